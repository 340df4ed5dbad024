/* How each paged list of the app asks for its pages and when it stops. */

/** `total_count`: stop once page × size reaches the total (an answer without a readable total
 * stops at a short page); `short_page`: stop at a page shorter than the size; `single`: the
 * whole list comes in one answer. */
export type StopRule = 'total_count' | 'short_page' | 'single';

export interface PagingRule {
  /** The argument that carries the page size. */
  pageKey: 'page_size' | 'length';
  size: number;
  stop: StopRule;
}

/** One entry per list; each list's screen reads its own. */
export const PAGING = {
  stationTab: { pageKey: 'length', size: 20, stop: 'short_page' },
  stationSearch: { pageKey: 'length', size: 20, stop: 'total_count' },
  coupons: { pageKey: 'page_size', size: 20, stop: 'total_count' },
  cards: { pageKey: 'length', size: 20, stop: 'total_count' },
  inviteRecords: { pageKey: 'length', size: 20, stop: 'total_count' },
  billableOrders: { pageKey: 'length', size: 20, stop: 'short_page' },
  invoiceRecords: { pageKey: 'length', size: 20, stop: 'single' },
  refundRecords: { pageKey: 'length', size: 20, stop: 'short_page' },
  orderList: { pageKey: 'length', size: 20, stop: 'total_count' },
  parkingOrderList: { pageKey: 'length', size: 20, stop: 'short_page' },
  rechargeRecord: { pageKey: 'page_size', size: 20, stop: 'total_count' },
  consumeHistory: { pageKey: 'length', size: 20, stop: 'short_page' },
  activityTab: { pageKey: 'length', size: 20, stop: 'short_page' },
} as const satisfies Record<string, PagingRule>;

export type PagedListName = keyof typeof PAGING;

/** The rows over all pages as a number, or null when the answer carries none it can be read by. */
function totalOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}

/** Whether another page follows page `page`, which brought `count` rows of `totalCount`. */
export function hasMoreAfter(
  rule: PagingRule,
  page: number,
  count: number,
  totalCount: unknown,
): boolean {
  switch (rule.stop) {
    case 'single':
      return false;
    case 'short_page':
      return count >= rule.size;
    case 'total_count': {
      const total = totalOf(totalCount);
      return total === null ? count >= rule.size : page * rule.size < total;
    }
  }
}
