/*
 * Connects the GlobalUI calls to the components that draw the overlays, with slots in between so
 * that a call can be taken before the drawing code is there. Mounting registers the slots'
 * handles; an idle moment or a first show then fetches the views, setDrawn stores them, and the
 * rendered components attach to their slots through refs. Unmounting puts null back in place of
 * the handles.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { setConsentDialog, type ConsentHandle } from '../station/ConsentPrompt';
import { fetchOnce } from '../common/fetchOnce';
import { setWebScanDialog } from '../widgets/WebScanSlot';
import { navigationRef } from './AppNavigator';
import { loadOverlayViews } from './loadOverlayViews';
import { overlaySlot, scanSlot, type OverlaySlot, type SlotRule } from './overlaySlot';
import { whenIdle } from './whenIdle';
import GlobalUI, {
  type ActivityModalOptions,
  type CitySelectHandle,
  type CompanySelectHandle,
  type CouponModalOptions,
  type LoadingHandle,
  type ModalHandle,
  type RedEnvelopeOptions,
  type ShowHandle,
  type ToastHandle,
  type WaitHandle,
} from '../core/GlobalUI';

type Views = typeof import('./OverlayViews');

let views: Views | null = null;

/** Fetches the overlays' code once; a fetch that fails is tried again at the next need. */
export const fetchOverlayViews = fetchOnce(() =>
  loadOverlayViews().then(loaded => {
    // Kept outside React state, so a mount that comes after a successful fetch has the views for
    // its first render.
    views = loaded;
    return loaded;
  }),
);

/**
 * With 'first', a show made while the overlay is open is dropped. The three rules differ in
 * closing: `once` names no method for it, `closable` names hide and `wait` names dismiss.
 */
const once: SlotRule = { show: 'show', again: 'first' };
const closable: SlotRule = { show: 'show', hide: 'hide', again: 'first' };
const wait: SlotRule = { show: 'show', hide: 'dismiss', again: 'first' };
/**
 * Takes the whole argument list of a show and passes only if the first argument is a non-empty
 * array; undefined or an empty array fails.
 */
const listGiven = (args: unknown[]) => Array.isArray(args[0]) && args[0].length > 0;

function makeSlots(onShow: () => void) {
  const slot = <H extends object>(rule: SlotRule): OverlaySlot<H> => overlaySlot<H>(rule, onShow);
  return {
    toast: slot<ToastHandle>({
      ...once,
      // The title must be truthy: missing options, a missing title and '' are all refused.
      accepts: ([options]) => !!(options as { title?: unknown } | undefined)?.title,
    }),
    loading: slot<LoadingHandle>(closable),
    modal: slot<ModalHandle>(closable),
    changeCityModal: slot<ModalHandle>(closable),
    redEnvelope: slot<ShowHandle<RedEnvelopeOptions>>(once),
    activityModal: slot<ShowHandle<ActivityModalOptions>>({
      show: 'show',
      again: 'last',
      // The list sits inside the options here, so it is wrapped to stand where listGiven looks for
      // a first argument: `{ list: [] }` becomes `[[]]` and fails, `{ list: [x] }` becomes `[[x]]`
      // and passes.
      accepts: ([options]) => listGiven([(options as { list?: unknown } | undefined)?.list]),
    }),
    citySelectModal: slot<CitySelectHandle>({ show: 'show', hide: 'hide', again: 'toggle' }),
    couponModal: slot<ShowHandle<CouponModalOptions>>({ show: 'show', again: 'last' }),
    companyModal: slot<CompanySelectHandle>({ show: 'show', again: 'last', accepts: listGiven }),
    moneyModal: slot<ShowHandle<RedEnvelopeOptions>>(once),
    startChargeModal: slot<WaitHandle>(wait),
    stopChargeModal: slot<WaitHandle>(wait),
    consent: slot<ConsentHandle>({ show: 'show', again: 'first' }),
    webScan: scanSlot(onShow),
  };
}

type Slots = ReturnType<typeof makeSlots>;

