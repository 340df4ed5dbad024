import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  color: string;
  /** Side of the square whose two borders draw the arrow. */
  size?: number;
  /** Line width. */
  weight?: number;
  /** A slot the row lays out (a side, or width and height), the arrow drawn at its centre. */
  box?: number | { width: number; height: number };
  /** Margins around it where a row wants them. */
  style?: StyleProp<ViewStyle>;
}

/** The small right-pointing arrow at the end of a row: two borders of a square turned 45°. */
export function Chevron({ color, size = 8, weight = 1.5, box, style }: Props): React.JSX.Element {
  const arrow = {
    width: size,
    height: size,
    borderTopWidth: weight,
    borderRightWidth: weight,
    borderColor: color,
  };
  if (box === undefined) {
    return <View style={[styles.chevron, arrow, style]} />;
  }
  const slot = typeof box === 'number' ? { width: box, height: box } : box;
  // Turned, the two borders lean right of the square's centre by this much.
  const lean = (size - weight) / (2 * Math.SQRT2);
  return (
    <View style={[styles.slot, slot, style]}>
      <View style={[arrow, { transform: [{ translateX: -lean }, { rotate: '45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { transform: [{ rotate: '45deg' }] },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
