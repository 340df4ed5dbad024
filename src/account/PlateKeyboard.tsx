/*
 * Draws a panel of keys at the bottom of its parent, which opens, switches and closes it through a
 * ref. Visibility and key set live here, but the typed text does not: each press goes out through
 * onClick or onDelete, and the parent decides what it means and which set comes next. Mode 0 gives
 * the provinces, any other mode the letter rows.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { LETTER_ROWS, PROVINCE_ROWS, type KeyboardMode } from './VehicleRules';
import { Colors } from '../widgets/Colors';

export interface PlateKeyboardHandle {
  /**
   * Without a mode it opens on the provinces, whatever set was shown last.
   */
  show(mode?: KeyboardMode): void;
  /** Changes the set, only while shown. */
  update(mode: KeyboardMode): void;
  dismiss(): void;
  isVisible(): boolean;
}

/**
 * onFinish only reports the press on 完成; the panel stays open until the parent calls dismiss.
 */
export interface PlateKeyboardProps {
  onClick: (key: string) => void;
  onDelete: () => void;
  onFinish: () => void;
  tip: string;
}

/**
 * Computed once when the module loads, while key widths are worked out at each render.
 */
const KEY_HEIGHT = ScreenMetrics.scale(44);

/** The plate's own keyboard: provinces for the first cell, letters and digits for the rest. */
export const PlateKeyboard = forwardRef<PlateKeyboardHandle, PlateKeyboardProps>(
  function PlateKeyboardPanel({ onClick, onDelete, onFinish, tip }, ref) {
    const [shown, setShown] = useState<{ visible: boolean; mode: KeyboardMode }>({
      visible: false,
      mode: 0,
    });
    const insets = useSafeAreaInsets();

    useImperativeHandle(
      ref,
      () => ({
        show: (mode: KeyboardMode = 0) => setShown({ visible: true, mode }),
        // The updater form sees a show queued just before it in the same handler, so that pair of
        // calls works. While hidden it returns the same object and nothing changes.
        update: (mode: KeyboardMode) => setShown(s => (s.visible ? { ...s, mode } : s)),
        dismiss: () => setShown(s => ({ ...s, visible: false })),
        // Answers from the last finished render: called right after show in the same handler, it
        // still says false. The dependency on shown.visible renews the handle when that value
        // changes.
        isVisible: () => shown.visible,
      }),
      [shown.visible],
    );

    // Must stay below the hooks, which have to run in the same order whether or not the panel is
    // shown.
    if (!shown.visible) {
      return null;
    }
    const provinces = shown.mode === 0;
    const gap = provinces ? 8 : 4;
    // Each key has half a gap on either side, so n keys use n gaps and the formula keeps one more
    // for the edges. On a width of 360, nine province keys get (360 - 80) / 9, about 31.1, and ten
    // letter keys get (360 - 44) / 10 = 31.6.
    const keyWidth = provinces
      ? (ScreenMetrics.width - 10 * gap) / 9
      : (ScreenMetrics.width - 11 * gap) / 10;
    // Only the last letter row gets the delete key, one and a half keys wide; the provinces have
    // none.
    const rows = provinces ? PROVINCE_ROWS : LETTER_ROWS;

    return (
      <View style={styles.panel} testID={provinces ? 'plate-keyboard-0' : 'plate-keyboard-1'}>
        <View style={styles.bar}>
          <Text style={styles.barText}>{tip}</Text>
          <TouchableOpacity onPress={onFinish} hitSlop={8}>
            <Text style={styles.barText}>完成</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.keys, insets.bottom > 0 ? styles.homeIndicator : styles.noIndicator]}>
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, { marginTop: gap }]}>
              {row.map((key, k) => (
                <TouchableOpacity
                  key={`${key}${k}`}
                  style={[styles.key, { width: keyWidth, marginHorizontal: gap / 2 }]}
                  onPress={() => onClick(key)}
                >
                  <Text style={styles.keyText}>{key}</Text>
                </TouchableOpacity>
              ))}
              {!provinces && r === rows.length - 1 ? (
                <TouchableOpacity
                  style={[
                    styles.key,
                    styles.deleteKey,
                    { width: keyWidth * 1.5, marginHorizontal: gap / 2 },
                  ]}
                  onPress={onDelete}
                >
                  <Text style={styles.deleteText}>删除</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    );
  },
);

/**
 * The panel is positioned absolutely, so it covers the lower part of its parent instead of pushing
 * the content up. The two bottom paddings are fixed values chosen by whether an inset exists, not
 * by its size.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: 44,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  barText: { fontSize: 15, color: 'black' },
  keys: { backgroundColor: Colors.key_background },
  homeIndicator: { paddingBottom: 30 },
  noIndicator: { paddingBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    height: KEY_HEIGHT,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 18, color: 'black' },
  deleteKey: { backgroundColor: Colors.key_delete_background },
  deleteText: { fontSize: 15, color: 'white' },
});

export default PlateKeyboard;
