/*
 * Takes a card state from the route's params, fetches the matching cards page by page through
 * CouponService and draws each as a CardItem. usePagedList keeps the rows and paging flags. The
 * component calls its loadFirst after mounting and on pull-down, and hands its onEndReached to the
 * list. The same state also picks the empty text and the list's testID.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { PAGING } from '../common/PagingRules';
import { usePagedList } from '../common/usePagedList';
import { CouponService } from '../gateway/CouponService';
import { Colors } from '../widgets/Colors';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { CardItem } from './CardItem';
import { cardEmptyText, type RedeemCardRecord } from './CardRules';
import { NO_MORE_TEXT } from './CouponRules';

/** The user's cards of one state (0 usable, 1 used, 2 expired), sent as use_mark. */
export function CardList(): React.JSX.Element {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Missing params or a non-numeric text become NaN here and fall back to 0 below, while '2'
  // becomes 2.
  const raw = Number((route.params as { state?: unknown } | undefined)?.state);
  const state = Number.isFinite(raw) ? raw : 0;
  // A new state makes a new fetch function, so requests never keep using the previous state.
  const fetchPage = useCallback(
    (page: number) => CouponService.getCardList(page, PAGING.cards.size, state),
    [state],
  );
  const { rows, hasMore, loading, loaded, loadFirst, onEndReached } =
    usePagedList<RedeemCardRecord>({
      fetchPage,
      rule: PAGING.cards,
      loadingFirst: true,
      loadingFor: 'firstPage',
    });

  // Runs after the first render and again whenever the hook returns a different loadFirst;
  // regaining focus alone does not reload.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  if (loading) {
    return <LoadingView />;
  }
  // The empty view waits for loaded, so an empty list is not reported as having no cards before
  // that flag is set. The footer needs at least one row, which keeps it from showing together with
  // the empty view. A threshold of 0.1 calls onEndReached within a tenth of the visible height
  // from the end.
  return (
    <FlatList
      testID={`card-list-${state}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(item, i) => `${String(item.redeem_card_id ?? '')}-${i}`}
      renderItem={({ item }) => <CardItem cardItem={item} />}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        loaded ? (
          <View style={{ height: ScreenMetrics.emptyHeight - 100 }}>
            <EmptyView image={Images.empty_card_bg} message={cardEmptyText(state)} />
          </View>
        ) : null
      }
      ListFooterComponent={!hasMore && rows.length > 0 ? <ListFooter text={NO_MORE_TEXT} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={loadFirst}
          colors={[Colors.theme_primary]}
          tintColor={Colors.theme_primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.page_background },
  content: { paddingTop: 2 },
});

export default CardList;
