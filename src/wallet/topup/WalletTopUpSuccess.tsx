/*
 * Tells the user the top-up went through and offers two ways on, each reported to analytics before
 * navigating. It reads no route parameters and asks the gateway nothing, so it relies on being
 * opened only after a confirmed payment.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { navigateMerge } from '../../core/NavigationService';
import { onEvent } from '../../common/bridges/Analytics';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { Images } from '../../widgets/Images';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { Theme } from '../../widgets/Theme';
import { type ScreenProps } from '../../core/screenNavigation';

/** The page after a confirmed top-up; it took the payment screen's place. */
export default function WalletTopUpSuccess({
  navigation,
}: ScreenProps<'WalletTopUpSuccess'>): React.JSX.Element {

  const onAgain = () => {
    onEvent('充值成功页面继续充值被点击');
    // The payment screen was replaced by this one, so one step back is the package screen:
    // Recharge, WalletTopUpSuccess becomes Recharge.
    navigation.goBack();
  };

  const onWallet = () => {
    onEvent('充值成功页面我的钱包被点击');
    // Unlike goBack, this leaves the success page in the stack beneath the wallet.
    navigateMerge(navigation, 'WalletIndex');
  };

  return (
    <View style={Theme.container} testID="topup-success">
      <NavBar title="充值成功" />
      <View style={styles.body}>
        <Image source={Images.icon_wallet_pay_success} style={styles.picture} />
        <Text style={styles.title}>充值成功</Text>
        <GradientButton text="继续充值" textSize={14} onPress={onAgain} style={styles.button} />
        <GradientButton text="我的钱包" textSize={14} onPress={onWallet} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 80, height: 80 },
  title: { marginTop: 16, marginBottom: 30, fontSize: 18, color: Colors.theme_black_dark },
  button: { marginTop: 16 },
});
