/*
 * Loads the invoice applications through BillService and draws them as rows that open BillDetail.
 * usePagedList holds the rows and the loading flag, and this component gives it the fetch function
 * and paging rule. Gaining focus and pulling down both go through loadFirst, while reaching the
 * end of the list goes to onEndReached. While loading is true, LoadingView takes the place of the
 * whole list, so the empty view can only show once loading is false.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigateMerge } from '../app/NavigationService';
import type { StackParamList } from '../app/routes';
import { formatMoney } from '../common/FormatUtils';
import { PAGING } from '../common/PagingRules';
import { usePagedList } from '../common/usePagedList';
import BillService from '../gateway/BillService';
import { Colors } from '../widgets/Colors';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { invoiceStatus } from './InvoiceRules';
import { useScreenHeight } from './useScreenHeight';

type Nav = StackNavigationProp<StackParamList>;

interface InvoiceRow {
  /**
   * The one required field: it goes into the row's key and testID and is passed to BillDetail in
   * the type it arrived in.
   */
  invoice_id: string | number;
  invoice_amount?: number | string;
  create_time?: string;
  status?: number | string;
}

/** The user's invoice applications with their states, all in one answer. */
export default function BillHistory(): React.JSX.Element {
  // Comes after styles.page in the style array, so it wins wherever both set the same property.
  const screenHeight = useScreenHeight();
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  // Takes no page number, as there is a single answer to ask for. The empty dependency list keeps
  // the function identical between renders, so it gives the hook no reason to hand back a new
  // loadFirst, which would run the focus effect again.
  const fetchPage = useCallback(() => BillService.queryBillHistory(), []);
  const { rows, loading, loadFirst, onEndReached } = usePagedList<InvoiceRow>({
    fetchPage,
    rule: PAGING.invoiceRecords,
    loadingFirst: true,
    hasMoreFirst: false,
  });

  // Runs on the first focus and on each later one, so coming back from BillDetail loads the list
  // anew. The inner useCallback is needed: useFocusEffect runs again when its callback changes,
  // and a plain inline function would start a load on every render while focused.
  useFocusEffect(
    useCallback(() => {
      loadFirst();
    }, [loadFirst]),
  );

  // Row keys join id and index, so a repeated id stays unique: id 7 at positions 0 and 3 gives
  // '7-0' and '7-3'. The empty view gets a fixed height because it sits inside the list's content;
  // a height of 800 with a top inset of 24 gives 732.
  return (
    <View style={[styles.page, screenHeight]}>
      <NavBar title="开票记录" />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="bill-history-list"
          style={styles.list}
          data={rows}
          keyExtractor={(item, index) => `${String(item.invoice_id)}-${index}`}
          renderItem={({ item }) => {
            // One lookup yields both label and colour, and the chevron's border takes the same
            // colour so that they match.
            const status = invoiceStatus(item.status);
            return (
              <TouchableOpacity
                style={styles.row}
                testID={`invoice-row-${item.invoice_id}`}
                onPress={() => navigateMerge(navigation, 'BillDetail', { id: item.invoice_id })}
              >
                <View style={styles.left}>
                  <Text style={styles.amount}>{`开票金额：${formatMoney(item.invoice_amount)}`}</Text>
                  <Text style={styles.time}>{item.create_time ?? ''}</Text>
                </View>
                <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
                <View style={[styles.chevron, { borderColor: status.color }]} />
              </TouchableOpacity>
            );
          }}
          ListEmptyComponent={
            <View style={{ height: ScreenMetrics.height - insets.top - 44 }}>
              <EmptyView image={Images.empty_invoice_bg} message="暂无开票记录" />
            </View>
          }
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        />
      )}
    </View>
  );
}

/**
 * The chevron is an 8 by 8 box with only its top and right borders drawn; turned 45 degrees, that
 * corner points right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  left: { flex: 1 },
  amount: { fontSize: 14, fontWeight: 'bold', color: '#1c1c1c' },
  time: { fontSize: 12, color: '#777777', marginTop: 6 },
  status: { fontSize: 14, fontWeight: 'bold' },
  chevron: {
    width: 8,
    height: 8,
    marginLeft: 8,
    borderTopWidth: 1,
    borderRightWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
});
