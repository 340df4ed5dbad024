/*
 * Lets a parent open a bottom sheet through a ref and receive one refund reason as text. The wheel
 * writes its row into a ref, and confirm turns that row into a reason, so scrolling causes no
 * render here. Cancel, the backdrop and the back key close the sheet without calling onChoosed.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { ScrollPicker } from '../widgets/ScrollPicker';
import { BottomSheet } from '../widgets/ShareModal';
import { Text } from '../widgets/Text';
import { REFUND_REASONS } from './RefundRules';

export interface RefundReasonPickerHandle {
  /**
   * Does nothing while the sheet is already open.
   */
  showModal: () => void;
  close: () => void;
}

export interface RefundReasonPickerProps {
  /**
   * Receives the reason's text, not its row, and is called only on confirm.
   */
  onChoosed: (reason: string) => void;
}

/**
 * The wheel takes a list of columns, and this is a single one. As module constants, both arrays
 * keep their identity from render to render.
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
      // Without this guard a second call during an opening would change the wheel's key and throw
      // the user's selection back to the first reason.
      if (visible) {
        return;
      }
      // Reset together with the wheel: if the last opening ended on row 3, confirming now without
      // scrolling must give row 0, which is what the new wheel shows.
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
      // A row outside the list falls back to the first reason, so the parent does not receive
      // undefined for it.
      onChoosed(REFUND_REASONS[index.current] ?? REFUND_REASONS[0]);
    };

    // There is no dependency list, so the handle is rebuilt after each render and showModal checks
    // the current value of visible.
    useImperativeHandle(ref, () => ({ showModal, close }));

    return (
      <BottomSheet
        visible={visible}
        onBackdropPress={close}
        onBackKey={close}
        sheetStyle={styles.sheet}
      >
        <View testID="refund-reason-sheet">
        <View style={styles.head}>
          <TouchableOpacity style={styles.button} onPress={close}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>请选择退款原因</Text>
          <TouchableOpacity style={styles.button} onPress={confirm}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <ScrollPicker
          key={opening}
          list={WHEEL}
          value={FIRST}
          style={styles.wheel}
          onChange={handleChange}
        />
        </View>
      </BottomSheet>
    );
  },
);
RefundReasonPicker.displayName = 'RefundReasonPicker';

const styles = StyleSheet.create({
  sheet: { paddingBottom: ScreenMetrics.isIphoneX ? 38 : 10 },
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  button: { height: 48, paddingHorizontal: 10, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#777777' },
  title: { fontSize: 16, color: '#1C1C1C' },
  confirm: { fontSize: 16, color: Colors.theme_primary },
  wheel: { width: 288, alignSelf: 'center' },
});

export default RefundReasonPicker;
