/* The seeded people: the seed user with a personal and a company identity, the invited company,
   their wallets, the top-up packages on offer and the user's rank. */

import { createHash } from 'node:crypto';
import { PASSWORD_SALT } from '../src/config/BuildSettings';
import type { Company, RechargePackage, User, Wallet } from './model';
import {
  INVITED_COMPANY_ID,
  INVITED_PHONE,
  SEED_COMPANY_ID,
  SEED_USER_ID,
  SEED_USER_PHONE,
  SEED_WALLET_ID,
  SUZHOU,
  WUXI,
} from './seed-ids';

/**
 * Gives lower-case hex. Callers depend on that form, because passwordDigest feeds this text, not
 * the raw digest bytes, into the second round.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The digest the app sends for a password: MD5(MD5(password) + salt). */
export function passwordDigest(password: string): string {
  // The salt goes after the 32 hex characters of the inner digest. Another order, or capitals in
  // the inner digest, gives a value that no longer equals the one the app sends.
  return md5(md5(password) + PASSWORD_SALT);
}

/** Only its digest is kept in the gateway's state. */
const SEED_USER_PASSWORD = 'abc123';

export interface UserSeed {
  users: User[];
  companies: Company[];
  wallets: Wallet[];
  packages: RechargePackage[];
  labels: Record<string, string[]>;
  integral: { rank_name: string; integral: number; min_integral: number; max_integral: number };
  integralDescription: string;
}

/**
 * Builds new arrays and objects on every call, so a change made to one result cannot reach the
 * next one. Records refer to each other by id only, and these ids have to be kept in step by hand.
 */
export function userSeed(): UserSeed {
  const users: User[] = [
    {
      user_id: SEED_USER_ID,
      phone: SEED_USER_PHONE,
      password_digest: passwordDigest(SEED_USER_PASSWORD),
      area_code: SUZHOU,
      wallet_id: SEED_WALLET_ID,
      user_name: 'user13800000000',
      nick_name: '电车车主',
      icon_url: '',
      org: 'kx',
    },
  ];
  // The phones list ties people to a company: the seed user's phone stands in the first company
  // only, while the second is reached through the invited phone.
  const companies: Company[] = [
    {
      company_id: SEED_COMPANY_ID,
      company_name: '苏州星途物流有限公司',
      phones: [SEED_USER_PHONE],
      wallet_id: 'W20001',
      org: 'company',
    },
    {
      company_id: INVITED_COMPANY_ID,
      company_name: '无锡启程科技有限公司',
      phones: [INVITED_PHONE],
      wallet_id: 'W20002',
      org: 'company',
    },
  ];
  // Accounts are keyed by city id, and each wallet here has an account in one city only. The last
  // two ids repeat the wallet_id of the companies above.
  const wallets: Wallet[] = [
    { wallet_id: SEED_WALLET_ID, accounts: { [SUZHOU]: { money: 5000, gift_money: 800 } } },
    { wallet_id: 'W20001', accounts: { [SUZHOU]: { money: 100000, gift_money: 0 } } },
    { wallet_id: 'W20002', accounts: { [WUXI]: { money: 20000, gift_money: 0 } } },
  ];

  // Where a package brings coupons, all_amount is their total: PK3205002 has 1 x 1000 + 2 x 500 =
  // 2000. The packages without coupons keep 0 and an empty list.
  const packages: RechargePackage[] = [
    {
      city_id: SUZHOU,
      package_id: 'PK3205001',
      money: 5000,
      type: 0,
      gift_money: 500,
      all_amount: 0,
      coupon_package: [],
    },
    {
      city_id: SUZHOU,
      package_id: 'PK3205002',
      money: 10000,
      type: 1,
      gift_money: 0,
      all_amount: 2000,
      coupon_package: [
        { coupon_amount: 1000, amount_limitation: 3000, coupon_num: 1 },
        { coupon_amount: 500, amount_limitation: 0, coupon_num: 2 },
      ],
    },
    {
      city_id: SUZHOU,
      package_id: 'PK3205003',
      money: 20000,
      type: 0,
      gift_money: 3000,
      all_amount: 0,
      coupon_package: [],
    },
    {
      city_id: SUZHOU,
      package_id: 'PK3205004',
      money: 4990,
      type: 0,
      gift_money: 0,
      all_amount: 0,
      coupon_package: [],
    },
    {
      city_id: WUXI,
      package_id: 'PK3202001',
      money: 5000,
      type: 0,
      gift_money: 200,
      all_amount: 0,
      coupon_package: [],
    },
  ];

  // Labels are looked up by user id, so the key has to equal the user_id above. The integral of
  // 320 lies inside its rank's range of 200 to 500.
  return {
    users,
    companies,
    wallets,
    packages,
    labels: { [SEED_USER_ID]: ['新能源达人'] },
    integral: { rank_name: '绿色先锋', integral: 320, min_integral: 200, max_integral: 500 },
    integralDescription: '每充电1度积1点环保值，环保值越高等级越高。',
  };
}
