import { IS_DEV } from './AppConfig';
import { HELP_HOST, HELP_TEST_HOST, MAIN_WEB_HOST, SALES_HOST, SHARE_HOST } from './BuildSettings';

/** Web pages opened in the in-app WebView; hosts are build settings, paths are fixed. */
export const UrlConstants = {
  LAW_URL: `${MAIN_WEB_HOST}/FQA/law.html`,
  GUIDE_URL: `${MAIN_WEB_HOST}/FQA/guide.html`,
  USER_PROTOCOL: `${MAIN_WEB_HOST}/agreement.html`,
  SHARE_MAIN_URL: `${SHARE_HOST}/#/activity`,
  ACTIVITY_VIP_URL: `${SALES_HOST}/gallery`,
  AGREEMENT_VIP_URL: `${SALES_HOST}/agreement`,
  RECHARGE_URL: `${HELP_HOST}/question/recharge-amprix`,
  Gift_ACCOUNT_DES: `${IS_DEV ? HELP_TEST_HOST : HELP_HOST}/question/giftAccount`,
} as const;

export default UrlConstants;
