/*
 * Lets code outside the component tree open and close overlays. Drawn overlays hand in their
 * handles through the setters, which keep them in module variables; the show and hide methods
 * forward to whatever handle is there at that moment. Calls are not queued, so one made before
 * registration is lost. Loading this module also connects the gateway's error display to the toast
 * and the log-in dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_RED_ENVELOPE } from '../config/Keys';
import { setErrorDisplay } from '../gateway/ErrorHandler';
import { navigate } from './NavigationService';
import type { LoadingHandle } from '../widgets/LoadingModal';
import type { ModalHandle, ModalOptions } from '../widgets/ModalDialog';
import type { ToastHandle, ToastOptions } from '../widgets/Toast';

export type { LoadingHandle, ModalHandle, ModalOptions, ToastHandle, ToastOptions };

/**
 * Shared by the red envelope and money overlays, so the stored record can pick either one without
 * changing the options.
 */
export interface RedEnvelopeOptions {
  onOpenPress?: (() => void) | null;
}

export interface ActivityModalOptions {
  list: ReadonlyArray<object>;
  hasLogin: boolean;
}

export interface CouponModalOptions {
  couponList: ReadonlyArray<object>;
}

export interface ShowHandle<TOptions> {
  show(options: TOptions): void;
}
// The choice types belong to the pickers; any callback of one argument fits.
export interface CitySelectHandle {
  show(city: string, changeSelectCity: (city: never) => void): void;
  hide(): void;
}
export interface CompanySelectHandle {
  show(list: ReadonlyArray<object>, onSelect: (choice: never) => void): void;
}
/**
 * Closed with dismiss, whereas the city picker is closed with hide; the handles are not
 * interchangeable.
 */
export interface WaitHandle {
  show(): void;
  dismiss(): void;
}

type Slot<T> = T | null;

// One slot per overlay, filled by the root as each overlay is drawn.
let toast: Slot<ToastHandle> = null;
let loading: Slot<LoadingHandle> = null;
let modal: Slot<ModalHandle> = null;
/**
 * Separate from modal, so hideModal leaves this dialog open and a general dialog does not replace
 * its content.
 */
let changeCityModal: Slot<ModalHandle> = null;
let redEnvelope: Slot<ShowHandle<RedEnvelopeOptions>> = null;
let activityModal: Slot<ShowHandle<ActivityModalOptions>> = null;
let citySelectModal: Slot<CitySelectHandle> = null;
let couponModal: Slot<ShowHandle<CouponModalOptions>> = null;
let companyModal: Slot<CompanySelectHandle> = null;
let moneyModal: Slot<ShowHandle<RedEnvelopeOptions>> = null;
let startChargeModal: Slot<WaitHandle> = null;
let stopChargeModal: Slot<WaitHandle> = null;

export const RE_LOGIN_TITLE = '登录凭证已失效，请重新登录';

/**
 * Reads the stored record and uses only its activity_type to choose an overlay; the record itself
 * is not passed on. For example, {"activity_type":"fullGift"} opens the money overlay, while
 * "redPacket" or a missing type opens the red envelope. With nothing stored, neither opens.
 */
async function showRedEnvelope(options: RedEnvelopeOptions = {}): Promise<void> {
  let record: unknown;
  try {
    const stored = await AsyncStorage.getItem(KEY_RED_ENVELOPE);
    if (!stored) {
      return;
    }
    // Sits inside the try together with the read, so a storage failure and text that is not JSON
    // both end quietly instead of rejecting to the caller.
    record = JSON.parse(stored);
  } catch {
    return;
  }
  // Valid JSON need not be an object: null or 5 parses without error and has to stop here, since
  // reading a member of null would throw.
  if (!record || typeof record !== 'object') {
    return;
  }
  if ((record as { activity_type?: unknown }).activity_type === 'fullGift') {
    // The optional call means an empty money slot shows nothing at all; there is no second choice.
    moneyModal?.show(options);
  } else {
    redEnvelope?.show(options);
  }
}

