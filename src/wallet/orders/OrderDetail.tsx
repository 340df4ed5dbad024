/*
 * Shows the bill of one order and drives the requests that feed it: the bill itself, the parking
 * gate state and, for a risk order, the temperature points. A change of orderId clears the state
 * and asks for the bill; its answer then starts the gate request, which needs the bill's
 * station_id. Bill, gate and chart requests are counted separately, and an answer whose number is
 * no longer the latest is dropped. Paying and resending the coupon go through run and reload the
 * bill on success, so the buttons follow what the gateway reports and not a local guess.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import GlobalUI from '../../core/GlobalUI';
import { onEvent } from '../../common/bridges/Analytics';
import { CODE_BALANCE_TOO_LOW, handleError } from '../../gateway/ErrorHandler';
import GateService from '../../gateway/GateService';
import OrderService from '../../gateway/OrderService';
import PromoteService from '../../gateway/PromoteService';
import { dataOf, hasCode, isOk } from '../../gateway/Answers';
import { hasEnvelope, removeRedEnvelope, storeRedEnvelope } from '../../shared/RedEnvelopeRecord';
import { Colors } from '../../widgets/Colors';
import { LineChart } from '../../widgets/LineChart';
import { LoadingView } from '../../widgets/LoadingView';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import { billLines, billOf, emptyBill, isSet, type BillLine, type BillRecord } from './BillRecord';
import { EMPTY_CHART, orderDetailParams, TEMPERATURE_TYPE, temperatureChart, ticketInfoOf, type OrderDetailParams, type TemperatureChart } from './OrderDetailRules';
import { useActionRequest } from '../../core/useActionRequest';
import { textOf } from '../../common/Values';
import { navigateMerge } from '../../core/NavigationService';
import { promptTopUp } from '../topup/TopUpPrompt';
import { type ScreenProps } from '../../core/screenNavigation';
import { useStatusBar } from '../../common/hooks/useStatusBar';

const BOX_MARGIN = 10;
const BOX_PADDING = 15;
/**
 * Width left inside a box once margin and padding are taken off both sides: 2 * (10 + 15) = 50, so
 * a screen 390 wide leaves 340 for the chart.
 */
const CHART_WIDTH = ScreenMetrics.width - 2 * (BOX_MARGIN + BOX_PADDING);

/**
 * The axis settings live outside the component, so the chart gets the same objects on each render.
 */
const CHART_X_AXIS = { textColor: Colors.chart_label, textSize: 10 };
const CHART_Y_AXIS = {
  textColor: Colors.chart_label,
  textSize: 10,
  labelCount: 7,
  gridColor: Colors.chart_grid,
  gridLineWidth: 0.5,
};

/**
 * Rows that appear or go are scaled vertically over 200 ms, while the views that stay move
 * linearly to their new place.
 */
const DETAIL_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleY },
  update: { type: LayoutAnimation.Types.linear },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleY },
};

/**
 * The value's testID is built from the label, so rewording a label also changes the handle by
 * which tests find its value.
 */
function Row({ line, testID }: { line: BillLine; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{line.label}</Text>
      <Text style={styles.value} testID={`bill-${line.label}`}>
        {line.value}
      </Text>
    </View>
  );
}

/**
 * The dashed mark is two dashes of 6 pushed to the ends of a box of 16, which leaves a gap of 4
 * and takes the same width as the solid line.
 */
