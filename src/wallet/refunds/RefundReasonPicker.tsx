/*
 * Offers the refund reasons on a wheel in a bottom sheet that its parent opens and closes through
 * a ref. Scrolling stores the row in a ref without a redraw, and confirming hands the matching
 * reason to onChoosed; cancel, backdrop and back key just hide the sheet.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { PickerSheetHead, pickerSheetStyles } from '../../widgets/PickerSheetHead';
import { ScrollPicker } from '../../widgets/ScrollPicker';
import { BottomSheet } from '../../widgets/ShareModal';
import { REFUND_REASONS } from './RefundRules';

export interface RefundReasonPickerHandle {
  showModal: () => void;
  close: () => void;
}

export interface RefundReasonPickerProps {
  onChoosed: (reason: string) => void;
}

/**
 * One column for the wheel, built once so that every render passes the same arrays.
 */
const WHEEL = [REFUND_REASONS];
const FIRST = [0];

/** The bottom sheet with a wheel of refund reasons; each opening starts on the first. */
export const RefundReasonPicker = forwardRef<RefundReasonPickerHandle, RefundReasonPickerProps>(
  ({ onChoosed }, ref) => {
    const [visible, setVisible] = useState(false);
    // A new wheel for each opening, so that it starts on the first reason.
    const [opening, setOpening] = useState(0);
    const index = useRef(0);

    const showModal = () => {
      // A second call while the sheet is open must not reset a choice in progress.
      if (visible) {
        return;
      }
      // Reset along with the wheel; otherwise confirming without scrolling would return the row of
      // the previous opening.
      index.current = 0;
      setOpening(n => n + 1);
      setVisible(true);
    };
    const close = () => setVisible(false);
    const handleChange = (_column: number, row: number) => {
      index.current = row;
    };
    const confirm = () => {
      setVisible(false);
      onChoosed(REFUND_REASONS[index.current] ?? REFUND_REASONS[0]);
    };

    // Without a dependency list the handle is renewed after each render, so showModal sees the
    // current visible value.
    useImperativeHandle(ref, () => ({ showModal, close }));

    return (
      <BottomSheet
        visible={visible}
        onBackdropPress={close}
        onBackKey={close}
        dim={0.6}
        sheetStyle={pickerSheetStyles.sheet}
      >
        <View testID="refund-reason-sheet">
        <PickerSheetHead title="请选择退款原因" onCancel={close} onConfirm={confirm} />
        <ScrollPicker
          key={opening}
          list={WHEEL}
          value={FIRST}
          style={pickerSheetStyles.wheel}
          onChange={handleChange}
        />
        </View>
      </BottomSheet>
    );
  },
);
RefundReasonPicker.displayName = 'RefundReasonPicker';


export default RefundReasonPicker;
