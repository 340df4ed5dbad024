export const APP_VERSION = '2.2.5';
/** Development build: test hosts for the gift-account note, help pages and the licence upload. */
export const IS_DEV = true;
/** Edition flag: when false, help-page addresses end in "?type=1". */
export const IS_KORU = false;

/** Home-menu routes that open only for a logged-in user. */
export const needLoginRouter = [
  'OrderList',
  'WalletIndex',
  'CouponIndex',
  'Car',
  'Recommend',
  'Bill',
  'RedemptionCard',
  'CarDocument',
  'Setting',
  'Refund',
  'ConsumeHistory',
  'SelectCity',
  'ModifyPhone',
  'ModifyPassword',
];

/** Home-menu entries dropped for a company identity. */
export const notAllowCompanyList = [
  'WalletIndex',
  'CouponIndex',
  'Recommend',
  'Bill',
  'RedemptionCard',
  'Refund',
  'SelectCity',
];

const AppConfig = { APP_VERSION, IS_DEV, IS_KORU, needLoginRouter, notAllowCompanyList };
export default AppConfig;
