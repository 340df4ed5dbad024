/*
 * Checks where paging ends for three of the lists, sending each row through the list's own PAGING
 * entry.
 */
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
  ['activityTab', 1, 20, undefined, true],
  ['activityTab', 2, 7, undefined, false],
  ['activityTab', 1, 5, undefined, false],
])('%s after page %p of %p rows (total %p): more %p', (list, page, count, total, more) => {
  // Under `total_count` a full page may still be the last: page 2 × 20 = 40 is below 41 but not
  // below 40. An undefined total falls to the short-page branch.
  expect(hasMoreAfter(PAGING[list], page, count, total)).toBe(more);
});
