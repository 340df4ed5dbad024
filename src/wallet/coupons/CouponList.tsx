/*
 * Shows coupons as paged lists: three tab versions and one page for the coupons usable at a
 * station. CouponList takes its wording, greyness and loading style from the COUPON_LISTS row of
 * its kind, builds the page request, and lets usePagedList drive WalletTabList. CouponUnusedList
 * serves two routes and tells them apart by the flag parameter.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackParamList, StateTabParams } from '../../core/routes';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { argOf } from '../../common/Values';
import { CouponService } from '../../gateway/CouponService';
import { Colors } from '../../widgets/Colors';
import { Images } from '../../widgets/Images';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { CouponItem } from './CouponItem';
import { COUPON_LISTS, type CouponListKind, type CouponRecord } from './CouponRules';
import { WalletTabList } from './WalletTabList';
import { applyStatusBar } from '../../common/hooks/useStatusBar';

const SIZE = PAGING.coupons.size;

interface CouponListProps {
  kind: CouponListKind;
  stationId?: unknown;
  cityCode?: unknown;
}

/** One of the coupon lists; it loads at its first show and then only on pull-down or its end. */
export function CouponList({ kind, stationId, cityCode }: CouponListProps): React.JSX.Element {
  const config = COUPON_LISTS[kind];
  // The station kind asks by city and station, the other kinds by their status. The callback is
  // memoised because it is handed to usePagedList; a new one appears when the kind, status, city
  // or station changes.
  const fetchPage = useCallback(
    (page: number) =>
      kind === 'station'
        ? CouponService.getCanUseCouponList(page, SIZE, '0', argOf(cityCode), argOf(stationId))
        : CouponService.getUserCouponList(page, SIZE, config.status),
    [kind, config.status, cityCode, stationId],
  );
  const { rows, hasMore, loading, loaded, loadFirst, onEndReached, onScroll, endReachedThreshold } =
    usePagedList<CouponRecord>({
      fetchPage,
      rule: PAGING.coupons,
      loadingFirst: true,
      endReachedThreshold: 0.1,
      loadingFor: config.loadingEveryPage ? 'everyPage' : 'firstPage',
    });

  // Runs after mounting, and again if loadFirst itself changes; the same function serves pull-down
  // below.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // The tab kinds give up 100 for the tab bars above them: with 600 available, station gets 600
  // and the others 500.
  const emptyHeight = ScreenMetrics.emptyHeight - (kind === 'station' ? 0 : 100);

  // The key joins id and index, so rows sharing an id or lacking one still differ: two without ids
  // at 0 and 1 become "-0" and "-1".
  return (
    <WalletTabList
      testID={`coupon-list-${kind}`}
      loading={loading}
      loaded={loaded}
      rows={rows}
      hasMore={hasMore}
      keyExtractor={(item, i) => `${String(item.coupon_id ?? '')}-${i}`}
      renderItem={item => (
        <CouponItem couponItem={item} grey={config.grey} leftWidth={kind === 'used' ? 110 : 105} />
      )}
      emptyHeight={emptyHeight}
      emptyImage={Images.icon_coupon_empty}
      emptyMessage={config.emptyText}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      onScroll={onScroll}
      onRefresh={loadFirst}
    />
  );
}

/** The usable tab (flag 1) and, as a stack route, the coupons usable at one station. */
export function CouponUnusedList(): React.JSX.Element {
  // A stack route of its own, and the usable tab of the coupon tabs.
  const route = useRoute<
    | RouteProp<StackParamList, 'CouponUnusedList'>
    | RouteProp<Record<'CouponUnusedList', StateTabParams>>
  >();
  // A route opened without parameters has undefined here; the empty object keeps the reads below
  // from throwing.
  const params: StackParamList['CouponUnusedList'] & NonNullable<StateTabParams> =
    route.params ?? {};
  // Both 1 and '1' count. A missing flag becomes NaN, so the station page is drawn.
  const usable = Number(params.flag) === 1;
  useFocusEffect(
    useCallback(() => {
      // As a tab the bar is left to CouponsIndex, which sets it on focus; the stack route sets its
      // own.
      if (!usable) {
        applyStatusBar('dark-content');
      }
    }, [usable]),
  );
  // This return must stay below the hooks, which have to run in the same order at each render.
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
});

export default CouponUnusedList;
