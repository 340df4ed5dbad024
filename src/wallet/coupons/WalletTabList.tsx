/*
 * Draws a paged list in whichever state its caller reports: loading, empty, or rows with an
 * optional end row. It holds no state and fetches nothing; scrolling to the end and pulling down
 * are passed back through the callbacks.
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
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../widgets/Colors';
import { EmptyView } from '../../widgets/EmptyView';
import { ListFooter } from '../../widgets/ListFooter';
import { LoadingView } from '../../widgets/LoadingView';
import { NO_MORE_TEXT } from './CouponRules';

export interface WalletTabListProps<T> {
  testID: string;
  /**
   * While true, the loading view replaces the whole list, not just its footer.
   */
  loading: boolean;
  /** The empty view waits for a first answer. */
  loaded: boolean;
  rows: T[];
  /**
   * The end text needs this false and at least one row, so an empty list shows the empty view
   * alone.
   */
  hasMore: boolean;
  /**
   * Keys must be unique within rows, or React may mix up the items.
   */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => React.ReactElement;
  emptyHeight: number;
  emptyImage: ImageSourcePropType;
  emptyMessage: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
}

/** The end band of the coupon and card lists. */
const END_BAND_HEIGHT = 50;
const END_TEXT_COLOR = Colors.text_tab_end;

/** A paged list of cards or coupons: loading view first, then rows with pull-down and an end row. */
export function WalletTabList<T>({
  testID,
  loading,
  loaded,
  rows,
  hasMore,
  keyExtractor,
  renderItem,
  emptyHeight,
  emptyImage,
  emptyMessage,
  contentContainerStyle,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onRefresh,
}: WalletTabListProps<T>): React.JSX.Element {
  // Returning here unmounts the FlatList, so the scroll position is lost and the list starts from
  // the top afterwards.
  if (loading) {
    return <LoadingView />;
  }
  // With no rows, the list stays blank until loaded is true and then shows the empty view.
  // refreshing is fixed at false, so the pull spinner does not stay; progress shows through
  // loading instead.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        loaded ? (
          <View style={{ height: emptyHeight }}>
            <EmptyView image={emptyImage} message={emptyMessage} />
          </View>
        ) : null
      }
      ListFooterComponent={
        !hasMore && rows.length > 0 ? (
          <ListFooter text={NO_MORE_TEXT} height={END_BAND_HEIGHT} color={END_TEXT_COLOR} />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[Colors.theme_primary]}
          tintColor={Colors.theme_primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.page_background },
});
