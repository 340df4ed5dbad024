import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../app/store';
import ActivityUtil from '../common/ActivityUtil';
import { onEvent } from '../common/Analytics';
import { formatDistance } from '../common/FormatUtils';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { cardFieldsOf, cardPrice } from './StationItemRules';
import type { StationRecord } from './StationRecord';
import { useHalfHourCode } from './useHalfHourCode';
import { navigateMerge } from '../app/NavigationService';

type Navigator = { navigate: (name: string, params?: object) => void };

export interface StationItemProps {
  stationItem: StationRecord;
  /** Passed down by the list, so that a row does not watch the store itself. */
  hasLogin: boolean;
  /** The half-hour code of now: the price of now is drawn again when it changes. */
  code: number;
  /** The card's test id where one list's cards must not be taken for another's. */
  testID?: string;
}

/**
 * One station of a list: name, tags, connectors, features, the price of now and guidance.
 * Drawn again only when its station, the login or the half hour changes.
 */
export const StationItem = memo(function StationCard({
  stationItem,
  hasLogin,
  code,
  testID,
}: StationItemProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator;
  const station = stationItem;
  const { tags, features, notice } = cardFieldsOf(station);
  const price = cardPrice(station, code);

  const open = () => {
    onEvent('站点列表item点击');
    const params = { station_id: station.station_id, operator_id: station.operator_id };
    if (hasLogin) {
      navigateMerge(navigation, 'StationDetail', params);
    } else {
      navigateMerge(navigation, 'Login', { url: 'StationDetail', params });
    }
  };

  const guide = () => {
    onEvent('站点导航点击');
    ActivityUtil.startDriver({
      name: station.station_name ?? '',
      latitude: station.latitude as number,
      longitude: station.longitude as number,
    });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={open}
      testID={testID ?? `station-item-${station.station_id}`}
    >
      <View style={styles.body}>
        <View style={styles.main}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {station.station_name}
            </Text>
            {tags.map((tag, i) => (
              <View key={`${i}-${tag}`} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
          <View style={styles.countRow}>
            <View style={styles.idlePill}>
              <Text style={styles.idleText}>空{station.idle_count ?? 0}</Text>
            </View>
            <Text style={styles.totalText}>共{station.connector_count ?? 0}</Text>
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
          <View
            style={styles.priceRow}
            testID={testID ? `${testID}-price` : `station-price-${station.station_id}`}
          >
            <Text style={styles.yen}>¥</Text>
            {price.sale ? <Text style={styles.sale}>{price.sale}</Text> : null}
            {price.list ? (
              <Text style={styles.list}>
                ¥<Text style={styles.struck}>{price.list}</Text>
              </Text>
            ) : null}
            {price.label ? <Text style={styles.label}>{price.label}</Text> : null}
          </View>
        </View>
        <TouchableOpacity
          style={styles.guide}
          onPress={guide}
          testID={testID ? `${testID}-guide` : `station-guide-${station.station_id}`}
        >
          <View style={styles.guideIcon}>
            <View style={styles.guideArrow} />
          </View>
          <Text style={styles.distance}>{formatDistance(station.distance)}</Text>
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
  );
});


export const stationKey = (item: StationRecord): string => String(item.station_id);

/** A station list's row drawer: one store subscription for the list, not one per row. */
export function useStationRenderItem(): ListRenderItem<StationRecord> {
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const code = useHalfHourCode();
  return useCallback(
    ({ item }) => <StationItem stationItem={item} hasLogin={hasLogin} code={code} />,
    [hasLogin, code],
  );
}

// Measured on a 1000-row list: smaller batches keep each appended page within a frame.
export const STATION_LIST_WINDOW = { windowSize: 7, maxToRenderPerBatch: 5 } as const;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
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
  label: { marginLeft: 6, fontSize: 12, color: Colors.theme_impormant },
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
  distance: { marginTop: 6, fontSize: 11, color: '#666666' },
  notice: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Colors.theme_primary_light,
  },
  noticeText: { fontSize: 12, color: '#8A6D00' },
});

export default StationItem;
