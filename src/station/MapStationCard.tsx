import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ActivityUtil from '../common/ActivityUtil';
import { formatDistance } from '../common/FormatUtils';
import { Colors } from '../widgets/Colors';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { mapCardPrice } from './MapRules';
import { featureItems } from './StationItemRules';
import { stationTags } from './StationRecord';
import type { StationRecord } from './StationRecord';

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
  const slide = useRef(new Animated.Value(-width)).current;
  // The card keeps its station while it slides out.
  const [shown, setShown] = useState<StationRecord | null>(station);

  useEffect(() => {
    if (station) {
      setShown(station);
      slide.setValue(-width);
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(slide, { toValue: width, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) {
            setShown(null);
          }
        },
      );
    }
  }, [station, slide, width]);

  if (!shown) {
    return null;
  }
  const tags = stationTags(shown.tags);
  const features = featureItems(shown);
  const price = mapCardPrice(shown);
  const notice = typeof shown.notice === 'string' ? shown.notice : '';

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
          <View style={styles.body}>
            <View style={styles.main}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {shown.station_name}
                </Text>
                {tags.map((tag, i) => (
                  <View key={`${i}-${tag}`} style={styles.tag}>
                    <Text style={styles.tagText}>{tag}</Text>
                  </View>
                ))}
              </View>
              <View style={styles.countRow}>
                <View style={styles.idlePill}>
                  <Text style={styles.idleText}>空{shown.idle_count ?? 0}</Text>
                </View>
                <Text style={styles.totalText}>共{shown.connector_count ?? 0}</Text>
              </View>
              {features.length > 0 ? (
                <View style={styles.featureRow}>
                  {features.map((item, i) => (
                    <React.Fragment key={`${i}-${item}`}>
                      {i > 0 ? <View style={styles.bar} /> : null}
                      <Text style={styles.feature}>{item}</Text>
                    </React.Fragment>
                  ))}
                </View>
              ) : null}
              <View style={styles.priceRow} testID="map-card-price">
                <Text style={styles.yen}>¥</Text>
                {price.sale ? <Text style={styles.sale}>{price.sale}</Text> : null}
                {price.list ? (
                  <Text style={styles.list}>
                    ¥<Text style={styles.struck}>{price.list}</Text>
                  </Text>
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              style={styles.guide}
              testID="map-card-guide"
              onPress={() =>
                ActivityUtil.startDriver({
                  name: shown.station_name ?? '',
                  latitude: shown.latitude as number,
                  longitude: shown.longitude as number,
                })
              }
            >
              <View style={styles.guideIcon}>
                <View style={styles.guideArrow} />
              </View>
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
  body: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 12 },
  main: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: Colors.theme_impormant,
  },
  tagText: { fontSize: 10, color: Colors.theme_impormant },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  idlePill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.theme_primary,
  },
  idleText: { fontSize: 12, color: 'white', fontWeight: 'bold' },
  totalText: { marginLeft: 8, fontSize: 12, color: '#666666' },
  featureRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  feature: { fontSize: 12, color: '#666666' },
  bar: { width: 0.5, height: 10, marginHorizontal: 6, backgroundColor: '#BAB9B8' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  yen: { fontSize: 12, color: Colors.theme_black_dark },
  sale: { fontSize: 20, fontWeight: 'bold', color: Colors.theme_black_dark, marginLeft: 2 },
  list: { marginLeft: 6, fontSize: 12, color: '#979797' },
  struck: { textDecorationLine: 'line-through' },
  guide: { width: 64, alignItems: 'center', justifyContent: 'center' },
  guideIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideArrow: {
    width: 10,
    height: 10,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
  distance: { marginTop: 4, fontSize: 11, color: '#666666' },
  notice: { paddingHorizontal: 14, paddingVertical: 6, backgroundColor: '#FFF9E5' },
  noticeText: { fontSize: 12, color: '#9A7B00' },
});
