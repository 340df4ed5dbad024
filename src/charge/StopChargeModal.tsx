import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import type { WaitHandle } from '../app/GlobalUI';
import { Text } from '../widgets/Text';

const useNativeDriver = Platform.OS !== 'web';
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
  const [drawn, setDrawn] = useState(false);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;

  const dismiss = useCallback(() => {
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    setVisible(false);
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !visibleRef.current) {
          setDrawn(false);
        }
      },
    );
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (visibleRef.current) {
          return;
        }
        visibleRef.current = true;
        setDrawn(true);
        setVisible(true);
        progress.stopAnimation();
        progress.setValue(0);
        Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver }).start();
      },
      dismiss,
    }),
    [dismiss, progress],
  );

  if (!drawn) {
    return null;
  }
  // Zooms in as it comes; goes with a fade alone.
  const scale = visible ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) : 1;
  return (
    <Animated.View
      testID="stop-charge-modal"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: progress }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {/* Takes every touch so that nothing below can be pressed; a tap closes nothing. */}
      <View style={styles.mask} onStartShouldSetResponder={() => true}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          <ActivityIndicator size="large" color="#5B5B5B" />
          <Text style={styles.text}>{STOP_CHARGE_TEXT}</Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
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
    backgroundColor: '#FFFFFF',
  },
  text: { marginTop: 16, fontSize: 15, color: '#333333' },
});

export default StopChargeModal;
