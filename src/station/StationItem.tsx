import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../app/store';
import ActivityUtil from '../common/ActivityUtil';
import { onEvent } from '../common/Analytics';
import { formatDistance } from '../common/FormatUtils';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import {
  StationCardPrice,
  StationCardSummary,
  StationGuideIcon,
  stationCardStyles,
} from './StationCardParts';
import { cardPrice } from './StationItemRules';
import type { StationRecord } from './StationRecord';
import { navigateMerge } from '../app/NavigationService';

type Navigator = { navigate: (name: string, params?: object) => void };

/** One station of a list: name, tags, connectors, features, the price of now and guidance. */
export function StationItem({
  stationItem,
  testID,
}: {
  stationItem: StationRecord;
  /** The card's test id where one list's cards must not be taken for another's. */
  testID?: string;
}): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator;
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const station = stationItem;
  const price = cardPrice(station);
  const notice = typeof station.notice === 'string' ? station.notice : '';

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
        <View style={stationCardStyles.main}>
          <StationCardSummary station={station} />
          <StationCardPrice
            sale={price.sale}
            list={price.list}
            label={price.label}
            testID={testID ? `${testID}-price` : `station-price-${station.station_id}`}
          />
        </View>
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
        <View style={styles.notice}>
          <Text style={styles.noticeText} numberOfLines={1} ellipsizeMode="tail">
            {notice}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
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
