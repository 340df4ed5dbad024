/*
 * Shows one charging order live and takes it through its stop to its bill. A poll reads the order,
 * and each applied answer refreshes the figures and asks for the safety status. Button presses,
 * stop answers, poll results and leaving all become events, which `dispatchRef.current` feeds to
 * `chargingStep`; the phase that comes back is kept in a ref, a changed overlay is swapped through
 * `GlobalUI`, and the returned commands go to `run`. After an accepted stop a second poll waits
 * until the order has ended. Answers can arrive late or out of order, so they are checked against
 * the mounted state, the poll, the phase or a sequence number before they count.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import type { UserState } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { usePoll, type PollHandle } from '../common/hooks/Poll';
import { useWalletInfo } from '../core/WalletHooks';
import { ChargeControlService } from '../gateway/ChargeControlService';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { OrderService } from '../gateway/OrderService';
import type { Arg } from '../gateway/records';
import { dataOf, isOk } from '../gateway/Answers';
import { Chevron } from '../widgets/Chevron';
import { Colors } from '../widgets/Colors';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { ChargingGauge } from './ChargingGauge';
import { CirclePicture, HelpPicture } from './ChargingPictures';
import {
  chargedNothing,
  figureRows,
  figuresOf,
  INITIAL_FIGURES,
  isEnded,
  progressOf,
  STOP_REASON_APP,
  type ChargingFigures,
  type ChargingOrderState,
} from './ChargingRules';
import { ChargingSafetyBadge } from './ChargingSafetyBadge';
import { useAlive } from '../common/hooks/useAlive';
import { useReplaceAfter } from '../core/useReplaceAfter';
import { argOf } from '../common/Values';
import {
  chargingStep,
  followsOrder,
  INITIAL_PHASE,
  overlayOf,
  type ChargingCommand,
  type ChargingEvent,
  type ChargingOverlay,
  type ChargingPhase,
} from './ChargingPhase';
import { navigateMerge } from '../core/NavigationService';
import { openGiftAccountNote } from '../core/HelpPages';
import { LEAVE_DELAY_MS, POLL_PERIOD_MS, WAIT_LIMIT_MS } from './ChargeTimings';
import type { ParamsOf } from '../core/routes';
import { useAppNavigation, type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

const EVENT = '充电结束页面';

/**
 * Folds undefined and null into null, so callers have one empty value to test. The settlement poll
 * hands the result straight to `isEnded`, which therefore has to accept null.
 */
function orderOf(res: GatewayResponse): ChargingOrderState | null {
  return dataOf<ChargingOrderState>(res) ?? null;
}

/** The overlay a state shows, put up and taken down through GlobalUI. */
function showOverlay(overlay: ChargingOverlay, handlers: OverlayHandlers): void {
  // A phase without an overlay falls to `default` and puts nothing up.
  switch (overlay) {
    case 'confirm':
      GlobalUI.showModal({
        title: '是否结束充电？',
        confirmText: '结束',
        confirm: handlers.onStopConfirmed,
        cancel: handlers.onStopCancelled,
      });
      return;
    case 'loading':
      GlobalUI.showLoading('正在结束充电', true);
      return;
    case 'settlement':
      GlobalUI.showStopChargeModal();
      return;
    case 'ended':
      // With no cancel button, confirming is the one answer this dialog reports, and it is what
      // sends the screen back.
      GlobalUI.showModal({
        title: '订单已结束',
        showCancel: false,
        confirm: handlers.onEndedConfirmed,
      });
      return;
    default:
  }
}

/**
 * Undoes `showOverlay` for the same value. 'confirm' and 'ended' share one modal, so when one
 * replaces the other the hide must come before the show, or it would close the new dialog.
 */
function hideOverlay(overlay: ChargingOverlay): void {
  switch (overlay) {
    case 'confirm':
    case 'ended':
      GlobalUI.hideModal();
      return;
    case 'loading':
      GlobalUI.hideLoading();
      return;
    case 'settlement':
      GlobalUI.hiddenStopChargeModal();
      return;
    default:
  }
}

/**
 * What the two dialogs report back; the loading and settlement overlays take no callbacks.
 */
interface OverlayHandlers {
  onStopConfirmed: () => void;
  onStopCancelled: () => void;
  onEndedConfirmed: () => void;
}

/**
 * The screen follows the order of its route; reached again with another order (a charging
 * row, a launch link) it starts over for that one. An operatorId left over from the order
 * before, merged into the new params, belongs to that order and is not taken.
 */
