/*
 * Pins how raw station fields turn into the texts on screen. Records are built by laying a few
 * fields over a minimal base and are then read through the card's rules, the detail's rules, or
 * both. Where both are read, equal results show that the two screens share one reading of flags
 * and signature. The rest covers free parking, tags and figures that cannot be printed.
 */
import { detailFeatures } from './StationDetailRules';
import { cardFieldsOf, featureItems } from './StationItemRules';
import { freeParkingText, isFlagSet, stationTags, type StationRecord } from './StationRecord';

/**
 * The two required ids and nothing else, so whatever a result shows comes from the fields a case
 * adds.
 */
const base: StationRecord = { station_id: 'S1', operator_id: 'OP1' };

// Odd values the gateway has been seen to send: the card and the detail must read them alike.
test.each<[string, Partial<StationRecord>, string[]]>([
  ['wifi_tag "false"', { wifi_tag: 'false' }, []],
  ['wifi_tag "true"', { wifi_tag: 'true' }, ['免费WIFI']],
  ['has_lounge "true"', { has_lounge: 'true' }, ['休息室']],
  ['has_lounge "1"', { has_lounge: '1' }, ['休息室']],
  ['has_lounge "0"', { has_lounge: '0' }, []],
  ['has_part_lock -1', { has_part_lock: -1 }, []],
  ['has_part_lock 2', { has_part_lock: 2 }, ['智能地锁']],
  ['has_part_lock true', { has_part_lock: true }, ['智能地锁']],
  ['flags blank or null', { wifi_tag: ' ', has_lounge: null, has_part_lock: '' }, []],
  ['a blank signature', { signature: '  ', wifi_tag: 1 }, ['免费WIFI']],
])('%s reads the same on the card and on the detail', (_name, fields, shown) => {
  // No case in this table sets free_time, the one field the card reads and the detail leaves out,
  // so a single expected list serves both.
  const station = { ...base, ...fields };
  expect(featureItems(station)).toEqual(shown);
  expect(detailFeatures(station)).toEqual(shown);
});

// 5400 / 3600 gives 1.5 hours. In the last line map also passes an index, which freeParkingText
// ignores; zero, missing and unreadable times all end as "0" hours and so as null.
test('the card alone carries free parking, after the signature', () => {
  const station = { ...base, signature: '自营站', free_time: 5400, wifi_tag: 1 };
  expect(featureItems(station)).toEqual(['自营站', '免停1.5小时', '免费WIFI']);
  expect(detailFeatures(station)).toEqual(['自营站', '免费WIFI']);
  expect([0, null, undefined, 'x'].map(freeParkingText)).toEqual([null, null, null, null]);
});

// Blank entries are dropped and the order of the others is kept.
test.each([
  ['["快充"," ","","24小时"]', ['快充', '24小时']],
  ['[" "]', []],
  ['', []],
  [null, []],
])('tags %p give the chips %p everywhere', (tags, chips) => {
  expect(stationTags(tags)).toEqual(chips);
});

// Text is trimmed and lowercased first, so " TRUE " counts. "yes" becomes NaN, which is not above
// 0, and an object or array matches none of the type checks.
test('a flag is set only by true, a positive number or its text, or "true"', () => {
  expect([true, 1, '1', ' TRUE ', 0.5].every(isFlagSet)).toBe(true);
  expect([false, 0, -1, '-1', '0', 'false', 'yes', {}, []].some(isFlagSet)).toBe(false);
});

// Figures that are no number, or would print in exponent form, show nothing on the card.
test.each<[string, Partial<StationRecord>, Partial<ReturnType<typeof cardFieldsOf>>]>([
  ['plain counts', { idle_count: 2, connector_count: 10 }, { idle: '2', total: '10' }],
  ['missing counts', {}, { idle: '0', total: '0' }],
  ['NaN idle', { idle_count: NaN }, { idle: '' }],
  ['a huge idle count', { idle_count: 1e21 }, { idle: '' }],
  ['endless connectors', { connector_count: Infinity }, { total: '' }],
  ['a name as an object', { station_name: { zh: '星湖' } as never }, { name: '' }],
  ['a name as a list of records', { station_name: [{ zh: '星湖' }] as never }, { name: '' }],
  ['a notice as a flag', { notice: true as never }, { notice: '' }],
  ['free parking too long to print', { free_time: 1e25 }, { features: [] }],
  ['free parking NaN', { free_time: NaN }, { features: [] }],
  [
    'a signature as an object',
    { signature: { a: 1 } as never, free_time: 7200 },
    { features: ['免停2小时'] },
  ],
])('card of %s', (_name, fields, shown) => {
  expect(cardFieldsOf({ ...base, ...fields })).toMatchObject(shown);
});
