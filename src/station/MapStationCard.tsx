/*
 * Lays a dimmed backdrop and a station card over the map, driven by the station prop alone. A new
 * station is copied into local state and slid in; null slides the card out, and the copy is
 * dropped when that ends. Rendering reads the copy, so the content stays in place during the way
 * out. A press on the card reports the copied station, a press on the backdrop asks the parent to
 * close.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ActivityUtil from '../core/ActivityUtil';
import { formatDistance } from '../common/FormatUtils';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { mapCardPrice } from './MapRules';
import {
  StationCardPrice,
  StationCardSummary,
  StationGuideIcon,
  stationCardStyles,
} from './StationCardParts';
import type { StationRecord } from './StationRecord';
import { Colors } from '../widgets/Colors';

const SLIDE_MS = 250;

export interface MapStationCardProps {
  station: StationRecord | null;
  onDetail: (station: StationRecord) => void;
  onClose: () => void;
}

/** The pressed station over a dimmed map: slides in from the left and out to the right. */
export function MapStationCard({ station, onDetail, onClose }: MapStationCardProps) {
  const insets = useSafeAreaInsets();
  const width = ScreenMetrics.width;
  // One animated value for the card's whole life. It runs from minus the screen width over 0 to
  // plus the width, so -360, 0 and 360 on a screen 360 wide.
  const slide = useRef(new Animated.Value(-width)).current;
  // The card keeps its station while it slides out.
  const [shown, setShown] = useState<StationRecord | null>(station);

  useEffect(() => {
    if (station) {
      setShown(station);
      // Puts the card back at the left edge, since the last close left it at the right. It also
      // stops a slide-out that is still running.
      slide.setValue(-width);
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(slide, { toValue: width, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // A slide-out cut short by a new station ends with finished false. Clearing the copy
          // then would remove the station that has just been set.
          if (finished) {
            setShown(null);
          }
        },
      );
    }
  }, [station, slide, width]);

  // Nothing is mounted while no card is shown, so the backdrop cannot catch presses meant for the
  // map.
  if (!shown) {
    return null;
  }
  const price = mapCardPrice(shown);
  // A notice that isn't text counts as empty, and the strip under the card is left out.
  const notice = typeof shown.notice === 'string' ? shown.notice : '';

  // Once station is null the overlay lets touches through, so the map can be used while the card
  // still slides out.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={station ? 'auto' : 'none'}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="map-card-backdrop" />
      <Animated.View
        style={[styles.holder, { bottom: 90 + insets.bottom, transform: [{ translateX: slide }] }]}
      >
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.card}
          onPress={() => onDetail(shown)}
          testID="map-station-card"
        >
          <View style={stationCardStyles.body}>
            <StationCardSummary station={shown} />
            <StationCardPrice sale={price.sale} list={price.list} testID="map-card-price" />
            <TouchableOpacity
              style={stationCardStyles.guide}
              testID="map-card-guide"
              onPress={() =>
                ActivityUtil.startDriver({
                  name: shown.station_name ?? '',
                  latitude: shown.latitude as number,
                  longitude: shown.longitude as number,
                })
              }
            >
              <StationGuideIcon />
              <Text style={styles.distance}>{formatDistance(shown.distance)}</Text>
            </TouchableOpacity>
          </View>
          {notice !== '' ? (
            <View style={styles.notice}>
              <Text style={styles.noticeText} numberOfLines={1} ellipsizeMode="tail">
                {notice}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  holder: { position: 'absolute', left: 0, right: 0 },
  card: { marginHorizontal: 12, borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  distance: { marginTop: 4, fontSize: 11, color: Colors.text_body },
  notice: { paddingHorizontal: 14, paddingVertical: 6, backgroundColor: Colors.promo_background },
  noticeText: { fontSize: 12, color: Colors.promo_text },
});
