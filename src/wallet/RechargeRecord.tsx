/*
 * Lists the top-ups of one month, page by page, under a bar with the month's total. The month
 * picker drives the loading: its callback stores the month for the bar, writes the query range
 * into a ref and starts page one. Later pages and pull-downs read the same ref, so they stay
 * within the month chosen last. No effect here loads on mount; the first load waits for the picker
 * to call getInitDate.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { formatMoney, formatTime } from '../common/FormatUtils';
import { PAGING } from '../common/PagingRules';
import { usePagedList } from '../common/usePagedList';
import { WalletService } from '../gateway/WalletService';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { LoadingView } from '../widgets/LoadingView';
import { MonthPicker, type MonthPickerHandle } from '../widgets/MonthPicker';
import { MonthTotalBar } from '../widgets/MonthTotalBar';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { topUpMonthQuery, topUpTitle, type TopUpRecord } from './RecordRules';

function TopUpItem({ record }: { record: TopUpRecord }) {
  // The casts only satisfy the type checker and convert nothing, so the two formatters receive
  // whatever the record holds.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.title}>{topUpTitle(record)}</Text>
        <Text style={styles.amount}>{`￥${formatMoney(record.money as number)}`}</Text>
      </View>
      <Text style={styles.time}>{formatTime(record.create_time as number)}</Text>
    </View>
  );
}

/** The money that came into the wallet in one month. */
export default function RechargeRecord(): React.JSX.Element {
  const picker = useRef<MonthPickerHandle>(null);
  const [year, setYear] = useState('');
  const [month, setMonth] = useState('');
  // Kept in a ref because chooseMonth changes the range and calls loadFirst in the same pass; a
  // state value read there would still be the previous month's. Both ends are empty strings until
  // the picker reports a month.
  const query = useRef({ start_time: '', end_time: '' });
  const [totalAmount, setTotalAmount] = useState<unknown>(0);

  // The empty dependency list is right because the range is read from the ref when the request is
  // made, not when the function is created.
  const fetchPage = useCallback(
    (page: number) =>
      WalletService.getRechargeList(
        query.current.start_time,
        query.current.end_time,
        page,
        PAGING.rechargeRecord.size,
      ),
    [],
  );
  const { rows, hasMore, loading, setLoading, loadFirst, onEndReached } = usePagedList<TopUpRecord>(
    {
      fetchPage,
      rule: PAGING.rechargeRecord,
      loadingFirst: true,
      // The total is replaced, not added up: if two pages each report 300, the bar still shows
      // 300.
      onPage: res => setTotalAmount(res.total_money),
    },
  );

  // Serves both the picker's initial date and a later choice. The query must be written before
  // loadFirst runs, or page one would be asked for the old month. Setting loading first hides the
  // previous month's rows while the new ones are on their way.
  const chooseMonth = useCallback(
    (y: string, m: string) => {
      setYear(y);
      setMonth(m);
      query.current = topUpMonthQuery(y, m);
      setLoading(true);
      loadFirst();
    },
    [loadFirst, setLoading],
  );

  // MonthPicker sits outside the loading switch, so it is mounted from the first render, when
  // loading is already true. Inside the list branch it could not report the initial month that the
  // first load depends on.
  return (
    <View style={styles.page} testID="recharge-record">
      <NavBar title="充值记录" />
      <MonthTotalBar
        selectedYear={year}
        selectedMonth={month}
        totalAmount={totalAmount as number}
        onMonthPress={() => picker.current?.show()}
      />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="recharge-rows"
          data={rows}
          keyExtractor={(item, i) => `${i}-${item.create_time ?? ''}`}
          renderItem={({ item }) => <TopUpItem record={item} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyView image={Images.icon_order_no_order} message="你还没有充值记录哦 !" />
            </View>
          }
          ListFooterComponent={
            !hasMore && rows.length > 0 ? (
              <Text style={styles.footer}>------暂无更多------</Text>
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        />
      )}
      <MonthPicker ref={picker} getInitDate={chooseMonth} onSelect={chooseMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F8' },
  empty: { height: ScreenMetrics.emptyHeight - 50 },
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8, fontSize: 15, color: '#1C1C1C' },
  amount: { fontSize: 15, fontWeight: 'bold', color: '#1C1C1C' },
  time: { marginTop: 8, fontSize: 12, color: '#979797' },
  footer: { paddingVertical: 14, textAlign: 'center', fontSize: 12, color: '#979797' },
});
