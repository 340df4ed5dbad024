/*
 * Pins down the words and the background picture that a card record leads to, including records
 * with missing or unreadable figures. Amounts are given in hundredths, so 5000 must read 50.00.
 */
import { Images } from '../widgets/Images';
import { cardPicture, cardTexts } from './CardRules';

/**
 * Cases spread this record and override single fields; its balances add up to 1234 + 500 = 1734,
 * shown as 17.34.
 */
const MONEY = {
  redeem_card_type: 2,
  electricity_fees: 5000,
  service_fees: 2000,
  balance1: 1234,
  balance2: 500,
};

// [case, card, face value, balance, unit, parts]
test.each([
  [
    'kWh card',
    { redeem_card_type: 1, electricity_quantity: 10000, balance1: 2550 },
    '100.00度',
    '25.50',
    '度',
    '',
  ],
  ['money card', MONEY, '电费50.00元+服务费20.00元', '17.34', '元', '(电费12.34元+服务费5.00元)'],
  ['no service part', { ...MONEY, service_fees: 0 }, '电费50.00元', '17.34', '元', '(电费12.34元)'],
  [
    'no energy part',
    { ...MONEY, electricity_fees: 0 },
    '服务费20.00元',
    '17.34',
    '元',
    '(服务费5.00元)',
  ],
  ['both fees 0', { ...MONEY, electricity_fees: 0, service_fees: 0 }, '', '17.34', '元', '()'],
  ['kWh card without figures', { redeem_card_type: 1 }, '0.00度', '0.00', '度', ''],
  [
    'money card without balances',
    { ...MONEY, balance1: undefined, balance2: null },
    '电费50.00元+服务费20.00元',
    '0.00',
    '元',
    '(电费0.00元+服务费0.00元)',
  ],
  [
    'figures as texts',
    { ...MONEY, electricity_fees: '5000', balance1: 'x' },
    '电费50.00元+服务费20.00元',
    '5.00',
    '元',
    '(电费0.00元+服务费5.00元)',
  ],
])('%s', (_name, card, faceValue, balance, unit, parts) => {
  // A fee of 0 hides its part in both the face value and the balance parts, yet the balance still
  // sums both amounts, hence 17.34 in those cases too.
  expect(cardTexts(card)).toMatchObject({ faceValue, balance, unit, balanceParts: parts });
});

// The timestamp is built from local date parts, with month 0 as January, so the expected day does
// not depend on one fixed time zone.
test('validity date as year-month-day, and nothing for a missing date', () => {
  expect(cardTexts({ end_time: '2026-06-30 23:59:59' }).endDate).toBe('2026-06-30');
  expect(cardTexts({ end_time: new Date(2026, 0, 5).getTime() }).endDate).toBe('2026-01-05');
  expect(cardTexts({}).endDate).toBe('');
});

// Only marks 1 and 2 dim the picture; 3 or a missing mark does not. A missing type is not 1, so it
// falls to the green money card.
test.each([
  [1, 0, Images.card_blue_bg],
  [1, 1, Images.card_blue_bg_disable],
  [1, 2, Images.card_blue_bg_disable],
  [2, 0, Images.card_green_bg],
  [2, 1, Images.card_green_bg_disable],
  [2, 2, Images.card_green_bg_disable],
  [2, 3, Images.card_green_bg],
  [undefined, undefined, Images.card_green_bg],
])('type %p, use_mark %p: its picture', (type, mark, picture) => {
  expect(cardPicture({ redeem_card_type: type, use_mark: mark })).toBe(picture);
});
