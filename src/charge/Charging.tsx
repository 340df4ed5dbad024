import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import GlobalUI from '../app/GlobalUI';
import UrlConstants from '../app/UrlConstants';
import type { UserState } from '../app/UserReducer';
import { onEvent } from '../common/Analytics';
import { usePoll, type PollHandle } from '../common/Poll';
import { useWalletInfo } from '../common/WalletHooks';
import { ChargeControlService } from '../gateway/ChargeControlService';
import { handleError, resultCode } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { OrderService } from '../gateway/OrderService';
import type { Arg } from '../gateway/records';
import { Colors } from '../widgets/Colors';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { ChargingGauge } from './ChargingGauge';
import { ChevronPicture, CirclePicture, HelpPicture } from './ChargingPictures';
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
import { argOf, isRecord } from '../common/Values';
import { navigateMerge } from '../app/NavigationService';

export const POLL_PERIOD_MS = 5000;
export const SETTLEMENT_LIMIT_MS = 120000;
export const LEAVE_DELAY_MS = 300;
const EVENT = '充电结束页面';

type Params = { orderId?: Arg; operatorId?: Arg };
type Navigation = StackNavigationProp<ParamListBase>;

function orderOf(res: GatewayResponse): ChargingOrderState | null {
  return isRecord(res.data) ? (res.data as ChargingOrderState) : null;
}

/** Timeouts owned by the screen, all cleared when it goes. */
function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const owned = pending.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
  }, []);
}

