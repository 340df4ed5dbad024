/*
 * Draws two pairs of label and value rows, electricity above and service fee below, with a thin
 * rule between them. The amounts arrive as finished strings and are shown unchanged, so rounding
 * and units are the caller's work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';

/** The grey box splitting an invoice into its electricity and its service fee. */
export function InvoiceAmountBox({
  electricity,
  serviceFee,
  labelWidth,
}: {
  /** Figures as shown, unit included. */
  electricity: string;
  serviceFee: string;
  /** Lines up with the labels of the rows above. */
  labelWidth: number;
}): React.JSX.Element {
  // The width is known only at render time, so it is laid over the static label style. The four
  // labels share this one array, which keeps their values in a single column.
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
  box: { backgroundColor: '#F2F2F2', borderRadius: 4, padding: 12, marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { fontSize: 14, color: '#999999' },
  value: { fontSize: 14, color: '#1c1c1c' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginVertical: 6 },
});
