/* The home tab's pure rules: badges, the unpaid-order prompt, the menu and the version check. */
import { needLoginRouter, notAllowCompanyList } from '../config/AppConfig';
import { isRouteName, type PlainRouteName, type RouteName } from '../core/routes';
import type { UserRecord } from '../core/UserReducer';
import { moneyOf, numberOf } from '../common/Values';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { dataOf, isOk, listOf, rowsOf } from '../gateway/Answers';
import { stationRowsOf } from './StationItemRules';
import type { StationRecord } from './StationRecord';

export interface BadgeFlags {
  isCharging: boolean;
  couponWillExpired: boolean;
  noMoney: boolean;
  plateUnBind: boolean;
}

export const NO_BADGES: BadgeFlags = Object.freeze({
  isCharging: false,
  couponWillExpired: false,
  noMoney: false,
  plateUnBind: false,
});

/** A balance below 6 yuan (600 fen) is too little to start a charge. */
const LOW_BALANCE_FEN = 600;

function ok(res: GatewayResponse | undefined): res is GatewayResponse {
  return !!res && isOk(res);
}

/** Each flag is set only from its own answer with code 0. */
export function badgeFlags(
  order: GatewayResponse,
  coupon: GatewayResponse,
  balance: GatewayResponse,
  vehicle: GatewayResponse,
): BadgeFlags {
  const orderData = ok(order) ? dataOf(order) : undefined;
  const balanceFen = ok(balance) ? moneyOf(balance.data) : undefined;
  return {
    isCharging: !!orderData && Number(orderData.has_order) === 1 && Number(orderData.type) === 0,
    couponWillExpired: ok(coupon) && (numberOf(coupon.data) ?? 0) > 0,
    noMoney: balanceFen !== undefined && balanceFen < LOW_BALANCE_FEN,
    plateUnBind:
      ok(vehicle) && !listOf(vehicle)?.length,
  };
}

/** The bill that the unpaid-order prompt leads to, or null when there is nothing to pay. */
export function unpaidOrderTarget(
  order: GatewayResponse,
): { name: RouteName; params: { orderId: unknown; isStopChargeEnter: false } } | null {
  const data = ok(order) ? dataOf(order) : undefined;
  if (!data || Number(data.has_order) !== 1) {
    return null;
  }
  const type = Number(data.type);
  if (type !== 1 && type !== 2) {
    return null;
  }
  return {
    name: type === 2 ? 'ParkingOrderDetail' : 'OrderDetail',
    params: { orderId: data.order_id, isStopChargeEnter: false },
  };
}

/** The city-level code of any 6-digit area code: its first four digits and "00". */
export function cityLevelCode(code: unknown): string {
  return `${String(code ?? '').slice(0, 4)}00`;
}

export function isCompany(user: UserRecord | null | undefined): boolean {
  return (
    !!user && user.company_id !== undefined && user.company_id !== null && user.company_id !== ''
  );
}

/** A server menu entry: its label, icon address and the route it opens. */
export interface MenuIconRecord {
  name?: string;
  image_url?: string;
  link?: string;
  [key: string]: unknown;
}

/** The server menu as the user sees it; null keeps the menu shown so far. */
export function menuFromAnswer(
  res: GatewayResponse,
  user: UserRecord | null | undefined,
): MenuIconRecord[] | null {
  if (!ok(res) || !listOf(res)?.length) {
    return null;
  }
  const rows = rowsOf<MenuIconRecord>(res);
  return isCompany(user)
    ? rows.filter(row => !notAllowCompanyList.includes(String(row.link)))
    : rows;
}

export const MENU_BADGES: Readonly<Record<string, { flag: keyof BadgeFlags; text: string }>> = {
  OrderList: { flag: 'isCharging', text: '充电中' },
  WalletIndex: { flag: 'noMoney', text: '余额不足' },
  CouponIndex: { flag: 'couponWillExpired', text: '即将到期' },
  Car: { flag: 'plateUnBind', text: '未绑定' },
};

/** The badge of a menu cell by the route it opens. */
export function menuBadge(link: unknown, flags: BadgeFlags): string | undefined {
  const badge = typeof link === 'string' ? MENU_BADGES[link] : undefined;
  return badge && flags[badge.flag] ? badge.text : undefined;
}

export interface FixedMenuCell {
  title: string;
  route: PlainRouteName;
  needLogin: boolean;
  company: boolean;
  event: string;
}

export const FIXED_MENU: readonly FixedMenuCell[] = [
  { title: '订单', route: 'OrderList', needLogin: true, company: true, event: '首页订单点击' },
  { title: '地图找站', route: 'Map', needLogin: false, company: true, event: '首页地图找站点击' },
  {
    title: '充值钱包',
    route: 'WalletIndex',
    needLogin: true,
    company: false,
    event: '首页钱包点击',
  },
  {
    title: '优惠券',
    route: 'CouponIndex',
    needLogin: true,
    company: false,
    event: '首页优惠券点击',
  },
  { title: '车牌绑定', route: 'Car', needLogin: true, company: true, event: '首页我的车辆点击' },
  {
    title: '推荐有奖',
    route: 'Recommend',
    needLogin: true,
    company: false,
    event: '首页推荐有奖点击',
  },
  {
    title: '客服中心',
    route: 'PersonCenter',
    needLogin: false,
    company: true,
    event: '首页客服中心点击',
  },
  { title: '开票', route: 'Bill', needLogin: true, company: false, event: '首页开票点击' },
];

/**
 * Where a server menu entry leads: a link that names no route of the app opens nothing; a
 * route that needs a login opens Login for a logged-out user.
 */
export function menuTarget(
  link: unknown,
  loggedIn: boolean,
): { name: RouteName; params?: { url: string } } | null {
  if (!isRouteName(link) || link === 'Root') {
    return null;
  }
  if (!loggedIn && needLoginRouter.includes(link)) {
    return { name: 'Login', params: { url: link } };
  }
  return { name: link };
}

function versionParts(version: unknown): number[] {
  const parts = String(version ?? '').split('.');
  return [0, 1, 2].map(i => {
    const part = parts[i];
    return part !== undefined && /^\d+$/.test(part.trim()) ? Number(part.trim()) : 0;
  });
}

/** True when latest is newer than installed, part by part; a part that is no number counts 0. */
export function checkPlugin(latest: unknown, installed: unknown): boolean {
  const a = versionParts(latest);
  const b = versionParts(installed);
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) {
      return a[i] > b[i];
    }
  }
  return false;
}

export function residentCityContent(cityName: string): string {
  return `您的当前定位为"${cityName}",是否将常驻城市修改为${cityName} ？`;
}

/** The cached first station, read as a live answer's rows are; none when nothing usable is stored. */
export function parseCachedStations(text: string | null | undefined): StationRecord[] | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? stationRowsOf(list) : undefined;
  } catch {
    return undefined;
  }
}
