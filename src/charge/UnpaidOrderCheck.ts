/* A start refused with 140003: find the order that blocks it and lead the user to it. */
import GlobalUI from '../core/GlobalUI';
import { onEvent } from '../common/bridges/Analytics';
import { OrderService } from '../gateway/OrderService';
import { dataOf, isOk } from '../gateway/Answers';
import { navigateMerge, type Navigator } from '../core/NavigationService';

/** The data of order.query_charging_or_unpaid_order. */
export interface ChargingOrUnpaidOrder {
  /** 1: the user has such an order. */
  has_order?: number;
  /** 0 charging now, 1 unpaid charging order, 2 unpaid occupancy-fee order. */
  type?: number;
  order_id?: string;
}

const PAGE_EVENT = '准备充电页面';

/** A type given as a number or its digits; anything else is no type. */
function typeOf(type: unknown): number {
  return typeof type === 'number' || (typeof type === 'string' && type.trim() !== '')
    ? Number(type)
    : NaN;
}

export interface UnpaidCheckContext {
  navigation: Navigator;
  /** false once the calling screen has gone: the answer then changes nothing. */
  isCurrent: () => boolean;
}

/** The route that pays the blocking order, or none when nothing is to be paid. */
export function unpaidOrderRoute(type: unknown): 'OrderDetail' | 'ParkingOrderDetail' | null {
  const value = typeOf(type);
  if (value === 1) {
    return 'OrderDetail';
  }
  return value === 2 ? 'ParkingOrderDetail' : null;
}

export async function checkUnpaidOrder(context: UnpaidCheckContext): Promise<void> {
  GlobalUI.showLoading('查询未支付订单');
  const res = await OrderService.queryChargingOrUnPaidOrder();
  if (!context.isCurrent()) {
    return;
  }
  GlobalUI.hideLoading();
  const data = dataOf<ChargingOrUnpaidOrder>(res) ?? {};
  if (!isOk(res) || Number(data.has_order) !== 1) {
    return;
  }
  if (typeOf(data.type) === 0) {
    onEvent(PAGE_EVENT, '有正在充电的订单，开始充电失败');
    GlobalUI.showToast({ title: '你有正在充电的订单！' });
    return;
  }
  const route = unpaidOrderRoute(data.type);
  if (!route) {
    return;
  }
  onEvent(PAGE_EVENT, '存在未支付订单，开始充电失败');
  GlobalUI.showModal({
    title: '您有未支付订单，请先支付！',
    confirmText: '去支付',
    confirm: () =>
      navigateMerge(context.navigation, route, { orderId: data.order_id, isStopChargeEnter: false }),
  });
}
