import type { NavigatorScreenParams } from '@react-navigation/native';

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

type Id = string | number;
/** A route whose screen is still to come: its openers' params are not pinned down yet. */
export type AnyParams = Record<string, unknown> | undefined;

type ChosenCity = { city_code?: string | null; city_name?: string };

/** The params of each tab; a tab is reached through Root. */
export type TabParamList = {
  /** The launch link of "main/:type?/:value?", and the city chosen in SelectCity1. */
  Main: { type?: Id; value?: Id; cityInfo?: ChosenCity } | undefined;
  /** The city chosen in SelectCity1. */
  Station: { cityInfo?: ChosenCity } | undefined;
  Activity: AnyParams;
  Home: AnyParams;
};

/** Where a login leads once it has succeeded: a route name and that route's params. */
type LoginHandOff = { url?: string; params?: object };

/** The params of each stack route: a screen opened with the wrong ones is a type error. */
export type StackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  AccountDesc: undefined;
  ChargeStopWait: { orderId: Id };
  Charging: { orderId: Id; operatorId?: Id | null; connectorId?: Id | null };
  ForgetPwd: undefined;
  Login: ({ type?: 'clean' } & LoginHandOff) | undefined;
  LoginCode: { phone?: string } & LoginHandOff;
  OrderDetail: { orderId: Id; risk?: unknown; isStopChargeEnter?: boolean };
  Password: { type: 2 | 3; phone?: string; code?: string };
  PriceDetails: { currentIndex?: number; priceList: readonly object[] };
  Recharge: { couponCount?: number; orderId?: Id } | undefined;
  RechargeTicket: {
    stationName?: string;
    startAt?: Id;
    endAt?: Id;
    fillingPosition?: Id;
    chargingTime?: unknown;
    plateNo?: string;
  };
  Register: { phone?: string } | undefined;
  SearchStation: undefined;
  SelectCity: { from?: RouteName; type?: 'userCity'; cityName?: string };
  SelectCity1: { from: 'Main' | 'Station'; cityName?: string };
  /** A server-sent link may pass params of its own beside the two ids. */
  StationDetail: {
    station_id?: Id;
    operator_id?: Id;
    latitude?: number;
    longitude?: number;
    [key: string]: unknown;
  };
  TerminalList: { station_id?: Id; operator_id?: Id };
  TopupPayment: { payMoney: number; packageId?: Id | null };
  WalletIndex: undefined;
  WalletTopUpSuccess: undefined;
  WebView: { url: string; title?: string; showShare?: boolean };
  /** Returned to by the vehicle list (plate) and the card chooser (selectCard, selectIndex). */
  scanSuccessNew: {
    data?: object;
    requestId?: Id | null;
    plate?: string;
    selectCard?: object | null;
    selectIndex?: number | null;
  };
} & {
  [K in Exclude<StackRouteName, BuiltRoute>]: AnyParams;
};

type BuiltRoute =
  | 'Root'
  | 'AccountDesc'
  | 'ChargeStopWait'
  | 'Charging'
  | 'ForgetPwd'
  | 'Login'
  | 'LoginCode'
  | 'OrderDetail'
  | 'Password'
  | 'PriceDetails'
  | 'Recharge'
  | 'RechargeTicket'
  | 'Register'
  | 'SearchStation'
  | 'SelectCity'
  | 'SelectCity1'
  | 'StationDetail'
  | 'TerminalList'
  | 'TopupPayment'
  | 'WalletIndex'
  | 'WalletTopUpSuccess'
  | 'WebView'
  | 'scanSuccessNew';

/** Every route a navigate may name: the stack's and the tabs'. */
export type AppParamList = StackParamList & TabParamList;
export type ParamsOf<N extends RouteName> = AppParamList[N];
/** A route's params may be left out only where the route takes none or only optional ones. */
export type NavigateArgs<N extends RouteName> =
  undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];
