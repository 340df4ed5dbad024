/*
 * Asks the gateway how much can be refunded for the user's area, collects a reason and an Alipay
 * name and account, and sends the refund request. The amount answer is kept whole in record,
 * because its city and gift fields go back with the request. Submitting runs in a fixed order:
 * form check, confirmation dialog, request, then a notice that leads to the refund records. After
 * a success the requested ref blocks further submits for as long as the screen lives.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import GlobalUI from '../../core/GlobalUI';
import { navigateMerge } from '../../core/NavigationService';
import type { RootState } from '../../core/store';
import { argOf, isRecord } from '../../common/Values';
import { useActionRequest } from '../../core/useActionRequest';
import { handleError } from '../../gateway/ErrorHandler';
import WalletService from '../../gateway/WalletService';
import type { RefundableAmountRecord, RefundRequest } from '../../gateway/records';
import { dataOf, isOk } from '../../gateway/Answers';
import { Chevron } from '../../widgets/Chevron';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { NavBar } from '../../widgets/NavBar';
import { Text, TextInput } from '../../widgets/Text';
import { RefundReasonPicker, type RefundReasonPickerHandle } from './RefundReasonPicker';
import { refundFormError, yuanText } from './RefundRules';
import { useScreenHeight } from '../../widgets/useScreenHeight';
import { type ScreenProps } from '../../core/screenNavigation';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/**
 * The numbers drawn before the notes come from their order here. Each text is also its React key,
 * so no two may be equal.
 */
const NOTES = [
  '仅支持充值钱包退款；',
  '部分活动赠送的优惠金额不予退还；',
  '申请退款后钱包将被冻结，余额清零，退款进度可在退款记录中查看；',
  '仅支持全额退款，退款时赠送账户同时清零；',
  '支付宝账号及姓名仅用于核实用户身份；',
  '因支付宝信息填写错误或使用他人支付宝账号引起的纠纷，Kelvora不承担责任；',
  '退款申请将在7个工作日内处理；',
  '异常退款行为将扣除银行手续费。',
];

