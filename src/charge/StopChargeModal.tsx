import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { WaitHandle } from '../core/GlobalUI';
import { Text } from '../widgets/Text';
import { Colors } from '../widgets/Colors';
import { ChargeWaitModal } from './ChargeWaitModal';

export const STOP_CHARGE_TEXT = '订单结算中，请稍等…';

/**
 * The settlement wait over the whole app. It has no close control and leaves the back key
 * to the navigator: the screen that showed it dismisses it when it goes.
 */
export function StopChargeModal({
  ref,
}: {
  ref?: React.Ref<WaitHandle>;
}): React.JSX.Element | null {
  return (
    <ChargeWaitModal
      ref={ref}
      testID="stop-charge-modal"
      zoomFrom={0.6}
      maskStyle={styles.mask}
      boxStyle={styles.box}
    >
      <ActivityIndicator size="large" color={Colors.text_dialog} />
      <Text style={styles.text}>{STOP_CHARGE_TEXT}</Text>
    </ChargeWaitModal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.surface,
  },
  text: { marginTop: 16, fontSize: 15, color: Colors.text_strong },
});

export default StopChargeModal;
