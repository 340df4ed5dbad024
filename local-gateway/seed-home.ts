/* Seed of the home tab and the activity tab: a user whose badges, pop-ups and red envelope all
   show, resident in Wuxi while the development position is in Suzhou, and enough activities to
   page through. */

import { pageUrl, pictureUrl } from './addresses';
import type { Activity, Coupon, CouponNotice, PendingEnvelope, User, Wallet } from './model';
import { SUZHOU, WUXI } from './seed-ids';
import { DAY } from './time';

export const HOME_USER_PHONE = '13900000008';
/**
 * Ties the user to its coupon, notices and red envelope, which refer to it by this id.
 */
export const HOME_USER_ID = 'U10008';
/**
 * Stands in both the user and the wallet record; if they differed, the user would point to a
 * wallet that does not exist.
 */
const HOME_WALLET_ID = 'W10008';
/** Below the 600 fen under which the wallet badge shows. */
export const HOME_USER_BALANCE = 599;
/** Extra activities of Suzhou's list, so that the tab has a second page. */
export const EXTRA_LIST_ACTIVITIES = 20;

/**
 * Defaults to a running activity in Suzhou's list, so the pop-ups have to override both city and
 * kinds. The picture follows from the id: AC0201 gets activity/AC0201.png. Given fields are spread
 * last and win.
 */
function activity(
  now: number,
  fields: Partial<Activity> & Pick<Activity, 'activity_id'>,
): Activity {
  return {
    city_code: SUZHOU,
    kinds: ['list'],
    title: '',
    image_url: pictureUrl(`activity/${fields.activity_id}.png`),
    link_type: 0,
    links: '',
    path: '',
    second_info: '',
    start_time: now - 10 * DAY,
    end_time: now + 20 * DAY,
    overdue_flag: 1,
    ...fields,
  };
}

/**
 * The same kinds of lists as the other seeds hold, without the envelopes, which homeEnvelopes
 * supplies separately as a map.
 */
export interface HomeSeed {
  users: User[];
  wallets: Wallet[];
  coupons: Coupon[];
  couponNotices: CouponNotice[];
  activities: Activity[];
}

/** The home user with its wallet, coupon and gifts, Wuxi's pop-ups and Suzhou's older activities. */
export function homeSeed(now: number): HomeSeed {
  // One pop-up per kind of target: a plain app screen, a screen that needs a station passed in
  // second_info, and a web page.
  const popups: Activity[] = [
    activity(now, {
      activity_id: 'AC0201',
      city_code: WUXI,
      kinds: ['popup'],
      title: '无锡充电送券',
      link_type: 2,
      path: 'MyCouponIndex',
    }),
    activity(now, {
      activity_id: 'AC0202',
      city_code: WUXI,
      kinds: ['popup'],
      title: '无锡新站开业',
      link_type: 2,
      path: 'StationIndex',
      second_info: JSON.stringify({ station_id: 'ST320200001', operator_id: 'OP001' }),
    }),
    activity(now, {
      activity_id: 'AC0203',
      city_code: WUXI,
      kinds: ['popup'],
      title: '邀请好友得红包',
      link_type: 1,
      links: pageUrl('www', 'activity/AC0203'),
    }),
  ];
  // Activities that are over, each a day further back than the one before. AC0301 ran from 40 to
  // 10 days ago and AC0320 from 59 to 29 days ago, so each lasted 30 days. Their ids stay clear of
  // the pop-ups' AC02 numbers.
  const pages: Activity[] = Array.from({ length: EXTRA_LIST_ACTIVITIES }, (_, i) =>
    activity(now, {
      activity_id: `AC03${String(i + 1).padStart(2, '0')}`,
      title: `周末充电节第${i + 1}期`,
      start_time: now - (40 + i) * DAY,
      end_time: now - (10 + i) * DAY,
      overdue_flag: 3,
    }),
  );
  // One notice for each of the types 0, 1, 3 and 4. The first two carry a sum in fen, 1000 being
  // 10 yuan; type 3 carries 85 as a discount and no sum; type 4 has neither, nor a minimum.
  const notices: CouponNotice[] = [
    {
      user_id: HOME_USER_ID,
      coupon_id: 'CP0001',
      type: 0,
      coupon_amount: 1000,
      coupon_discount: 0,
      amount_limitation: 5000,
      coupon_name: '新用户充电券',
      validity_start_at: now - DAY,
      validity_end_at: now + 30 * DAY,
    },
    {
      user_id: HOME_USER_ID,
      coupon_id: 'CP0801',
      type: 1,
      coupon_amount: 500,
      coupon_discount: 0,
      amount_limitation: 3000,
      coupon_name: '充电立减券',
      validity_start_at: now - DAY,
      validity_end_at: now + 30 * DAY,
    },
    {
      user_id: HOME_USER_ID,
      coupon_id: 'CP0802',
      type: 3,
      coupon_amount: 0,
      coupon_discount: 85,
      amount_limitation: 5000,
      coupon_name: '服务费八五折券',
      validity_start_at: now - DAY,
      validity_end_at: now + 30 * DAY,
    },
    {
      user_id: HOME_USER_ID,
      coupon_id: 'CP0803',
      type: 4,
      coupon_amount: 0,
      coupon_discount: 0,
      amount_limitation: 0,
      coupon_name: '免单券',
      validity_start_at: now - DAY,
      validity_end_at: now + 7 * DAY,
    },
  ];
  // The user's area_code, the wallet's single account and the coupon all use Wuxi and have to move
  // together; under another city the balance of 599 fen and the coupon expiring in a day would not
  // belong to the user's own city.
  return {
    users: [
      {
        user_id: HOME_USER_ID,
        phone: HOME_USER_PHONE,
        password_digest: null,
        area_code: WUXI,
        wallet_id: HOME_WALLET_ID,
        user_name: `user${HOME_USER_PHONE}`,
        nick_name: '无锡车主',
        icon_url: '',
        org: 'kx',
      },
    ],
    wallets: [
      {
        wallet_id: HOME_WALLET_ID,
        accounts: { [WUXI]: { money: HOME_USER_BALANCE, gift_money: 0 } },
      },
    ],
    coupons: [
      {
        coupon_id: 'CP0809',
        user_id: HOME_USER_ID,
        status: '0',
        city_code: WUXI,
        expires_at: now + DAY,
        coupon_amount: '5元',
        limitation_money: '满30元可用',
        coupon_name: '即将到期充电券',
        tags: [],
        desc: '明日到期',
        service_identification: 0,
      },
    ],
    couponNotices: notices,
    activities: [...popups, ...pages],
  };
}

/** The home user has a plain red envelope waiting. */
export function homeEnvelopes(): Map<string, PendingEnvelope> {
  // Keyed by user id, 520 fen being 5.20 yuan. A new map is built on every call, so removing an
  // opened envelope from one leaves the next one whole.
  return new Map([[HOME_USER_ID, { activity_type: 'normal', amount: 520 }]]);
}
