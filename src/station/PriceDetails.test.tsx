/*
 * Checks the price cards twice over: the pure list-to-cards function with plain data, then the
 * mounted screen with route params. The screen tests start the whole app, so the fake gateway has
 * to be in place around each test.
 */
import { screen, within } from '@testing-library/react-native';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { renderAppAt } from '../test/renderAppWithOverlays';
import { priceCards } from './PriceDetails';
import { priceItem as item } from '../test/priceItems';

test.each([
  ['none', undefined, [false, false]],
  ['the later of two overlapping periods', 1, [false, true]],
  ['the first', 0, [true, false]],
])('currentIndex %s: the tag marks only that card', (_name, currentIndex, marks) => {
  // The index is compared with the card's place in the list, so 1 marks the second card whatever
  // period it covers.
  const cards = priceCards([item(0, 16, 60, 20), item(16, 48, 50, 30)], currentIndex);
  expect(cards.map(c => c.current)).toEqual(marks);
});

// Even with a valid index of 0, a value that is not an array gives an empty array, not an error.
test.each([[undefined], [null], [[]], ['not a list']])('priceList %p gives no cards', priceList => {
  expect(priceCards(priceList, 0)).toEqual([]);
});

// The app around the screen asks the gateway as it starts: answered here, not over the network,
// where an open connection would outlive the test.
fakeGatewayEachTest(() => {});

test('one card per item in the list order, overlaps kept, the current one tagged', async () => {
  // The first and last items are equal on purpose: with currentIndex 2 the tag must follow the
  // position, not matching values.
  const priceList = [item(16, 21, 85, 40), item(0, 48, 100, 0), item(16, 21, 85, 40)];
  await renderAppAt([['PriceDetails', { priceList, currentIndex: 2 }]]);
  expect(screen.getByText('价格详情')).toBeOnTheScreen();
  const first = within(screen.getByTestId('price-card-0'));
  // Codes count half hours: 16 is 08:00 and 21 is 10:30.
  expect(first.getByText('08:00-10:30')).toBeOnTheScreen();
  // 85 + 40 = 125 fen, shown as 1.25.
  expect(first.getByText('¥1.25元/度')).toBeOnTheScreen();
  expect(first.getByText('电费：0.85元/度')).toBeOnTheScreen();
  expect(first.getByText('服务费：0.40元/度')).toBeOnTheScreen();
  expect(first.queryByText('当前计费')).toBeNull();
  const second = within(screen.getByTestId('price-card-1'));
  expect(second.getByText('00:00-24:00')).toBeOnTheScreen();
  expect(second.getByText('¥1.00元/度')).toBeOnTheScreen();
  expect(within(screen.getByTestId('price-card-2')).getByText('当前计费')).toBeOnTheScreen();
  expect(screen.getAllByText('当前计费')).toHaveLength(1);
});

test('without a list the bar stands over an empty page', async () => {
  await renderAppAt([['PriceDetails', {}]]);
  expect(screen.getByText('价格详情')).toBeOnTheScreen();
  expect(screen.queryByTestId('price-card-0')).toBeNull();
});
