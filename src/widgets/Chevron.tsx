import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  color: string;
  /** Side of the square whose two borders draw the arrow. */
  size?: number;
  /** Line width. */
  weight?: number;
  /** Margins around it where a row wants them. */
  style?: StyleProp<ViewStyle>;
}

/** The small right-pointing arrow at the end of a row: two borders of a square turned 45°. */
export function Chevron({ color, size = 8, weight = 1.5, style }: Props): React.JSX.Element {
  return (
    <View
      style={[
        styles.chevron,
        {
          width: size,
          height: size,
          borderTopWidth: weight,
          borderRightWidth: weight,
          borderColor: color,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ chevron: { transform: [{ rotate: '45deg' }] } });
