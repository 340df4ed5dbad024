/*
 * Lists the invoice applications and opens the detail of the one pressed. The gateway call feeds
 * the paged list hook, whose rows go to the shared history page for drawing. Loading starts when
 * the screen gains focus, so returning from a detail asks again and picks up a changed status.
 * Pulling down runs the same load.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateMerge } from '../../core/NavigationService';
import { formatMoney } from '../../common/FormatUtils';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { textOf } from '../../common/Values';
import BillService from '../../gateway/BillService';
import { Chevron } from '../../widgets/Chevron';
import { Images } from '../../widgets/Images';
import { Text } from '../../widgets/Text';
import { HistoryPage, historyRowStyles } from '../records/HistoryPage';
import { invoiceStatus } from './InvoiceRules';
import { type ScreenProps } from '../../core/screenNavigation';

/**
 * Describes rows as the gateway sends them: only the id is required, and numbers may arrive as
 * strings.
 */
interface InvoiceRow {
  invoice_id: string | number;
  invoice_amount?: number | string;
  create_time?: string;
  status?: number | string;
}

/** The user's invoice applications with their states, all in one answer. */
export default function BillHistory({ navigation }: ScreenProps<'BillHistory'>): React.JSX.Element {
  // Keeps one identity across renders, as a function recreated on each render could unsettle
  // whatever the hook derives from it, including loadFirst. It ignores paging and takes no
  // arguments.
  const fetchPage = useCallback(() => BillService.queryBillHistory(), []);
  const { rows, loading, loadFirst, onEndReached } = usePagedList<InvoiceRow>({
    fetchPage,
    rule: PAGING.invoiceRecords,
    loadingFirst: true,
    hasMoreFirst: false,
  });

  // The callback must be memoised, because the focus effect runs again whenever it changes, which
  // would reload on every render. The braces matter too: they keep loadFirst's result from being
  // returned as a cleanup function.
  useFocusEffect(
    useCallback(() => {
      loadFirst();
    }, [loadFirst]),
  );

  // The index is added to each key so that keys stay unique even if an id occurs twice. The status
  // colour is used for both the label and the chevron.
  return (
    <HistoryPage
      title="开票记录"
      loading={loading}
      rows={rows}
      listTestID="bill-history-list"
      keyExtractor={(item, index) => `${String(item.invoice_id)}-${index}`}
      renderItem={item => {
        const status = invoiceStatus(item.status);
        return (
          <TouchableOpacity
            style={historyRowStyles.row}
            testID={`invoice-row-${item.invoice_id}`}
            onPress={() => navigateMerge(navigation, 'BillDetail', { id: item.invoice_id })}
          >
            <View style={historyRowStyles.left}>
              <Text style={historyRowStyles.amount}>
                {`开票金额：${formatMoney(item.invoice_amount)}`}
              </Text>
              <Text style={historyRowStyles.time}>{textOf(item.create_time)}</Text>
            </View>
            <Text style={[historyRowStyles.status, { color: status.color }]}>{status.label}</Text>
            <Chevron color={status.color} weight={1} style={styles.chevron} />
          </TouchableOpacity>
        );
      }}
      emptyImage={Images.empty_invoice_bg}
      emptyMessage="暂无开票记录"
      onEndReached={onEndReached}
      onRefresh={loadFirst}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { marginLeft: 8 },
});
