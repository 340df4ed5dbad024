/*
 * Renders a static block of wallet terms: the tip in an accent colour, then the rules numbered by
 * their place in the array; it holds no state and takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../widgets/Colors';
import { Text } from '../../widgets/Text';

export const RECHARGE_TIP = '温馨提示：不足1元自动跳枪，请确保余额充足';

/**
 * Order matters, since the number is made from the index and the first entry reads "1. …"; each
 * text is also its React key, so no two may be equal.
 */
export const RECHARGE_RULES: readonly string[] = [
  '账户余额为充值金额与赠送金额之和。',
  '赠送优惠及赠送金额因地区而异，切换城市后显示的账户余额会有所不同。',
  '账户余额可用于支付充电费用，不可转让；赠送金额须在充值金额用完后方可使用，不可退款、不可提现。',
  '充电消费时优先扣除充值金额，充值金额用完后再扣除赠送金额。',
  '申请退还充值金额后，赠送金额将同时清零。',
  '账户余额长期有效，用完为止。',
  '在法律允许的范围内，本规则的最终解释权归Kelvora新能源所有。',
];

/** The fixed wallet rules under the recharge button. */
export function RechargeRules(): React.JSX.Element {
  return (
    <View style={styles.box} testID="recharge-rules">
      <Text style={styles.tip}>{RECHARGE_TIP}</Text>
      {RECHARGE_RULES.map((rule, i) => (
        <Text key={rule} style={styles.rule}>
          {`${i + 1}. ${rule}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  tip: { fontSize: 13, color: Colors.theme_impormant, marginBottom: 10 },
  rule: { fontSize: 12, lineHeight: 20, color: Colors.text_note },
});

export default RechargeRules;