function LegendItem({ color, label, dashed }: { color: string; label: string; dashed?: boolean }) {
  return (
    <View style={styles.legendItem}>
      {dashed ? (
        <View style={styles.legendDashes}>
          <View style={[styles.legendDash, { backgroundColor: color }]} />
          <View style={[styles.legendDash, { backgroundColor: color }]} />
        </View>
      ) : (
        <View style={[styles.legendLine, { backgroundColor: color }]} />
      )}
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/** The bill of one charging order: parking coupon, payment, amounts, charge data, temperatures. */
export default function OrderDetail({
  navigation,
  route,
}: ScreenProps<'OrderDetail'>): React.JSX.Element {
  // Parsed anew on each render, so params is a new object each time; effects and callbacks must
  // not depend on it as a whole.
  const params = orderDetailParams(route.params);
  // Lets the callbacks read the current params without listing them as dependencies. Listing the
  // object would renew the callbacks on each render, and the loading effect below, which depends
  // on them, would ask again after each one.
  const paramsRef = useRef<OrderDetailParams>(params);
  paramsRef.current = params;

  // Starts true so that the first render shows the loading view and not a bill of empty values.
  const [loading, setLoading] = useState(true);
  const [orderInfo, setOrderInfo] = useState<BillRecord>(emptyBill);
  // Set from has_send in the gate answer. It decides whether the coupon button views the ticket or
  // sends it again, and which colour the bar has.
  const [status, setStatus] = useState(false);
  const [hasGate, setHasGate] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  const [chart, setChart] = useState<TemperatureChart>(EMPTY_CHART);

  const { alive, run } = useActionRequest();
  // Holds the same bill as orderInfo for the press handlers, which need the newest one even before
  // a render has brought it in. Whoever sets one must set the other.
  const billRef = useRef<BillRecord>(orderInfo);
  // A newer request of the same kind makes the answer of an older one count for nothing.
  const turns = useRef({ bill: 0, gate: 0, chart: 0 });

  useStatusBar('dark-content');

  // Tells whether an answer may still touch the state. If bill requests 1 and 2 are both on the
  // way, the counter stands at 2, so answer 1 is refused whether it comes first or last. It also
  // refuses everything once alive.current is false.
  const isCurrent = useCallback(
    (kind: 'bill' | 'gate' | 'chart', turn: number) =>
      alive.current && turns.current[kind] === turn,
    [alive],
  );

  // Takes the bill as an argument because it is called right after setOrderInfo, when orderInfo
  // still holds the previous one. A failed answer shows its error and leaves status and hasGate as
  // they were.
  const getGateState = useCallback(
    async (bill: BillRecord) => {
      // The number is taken before the await, so it marks the moment of asking and not that of the
      // answer.
      const turn = ++turns.current.gate;
      const res = await GateService.getGateType(paramsRef.current.orderId, bill.station_id);
      if (!isCurrent('gate', turn)) {
        return;
      }
      if (isOk(res)) {
        setStatus(isSet(dataOf(res)?.has_send));
        setHasGate(isSet(dataOf(res)?.has_gate));
      } else {
        handleError(res);
      }
    },
    [isCurrent],
  );

  // Runs when the screen was entered from a stopped charge. The reminder to put the charging gun
  // back follows whether or not there is an envelope, but an answer that is not ok, or a screen
  // that has gone, ends the method before it. A rejected store lands in the catch, and then
  // neither the envelope nor the reminder shows.
  const queryRedEnvelope = useCallback(async () => {
    try {
      const res = await PromoteService.queryHasRedEnvelope();
      if (!alive.current || !isOk(res)) {
        return;
      }
      if (hasEnvelope(res.data)) {
        // Awaited so that the record is stored before the envelope is shown; the wait is also why
        // alive is looked at a second time.
        await storeRedEnvelope(res.data);
        if (!alive.current) {
          return;
        }
        GlobalUI.showRedEnvelope();
      } else {
        // Not awaited, so the reminder need not wait for it. It needs its own catch, because the
        // surrounding try doesn't see the rejection of a promise nobody awaits.
        removeRedEnvelope().catch(() => {});
      }
      GlobalUI.showModal({
        title: '充电结束',
        content: '请把充电枪放回桩体',
        centerContent: true,
        showCancel: false,
        confirmText: '好的',
      });
    } catch {
      // The check ends silently.
    }
  }, [alive]);

  // Serves both the first load and the reload after an action. It doesn't turn loading on itself,
  // so during a reload the old bill stays on screen; the effect below does that for a new order.
  const getOrderDetail = useCallback(async () => {
    const turn = ++turns.current.bill;
    const res = await OrderService.getOrderDetail(paramsRef.current.orderId);
    if (!isCurrent('bill', turn)) {
      return;
    }
    if (isOk(res)) {
      const bill = billOf(res.data);
      // The ref is set at once, whereas the state arrives with the next render; a press in between
      // already finds the new bill here.
      billRef.current = bill;
      setOrderInfo(bill);
      setLoading(false);
      // Started here but awaited further down, so that the gate request and the envelope check run
      // side by side.
      const gate = getGateState(bill);
      if (paramsRef.current.isStopChargeEnter) {
        queryRedEnvelope();
      }
      // A reload after an action is in only when the gate state that follows it is.
      await gate;
    } else {
      // Loading ends on failure too, or the screen would stay on the loading view. What shows then
      // is the last bill held, which after a failed first load is the empty one.
      handleError(res);
      setLoading(false);
    }
  }, [getGateState, isCurrent, queryRedEnvelope]);

  // Independent of the bill request, so either may arrive first. On failure the chart keeps what
  // it had, which after a change of order is the empty chart with its no-data text.
  const queryOrderLine = useCallback(async () => {
    const turn = ++turns.current.chart;
    const res = await OrderService.queryOrderChartLine(paramsRef.current.orderId, TEMPERATURE_TYPE);
    if (!isCurrent('chart', turn)) {
      return;
    }
    if (isOk(res)) {
      setChart(temperatureChart(res.data_list));
    } else {
      handleError(res);
    }
  }, [isCurrent]);

  // Reached again with another order, the screen shows that order from the start.
  const { orderId } = params;
  // The ref is emptied along with the state, so that no handler works on the bill of the previous
  // order. The resets come before the requests, and getOrderDetail raises the bill counter itself.
  useEffect(() => {
    const empty = emptyBill();
    billRef.current = empty;
    setOrderInfo(empty);
    setLoading(true);
    setStatus(false);
    setHasGate(false);
    setShowDetail(false);
    setChart(EMPTY_CHART);
    // The new order's gate request starts only once its bill is in. Until then an old gate answer
    // would still count as current, so the counter is raised here: an answer with number 1 meets a
    // counter at 2 and is dropped.
    turns.current.gate += 1;
    getOrderDetail();
    if (paramsRef.current.risk) {
      queryOrderLine();
    } else {
      // Without a new chart request nothing else would outdate one still running for the previous
      // order.
      turns.current.chart += 1;
    }
  }, [orderId, getOrderDetail, queryOrderLine]);

  // Checks has_paid on the ref, not on orderInfo, so it sees a bill that has arrived but is not
  // yet rendered. The button can be pressed on a paid bill as well; this return is what makes that
  // press do nothing.
  const gotoPay = () => {
    if (isSet(billRef.current.has_paid)) {
      return;
    }
    const id = paramsRef.current.orderId;
    onEvent('订单详情去支付被点击');
    // Busy until the reloaded bill says it is paid, so a second press finds it paid.
    run(() => OrderService.payBill(id), {
      after: async res => {
        // The screen may have changed to another order while the payment ran. Its answer then
        // shows no toast and reloads nothing, since a reload would ask for the new order.
        if (paramsRef.current.orderId !== id) {
          return;
        }
        if (isOk(res)) {
          GlobalUI.showToast({ title: '支付成功', icon: 'success' });
          await getOrderDetail();
        } else if (hasCode(res, CODE_BALANCE_TOO_LOW)) {
          // Too low a balance is something the user can mend, so it leads to the top-up prompt and
          // not to the general error handling.
          promptTopUp(navigation);
        } else {
          handleError(res);
        }
      },
    });
  };

  // The order id and the bill are read together at the press, so the station and plate sent belong
  // to that bill. On success the reload asks for the gate state again, and has_send in that answer
  // can turn the button from resend to view.
  const reSend = () => {
    const id = paramsRef.current.orderId;
    const bill = billRef.current;
    run(() => GateService.sendCoupon(id, bill.station_id, bill.plate_no), {
      after: async res => {
        if (paramsRef.current.orderId !== id) {
          return;
        }
        if (isOk(res)) {
          GlobalUI.showToast({ title: '停车券发放成功' });
          await getOrderDetail();
        } else {
          handleError(res);
        }
      },
    });
  };

  // With status set, the ticket page gets its data from the bill already loaded, passed as route
  // params.
  const gotoPage = () => {
    if (status) {
      onEvent('订单详情停车券查看被点击');
      navigateMerge(navigation, 'RechargeTicket', ticketInfoOf(billRef.current));
    } else {
      onEvent('订单详情停车券重发被点击');
      reSend();
    }
  };

  // configureNext applies to the next layout change, so it has to come before the state change
  // that causes it.
  const toggleDetail = () => {
    LayoutAnimation.configureNext(DETAIL_ANIMATION);
    setShowDetail(open => !open);
  };

  // This early return stands below all hooks; above one of them it would change the number of
  // hooks called between renders, which React does not allow.
  if (loading) {
    return (
      <View style={styles.page}>
        <NavBar title="订单详情" />
        <LoadingView />
      </View>
    );
  }

  // Coupon and card may be missing and are checked before use. Labels serve as React keys in the
  // lists, so they must be unique within each group.
  const lines = billLines(orderInfo);
  const paid = isSet(orderInfo.has_paid);
  const couponColour = status ? Colors.theme_primary : Colors.theme_impormant;

  // The coupon bar comes in after the rest, since hasGate is known only from the gate answer. The
  // temperature box depends on the risk param and not on there being points, so it is there with
  // its no-data text while the points are still on their way.
  return (
    <View style={styles.page}>
      <NavBar title="订单详情" />
      <ScrollView contentContainerStyle={styles.content} testID="order-detail">
        {hasGate ? (
          <View
            style={[styles.couponBar, { backgroundColor: couponColour }]}
            testID="parking-coupon-bar"
          >
            <Text style={styles.couponText}>停车券</Text>
            <Text style={styles.couponPlate}>{textOf(orderInfo.plate_no)}</Text>
            <TouchableOpacity
              style={styles.couponButton}
              onPress={gotoPage}
              testID="parking-coupon-button"
            >
              <Text style={[styles.couponButtonText, { color: couponColour }]}>
                {status ? '查看' : '重发'}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <View style={styles.box}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {lines.title}
            </Text>
            <TouchableOpacity
              style={[
                styles.payButton,
                { backgroundColor: paid ? Colors.theme_primary : Colors.theme_impormant },
              ]}
              onPress={gotoPay}
              testID="order-pay"
            >
              <Text style={styles.payText}>{paid ? '已支付' : '去支付'}</Text>
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.box} testID="order-amounts">
          {lines.coupon ? <Row line={lines.coupon} testID="order-coupon" /> : null}
          {lines.card ? <Row line={lines.card} testID="order-card" /> : null}
          {lines.amount.map(line => (
            <Row key={line.label} line={line} />
          ))}
          <TouchableOpacity onPress={toggleDetail} testID="order-detail-toggle">
            <Text style={styles.toggle}>{`${showDetail ? '收起' : '展开'}明细`}</Text>
          </TouchableOpacity>
          {showDetail ? (
            <View testID="order-fee-detail">
              <Text style={styles.heading}>费用明细</Text>
              {lines.fees.map(line => (
                <Row key={line.label} line={line} />
              ))}
              <Text style={styles.heading}>扣款明细</Text>
              {lines.deductions.map(line => (
                <Row key={line.label} line={line} />
              ))}
            </View>
          ) : null}
        </View>

        <View style={styles.box} testID="order-charging">
          {lines.charging.map(line => (
            <Row key={line.label} line={line} />
          ))}
        </View>

        {params.risk ? (
          <View style={styles.box} testID="order-temperature">
            <Text style={styles.heading}>车辆温度检测</Text>
            <View style={styles.legend}>
              <LegendItem color={Colors.chart_high} label="最高温度°C" />
              <LegendItem color={Colors.chart_low} label="最低温度°C" />
              <LegendItem color={Colors.text_secondary} label="温差°C" dashed />
            </View>
            <LineChart
              dataSets={chart.dataSets}
              xLabels={chart.xLabels}
              width={CHART_WIDTH}
              height={200}
              xAxis={CHART_X_AXIS}
              yAxis={CHART_Y_AXIS}
              noDataText="暂无数据"
              testID="order-temperature-chart"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * box takes its margin and padding from the constants that CHART_WIDTH subtracts; with other
 * values here the chart would no longer fit its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  content: { paddingBottom: 20 },
  couponBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: BOX_MARGIN,
    marginTop: BOX_MARGIN,
    paddingHorizontal: BOX_PADDING,
    height: 44,
    borderRadius: 8,
  },
  couponText: { fontSize: 14, color: 'white' },
  couponPlate: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: 'white' },
  couponButton: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  couponButtonText: { fontSize: 12 },
  box: {
    marginHorizontal: BOX_MARGIN,
    marginTop: BOX_MARGIN,
    padding: BOX_PADDING,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  payButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  payText: { fontSize: 13, color: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7 },
  label: { fontSize: 14, color: Colors.text_body },
  value: { fontSize: 14, color: Colors.theme_black_dark },
  toggle: { paddingVertical: 8, textAlign: 'center', fontSize: 13, color: Colors.text_secondary },
  heading: {
    marginTop: 6,
    marginBottom: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.theme_black_dark,
  },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendLine: { width: 16, height: 2, marginRight: 4 },
  legendDashes: {
    width: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginRight: 4,
  },
  legendDash: { width: 6, height: 2 },
  legendText: { fontSize: 11, color: Colors.text_secondary },
});
