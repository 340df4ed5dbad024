/*
 * Fetches and draws one coupon list page by page; its kind chooses the request, the grey look, the
 * empty text and the loading behaviour. A memoised page fetcher goes into usePagedList, whose rows
 * and handlers feed the FlatList. The tab screens and the station screen are thin wrappers that
 * pass a kind to this one list, so a change to the list reaches them all.
 */
import {
  useFocusEffect,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { PAGING } from '../common/PagingRules';
import { usePagedList } from '../common/usePagedList';
import { argOf } from '../common/Values';
import { CouponService } from '../gateway/CouponService';
import { Colors } from '../widgets/Colors';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { CouponItem } from './CouponItem';
import { COUPON_LISTS, NO_MORE_TEXT, type CouponListKind, type CouponRecord } from './CouponRules';

const SIZE = PAGING.coupons.size;

interface CouponListProps {
  kind: CouponListKind;
  stationId?: unknown;
  cityCode?: unknown;
}

/** One of the coupon lists; it loads at its first show and then only on pull-down or its end. */
export function CouponList({ kind, stationId, cityCode }: CouponListProps): React.JSX.Element {
  const config = COUPON_LISTS[kind];
  // The station kind sends a fixed status '0' with the city and station, while the other kinds
  // send the status from their config. The dependencies cover what the request is built from, so
  // the fetcher keeps its identity between renders until one of them changes.
  const fetchPage = useCallback(
    (page: number) =>
      kind === 'station'
        ? CouponService.getCanUseCouponList(page, SIZE, '0', argOf(cityCode), argOf(stationId))
        : CouponService.getUserCouponList(page, SIZE, config.status),
    [kind, config.status, cityCode, stationId],
  );
  // A true loading swaps the whole list for LoadingView further down. With 'everyPage' the rows
  // therefore leave the screen while a later page loads; with 'firstPage' they stay visible.
  const { rows, hasMore, loading, loaded, loadFirst, onEndReached } = usePagedList<CouponRecord>({
    fetchPage,
    rule: PAGING.coupons,
    loadingFirst: true,
    loadingFor: config.loadingEveryPage ? 'everyPage' : 'firstPage',
  });

  // Depends on the identity of loadFirst: if that changed on each render, this effect would
  // request page one again and again.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // The kinds shown in tabs get 100 points less than the station kind: if the screen value were
  // 600, their empty view would be 500 high.
  const emptyHeight = ScreenMetrics.emptyHeight - (kind === 'station' ? 0 : 100);

  if (loading) {
    return <LoadingView />;
  }
  return (
    <FlatList
      testID={`coupon-list-${kind}`}
      style={styles.list}
      data={rows}
      keyExtractor={(item, i) => `${String(item.coupon_id ?? '')}-${i}`}
      renderItem={({ item }) => (
        <CouponItem couponItem={item} grey={config.grey} leftWidth={kind === 'used' ? 110 : 105} />
      )}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        loaded ? (
          <View style={{ height: emptyHeight }}>
            <EmptyView image={Images.icon_coupon_empty} message={config.emptyText} />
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

/** The usable tab (flag 1) and, as a stack route, the coupons usable at one station. */
export function CouponUnusedList(): React.JSX.Element {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The tab passes flag 1. The stack route carries stationId and cityCode but no flag, so
  // Number(undefined) gives NaN, the comparison is false and the station list is drawn.
  const usable = Number(params.flag) === 1;
  useFocusEffect(
    useCallback(() => {
      // Only the station screen sets the bar style, and it does so at each focus, which restores
      // it after a return from a screen that changed it.
      if (!usable) {
        StatusBar.setBarStyle('dark-content');
      }
    }, [usable]),
  );
  if (usable) {
    return <CouponList kind="usable" />;
  }
  return (
    <View style={styles.page}>
      <NavBar title="可用优惠券" />
      <CouponList kind="station" stationId={params.stationId} cityCode={params.cityCode} />
    </View>
  );
}

export function CouponHasUsedList(): React.JSX.Element {
  return <CouponList kind="used" />;
}

export function CouponExporedList(): React.JSX.Element {
  return <CouponList kind="expired" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  list: { flex: 1, backgroundColor: Colors.page_background },
});

export default CouponUnusedList;
