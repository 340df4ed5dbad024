/* Pure rules of the refund screens: the reasons, the checks and the labels of a request. */
import { toFixedHalfUp } from '../../common/CommonUtils';
import { Colors } from '../../widgets/Colors';

export const REFUND_REASONS = [
  '退车退款',
  '位置不便',
  '无法正常使用',
  '使用其他APP',
  '其他',
] as const;

/** A yuan amount with two decimals; nothing readable is 0.00. */
export function yuanText(value: unknown): string {
  return toFixedHalfUp(value as number | string | null | undefined, 2) || '0.00';
}

export interface RefundForm {
  money: unknown;
  reason: string | null;
  name: string;
  account: string;
}

const blank = (text: string): boolean => text.trim() === '';

/** The first failing check of the refund form, or null. */
export function refundFormError(form: RefundForm): string | null {
  const money = Number(form.money);
  if (!Number.isFinite(money) || money <= 0) {
    return '退款金额不能为0';
  }
  if (!form.reason) {
    return '选择退款原因';
  }
  if (blank(form.name)) {
    return '请输入支付宝姓名';
  }
  if (blank(form.account)) {
    return '请输入支付宝账号';
  }
  return null;
}

const REFUND_STATES: Readonly<Record<number, [string, string]>> = {
  5: ['已拒绝', Colors.status_alert],
  6: ['已退款', Colors.theme_black_dark],
  7: ['审核中', Colors.theme_primary],
  8: ['已取消', Colors.theme_primary],
};

/** The label and colour of a refund request's state; an unknown state has no label. */
export function refundStatus(status: unknown): { label: string; color: string } {
  const known = status === null || status === '' ? undefined : REFUND_STATES[Number(status)];
  return known ? { label: known[0], color: known[1] } : { label: '', color: Colors.theme_primary };
}
