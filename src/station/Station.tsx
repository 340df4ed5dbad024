import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { RootState } from '../app/store';
import { onEvent } from '../common/Analytics';
import { takePosition, type LocationInfo } from '../common/LocationUtil';
import { StationService } from '../gateway/StationService';
import { Colors } from '../widgets/Colors';
import { Images } from '../widgets/Images';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { Text } from '../widgets/Text';
import { StationItem } from './StationItem';
import { StationListEmpty } from './StationListEmpty';
import {
  NEARBY,
  NO_MORE_TEXT,
  PAGE_SIZE,
  shownCityOf,
  type ShownCity,
} from './StationListRules';
import { usePagedList } from '../common/usePagedList';
import { PAGING } from '../common/PagingRules';
import type { StationRecord } from './StationRecord';
import { navigateMerge } from '../app/NavigationService';

type Navigator = {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};

/** The station tab: the stations near the user or of a chosen city, page by page. */
export default function Station(): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator;
  const route = useRoute();
  const cityInfo = (route.params as { cityInfo?: Record<string, unknown> } | undefined)?.cityInfo;
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();

  const [city, setCity] = useState<ShownCity>(NEARBY);
  const cityRef = useRef<ShownCity>(NEARBY);
  const position = useRef<Promise<LocationInfo> | null>(null);
  const userCopy = useRef(store.getState().hasLogin ? store.getState().user : null);

  const fetchPage = useCallback(async (page: number) => {
    const cityCode = cityRef.current.city_code;
    const pos = await (position.current ?? (position.current = takePosition()));
    return StationService.getStationList(
      page,
      PAGE_SIZE,
      cityCode,
      null,
      null,
      pos.longitude,
      pos.latitude,
      '10',
    );
  }, []);
  const { rows, hasMore, loading, setLoading, loadFirst, onEndReached } =
    usePagedList<StationRecord>({
      fetchPage,
      rule: PAGING.stationTab,
      loadingFirst: true,
    });

  const refresh = useCallback(() => {
    position.current = takePosition();
    setLoading(true);
    loadFirst();
  }, [setLoading, loadFirst]);

  useEffect(() => {
    position.current = takePosition();
    loadFirst();
  }, [loadFirst]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      let cityChanged = false;
      if (cityInfo) {
        navigation.setParams({ cityInfo: undefined });
        const next = shownCityOf(cityInfo);
        if (next.city_code !== cityRef.current.city_code) {
          cityRef.current = next;
          setCity(next);
          cityChanged = true;
        }
      }
      const { hasLogin, user } = store.getState();
      let userChanged = false;
      if (hasLogin && user !== userCopy.current) {
        userCopy.current = user;
        userChanged = true;
      }
      if (userChanged && cityRef.current.city_code !== null) {
        refresh();
      } else if (cityChanged) {
        loadFirst();
      }
    }, [cityInfo, navigation, store, refresh, loadFirst]),
  );

  const openCities = () => {
    onEvent('找站界面城市选择点击');
    navigateMerge(navigation, 'SelectCity1', { from: 'Station', cityName: city.city_name });
  };
  const openSearch = () => {
    onEvent('找站界面站点搜索点击');
    navigateMerge(navigation, 'SearchStation');
  };
  const openMap = () => {
    onEvent('找站界面地图找站点击');
    navigateMerge(navigation, 'Map');
  };

  return (
    <View style={styles.page} testID="tab-station">
      <View style={[styles.header, { paddingTop: insets.top, height: insets.top + 44 }]}>
        <TouchableOpacity style={styles.city} onPress={openCities} testID="station-city">
          <Text style={styles.cityName} numberOfLines={1}>
            {city.city_name}
          </Text>
          <Image source={Images.icon_common_arrow_down} style={styles.chevron} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.searchBox}
          activeOpacity={0.8}
          onPress={openSearch}
          testID="station-search"
        >
          <View style={styles.lens}>
            <View style={styles.lensRing} />
            <View style={styles.lensHandle} />
          </View>
          <Text style={styles.placeholder} numberOfLines={1}>
            输入目的地/充电站名称
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.map} onPress={openMap} testID="station-map">
          <View style={styles.mapPin}>
            <View style={styles.mapDot} />
          </View>
        </TouchableOpacity>
      </View>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="station-list"
          data={rows}
          keyExtractor={item => String(item.station_id)}
          renderItem={({ item }) => <StationItem stationItem={item} />}
          ListEmptyComponent={<StationListEmpty type="city" />}
          ListFooterComponent={hasMore ? null : <ListFooter text={NO_MORE_TEXT} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 96, marginRight: 10 },
  cityName: { fontSize: 16, color: Colors.theme_black_dark },
  chevron: { width: 12, height: 12, marginLeft: 4 },
  searchBox: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  lens: { width: 14, height: 14, marginRight: 6 },
  lensRing: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#979797',
  },
  lensHandle: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 5,
    height: 1.5,
    backgroundColor: '#979797',
    transform: [{ rotate: '45deg' }],
  },
  placeholder: { flex: 1, fontSize: 13, color: '#979797' },
  map: { width: 36, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  mapPin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderBottomRightRadius: 0,
    backgroundColor: Colors.theme_primary,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'white' },
});