/** The refund of the resident city's recharge account to an Alipay account. */
export default function Refund({ navigation }: ScreenProps<'Refund'>): React.JSX.Element {
  const screenHeight = useScreenHeight();
  const user = useSelector((state: RootState) => state.user);
  const { alive, run } = useActionRequest();
  const picker = useRef<RefundReasonPickerHandle>(null);

  // Starts at 0, and stays there if the query fails or brings no data, so the panel shows 0.00
  // until an amount arrives.
  const [record, setRecord] = useState<RefundableAmountRecord>({ money: 0 });
  const [reason, setReason] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [account, setAccount] = useState('');
  // A ref, since nothing drawn depends on it and submit must see the change without waiting for a
  // render.
  const requested = useRef(false);

  useStatusBar('dark-content');
  // An effect event reads the current user without becoming a dependency of the effect. The query
  // therefore runs once, and a later change of user does not repeat it.
  const loadRefundable = useEffectEvent(() => {
    const cityCode = argOf(isRecord(user) ? user.area_code : undefined);
    run(() => WalletService.queryAvailabeRefundMoney(cityCode), {
      loading: '正在查询账户信息',
      mask: true,
    }).then(res => {
      // run can finish without an answer; the amount then stays as it is and no message is shown.
      if (!res) {
        return;
      }
      if (isOk(res)) {
        const data = dataOf(res);
        if (data) {
          setRecord(data);
        }
      } else {
        handleError(res);
      }
    });
  });
  // Once, at first show.
  useEffect(() => loadRefundable(), []);

  // In yuan, not fen: 25.5 is drawn as 25.50. The yuanText used here is the one from RefundRules;
  // the function of the same name in RecordRules takes fen. This fallback to 0 serves the display
  // and the form check, while the request carries record.money as it came.
  const money = record.money ?? 0;

  const send = async () => {
    // The name and account go out as typed, blanks included, so they match what the user confirmed
    // in the dialog.
    const refund: RefundRequest = {
      refund_phone: account,
      refund_name: name,
      city_code: record.city_code,
      city_name: record.city_name,
      refund_money: record.money,
      gift_money: record.gift_money,
      reason,
    };
    const res = await run(() => WalletService.putRefund(refund), { mask: true });
    // Without an answer there is nothing to report, and once alive.current is false neither the
    // notice nor an error is raised.
    if (!res || !alive.current) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    // Set before the notice opens, so that closing the notice with the back key does not make the
    // form sendable again. An error returns earlier and leaves the form open for another try.
    requested.current = true;
    GlobalUI.showModal({
      content: [
        '退款申请已提交，请耐心等待',
        '退款过程中余额不可用',
        '退款进度可在退款记录中进行查看',
      ].join('\n'),
      centerContent: true,
      showCancel: false,
      confirmText: '好的',
      // Replacing takes the sent form off the stack; going back from the records then skips it.
      confirm: () => navigation.replace('RefundHistory'),
    });
  };

  // Sends nothing itself. It stops at the first failed check with a toast, and otherwise opens a
  // dialog whose confirm button is what calls send. The fields stay in state meanwhile, so
  // choosing to edit returns to the form as it was filled in.
  const submit = () => {
    if (requested.current) {
      return;
    }
    // A message means the form is refused; an empty result lets it through. An amount of 0 is
    // refused even with every field filled in.
    const error = refundFormError({ money, reason, name, account });
    if (error) {
      GlobalUI.showToast({ title: error });
      return;
    }
    GlobalUI.showModal({
      title: '请确认支付宝账号',
      content: `支付宝姓名：${name}\n支付宝账号：${account}`,
      confirmText: '确认',
      cancelText: '修改',
      confirm: send,
    });
  };

  // With keyboardShouldPersistTaps set to handled, a press on the reason row or the submit button
  // works while the keyboard is open, instead of only closing it.
  return (
    <View style={[styles.page, screenHeight]}>
      <NavBar
        title="申请退款"
        menu="退款记录"
        onMenuPress={() => navigateMerge(navigation, 'RefundHistory')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Text style={styles.panelLabel}>可退款金额(元)</Text>
          <Text style={styles.panelMoney} testID="refund-panel-money">
            {yuanText(money)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>退款金额</Text>
          <Text style={styles.amount} testID="refund-amount">
            {yuanText(money)}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.row}
          onPress={() => picker.current?.showModal()}
          testID="refund-reason"
        >
          <Text style={styles.label}>退款原因</Text>
          <Text style={[styles.value, !reason && styles.placeholder]}>
            {reason ?? '请选择退款原因'}
          </Text>
          <Chevron color={Colors.text_faint} weight={1} />
        </TouchableOpacity>
        <View style={styles.row}>
          <Text style={styles.label}>支付宝姓名</Text>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="请输入支付宝姓名"
            placeholderTextColor={Colors.theme_placehold}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>支付宝账号</Text>
          <TextInput
            style={styles.input}
            value={account}
            onChangeText={setAccount}
            autoCapitalize="none"
            placeholder="请输入支付宝账号"
            placeholderTextColor={Colors.theme_placehold}
          />
        </View>
        <GradientButton text="提交退款申请" textSize={16} style={styles.submit} onPress={submit} />
        <View style={styles.notes}>
          <Text style={styles.note}>退款说明：</Text>
          {NOTES.map((note, i) => (
            <Text key={note} style={styles.note}>{`${i + 1}. ${note}`}</Text>
          ))}
        </View>
      </ScrollView>
      <RefundReasonPicker ref={picker} onChoosed={setReason} />
    </View>
  );
}

/**
 * The placeholder style holds only a colour and has to follow value in the style array, since the
 * later entry wins. The fixed label width lines up the values of all rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  panel: {
    height: 95,
    marginHorizontal: 7,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: Colors.theme_primary,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panelLabel: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  panelMoney: { color: 'white', fontSize: 23, fontWeight: '900', marginTop: 8 },
  row: {
    height: 45,
    marginHorizontal: 13,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  label: { width: 90, fontSize: 14, color: Colors.theme_black_dark },
  amount: { flex: 1, fontSize: 14, color: Colors.text_hint },
  value: { flex: 1, fontSize: 14, color: Colors.theme_black_dark },
  placeholder: { color: Colors.theme_placehold },
  input: { flex: 1, fontSize: 14, color: Colors.theme_black_dark, padding: 0 },
  submit: { marginHorizontal: 13, marginTop: 16, alignSelf: 'stretch' },
  notes: { marginHorizontal: 13, marginTop: 16, marginBottom: 24 },
  note: { fontSize: 14, color: Colors.text_refund_hint, lineHeight: 24 },
});
