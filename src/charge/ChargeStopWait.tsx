/*
 * Polls a stopped order until it has ended and then replaces itself with the order's bill; after
 * the time limit it shows a failure dialog instead. While waiting, a battery animation loops and a
 * line of text fades in and out. The stopped ref ties the text to the wait: settling, the limit
 * and unmounting each set it, so no new fade cycle begins. Without an order id neither the text
 * nor the poll starts.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { onEvent } from '../common/bridges/Analytics';
import { usePoll } from '../common/hooks/Poll';
import { OrderService } from '../gateway/OrderService';
import { dataOf, isOk } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { BatteryFrame } from './ChargingPictures';
import { isEnded, type ChargingOrderState } from './ChargingRules';
import { argOf } from '../common/Values';
import { useAlive } from '../common/hooks/useAlive';
import { POLL_PERIOD_MS, WAIT_LIMIT_MS } from './ChargeTimings';
import { type ScreenProps } from '../core/screenNavigation';

/**
 * React Native's native animation driver does not exist on the web, so animations there run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
export const WAIT_TEXT = '正在结束订单,请稍等';
const PICTURE_HEIGHT = 200;
const BATTERY_WIDTH = 120;
const BATTERY_HEIGHT = 60;

/** A battery that fills again and again while the order settles. */
function SettlingPicture(): React.JSX.Element {
  const fill = useRef(new Animated.Value(0)).current;
  // Stopping the loop in the cleanup keeps it from running on after the picture has gone.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(fill, {
        toValue: 1,
        duration: 1600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [fill]);
  const inner = BATTERY_WIDTH - 28;
  // The inner width is 120 - 28 = 92, so the fill slides from -92 to 0. The cell clips what lies
  // outside it, which makes the slide look like filling from the left.
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-inner, 0] });
  return (
    <View style={styles.picture}>
      <View style={{ width: BATTERY_WIDTH, height: BATTERY_HEIGHT }}>
        <BatteryFrame width={BATTERY_WIDTH} height={BATTERY_HEIGHT} />
        <View style={[styles.cell, { width: inner }]}>
          <Animated.View style={[styles.cellFill, { transform: [{ translateX }] }]} />
        </View>
      </View>
    </View>
  );
}

/** Waits for a stopped order to settle, then leads to its bill. */
export default function ChargeStopWait({
  navigation,
  route,
}: ScreenProps<'ChargeStopWait'>): React.JSX.Element {
  const orderId = argOf(route.params?.orderId);
  const poll = usePoll();
  const [text, setText] = useState('');
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref, because animation callbacks created earlier must see the change at once.
  const stopped = useRef(false);
  const alive = useAlive();

  const startWaiting = useEffectEvent(() => {
    if (orderId === undefined || orderId === '') {
      return undefined;
    }
    // The cleanup leaves this true, so a repeated run of the effect on the same instance, as in
    // React's Strict Mode, has to clear it.
    stopped.current = false;
    setText(WAIT_TEXT);
    // A 5 s cycle: in over the first fifth, held, out over the last fifth; again until stopped.
    let cycle: Animated.CompositeAnimation | null = null;
    // Plays one cycle and calls itself when that cycle finishes. Once stopped is set, the running
    // cycle fades out to its end and no other follows.
    const runCycle = () => {
      if (stopped.current) {
        return;
      }
      opacity.setValue(0);
      cycle = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }),
        Animated.delay(3000),
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver }),
      ]);
      cycle.start(({ finished }) => {
        // False when the cycle was cut short by stop(), so the cleanup does not set off another
        // one.
        if (finished) {
          runCycle();
        }
      });
    };
    runCycle();

    poll.start({
      period: POLL_PERIOD_MS,
      limit: WAIT_LIMIT_MS,
      // Rounds do not wait for earlier answers, so several can be pending. A failed answer is
      // ignored without a message, and the next round asks again.
      run: handle => {
        OrderService.queryChargingOrder(orderId).then(res => {
          // The handle check drops answers that arrive after the wait has ended, so a second
          // settled answer cannot navigate again.
          if (!alive.current || !handle.active || !isOk(res)) {
            return;
          }
          if (isEnded(dataOf<ChargingOrderState>(res))) {
            stopped.current = true;
            handle.stop();
            onEvent('充电结束等待动画页面', '订单结算成功，跳转到订单详情界面');
            // Replacing takes the wait off the stack, so going back from the bill does not return
            // to it.
            navigation.replace('OrderDetail', { orderId, isStopChargeEnter: true });
          }
        });
      },
      onLimit: () => {
        // Lets the text finish its current fade behind the dialog.
        stopped.current = true;
        GlobalUI.showModal({
          title: '订单结算失败，请联系客服',
          showCancel: false,
          confirmText: '确定',
          confirm: () => {
            // The dialog lives outside this screen and can outlast it, so the confirm navigates
            // only while the screen is mounted.
            if (alive.current) {
              navigation.popTo('Root');
            }
          },
        });
      },
    });

    return () => {
      stopped.current = true;
      cycle?.stop();
    };
  });
  // Started once, for the order the screen was opened with.
  useEffect(() => startWaiting(), []);

  return (
    <View style={styles.page} testID="charge-stop-wait">
      <NavBar title="充电订单结算中..." />
      <View style={styles.middle}>
        <SettlingPicture />
        <Animated.View style={{ opacity }}>
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  picture: {
    width: ScreenMetrics.width,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: {
    position: 'absolute',
    left: 8,
    top: 8,
    height: BATTERY_HEIGHT - 16,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cellFill: { flex: 1, backgroundColor: Colors.theme_primary },
  text: { marginTop: 12, fontSize: 15, color: Colors.text_body },
});
