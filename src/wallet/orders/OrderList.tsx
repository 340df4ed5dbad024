/*
 * Lists the charging orders of one month with the month's total and opens the one pressed. The
 * month list reports a choice to chooseMonth, which stores the month and calls loadFirst; the
 * paging hook then asks for pages through fetchPage and reads rows, count and total from the
 * answers. Coming back to the screen loads the first page of the same month again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateMerge } from '../../core/NavigationService';
import { onEvent } from '../../common/bridges/Analytics';
import { instantText } from '../../common/FormatUtils';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import type { GatewayResponse } from '../../gateway/GatewayClient';
import { OrderService } from '../../gateway/OrderService';
import { dataOf } from '../../gateway/Answers';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { Chevron } from '../../widgets/Chevron';
import { MonthRecordList, recordStyles } from '../records/MonthRecordList';
import { CHARGING_EVENT, FINISHED_EVENT, isRisk, monthText, orderRowState, orderTitle, yuanText, type OrderRecord } from '../records/RecordRules';
import { type ScreenProps } from '../../core/screenNavigation';
import { Colors } from '../../widgets/Colors';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/**
 * An answer without data gives an empty object, so the readers below get undefined and don't
 * throw.
 */
const billsOf = (res: GatewayResponse): Record<string, unknown> => dataOf(res) ?? {};

/**
 * Text, colours and chevron come from orderRowState, which open also asks for the target, so what
 * a row says and where it leads stay in step.
 */
function OrderItem({ order, onPress }: { order: OrderRecord; onPress: () => void }) {
  const state = orderRowState(order);
  return (
    <TouchableOpacity
      style={recordStyles.row}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`order-row-${order.order_id}`}
    >
      <View style={recordStyles.line}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {orderTitle(order)}
          </Text>
          {isRisk(order) ? (
            <View style={styles.riskTag}>
              <Text style={styles.riskText}>安全预警</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.amount}>{yuanText(order.pay_amount)}</Text>
      </View>
      <View style={[recordStyles.line, styles.second]}>
        <Text style={styles.time}>{instantText(order.start_at)}</Text>
        <View style={styles.statusBox}>
          <Text style={[styles.status, { color: state.color }]}>{state.text}</Text>
          <Chevron color={state.chevron} size={7} style={recordStyles.chevron} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The charging orders of one month with the month's total. */
export default function OrderList({ navigation }: ScreenProps<'OrderList'>): React.JSX.Element {
  // A ref and not state, because loadFirst is called right after it is set and fetchPage must
  // already see the new month. Empty means that no month has been chosen yet.
  const date = useRef('');
  const [totalAmount, setTotalAmount] = useState<unknown>(0);
  const focusedBefore = useRef(false);

  // Needs no dependencies, as the month is read from the ref at the time of the request; the
  // function therefore stays the same across months.
  const fetchPage = useCallback(
    (page: number) => OrderService.getOrderList(date.current, page, PAGING.orderList.size),
    [],
  );
  const { rows, hasMore, loading, loadFirst, onEndReached, onScroll, endReachedThreshold } =
    usePagedList<OrderRecord>({
      fetchPage,
      rule: PAGING.orderList,
      loadingFirst: true,
      loadingFor: 'everyPage',
      endReachedThreshold: 0.1,
      rowsOf: res => billsOf(res).bill_lists,
      // The count of the whole month, not of the page: 45 orders at 20 per page mean two more
      // pages after the first.
      totalOf: res => billsOf(res).total_count,
      // Taken over from the page answers, so the total in the bar belongs to the month whose rows
      // are shown.
      onPage: res => setTotalAmount(billsOf(res).total_amount),
    });

  const chooseMonth = useCallback(
    (y: string, m: string) => {
      // Must come before loadFirst, which would otherwise ask for the previous month.
      date.current = monthText(y, m);
      loadFirst();
    },
    [loadFirst],
  );

  useStatusBar('dark-content', { onFocus: true });
  // The inner useCallback is needed: with a new function on each render the focus effect would run
  // again each time, and the reload it starts would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the picker's first month, which loads already.
      if (focusedBefore.current && date.current !== '') {
        // A later focus, say after a bill was paid, brings fresh states. It starts from page 1, so
        // pages loaded by scrolling are given up.
        loadFirst();
      }
      // Set after the check, so the first focus finds it still false.
      focusedBefore.current = true;
    }, [loadFirst]),
  );

  const open = (order: OrderRecord) => {
    const orderId = order.order_id;
    if (orderId === undefined) {
      return; // a row without its order has nothing to open
    }
    // The event is sent before leaving and differs by target. risk is passed on as the row has it;
    // the bill screen turns it into a boolean.
    if (orderRowState(order).opens === 'Charging') {
      onEvent(CHARGING_EVENT);
      navigateMerge(navigation, 'Charging', { orderId });
    } else {
      onEvent(FINISHED_EVENT);
      navigateMerge(navigation, 'OrderDetail', { orderId, risk: order.risk });
    }
  };

  // The menu is left out while loading. A row without an order_id takes its index as key, so that
  // such rows don't share one.
  return (
    <View style={recordStyles.page} testID="order-list">
      <NavBar
        title="订单列表"
        menu={loading ? undefined : '其他订单'}
        onMenuPress={() => navigateMerge(navigation, 'ParkingOrderList')}
      />
      <MonthRecordList
        onMonth={chooseMonth}
        totalAmount={totalAmount as number}
        loading={loading}
        rows={rows}
        hasMore={hasMore}
        listTestID="order-rows"
        keyExtractor={(item, i) => `${item.order_id ?? i}`}
        renderItem={item => <OrderItem order={item} onPress={() => open(item)} />}
        emptyMessage="您还没有订单哦"
        onEndReached={onEndReached}
        onEndReachedThreshold={endReachedThreshold}
        onScroll={onScroll}
        onRefresh={loadFirst}
      />
    </View>
  );
}

/**
 * titleBox takes the width the amount leaves, and the title in it may shrink, so a long station
 * name is cut short and does not push out the risk tag.
 */
const styles = StyleSheet.create({
  second: { marginTop: 8 },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  riskTag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: Colors.unpaid_background,
  },
  riskText: { fontSize: 10, color: Colors.amount_red },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  time: { fontSize: 12, color: Colors.text_secondary },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 13 },
});