export default function Charging({ route }: ScreenProps<'Charging'>): React.JSX.Element {
  const params: Partial<ParamsOf<'Charging'>> = route.params ?? {};
  const orderId = argOf(params.orderId);
  const operatorId = argOf(params.operatorId);
  // The order last rendered and the operator id accepted for it. It is a ref written during
  // render, so the child gets the right pair in that same render.
  const seen = useRef<{ orderId?: Arg; operatorId?: Arg } | null>(null);
  // Runs on the first render and when the order id changes; other renders keep the accepted pair.
  if (seen.current === null || seen.current.orderId !== orderId) {
    // Example: order A came with operator 7, then the params become order B, still with operator
    // 7. The ids match, so B starts with undefined and takes its operator from its first applied
    // poll answer. Had the params said 9, 9 would be taken.
    const carried = seen.current !== null && seen.current.operatorId === operatorId;
    seen.current = { orderId, operatorId: carried ? undefined : operatorId };
  }
  // The key makes a new order id remount the child, so phase, figures, sequence numbers and polls
  // start afresh while the old child's cleanup ends its own.
  return (
    <ChargingOrder key={String(orderId)} orderId={orderId} operatorId={seen.current.operatorId} />
  );
}

/** The live view of one charging order, with its stop and the wait for its bill. */
function ChargingOrder({
  orderId,
  operatorId: givenOperatorId,
}: {
  orderId: Arg | undefined;
  operatorId: Arg | undefined;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: UserState) => state.user);
  const wallet = useWalletInfo(user);

  const [figures, setFigures] = useState<ChargingFigures>(INITIAL_FIGURES);
  // Undefined until a first usable safety answer; a later failed or empty one leaves the last
  // state on show.
  const [safety, setSafety] = useState<unknown>(undefined);

  const alive = useAlive();
  // Starts from the route and is overwritten by each applied answer for a running order.
  // `sendStop` reads it at the moment of sending, so it uses the latest value.
  const operatorId = useRef<Arg | undefined>(givenOperatorId);
  // Two separate polls, because the order poll must stop while the wait for the bill goes on.
  const mainPoll = usePoll();
  const settlementPoll = usePoll();
  const leave = useReplaceAfter(navigation);
  // A ref, not state: a change must be visible at once to the next event, even before a render,
  // and nothing drawn below depends on it.
  const phase = useRef<ChargingPhase>(INITIAL_PHASE);
  // Answers older than the newest one applied change nothing.
  const sequence = useRef({ order: 0, orderApplied: 0, safety: 0, safetyApplied: 0 });
  // Holds the newest dispatch function. Polls, dialogs and listeners outlive the render that
  // created them, so they call through this ref; the empty function is replaced during the first
  // render.
  const dispatchRef = useRef<(event: ChargingEvent) => void>(() => undefined);

  const handlers: OverlayHandlers = {
    onStopConfirmed: () => dispatchRef.current({ type: 'stopConfirmed' }),
    onStopCancelled: () => dispatchRef.current({ type: 'stopCancelled' }),
    onEndedConfirmed: () => dispatchRef.current({ type: 'endedConfirmed' }),
  };

  const toBill = () => ({ orderId, isStopChargeEnter: true });

  // Sends the stop and turns its answer into a `stopAnswered` event. The phase is read when the
  // answer arrives, not when the request leaves, since the order may have ended in between.
  const sendStop = () => {
    ChargeControlService.stopCharge(operatorId.current, orderId, STOP_REASON_APP).then(res => {
      if (!alive.current) {
        return;
      }
      // Once the order has ended by itself (or the screen is leaving) a stop answer is moot.
      if (phase.current.name === 'ended' || phase.current.name === 'leaving') {
        return;
      }
      const ok = isOk(res);
      onEvent(EVENT, ok ? '结束充电成功，跳转到订单结算动画界面' : '结束充电失败');
      // Dispatched before `handleError`, so the loading overlay is already down when a failure is
      // reported.
      dispatchRef.current({ type: 'stopAnswered', ok });
      if (!ok) {
        handleError(res);
      }
    });
  };

  // Asked again after each applied answer for a running order, so several requests can be open
  // together; the number taken here tells them apart.
  const askSafety = (plate: unknown) => {
    const seq = sequence.current;
    const id = ++seq.safety;
    ChargeControlService.getChargingSafeStatus(argOf(plate)).then(res => {
      // Example: requests 4 and 5 are open and 5 answers first, so `safetyApplied` is 5; when 4
      // arrives, 4 < 5 and it is dropped. If 5 had failed, the mark would not have moved and 4
      // would still count.
      if (!alive.current || id < seq.safetyApplied) {
        return;
      }
      if (isOk(res) && res.data !== undefined && res.data !== null) {
        seq.safetyApplied = id;
        setSafety(res.data);
      }
    });
  };

  // Applies one answer of the order poll: an ended order becomes an event, a running one refreshes
  // the figures, the operator id and the safety status.
  const onMainAnswer = (res: GatewayResponse, poll: PollHandle, id: number) => {
    const seq = sequence.current;
    if (!alive.current || !poll.active || id < seq.orderApplied || !isOk(res)) {
      return;
    }
    // In a phase that does not follow the order, the answer leaves the figures and `orderApplied`
    // as they are.
    if (!followsOrder(phase.current)) {
      return;
    }
    const order = orderOf(res);
    if (!order) {
      return;
    }
    // Marked only once the answer holds an order, so a failed or empty answer never shuts out an
    // older good one.
    seq.orderApplied = id;
    // The figures are left alone here. With nothing charged the step leads to the 'ended' dialog
    // and then back; otherwise the bill opens directly.
    if (isEnded(order)) {
      const nothing = chargedNothing(order);
      onEvent(EVENT, nothing ? '充电度数为0, 返回到主界面' : '订单已结束，跳转到订单详情界面');
      dispatchRef.current({ type: 'endedBySelf', chargedNothing: nothing });
      return;
    }
    // Replaces the route's value, which may have been missing or dropped as a leftover.
    operatorId.current = argOf(order.operator_id);
    setFigures(figuresOf(order));
    askSafety(order.plate_no);
  };

  const startMainPoll = () => {
    // Without an order id there is nothing to ask for, so the screen stays on its initial figures.
    if (orderId === undefined || orderId === '') {
      return;
    }
    mainPoll.start({
      period: POLL_PERIOD_MS,
      immediate: true,
      run: poll => {
        // Numbered when sent, so the numbers follow the order of the questions, whatever order the
        // answers come in.
        const id = ++sequence.current.order;
        OrderService.queryChargingOrder(orderId).then(res => onMainAnswer(res, poll, id));
      },
    });
  };

  // Waits for the order to end after an accepted stop, ending in `settled` or, when the time limit
  // passes first, in `limitReached`.
  const startSettlement = () => {
    settlementPoll.start({
      period: POLL_PERIOD_MS,
      immediate: true,
      limit: WAIT_LIMIT_MS,
      run: poll => {
        OrderService.queryChargingOrder(orderId).then(res => {
          // A failed answer or an order still running is passed over, and the next round asks
          // again. No sequence number is needed, as only the fact that the order ended matters; a
          // second `settled` finds the phase already leaving and does nothing.
          if (alive.current && poll.active && isOk(res) && isEnded(orderOf(res))) {
            dispatchRef.current({ type: 'settled' });
          }
        });
      },
      // Takes the phase to 'stalled': the settlement overlay goes and the stop button can be used
      // again.
      onLimit: () => {
        if (alive.current) {
          dispatchRef.current({ type: 'limitReached' });
        }
      },
    });
  };

  // Carries out one command of a step. What to do is decided in `chargingStep`; this only maps
  // names to effects.
  const run = (command: ChargingCommand) => {
    switch (command) {
      case 'sendStop':
        sendStop();
        return;
      case 'stopMainPoll':
        mainPoll.stop();
        return;
      case 'startSettlement':
        startSettlement();
        return;
      case 'stopSettlement':
        settlementPoll.stop();
        return;
      case 'billNow':
        // `replace` rather than a push, so going back from the bill does not return to a finished
        // charge.
        navigation.replace('OrderDetail', toBill());
        return;
      case 'billAfterDelay':
        leave.replaceAfter(LEAVE_DELAY_MS, 'OrderDetail', toBill());
        return;
      case 'back':
        // With no screen underneath there is nothing to go back to, so the root takes this
        // screen's place.
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          navigation.replace('Root');
        }
        return;
      default:
    }
  };

  // The one place where the phase changes. Assigned on each render so it closes over current
  // values; the order inside is phase, then overlay, then commands.
  dispatchRef.current = (event: ChargingEvent) => {
    const before = phase.current;
    const step = chargingStep(before, event);
    // Stored before the commands run: a command that navigates away can trigger `beforeRemove`,
    // which dispatches `gone` from within this call. It then finds 'leaving' and adds no commands.
    phase.current = step.phase;
    const was = overlayOf(before);
    const now = overlayOf(step.phase);
    // An unchanged overlay is not shown twice, for example when a second stop answer arrives
    // during settlement.
    if (was !== now) {
      // A dialog closes itself when one of its buttons is pressed; the others go from here.
      if (!(
        was === 'confirm' &&
        (event.type === 'stopConfirmed' || event.type === 'stopCancelled')
      )) {
        hideOverlay(was);
      }
      showOverlay(now, handlers);
    }
    // Run in the order given, since a restart of the settlement poll relies on its stop coming
    // first.
    step.commands.forEach(run);
  };

  const onStopPress = () => dispatchRef.current({ type: 'stopPressed' });

  useStatusBar('light-content');
  // An effect event, so the mount effect can call it without listing what it reads as
  // dependencies.
  const startWatching = useEffectEvent(() => {
    startMainPoll();
    // Leaving ends everything at once; the closing transition still draws the screen.
    const beforeRemove = navigation.addListener('beforeRemove', () =>
      dispatchRef.current({ type: 'gone' }),
    );
    // Needed besides `beforeRemove`, because a change of order remounts this component while its
    // route stays. After a normal removal the second `gone` meets 'leaving' and does nothing.
    return () => {
      beforeRemove();
      dispatchRef.current({ type: 'gone' });
    };
  });
  // Created once per order: the poll reads the order id it was made for.
  useEffect(() => startWatching(), []);

  const width = ScreenMetrics.width;
  // Safe area, a 44 point bar and a part that scales with the width: with an inset of 20, a width
  // of 375 gives 20 + 44 + 250 = 314.
  const topHeight = insets.top + 44 + (250 * width) / 375;
  // Laid out in two lines below: the first two rows, then whatever remains.
  const rows = figureRows(figures);

  return (
    <View style={styles.page} testID="charging-screen">
      <View style={[styles.top, { height: topHeight }]}>
        <View style={[styles.circleBig, { top: insets.top }]} pointerEvents="none">
          <CirclePicture size={150} />
        </View>
        <View style={[styles.circleSmall, { top: insets.top + 60 }]} pointerEvents="none">
          <CirclePicture size={80} />
        </View>
        <NavBar transparent lightContent />
        <View style={styles.gaugeArea}>
          <ChargingGauge progress={progressOf(figures.end_soc)} />
        </View>
        <View style={styles.badge}>
          <ChargingSafetyBadge state={safety} />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <TouchableOpacity
          testID="charging-wallet"
          activeOpacity={0.7}
          style={styles.wallet}
          onPress={() => navigateMerge(navigation, 'WalletIndex')}
        >
          <View style={styles.walletSide}>
            <Text style={styles.walletTitle}>充值账户(元)</Text>
            <Text style={styles.walletMoney}>{wallet.money ?? ''}</Text>
          </View>
          <View style={styles.walletSide}>
            <View style={styles.giftTitleRow}>
              <Text style={styles.walletTitle}>赠送金额({wallet.cityName ?? ''})</Text>
              <TouchableOpacity
                testID="charging-gift-help"
                hitSlop={8}
                style={styles.help}
                onPress={() => openGiftAccountNote(navigation)}
              >
                <HelpPicture />
              </TouchableOpacity>
            </View>
            <Text style={styles.walletMoney}>{wallet.giftMoney ?? ''}</Text>
          </View>
          <Chevron color={Colors.theme_grey_dark} size={9.2} box={{ width: 8, height: 14 }} />
        </TouchableOpacity>
        <View style={styles.figures}>
          {[rows.slice(0, 2), rows.slice(2)].map((pair, r) => (
            <View key={r} style={styles.figureRow}>
              {pair.map(row => (
                <View key={row.title} style={styles.figure}>
                  <Text style={styles.figureValue} testID={`figure-${row.title}`}>
                    {row.value}
                  </Text>
                  <Text style={styles.figureTitle}>{row.title}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <GradientButton text="停止充电" textSize={14} onPress={onStopPress} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `top` clips the two circles, which are placed partly outside it by their
 * negative offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  top: { backgroundColor: Colors.theme_primary, overflow: 'hidden' },
  circleBig: { position: 'absolute', left: -40 },
  circleSmall: { position: 'absolute', right: -20 },
  gaugeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: 16, bottom: 12 },
  scroll: { flex: 1 },
  scrollContent: { padding: 12 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  walletSide: { flex: 1 },
  giftTitleRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 4 },
  walletTitle: { fontSize: 12, color: Colors.text_hint },
  walletMoney: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: Colors.theme_black_dark },
  figures: { marginTop: 12, borderRadius: 8, backgroundColor: Colors.surface, paddingVertical: 8 },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  figureValue: { fontSize: 22, fontWeight: 'bold', color: Colors.theme_black_dark },
  figureTitle: { marginTop: 6, fontSize: 12, color: Colors.text_hint },
  bottom: { alignItems: 'center', paddingTop: 12, backgroundColor: Colors.page_background },
});
