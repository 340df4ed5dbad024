/*
 * Draws a tick box that keeps its own state, so the parent learns of changes through the callback
 * and cannot set the box later through props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';

export interface CheckBoxProps {
  /** Read once, when the box is created. */
  checked?: boolean;
  label?: string;
  /**
   * Called on a tap only, not with the initial state.
   */
  onCheckChange?: (flag: boolean) => void;
  testID?: string;
}

/** A square tick box; each tap flips it and reports the new state. */
export function CheckBox({
  checked = false,
  label,
  onCheckChange,
  testID = 'check-box',
}: CheckBoxProps): React.JSX.Element {
  const [on, setOn] = useState(checked);
  const toggle = () => {
    // Computed once, so that the stored state and the reported one are the same value.
    const next = !on;
    setOn(next);
    onCheckChange?.(next);
  };
  // The box is only 14 wide, so the touch area is extended by 8 on each side; a tap on the label
  // counts too.
  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      style={styles.row}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
    >
      <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
        {on ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Both states have the same border width, so ticking does not move the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 14,
    height: 14,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: Colors.theme_primary, backgroundColor: Colors.theme_primary },
  boxOff: { borderColor: Colors.theme_grey_primary, backgroundColor: 'white' },
  tick: { color: 'white', fontSize: 10, lineHeight: 12, fontWeight: 'bold' },
  label: { marginLeft: 6, fontSize: 12, color: Colors.theme_black_dark },
});

export default CheckBox;
