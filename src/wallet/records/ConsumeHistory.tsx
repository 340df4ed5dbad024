/*
 * Pages through the wallet's consumption records and opens the matching detail screen for a
 * pressed one. usePagedList owns the rows and the paging state; this screen gives it fetchPage,
 * starts it once shown and passes the list's end, scroll and pull events back to it. While loading
 * is set, a loading view takes the place of the whole list.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateMerge } from '../../core/NavigationService';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { textOf } from '../../common/Values';
import { WalletService } from '../../gateway/WalletService';
import { EmptyView } from '../../widgets/EmptyView';
import { Images } from '../../widgets/Images';
import { ListFooter } from '../../widgets/ListFooter';
import { LoadingView } from '../../widgets/LoadingView';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import { consumeTarget, type ConsumeRecord } from './RecordRules';
import { type ScreenProps } from '../../core/screenNavigation';
import { Colors } from '../../widgets/Colors';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/** What the wallet has paid for, each record leading to its detail. */
export default function ConsumeHistory({
  navigation,
}: ScreenProps<'ConsumeHistory'>): React.JSX.Element {
  // The page size comes from the same PAGING entry that is handed over as the rule, so the
  // requests and the paging work with one size.
  const fetchPage = useCallback(
    (page: number) => WalletService.queryUserConsumeHistory(page, PAGING.consumeHistory.size),
    [],
  );
  // loadingFirst is true so that the first render, which comes before the effect starts the load,
  // shows the loading view and not the empty message.
  const { rows, hasMore, loading, loadFirst, onEndReached, onScroll } = usePagedList<ConsumeRecord>(
    {
      fetchPage,
      rule: PAGING.consumeHistory,
      loadingFirst: true,
      hasMoreFirst: false,
    },
  );

  useStatusBar('dark-content');
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // The record's kind selects the screen, and the order id is passed as orderId whatever the kind,
  // so each target must read that name.
  const open = (record: ConsumeRecord) =>
    navigateMerge(navigation, consumeTarget(record.consume_kind), {
      orderId: record.consume_order_id,
    });

  // The key includes the index, so records sharing an order id do not collide. The amount is
  // printed as received behind a minus sign, with no formatMoney, unlike the parking order list.
  // The closing footer needs at least one row, which keeps it from appearing together with the
  // empty view.
  return (
    <View style={styles.page} testID="consume-history">
      <NavBar title="消费明细" />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="consume-rows"
          data={rows}
          keyExtractor={(item, i) => `${item.consume_order_id ?? ''}-${i}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              activeOpacity={0.8}
              onPress={() => open(item)}
              testID={`consume-row-${item.consume_order_id}`}
            >
              <View style={styles.main}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.consumer_name)}
                </Text>
                <Text style={styles.time}>{textOf(item.consumer_time)}</Text>
              </View>
              <Text style={styles.amount}>{`-￥${textOf(item.consume_amount)}`}</Text>
            </TouchableOpacity>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyView image={Images.icon_order_no_consume} message="暂无消费明细" />
            </View>
          }
          ListFooterComponent={
            !hasMore && rows.length > 0 ? <ListFooter text="-- 已加载全部数据 --" /> : null
          }
          onEndReached={onEndReached}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.panel_background },
  empty: { height: ScreenMetrics.emptyHeight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.divider_light,
  },
  main: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  time: { marginTop: 6, fontSize: 12, color: Colors.text_secondary },
  amount: { fontSize: 15, color: Colors.theme_black_dark },
});
