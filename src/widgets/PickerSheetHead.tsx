/*
 * Draws the bar on top of a wheel sheet and keeps no state: a press on either button calls the
 * matching callback straight away. Closing the sheet and reading the chosen rows are left to the
 * caller. The exported sheet styles sit beside it so that the sheets using this bar can take the
 * same padding and wheel width.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { ScreenMetrics } from './ScreenMetrics';
import { Text } from './Text';

/** The head of a wheel sheet: "取消", its title and "确定". */
export function PickerSheetHead({
  title,
  onCancel,
  onConfirm,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.head}>
      <TouchableOpacity style={styles.button} onPress={onCancel}>
        <Text style={styles.cancel}>取消</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity style={styles.button} onPress={onConfirm}>
        <Text style={styles.confirm}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The sheet and wheel sizes every wheel sheet shares. */
export const pickerSheetStyles = StyleSheet.create({
  sheet: { paddingBottom: ScreenMetrics.isIphoneX ? 38 : 10 },
  wheel: { width: 288, alignSelf: 'center' },
});

/**
 * Buttons are as tall as the head, so the bar's full height takes the press. The title sits in the
 * middle because both buttons hold two characters at one font size and come out equally wide.
 */
const styles = StyleSheet.create({
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  button: { height: 48, paddingHorizontal: 10, justifyContent: 'center' },
  cancel: { fontSize: 16, color: Colors.text_caption },
  title: { fontSize: 16, color: Colors.theme_black_dark },
  confirm: { fontSize: 16, color: Colors.theme_primary },
});
