/*
 * Lists the orders that can be invoiced and hands the ticked ones, with their totals, to the
 * invoice form. The paging hook owns the rows, and each tick lives on its row as a flag, so the
 * summary and the select-all mark are derived from them. An earlier application passed in the
 * params is held in a ref: it ticks its orders as pages arrive and prefills the form on leaving.
 * The first focus or a new record loads page 1, and so does the list event, which also drops the
 * record. Select-all swaps the paged rows for a single answer holding every order.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GlobalUI from '../../core/GlobalUI';
import { navigateMerge } from '../../core/NavigationService';
import { formatMoney, instantText } from '../../common/FormatUtils';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { useAlive } from '../../common/hooks/useAlive';
import { textOf } from '../../common/Values';
import BillService from '../../gateway/BillService';
import { handleError } from '../../gateway/ErrorHandler';
import type { GatewayResponse } from '../../gateway/GatewayClient';
import { isOk, rowsOf } from '../../gateway/Answers';
import { Colors } from '../../widgets/Colors';
import { EmptyView } from '../../widgets/EmptyView';
import { Images } from '../../widgets/Images';
import { LoadingView } from '../../widgets/LoadingView';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import {
  allTicked,
  isReapplyOrder,
  orderAmount,
  REAPPLY_FIELDS,
  reapplyRecordOf,
  summaryOf,
  UPDATE_INVOICE_LIST,
  type BillableOrderRecord,
} from './InvoiceRules';
import type { InvoiceReapplyRecord, InvoiceSummary, ReapplyField } from '../../gateway/records';
import { useScreenHeight } from '../../widgets/useScreenHeight';
import { type ScreenProps } from '../../core/screenNavigation';
import { useStatusBar } from '../../common/hooks/useStatusBar';

const PAGE_SIZE = PAGING.billableOrders.size;
const BAR_HEIGHT = 44;

/**
 * Used for the order rows and for select-all alike. The testID carries the state, since the two
 * pictures cannot be told apart by text.
 */
function TickMark({ on }: { on: boolean }): React.JSX.Element {
  return (
    <Image
      source={on ? Images.icon_invoice_selected : Images.icon_invoice_normal}
      style={styles.tick}
      testID={on ? 'tick-on' : 'tick-off'}
    />
  );
}

