import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  InvoiceReapplyRecord,
  InvoiceSummary,
  MoreInfoKey,
  PlateAnswerRoute,
  RedeemCard,
  VehicleRecord,
} from '../gateway/records';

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

type ChosenCity = { city_code?: string | null; city_name?: string };

/** The params of each tab; a tab is reached through Root. */
export type TabParamList = {
  /** The launch link of "main/:type?/:value?", and the city chosen in SelectCity1. */
  Main: { type?: Id; value?: Id; cityInfo?: ChosenCity } | undefined;
  /** The city chosen in SelectCity1. */
  Station: { cityInfo?: ChosenCity } | undefined;
  Activity: undefined;
  Home: undefined;
};

/** Where a login leads once it has succeeded: a route name and that route's params. */
type LoginHandOff = { url?: string; params?: object };

/** The optional company fields of an invoice, as typed and as counted. */
type InvoiceMoreInfo = Record<MoreInfoKey, string | null> & { count: number };

/** The invoice form: the chosen orders' summary, or the company fields coming back. */
type BillInfoParams =
  | (InvoiceSummary & Partial<Omit<InvoiceReapplyRecord, 'ids'>> & { ids: unknown[] })
  | InvoiceMoreInfo;

/** The vehicle list picks a plate for a ready screen, or follows a registration (type 1). */
type CarParams = { type: 'select'; answerRoute?: PlateAnswerRoute } | { type: 1 } | undefined;

/** The params of each stack route: a screen opened with the wrong ones is a type error. */
export type StackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  AccountDesc: undefined;
  AvailableCard: { cardList: readonly RedeemCard[]; selectIndex?: number | null };
  /** The invoice record to apply for again, from BillDetail. */
  Bill: InvoiceReapplyRecord | undefined;
  BillDetail: { id: Id };
  BillHistory: undefined;
  BillInfo: BillInfoParams;
  BillMoreInfo: InvoiceMoreInfo;
  Car: CarParams;
  /** Editing opens with the vehicle's record; adding with none. */
  CarDetail: VehicleRecord | undefined;
  CarDocument: undefined;
  /** Server rows may lack their id; the screen narrows it. */
  ConsumeDetail: { orderId?: Id };
  ConsumeHistory: undefined;
  CouponIndex: undefined;
  CouponsIndex: undefined;
  CouponUnusedList: { stationId?: string; cityCode?: string };
  InviteDetail: { activity_id?: Id };
  Map: undefined;
  ModifyPassword: undefined;
  ModifyPhone: undefined;
  MyCar: CarParams;
  OrderInvoice: undefined;
  OrderList: undefined;
  /** Server rows may lack their id; the screen narrows it. */
  ParkingOrderDetail: { orderId?: Id };
  ParkingOrderList: undefined;
  PersonCenter: undefined;
  RechargeRecord: undefined;
  Recommend: undefined;
  RedemptionCard: undefined;
  Refund: undefined;
  RefundHistory: undefined;
  RulesInfo: { html?: string; title?: string };
  /** The older ready screen: the same hand-over as scanSuccessNew, plate from Car. */
  ScanCodeSuccess: { data?: object; requestId?: Id | null; plate?: string };
  Setting: undefined;
  ChargeStopWait: { orderId: Id };
  /** A start answer's order id is handed on unread; the screen reads it as an id or none. */
  Charging: { orderId: unknown; operatorId?: Id | null; connectorId?: Id | null };
  ForgetPwd: undefined;
  Login: ({ type?: 'clean' } & LoginHandOff) | undefined;
  LoginCode: { phone?: string } & LoginHandOff;
  /** Also opened by a launch link; the screen reads every param itself. */
  OrderDetail: { orderId: unknown; risk?: unknown; isStopChargeEnter?: boolean };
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
  /** launchLink: opened by a launch link, whose page gets the user id only on the app's hosts. */
  WebView: { url: string; title?: string; showShare?: boolean; launchLink?: boolean };
  /** Returned to by the vehicle list (plate) and the card chooser (selectCard, selectIndex). */
  scanSuccessNew: {
    data?: object;
    requestId?: Id | null;
    plate?: string;
    selectCard?: object | null;
    selectIndex?: number | null;
  };
};

/** Every route a navigate may name: the stack's and the tabs'. */
export type RootParamList = StackParamList & TabParamList;
export type ParamsOf<N extends RouteName> = RootParamList[N];
/** The routes that may be opened without params. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends ParamsOf<N> ? N : never;
}[RouteName];
/** A route's params may be left out only where the route takes none or only optional ones. */
export type NavigateArgs<N extends RouteName> =
  undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];

/** The params of a list tab inside a screen (cards and coupons by state). */
export type StateTabParams = { state?: number; flag?: number } | undefined;