/** The live view of one charging order, with its stop and the wait for its bill. */
export default function Charging(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const orderId = argOf(params.orderId);
  const insets = useSafeAreaInsets();
  const user = useSelector((state: UserState) => state.user);
  const wallet = useWalletInfo(user);

  const [figures, setFigures] = useState<ChargingFigures>(INITIAL_FIGURES);
  const [safety, setSafety] = useState<unknown>(undefined);

  const alive = useRef(true);
  const operatorId = useRef<Arg | undefined>(argOf(params.operatorId));
  const mainPoll = usePoll();
  const settlementPoll = usePoll();
  const settlement = useRef<PollHandle | null>(null);
  const later = useTimeouts();
  // Set once the order has ended without our stop: the "订单已结束" dialog is owed.
  const endedBySelf = useRef(false);
  const confirmOpen = useRef(false);
  const stopPending = useRef(false);
  const waitShown = useRef(false);
  // Answers older than the newest one applied change nothing.
  const sequence = useRef({ order: 0, orderApplied: 0, safety: 0, safetyApplied: 0 });

  const replaceWithBill = useCallback(() => {
    if (stopPending.current) {
      stopPending.current = false;
      GlobalUI.hideLoading();
    }
    if (confirmOpen.current) {
      // The stop confirmation belongs to this screen; it must not stay over the bill.
      confirmOpen.current = false;
      GlobalUI.hideModal();
    }
    navigation.replace('OrderDetail', { orderId, isStopChargeEnter: true });
  }, [navigation, orderId]);

  const showEndedDialog = useCallback(() => {
    GlobalUI.showModal({
      title: '订单已结束',
      showCancel: false,
      confirm: () => {
        if (!alive.current) {
          return;
        }
        if (stopPending.current) {
          stopPending.current = false;
          GlobalUI.hideLoading();
        }
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          navigation.replace('Root');
        }
      },
    });
  }, [navigation]);

  const showWait = () => {
    waitShown.current = true;
    GlobalUI.showStopChargeModal();
  };
  const dismissWait = () => {
    waitShown.current = false;
    GlobalUI.hiddenStopChargeModal();
  };

  const askSafety = (plate: unknown) => {
    const seq = sequence.current;
    const id = ++seq.safety;
    ChargeControlService.getChargingSafeStatus(argOf(plate)).then(res => {
      if (!alive.current || id < seq.safetyApplied) {
        return;
      }
      if (resultCode(res.code) === 0 && res.data !== undefined && res.data !== null) {
        seq.safetyApplied = id;
        setSafety(res.data);
      }
    });
  };

  const onOrderEnded = (order: ChargingOrderState) => {
    if (settlement.current?.active) {
      return;
    }
    endedBySelf.current = true;
    if (chargedNothing(order)) {
      onEvent(EVENT, '充电度数为0, 返回到主界面');
      if (confirmOpen.current) {
        // The dialog holds one at a time; a stop of an ended order is no longer offered.
        confirmOpen.current = false;
        GlobalUI.hideModal();
      }
      showEndedDialog();
    } else {
      onEvent(EVENT, '订单已结束，跳转到订单详情界面');
      replaceWithBill();
    }
  };

  const onMainAnswer = (res: GatewayResponse, poll: PollHandle, id: number) => {
    const seq = sequence.current;
    if (!alive.current || !poll.active || id < seq.orderApplied || resultCode(res.code) !== 0) {
      return;
    }
    const order = orderOf(res);
    if (!order) {
      return;
    }
    seq.orderApplied = id;
    if (isEnded(order)) {
      poll.stop();
      onOrderEnded(order);
      return;
    }
    operatorId.current = argOf(order.operator_id);
    setFigures(figuresOf(order));
    askSafety(order.plate_no);
  };

  const startMainPoll = () => {
    if (orderId === undefined || orderId === null || orderId === '') {
      return;
    }
    mainPoll.start({
      period: POLL_PERIOD_MS,
      immediate: true,
      run: poll => {
        const id = ++sequence.current.order;
        OrderService.queryChargingOrder(orderId).then(res => onMainAnswer(res, poll, id));
      },
    });
  };

  const startSettlement = () => {
    // At most one: a poll still running from an earlier stop goes first.
    settlement.current = settlementPoll.start({
      period: POLL_PERIOD_MS,
      immediate: true,
      limit: SETTLEMENT_LIMIT_MS,
      run: poll => {
        OrderService.queryChargingOrder(orderId).then(res => {
          if (!alive.current || !poll.active || resultCode(res.code) !== 0) {
            return;
          }
          if (isEnded(orderOf(res))) {
            poll.stop();
            dismissWait();
            later(replaceWithBill, LEAVE_DELAY_MS);
          }
        });
      },
      onLimit: () => {
        if (alive.current) {
          dismissWait();
        }
      },
    });
  };

  const onStopAnswer = (res: GatewayResponse) => {
    if (!alive.current) {
      return;
    }
    stopPending.current = false;
    GlobalUI.hideLoading();
    if (endedBySelf.current) {
      return;
    }
    if (resultCode(res.code) === 0) {
      mainPoll.stop();
      onEvent(EVENT, '结束充电成功，跳转到订单结算动画界面');
      showWait();
      startSettlement();
    } else {
      onEvent(EVENT, '结束充电失败');
      handleError(res);
    }
  };

  const onStopConfirmed = () => {
    if (!alive.current) {
      return;
    }
    if (endedBySelf.current) {
      // The confirmation still holds the dialog; the owed one follows once it has closed.
      later(showEndedDialog, 0);
      return;
    }
    stopPending.current = true;
    GlobalUI.showLoading('正在结束充电', true);
    ChargeControlService.stopCharge(operatorId.current, orderId, STOP_REASON_APP).then(
      onStopAnswer,
    );
  };

  const onStopPress = () => {
    confirmOpen.current = true;
    GlobalUI.showModal({
      title: '是否结束充电？',
      confirmText: '结束',
      confirm: () => {
        confirmOpen.current = false;
        onStopConfirmed();
      },
      cancel: () => {
        confirmOpen.current = false;
        if (alive.current && endedBySelf.current) {
          later(showEndedDialog, 0);
        }
      },
    });
  };

  useEffect(() => {
    alive.current = true;
    StatusBar.setBarStyle('light-content');
    startMainPoll();
    return () => {
      alive.current = false;
      if (waitShown.current) {
        dismissWait();
      }
      if (stopPending.current) {
        stopPending.current = false;
        GlobalUI.hideLoading();
      }
    };
    // Created once per screen: the poll reads the order id of its route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = ScreenMetrics.width;
  const topHeight = insets.top + 44 + (250 * width) / 375;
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
                onPress={() =>
                  navigateMerge(navigation, 'WebView', {
                    title: '赠送账户说明',
                    url: UrlConstants.Gift_ACCOUNT_DES,
                  })
                }
              >
                <HelpPicture />
              </TouchableOpacity>
            </View>
            <Text style={styles.walletMoney}>{wallet.giftMoney ?? ''}</Text>
          </View>
          <ChevronPicture />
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
    backgroundColor: '#FFFFFF',
  },
  walletSide: { flex: 1 },
  giftTitleRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 4 },
  walletTitle: { fontSize: 12, color: '#999999' },
  walletMoney: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: Colors.theme_black_dark },
  figures: { marginTop: 12, borderRadius: 8, backgroundColor: '#FFFFFF', paddingVertical: 8 },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  figureValue: { fontSize: 22, fontWeight: 'bold', color: Colors.theme_black_dark },
  figureTitle: { marginTop: 6, fontSize: 12, color: '#999999' },
  bottom: { alignItems: 'center', paddingTop: 12, backgroundColor: Colors.page_background },
});
