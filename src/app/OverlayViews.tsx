// What the global overlays draw: fetched after the first paint (or at a slot's first show), so
// none of it is evaluated before the first screen.
export { CitySelectModal } from '../account/CitySelectModal';
export { CompanySelectModal } from '../account/CompanySelectModal';
export { StartChargeModal } from '../charge/StartChargeModal';
export { StopChargeModal } from '../charge/StopChargeModal';
export { ConsentDialog } from '../station/ConsentDialog';
export { ActivityModal } from '../promotion/ActivityModal';
export { CouponModal } from '../promotion/CouponModal';
export { MoneyModal } from '../promotion/MoneyModal';
export { RedEnvelopeModal } from '../promotion/RedEnvelopeModal';
export { LoadingModal } from '../widgets/LoadingModal';
export { ModalDialog } from '../widgets/ModalDialog';
export { Toast } from '../widgets/Toast';
export { WebScanDialog } from '../widgets/WebScanDialog';
