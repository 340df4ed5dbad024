/*
 * Turns a recharge card's code into a redemption, either typed in or found by scanning. A typed
 * code goes straight to requestRedeemCode; a scan first asks the server through requestRedeemUrl,
 * whose answer holds the code for that same function. Both requests go through the one run of
 * useActionRequest. Success leaves for the cards and coupons, while a failed answer goes to
 * handleError and the screen stays.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useActionRequest } from '../../core/useActionRequest';
import GlobalUI from '../../core/GlobalUI';
import { ActivityUtil } from '../../core/ActivityUtil';
import { ExchangeCard } from '../../common/HelpTexts';
import { handleError } from '../../gateway/ErrorHandler';
import { WalletService } from '../../gateway/WalletService';
import { isOk } from '../../gateway/Answers';
import { GradientButton } from '../../widgets/GradientButton';
import { Images } from '../../widgets/Images';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text, TextInput } from '../../widgets/Text';
import { type ScreenProps } from '../../core/screenNavigation';
import { Colors } from '../../widgets/Colors';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/**
 * At width 360 the field and button are 274 wide; the box is 320 after its margins, which leaves
 * 23 on each side.
 */
const FIELD_WIDTH = ScreenMetrics.width - 86;

/** Redeems a recharge card by the code typed in or by scanning the card's QR code. */
export default function RedemptionCard({
  navigation,
}: ScreenProps<'RedemptionCard'>): React.JSX.Element {
  const [inputContent, setInputContent] = useState('');
  const { alive, run } = useActionRequest();

  useStatusBar('dark-content');

  const requestRedeemCode = async (code: string) => {
    const res = await run(() => WalletService.rechargeCodeRedeem(code), {
      loading: '正在兑换中...',
      mask: true,
    });
    // Without a result there is nothing to report, for instance when a second press comes while
    // the first request is under way.
    if (!res) {
      return;
    }
    if (isOk(res)) {
      GlobalUI.showToast({ title: '兑换码充值成功！', icon: 'success' });
      // replace takes this screen off the stack, so going back from the coupons leads to the
      // wallet and not to a spent code.
      navigation.replace('CouponsIndex');
    } else {
      handleError(res);
    }
  };

  const onExchangePress = () => {
    // Just the exactly empty text is stopped here; a code with spaces around it is sent as it
    // stands.
    if (inputContent === '') {
      GlobalUI.showToast({ title: '请输入充值兑换码' });
      return;
    }
    requestRedeemCode(inputContent);
  };

  // The url is null when the scan gave none to look up; the request is still made.
  const requestRedeemUrl = async (url: string | null) => {
    const res = await run(() => WalletService.rechargeUrlRedeem(url), { mask: true });
    if (!res) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    // A number is accepted as well as text, so 8800 becomes '8800'. Anything else, such as null or
    // an object, becomes '' and ends the scan without a redemption.
    const code =
      typeof res.data === 'string' || typeof res.data === 'number' ? String(res.data) : '';
    if (code !== '') {
      // The lookup's run has ended by now, so the redemption starts as a new request with its own
      // loading text.
      await requestRedeemCode(code);
    }
  };

  const scanCode = async () => {
    const answer = await ActivityUtil.scan(true);
    // A cancelled scan gives no answer. alive is read after the wait because the screen may have
    // gone while the scanner was open.
    if (!answer || !alive.current) {
      return;
    }
    // Type 0 carries its text along; any other type sends null, so a type 1 answer with 'ST1' does
    // not pass that value on.
    requestRedeemUrl(answer.type === 0 ? answer.value : null);
  };

  const onExplanationPress = () =>
    GlobalUI.showModal({
      title: ExchangeCard.title,
      content: ExchangeCard.content,
      showCancel: false,
    });

  return (
    <View style={styles.page} testID="redemption-card">
      <NavBar title="兑换卡兑换" menu={Images.icon_wallet_help} onMenuPress={onExplanationPress} />
      <View style={styles.box}>
        <TouchableOpacity testID="redeem-scan" onPress={scanCode}>
          <Image source={Images.icon_wallet_scan_card} style={styles.scan} />
        </TouchableOpacity>
        <Text style={styles.hint}>扫描充值卡上的兑换二维码</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.hint}>输入充值卡上的兑换码</Text>
        <TextInput
          testID="redeem-code"
          style={styles.field}
          keyboardType="numeric"
          placeholder="请输入兑换码"
          placeholderTextColor={Colors.text_disabled}
          value={inputContent}
          onChangeText={setInputContent}
        />
        <View style={styles.button}>
          <GradientButton
            text="兑换充值"
            textSize={14}
            style={styles.buttonWidth}
            onPress={onExchangePress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.screen_background },
  box: {
    height: 270,
    marginHorizontal: 20,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scan: { width: 80, height: 80 },
  hint: { marginTop: 20, fontSize: 16, color: Colors.text_code_hint },
  field: {
    marginTop: 24,
    width: FIELD_WIDTH,
    height: 41,
    borderWidth: 1,
    borderColor: Colors.card_border,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.theme_black_dark,
  },
  button: { marginTop: 24 },
  buttonWidth: { width: FIELD_WIDTH },
});
