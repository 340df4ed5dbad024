/*
 * Shows the full-gift packet as a pop-up that swings while its amount is fetched, then shows the
 * amount with a button to the wallet. The parent drives it through a ref with show and close.
 * useGiftPopup owns the state and the request, and calls back here only to start or stop the
 * swing. PopupLayer draws the result and reports the end of the fade, which the hook needs to
 * finish a failed open.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { RedEnvelopeOptions } from '../core/GlobalUI';
import { navigate } from '../core/NavigationService';
import PromoteService from '../gateway/PromoteService';
import { Text } from '../widgets/Text';
import { useGiftPopup } from './GiftPopupFlow';
import { CloseLine, GiftBoxClosed, GiftBoxOpen } from './MoneyPacketArt';
import { PopupLayer } from './PopupLayer';
import { FULL_GIFT } from '../shared/RedEnvelopeRecord';
import { Colors } from '../widgets/Colors';

/**
 * The web has no native animation driver, so the swing runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const SWING_MS = 300;

export interface MoneyModalHandle {
  show(options: RedEnvelopeOptions): void;
  close(): void;
}

function PillButton(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} testID={props.testID}>
      <LinearGradient
        colors={[Colors.envelope_gradient_start, Colors.badge_background]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{props.text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The full-gift money packet: "打开礼盒" opens it, the amount goes to the gift account. */
export function MoneyModal({ ref }: { ref?: React.Ref<MoneyModalHandle> }): React.JSX.Element {
  const bounce = useRef(new Animated.Value(0)).current;
  const swingRef = useRef<Animated.CompositeAnimation | null>(null);

  // Can be called with no swing running, and twice in a row, as happens when a close follows an
  // answer.
  const stopSwing = useCallback(() => {
    swingRef.current?.stop();
    swingRef.current = null;
  }, []);

  // With 'always', closing an unopened packet also calls onOpenPress. A failed open hides at once,
  // without waiting for the stored record to be removed.
  const popup = useGiftPopup({
    request: () => PromoteService.GetRedEnvelopeAmount(FULL_GIFT),
    handOverOnClose: 'always',
    waitForRecord: false,
    onShow: () => {
      stopSwing();
      bounce.setValue(0);
    },
    // The stillOpening check is not needed: the loop runs until onAnswer or onClose stops it. Both
    // are required, because an answer that comes after a close never reaches onAnswer.
    onStart: () => {
      bounce.setValue(0);
      const swing = Animated.loop(
        Animated.timing(bounce, {
          toValue: 1,
          duration: SWING_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      );
      // Kept in the ref so that stopSwing can reach the loop; without it the box would swing on
      // after the answer.
      swingRef.current = swing;
      swing.start();
    },
    onAnswer: stopSwing,
    onClose: stopSwing,
  });
  const { show, close } = popup;

  // The hook memoises show and close, so the parent's handle stays the same between renders.
  useImperativeHandle(ref, () => ({ show, close }), [close, show]);

  // close runs first, so onOpenPress is called before the move to the wallet.
  const toWallet = () => {
    close();
    navigate('WalletIndex');
  };

  // One pass turns from -3 to 3 degrees in 300 ms, with 0.25 giving -1.5deg, then the loop jumps
  // back to the start. At rest the value is 0, so the closed box leans at -3 degrees.
  const rotate = bounce.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['-3deg', '0deg', '3deg'],
  });

  return (
    <PopupLayer
      visible={popup.visible}
      onRequestClose={close}
      onHidden={popup.onHidden}
      fullScreen
      testID="money-packet"
    >
      <View style={styles.column}>
        {popup.isOpen ? (
          <>
            <View style={styles.openPicture}>
              <GiftBoxOpen />
              <View style={styles.openWords}>
                <Text style={styles.congrats}>—· 恭喜获得 ·—</Text>
                <Text style={styles.amount} testID="money-packet-amount">
                  {`${popup.amount ?? ''}元红包`}
                </Text>
              </View>
            </View>
            <View style={styles.openButton}>
              <PillButton text="放入钱包" onPress={toWallet} testID="money-packet-wallet" />
            </View>
          </>
        ) : (
          <>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <GiftBoxClosed />
            </Animated.View>
            <PillButton text="打开礼盒" onPress={popup.open} testID="money-packet-open" />
          </>
        )}
        <View style={styles.closeLine}>
          <CloseLine />
          <Pressable onPress={close} style={styles.closeMark} testID="money-packet-close" />
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * closeMark lays a 27 × 27 press area over the foot of the 130 point line, so only the mark closes
 * the packet and not the line above it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    width: 205,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: 'white' },
  openPicture: { width: 292, height: 237 },
  openWords: { position: 'absolute', top: 128, left: 0, right: 0, alignItems: 'center' },
  congrats: { fontSize: 14, fontWeight: 'bold', color: 'white' },
  amount: { marginTop: 30, fontSize: 20, fontWeight: 'bold', color: Colors.envelope_amount },
  openButton: { marginTop: 11 },
  closeLine: { width: 27, height: 130 },
  closeMark: { position: 'absolute', left: 0, bottom: 0, width: 27, height: 27 },
});

export default MoneyModal;
