/*
 * Searches stations by typed text and shows the result as a paged list. Typing only stores the
 * text; a submit or a pull-down restarts the paging, and reaching the end of the list asks for
 * further pages. Each request reads the text, the position and the user at the moment it is built,
 * from refs and the store. The paging hook owns the rows and the loading and has-more flags, while
 * this screen sets those flags before each fresh search.
 */
import { type ScreenProps } from '../core/screenNavigation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { RootState } from '../core/store';
import { takePosition } from '../common/bridges/LocationUtil';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { StationService } from '../gateway/StationService';
import { Colors } from '../widgets/Colors';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { Text, TextInput } from '../widgets/Text';
import { STATION_LIST_WINDOW, useStationRenderItem } from './StationItem';
import { stationRowsOf } from './StationItemRules';
import { StationListEmpty } from './StationListEmpty';
import { NO_MORE_TEXT, PAGE_SIZE, searchIdentity } from './StationListRules';
import type { StationRecord } from './StationRecord';
import { usePagedList } from '../common/hooks/usePagedList';
import { PAGING } from '../common/PagingRules';
import station_search from '../resource/imgs/station/station_search.png';
import { picture } from '../widgets/Images';
import { useStatusBar } from '../common/hooks/useStatusBar';

const SEARCH_PICTURE = picture(station_search);

/**
 * The empty text stands for a position that is not known yet and is sent to the gateway as it is.
 */
type Coordinate = number | '';

// A search answer may list a station twice; the row's place keeps the keys apart.
const searchKey = (item: StationRecord, index: number): string => `${item.station_id}-${index}`;
const stationPage = (res: GatewayResponse): StationRecord[] => stationRowsOf(res.data_list);

/** Stations whose name or destination matches the typed text. */
export default function SearchStation({
  navigation,
}: ScreenProps<'SearchStation'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const renderItem = useStationRenderItem();
  // The store itself is taken, not a selected value, so a change of user does not redraw the
  // screen.
  const store = useStore<RootState>();

  const [text, setText] = useState('');
  // Holds the same text as the state. The state feeds the input, while the ref lets fetchPage read
  // the newest text without being rebuilt at each keystroke.
  const textRef = useRef('');
  // A ref, since nothing on screen shows the position: its arrival needs no redraw, and the next
  // request picks it up.
  const coords = useRef<{ latitude: Coordinate; longitude: Coordinate }>({
    latitude: '',
    longitude: '',
  });

  useStatusBar('dark-content', { translucent: true });
  useEffect(() => {
    // Asked once on mount. A search does not wait for it; one sent earlier carries empty
    // coordinates.
    takePosition().then(pos => {
      coords.current = { latitude: pos.latitude, longitude: pos.longitude };
    });
  }, []);

  const fetchPage = useCallback(
    (page: number) => {
      // Login and user are read per request, so a login made while the screen is open counts from
      // the next page or search on.
      const { hasLogin, user } = store.getState();
      return StationService.getStationList(
        page,
        PAGE_SIZE,
        null,
        '',
        textRef.current,
        coords.current.longitude,
        coords.current.latitude,
        searchIdentity(hasLogin, user),
      );
    },
    [store],
  );
  // Nothing is fetched on opening: loading and hasMore both start false, so the empty view shows
  // first. The threshold given here matches the one on the FlatList below.
  const { rows, hasMore, setHasMore, loading, setLoading, loadFirst, onEndReached, onScroll } =
    usePagedList<StationRecord>({
      fetchPage,
      rule: PAGING.stationSearch,
      rowsOf: stationPage,
      loadingFirst: false,
      // An empty list reaches its end as soon as it is laid out: nothing to page before a search.
      hasMoreFirst: false,
      endReachedThreshold: 0.5,
    });

  // Shared by submit and pull-down. It has no check for empty text, so a pull-down may search with
  // an empty one.
  const startOver = () => {
    // hasMore is false before the first search and after a fully loaded one; without this reset
    // the new search could not be paged.
    setHasMore(true);
    // Swaps the list for the loading view, so the old rows are not seen during a fresh search.
    setLoading(true);
    loadFirst();
  };

  const onSubmit = () => {
    // Just the exact empty text is refused; a text of spaces is sent as typed.
    if (textRef.current === '') {
      return;
    }
    startOver();
  };

  const onChangeText = (value: string) => {
    // The ref is written at once, whereas the state follows with the next render, so a submit
    // right after a change already sees the new text.
    textRef.current = value;
    setText(value);
  };

  // The header's height includes its top padding: with an inset of 24 it is 68 high, which leaves
  // 44 for the field and the cancel button. The refresh control's spinner stays off because the
  // loading view shows progress instead. The end text needs at least one row, so it never appears
  // together with the empty view.
  return (
    <View style={styles.page} testID="search-station">
      <View style={[styles.header, { paddingTop: insets.top, height: insets.top + 44 }]}>
        <View style={styles.field}>
          <Image source={SEARCH_PICTURE} style={styles.lens} />
          <TextInput
            testID="search-input"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder="请输入目的地/充电站名称"
            placeholderTextColor={Colors.theme_placehold}
            returnKeyType="search"
            autoFocus={false}
          />
        </View>
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => navigation.goBack()}
          testID="search-cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="search-list"
          data={rows}
          keyExtractor={searchKey}
          renderItem={renderItem}
          {...STATION_LIST_WINDOW}
          ListEmptyComponent={<StationListEmpty type="search" />}
          ListFooterComponent={
            !hasMore && rows.length > 0 ? <ListFooter text={NO_MORE_TEXT} /> : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={startOver} />}
        />
      )}
    </View>
  );
}

/**
 * The field takes the width left over by the cancel button, whose 44 height fills the header below
 * the inset and gives a larger touch area than its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingLeft: 12,
  },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.page_background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  lens: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0, color: Colors.theme_black_dark },
  cancel: { height: 44, paddingHorizontal: 14, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: Colors.theme_black_dark },
});
