/*
 * Shows a link as a QR code in a zooming overlay, driven by its parent through show and hide on a
 * ref. The link goes to useOverlay, which gives back shown, visible and progress for the drawing.
 * The close button, the back key and the app's move to the background all end in the same hide.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { Images } from '../widgets/Images';
import { useBackKey, useOverlay, ZoomOverlay } from '../widgets/Overlay';
import { QrCode } from '../widgets/QrCode';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { PopupCloseButton } from './PopupCloseButton';
import { Colors } from '../widgets/Colors';

export interface QrCodeModalHandle {
  show(url: string): void;
  hide(): void;
}

const ZOOM_MS = 250;

/** The invitation link as a QR code for a friend to scan; it closes when the app leaves. */
export function QrCodeModal({ ref }: { ref?: React.Ref<QrCodeModalHandle> }): React.JSX.Element {
  const overlay = useOverlay<string>({ enterMs: ZOOM_MS, enterFromZero: true });
  const { show, hide, visible } = overlay;

  // The handle is rebuilt only when show or hide changes, so the parent's ref stays steady between
  // renders.
  useImperativeHandle(
    ref,
    () => ({
      show: (url: string) => {
        show(url);
      },
      hide,
    }),
    [show, hide],
  );
  useBackKey(visible, hide);

  // Listens only while the code is visible. The cleanup drops the subscription on hiding and on
  // unmount, so repeated shows do not pile up listeners.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', next => {
      // Other states, such as the inactive one iOS passes through, leave the code open.
      if (next === 'background') {
        hide();
      }
    });
    return () => subscription.remove();
  }, [visible, hide]);

  // On a screen 375 wide the plate is 331, the frame 259, the white box 205 and the code 189,
  // which leaves 8 of white on each side of the code. The sizes nest, so a change to one must keep
  // it larger than the next.
  const width = ScreenMetrics.width;
  const plateWidth = width - 44;
  const frame = width - 116;
  const box = width - 170;
  const codeSize = Math.floor(width - 186);

  return (
    <ZoomOverlay
      testID="qr-code-modal"
      progress={overlay.progress}
      visible={visible}
      zoomFrom={0.5}
      maskStyle={styles.mask}
      boxStyle={styles.box}
    >
      {overlay.shown ? (
        <>
          <View style={[styles.plateArea, { width: plateWidth }]}>
            <View style={[styles.plate, { height: (plateWidth * 357) / 665 }]} />
            <View style={{ width: frame, height: frame }}>
              <Image source={Images.icon_recommend_bodeBorder} style={StyleSheet.absoluteFill} />
              <View style={styles.centre}>
                <View style={[styles.code, { width: box, height: box }]} testID="qr-code">
                  <QrCode value={overlay.shown} size={codeSize} level="M" />
                </View>
              </View>
            </View>
            <Text style={styles.hint}>扫一扫上面的二维码图案，即可领取奖励</Text>
          </View>
          <PopupCloseButton onPress={hide} style={styles.close} testID="qr-code-close" />
        </>
      ) : null}
    </ZoomOverlay>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center' },
  plateArea: { alignItems: 'center', paddingBottom: 18 },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 12, fontSize: 12, color: Colors.text_secondary },
  close: { marginTop: 20 },
});

export default QrCodeModal;
