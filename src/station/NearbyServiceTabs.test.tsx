/*
 * Tests the nearby-service tabs through a fake gateway, from the request sent to the text on the
 * screen. Each test sets its answers first, then renders, and lets the fake clock run before it
 * looks. The two text helpers are checked directly with small tables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import Overlays from '../app/Overlays';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { metresText, priceText } from './NearbyServiceList';
import { NearbyServiceTabs } from './NearbyServiceTabs';

const SERVICES = 'station.query_periphery_list_by_params';

/**
 * Price 0 and an empty image address, so the row has no price text and would get a placeholder if
 * its tab drew pictures.
 */
const TOILETS = [
  { periphery_name: '公共卫生间', price: 0, address: '东侧', distance: 30, image_url: '' },
];
/**
 * The first row has all its texts but no picture; the second has a picture but neither price nor
 * distance.
 */
const FOOD = [
  { periphery_name: '湖畔面馆', price: 28, address: '星湖街330号', distance: 1250, image_url: '' },
  { periphery_name: '轻食', address: '2楼', image_url: 'https://img.example/f.jpg' },
];

let gw: FakeGateway;

// Fake timers and gateway are set anew for each test, so neither recorded calls nor queued answers
// carry over.
beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Advances the clock inside act and lets promises resolve on the way, so both tab animations and
 * gateway answers have reached the screen afterwards.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Overlays is rendered alongside because the error message is looked for on the same screen.
 */
async function show() {
  render(
    <>
      <NearbyServiceTabs stationId="ST1" />
      <Overlays />
    </>,
  );
  await settle();
}

test.each([
  [0, null],
  [undefined, null],
  [28, '¥28 /人'],
])('price %p gives %p', (price, text) => {
  expect(priceText(price)).toBe(text);
});

test.each([
  [0, null],
  [null, null],
  [1250, '1250米'],
])('distance %p gives %p', (distance, text) => {
  expect(metresText(distance)).toBe(text);
});

test('each tab asks once for its own kind when first shown; toilets have no pictures', async () => {
  gw.on(SERVICES, req =>
    json({
      code: 0,
      data_list: (req.biz as { periphery_type: number }).periphery_type === 2 ? TOILETS : FOOD,
    }),
  );
  await show();
  // The exact list shows that the tabs not yet opened have sent nothing.
  expect(gw.calls(SERVICES).map(r => r.biz)).toEqual([{ station_id: 'ST1', periphery_type: 2 }]);
  const toilets = within(screen.getByTestId('service-list-toilet'));
  expect(toilets.getByText('公共卫生间')).toBeOnTheScreen();
  expect(toilets.getByText('30米')).toBeOnTheScreen();
  expect(toilets.queryByTestId('service-placeholder')).toBeNull();
  expect(toilets.getByText('------没有更多了------')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('service-tab-food'));
  await settle();
  expect(gw.calls(SERVICES).map(r => r.biz)).toEqual([
    { station_id: 'ST1', periphery_type: 2 },
    { station_id: 'ST1', periphery_type: 1 },
  ]);
  const food = within(screen.getByTestId('service-list-food'));
  expect(food.getByText('¥28 /人')).toBeOnTheScreen();
  expect(food.getByText('1250米')).toBeOnTheScreen();
  expect(food.getAllByTestId('service-placeholder')).toHaveLength(1);
  expect(food.getAllByTestId('service-picture')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('service-tab-toilet'));
  await settle();
  // Still two calls: going back to a tab shows its list again without a new request.
  expect(gw.calls(SERVICES)).toHaveLength(2);
});

test('a refresh that answers no rows keeps the old ones; a failed first load shows the empty view', async () => {
  gw.enqueue(json({ code: 1003, message: 'x' }), SERVICES);
  await show();
  // The text shown for code 1003 is not the message "x" that came with it.
  expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
  expect(screen.getByText('信息收集中')).toBeOnTheScreen();

  gw.enqueue(json({ code: 0, data_list: TOILETS }), SERVICES);
  act(() => {
    // Calls the handler straight from the props, in place of a pull gesture.
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  await settle();
  expect(screen.getByText('公共卫生间')).toBeOnTheScreen();

  gw.enqueue(json({ code: 0, data_list: [] }), SERVICES);
  act(() => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  await settle();
  // Proves that the third request really went out, so the row below has outlived an empty answer.
  expect(gw.calls(SERVICES)).toHaveLength(3);
  expect(screen.getByText('公共卫生间')).toBeOnTheScreen();
});
