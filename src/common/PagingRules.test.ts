import { hasMoreAfter, PAGING, type PagedListName } from './PagingRules';

// Each list's stop rule: [list, page just answered, rows in it, total_count, more pages]
test.each<[PagedListName, number, number, unknown, boolean]>([
  ['stationTab', 1, 20, undefined, true],
  ['stationTab', 2, 19, undefined, false],
  ['stationSearch', 1, 20, 41, true],
  ['stationSearch', 2, 20, 41, true],
  ['stationSearch', 3, 1, 41, false],
  ['stationSearch', 2, 20, 40, false],
  ['stationSearch', 1, 0, 0, false],
  ['stationSearch', 1, 20, 20, false],
  ['stationSearch', 1, 20, '21', true],
  ['stationSearch', 1, 20, undefined, false],
  ['coupons', 1, 0, 0, false],
  ['coupons', 1, 20, 20, false],
  ['coupons', 1, 20, 21, true],
  ['coupons', 2, 1, 21, false],
  ['coupons', 2, 20, 45, true],
  ['coupons', 3, 5, 45, false],
  ['cards', 1, 20, 21, true],
  ['cards', 2, 1, 21, false],
  ['inviteRecords', 2, 20, 45, true],
  ['inviteRecords', 3, 5, 45, false],
  ['inviteRecords', 1, 20, 20, false],
  ['inviteRecords', 1, 0, 0, false],
  ['billableOrders', 1, 20, 25, true],
  ['billableOrders', 2, 0, 20, false],
  ['invoiceRecords', 1, 35, undefined, false],
  ['refundRecords', 2, 20, 45, true],
  ['refundRecords', 3, 5, 45, false],
  ['refundRecords', 2, 0, 20, false],
])('%s after page %p of %p rows (total %p): more %p', (list, page, count, total, more) => {
  expect(hasMoreAfter(PAGING[list], page, count, total)).toBe(more);
});
