/*
 * Shows the invitation records of one activity as a list that grows page by page. The activity id
 * from the route feeds fetchPage, usePagedList decides when to call it, and its rows are drawn by
 * InviteRow. The first load starts in an effect, and a pull-down runs the same loadFirst. The
 * screen itself keeps only the error flag, which chooses the wording of the empty view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useAlive } from '../common/hooks/useAlive';
import { instantText } from '../common/FormatUtils';
import { PAGING } from '../common/PagingRules';
import { usePagedList } from '../common/hooks/usePagedList';
import { argOf } from '../common/Values';
import { handleError } from '../gateway/ErrorHandler';
import { PromoteService } from '../gateway/PromoteService';
import { isOk } from '../gateway/Answers';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { ListFooter } from '../widgets/ListFooter';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { INVITE_EVENT_TEXT, INVITE_TYPE_TEXT, rewardYuan } from './InviteRules';
import { type ScreenProps } from '../core/screenNavigation';
import { Colors } from '../widgets/Colors';

/**
 * The fields are optional, and InviteRow has a fallback for a missing phone or amount. The amount
 * is in fen.
 */
export interface InviteRecord {
  phone?: string;
  created_at?: number;
  event?: number;
  type?: number;
  amount?: number;
}

const RULE = PAGING.inviteRecords;
const REFRESH_COLORS = ['red', 'green', 'blue', 'green'];

/** What the user's invitations brought, page by page. */
export default function InviteDetail({ route }: ScreenProps<'InviteDetail'>): React.JSX.Element {
  const activityId = argOf(route.params?.activity_id);
  const alive = useAlive();
  const [isNetError, setNetError] = useState(false);

  // Memoised so that a new render alone does not hand usePagedList a new fetcher; a changed
  // activityId does.
  const fetchPage = useCallback(
    async (page: number) => {
      const res = await PromoteService.queryInviteInfoList(activityId, page, RULE.size);
      // Only a first page that succeeds clears the error, and not after the screen has gone. The
      // answer is returned either way, since the hook needs it for its rows.
      if (alive.current && page === 1 && isOk(res)) {
        setNetError(false);
      }
      return res;
    },
    [activityId, alive],
  );

  const { rows, hasMore, loading, loadFirst, onEndReached, onScroll } = usePagedList<InviteRecord>({
    fetchPage,
    rule: RULE,
    loadingFirst: true,
    hasMoreFirst: false,
    endReachedThreshold: 0.1,
    // The flag is set for a failure of whichever page, but it shows only while there are no rows,
    // so loaded records stay in view when a later page fails.
    onError: res => {
      setNetError(true);
      handleError(res);
    },
  });

  // Runs after mount, and again whenever the hook returns a different loadFirst.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  if (loading) {
    return (
      <View style={styles.page} testID="screen-invite-detail">
        <NavBar title="邀请明细" />
        <LoadingView />
      </View>
    );
  }

  // Rows are keyed by index because the records carry no id and may repeat. The footer needs rows
  // as well as the end of the data, so an empty list shows just the empty view. FlatList measures
  // its threshold in visible lengths: 0.1 of a 600 point list is 60 points from the end, and the
  // hook is given the same figure.
  return (
    <View style={styles.page} testID="screen-invite-detail">
      <NavBar title="邀请明细" />
      <View style={styles.divider} />
      <FlatList
        testID="invite-list"
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <InviteRow record={item} />}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <EmptyView
            image={Images.empty_recommend_bg}
            message={isNetError ? '网络或服务器出错啦' : '暂无邀请明细'}
          />
        }
        ListFooterComponent={
          !hasMore && rows.length > 0 ? <ListFooter text="------没有更多了------" /> : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={false} colors={REFRESH_COLORS} onRefresh={loadFirst} />
        }
      />
    </View>
  );
}

/**
 * An amount of 500 reads 5.00元, and a missing one 0.00元. Events other than 1 read 充电 and types
 * other than 1 read 金额, missing values included.
 */
function InviteRow({ record }: { record: InviteRecord }): React.JSX.Element {
  const created = instantText(record.created_at);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.phone}>{record.phone ?? ''}</Text>
        <Text style={styles.time}>{created}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.cell}>{INVITE_EVENT_TEXT(record.event)}</Text>
        <Text style={styles.cell}>{INVITE_TYPE_TEXT(record.type)}</Text>
        <Text style={styles.cell}>{`${rewardYuan(record.amount)}元`}</Text>
      </View>
    </View>
  );
}

/**
 * The width left between the two 16 point margins: 343 on a 375 point screen. The phone column
 * takes a third of it.
 */
const ROW_WIDTH = ScreenMetrics.width - 32;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.field_border },
  emptyContent: { flexGrow: 1 },
  row: {
    marginHorizontal: 16,
    paddingTop: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.field_border,
    width: ROW_WIDTH,
  },
  line: { flexDirection: 'row' },
  second: { marginTop: 15, marginBottom: 15 },
  phone: { width: ROW_WIDTH / 3, fontSize: 14, color: Colors.theme_black_dark },
  time: { marginLeft: 10, fontSize: 14, color: Colors.text_secondary },
  cell: { flex: 1, fontSize: 14, color: Colors.icon_dark },
});
