// Browser stand-ins for the platform part's native modules.
import { APP_VERSION } from '../../config/AppConfig';
import { gatewayEndpoint } from '../../config/BuildSettings';
import { openWebScan } from '../../widgets/WebScanSlot';
import { pickWebPicture } from './WebPicturePicker';
import type {
  LocationInfo,
  NativeBridgeModules,
  RouteDestination,
  ScanResult,
  WxPayParams,
} from './NativeBridge';

// Same answer as a payment app that did not complete the payment.
const NOT_PAID_TEXT = JSON.stringify({ code: -1, message: '支付失败' });

/** The local gateway decides how a payment ends. */
async function devPay(channel: 'alipay' | 'wxpay', order: string | WxPayParams): Promise<string> {
  // An endpoint that does not parse, a refused connection and a body that breaks off all end in
  // the catch, so the caller gets a resolved promise with the not-paid text.
  try {
    const origin = new URL(gatewayEndpoint()).origin;
    const response = await fetch(`${origin}/__dev/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, order }),
    });
    // `fetch` resolves for error statuses too. Without this check the body of a 500 would be
    // handed on as the payment's answer.
    if (!response.ok) {
      return NOT_PAID_TEXT;
    }
    // The `await` keeps a failed body read inside this try; returning the bare promise would let
    // its rejection get past the catch.
    return await response.text();
  } catch {
    return NOT_PAID_TEXT;
  }
}

/** The browser's own position when it gives one quickly, else none. */
function browserPosition(): Promise<Partial<LocationInfo> | null> {
  return new Promise(resolve => {
    // `typeof` avoids the ReferenceError that reading an undeclared `navigator` would throw.
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      resolve(null);
      return;
    }
    // A refusal, an error and a timeout all reach the second callback and become null, so this
    // promise never rejects. A position up to 60 seconds old is accepted, and finding a new one
    // may take 5 seconds.
    geo.getCurrentPosition(
      position =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => resolve(null),
      { timeout: 5000, maximumAge: 60000 },
    );
  });
}

function nothing(): void {}

export const Native: NativeBridgeModules = {
  Push: {
    setAlias: nothing,
    removeAlias: nothing,
    // A number, as on Android, where 0 stands for notifications that are off.
    isNotificationEnable: async () => 1,
    toNotificationSetting: nothing,
    getPushInfo: async () => ({ regId: '', pushType: '' }),
  },
  AndroidUpdate: { checkUpdate: nothing },
  DeviceUtil: {
    getDeviceId: async () => '',
    getAppVersion: async () => APP_VERSION,
  },
  TalkingDataManager: { onEvent: nothing },
  Location: { getLocationInfo: browserPosition },
  ActivityUtil: {
    startRouteActivity: (_destination: RouteDestination) => {},
    scan: (_flag: string): Promise<ScanResult | null> => openWebScan(),
    choosePicture: pickWebPicture,
    // `noopener` leaves the opened page without a `window.opener` through which it could reach
    // this one.
    openUrl: (url: string) => {
      window.open(url, '_blank', 'noopener');
    },
    openPermissionScreen: nothing,
  },
  AliPay: { goToPay: (orderInfo: string) => devPay('alipay', orderInfo) },
  WXPay: { goToPay: (params: WxPayParams) => devPay('wxpay', params) },
};

export default Native;
