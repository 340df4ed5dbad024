/* Names the seed and its callers share: the seeded people, their wallets and the two cities
   with stations. */

/** The fixed SMS code of development. */
export const DEV_SMS_CODE = '123456';

export const SEED_USER_PHONE = '13800000000';
export const SEED_USER_ID = 'U10001';
export const SEED_WALLET_ID = 'W10001';
export const SEED_COMPANY_ID = 'C20001';
/** Not registered at the reset, yet already listed by a company: registers, then may sign in as it. */
export const INVITED_PHONE = '13900000002';
export const INVITED_COMPANY_ID = 'C20002';

/** Owner keys of the seed user's records: personal, and as the company. */
export const PERSONAL = SEED_USER_ID;
export const COMPANY = `${SEED_USER_ID}@${SEED_COMPANY_ID}`;

/** Ids worth knowing: the first Suzhou station shows one gun in every state. */
export const SEED_IDS = {
  showcaseStation: 'ST320500001',
  operator: 'OP001',
  pluggedGun: '32050000101',
  idleGun: '32050000102',
  chargingGun: '32050000103',
  occupiedGun: '32050000104',
  faultGun: '32050000105',
  offlineGun: '32050000106',
  stationWithoutPrice: 'ST320500010',
} as const;

export const SUZHOU = '320500';
export const WUXI = '320200';
