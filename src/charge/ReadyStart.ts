/* The start button of both ready-to-charge screens, up to a start answered with code 0. */
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import type { UserRecord } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { argOf, type Arg } from '../common/Values';
import { ChargeControlService } from '../gateway/ChargeControlService';
import { codeOf } from '../gateway/Answers';
import { handleError } from '../gateway/ErrorHandler';
import {
  CONFIRM_CONNECTED,
  CONFIRM_TEXT,
  needsPlate,
  NOT_PLUGGED_STATUS,
  occupancyNoticeContent,
  showsOccupancyNotice,
  startLoadingText,
  startOutcome,
  type ScannedConnectorRecord,
} from './ScanSuccessNewRules';
import { checkUnpaidOrder } from './UnpaidOrderCheck';

export const PAGE_EVENT = '准备充电页面';

type Navigator = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

export interface ReadyStart {
  navigation: Navigator;
  record: ScannedConnectorRecord;
  buttonText: string;
  plate: string | null;
  user: UserRecord | null | undefined;
  requestId: string | undefined;
  /** Left out of the request when not given. */
  redeemCardId?: Arg;
  /** Decides which presses send and which answers count; without one, `starts` and `isLeaving` do. */
  gate?: StartGate;
  /**
   * Counts the presses of a screen that leaves as soon as a start is taken: a refusal counts
   * only for the newest press.
   */
  starts?: { current: number };
  /** false once the screen has gone. */
  isAlive: () => boolean;
  /** true once the charge is on its way to the live screen: a press or an answer then does nothing. */
  isLeaving?: () => boolean;
  openCar: () => void;
  setTexts: (texts: { status: string; button: string }) => void;
  /** The start was answered with code 0 and its order id. */
  onStarted: (orderId: unknown) => void;
}

/** Which presses send a start, and which start answers the screen acts on. */
export interface StartGate {
  canPress(): boolean;
  /** A start is about to be sent: its number. */
  pressed(): number;
  /** The answer to start `press`: true when the screen acts on it. */
  answered(press: number, started: boolean): boolean;
}

/** The gate of a screen without a start wait: a code 0 always counts, a refusal only for the newest press. */
export function counterGate(
  starts: { current: number },
  isLeaving: () => boolean = () => false,
): StartGate {
  return {
    canPress: () => !isLeaving(),
    pressed: () => ++starts.current,
    answered: (press, started) => !isLeaving() && (started || press === starts.current),
  };
}

/** Once the ready screen has opened: the station's occupancy fee, for a person to accept. */
export function offerOccupancyNotice(
  record: ScannedConnectorRecord,
  user: UserRecord | null | undefined,
  fromEnd = false,
): void {
  if (showsOccupancyNotice(record, user)) {
    GlobalUI.showModal({
      title: '占位收费说明',
      showCancel: false,
      confirmText: '我已阅读并同意以上条款',
      content: occupancyNoticeContent(record, fromEnd),
    });
  }
}

export function openRecharge(navigation: Navigator): void {
  onEvent(PAGE_EVENT, '用户在准备充电页面点击了去充值');
  navigateMerge(navigation, 'Recharge', { couponCount: 0 });
}

/** A press of the start button. */
export async function pressStart(ctx: ReadyStart): Promise<void> {
  const { navigation, record, user } = ctx;
  const gate = ctx.gate ?? counterGate(ctx.starts ?? { current: 0 }, ctx.isLeaving);
  if (!gate.canPress()) {
    return;
  }
  if (ctx.buttonText === CONFIRM_TEXT) {
    navigation.goBack();
    return;
  }
  onEvent(PAGE_EVENT, '点击开始充电按钮');
  if (needsPlate(ctx.plate)) {
    GlobalUI.showModal({
      title: '车牌录入提醒',
      content: '您还未录入车牌，无法发起充电，无法享受免停时长，是否立即录入？',
      confirmText: '立即录入',
      confirm: ctx.openCar,
    });
    return;
  }
  GlobalUI.showLoading(startLoadingText(record.state), true);
  const press = gate.pressed();
  const res = await ChargeControlService.startCharge(
    argOf(record.operator_id),
    argOf(record.connector_id),
    ctx.plate,
    argOf(user?.user_id),
    argOf(user?.company_id),
    ctx.requestId,
    ctx.redeemCardId,
  );
  if (!ctx.isAlive()) {
    return;
  }
  const outcome = startOutcome(codeOf(res));
  if (!gate.answered(press, outcome === 'started')) {
    return;
  }
  GlobalUI.hideLoading();
  switch (outcome) {
    case 'started':
      onEvent(PAGE_EVENT, '开始充电');
      ctx.onStarted(res.data);
      return;
    case 'lowBalance':
      onEvent(PAGE_EVENT, '余额不足，弹出充值弹出，开始充电失败');
      GlobalUI.showModal({
        title: '余额不足无法开始充电，请充值',
        confirmText: '立即充值',
        confirm: () => openRecharge(navigation),
      });
      return;
    case 'notPlugged':
      GlobalUI.showToast({ title: '充电插头未连接,请接好充电插头' });
      ctx.setTexts({ status: NOT_PLUGGED_STATUS, button: CONFIRM_CONNECTED });
      return;
    case 'unpaidOrder':
      checkUnpaidOrder({ navigation, isCurrent: ctx.isAlive });
      return;
    default:
      onEvent(PAGE_EVENT, '开始充电接口报错');
      handleError(res);
  }
}
