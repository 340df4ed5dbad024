/*
 * Checks how loosely typed station fields become what the detail shows: tags, photos, features,
 * free hours, the bottom bar's price and the route's ids. Malformed input must give an empty
 * result, not an exception.
 */
import { bottomBarPrice, detailFeatures, stationDetailParams } from './StationDetailRules';
import { freeHoursText, stationPhotos, stationTags } from './StationRecord';

// Plain comma-separated text is not split; only a JSON array counts, and its blank or non-text
// entries are dropped.
test.each([
  [undefined, []],
  ['', []],
  ['[]', []],
  ['快充,超充', []],
  ['{"a":1}', []],
  [JSON.stringify(['快充', '', ' ', 3, '24小时']), ['快充', '24小时']],
])('tags %p', (tags, shown) => {
  expect(stationTags(tags)).toEqual(shown);
});

test.each([
  [undefined, []],
  ['["https://img/1.jpg"', []],
  [JSON.stringify(['', ' ']), []],
  [
    JSON.stringify([' ', 'https://img/1.jpg', 'https://img/2.jpg']),
    ['https://img/1.jpg', 'https://img/2.jpg'],
  ],
])('photos %p', (imageUrl, photos) => {
  expect(stationPhotos(imageUrl)).toEqual(photos);
});

test('features in order, only those set', () => {
  expect(
    detailFeatures({ signature: '自营站', wifi_tag: 1, has_part_lock: 0, has_lounge: '1' }),
  ).toEqual(['自营站', '免费WIFI', '休息室']);
  expect(detailFeatures({ signature: '', wifi_tag: null })).toEqual([]);
});

// Seconds divided by 3600: 1800 gives 0.5, and a missing time reads as zero.
test.each([
  [7200, '2'],
  [1800, '0.5'],
  [0, '0'],
  [undefined, '0'],
])('free time %p s is %p hours', (seconds, text) => {
  expect(freeHoursText(seconds)).toBe(text);
});

test('the bottom bar shows a figure only when a sale period matches now', () => {
  const price = (items: object[]) => ({
    sale_price_list: [{ electricity_price_item_list: items }],
    tag_price_list: [],
  });
  // Prices are in hundredths, and power and service are added: 85 + 40 = 125, shown as 1.25.
  expect(
    bottomBarPrice(
      price([{ start_code: 16, end_code: 20, power_price: 85, service_price: 40 }]),
      16,
    ),
  ).toBe('1.25');
  // Code 16 lies before the period's start at 20, so nothing matches.
  expect(
    bottomBarPrice(
      price([{ start_code: 20, end_code: 48, power_price: 85, service_price: 40 }]),
      16,
    ),
  ).toBeNull();
  expect(bottomBarPrice('', 16)).toBeNull();
  expect(bottomBarPrice({ sale_price_list: 'x' }, 16)).toBeNull();
});

// A numeric id stays a number, while an object in its place is left out.
test.each([
  [
    { station_id: 'ST1', operator_id: 'OP1', latitude: 1, path: 'x' },
    { station_id: 'ST1', operator_id: 'OP1' },
  ],
  [{ station_id: 7, operator_id: { nested: 1 } }, { station_id: 7 }],
  [null, {}],
  ['ST1', {}],
])('a link that opens the detail gives only the two ids: %j', (params, kept) => {
  expect(stationDetailParams(params)).toEqual(kept);
});
