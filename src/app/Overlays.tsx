import React from 'react';
import { Platform } from 'react-native';
import { LoadingModal } from '../widgets/LoadingModal';
import { ModalDialog } from '../widgets/ModalDialog';
import { Toast } from '../widgets/Toast';
import { setWebScanDialog, WebScanDialog } from '../widgets/WebScanDialog';
import GlobalUI from './GlobalUI';

/** The global overlays, drawn above the navigator in slot order; each registers itself. */
export default function Overlays(): React.JSX.Element {
  return (
    <>
      <Toast ref={GlobalUI.setToast} />
      <LoadingModal ref={GlobalUI.setLoading} />
      <ModalDialog ref={GlobalUI.setModal} />
      <ModalDialog ref={GlobalUI.setChangeCityModal} />
      {Platform.OS === 'web' ? <WebScanDialog ref={setWebScanDialog} /> : null}
    </>
  );
}
