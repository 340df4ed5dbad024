/*
 * Maps the same route names as the native table to screens loaded through dynamic import. Each
 * lazyScreen call runs once, while this module is evaluated, and gets a function that starts the
 * import rather than a running import, so building the tables fetches nothing by itself. screenFor
 * and tabScreenFor then pass the stored getter through one shared guardedFor. An imported module
 * has to offer its screen as default; CouponUnusedList is a named export, so its row reshapes the
 * module into an object with that default.
 */
import Main from '../station/Main';
import { guardedPerRoute } from '../widgets/ErrorBoundary';
import { lazyScreen, preloadAll } from './lazyScreen';
import type { StackRouteName, TabRouteName } from '../core/routes';
import type { ScreenGetter } from './screens';

// Every screen but the first tab is a chunk of its own, fetched when first opened or when the
// page goes idle after the start, whichever comes first.
export const stackScreens: Record<Exclude<StackRouteName, 'Root'>, ScreenGetter> = {
  AccountDesc: lazyScreen(() => import('../wallet/home/AccountDesc')),
  ChargeStopWait: lazyScreen(() => import('../charge/ChargeStopWait')),
  Charging: lazyScreen(() => import('../charge/Charging')),
  ForgetPwd: lazyScreen(() => import('../account/ForgetPwd')),
  Login: lazyScreen(() => import('../account/Login')),
  LoginCode: lazyScreen(() => import('../account/LoginCode')),
  OrderDetail: lazyScreen(() => import('../wallet/orders/OrderDetail')),
  Password: lazyScreen(() => import('../account/Password')),
  PriceDetails: lazyScreen(() => import('../station/PriceDetails')),
  Recharge: lazyScreen(() => import('../wallet/topup/Recharge')),
  RechargeTicket: lazyScreen(() => import('../wallet/orders/RechargeTicket')),
  Register: lazyScreen(() => import('../account/Register')),
  SearchStation: lazyScreen(() => import('../station/SearchStation')),
  SelectCity: lazyScreen(() => import('../account/SelectCity')),
  SelectCity1: lazyScreen(() => import('../account/SelectCity1')),
  StationDetail: lazyScreen(() => import('../station/StationDetail')),
  TerminalList: lazyScreen(() => import('../station/TerminalList')),
  scanSuccessNew: lazyScreen(() => import('../charge/ScanSuccessNew')),
  TopupPayment: lazyScreen(() => import('../wallet/topup/TopupPayment')),
  WalletIndex: lazyScreen(() => import('../wallet/home/WalletIndex')),
  WalletTopUpSuccess: lazyScreen(() => import('../wallet/topup/WalletTopUpSuccess')),
  WebView: lazyScreen(() => import('../account/WebViewScreen')),
  AvailableCard: lazyScreen(() => import('../charge/AvailableCard')),
  CouponIndex: lazyScreen(() => import('../wallet/coupons/CouponIndex')),
  CouponsIndex: lazyScreen(() => import('../wallet/coupons/CouponsIndex')),
  RedemptionCard: lazyScreen(() => import('../wallet/coupons/RedemptionCard')),
  CouponUnusedList: lazyScreen(() => import('../wallet/coupons/CouponList').then(m => ({ default: m.CouponUnusedList }))),
  InviteDetail: lazyScreen(() => import('../promotion/InviteDetail')),
  ModifyPassword: lazyScreen(() => import('../account/ModifyPassword')),
  ModifyPhone: lazyScreen(() => import('../account/ModifyPhone')),
  PersonCenter: lazyScreen(() => import('../account/PersonCenter')),
  Recommend: lazyScreen(() => import('../promotion/Recommend')),
  RulesInfo: lazyScreen(() => import('../promotion/RulesInfo')),
  Setting: lazyScreen(() => import('../account/Setting')),
  Bill: lazyScreen(() => import('../wallet/invoices/Bill')),
  BillDetail: lazyScreen(() => import('../wallet/invoices/BillDetail')),
  BillHistory: lazyScreen(() => import('../wallet/invoices/BillHistory')),
  BillInfo: lazyScreen(() => import('../wallet/invoices/BillInfo')),
  BillMoreInfo: lazyScreen(() => import('../wallet/invoices/BillMoreInfo')),
  OrderInvoice: lazyScreen(() => import('../wallet/invoices/OrderInvoice')),
  Refund: lazyScreen(() => import('../wallet/refunds/Refund')),
  RefundHistory: lazyScreen(() => import('../wallet/refunds/RefundHistory')),
  ConsumeDetail: lazyScreen(() => import('../wallet/records/ConsumeDetail')),
  ConsumeHistory: lazyScreen(() => import('../wallet/records/ConsumeHistory')),
  Map: lazyScreen(() => import('../station/Map')),
  OrderList: lazyScreen(() => import('../wallet/orders/OrderList')),
  ParkingOrderDetail: lazyScreen(() => import('../wallet/orders/ParkingOrderDetail')),
  ParkingOrderList: lazyScreen(() => import('../wallet/orders/ParkingOrderList')),
  RechargeRecord: lazyScreen(() => import('../wallet/records/RechargeRecord')),
  Car: lazyScreen(() => import('../account/MyCar')),
  CarDetail: lazyScreen(() => import('../account/CarDetail')),
  CarDocument: lazyScreen(() => import('../charge/CarDocument')),
  MyCar: lazyScreen(() => import('../account/MyCar')),
  ScanCodeSuccess: lazyScreen(() => import('../charge/ScanCodeSuccess')),
};

/**
 * Typed by the full set of tab names, as the stack table is by its own, so a new tab route without
 * a row here fails to compile. The getters are made once and kept in the table: calling lazyScreen
 * again at each lookup would make a new one every time, and with it possibly a new component type,
 * which React would mount afresh.
 */
export const tabScreens: Record<TabRouteName, ScreenGetter> = {
  // A plain getter around the static import: the first tab comes with the starting bundle and
  // needs no chunk before it can be drawn. Wrapping it in lazyScreen while the import above stays
  // would not move it out of that bundle.
  Main: () => Main,
  Station: lazyScreen(() => import('../station/Station')),
  Home: lazyScreen(() => import('../account/Home')),
  Activity: lazyScreen(() => import('../promotion/Activity')),
};

// Every screen sits inside its own error boundary.
const guardedFor = guardedPerRoute();

/**
 * Takes and returns the same types as the native version, so the caller needs no platform check.
 * The lookup itself starts no import; it only picks the getter stored for the route, for example
 * the one made for '../account/Login' when asked for 'Login'.
 */
export function screenFor(route: Exclude<StackRouteName, 'Root'>): ScreenGetter {
  return guardedFor(route, stackScreens[route]);
}

/**
 * Goes through the same guardedFor as the stack routes, which works because the tab names and the
 * stack names do not overlap. Main passes through it too, although it is not lazy.
 */
export function tabScreenFor(route: TabRouteName): ScreenGetter {
  return guardedFor(route, tabScreens[route]);
}

/**
 * Gives the web build real work under the name that is an empty function on native, so the start
 * code can call it on both. Neither table is passed along here.
 */
export const preloadScreens = preloadAll;
