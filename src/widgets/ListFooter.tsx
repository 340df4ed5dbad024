import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

/** The row under the last row of a list once no further page exists. */
export function ListFooter({ text = '---- 没有了 ----' }: { text?: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#969696' },
});

export default ListFooter;
