import React, { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { OverlayLayer, useBackKey, useOverlay } from '../widgets/Overlay';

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
  const {
    shown,
    visible: showing,
    progress,
    show,
    hide,
  } = useOverlay<true>({
    enterMs: DURATION,
    exitMs: DURATION,
    enterFromZero: true,
    onHidden,
  });

  useEffect(() => {
    if (visible) {
      show(true);
    } else {
      hide();
    }
  }, [visible, show, hide]);

  useBackKey(visible, onRequestClose);

  if (!shown) {
    return null;
  }
  // Zooms in while it comes; goes with a fade alone.
  const scale = showing ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) : 1;
  return (
    <OverlayLayer progress={progress} visible={showing} testID={testID}>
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
