/*
 * Covers the screen with a spinner and an optional title, driven through a ref instead of props.
 * The handle's show puts the title and the mask flag into the state that useOverlay keeps, and the
 * render reads them back from shown, drawing nothing while that is unset. The hide from the same
 * hook serves the handle, the back key and the tap on the mask.
 */
import React, { useImperativeHandle } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { OverlayLayer, useBackKey, useOverlay } from './Overlay';
import { Text } from './Text';
import { Colors } from './Colors';

export interface LoadingHandle {
  show(title?: string, showMask?: boolean): void;
  hide(): void;
}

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
  const { shown, visible, progress, show, hide } = useOverlay<Shown>();

  useImperativeHandle(
    ref,
    () => ({
      // The mask flag is false unless asked for, so show('x') gives an overlay that a tap closes.
      show(title?: string, showMask: boolean = false) {
        show({ title, showMask });
      },
      hide,
    }),
    [hide, show],
  );

  useBackKey(visible, hide);

  if (!shown) {
    return null;
  }
  return (
    <OverlayLayer progress={progress} visible={visible}>
      <Pressable
        testID="loading-mask"
        style={styles.mask}
        onPress={shown.showMask ? undefined : hide}
      >
        <ActivityIndicator size="large" color={Colors.on_accent} />
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
      </Pressable>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  title: { marginTop: 12, color: Colors.on_accent, fontSize: 14 },
});

export default LoadingModal;
