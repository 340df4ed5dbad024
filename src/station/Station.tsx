/*
 * Shows a paged list of stations, near the device or in a chosen city, under a header that leads
 * to the city, search and map screens. City, position and last seen user sit in refs that are read
 * when a request is made, so they must be set before a load is started. A load starts on mount, on
 * pull-down, at the end of the list, or on focus when another city was picked or the user record
 * changed. The paging hook holds the rows and the loading state, and this component supplies the
 * request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ScreenProps } from '../core/screenNavigation';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { RootState } from '../core/store';
import { onEvent } from '../common/bridges/Analytics';
import { takePosition, type LocationInfo } from '../common/bridges/LocationUtil';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { StationService } from '../gateway/StationService';
import { SCAN_OVERHANG } from '../widgets/TabBarMetrics';
import { Colors } from '../widgets/Colors';
import station_map from '../resource/imgs/station/station_map.png';
import station_search from '../resource/imgs/station/station_search.png';
import { Images, picture } from '../widgets/Images';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { Text } from '../widgets/Text';
import { STATION_LIST_WINDOW, stationKey, useStationRenderItem } from './StationItem';
import { stationRowsOf } from './StationItemRules';
import { StationListEmpty } from './StationListEmpty';
import { NEARBY, NO_MORE_TEXT, PAGE_SIZE, shownCityOf, type ShownCity } from './StationListRules';
import { usePagedList } from '../common/hooks/usePagedList';
import { PAGING } from '../common/PagingRules';
import type { StationRecord } from './StationRecord';
import { navigateMerge } from '../core/NavigationService';
import { useStatusBar } from '../common/hooks/useStatusBar';

const SEARCH_PICTURE = picture(station_search);
/**
 * Built once outside the component, so each render hands the list the same element.
 */
const EMPTY_VIEW = <StationListEmpty type="city" />;
const FOOTER = <ListFooter text={NO_MORE_TEXT} />;
const MAP_PICTURE = picture(station_map);

/**
 * Kept outside the component so that the paging hook gets the same function on each render.
 */
const stationPage = (res: GatewayResponse): StationRecord[] => stationRowsOf(res.data_list);

/**
 * The header is memoized, so the three callbacks must keep their identity between renders or it is
 * drawn again with each page.
 */
interface HeaderProps {
  top: number;
  cityName: string;
  onCity: () => void;
  onSearch: () => void;
  onMap: () => void;
}

/** City chip, search field and map button; not drawn again when a page comes in. */
const StationHeader = memo(function StationHeaderBar({
  top,
  cityName,
  onCity,
  onSearch,
  onMap,
}: HeaderProps): React.JSX.Element {
  // The height includes the padding: with an inset of 47 the header is 91 high and leaves 44 for
  // the controls.
  return (
    <View style={[styles.header, { paddingTop: top, height: top + 44 }]}>
      <TouchableOpacity style={styles.city} onPress={onCity} testID="station-city">
        <Text style={styles.cityName} numberOfLines={1}>
          {cityName}
        </Text>
        <Image source={Images.icon_common_arrow_down} style={styles.chevron} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.searchBox}
        activeOpacity={0.8}
        onPress={onSearch}
        testID="station-search"
      >
        <Image source={SEARCH_PICTURE} style={styles.lens} />
        <Text style={styles.placeholder} numberOfLines={1}>
          输入目的地/充电站名称
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.map} onPress={onMap} testID="station-map">
        <Image source={MAP_PICTURE} style={styles.mapPicture} />
      </TouchableOpacity>
    </View>
  );
});

