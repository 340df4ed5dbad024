import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EmptyView } from '../../widgets/EmptyView';
import { Images } from '../../widgets/Images';
import { LoadingView } from '../../widgets/LoadingView';
import { MonthPicker, type MonthPickerHandle } from '../../widgets/MonthPicker';
import { MonthTotalBar } from '../../widgets/MonthTotalBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import { Colors } from '../../widgets/Colors';

export interface MonthRecordListProps<T> {
  /** Called with the picker's first month and with each month chosen after. */
  onMonth: (year: string, month: string) => void;
  totalAmount?: number;
  /** While true the list gives way to the loading view. */
  loading?: boolean;
  rows: T[];
  hasMore: boolean;
  listTestID: string;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => React.ReactElement;
  emptyMessage: string;
  /** False keeps the empty view away until a first page has come. */
  showEmpty?: boolean;
  /** Under the last row once no page is left. */
  end?: React.ReactElement;
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  /** Tells the paging that the list left its end. */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
}

/** A month bar over one month's rows, with the month picker it opens. */
export function MonthRecordList<T>({
  onMonth,
  totalAmount,
  loading = false,
  rows,
  hasMore,
  listTestID,
  keyExtractor,
  renderItem,
  emptyMessage,
  showEmpty = true,
  end,
  onEndReached,
  onEndReachedThreshold = 0.1,
  onScroll,
  onRefresh,
}: MonthRecordListProps<T>): React.JSX.Element {
  const picker = useRef<MonthPickerHandle>(null);
  const [year, setYear] = useState('');
  const [month, setMonth] = useState('');

  const chooseMonth = useCallback(
    (y: string, m: string) => {
      setYear(y);
      setMonth(m);
      onMonth(y, m);
    },
    [onMonth],
  );

  return (
    <>
      <MonthTotalBar
        selectedYear={year}
        selectedMonth={month}
        totalAmount={totalAmount}
        onMonthPress={() => picker.current?.show()}
      />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID={listTestID}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => renderItem(item)}
          ListEmptyComponent={
            showEmpty ? (
              <View style={styles.empty}>
                <EmptyView image={Images.icon_order_no_order} message={emptyMessage} />
              </View>
            ) : null
          }
          ListFooterComponent={
            !hasMore && rows.length > 0
              ? (end ?? <Text style={styles.footer}>------暂无更多------</Text>)
              : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
      <MonthPicker ref={picker} getInitDate={chooseMonth} onSelect={chooseMonth} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { height: ScreenMetrics.emptyHeight - 50 },
  footer: { paddingVertical: 14, textAlign: 'center', fontSize: 12, color: Colors.text_secondary },
});

/** The page and the record card that every month list draws its rows on. */
export const recordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.panel_background },
  chevron: { marginLeft: 6, marginRight: 2 },
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
