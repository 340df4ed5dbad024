/*
 * Shows a paged list of refund records and lets a row with status 7 be cancelled. On mount the
 * effect calls loadFirst, usePagedList gets its pages through fetchPage, and the resulting rows
 * and scroll handlers go to HistoryPage for drawing. A successful cancel is remembered in a ref
 * and followed by another loadFirst, so the new state of the row is taken from the gateway and not
 * patched locally.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import GlobalUI from '../../core/GlobalUI';
import { PAGING } from '../../common/PagingRules';
import { usePagedList } from '../../common/hooks/usePagedList';
import { useActionRequest } from '../../core/useActionRequest';
import { textOf } from '../../common/Values';
import { handleError } from '../../gateway/ErrorHandler';
import WalletService from '../../gateway/WalletService';
import { isOk } from '../../gateway/Answers';
import { Colors } from '../../widgets/Colors';
import { Images } from '../../widgets/Images';
import { Text } from '../../widgets/Text';
import { HistoryPage, historyRowStyles } from '../records/HistoryPage';
import { refundStatus, yuanText } from './RefundRules';

/**
 * Ids, amounts and states may come as numbers or strings, so the code below converts each with
 * String, Number or yuanText before comparing or showing it.
 */
interface RefundRecord {
  refund_id: string | number;
  refund_money?: number | string;
  time?: string;
  status?: number | string;
  reason?: string;
}

/**
 * Taken from the same rule that usePagedList receives, so the size asked for and the paging rule
 * can't drift apart.
 */
const PAGE_SIZE = PAGING.refundRecords.size;

/** The user's refund requests; one under review can be withdrawn. */
export default function RefundHistory(): React.JSX.Element {
  const { run } = useActionRequest();
  // The empty dependency list keeps one function identity across renders, so usePagedList isn't
  // handed a new fetchPage each time the screen redraws.
  const fetchPage = useCallback(
    (page: number) => WalletService.queryRefundHistory(page, PAGE_SIZE),
    [],
  );
  const { rows, loading, loadFirst, onEndReached, onScroll, endReachedThreshold } =
    usePagedList<RefundRecord>({
      fetchPage,
      rule: PAGING.refundRecords,
      loadingFirst: true,
      hasMoreFirst: false,
      endReachedThreshold: 0.5,
    });
  // A withdrawal under way or done is not sent again for the same request.
  const withdrawn = useRef(new Set<string>());

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // Ids are compared as strings, so 12 and '12' count as the same request.
  const cancel = (refundId: RefundRecord['refund_id']) => {
    const key = String(refundId);
    if (withdrawn.current.has(key)) {
      return;
    }
    run(() => WalletService.cancelRefundApply(refundId), {
      after: async res => {
        // A refused answer leaves the key out of the set and the list as it was, so the user can
        // press the button again.
        if (!isOk(res)) {
          handleError(res);
          return;
        }
        // Recorded before the reload, so a press on the old row while loadFirst is still running
        // returns early.
        withdrawn.current.add(key);
        GlobalUI.showToast({ title: '取消成功' });
        await loadFirst();
      },
    });
  };

  // The row key joins id and index: should id 9 appear at positions 0 and 3, the keys are 9-0 and
  // 9-3 and stay distinct.
  return (
    <HistoryPage
      title="退款记录"
      loading={loading}
      rows={rows}
      listTestID="refund-history-list"
      keyExtractor={(item, index) => `${String(item.refund_id)}-${index}`}
      renderItem={item => {
        const status = refundStatus(item.status);
        // Makes 7 and '7' equal for the checks below; a missing status becomes NaN and shows
        // neither reason nor button.
        const code = Number(item.status);
        return (
          <View style={historyRowStyles.row} testID={`refund-row-${item.refund_id}`}>
            <View style={historyRowStyles.left}>
              <Text style={historyRowStyles.amount}>
                {`退款金额：${yuanText(item.refund_money)}元`}
              </Text>
              <Text style={historyRowStyles.time}>{textOf(item.time)}</Text>
            </View>
            <View style={styles.right}>
              <Text style={[historyRowStyles.status, { color: status.color }]}>
                {status.label}
              </Text>
              {code === 5 ? <Text style={styles.reason}>{`原因：${item.reason ?? ''}`}</Text> : null}
              {code === 7 ? (
                <TouchableOpacity
                  style={styles.cancel}
                  onPress={() => cancel(item.refund_id)}
                  testID={`refund-cancel-${item.refund_id}`}
                >
                  <Text style={styles.cancelText}>取消退款</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      }}
      emptyImage={Images.empty_refund_bg}
      emptyMessage="暂无退款记录"
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      onScroll={onScroll}
      onRefresh={loadFirst}
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', maxWidth: '50%' },
  reason: { fontSize: 12, color: Colors.status_alert, marginTop: 4 },
  cancel: {
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginTop: 4,
  },
  cancelText: { fontSize: 13, color: Colors.theme_primary },
});
