/*
 * Shows the amount, the account and the payment channels, and starts a top-up attempt when the
 * button is pressed. The amount and package come in as route parameters; the chosen channel is
 * held in local state. A press packs these into an order for payTopUp, which does the gateway and
 * payment work and reports an outcome, and the screen acts on that outcome only to move to the
 * success page. useActionRequest runs the attempt and tells whether the screen is still there.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { onEvent } from '../../common/bridges/Analytics';
import { formatMoney } from '../../common/CommonUtils';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { Images } from '../../widgets/Images';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { Theme } from '../../widgets/Theme';
import { PAY_CHANNELS, payButtonText, payTopUp, type PayChannel } from './TopupPaymentFlow';
import { useActionRequest } from '../../core/useActionRequest';
import { type ScreenProps } from '../../core/screenNavigation';

export interface TopupPaymentParams {
  /** fen */
  payMoney?: number;
  /** the package's id; null or none for an amount of one's own */
  packageId?: string | number | null;
}

/**
 * Indexed by channel, so the order must match PAY_CHANNELS: 0 Alipay, 1 WeChat Pay.
 */
const CHANNEL_PICTURES = [Images.icon_wallet_alipay, Images.icon_wallet_wxpay];

/**
 * The tick is an empty 10 by 6 box with only left and bottom borders, turned by -45°, so no
 * picture is needed.
 */
function Check({ on }: { on: boolean }): React.JSX.Element {
  return on ? (
    <View style={[styles.check, styles.checkOn]}>
      <View style={styles.tick} />
    </View>
  ) : (
    <View style={[styles.check, styles.checkOff]} />
  );
}

/** Pays a top-up through the chosen payment app and confirms it before showing success. */
export default function TopupPayment({
  navigation,
  route,
}: ScreenProps<'TopupPayment'>): React.JSX.Element {
  // Opened without parameters, both values are undefined instead of the destructuring throwing.
  const { payMoney, packageId }: TopupPaymentParams = route.params ?? {};
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const user = useSelector((state: RootState) => state.user);
  const [selectedPayType, setSelectedPayType] = useState<PayChannel>(0);

  const { alive, run } = useActionRequest();

  const onChannel = (channel: PayChannel) => {
    // Pressing the selected row again would otherwise report a channel change that did not happen.
    if (channel === selectedPayType) {
      return;
    }
    setSelectedPayType(channel);
    onEvent(PAY_CHANNELS[channel].event);
  };

  // Each stage shows its own overlay; the attempt as a whole is the one action in flight.
  const onPay = () => {
    // Built at the press, so switching channel during an attempt does not affect it. A missing
    // packageId becomes null, the form used for an amount of one's own.
    const order = {
      cityId: user?.area_code,
      payMoney,
      packageId: packageId ?? null,
      channel: selectedPayType,
    };
    // alive is wrapped in a function because payTopUp must read the current value after each
    // await; a plain boolean would stay as it was at the press.
    run(() => payTopUp(order, () => alive.current), {
      overlay: false,
      after: outcome => {
        if (outcome === 'confirmed') {
          // Replacing takes the payment screen out of the stack, so going back from the success
          // page reaches the screen below and not the order just paid.
          navigation.dispatch(StackActions.replace('WalletTopUpSuccess'));
        }
      },
    });
  };

  // A row's index is its PayChannel value, hence the cast. A payMoney of 1250 reads ￥12.50 in the
  // header and 12.50元 on the button.
  return (
    <View style={Theme.container}>
      <NavBar title="充值支付" />
      <View style={styles.header}>
        <Text style={styles.amount}>{`￥${formatMoney(payMoney)}`}</Text>
        {hasLogin && user ? (
          <Text style={styles.account}>{`充值账号：${user.phone ?? ''}`}</Text>
        ) : null}
      </View>
      {PAY_CHANNELS.map((channel, i) => (
        <TouchableOpacity
          key={channel.name}
          testID={`pay-channel-${i}`}
          accessibilityState={{ selected: i === selectedPayType }}
          style={styles.row}
          onPress={() => onChannel(i as PayChannel)}
        >
          <Image source={CHANNEL_PICTURES[i]} style={styles.logo} />
          <Text style={styles.rowText}>{`${channel.name}支付`}</Text>
          <Check on={i === selectedPayType} />
        </TouchableOpacity>
      ))}
      <View style={styles.bottom}>
        <GradientButton
          text={payButtonText(selectedPayType, payMoney)}
          textSize={14}
          onPress={onPay}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 30,
    borderBottomWidth: 8,
    borderBottomColor: Colors.page_background,
  },
  amount: { fontSize: 36, fontWeight: 'bold', color: Colors.theme_black_dark },
  account: { marginTop: 10, fontSize: 13, color: Colors.text_note },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  logo: { width: 30, height: 30 },
  rowText: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.theme_black_dark },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: Colors.theme_primary },
  checkOff: { borderWidth: 1, borderColor: Colors.theme_grey_dark },
  tick: {
    width: 10,
    height: 6,
    marginTop: -2,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: 'white',
    transform: [{ rotate: '-45deg' }],
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
