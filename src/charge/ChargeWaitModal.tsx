import React, { useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WaitHandle } from '../core/GlobalUI';
import { useOverlay, ZoomOverlay } from '../widgets/Overlay';

export interface ChargeWaitModalProps {
  ref?: React.Ref<WaitHandle>;
  testID: string;
  /** The box's scale as it starts to come. */
  zoomFrom: number;
  /** ms the fade-out takes; the overlay's own when left out. */
  exitMs?: number;
  maskStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A wait over the whole app while the charge point answers: no close control, and the screen
 * that showed it dismisses it. Each show zooms the box in from zoomFrom.
 */
export function ChargeWaitModal({
  ref,
  testID,
  zoomFrom,
  exitMs,
  maskStyle,
  boxStyle,
  children,
}: ChargeWaitModalProps): React.JSX.Element | null {
  const { shown, visible, progress, show, hide } = useOverlay<true>({
    enterFromZero: true,
    exitMs,
  });

  useImperativeHandle(
    ref,
    () => ({
      show() {
        show(true);
      },
      dismiss: hide,
    }),
    [hide, show],
  );

  if (!shown) {
    return null;
  }
  return (
    <ZoomOverlay
      testID={testID}
      progress={progress}
      visible={visible}
      zoomFrom={zoomFrom}
      maskStyle={maskStyle}
      boxStyle={boxStyle}
    >
      {children}
    </ZoomOverlay>
  );
}