/** The one entry point to every overlay; an overlay not yet registered makes a call do nothing. */
const GlobalUI = {
  // As with the other setters, a later handle replaces the earlier one, and null empties the slot
  // so that calls do nothing again.
  setToast(handle: Slot<ToastHandle>): void {
    toast = handle;
  },
  setLoading(handle: Slot<LoadingHandle>): void {
    loading = handle;
  },
  setModal(handle: Slot<ModalHandle>): void {
    modal = handle;
  },
  setChangeCityModal(handle: Slot<ModalHandle>): void {
    changeCityModal = handle;
  },
  setRedEnvelope(handle: Slot<ShowHandle<RedEnvelopeOptions>>): void {
    redEnvelope = handle;
  },
  setActivityModal(handle: Slot<ShowHandle<ActivityModalOptions>>): void {
    activityModal = handle;
  },
  setCitySelectModal(handle: Slot<CitySelectHandle>): void {
    citySelectModal = handle;
  },
  setCouponModal(handle: Slot<ShowHandle<CouponModalOptions>>): void {
    couponModal = handle;
  },
  setCompanyModal(handle: Slot<CompanySelectHandle>): void {
    companyModal = handle;
  },
  setMoneyMOdal(handle: Slot<ShowHandle<RedEnvelopeOptions>>): void {
    moneyModal = handle;
  },
  setStartChargeModal(handle: Slot<WaitHandle>): void {
    startChargeModal = handle;
  },
  setStopChargeModal(handle: Slot<WaitHandle>): void {
    stopChargeModal = handle;
  },

  showToast(options: ToastOptions): void {
    toast?.show(options);
  },
  // Without a title the handle receives undefined, and the mask stays off unless asked for.
  showLoading(title?: string, showMask: boolean = false): void {
    loading?.show(title, showMask);
  },
  hideLoading(): void {
    loading?.hide();
  },
  /** Closes the first dialog without running either action. */
  hideModal(): void {
    modal?.hide();
  },
  showModal(options: ModalOptions): void {
    modal?.show(options);
  },
  // Uses the general dialog slot, so hideModal closes it as well, and then without moving to the
  // log-in page.
  showReLoginDialog(): void {
    modal?.show({
      title: RE_LOGIN_TITLE,
      confirmText: '去登录',
      showCancel: false,
      // Navigation happens only on confirm, and navigate does nothing while the navigator is not
      // ready.
      confirm: () => navigate('Login', { type: 'clean' }),
    });
  },
  showChangeCityModal(options: ModalOptions): void {
    changeCityModal?.show(options);
  },
  showRedEnvelope,
  showActivityModal(options: ActivityModalOptions): void {
    activityModal?.show(options);
  },
  showCouponModal(options: CouponModalOptions): void {
    couponModal?.show(options);
  },
  showCompanySelectModal(list: ReadonlyArray<object>, onSelect: (choice: never) => void): void {
    companyModal?.show(list, onSelect);
  },
  showStartChargeModal(): void {
    startChargeModal?.show();
  },
  hiddenStartChargeModal(): void {
    startChargeModal?.dismiss();
  },
  showStopChargeModal(): void {
    stopChargeModal?.show();
  },
  hiddenStopChargeModal(): void {
    stopChargeModal?.dismiss();
  },
  showCitySelectModal(city: string, changeSelectCity: (city: never) => void): void {
    citySelectModal?.show(city, changeSelectCity);
  },
  hideCitySelectModal(): void {
    citySelectModal?.hide();
  },
};

// Gateway errors show in these overlays; looked up at each call, so a spy on GlobalUI sees them.
setErrorDisplay({
  // The gateway hands over bare text, wrapped here into the options object the toast expects.
  showToast: title => GlobalUI.showToast({ title }),
  showReLoginDialog: () => GlobalUI.showReLoginDialog(),
});

export default GlobalUI;
