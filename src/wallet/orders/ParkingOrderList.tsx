/*
 * Lists orders month by month and opens the detail of the one pressed. The month picker in
 * MonthRecordList calls chooseMonth, which stores the month in a ref and starts the paging at its
 * first page; fetchPage reads that ref for each page it asks for. Coming back to the screen or
 * pulling the list down reloads the same month, so an order paid on the detail screen is shown
 * with its new state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateMerge } from '../../core/NavigationService';
import { formatMoney, instantText } from '../../common/FormatUtils';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { textOf } from '../../common/Values';
import { OrderService } from '../../gateway/OrderService';
import { Colors } from '../../widgets/Colors';
import { ListFooter } from '../../widgets/ListFooter';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { Chevron } from '../../widgets/Chevron';
import { MonthRecordList, recordStyles } from '../records/MonthRecordList';
import {
  isPlaceholderPaid,
  monthText,
  placeholderAmount,
  type PlaceholderOrderRecord,
} from '../records/RecordRules';
import { type ScreenProps } from '../../core/screenNavigation';

/** One occupancy-fee order of the list. */
export function Item({ item, onPress }: { item: PlaceholderOrderRecord; onPress: () => void }) {
  // Payment decides the wording and the colour here, while placeholderAmount picks the amount by
  // itself: the tests expect ￥6.00 for a paid order and ￥8.00 for an unpaid one with the same two
  // amounts.
  const paid = isPlaceholderPaid(item);
  const color = paid ? Colors.text_caption : Colors.theme_impormant;
  return (
    <TouchableOpacity
      style={recordStyles.row}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`parking-row-${item.placeholder_order_id}`}
    >
      <View style={recordStyles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(item.station_name)}
        </Text>
        <Text style={styles.amount}>{`￥${formatMoney(placeholderAmount(item) as number)}`}</Text>
      </View>
      <View style={[recordStyles.line, styles.second]}>
        <Text style={styles.time}>{instantText(item.start_at)}</Text>
        <View style={styles.statusBox}>
          <Text style={[styles.status, { color }]}>{paid ? '已支付' : '待支付'}</Text>
          <Chevron color={color} size={7} style={recordStyles.chevron} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The occupancy-fee orders of one month. */
export default function ParkingOrderList({
  navigation,
}: ScreenProps<'ParkingOrderList'>): React.JSX.Element {
  // Null until the picker reports a month. A ref rather than state, so a new month is visible to
  // fetchPage at once, without waiting for a render.
  const chosen = useRef<string | null>(null);
  const focusedBefore = useRef(false);

  // The empty dependency list is sound because the month is read from the ref at call time, not
  // captured.
  const fetchPage = useCallback(
    (page: number) =>
      OrderService.queryParkingOrederList(chosen.current, page, PAGING.parkingOrderList.size),
    [],
  );
  const { rows, hasMore, loaded, loadFirst, onEndReached, onScroll, endReachedThreshold } =
    usePagedList<PlaceholderOrderRecord>({
      fetchPage,
      rule: PAGING.parkingOrderList,
      loadingFirst: false,
      hasMoreFirst: false,
      endReachedThreshold: 0.5,
    });

  const chooseMonth = useCallback(
    (y: string, m: string) => {
      // Must be set before loadFirst, or the first page would be asked for with the previous
      // month. The request carries a form such as 2025-02.
      chosen.current = monthText(y, m);
      loadFirst();
    },
    [loadFirst],
  );

  // Does nothing while no month is chosen, since the request would otherwise go out with a null
  // month.
  const refresh = useCallback(() => {
    if (chosen.current !== null) {
      loadFirst();
    }
  }, [loadFirst]);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the picker's first month, which loads already.
      if (focusedBefore.current) {
        refresh();
      }
      // Set after the check, so the first focus skips the reload and later ones do it.
      focusedBefore.current = true;
    }, [refresh]),
  );

  // The row key joins both ids; the index stands in only when placeholder_order_id is absent. The
  // empty message waits for loaded, so it does not appear before a month has been fetched.
  return (
    <View style={recordStyles.page} testID="parking-order-list">
      <NavBar title="其他订单" />
      <MonthRecordList
        onMonth={chooseMonth}
        rows={rows}
        hasMore={hasMore}
        listTestID="parking-rows"
        keyExtractor={(item, i) => `${item.order_id ?? ''}-${item.placeholder_order_id ?? i}`}
        renderItem={item => (
          <Item
            item={item}
            onPress={() =>
              navigateMerge(navigation, 'ParkingOrderDetail', {
                orderId: item.placeholder_order_id,
              })
            }
          />
        )}
        emptyMessage="暂无其他订单信息"
        showEmpty={loaded}
        end={<ListFooter text="---- 已加载全部数据 ----" />}
        onEndReached={onEndReached}
        onEndReachedThreshold={endReachedThreshold}
        onScroll={onScroll}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 8 },
  title: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  time: { fontSize: 12, color: Colors.text_secondary },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 13 },
});
