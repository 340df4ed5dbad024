/*
 * Shows a paged list of activities and reloads it when the city to ask for changes. Focus and the
 * stored user feed areaCode, a change of areaCode triggers loadFirst, and usePagedList calls
 * fetchPage and hands back the rows for the FlatList. A tap is reported, resolved to a target by
 * activityLinkTarget and, if there is one, followed through navigateMerge.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigateMerge } from '../core/NavigationService';
import type { RootState } from '../core/store';
import { onEvent } from '../common/bridges/Analytics';
import { PAGING } from '../common/PagingRules';
import { usePagedList } from '../common/hooks/usePagedList';
import { argOf } from '../common/Values';
import ActivityService from '../gateway/ActivityService';
import { Colors } from '../widgets/Colors';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { ActivityItem } from './ActivityItem';
import type { ActivityRecord } from '../gateway/records';
import { activityLinkTarget } from '../shared/ActivityLinks';
import { type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

/** The activity tab: the activities of the user's resident city, page by page. */
export default function Activity({ navigation }: ScreenProps<'Activity'>): React.JSX.Element {
  const focused = useIsFocused();
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const userAreaCode = useSelector((state: RootState) =>
    state.user ? argOf(state.user.area_code) : undefined,
  );
  // undefined until the first focus; then the user's area code, or null when there is none.
  const [areaCode, setAreaCode] = useState<string | number | null | undefined>(undefined);
  // The ref lets fetchPage keep one identity and still read the latest city. It is written during
  // render, which comes before effects, so the loadFirst started by a change of areaCode already
  // sees the new code.
  const areaRef = useRef(areaCode);
  areaRef.current = areaCode;

  // Null, meaning no city, is turned into undefined here, and the list is then asked for without a
  // city.
  const fetchPage = useCallback(
    (page: number) =>
      ActivityService.queryActivityHistory(
        areaRef.current ?? undefined,
        page,
        PAGING.activityTab.size,
      ),
    [],
  );
  const { rows, loading, setLoading, loadFirst, onEndReached, onScroll, endReachedThreshold } =
    usePagedList<ActivityRecord>({
      fetchPage,
      rule: PAGING.activityTab,
      loadingFirst: true,
      endReachedThreshold: 0.2,
    });

  useStatusBar('dark-content', { onFocus: true });

  // A change of user is taken over only while the tab is focused; one made elsewhere waits for the
  // next focus. Coming back with the same code sets an equal state, so nothing reloads.
  useEffect(() => {
    if (focused) {
      setAreaCode(userAreaCode ?? null);
    }
  }, [focused, userAreaCode]);

  // The undefined check holds back the first request until the tab has been focused. Logging out
  // moves areaCode from, say, '320500' to null, which reloads without a city. setLoading swaps the
  // list for the loading view here, whereas a pull-down calls loadFirst alone.
  useEffect(() => {
    if (areaCode !== undefined) {
      setLoading(true);
      loadFirst();
    }
  }, [areaCode, loadFirst, setLoading]);

  const open = (row: ActivityRecord) => {
    // Reported before the target is known, so taps on cards that lead nowhere count too.
    onEvent('活动页item点击');
    const target = activityLinkTarget('tab', row, hasLogin);
    if (target) {
      navigateMerge(navigation, target.name, target.params);
    }
  };

  return (
    <View style={styles.page} testID="tab-activity">
      <NavBar title="活动" showBackButton={false} />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="activity-list"
          data={rows}
          keyExtractor={(item, i) => String(item.activity_id ?? i)}
          renderItem={({ item }) => <ActivityItem item={item} onPress={() => open(item)} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={endReachedThreshold}
          onScroll={onScroll}
          contentContainerStyle={rows.length === 0 ? styles.emptyBody : styles.body}
          ListEmptyComponent={
            <EmptyView image={Images.icon_empty_activity} message="暂无活动数据" />
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={loadFirst}
              colors={[Colors.theme_primary]}
              tintColor={Colors.theme_primary}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * With no rows, flexGrow stretches the content to the height of the list, giving EmptyView the
 * whole area to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.screen_background },
  body: { paddingVertical: 5 },
  emptyBody: { flexGrow: 1 },
});