/**
 * Must stay in step with makeSlots: a slot without a line here is never reached by a call, and one
 * not reset to null would still be called after the unmount.
 */
function register(slots: Slots | null): void {
  GlobalUI.setToast(slots?.toast.handle ?? null);
  GlobalUI.setLoading(slots?.loading.handle ?? null);
  GlobalUI.setModal(slots?.modal.handle ?? null);
  GlobalUI.setChangeCityModal(slots?.changeCityModal.handle ?? null);
  GlobalUI.setRedEnvelope(slots?.redEnvelope.handle ?? null);
  GlobalUI.setActivityModal(slots?.activityModal.handle ?? null);
  GlobalUI.setCitySelectModal(slots?.citySelectModal.handle ?? null);
  GlobalUI.setCouponModal(slots?.couponModal.handle ?? null);
  GlobalUI.setCompanyModal(slots?.companyModal.handle ?? null);
  GlobalUI.setMoneyMOdal(slots?.moneyModal.handle ?? null);
  GlobalUI.setStartChargeModal(slots?.startChargeModal.handle ?? null);
  GlobalUI.setStopChargeModal(slots?.stopChargeModal.handle ?? null);
  setConsentDialog(slots?.consent.handle ?? null);
  if (Platform.OS === 'web') {
    setWebScanDialog(slots?.webScan.handle ?? null);
  }
}

/**
 * The rejection is swallowed, so a failed fetch leaves drawn as it was and raises no unhandled
 * rejection.
 */
function fetchInto(setDrawn: (loaded: Views) => void): void {
  fetchOverlayViews().then(setDrawn, () => {
    // Fetched again at the next show, or by the next mount.
  });
}

/**
 * The global overlays above the navigator. Every slot is registered at once; what an overlay
 * draws is fetched when the page goes idle after the first paint, or at its first show, and a
 * show made before that is drawn as it arrives.
 */
export default function Overlays(): React.JSX.Element {
  const [drawn, setDrawn] = useState<Views | null>(() => views);
  // Made once per mount, so the handles that are registered and the refs that the views attach to
  // belong to the same slots on every render.
  const [slots] = useState(() => makeSlots(() => fetchInto(setDrawn)));

  // Layout effects run before passive ones, so code in an ordinary effect of the same commit
  // already finds the handles registered.
  useLayoutEffect(() => {
    register(slots);
    return () => register(null);
  }, [slots]);

  useEffect(() => {
    if (drawn) {
      return undefined;
    }
    // What whenIdle returns becomes the effect's cleanup, run on unmount or when a show has
    // brought the views in first.
    return whenIdle(() => fetchInto(setDrawn));
  }, [drawn]);

  return drawn ? <DrawnOverlays views={drawn} slots={slots} /> : <></>;
}

/** In slot order; each hands its handle to its slot. */
function DrawnOverlays({ views: v, slots }: { views: Views; slots: Slots }): React.JSX.Element {
  return (
    <>
      <v.Toast ref={slots.toast.attach} />
      <v.LoadingModal ref={slots.loading.attach} />
      <v.ModalDialog ref={slots.modal.attach} />
      <v.ModalDialog ref={slots.changeCityModal.attach} />
      <v.RedEnvelopeModal ref={slots.redEnvelope.attach} />
      <v.ActivityModal ref={slots.activityModal.attach} />
      <v.CitySelectModal ref={slots.citySelectModal.attach} />
      <v.CouponModal ref={slots.couponModal.attach} />
      <v.CompanySelectModal ref={slots.companyModal.attach} />
      <v.MoneyModal ref={slots.moneyModal.attach} />
      <v.StartChargeModal ref={slots.startChargeModal.attach} />
      <v.StopChargeModal ref={slots.stopChargeModal.attach} />
      {/* Above every screen and the other overlays: nothing can be reached before consent. */}
      <v.ConsentDialog ref={slots.consent.attach} navigation={navigationRef} />
      {Platform.OS === 'web' ? <v.WebScanDialog ref={slots.webScan.attach} /> : null}
    </>
  );
}
