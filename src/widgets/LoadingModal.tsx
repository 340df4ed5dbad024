import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import type { LoadingHandle } from '../app/GlobalUI';
import { Text } from './Text';

const useNativeDriver = Platform.OS !== 'web';

interface Shown {
  title?: string;
  showMask: boolean;
}

/**
 * The global loading overlay. Shows are not counted: the first hide closes it. With
 * showMask a tap on the dimmed screen leaves it up; the back key always closes it.
 */
export function LoadingModal({
  ref,
}: {
  ref?: React.Ref<LoadingHandle>;
}): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;

  const hide = useCallback(() => {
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
      show(title?: string, showMask: boolean = false) {
        if (visibleRef.current) {
          return;
        }
        visibleRef.current = true;
        setShown({ title, showMask });
        setVisible(true);
        opacity.stopAnimation();
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }).start();
      },
      hide,
    }),
    [hide, opacity],
  );

  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [visible, hide]);

  if (!shown) {
    return null;
  }
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <Pressable
        testID="loading-mask"
        style={styles.mask}
        onPress={shown.showMask ? undefined : hide}
      >
        <ActivityIndicator size="large" color="#FFFFFF" />
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  title: { marginTop: 12, color: '#FFFFFF', fontSize: 14 },
});

export default LoadingModal;
