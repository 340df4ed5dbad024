/** Routes of the one stack, in declaration order; the first is the initial route. */
export const STACK_ROUTES = [
  'Root',
  'CarDocument',
  'Bill',
  'BillInfo',
  'BillMoreInfo',
  'BillDetail',
  'BillHistory',
  'RefundHistory',
  'Setting',
  'TerminalList',
  'StationDetail',
  'SearchStation',
  'OrderList',
  'OrderDetail',
  'RechargeTicket',
  'Recommend',
  'RulesInfo',
  'InviteDetail',
  'RechargeRecord',
  'TopupPayment',
  'WalletIndex',
  'PersonCenter',
  'Car',
  'Recharge',
  'OrderInvoice',
  'RedemptionCard',
  'ScanCodeSuccess',
  'Charging',
  'ModifyPhone',
  'ModifyPassword',
  'CouponIndex',
  'Map',
  'Login',
  'LoginCode',
  'Register',
  'WebView',
  'WalletTopUpSuccess',
  'Password',
  'ForgetPwd',
  'ChargeStopWait',
  'Refund',
  'SelectCity',
  'ConsumeHistory',
  'ConsumeDetail',
  'MyCar',
  'CarDetail',
  'ParkingOrderDetail',
  'ParkingOrderList',
  'SelectCity1',
  'PriceDetails',
  'scanSuccessNew',
  'CouponUnusedList',
  'AvailableCard',
  'AccountDesc',
  'CouponsIndex',
] as const;

/** The four tabs under Root, in bar order. */
export const TAB_ROUTES = ['Main', 'Station', 'Activity', 'Home'] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = StackRouteName | TabRouteName;

export function isRouteName(name: unknown): name is RouteName {
  return (
    typeof name === 'string' &&
    ((STACK_ROUTES as readonly string[]).includes(name) ||
      (TAB_ROUTES as readonly string[]).includes(name))
  );
}

/** Params that openers pass; loose on purpose where many openers pass different shapes. */
export type AnyParams = Record<string, unknown> | undefined;
export type StackParamList = { [K in StackRouteName]: AnyParams };
export type TabParamList = { [K in TabRouteName]: AnyParams };
