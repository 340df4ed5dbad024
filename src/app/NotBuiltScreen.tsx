/*
 * Draws a plain centred page showing the name of the route it was opened under, so one component
 * serves many routes without props; the name also goes into the testID, giving `not-built-Login`
 * for a route named Login.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';

/** Stands in for every route whose screen is still to come. */
export default function NotBuiltScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`not-built-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      <Text style={styles.hint}>此页面即将开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  text: { fontSize: 18, color: '#333333' },
  hint: { marginTop: 8, fontSize: 14, color: '#999999' },
});
