import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Colors } from './Colors';

export interface ListFooterProps {
  text?: string;
  /** The band's height; default 42. */
  height?: number;
  /** The text's colour; default grey. */
  color?: string;
}

/** The row under the last row of a list once no further page exists. */
export function ListFooter({
  text = '---- 没有了 ----',
  height,
  color,
}: ListFooterProps): React.JSX.Element {
  return (
    <View style={[styles.row, height === undefined ? null : { height }]} testID="list-footer">
      <Text style={[styles.text, color === undefined ? null : { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: Colors.text_list_footer },
});

export default ListFooter;
