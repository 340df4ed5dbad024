/*
 * Lays out a history screen for any row type: a title bar over a loading view or a list. It holds
 * no records and starts no requests; the caller supplies the rows, draws each one and gets the
 * end, scroll and pull events through callbacks. Callers can style their rows with the shared
 * historyRowStyles.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../widgets/Colors';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { useScreenHeight } from '../../widgets/useScreenHeight';

/**
 * T is the caller's record type; it ties rows, keyExtractor and renderItem together, so the page
 * never looks inside a record.
 */
export interface HistoryPageProps<T> {
  title: string;
  /**
   * While true the list is not mounted at all, so no end or pull event can come from it.
   */
  loading: boolean;
  rows: T[];
  listTestID: string;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Gets the record itself, not the info object that FlatList passes to its own renderItem.
   */
  renderItem: (item: T) => React.ReactElement;
  emptyImage: ImageSourcePropType;
  emptyMessage: string;
  onEndReached: () => void;
  /**
   * Left out, it reaches FlatList as undefined and the list's default applies.
   */
  onEndReachedThreshold?: number;
  /** Tells the paging that the list left its end. */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
}

/** A titled white page of past requests, one divided row each, with a full-page empty view. */
export function HistoryPage<T>({
  title,
  loading,
  rows,
  listTestID,
  keyExtractor,
  renderItem,
  emptyImage,
  emptyMessage,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onRefresh,
}: HistoryPageProps<T>): React.JSX.Element {
  const screenHeight = useScreenHeight();
  const insets = useSafeAreaInsets();
  // The empty view's height is the screen height less the top inset and a further 44: a height of
  // 800 and an inset of 24 give 732. The refresh control stays at refreshing false, so progress is
  // shown only through loading.
  return (
    <View style={[styles.page, screenHeight]}>
      <NavBar title={title} />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID={listTestID}
          style={styles.list}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => renderItem(item)}
          ListEmptyComponent={
            <View style={{ height: ScreenMetrics.height - insets.top - 44 }}>
              <EmptyView image={emptyImage} message={emptyMessage} />
            </View>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
}

/** One history row: figure and time on the left, the state on the right. */
export const historyRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  left: { flex: 1 },
  amount: { fontSize: 14, fontWeight: 'bold', color: Colors.theme_black_dark },
  time: { fontSize: 12, color: Colors.text_caption, marginTop: 6 },
  status: { fontSize: 14, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
