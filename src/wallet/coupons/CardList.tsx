/*
 * Lists the cards of one state page by page, taking the state from the route params so that
 * several tabs can share the component. The state goes into the request, the test id and the empty
 * text. The paging hook supplies rows, flags and scroll handlers, and WalletTabList does the
 * drawing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { StateTabParams } from '../../core/routes';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { CouponService } from '../../gateway/CouponService';
import { Images } from '../../widgets/Images';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { CardItem } from '../../shared/CardItem';
import type { RedeemCardRecord } from '../../gateway/records';
import { cardEmptyText } from '../../shared/CardRules';
import { WalletTabList } from './WalletTabList';

/** The user's cards of one state (0 usable, 1 used, 2 expired), sent as use_mark. */
export function CardList(): React.JSX.Element {
  const route = useRoute<RouteProp<Record<string, StateTabParams>>>();
  // A missing param becomes NaN and falls back to 0, the usable cards, while the string '2'
  // becomes the number 2. This keeps NaN out of the request.
  const raw = Number(route.params?.state);
  const state = Number.isFinite(raw) ? raw : 0;
  const fetchPage = useCallback(
    (page: number) => CouponService.getCardList(page, PAGING.cards.size, state),
    [state],
  );
  const { rows, hasMore, loading, loaded, loadFirst, onEndReached, onScroll, endReachedThreshold } =
    usePagedList<RedeemCardRecord>({
      fetchPage,
      rule: PAGING.cards,
      loadingFirst: true,
      endReachedThreshold: 0.1,
      loadingFor: 'firstPage',
    });

  // Page one is requested after mount, and again if a changed state yields a new loadFirst.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  return (
    <WalletTabList
      testID={`card-list-${state}`}
      loading={loading}
      loaded={loaded}
      rows={rows}
      hasMore={hasMore}
      keyExtractor={(item, i) => `${String(item.redeem_card_id ?? '')}-${i}`}
      renderItem={item => <CardItem cardItem={item} />}
      emptyHeight={ScreenMetrics.emptyHeight - 100}
      emptyImage={Images.empty_card_bg}
      emptyMessage={cardEmptyText(state)}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      onScroll={onScroll}
      onRefresh={loadFirst}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 2 },
});

export default CardList;
