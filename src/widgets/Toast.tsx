import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ToastHandle, ToastOptions } from '../app/GlobalUI';
import { Text } from './Text';

const useNativeDriver = Platform.OS !== 'web';

interface Shown {
  title: string;
  icon: string;
}

/** The global toast: one at a time, a tap anywhere or the back key closes it early. */
export function Toast({ ref }: { ref?: React.Ref<ToastHandle> }): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  // The same state, read synchronously so that a second show in the same tick is dropped.
  const visibleRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  const clearTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const close = useCallback(() => {
    clearTimer();
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    setVisible(false);
    Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !visibleRef.current) {
          setShown(null);
        }
      },
    );
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      show(options: ToastOptions) {
        if (!options.title || visibleRef.current) {
          return;
        }
        visibleRef.current = true;
        setShown({ title: String(options.title), icon: options.icon ?? 'none' });
        setVisible(true);
        opacity.stopAnimation();
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }).start();
        const complete = options.complete;
        timer.current = setTimeout(() => {
          timer.current = null;
          complete?.();
          close();
        }, options.duration ?? 1000);
      },
    }),
    [close, opacity],
  );

  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  useEffect(() => clearTimer, []);

  if (!shown) {
    return null;
  }
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <Pressable testID="toast" style={styles.fill} onPress={close}>
        <View style={styles.box}>
          {shown.icon === 'success' ? (
            <View style={styles.icon}>
              <Text style={styles.check}>✓</Text>
            </View>
          ) : null}
          <Text style={styles.title}>{shown.title}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  check: { color: '#FFFFFF', fontSize: 20, lineHeight: 24 },
  title: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});

export default Toast;
