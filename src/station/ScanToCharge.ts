/* From a press to the ready-to-charge screen: scan a charger's code (or take a connector row),
   look the connector up at the gateway and open scanSuccessNew with the request id that the
   start of the charge must carry. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import GlobalUI from '../core/GlobalUI';
import Keys from '../config/Keys';
import { ActivityUtil, type ScanResult } from '../core/ActivityUtil';
import { onEvent } from '../common/bridges/Analytics';
import { PushService } from '../common/bridges/PushService';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import StationService from '../gateway/StationService';
import { dataOf, isOk } from '../gateway/Answers';
import { argOf, isRecord, type Arg } from '../common/Values';
import { navigateMerge, type Navigator } from '../core/NavigationService';

export type { Navigator };

export type ScanCaller = 'tabBar' | 'map' | 'stationDetail';

export interface ScanCallerRule {
  /** storedUser: the stored user record must exist; store: the store's hasLogin. */
  loginTest: 'storedUser' | 'store';
  /** Whether notifications that are off are pointed out once before the scan. */
  notificationReminder: boolean;
  /** Reported on every press, before anything else. */
  event?: string;
}

/** How the scanning callers differ; the scan and the look-up are the same for all. */
export const SCAN_CALLERS: Readonly<Record<ScanCaller, ScanCallerRule>> = {
  tabBar: { loginTest: 'storedUser', notificationReminder: true },
  map: { loginTest: 'store', notificationReminder: false, event: '充电扫码点击' },
  stationDetail: { loginTest: 'store', notificationReminder: false, event: '站点详情页扫码被点击' },
};

/** The connector row's go-charge: no scan, no login test. */
export const GO_CHARGE_EVENT = '终端列表页去充电被点击';

export const NOTIFICATION_REMINDER = {
  event: 'APP通知权限未打开',
  confirmEvent: '打开通知点击',
  title: '通知未打开',
  content: '您的通知消息未打开，无法为您推荐充电、优惠券、站点等消息通知，点击去打开。',
  confirmText: '打开通知',
} as const;

export interface LookupArgs {
  code_url: string | null;
  connector_id: string | null;
}

/** A read code goes as code_url, a chosen connector as connector_id; the other key is null. */
export function lookupArgs(result: ScanResult): LookupArgs {
  const type = Number((result as { type?: unknown }).type);
  const value = result.value ?? null;
  if (type === 0) {
    return { code_url: value, connector_id: null };
  }
  if (type === 1) {
    return { code_url: null, connector_id: value };
  }
  return { code_url: null, connector_id: null };
}

export interface ReadyToCharge {
  data: Record<string, unknown>;
  requestId: Arg | undefined;
}

function hasFields(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A code-0 answer of the scanning road: the connector record is data.data; none: nothing. */
export function scanAnswerTarget(res: GatewayResponse): ReadyToCharge | null {
  const record = dataOf(res)?.data;
  return hasFields(record) ? { data: record, requestId: argOf(res.request_id) } : null;
}

/**
 * A code-0 answer of the go-charge road. With a type only 2 counts and the record is
 * data.data; without a type, data itself is the record.
 */
export function goChargeAnswerTarget(res: GatewayResponse): ReadyToCharge | null {
  const data = dataOf(res);
  if (!data) {
    return null;
  }
  if (data.type !== undefined && data.type !== null) {
    return Number(data.type) === 2 && hasFields(data.data)
      ? { data: data.data, requestId: argOf(res.request_id) }
      : null;
  }
  return hasFields(data) ? { data, requestId: argOf(res.request_id) } : null;
}

export interface LookupContext {
  navigation: Navigator;
  /** false once the calling screen has gone: its answer then changes nothing. */
  isCurrent?: () => boolean;
}

// Only the newest look-up may act on its answer.
let lookupSeq = 0;

async function lookUp(
  context: LookupContext,
  request: () => Promise<GatewayResponse>,
  target: (res: GatewayResponse) => ReadyToCharge | null,
): Promise<void> {
  lookupSeq += 1;
  const seq = lookupSeq;
  GlobalUI.showLoading();
  const res = await request();
  if (seq !== lookupSeq || (context.isCurrent && !context.isCurrent())) {
    return;
  }
  GlobalUI.hideLoading();
  if (!isOk(res)) {
    handleError(res);
    return;
  }
  const found = target(res);
  if (found) {
    navigateMerge(context.navigation, 'scanSuccessNew', found);
  }
}

/** Scanner, then the look-up; a cancelled scan or a refused camera ends it quietly. */
export async function scanAndLookUp(context: LookupContext): Promise<void> {
  let result: ScanResult | null | undefined;
  try {
    result = await ActivityUtil.scan();
  } catch {
    result = null;
  }
  if (!result || (context.isCurrent && !context.isCurrent())) {
    return;
  }
  const { code_url, connector_id } = lookupArgs(result);
  await lookUp(
    context,
    () => StationService.getConnectorStatusNew(code_url, connector_id),
    scanAnswerTarget,
  );
}

export interface ScanPressContext extends LookupContext {
  /** The store's hasLogin, for the callers that test it. */
  hasLogin?: boolean;
  /** Whether the reminder was shown; held by the caller for its own lifetime. */
  reminder?: { shown: boolean };
}

async function isLoggedIn(rule: ScanCallerRule, context: ScanPressContext): Promise<boolean> {
  if (rule.loginTest === 'store') {
    return context.hasLogin === true;
  }
  try {
    return !!(await AsyncStorage.getItem(Keys.KEY_USER));
  } catch {
    return false;
  }
}

/** A press on a scan button of the given caller. */
export async function pressScan(caller: ScanCaller, context: ScanPressContext): Promise<void> {
  const rule = SCAN_CALLERS[caller];
  if (rule.event) {
    onEvent(rule.event);
  }
  if (!(await isLoggedIn(rule, context))) {
    navigateMerge(context.navigation, 'Login');
    return;
  }
  if (rule.notificationReminder) {
    let enabled: number | boolean = true;
    try {
      enabled = await PushService.isNotificationEnable();
    } catch {
      // Unknown counts as on: the scan goes ahead.
    }
    if (enabled === 0 && context.reminder && !context.reminder.shown) {
      context.reminder.shown = true;
      onEvent(NOTIFICATION_REMINDER.event);
      GlobalUI.showModal({
        title: NOTIFICATION_REMINDER.title,
        content: NOTIFICATION_REMINDER.content,
        confirmText: NOTIFICATION_REMINDER.confirmText,
        confirm: () => {
          onEvent(NOTIFICATION_REMINDER.confirmEvent);
          PushService.toNotificationSetting();
        },
        cancel: () => {
          scanAndLookUp(context);
        },
      });
      return;
    }
  }
  await scanAndLookUp(context);
}

export interface ConnectorRow {
  connector_id?: unknown;
  operator_id?: unknown;
}

/** The go-charge of an idle connector row: the look-up without a scan. */
export function goCharge(row: ConnectorRow, context: LookupContext): Promise<void> {
  onEvent(GO_CHARGE_EVENT);
  return lookUp(
    context,
    () =>
      StationService.getConnectorStatusNew(null, argOf(row.connector_id), argOf(row.operator_id)),
    goChargeAnswerTarget,
  );
}
