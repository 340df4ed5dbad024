/*
 * Draws one tappable row for a granted coupon: its worth and spending threshold on the left, its
 * name and validity span on the right. Two plain helpers turn the raw record into text and are
 * exported, so the same wording can be used without the row. The row holds no state; a press goes
 * straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../common/CommonUtils';
import { instantText } from '../common/FormatUtils';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { textOf } from '../common/Values';

/** A coupon the system has just granted. */
export interface CouponNoticeRecord {
  coupon_id?: string | number;
  type?: number;
  coupon_amount?: number;
  coupon_discount?: number;
  amount_limitation?: number;
  coupon_name?: string;
  validity_start_at?: number | string;
  validity_end_at?: number | string;
  [key: string]: unknown;
}

/** ￥ and yuan for an amount coupon, the discount in 折 (85 is 8.5折), or a free order. */
export function couponValueText(coupon: CouponNoticeRecord): string {
  // A missing type becomes NaN, matches none of the cases and ends as an empty text.
  const type = Number(coupon.type);
  if (type === 0 || type === 1) {
    return `￥${formatMoney(coupon.coupon_amount)}`;
  }
  if (type === 2 || type === 3) {
    // Rounds to two decimals, so 85 gives 8.5 and 88 gives 8.8 with no trailing zeros. A missing
    // discount is NaN here and yields an empty text instead of "NaN折".
    const tenths = Number(coupon.coupon_discount) / 10;
    return Number.isFinite(tenths) ? `${String(Math.round(tenths * 100) / 100)}折` : '';
  }
  return type === 4 ? '免单券' : '';
}

export function couponThresholdText(coupon: CouponNoticeRecord): string {
  // A missing or null limit counts as 0 and reads as no minimum; other figures go through
  // formatMoney, as the coupon amount does.
  const limit = Number(coupon.amount_limitation ?? 0);
  return limit === 0 ? '满任意金额' : `满${formatMoney(limit)}金额`;
}

export function CouponNoticeItem({
  coupon,
  onPress,
  testID,
}: {
  coupon: CouponNoticeRecord;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // Both ends use the same 'month' form, so the two halves of the span read alike.
  const validity = `${instantText(coupon.validity_start_at, 'month')} - ${instantText(
    coupon.validity_end_at,
    'month',
  )}`;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <View style={styles.mark} />
      <View style={styles.value}>
        <Text style={styles.valueText}>{couponValueText(coupon)}</Text>
        <Text style={styles.threshold}>{couponThresholdText(coupon)}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {textOf(coupon.coupon_name)}
        </Text>
        <Text style={styles.validity}>{validity}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    borderRadius: 6,
    backgroundColor: Colors.surface,
    marginBottom: 8,
    overflow: 'hidden',
  },
  mark: { width: 4, height: 30, backgroundColor: Colors.theme_primary },
  value: {
    width: 80,
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.divider_light,
  },
  valueText: { fontSize: 16, color: Colors.text_strong, fontWeight: 'bold' },
  threshold: { fontSize: 10, color: Colors.text_hint, marginTop: 4 },
  info: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: 12, fontWeight: 'bold', color: Colors.text_strong },
  validity: { fontSize: 10, color: Colors.text_hint, marginTop: 6 },
});

export default CouponNoticeItem;
