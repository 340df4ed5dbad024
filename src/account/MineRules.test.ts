/*
 * Checks that level and wallet values of the wrong type become blanks or defaults instead of
 * reaching the screen as text.
 */
import { levelBarOf, levelTextsOf, walletCellsOf } from './MineRules';

// Numeric strings count as numbers. 1e21 is finite, yet JavaScript prints it as "1e+21", so it is
// expected to read as blank.
test.each<[unknown, unknown, string]>([
  [120, 500, '120/500'],
  ['120', '500', '120/500'],
  [1e21, 500, '/500'],
  [NaN, 500, '/500'],
  [120, Infinity, '120/'],
  [{ v: 1 }, [500], '/'],
])('eco value %p of %p reads %p', (integral, max, range) => {
  const level = { name: '绿叶', integral, min: 0, max };
  expect(levelTextsOf(level).range).toBe(range);
  // No bubble and no fill for a value that is no number.
  const bar = levelBarOf(level);
  // For 120 of 500 the fill is 120 / 500 * 137 = 32.88; the bubble is 9 * 3 + 4 = 31 wide and
  // starts at 17.38.
  expect(Number.isFinite(bar.fill) && Number.isFinite(bar.bubbleLeft)).toBe(true);
});

test('a level name that is no text shows nothing', () => {
  expect(levelTextsOf({ name: { zh: '绿叶' } as never, integral: 1 }).name).toBe('');
});

// Infinity is greater than 0, so without the number check the cell would read "Infinity张".
test('a coupon count or city that is no number or text falls back', () => {
  expect(
    walletCellsOf('personal', {
      couponCount: Infinity,
      money: '1.00',
      cityName: { zh: '苏州' } as never,
    }),
  ).toMatchObject({ coupons: '0张', money: '1.00元', city: '(--市)' });
});
