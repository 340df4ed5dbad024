/*
 * Fills its parent with a centred spinner and, when a message is given, a line of text under it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { Text } from './Text';

/** A large spinner centred in the available room, with an optional message below. */
export function LoadingView({ msg }: { msg?: string }): React.JSX.Element {
  // The container grows by flex, so it needs a parent that has room to give.
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Colors.theme_primary} />
      {msg ? <Text style={styles.msg}>{msg}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  msg: { marginTop: 10, fontSize: 14, color: Colors.text_secondary },
});

export default LoadingView;
