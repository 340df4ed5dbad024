/*
 * Registers one container style that fills its parent with white.
 */
import { StyleSheet } from 'react-native';

/** Shared styles. */
export const Theme = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});

export default Theme;
