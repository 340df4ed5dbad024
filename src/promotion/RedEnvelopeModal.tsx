/*
 * Shows a red envelope in a popup layer and swings it from side to side while it is being opened.
 * useGiftPopup holds the visibility, the open state and the amount, and reports back through its
 * callbacks; the code here adds the swing and the drawing. Showing creates the animated value, the
 * start of an opening sets it moving, and a failed answer or a close drops it. A parent drives the
 * popup through show and close on the ref, while a tap on the picture opens the envelope or, once
 * it is open, leads on to the wallet route.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { RedEnvelopeOptions } from '../core/GlobalUI';
import { navigate } from '../core/NavigationService';
import { onEvent } from '../common/bridges/Analytics';
import PromoteService from '../gateway/PromoteService';
import { Images } from '../widgets/Images';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { useGiftPopup } from './GiftPopupFlow';
import { PopupLayer } from './PopupLayer';
import { Colors } from '../widgets/Colors';

/**
 * react-native-web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const SHAKE_STEP_MS = 150;
const DARK_RED = Colors.envelope_dark_red;

export interface RedEnvelopeHandle {
  show(options: RedEnvelopeOptions): void;
  close(): void;
}

/** The plain red envelope: a tap opens it, the amount goes to the gift account. */
export function RedEnvelopeModal({
  ref,
}: {
  ref?: React.Ref<RedEnvelopeHandle>;
}): React.JSX.Element {
  const [shake, setShake] = useState<Animated.Value | null>(null);
  // Holds the same value as the state. The state makes a render rebuild the rotation, while the
  // ref lets animation callbacks see at once whether their value is still the current one.
  const shakeRef = useRef<Animated.Value | null>(null);

  // The ref must be cleared before stopAnimation: stopping a running sweep fires its completion
  // callback, which would start another sweep if it still found its own value in the ref.
  const dropShake = useCallback(() => {
    const value = shakeRef.current;
    shakeRef.current = null;
    setShake(null);
    value?.stopAnimation();
    value?.setValue(0);
  }, []);

  // One call is one sweep from -1 to 1, drawn as -2 to 2 degrees in 150 ms, and its completion
  // starts the next from -1 again. stillOpening is asked only between sweeps, so the last one runs
  // out before the envelope is set straight.
  const shakeStep = useCallback(
    (stillOpening: () => boolean) => {
      const value = shakeRef.current;
      if (!value) {
        return;
      }
      value.setValue(-1);
      Animated.timing(value, {
        toValue: 1,
        duration: SHAKE_STEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start(() => {
        // The value was dropped or replaced during this sweep, so neither another step nor a reset
        // may touch the current one.
        if (shakeRef.current !== value) {
          return;
        }
        if (stillOpening()) {
          shakeStep(stillOpening);
        } else {
          dropShake();
        }
      });
    },
    [dropShake],
  );

  const popup = useGiftPopup({
    request: () => PromoteService.GetRedEnvelopeAmount(),
    handOverOnClose: 'opened',
    waitForRecord: true,
    onShow: () => {
      // A repeated show keeps the value in use; replacing it would cut off a sweep that is still
      // running.
      if (!shakeRef.current) {
        const value = new Animated.Value(0);
        shakeRef.current = value;
        setShake(value);
      }
    },
    onStart: stillOpening => {
      shakeStep(stillOpening);
      onEvent('点击领取充电红包', '充电红包');
    },
    // Only a failure ends the swing here. After a success shakeStep ends it itself, once
    // stillOpening returns false at the end of a sweep.
    onAnswer: ok => {
      if (!ok) {
        dropShake();
      }
    },
    onClose: dropShake,
  });
  const { show, close, isOpen } = popup;

  useImperativeHandle(ref, () => ({ show, close }), [close, show]);

  const onEnvelopePress = async () => {
    if (popup.opened()) {
      navigate('WalletIndex');
      close();
      return;
    }
    await popup.open();
  };

  const width = ScreenMetrics.width - 100;
  // Keeps the picture's 556 by 747 proportions: on a screen 375 wide the width is 275 and the
  // height about 369. The words' top offsets are scaled from the same 556, so they stay in place
  // on the picture at other widths.
  const height = (width * 747) / 556;
  const rotate = shake
    ? shake.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-2deg', '0deg', '2deg'] })
    : '0deg';

  return (
    <PopupLayer
      visible={popup.visible}
      onRequestClose={close}
      onHidden={popup.onHidden}
      testID="red-envelope"
    >
      <View style={styles.column}>
        <TouchableWithoutFeedback onPress={onEnvelopePress} testID="red-envelope-picture">
          <Animated.View style={{ width, height, transform: [{ rotate }] }}>
            <Image
              source={isOpen ? Images.icon_home_red_open : Images.icon_home_red_bg}
              style={{ width, height }}
              resizeMode="stretch"
            />
            {isOpen ? (
              <View style={[styles.words, { top: (width * 310) / 556 }]}>
                <Text style={styles.openTitle}>奖励金</Text>
                <View style={styles.amountRow}>
                  <Text style={styles.currency}>￥</Text>
                  <Text style={styles.amount} testID="red-envelope-amount">
                    {popup.amount}
                  </Text>
                </View>
                <Text style={styles.openNote}>已存入你的赠送钱包</Text>
              </View>
            ) : (
              <View style={[styles.words, { top: (width * 286) / 556 }]}>
                <Text style={styles.closedNote}>恭喜！收到一份</Text>
                <Text style={styles.closedTitle}>奖励红包</Text>
              </View>
            )}
          </Animated.View>
        </TouchableWithoutFeedback>
        <Pressable onPress={close} style={styles.close} testID="red-envelope-close">
          <Image source={Images.icon_common_close} style={styles.closeImage} />
        </Pressable>
      </View>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  words: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  closedNote: { fontSize: 12, color: 'white' },
  closedTitle: { fontSize: 40, fontWeight: 'bold', color: 'white' },
  openTitle: { fontSize: 18, color: DARK_RED },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 20, fontWeight: 'bold', color: DARK_RED },
  amount: { fontSize: 40, fontWeight: 'bold', color: DARK_RED },
  openNote: { fontSize: 12, color: DARK_RED },
  close: { marginTop: 20 },
  closeImage: { width: 30, height: 30 },
});

export default RedEnvelopeModal;
