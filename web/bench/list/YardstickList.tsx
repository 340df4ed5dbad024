/// <reference lib="dom" />
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { formatDistance, getIndexFromNow } from '../../../src/common/FormatUtils';
import { takePosition } from '../../../src/common/bridges/LocationUtil';
import { StationService } from '../../../src/gateway/StationService';
import { STATION_LIST_WINDOW, stationKey } from '../../../src/station/StationItem';
import { cardFieldsOf, cardPrice, stationRowsOf } from '../../../src/station/StationItemRules';
import { PAGE_SIZE } from '../../../src/station/StationListRules';
import type { StationRecord } from '../../../src/station/StationRecord';
import { SCAN_OVERHANG } from '../../../src/widgets/TabBarMetrics';
import { Text } from '../../../src/widgets/Text';

// The floor under the station list: the same rows from the same gateway, drawn as the card's
// texts in one view per row, by a FlatList with the station tab's settings. The bench passes
// the height of the app's list, so that both windows hold the same span of rows.
const listHeight = Number(new URLSearchParams(window.location.search).get('height')) || undefined;
/**
 * Worked out once as the module loads, so every row is priced with the same value however long the
 * page stays open.
 */
const code = getIndexFromNow();

/**
 * Loading a page keeps the earlier record objects, so memo lets the rows already drawn skip their
 * render.
 */
const Row = memo(function YardstickRow({ item }: { item: StationRecord }): React.JSX.Element {
  const { name, idle, total, tags, features, notice } = cardFieldsOf(item);
  const price = cardPrice(item, code);
  // Empty parts are dropped before joining: a sale price of 1.2, no list price and the label "A"
  // give "¥1.2 A", without a double space.
  const priceLine = [`¥${price.sale}`, price.list ? `¥${price.list}` : '', price.label]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={styles.row} testID={`station-item-${item.station_id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {[name, ...tags].join(' ')}
      </Text>
      <Text style={styles.line}>{`空${idle} 共${total}`}</Text>
      {features.length > 0 ? <Text style={styles.line}>{features.join(' | ')}</Text> : null}
      <Text style={styles.price}>{`${priceLine}  ${formatDistance(item.distance)}`}</Text>
      {notice !== '' ? (
        <Text style={styles.notice} numberOfLines={1}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const renderItem: ListRenderItem<StationRecord> = ({ item }) => <Row item={item} />;

export default function YardstickList(): React.JSX.Element {
  const [rows, setRows] = useState<StationRecord[]>([]);
  // Lives in a ref because loadNext, created once, must see current values, and changing them
  // needs no render. The page number is that of the last page loaded, 0 before the first.
  const paging = useRef({ page: 0, busy: false, more: true, position: takePosition() });

  const loadNext = useCallback(async () => {
    const state = paging.current;
    // The list can report its end again while a page is on its way; the flag, set before the first
    // await, turns such calls away and keeps one page from being fetched twice.
    if (state.busy || !state.more) {
      return;
    }
    state.busy = true;
    // Each page awaits the same position, so the coordinates don't change between pages.
    const pos = await state.position;
    const res = await StationService.getStationList(
      state.page + 1,
      PAGE_SIZE,
      null,
      null,
      null,
      pos.longitude,
      pos.latitude,
      '10',
    );
    const next = stationRowsOf(res.data_list);
    state.page += 1;
    // A short page is the last. When the total is an exact multiple of the page size, it takes one
    // more, empty page to end the paging.
    state.more = next.length === PAGE_SIZE;
    state.busy = false;
    // The updater form is needed: rows read directly in this callback would be the first render's
    // empty list.
    setRows(prev => [...prev, ...next]);
  }, []);

  useEffect(() => {
    loadNext();
  }, [loadNext]);

  return (
    <View style={[styles.page, listHeight ? { height: listHeight } : styles.fill]}>
      <FlatList
        testID="station-list"
        data={rows}
        contentContainerStyle={styles.listContent}
        keyExtractor={stationKey}
        renderItem={renderItem}
        {...STATION_LIST_WINDOW}
        onEndReached={loadNext}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  listContent: { paddingBottom: SCAN_OVERHANG + 8 },
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  name: { fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  line: { marginTop: 8, fontSize: 12, lineHeight: 18 },
  price: { marginTop: 8, fontSize: 20, lineHeight: 28 },
  notice: { marginTop: 8, fontSize: 12, lineHeight: 26 },
});
