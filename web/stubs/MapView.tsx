import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

type LatLng = { latitude: number; longitude: number };
type MarkerProps = {
  coordinate: LatLng;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/** Browser stand-in: a plain surface that draws the markers it is given as a list. */
export default function MapView({ children, style, ...rest }: ViewProps & Record<string, unknown>) {
  return (
    <View {...(rest as ViewProps)} style={[styles.map, style]}>
      {children as React.ReactNode}
    </View>
  );
}

export function Marker({ onPress, children, testID }: MarkerProps) {
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.marker}>
      {children ?? <View style={styles.dot} />}
    </Pressable>
  );
}

export const PROVIDER_DEFAULT = undefined;

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef2' },
  marker: { margin: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FCC600' },
});
