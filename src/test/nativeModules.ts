/* Jest form of the platform part's native modules, and a back key that can be pressed.
   Each test starts from the default answers below; change them per test through
   `nativeMocks` (e.g. nativeMocks.Location.getLocationInfo.mockResolvedValueOnce(...)). */
import { BackHandler, NativeModules } from 'react-native';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Android order: the newest listener hears the key first; true stops it there.
  const listeners: Array<() => boolean | null | undefined> = [];
  const mockBackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_event: string, handler: () => boolean | null | undefined) => {
      listeners.push(handler);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(handler);
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    }),
    mockPressBack: () => {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]()) {
          return;
        }
      }
      mockBackHandler.exitApp();
    },
  };
  return { __esModule: true, default: mockBackHandler };
});

/** Presses the hardware back key, inside act like a fired event, since a listener may redraw. */
export function pressBack(): void {
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  act(() => (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack());
}

export const PAID_TEXT = '{"code":0,"message":""}';

export const defaultLocation = {
  cityCode: '320500',
  cityName: '苏州市',
  longitude: 120.608797,
  latitude: 31.379764,
};

function makeMocks() {
  return {
    Push: {
      setAlias: jest.fn(),
      removeAlias: jest.fn(),
      isNotificationEnable: jest.fn(async () => 1),
      toNotificationSetting: jest.fn(),
      getPushInfo: jest.fn(async () => ({ regId: 'test-reg-id', pushType: 1 })),
    },
    AndroidUpdate: { checkUpdate: jest.fn() },
    DeviceUtil: {
      getDeviceId: jest.fn(async () => 'test-device-id'),
      getAppVersion: jest.fn(async () => '2.2.5'),
    },
    TalkingDataManager: { onEvent: jest.fn() },
    Location: {
      getLocationInfo: jest.fn(async (): Promise<Record<string, unknown> | null> => ({
        ...defaultLocation,
      })),
    },
    ActivityUtil: {
      startRouteActivity: jest.fn(),
      scan: jest.fn(async (_flag: string): Promise<{ type: 0 | 1; value: string } | null> => null),
      choosePicture: jest.fn(async (): Promise<string | null> => null),
      openUrl: jest.fn(),
      openPermissionScreen: jest.fn(),
    },
    AliPay: { goToPay: jest.fn(async (_order: string) => PAID_TEXT) },
    WXPay: { goToPay: jest.fn(async (_params: object) => PAID_TEXT) },
    SoundPlayer: {
      noStation: jest.fn(),
      oneStation: jest.fn(),
      twoStation: jest.fn(),
      moreStation: jest.fn(),
    },
    WXShare: {
      shareWeb: jest.fn(),
      shareImage: jest.fn(),
      shareMiniProgram: jest.fn(),
    },
  };
}

export const nativeMocks = makeMocks();

function installDefaults(): void {
  const fresh = makeMocks() as unknown as Record<string, Record<string, jest.Mock>>;
  const target = nativeMocks as unknown as Record<string, Record<string, jest.Mock>>;
  for (const moduleName of Object.keys(fresh)) {
    for (const member of Object.keys(fresh[moduleName])) {
      const mock = target[moduleName][member];
      mock.mockReset();
      const implementation = fresh[moduleName][member].getMockImplementation();
      if (implementation) {
        mock.mockImplementation(implementation);
      }
    }
  }
}

Object.assign(NativeModules, nativeMocks);

beforeEach(() => {
  installDefaults();
  Object.assign(NativeModules, nativeMocks);
});

// The preset reports version 1000.0.0; libraries that branch on the version (the stack
// navigator leaves out a deprecated module from 0.82 on) must see the one we ship.
const platformConstants = NativeModules.PlatformConstants as { getConstants: () => object };
const presetConstants = platformConstants.getConstants;
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: jest.requireActual('react-native/Libraries/Core/ReactNativeVersion').version,
});
