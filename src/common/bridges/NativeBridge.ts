import { NativeModules } from 'react-native';

/** Registration of this device with the push channel. */
export interface PushInfo {
  /** May be empty. */
  regId: string;
  /** The push channel's kind, passed to the gateway unchanged. */
  pushType: string | number;
}

export interface LocationInfo {
  /** 6-digit administrative division code. */
  cityCode: string;
  cityName: string;
  longitude: number;
  latitude: number;
}

/** type 0: a code was read (value: its text); type 1: a connector chosen by number (value: its id). */
export interface ScanResult {
  type: 0 | 1;
  value: string;
}

export interface RouteDestination {
  name: string;
  latitude: number;
  longitude: number;
}

/** The WeChat Pay request parameters; their fields are the payment app's business. */
export type WxPayParams = Record<string, unknown>;

export interface PushModule {
  setAlias(alias: string): void;
  removeAlias(): void;
  /** 0 when the app's notifications are off. */
  isNotificationEnable(): Promise<number>;
  toNotificationSetting(): void;
  getPushInfo(): Promise<PushInfo>;
}

export interface AndroidUpdateModule {
  checkUpdate(a: boolean, b: boolean): unknown;
}

export interface DeviceUtilModule {
  getDeviceId(): Promise<string>;
  getAppVersion(): Promise<string>;
}

export interface TalkingDataModule {
  onEvent(event: string, label: string): void;
}

export interface LocationModule {
  /** Whatever the device knows; fields may be missing. */
  getLocationInfo(): Promise<Partial<LocationInfo> | null | undefined>;
}

export interface ActivityUtilModule {
  startRouteActivity(destination: RouteDestination): void;
  scan(flag: string): Promise<ScanResult | null | undefined>;
  choosePicture(): Promise<string | null | undefined>;
  openUrl(url: string): void;
  openPermissionScreen(): void;
}

export interface AliPayModule {
  /** Answers the pay result as a JSON text. */
  goToPay(orderInfo: string): Promise<string>;
}

export interface WXPayModule {
  /** Answers the pay result as a JSON text. */
  goToPay(params: WxPayParams): Promise<string>;
}

export interface NativeBridgeModules {
  readonly Push: PushModule;
  readonly AndroidUpdate: AndroidUpdateModule;
  readonly DeviceUtil: DeviceUtilModule;
  readonly TalkingDataManager: TalkingDataModule;
  readonly Location: LocationModule;
  readonly ActivityUtil: ActivityUtilModule;
  readonly AliPay: AliPayModule;
  readonly WXPay: WXPayModule;
}

function moduleNamed<T>(name: keyof NativeBridgeModules): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (!found) {
    throw new Error(`Native module ${name} is not available`);
  }
  return found as T;
}

/** The only way into the platform part's own native modules; read at call time. */
export const Native: NativeBridgeModules = {
  get Push() {
    return moduleNamed<PushModule>('Push');
  },
  get AndroidUpdate() {
    return moduleNamed<AndroidUpdateModule>('AndroidUpdate');
  },
  get DeviceUtil() {
    return moduleNamed<DeviceUtilModule>('DeviceUtil');
  },
  get TalkingDataManager() {
    return moduleNamed<TalkingDataModule>('TalkingDataManager');
  },
  get Location() {
    return moduleNamed<LocationModule>('Location');
  },
  get ActivityUtil() {
    return moduleNamed<ActivityUtilModule>('ActivityUtil');
  },
  get AliPay() {
    return moduleNamed<AliPayModule>('AliPay');
  },
  get WXPay() {
    return moduleNamed<WXPayModule>('WXPay');
  },
};

export default Native;