/** The station tab: the stations near the user or of a chosen city, page by page. */
export default function Station({ navigation, route }: ScreenProps<'Station'>): React.JSX.Element {
  // The answer of the city screen, or undefined when there is none or it was already used.
  const cityInfo = route.params?.cityInfo;
  const insets = useSafeAreaInsets();
  const renderItem = useStationRenderItem();
  // The store is read on focus instead of subscribed to, so a change of user does not redraw the
  // tab.
  const store = useStore<RootState>();

  // The state draws the name and the ref serves the requests; change them together, or the header
  // names one city over another's rows.
  const [city, setCity] = useState<ShownCity>(NEARBY);
  const cityRef = useRef<ShownCity>(NEARBY);
  // Holds the promise, not its result: pages asked for while the position is still being taken
  // wait for the same one, and later pages reuse it until the next refresh.
  const position = useRef<Promise<LocationInfo> | null>(null);
  // Null when the screen is created logged out, so a later log-in counts as a new user at the next
  // focus.
  const userCopy = useRef(store.getState().hasLogin ? store.getState().user : null);
  // Null while the loading view replaces the list, hence the optional call where it is scrolled.
  const listRef = useRef<FlatList<StationRecord>>(null);

  // Reads nothing but refs, so the empty dependency list is right and the function never changes.
  // A state value used here would stay at its first value.
  const fetchPage = useCallback(async (page: number) => {
    // Read before the await, so a change of city while the position is pending cannot alter a
    // request already started.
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
  // The threshold given here must match onEndReachedThreshold on the list below; change both
  // together.
  const { rows, hasMore, loading, setLoading, loadFirst, onEndReached, onScroll } =
    usePagedList<StationRecord>({
      fetchPage,
      rule: PAGING.stationTab,
      rowsOf: stationPage,
      loadingFirst: true,
      endReachedThreshold: 0.5,
    });

  // The position is replaced first, because the load reads it. Setting the loading state swaps the
  // list for the loading view, which a plain change of city does not do.
  const refresh = useCallback(() => {
    position.current = takePosition();
    setLoading(true);
    loadFirst();
  }, [setLoading, loadFirst]);

  useEffect(() => {
    position.current = takePosition();
    loadFirst();
  }, [loadFirst]);

  useStatusBar('dark-content', { onFocus: true });
  // Runs on each focus and also when its callback changes in front, so a city passed while the tab
  // is already shown is picked up too.
  useFocusEffect(
    useCallback(() => {
      let cityChanged = false;
      if (cityInfo) {
        // Uses the answer up, otherwise a later focus would apply it again. Clearing it runs this
        // effect once more, which then finds neither a city nor a new user.
        navigation.setParams({ cityInfo: undefined });
        const next = shownCityOf(cityInfo);
        // Compares the code only, so picking the shown city again neither scrolls nor loads.
        if (next.city_code !== cityRef.current.city_code) {
          // The ref has to change before the load below; setCity only takes effect at the next
          // render, too late for that request.
          cityRef.current = next;
          setCity(next);
          cityChanged = true;
          // Another city's list starts at its top, not where the old one was left.
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }
      }
      const { hasLogin, user } = store.getState();
      let userChanged = false;
      // Compared by reference. While logged out the copy stays as it is, so the same record coming
      // back is no change.
      if (hasLogin && user !== userCopy.current) {
        // Updated even when the nearby list is shown and nothing reloads, so this user is not
        // taken as new again later.
        userCopy.current = user;
        userChanged = true;
      }
      // At most one load per run: a new user together with a newly picked city gives one refresh,
      // which already uses the new city. With the nearby list a new user alone loads nothing.
      if (userChanged && cityRef.current.city_code !== null) {
        refresh();
      } else if (cityChanged) {
        // Keeps the position already taken; only the city differs.
        loadFirst();
      }
    }, [cityInfo, navigation, store, refresh, loadFirst]),
  );

  // Never shows its own spinner, since the loading view takes the place of the whole list during a
  // refresh.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={refresh} />,
    [refresh],
  );
  const cityName = city.city_name;
  // Gets a new identity only with a new city name, when the header has to be drawn again anyway.
  const openCities = useCallback(() => {
    onEvent('找站界面城市选择点击');
    navigateMerge(navigation, 'SelectCity1', { from: 'Station', cityName });
  }, [navigation, cityName]);
  const openSearch = useCallback(() => {
    onEvent('找站界面站点搜索点击');
    navigateMerge(navigation, 'SearchStation');
  }, [navigation]);
  const openMap = useCallback(() => {
    onEvent('找站界面地图找站点击');
    navigateMerge(navigation, 'Map');
  }, [navigation]);

  // The header stays mounted while the list comes and goes. A list that returns after loading is a
  // new one and starts at its top.
  return (
    <View style={styles.page} testID="tab-station">
      <StationHeader
        top={insets.top}
        cityName={cityName}
        onCity={openCities}
        onSearch={openSearch}
        onMap={openMap}
      />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="station-list"
          ref={listRef}
          data={rows}
          contentContainerStyle={styles.listContent}
          keyExtractor={stationKey}
          renderItem={renderItem}
          {...STATION_LIST_WINDOW}
          ListEmptyComponent={EMPTY_VIEW}
          ListFooterComponent={hasMore ? null : FOOTER}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          refreshControl={refreshControl}
        />
      )}
    </View>
  );
}

/**
 * The map button's height of 44 matches the 44 the header adds below the inset; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  // The last row and the footer end above the scan button that stands out of the tab bar.
  listContent: { paddingBottom: SCAN_OVERHANG + 8 },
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
    backgroundColor: Colors.section_background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  lens: { width: 14, height: 14, marginRight: 6 },
  placeholder: { flex: 1, fontSize: 13, color: Colors.text_secondary },
  mapPicture: { width: 20, height: 20 },
  map: { width: 36, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
