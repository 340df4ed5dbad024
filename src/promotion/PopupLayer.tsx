import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { OverlayLayer, useBackKey } from '../widgets/Overlay';

const useNativeDriver = Platform.OS !== 'web';
const DURATION = 250;

export interface PopupLayerProps {
  visible: boolean;
  /** The back key or a tap beside the content. */
  onRequestClose: () => void;
  /** Runs once the layer has faded out after visible turned false. */
  onHidden?: () => void;
  /** Content over the whole screen, without the side margins. */
  fullScreen?: boolean;
  testID?: string;
  children: React.ReactNode;
}

/** A dimmed layer above every screen that zooms its content in and fades out. */
export function PopupLayer({
  visible,
  onRequestClose,
  onHidden,
  fullScreen = false,
  testID,
  children,
}: PopupLayerProps): React.JSX.Element | null {
  const progress = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;
  const drawnRef = useRef(visible);

  useEffect(() => {
    progress.stopAnimation();
    if (visible) {
      drawnRef.current = true;
      setDrawn(true);
      setLeaving(false);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver }).start();
      return;
    }
    if (!drawnRef.current) {
      return;
    }
    setLeaving(true);
    Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) {
          drawnRef.current = false;
          setDrawn(false);
          onHiddenRef.current?.();
        }
      },
    );
  }, [visible, progress]);

  useBackKey(visible, onRequestClose);

  if (!drawn) {
    return null;
  }
  // Zooms in while it comes; goes with a fade alone.
  const scale = leaving ? 1 : progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <OverlayLayer progress={progress} visible={visible} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onRequestClose()}
        testID={testID ? `${testID}-mask` : undefined}
      >
        <View style={styles.mask} />
      </Pressable>
      <View style={[styles.centre, fullScreen ? null : styles.margins]} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ scale }] }} onStartShouldSetResponder={() => true}>
          {children}
        </Animated.View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  margins: { marginHorizontal: 50 },
});

export default PopupLayer;
