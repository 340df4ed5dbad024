/*
 * Draws the map's scan picture above the bottom safe area and hands each press to pressScan,
 * together with the navigation, the login state and a check of the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../widgets/Images';
import { pressScan, type Navigator } from './ScanToCharge';

export interface MapScanButtonProps {
  navigation: Navigator;
  hasLogin: boolean;
  /**
   * A function and not a boolean, so the answer is that of the moment it is called; the map passes
   * one that reads its alive ref.
   */
  isCurrent: () => boolean;
}

/** The round scan button at the bottom centre of the map. */
export function MapScanButton({ navigation, hasLogin, isCurrent }: MapScanButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      style={[styles.button, { bottom: 12 + insets.bottom }]}
      onPress={() => pressScan('map', { navigation, hasLogin, isCurrent })}
      testID="map-scan"
    >
      <Image source={Images.icon_map_scan} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignSelf: 'center', width: 74, height: 74 },
  picture: { width: 74, height: 74, borderRadius: 37 },
});
