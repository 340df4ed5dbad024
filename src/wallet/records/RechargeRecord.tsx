/*
 * Shows one month's wallet top-ups under a month bar, with the month's total beside them. No
 * request is made here until MonthRecordList reports a month through chooseMonth: first the
 * picker's initial one, then each one chosen. That callback stores the month's bounds in a ref,
 * and fetchPage reads them for whichever page usePagedList asks for, so the ref must be written
 * before loading starts. The total in the bar comes from the page answers, not from adding up the
 * rows.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatMoney, instantText } from '../../common/FormatUtils';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { WalletService } from '../../gateway/WalletService';
import type { TopUpRecord } from '../../gateway/records';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { MonthRecordList, recordStyles } from './MonthRecordList';
import { topUpMonthQuery, topUpTitle } from './RecordRules';
import { Colors } from '../../widgets/Colors';

/**
 * The amount is in fen: a money of 10000 is drawn as ￥100.00.
 */
function TopUpItem({ record }: { record: TopUpRecord }) {
  return (
    <View style={recordStyles.row}>
      <View style={recordStyles.line}>
        <Text style={styles.title}>{topUpTitle(record)}</Text>
        <Text style={styles.amount}>{`￥${formatMoney(record.money as number)}`}</Text>
      </View>
      <Text style={styles.time}>{instantText(record.create_time)}</Text>
    </View>
  );
}

/** The money that came into the wallet in one month. */
export default function RechargeRecord(): React.JSX.Element {
  // A ref, because fetchPage must see the new month at once; state would still hold the old month
  // when loadFirst runs in the same call.
  const query = useRef({ start_time: '', end_time: '' });
  const [totalAmount, setTotalAmount] = useState<unknown>(0);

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
  const {
    rows,
    hasMore,
    loading,
    setLoading,
    loadFirst,
    onEndReached,
    onScroll,
    endReachedThreshold,
  } = usePagedList<TopUpRecord>({
    fetchPage,
    rule: PAGING.rechargeRecord,
    loadingFirst: true,
    endReachedThreshold: 0.1,
    onPage: res => setTotalAmount(res.total_money),
  });

  const chooseMonth = useCallback(
    (y: string, m: string) => {
      // For '2024' and '12' this gives start_time 2024-12 and end_time 2025-01.
      query.current = topUpMonthQuery(y, m);
      // Puts the loading view in place of the old month's rows. Pull-down calls loadFirst alone,
      // so the list stays up then.
      setLoading(true);
      loadFirst();
    },
    [loadFirst, setLoading],
  );

  return (
    <View style={recordStyles.page} testID="recharge-record">
      <NavBar title="充值记录" />
      <MonthRecordList
        onMonth={chooseMonth}
        totalAmount={totalAmount as number}
        loading={loading}
        rows={rows}
        hasMore={hasMore}
        listTestID="recharge-rows"
        keyExtractor={(item, i) => `${i}-${item.create_time ?? ''}`}
        renderItem={item => <TopUpItem record={item} />}
        emptyMessage="你还没有充值记录哦 !"
        onEndReached={onEndReached}
        onEndReachedThreshold={endReachedThreshold}
        onScroll={onScroll}
        onRefresh={loadFirst}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginRight: 8, fontSize: 15, color: Colors.theme_black_dark },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  time: { marginTop: 8, fontSize: 12, color: Colors.text_secondary },
});
