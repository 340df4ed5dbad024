/*
 * Maps each stack and tab route name to a getter for the route's screen component, loading modules
 * with require. The tables hold functions, so reading an entry evaluates no screen; that happens
 * when the getter is called. screenFor and tabScreenFor look a getter up by route and pass it,
 * still uncalled, through one shared guardedFor, whose result the caller gets in its place. The
 * web counterpart exports the same tables and functions under the same names, so a route added or
 * a signature changed here has to be changed there too.
 */
import type React from 'react';
import Main from '../station/Main';
import { guardedPerRoute } from '../widgets/ErrorBoundary';
import type { StackRouteName, TabRouteName } from '../core/routes';

/**
 * The screens take different props, so a single table can hold them all only with the prop type
 * left open. A wrong prop is therefore not caught through this type.
 */
type Screen = React.ComponentType<any>;
/** A route's screen, asked for when the route is first drawn. */
export type ScreenGetter = () => Screen;

// Required on first use, so that a screen's module is evaluated only when it opens; the first
// tab is part of the start. The web build has the same table as dynamic imports.
export const stackScreens: Record<Exclude<StackRouteName, 'Root'>, ScreenGetter> = {
  // require keeps a module after its first evaluation, so later calls return the same component
  // object. React relies on that: a new component type in the same place would unmount the screen
  // and lose its state. The result of require is untyped, so a missing default export shows up
  // when the screen opens, not when compiling.
  AccountDesc: () => require('../wallet/home/AccountDesc').default,
  ChargeStopWait: () => require('../charge/ChargeStopWait').default,
  Charging: () => require('../charge/Charging').default,
  ForgetPwd: () => require('../account/ForgetPwd').default,
  Login: () => require('../account/Login').default,
  LoginCode: () => require('../account/LoginCode').default,
  OrderDetail: () => require('../wallet/orders/OrderDetail').default,
  Password: () => require('../account/Password').default,
  PriceDetails: () => require('../station/PriceDetails').default,
  Recharge: () => require('../wallet/topup/Recharge').default,
  RechargeTicket: () => require('../wallet/orders/RechargeTicket').default,
  Register: () => require('../account/Register').default,
  SearchStation: () => require('../station/SearchStation').default,
  SelectCity: () => require('../account/SelectCity').default,
  SelectCity1: () => require('../account/SelectCity1').default,
  StationDetail: () => require('../station/StationDetail').default,
  TerminalList: () => require('../station/TerminalList').default,
  // The key is the route name that navigation uses, lower-case first letter included:
  // AvailableCard answers to 'scanSuccessNew'. Only the module's file name has the capital.
  scanSuccessNew: () => require('../charge/ScanSuccessNew').default,
  TopupPayment: () => require('../wallet/topup/TopupPayment').default,
  WalletIndex: () => require('../wallet/home/WalletIndex').default,
  WalletTopUpSuccess: () => require('../wallet/topup/WalletTopUpSuccess').default,
  WebView: () => require('../account/WebViewScreen').default,
  AvailableCard: () => require('../charge/AvailableCard').default,
  CouponIndex: () => require('../wallet/coupons/CouponIndex').default,
  CouponsIndex: () => require('../wallet/coupons/CouponsIndex').default,
  RedemptionCard: () => require('../wallet/coupons/RedemptionCard').default,
  // Taken from a named export, unlike its neighbours; reading default here would not give this
  // list.
  CouponUnusedList: () => require('../wallet/coupons/CouponList').CouponUnusedList,
  InviteDetail: () => require('../promotion/InviteDetail').default,
  ModifyPassword: () => require('../account/ModifyPassword').default,
  ModifyPhone: () => require('../account/ModifyPhone').default,
  PersonCenter: () => require('../account/PersonCenter').default,
  Recommend: () => require('../promotion/Recommend').default,
  RulesInfo: () => require('../promotion/RulesInfo').default,
  Setting: () => require('../account/Setting').default,
  Bill: () => require('../wallet/invoices/Bill').default,
  BillDetail: () => require('../wallet/invoices/BillDetail').default,
  BillHistory: () => require('../wallet/invoices/BillHistory').default,
  BillInfo: () => require('../wallet/invoices/BillInfo').default,
  BillMoreInfo: () => require('../wallet/invoices/BillMoreInfo').default,
  OrderInvoice: () => require('../wallet/invoices/OrderInvoice').default,
  Refund: () => require('../wallet/refunds/Refund').default,
  RefundHistory: () => require('../wallet/refunds/RefundHistory').default,
  ConsumeDetail: () => require('../wallet/records/ConsumeDetail').default,
  ConsumeHistory: () => require('../wallet/records/ConsumeHistory').default,
  Map: () => require('../station/Map').default,
  OrderList: () => require('../wallet/orders/OrderList').default,
  ParkingOrderDetail: () => require('../wallet/orders/ParkingOrderDetail').default,
  ParkingOrderList: () => require('../wallet/orders/ParkingOrderList').default,
  RechargeRecord: () => require('../wallet/records/RechargeRecord').default,
  // Car and MyCar are two route names for one module, so both getters return the same component.
  Car: () => require('../account/MyCar').default,
  CarDetail: () => require('../account/CarDetail').default,
  CarDocument: () => require('../charge/CarDocument').default,
  MyCar: () => require('../account/MyCar').default,
  ScanCodeSuccess: () => require('../charge/ScanCodeSuccess').default,
};

export const tabScreens: Record<TabRouteName, ScreenGetter> = {
  // Imported at the top of the file, so this getter just hands over a component that is already
  // evaluated.
  Main: () => Main,
  Station: () => require('../station/Station').default,
  Home: () => require('../account/Home').default,
  Activity: () => require('../promotion/Activity').default,
};

// Every screen sits inside its own error boundary.
const guardedFor = guardedPerRoute();

/**
 * 'Root' is excluded because the table has no entry for it. For 'Login', the guard receives the
 * name 'Login' and the getter that requires the login module.
 */
export function screenFor(route: Exclude<StackRouteName, 'Root'>): ScreenGetter {
  return guardedFor(route, stackScreens[route]);
}

/**
 * Shares guardedFor with the stack routes. No tab name is also a key of stackScreens, so a route
 * name passed to the guard stands for one screen.
 */
export function tabScreenFor(route: TabRouteName): ScreenGetter {
  return guardedFor(route, tabScreens[route]);
}

/** Native screens load on first use; nothing to fetch ahead. */
export function preloadScreens(): void {}
