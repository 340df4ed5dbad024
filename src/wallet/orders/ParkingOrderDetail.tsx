/*
 * Fetches one order by the route's orderId, shows it as labelled rows and lets the user pay it.
 * The id passes through a ref into load, which stores the record and derives the paid flag; the
 * button, amount and rows are drawn from those two states. A press runs pay, which on success
 * calls load again, so the fetched record and not the press turns the button to 已支付. A failed
 * payment leads to the top-up prompt or the common error handler.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useActionRequest } from '../../core/useActionRequest';
import { formatMoney, instantText } from '../../common/FormatUtils';
import { argOf, textOf } from '../../common/Values';
import { CODE_BALANCE_TOO_LOW, handleError } from '../../gateway/ErrorHandler';
import { OrderService } from '../../gateway/OrderService';
import { dataOf, hasCode, isOk } from '../../gateway/Answers';
import { Colors } from '../../widgets/Colors';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { promptTopUp } from '../topup/TopUpPrompt';
import {
  feeStandardText,
  isPlaceholderPaid,
  occupancyText,
  placeholderAmount,
  type PlaceholderOrderRecord,
} from '../records/RecordRules';
import { type ScreenProps } from '../../core/screenNavigation';

/** One occupancy-fee order, paid from the wallet while unpaid. */
export default function ParkingOrderDetail({
  navigation,
  route,
}: ScreenProps<'ParkingOrderDetail'>): React.JSX.Element {
  const orderId = argOf(route.params?.orderId);
  // Lets load read the newest orderId when it starts, instead of closing over the value of one
  // render.
  const idRef = useRef(orderId);
  idRef.current = orderId;
  const { alive, run } = useActionRequest();
  const [record, setRecord] = useState<PlaceholderOrderRecord | null>(null);
  // Until the record says otherwise the button cannot pay.
  const [paid, setPaid] = useState(true);
  const turn = useRef(0);

  const load = useCallback(async () => {
    const id = idRef.current;
    // If P9 starts turn 1 and P10 starts turn 2 before P9 has answered, the late P9 answer
    // compares 1 with 2 and is dropped, so it cannot overwrite P10.
    const mine = ++turn.current;
    const res = await OrderService.queryParkingOrderDetail(id);
    // Checked before the error branch too, so a superseded load reports no error either.
    if (!alive.current || mine !== turn.current) {
      return;
    }
    // A successful answer without data changes nothing: on a first load the record stays null and
    // the button stays disabled.
    const next = dataOf<PlaceholderOrderRecord>(res);
    if (isOk(res) && next) {
      setRecord(next);
      setPaid(isPlaceholderPaid(next));
    } else if (!isOk(res)) {
      handleError(res);
    }
  }, [alive]);

  // load takes its id from a ref, so orderId must be listed here for a changed parameter to fetch
  // the new order.
  useEffect(() => {
    load();
  }, [orderId, load]);

  const pay = () => {
    if (paid || !record) {
      return;
    }
    // Taken from the loaded record and not from the route, so the order paid is the one on screen,
    // even while another is still loading.
    const id = record.placeholder_order_id;
    // Busy until the reloaded record says it is paid: a press before that would pay twice.
    run(() => OrderService.parkingOrderPay(argOf(id)), {
      after: async res => {
        if (isOk(res)) {
          // The paid flag is not set by hand, because the reloaded record also brings the
          // pay_amount shown from then on.
          await load();
        } else if (hasCode(res, CODE_BALANCE_TOO_LOW)) {
          promptTopUp(navigation);
        } else {
          handleError(res);
        }
      },
    });
  };

  const shown = record ?? {};
  // Each label is also the React key and part of the test id, so labels must stay distinct.
  const rows: [string, string][] = record
    ? [
        ['站点名称', textOf(shown.station_name)],
        ['车牌号', textOf(shown.plate_no)],
        ['开始占位时间', instantText(shown.start_at)],
        ['结束占位时间', instantText(shown.end_at)],
        ['占位时长', occupancyText(shown.total_time)],
        ['收费标准', feeStandardText(shown)],
      ]
    : [
        ['站点名称', ''],
        ['车牌号', ''],
        ['开始占位时间', ''],
        ['结束占位时间', ''],
        ['占位时长', ''],
        ['收费标准', ''],
      ];
  // Each state reads its own source: with pay_amount 600 and an unpaid fee of 800, the box shows
  // 8.00元 before payment and 6.00元 after it.
  const amount = record
    ? formatMoney((paid ? shown.pay_amount : placeholderAmount(shown)) as number)
    : '';

  return (
    <View style={styles.page} testID="parking-order-detail">
      <NavBar title="订单详情" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.station} numberOfLines={1}>
            {textOf(shown.station_name)}
          </Text>
          <TouchableOpacity
            disabled={paid}
            onPress={pay}
            style={[
              styles.button,
              { backgroundColor: paid ? Colors.theme_primary : Colors.theme_impormant },
            ]}
            testID="parking-pay"
          >
            <Text style={styles.buttonText}>{paid ? '已支付' : '去支付'}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.box}>
          <Text style={styles.label}>实付金额</Text>
          <Text style={styles.money} testID="parking-amount">{`${amount}元`}</Text>
        </View>
        <View style={styles.box}>
          {rows.map(([label, value]) => (
            <View style={styles.item} key={label}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`parking-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  content: { padding: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  station: { flex: 1, marginRight: 10, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  buttonText: { fontSize: 13, color: 'white' },
  box: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: Colors.text_caption },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: Colors.theme_black_dark, textAlign: 'right' },
  money: { marginVertical: 6, fontSize: 24, fontWeight: 'bold', color: Colors.theme_black_dark },
});
