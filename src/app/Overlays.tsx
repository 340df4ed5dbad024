import React from 'react';
import { Platform } from 'react-native';
import { CitySelectModal } from '../account/CitySelectModal';
import { CompanySelectModal } from '../account/CompanySelectModal';
import { StartChargeModal } from '../charge/StartChargeModal';
import { StopChargeModal } from '../charge/StopChargeModal';
import { ActivityModal } from '../promotion/ActivityModal';
import { CouponModal } from '../promotion/CouponModal';
import { MoneyModal } from '../promotion/MoneyModal';
import { RedEnvelopeModal } from '../promotion/RedEnvelopeModal';
import { ConsentDialog, setConsentDialog } from '../station/ConsentDialog';
import { LoadingModal } from '../widgets/LoadingModal';
import { ModalDialog } from '../widgets/ModalDialog';
import { Toast } from '../widgets/Toast';
import { setWebScanDialog, WebScanDialog } from '../widgets/WebScanDialog';
import { navigationRef } from './AppNavigator';
import GlobalUI from '../core/GlobalUI';

/** The global overlays, drawn above the navigator in slot order; each registers itself. */
export default function Overlays(): React.JSX.Element {
  return (
    <>
      <Toast ref={GlobalUI.setToast} />
      <LoadingModal ref={GlobalUI.setLoading} />
      <ModalDialog ref={GlobalUI.setModal} />
      <ModalDialog ref={GlobalUI.setChangeCityModal} />
      <RedEnvelopeModal ref={GlobalUI.setRedEnvelope} />
      <ActivityModal ref={GlobalUI.setActivityModal} />
      <CitySelectModal ref={GlobalUI.setCitySelectModal} />
      <CouponModal ref={GlobalUI.setCouponModal} />
      <CompanySelectModal ref={GlobalUI.setCompanyModal} />
      <MoneyModal ref={GlobalUI.setMoneyMOdal} />
      <StartChargeModal ref={GlobalUI.setStartChargeModal} />
      <StopChargeModal ref={GlobalUI.setStopChargeModal} />
      {/* Above every screen and the other overlays: nothing can be reached before consent. */}
      <ConsentDialog ref={setConsentDialog} navigation={navigationRef} />
      {Platform.OS === 'web' ? <WebScanDialog ref={setWebScanDialog} /> : null}
    </>
  );
}
