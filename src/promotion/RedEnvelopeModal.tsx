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
import type { RedEnvelopeOptions } from '../app/GlobalUI';
import { navigate } from '../app/NavigationService';
import { onEvent } from '../common/Analytics';
import { handleError, resultCode } from '../gateway/ErrorHandler';
import { networkError, type GatewayResponse } from '../gateway/GatewayClient';
import PromoteService from '../gateway/PromoteService';
import { Images } from '../widgets/Images';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { PopupLayer } from './PopupLayer';
import { envelopeAmountText, refreshRedEnvelope, removeRedEnvelope } from './RedEnvelopeRecord';

const useNativeDriver = Platform.OS !== 'web';
const SHAKE_STEP_MS = 150;
const DARK_RED = '#BE021F';

export interface RedEnvelopeHandle {
  show(options: RedEnvelopeOptions): void;
  close(): void;
}

async function openEnvelope(): Promise<GatewayResponse> {
  try {
    return await PromoteService.GetRedEnvelopeAmount();
  } catch {
    return networkError();
  }
}

/** The plain red envelope: a tap opens it, the amount goes to the gift account. */
export function RedEnvelopeModal({
  ref,
}: {
  ref?: React.Ref<RedEnvelopeHandle>;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [shake, setShake] = useState<Animated.Value | null>(null);

  const visibleRef = useRef(false);
  const isOpenRef = useRef(false);
  const shakeRef = useRef<Animated.Value | null>(null);
  const onOpenPressRef = useRef<RedEnvelopeOptions['onOpenPress']>(null);
  // One open request at a time; the turn tells whether its answer still belongs to what shows.
  const openingRef = useRef(false);
  const turnRef = useRef(0);
  const afterHideRef = useRef<(() => void) | null>(null);

  const dropShake = useCallback(() => {
    const value = shakeRef.current;
    shakeRef.current = null;
    setShake(null);
    value?.stopAnimation();
    value?.setValue(0);
  }, []);

  const shakeStep = useCallback(() => {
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
      if (shakeRef.current !== value) {
        return;
      }
      if (!isOpenRef.current && openingRef.current) {
        shakeStep();
      } else {
        dropShake();
      }
    });
  }, [dropShake]);

  const close = useCallback(() => {
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    turnRef.current += 1;
    openingRef.current = false;
    afterHideRef.current = null;
    setVisible(false);
    dropShake();
    if (isOpenRef.current) {
      onOpenPressRef.current?.();
    }
  }, [dropShake]);

  useImperativeHandle(
    ref,
    () => ({
      show(options: RedEnvelopeOptions) {
        if (!shakeRef.current) {
          const value = new Animated.Value(0);
          shakeRef.current = value;
          setShake(value);
        }
        turnRef.current += 1;
        openingRef.current = false;
        afterHideRef.current = null;
        visibleRef.current = true;
        isOpenRef.current = false;
        onOpenPressRef.current = options?.onOpenPress ?? null;
        setIsOpen(false);
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  const onEnvelopePress = async () => {
    if (isOpenRef.current) {
      navigate('WalletIndex');
      close();
      return;
    }
    if (openingRef.current) {
      return;
    }
    openingRef.current = true;
    const turn = turnRef.current;
    shakeStep();
    onEvent('点击领取充电红包', '充电红包');
    const res = await openEnvelope();
    const ok = resultCode(res?.code) === 0;
    if (turn !== turnRef.current) {
      // Closed meanwhile: only the stored record follows the answer.
      if (ok) {
        refreshRedEnvelope();
      } else {
        removeRedEnvelope().catch(() => {});
      }
      return;
    }
    openingRef.current = false;
    if (ok) {
      isOpenRef.current = true;
      setIsOpen(true);
      setAmount(envelopeAmountText(res.data?.amount));
      refreshRedEnvelope();
      return;
    }
    dropShake();
    await removeRedEnvelope().catch(() => {});
    if (turn !== turnRef.current) {
      return;
    }
    turnRef.current += 1;
    const onOpenPress = onOpenPressRef.current;
    afterHideRef.current = () => {
      handleError(res);
      onOpenPress?.();
    };
    visibleRef.current = false;
    setVisible(false);
  };

  const onHidden = () => {
    const after = afterHideRef.current;
    afterHideRef.current = null;
    after?.();
  };

  const width = ScreenMetrics.width - 100;
  const height = (width * 747) / 556;
  const rotate = shake
    ? shake.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-2deg', '0deg', '2deg'] })
    : '0deg';

  return (
    <PopupLayer visible={visible} onRequestClose={close} onHidden={onHidden} testID="red-envelope">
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
                    {amount}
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
