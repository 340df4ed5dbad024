/*
 * Drives the cards and coupons screen through the whole app against a fake gateway with fake
 * timers. Each test sets the card answer before opening, since the first card tab asks as soon as
 * it shows. The checks cover the texts on a card, paging, and which requests each tab sends.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { expectConsole } from '../../test/consoleGuard';
import { installFakeGateway, json, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { renderAppAt, settle } from '../../test/renderAppWithOverlays';

const CARDS = 'redeem.query_user_redeem_card_list';
const COUPONS = 'coupon.v2.user_coupon_list';

/**
 * Amounts are in hundredths: an electricity_quantity of 10000 reads 100.00度 and a balance1 of 2550
 * reads 25.50. Fields in extra override the defaults because they are spread last.
 */
const card = (n: number, extra: object = {}) => ({
  redeem_card_id: `RC${n}`,
  redeem_card_index: `88000${n}`,
  redeem_card_type: 1,
  use_mark: 0,
  electricity_quantity: 10000,
  balance1: 2550,
  end_time: '2026-06-30 23:59:59',
  instructions: '',
  ...extra,
});

let gw: FakeGateway;

// Coupons get an empty default answer, so tests about cards need not set one.
beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  gw.on(COUPONS, json({ code: 0, data_list: [], total_count: 0 }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});
// Its coupon tab is named like the tab inside it, and the navigator says so once.
beforeEach(() => expectConsole('warn', 'Found screens with the same name nested'));

const open = () => renderAppAt([['CouponsIndex']], loggedInStore());
const list = (state: number) => screen.getByTestId(`card-list-${state}`);

test('a card face: number, face value, balance, validity and its instructions', async () => {
  // The first card is of type 1 and has instructions; the second is of type 2, with separate
  // electricity and service amounts and no instructions. The assertions below rely on this order.
  gw.on(
    CARDS,
    json({
      code: 0,
      total_count: 2,
      data_list: [
        card(1, { instructions: '仅限苏州市内站点使用' }),
        card(2, {
          redeem_card_type: 2,
          electricity_fees: 5000,
          service_fees: 2000,
          balance1: 1234,
          balance2: 500,
        }),
      ],
    }),
  );
  await open();
  const [kwh, money] = screen.getAllByTestId('card-face');
  expect(within(kwh).getByText('NO.880001')).toBeOnTheScreen();
  expect(within(kwh).getByText('面额: 100.00度')).toBeOnTheScreen();
  expect(within(kwh).getByText('25.50')).toBeOnTheScreen();
  expect(within(kwh).queryByTestId('card-balance-parts')).toBeNull();
  expect(within(kwh).getByText('有效期至2026-06-30')).toBeOnTheScreen();
  expect(within(money).getByText('面额: 电费50.00元+服务费20.00元')).toBeOnTheScreen();
  // The two balances are added: 1234 + 500 = 1734, shown as 17.34, with the parts on their own
  // line.
  expect(within(money).getByText('17.34')).toBeOnTheScreen();
  expect(within(money).getByText('(电费12.34元+服务费5.00元)')).toBeOnTheScreen();
  expect(within(money).queryByText('使用说明')).toBeNull();

  // A card without instructions has no note to open. Pressing the one that has them opens the
  // note, and a second press closes it.
  fireEvent.press(money);
  await settle(300);
  expect(screen.queryByTestId('card-note')).toBeNull();
  fireEvent.press(kwh);
  await settle(300);
  expect(
    within(screen.getByTestId('card-note')).getByText('仅限苏州市内站点使用'),
  ).toBeOnTheScreen();
  fireEvent.press(kwh);
  await settle(300);
  expect(screen.queryByTestId('card-note')).toBeNull();
});

test('21 usable cards: page 2 asked once, then the footer', async () => {
  // Page 1 is a full 20 rows and page 2 the last one, so 20 + 1 reaches the total of 21.
  gw.on(CARDS, req => {
    const { page } = req.biz as { page: number };
    const rows = page === 1 ? Array.from({ length: 20 }, (_, i) => card(i + 1)) : [card(21)];
    return json({ code: 0, data_list: rows, total_count: 21 });
  });
  await open();
  expect(screen.queryByText('------没有更多了------')).toBeNull();
  // The end is reported three times, yet one more request is expected: after page 2 all 21 rows
  // are in.
  for (let i = 0; i < 3; i += 1) {
    fireEvent(list(0), 'onEndReached');
    await settle();
  }
  expect(gw.calls(CARDS).map(r => r.biz)).toEqual([
    { page: 1, length: 20, use_mark: 0 },
    { page: 2, length: 20, use_mark: 0 },
  ]);
  expect(list(0).props.data).toHaveLength(21);
  expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();
});

test('each card tab sends its state as use_mark when first shown; the second tab holds the coupons', async () => {
  gw.on(CARDS, json({ code: 0, data_list: [], total_count: 0 }));
  await open();
  expect(screen.getByText('没有可使用的电卡')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pill-CardHasUsedList'));
  await settle(400);
  expect(screen.getByText('没有已使用的电卡')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pill-CardExporedList'));
  await settle(400);
  expect(screen.getByText('没有已过期的电卡')).toBeOnTheScreen();
  expect(gw.calls(CARDS).map(r => (r.biz as { use_mark: number }).use_mark)).toEqual([0, 1, 2]);
  // The coupon tab is lazy, so nothing has been asked for it while the card tabs were visited.
  expect(gw.calls(COUPONS)).toHaveLength(0);

  fireEvent.press(screen.getAllByText('优惠券')[0]);
  await settle(400);
  expect(screen.getByText('没有可使用的优惠券')).toBeOnTheScreen();
  // Opening the coupon tab loads its first pill alone, and the card count stays at 3 because the
  // switch reloads no card list.
  expect(gw.calls(COUPONS)).toHaveLength(1);
  expect(gw.calls(CARDS)).toHaveLength(3);
});
