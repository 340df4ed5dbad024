import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The small right-pointing arrow at the end of a record row. */
export function Chevron({ color }: { color: string }): React.JSX.Element {
  return <View style={[styles.chevron, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 7,
    height: 7,
    marginLeft: 6,
    marginRight: 2,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    transform: [{ rotate: '45deg' }],
  },
});
