import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const FADE_OUT_MS = 300;

export interface OverlayOptions {
  /** ms the fade-in takes. */
  enterMs?: number;
  /** ms the fade-out takes. */
  exitMs?: number;
  /** Each show starts from nothing, so that a zoom bound to the fade comes with it. */
  enterFromZero?: boolean;
  /** Runs once a hide has faded out and what was drawn is gone. */
  onHidden?: () => void;
}

export interface OverlayState<T> {
  /** What is drawn, kept until the fade-out ends. */
  shown: T | null;
  /** From a show until its hide. */
  visible: boolean;
  /** 0 gone, 1 there. */
  progress: Animated.Value;
  /** Shows what it is given unless something shows already; answers whether it did. */
  show(value: T): boolean;
  hide(): void;
  /** What shows now, or null once it is hidden (also while it fades out). */
  current(): T | null;
}

/**
 * One global overlay's show and hide: a show while it shows is dropped; it fades in, and fades
 * out before what it drew goes. Both are read synchronously, so a second show in the same tick
 * is dropped too.
 */
export function useOverlay<T>({
  enterMs = 300,
  exitMs = FADE_OUT_MS,
  enterFromZero = false,
  onHidden,
}: OverlayOptions = {}): OverlayState<T> {
  const [shown, setShown] = useState<T | null>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const shownRef = useRef<T | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;

  const hide = useCallback(() => {
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    setVisible(false);
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: exitMs, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !visibleRef.current) {
          shownRef.current = null;
          setShown(null);
          onHiddenRef.current?.();
        }
      },
    );
  }, [exitMs, progress]);

  const show = useCallback(
    (value: T) => {
      if (visibleRef.current) {
        return false;
      }
      visibleRef.current = true;
      shownRef.current = value;
      setShown(value);
      setVisible(true);
      progress.stopAnimation();
      if (enterFromZero) {
        progress.setValue(0);
      }
      Animated.timing(progress, { toValue: 1, duration: enterMs, useNativeDriver }).start();
      return true;
    },
    [enterFromZero, enterMs, progress],
  );

  const current = useCallback(() => (visibleRef.current ? shownRef.current : null), []);

  return { shown, visible, progress, show, hide, current };
}

/** While active, the back key runs onBack and goes no further. */
export function useBackKey(active: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  // Taken as the overlay is drawn, before it can be seen: a back pressed the moment it shows is
  // already its own.
  useLayoutEffect(() => {
    if (!active) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

export interface OverlayLayerProps {
  progress: Animated.Value;
  /** Only a visible layer takes touches; a fading one lets them through. */
  visible: boolean;
  testID?: string;
  children: React.ReactNode;
}

/** The layer over every screen, faded by progress. */
export function OverlayLayer({
  progress,
  visible,
  testID,
  children,
}: OverlayLayerProps): React.JSX.Element {
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: progress }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

export interface ZoomOverlayProps extends OverlayLayerProps {
  /** The box's scale as it starts to come. */
  zoomFrom: number;
  maskStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
}

/**
 * A dimmed mask that takes every touch (a tap on it closes nothing) around a box that zooms in
 * while it comes and goes with the fade alone.
 */
export function ZoomOverlay({
  zoomFrom,
  maskStyle,
  boxStyle,
  children,
  ...layer
}: ZoomOverlayProps): React.JSX.Element {
  const scale = layer.visible
    ? layer.progress.interpolate({ inputRange: [0, 1], outputRange: [zoomFrom, 1] })
    : 1;
  return (
    <OverlayLayer {...layer}>
      <View style={maskStyle} onStartShouldSetResponder={() => true}>
        <Animated.View style={[boxStyle, { transform: [{ scale }] }]}>{children}</Animated.View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
});
