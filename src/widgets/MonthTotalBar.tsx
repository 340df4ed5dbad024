/*
 * Draws a bar with a month button on the left and a money total on the right. It holds no state:
 * the month and the total come in as props, and a press is only passed on through onMonthPress, so
 * the owner picks the month and supplies the new total.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../common/FormatUtils';
import { Colors } from './Colors';
import { Images } from './Images';
import { Text } from './Text';

export interface MonthTotalBarProps {
  /**
   * Year and month are printed as given, joined by a dash, so the month needs its leading zero
   * already: "2025" and "03" give 2025-03.
   */
  selectedYear?: string;
  selectedMonth?: string;
  /** Fen. */
  totalAmount?: number | string | null;
  onMonthPress?: () => void;
}

/** The chosen month, which opens the month choice, and the month's total in yuan. */
export function MonthTotalBar({
  selectedYear = '',
  selectedMonth = '',
  totalAmount,
  onMonthPress,
}: MonthTotalBarProps): React.JSX.Element {
  // formatMoney makes yuan out of the fen, 1234 becoming 12.34. When it returns nothing printable
  // the bar falls back to 0.00, so the label and the unit never stand around a gap.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.pill} onPress={onMonthPress} testID="month-total-bar-month">
        <Text style={styles.month}>{`${selectedYear}-${selectedMonth}`}</Text>
        <Image source={Images.icon_common_arrow_down} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.total}>
        <Text style={styles.totalText}>总计：</Text>
        <Text style={styles.amount}>{formatMoney(totalAmount) || '0.00'}</Text>
        <Text style={styles.totalText}>元</Text>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 14 is half its height of 28, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.page_background,
  },
  pill: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'white',
  },
  month: { fontSize: 14, color: Colors.theme_black_dark },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: { fontSize: 14, color: Colors.theme_black_dark },
  amount: { fontSize: 14, color: Colors.theme_black_dark },
});

export default MonthTotalBar;