/** The orders that can still be invoiced, ticked one by one or all at once. */
export default function Bill({ navigation, route }: ScreenProps<'Bill'>): React.JSX.Element {
  const screenHeight = useScreenHeight();
  const insets = useSafeAreaInsets();
  const alive = useAlive();

  // A ref and not state: the row mapping and the next step read the current record when they run,
  // and changing it neither renders nor gives the callbacks a new identity, which would run the
  // focus effect again.
  const held = useRef<InvoiceReapplyRecord | null>(null);
  // Undefined means the screen has not been focused yet, null that it was focused without params.
  // Keeping the two apart lets the first load happen exactly once.
  const seenParams = useRef<unknown>(undefined);
  const [totalCount, setTotalCount] = useState(0);
  // After a select-all every billable order is on show, whatever total_count said before.
  const [everyRowShown, setEveryRowShown] = useState(false);

  // Turns a page answer into rows. Ticks start from the held record, so the record must be in
  // place before the load begins. Any page answer also ends the state where every order is on
  // show, and a missing or unreadable total counts as 0.
  const billRowsOf = useCallback((res: GatewayResponse) => {
    const list = rowsOf<BillableOrderRecord>(res);
    const record = held.current;
    setTotalCount(Number(res.total_count) || 0);
    setEveryRowShown(false);
    return list.map(row => ({ ...row, selected: isReapplyOrder(record, row.order_id) }));
  }, []);

  const fetchPage = useCallback((page: number) => BillService.getBillList(page, PAGE_SIZE), []);

  // Starts as loading and with no further page, so the loading view is up until the focus effect
  // below has fetched page 1.
  const {
    rows,
    setRows,
    setHasMore,
    loading,
    loadFirst,
    onEndReached,
    onScroll,
    endReachedThreshold,
    dropPending,
  } = usePagedList<BillableOrderRecord>({
    fetchPage,
    rule: PAGING.billableOrders,
    loadingFirst: true,
    hasMoreFirst: false,
    rowsOf: billRowsOf,
    endReachedThreshold: 0.5,
  });
  // While paging, the mark needs the server's total: 20 ticked rows out of 25 leave it off. After
  // a select-all the rows themselves are everything, so their ticks decide. The length check is
  // needed because every() is true for an empty list.
  const allMark = everyRowShown
    ? rows.length > 0 && rows.every(r => r.selected)
    : allTicked(rows, totalCount);

  useStatusBar('dark-content', { onFocus: true });
  // Coming back from the form with the same params loads nothing, so the ticks and the scrolled
  // pages survive. New params reload just when they carry a record other than the held one, and
  // the record is stored before loadFirst so that the new rows are ticked from it.
  useFocusEffect(
    useCallback(() => {
      const params = route.params;
      const first = seenParams.current === undefined;
      const changed = params !== seenParams.current;
      seenParams.current = params ?? null;
      const record = reapplyRecordOf(params);
      if (changed && record && record !== held.current) {
        held.current = record;
        loadFirst();
      } else if (first) {
        loadFirst();
      }
    }, [route.params, loadFirst]),
  );

  // The record is cleared before the reload, otherwise page 1 would come back with its old orders
  // ticked again.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(UPDATE_INVOICE_LIST, () => {
      held.current = null;
      // A later focus with the same params takes the record again.
      seenParams.current = null;
      loadFirst();
    });
    return () => subscription.remove();
  }, [loadFirst]);

  // Empty when no order is ticked, and that alone disables the next button and makes the band
  // below show zeros without the split.
  const summary = useMemo(() => summaryOf(rows), [rows]);

  // Builds a new array with one new row object and leaves the others as they are. The new array is
  // what makes the summary recompute.
  const toggle = (index: number) => {
    const next = rows.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row));
    setRows(next);
  };

  // A press while the mark is on unticks the loaded rows without a request. Otherwise every order
  // is fetched, because ticking the loaded rows would miss the pages not yet asked for.
  const selectAll = async () => {
    if (allMark) {
      setRows(rows.map(row => ({ ...row, selected: false })));
      return;
    }
    GlobalUI.showLoading(undefined, true);
    // A page under way would land on top of every row: its answer is dropped.
    dropPending();
    // Page -1 asks for every order, so the page size has no bearing on how many rows are expected
    // back.
    const res = await BillService.getBillList(-1, PAGE_SIZE);
    if (!alive.current) {
      return;
    }
    GlobalUI.hideLoading();
    // On failure the rows are left untouched, so ticks set by hand remain.
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    // The list can reach its end while this answer is awaited and start another page. That page is
    // dropped too, or its rows would be appended to a list that already has them.
    dropPending();
    const list = rowsOf<BillableOrderRecord>(res);
    setRows(list.map(row => ({ ...row, selected: true })));
    // The stored total is not updated from this answer, so the mark has to switch to judging the
    // rows themselves. Paging is closed below because nothing is left to fetch.
    setEveryRowShown(true);
    setHasMore(false);
  };

  // The ids follow the list order, not the order of ticking. With a record held, its title fields
  // are copied over, nulls included, while the ids and totals come from the present ticks, which
  // may differ from the old application.
  const next = () => {
    if (!summary) {
      return;
    }
    const params: InvoiceSummary & Partial<Record<ReapplyField, unknown>> & { ids: unknown[] } = {
      ...summary,
      ids: rows.filter(r => r.selected).map(r => r.order_id),
    };
    const record = held.current;
    if (record) {
      for (const key of REAPPLY_FIELDS) {
        params[key] = record[key];
      }
    }
    navigateMerge(navigation, 'BillInfo', params);
  };

  // Gives the empty view a height of its own to fill inside the list. On a screen 800 high with a
  // top inset of 24 that is 800 - (24 + 44) - 60 = 672.
  const emptyHeight = ScreenMetrics.height - (insets.top + BAR_HEIGHT) - 60;

  // The list renders a whole page in its first batch, and its keys rely on order_id being unique,
  // which is why duplicate pages are kept out above. Both bands sit outside the loading switch, so
  // they stay visible while a page loads, showing whatever the current rows add up to.
  return (
    <View style={[styles.page, screenHeight, { paddingBottom: insets.bottom }]}>
      <NavBar
        title="申请开票"
        menu="开票记录"
        onMenuPress={() => navigateMerge(navigation, 'BillHistory')}
      />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="bill-list"
          style={styles.list}
          data={rows}
          initialNumToRender={PAGE_SIZE}
          keyExtractor={item => String(item.order_id)}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              testID={`bill-row-${item.order_id}`}
              onPress={() => toggle(index)}
            >
              <TickMark on={!!item.selected} />
              <View style={styles.rowMiddle}>
                <Text style={styles.station} numberOfLines={1}>
                  {textOf(item.station_name)}
                </Text>
                <Text style={styles.time}>{instantText(item.created_at)}</Text>
              </View>
              <Text style={styles.amount}>{`${formatMoney(orderAmount(item))}元`}</Text>
            </TouchableOpacity>
          )}
          ListEmptyComponent={
            <View style={{ height: emptyHeight }}>
              <EmptyView image={Images.empty_apply_invoice} message="暂无可开票账单" />
            </View>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={endReachedThreshold}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        />
      )}
      <View style={styles.band}>
        <TouchableOpacity
          style={styles.selectAll}
          disabled={rows.length === 0}
          onPress={selectAll}
          testID="bill-select-all"
        >
          <TickMark on={allMark} />
          <Text style={styles.selectAllText}>全选</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.next, summary ? styles.nextOn : styles.nextOff]}
          disabled={!summary}
          onPress={next}
          testID="bill-next"
        >
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.band, styles.summaryBand]}>
        <Text style={styles.summary} testID="bill-summary">
          <Text style={styles.figure}>{summary ? summary.orderCount : 0}</Text>
          {' 笔订单，共 '}
          <Text style={styles.figure}>{summary ? summary.totalMoney : 0}</Text>
          {' 元'}
          {summary
            ? `(电费${summary.electricityAmount}元，服务费${summary.serviceAmount}元)`
            : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * The order list takes the free height, and the two bands keep a fixed 50 each at the bottom. The
 * next button has the same size on and off, so just its colour changes with the first tick.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white', paddingHorizontal: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  tick: { width: 18, height: 18 },
  rowMiddle: { flex: 1, marginHorizontal: 10 },
  station: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  time: { fontSize: 14, color: Colors.text_caption, marginTop: 6 },
  amount: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  band: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.theme_divider_color,
  },
  summaryBand: { justifyContent: 'flex-start' },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: 50 },
  selectAllText: { fontSize: 16, fontWeight: 'bold', marginLeft: 8, color: 'black' },
  next: {
    width: 95,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOn: { backgroundColor: Colors.theme_primary },
  nextOff: { backgroundColor: Colors.hairline },
  nextText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  summary: { fontSize: 14, color: 'black' },
  figure: { fontSize: 16, color: Colors.theme_primary },
});
