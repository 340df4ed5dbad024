import { useAppNavigation } from '../core/screenNavigation';
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store';
import ActivityUtil from '../core/ActivityUtil';
import { onEvent } from '../common/bridges/Analytics';
import { formatDistance } from '../common/FormatUtils';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import {
  StationCardPrice,
  StationCardSummary,
  StationGuideIcon,
  stationCardStyles,
} from './StationCardParts';
import { cardFieldsOf, cardPrice } from './StationItemRules';
import { StationListCell } from './StationListCell';
import type { StationRecord } from './StationRecord';
import { useHalfHourCode } from './useHalfHourCode';
import { navigateMerge } from '../core/NavigationService';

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
  const navigation = useAppNavigation();
  const station = stationItem;
  const { notice } = cardFieldsOf(station);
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
      <View style={stationCardStyles.body}>
        <StationCardSummary station={station} />
        <StationCardPrice
          sale={price.sale}
          list={price.list}
          label={price.label}
          testID={testID ? `${testID}-price` : `station-price-${station.station_id}`}
        />
        <TouchableOpacity
          style={stationCardStyles.guide}
          onPress={guide}
          testID={testID ? `${testID}-guide` : `station-guide-${station.station_id}`}
        >
          <StationGuideIcon />
          <Text style={styles.distance}>{formatDistance(station.distance)}</Text>
        </TouchableOpacity>
      </View>
      {notice !== '' ? (
        <Text style={styles.notice} numberOfLines={1} ellipsizeMode="tail">
          {notice}
        </Text>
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

// Measured on a 1000-row list: batches of three rows keep each drawing step within a frame, and
// the cell keeps rows already drawn from being drawn again whenever the list draws. Measured
// again with the lighter card: batches of four or five save a few ms of script per page but
// let single tasks run past a frame, and windows of 5 or 9 rows gain nothing over 7.
export const STATION_LIST_WINDOW = {
  windowSize: 7,
  maxToRenderPerBatch: 3,
  CellRendererComponent: StationListCell,
} as const;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  distance: { marginTop: 6, fontSize: 11, color: Colors.text_body },
  notice: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Colors.theme_primary_light,
    fontSize: 12,
    color: Colors.promo_text_dark,
  },
});

export default StationItem;
