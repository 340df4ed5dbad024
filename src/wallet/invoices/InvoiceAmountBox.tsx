/*
 * Draws two label and value pairs, electricity above and service fee below, parted by a hairline.
 * It holds no state and does no arithmetic: both figures are printed exactly as the caller passes
 * them, so formatting and any agreement with a total are up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';
import { Colors } from '../../widgets/Colors';

/** The grey box splitting an invoice into its electricity and its service fee. */
export function InvoiceAmountBox({
  electricity,
  serviceFee,
  labelWidth,
}: {
  /** Figures as shown, unit included. */
  electricity: string;
  /**
   * Needs its unit already in the text, like `electricity`, since nothing is appended here.
   */
  serviceFee: string;
  /** Lines up with the labels of the rows above. */
  labelWidth: number;
}): React.JSX.Element {
  // One style array serves the four labels, so their values start at the same x position.
  const label = [styles.label, { width: labelWidth }];
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={label}>发票内容</Text>
        <Text style={styles.value}>电费</Text>
      </View>
      <View style={styles.row}>
        <Text style={label}>发票总额</Text>
        <Text style={styles.value}>{electricity}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={label}>发票内容</Text>
        <Text style={styles.value}>服务费</Text>
      </View>
      <View style={styles.row}>
        <Text style={label}>发票总额</Text>
        <Text style={styles.value}>{serviceFee}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.amount_box_background, borderRadius: 4, padding: 12, marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { fontSize: 14, color: Colors.text_hint },
  value: { fontSize: 14, color: Colors.theme_black_dark },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 6 },
});
