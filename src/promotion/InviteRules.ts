import { returnFloat } from '../common/CommonUtils';
import { isRecord } from '../common/Values';

/** The aspect of the default background (750 × 1334 design pixels). */
const DEFAULT_ASPECT = 1334 / 750;

function positive(text: string | undefined): number | null {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The background's drawn height at a width: the picture's own pixel size is written at the end
 * of its address, "-<width>*<height>" (an extension after it is allowed). A size that is missing,
 * 0 or not a number falls back to the default aspect instead of dividing by nothing.
 */
export function backgroundHeight(url: unknown, width: number): number {
  if (typeof url === 'string') {
    const path = url.split(/[?#]/)[0];
    const segment = path.slice(path.lastIndexOf('/') + 1);
    const dash = segment.lastIndexOf('-');
    if (dash >= 0) {
      const size = /^([^*]*)\*([0-9.]*)/.exec(segment.slice(dash + 1));
      const w = positive(size?.[1]);
      const h = positive(size?.[2]);
      if (w !== null && h !== null) {
        return (width * h) / w;
      }
    }
  }
  return width * DEFAULT_ASPECT;
}

/** Fen to yuan for a reward tile: two decimals, 0.00 while the figure is unknown. */
export function rewardYuan(fen: unknown): string {
  const n = fen === null || fen === undefined || fen === '' ? NaN : Number(fen);
  return Number.isFinite(n) ? returnFloat(n / 100) : '0.00';
}

export interface InviteTiles {
  registered: string;
  charged: string;
  coupons: string;
  money: string;
}

/** The four tiles from promote.activity's activity_record (none yet: zeros). */
export function inviteTilesOf(record: unknown): InviteTiles {
  const r = isRecord(record) ? record : {};
  const count = (value: unknown) =>
    value === null || value === undefined || value === '' ? '0' : String(value);
  return {
    registered: count(r.register_user_count),
    charged: count(r.charge_user_count),
    coupons: rewardYuan(r.total_coupon_amount),
    money: rewardYuan(r.total_amount),
  };
}

export const INVITE_EVENT_TEXT = (event: unknown): string =>
  Number(event) === 1 ? '注册' : '充电';
export const INVITE_TYPE_TEXT = (type: unknown): string => (Number(type) === 1 ? '优惠券' : '金额');

/**
 * The rules page around the server's fragment. Scripts are refused by the page itself as well
 * as by the web view; pictures may come over http or https. Links are aimed at a new window,
 * which the view never opens: the screen hands them to the system instead.
 */
export function rulesDocument(fragment: unknown): string {
  const body = typeof fragment === 'string' ? fragment : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">',
    '<meta http-equiv="Content-Security-Policy" ',
    'content="default-src \'none\'; img-src http: https: data:; style-src \'unsafe-inline\'">',
    '<base target="_blank">',
    '<style>body{margin-left:10px;margin-right:10px}h1{font-size:18px}h2{font-size:16px}',
    'h3{font-size:14px}h4{font-size:12px}p{font-size:14px}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}
