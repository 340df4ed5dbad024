/*
 * Guards the help texts and the page addresses built when HelpTexts is loaded. The list tests
 * expect the test host and, for QUESTION1, the "?type=1" suffix, so they hold only while IS_DEV is
 * true and IS_KORU is false. The other values of both flags are reached by passing them as
 * arguments.
 */
import { HELP_HOST, HELP_TEST_HOST, SERVICE_HOTLINE } from '../config/BuildSettings';
import {
  ExchangeCard,
  GIFT_MONEY,
  QUESTION,
  QUESTION1,
  editionSuffix,
  helpPageBase,
} from './HelpTexts';

/**
 * Takes what stands before the first full stop of each line, so an item broken over two lines or
 * numbered wrongly shows up in the comparison.
 */
const numberedItems = (content: string) => content.split('\n').map(line => line.split('.')[0]);

test('the two notes keep their titles and numbered items', () => {
  expect(GIFT_MONEY.title).toBe('赠送账户说明');
  expect(numberedItems(GIFT_MONEY.content)).toEqual(['1', '2', '3', '4', '5']);
  expect(ExchangeCard.title).toBe('兑换说明');
  expect(numberedItems(ExchangeCard.content)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  expect(ExchangeCard.content).toContain('Kelvora');
  expect(ExchangeCard.content).toContain(SERVICE_HOTLINE);
});

// The counts fix how the questions are split, not just their total: 5 + 2 + 2 + 3 and 2 + 4 + 2 +
// 2 + 2 both make 12.
test.each([
  ['QUESTION', QUESTION, [5, 2, 2, 3]],
  ['QUESTION1', QUESTION1, [2, 4, 2, 2, 2]],
])('%s groups its twelve questions as given', (_name, table, counts) => {
  expect(table.map(group => group.data.length)).toEqual(counts);
  table.forEach(group => expect(group.title).not.toBe(''));
  table.flatMap(group => group.data).forEach(entry => expect(entry.name).not.toBe(''));
});

// The keys are not uniform: the first two carry a "charge_" prefix, and i from 0 to 9 supplies p3
// to p12.
test('QUESTION pages are charge_p1, charge_p2, then p3 to p12, without a suffix', () => {
  const urls = QUESTION.flatMap(group => group.data.map(entry => entry.url));
  const keys = ['charge_p1', 'charge_p2', ...Array.from({ length: 10 }, (_, i) => `p${i + 3}`)];
  expect(urls).toEqual(keys.map(key => `${HELP_TEST_HOST}/question/${key}`));
});

test('QUESTION1 pages are q1 to q12 with the edition suffix; the seventh is q7?type=1', () => {
  const urls = QUESTION1.flatMap(group => group.data.map(entry => entry.url));
  expect(urls).toEqual(
    Array.from({ length: 12 }, (_, i) => `${HELP_TEST_HOST}/question/q${i + 1}?type=1`),
  );
  // The first two groups hold 2 + 4 = 6 entries, so index 6 is the first question of the third
  // group.
  expect(urls[6].endsWith('q7?type=1')).toBe(true);
});

test.each([
  [true, `${HELP_TEST_HOST}/question/`],
  [false, `${HELP_HOST}/question/`],
])('with IS_DEV %p the help base is %p', (isDev, base) => {
  expect(helpPageBase(isDev)).toBe(base);
});

test.each([
  [false, '?type=1'],
  [true, ''],
])('with IS_KORU %p the suffix is %p', (isKoru, suffix) => {
  expect(editionSuffix(isKoru)).toBe(suffix);
});
