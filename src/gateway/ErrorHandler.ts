import type { GatewayResponse } from './GatewayClient';
import { codeOf } from './Answers';
import { Code, RESULT_TEXTS } from './ResultCodes';

/** User texts of the gateway's result codes. */
export const error = RESULT_TEXTS;

/** Login expired: answered with the re-login dialog instead of a toast. */
export const CODE_LOGIN_EXPIRED = Code.LOGIN_EXPIRED;

/** Codes that their screens handle in place instead of passing them here. */
export const CODE_NO_INVITE_ACTIVITY = Code.NO_INVITE_ACTIVITY;
export const CODE_UNPAID_ORDER = Code.UNPAID_ORDER;
export const CODE_BALANCE_BELOW_MINIMUM = Code.LOW_BALANCE;
export const CODE_GUN_NOT_PLUGGED = Code.GUN_NOT_PLUGGED;
export const CODE_BALANCE_TOO_LOW = Code.BALANCE_TOO_LOW;

/** How a failed answer is shown; the app's UI hands these in as it loads, and until then nothing shows. */
export interface ErrorDisplay {
  showToast(title: string): void;
  showReLoginDialog(): void;
}

let display: ErrorDisplay = { showToast: () => {}, showReLoginDialog: () => {} };

export function setErrorDisplay(next: ErrorDisplay): void {
  display = next;
}

/** Shows at most one thing for a failed answer: the re-login dialog, or one toast. */
export function handleError(res: GatewayResponse, allowRelogin: boolean = true): void {
  const code = codeOf(res);
  if (code === CODE_LOGIN_EXPIRED) {
    if (allowRelogin) {
      display.showReLoginDialog();
    }
    return;
  }
  const text = Object.prototype.hasOwnProperty.call(error, code) ? error[code] : undefined;
  if (text !== undefined) {
    display.showToast(text);
    return;
  }
  const message = res?.message;
  if (typeof message === 'string' && message !== '') {
    display.showToast(message);
  }
}

export default { error, handleError };
