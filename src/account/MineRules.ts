import type { PlainRouteName } from '../core/routes';
import { figureText, numberOf, textOf } from '../common/Values';
import type { WalletInfo } from '../gateway/records';

export const LEVEL_BAR_WIDTH = 137;
const BUBBLE_CHAR_WIDTH = 9;
const BUBBLE_PADDING = 4;

export interface LevelInfo {
  name?: string;
  integral?: unknown;
  min?: unknown;
  max?: unknown;
}

export interface LevelBar {
  fill: number;
  bubbleWidth: number;
  bubbleLeft: number;
}

/**
 * The eco-value bar: the fill runs from min to max over the bar's width, kept within it, and
 * the bubble is centred on the fill's end. A level without a span (max equal to min) or with
 * figures that are not numbers fills nothing rather than dividing by zero.
 */
export function levelBarOf(level: LevelInfo | null | undefined): LevelBar {
  const integral = numberOf(level?.integral);
  if (integral === undefined) {
    return { fill: 0, bubbleWidth: 0, bubbleLeft: 0 };
  }
  const min = numberOf(level?.min);
  const max = numberOf(level?.max);
  let fill = 0;
  if (min !== undefined && max !== undefined && max !== min) {
    const raw = ((integral - min) / (max - min)) * LEVEL_BAR_WIDTH;
    fill = Math.min(LEVEL_BAR_WIDTH, Math.max(0, raw));
  }
  const bubbleWidth = BUBBLE_CHAR_WIDTH * figureText(integral).length + BUBBLE_PADDING;
  return { fill, bubbleWidth, bubbleLeft: fill - bubbleWidth / 2 };
}

/** The level row's texts: a figure that is no number shows nothing. */
export function levelTextsOf(level: LevelInfo): { name: string; integral: string; range: string } {
  const integral = figureText(level.integral);
  return { name: textOf(level.name), integral, range: `${integral}/${figureText(level.max)}` };
}

export type Identity = 'loggedOut' | 'personal' | 'company';

export interface WalletCells {
  money: string;
  giftMoney: string;
  /** Under the gift account; null draws nothing. */
  city: string | null;
  coupons: string;
}

const known = (value: unknown): boolean => textOf(value) !== '';

/** The three cells of the wallet card for who is logged in. */
export function walletCellsOf(identity: Identity, wallet: WalletInfo): WalletCells {
  if (identity === 'loggedOut') {
    return { money: '--元', giftMoney: '--元', city: '(--市)', coupons: '--张' };
  }
  if (identity === 'company') {
    return { money: '***', giftMoney: '***', city: null, coupons: '***' };
  }
  const count = numberOf(wallet.couponCount) ?? 0;
  return {
    money: known(wallet.money) ? `${textOf(wallet.money)}元` : '--元',
    giftMoney: known(wallet.giftMoney) ? `${textOf(wallet.giftMoney)}元` : '--元',
    city: known(wallet.cityName) ? `（${textOf(wallet.cityName)})` : '(--市)',
    coupons: count > 0 ? `${count}张` : '0张',
  };
}

export interface MenuRow {
  title: string;
  event: string;
  route: PlainRouteName;
  gated: boolean;
  /** Shown for a company identity. */
  forCompany: boolean;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { title: '钱包', event: '我的页面钱包被点击', route: 'WalletIndex', gated: true, forCompany: false },
  {
    title: '充电订单',
    event: '我的页面订单列表被点击',
    route: 'OrderList',
    gated: true,
    forCompany: true,
  },
  {
    title: '消费明细',
    event: '我的页面消费明细被点击',
    route: 'ConsumeHistory',
    gated: true,
    forCompany: false,
  },
  { title: '我的车辆', event: '我的页面我的车辆被点击', route: 'Car', gated: true, forCompany: true },
  {
    title: '充电安全档案',
    event: '充电安全档案被点击',
    route: 'CarDocument',
    gated: true,
    forCompany: true,
  },
  {
    title: '推荐有奖',
    event: '我的页面推荐有奖被点击',
    route: 'Recommend',
    gated: true,
    forCompany: false,
  },
  {
    title: '客服中心',
    event: '我的页面客服中心被点击',
    route: 'PersonCenter',
    gated: false,
    forCompany: true,
  },
  { title: '设置', event: '我的页面设置被点击', route: 'Setting', gated: false, forCompany: true },
];

/** The switch chooser answers the current identity: nothing to do. */
export function isCurrentIdentity(
  userCompanyId: unknown,
  choice: { type?: unknown; company_id?: unknown },
): boolean {
  const hasCompany = known(userCompanyId);
  if (!hasCompany && Number(choice.type) === 0) {
    return true;
  }
  return hasCompany && known(choice.company_id) && String(choice.company_id) === String(userCompanyId);
}
