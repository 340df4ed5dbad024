/*
 * Checks the station card at two levels. The first group calls the rules for tags, features and
 * prices directly with plain records. The second renders the card in a list inside a real store
 * and a small navigator, presses it, and reads the current route and the native mocks to see what
 * happened. The last test moves a fake clock to see the price follow the time of day.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../core/store';
import { LOGIN_IN } from '../core/UserReducer';
import { nativeMocks } from '../test/nativeModules';
import { FlatList } from 'react-native';
import { useStationRenderItem } from './StationItem';
import { cardPrice, featureItems } from './StationItemRules';
import { stationTags, type StationRecord } from './StationRecord';

/**
 * The two ids alone, so a case shows just the effect of the fields it adds.
 */
const base: StationRecord = { station_id: 'S1', operator_id: 'OP1' };

/**
 * Each pair is power price and service price in hundredths. Codes 0 to 48 span the whole day in
 * half hours, so the expected price does not depend on when the test runs.
 */
const allDay = (sale: [number, number], list: [number, number], label = '') => ({
  sale_price_list: [
    {
      label_name: label,
      electricity_price_item_list: [
        { start_code: 0, end_code: 48, power_price: sale[0], service_price: sale[1] },
      ],
    },
  ],
  tag_price_list: [
    {
      electricity_price_item_list: [
        { start_code: 0, end_code: 48, power_price: list[0], service_price: list[1] },
      ],
    },
  ],
});

describe('card rules', () => {
  test.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['["快充","","24小时"]', ['快充', '24小时']],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,"超充",null]', ['超充']],
  ])('tags %p give chips %p', (tags, chips) => {
    expect(stationTags(tags)).toEqual(chips);
  });

  // free_time is in seconds: 5400 / 3600 gives 1.5 hours. The full row fixes the order of the
  // items, with free parking second; the detail's own features line leaves that item out. Zero and
  // empty fields give no item.
  test.each<[Partial<StationRecord>, string[]]>([
    [{}, []],
    [{ free_time: 0 }, []],
    [{ free_time: 5400 }, ['免停1.5小时']],
    [{ free_time: 7200 }, ['免停2小时']],
    [
      { signature: '自营站', free_time: 1800, wifi_tag: 1, has_part_lock: 1, has_lounge: 1 },
      ['自营站', '免停0.5小时', '免费WIFI', '智能地锁', '休息室'],
    ],
    [{ signature: '', wifi_tag: 0, has_part_lock: 0, has_lounge: 1 }, ['休息室']],
  ])('features of %p', (fields, items) => {
    expect(featureItems({ ...base, ...fields })).toEqual(items);
  });

  // The list price appears only when it is higher than the sale price. The cases 9.50 against
  // 10.00 and 12.50 against 8.00 need a comparison as numbers: as texts, "9.50" sorts after
  // "10.00" and "12.50" before "8.00", and both results would turn round.
  test.each<[string, unknown, { sale: string; list: string | null; label: string }]>([
    ['no price data', undefined, { sale: '', list: null, label: '' }],
    ['a price that is a stray text', 'abc', { sale: '', list: null, label: '' }],
    [
      'sale below list',
      allDay([85, 40], [100, 50], '限时特惠'),
      { sale: '1.25', list: '1.50', label: '限时特惠' },
    ],
    [
      '9.50 against 10.00',
      allDay([900, 50], [900, 100]),
      { sale: '9.50', list: '10.00', label: '' },
    ],
    [
      '12.50 against 8.00',
      allDay([1000, 250], [700, 100]),
      { sale: '12.50', list: null, label: '' },
    ],
    ['equal', allDay([80, 50], [80, 50]), { sale: '1.30', list: null, label: '' }],
  ])('price of %s', (_name, price, shown) => {
    // The cast lets malformed prices past the type checker, since these cases test what happens at
    // run time.
    expect(cardPrice({ ...base, station_electricity_price: price as never })).toEqual(shown);
  });

  test('no period covers now: "-" after "¥"', () => {
    const price = {
      sale_price_list: [
        {
          electricity_price_item_list: [
            { start_code: 0, end_code: 2, power_price: 1, service_price: 1 },
          ],
        },
      ],
      tag_price_list: [],
    };
    // The second argument sets the half-hour code in place of the clock; 30 lies outside the only
    // period, 0 to 2.
    expect(cardPrice({ ...base, station_electricity_price: price }, 30).sale).toBe('-');
  });
});

describe('the card', () => {
  const station = {
    station_id: 'ST9',
    operator_id: 'OP2',
    station_name: '星湖街充电站',
    tags: '["快充"]',
    idle_count: 3,
    connector_count: 6,
    free_time: 5400,
    distance: 1250,
    latitude: 31.38,
    longitude: 120.61,
    notice: '今晚检修',
    station_electricity_price: allDay([85, 40], [100, 50], '限时特惠'),
  };

  const Stack = createStackNavigator();
  // Draws nothing: the tests read the route's name and parameters, not the opened screen.
  const Opened = () => null;

  // A small stack of its own: what a press opens is read from the navigator, not run.
  function renderCard(shown: StationRecord = station) {
    // A new store for each render, so a login in one test does not carry over to the next.
    const store = createAppStore();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // useStationRenderItem is a hook and has to be called inside a component, so the list is
    // wrapped in one that closes over the shown station.
    const List = () => <FlatList data={[shown]} renderItem={useStationRenderItem()} />;
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="StationDetail" component={Opened} />
            <Stack.Screen name="Login" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { store, ref };
  }

  test('draws name, chips, connectors, features, price, notice and distance', () => {
    renderCard();
    const card = within(screen.getByTestId('station-item-ST9'));
    for (const shown of [
      '星湖街充电站',
      '快充',
      '空3',
      '共6',
      '免停1.5小时',
      '今晚检修',
      '1.25km',
    ]) {
      expect(card.getByText(shown)).toBeOnTheScreen();
    }
    // Prices are looked up inside the price block, so a match elsewhere on the card cannot satisfy
    // them. The sums are 85 + 40 and 100 + 50 hundredths.
    const price = within(screen.getByTestId('station-price-ST9'));
    expect(price.getByText('1.25')).toBeOnTheScreen();
    expect(price.getByText('1.50')).toBeOnTheScreen();
    expect(price.getByText('限时特惠')).toBeOnTheScreen();
  });

  test('logged out, a press opens Login with the detail to follow', () => {
    const { ref } = renderCard();
    fireEvent.press(screen.getByTestId('station-item-ST9'));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    // Login receives the target's name and parameters, and only the two ids of the whole record go
    // with them.
    expect(ref.getCurrentRoute()?.params).toEqual({
      url: 'StationDetail',
      params: { station_id: 'ST9', operator_id: 'OP2' },
    });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('站点列表item点击', '');
  });

  test('logged in, a press opens the detail; guidance starts the route and opens nothing', () => {
    const { store, ref } = renderCard();
    // act lets the card render again with the new login state before the press.
    act(() => store.dispatch({ type: LOGIN_IN, user: { user_id: 1 } }));
    fireEvent.press(screen.getByTestId('station-guide-ST9'));
    expect(nativeMocks.ActivityUtil.startRouteActivity).toHaveBeenCalledWith({
      name: '星湖街充电站',
      latitude: 31.38,
      longitude: 120.61,
    });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('站点导航点击', '');
    // Guidance lies inside the pressable card; still being on List shows that its press did not
    // reach the card as well.
    expect(ref.getCurrentRoute()?.name).toBe('List');

    fireEvent.press(screen.getByTestId('station-item-ST9'));
    expect(ref.getCurrentRoute()?.name).toBe('StationDetail');
    expect(ref.getCurrentRoute()?.params).toEqual({ station_id: 'ST9', operator_id: 'OP2' });
  });

  test('the price of now is drawn again when the clock crosses a half hour', () => {
    // The fake clock has to be in place before rendering so that the card's timers use it. It
    // starts ten seconds before 13:00.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 59, 50) });
    try {
      const periods = (items: [number, number, number][]) => ({
        sale_price_list: [
          {
            electricity_price_item_list: items.map(([start_code, end_code, power_price]) => ({
              start_code,
              end_code,
              power_price,
              service_price: 0,
            })),
          },
        ],
        tag_price_list: [],
      });
      // At 12:59:50, 25 half hours have passed since midnight, so the first period gives 100
      // hundredths, or 1.00. From 13:00 the count is 26 and the second gives 2.00.
      renderCard({
        ...station,
        station_electricity_price: periods([
          [0, 25, 100],
          [26, 48, 200],
        ]),
      });
      // A function, so the block is looked up again after the redraw.
      const price = () => within(screen.getByTestId('station-price-ST9'));
      expect(price().getByText('1.00')).toBeOnTheScreen();
      // Thirty seconds bring the clock to 13:00:20, past the boundary; act applies the resulting
      // render before the next check.
      act(() => jest.advanceTimersByTime(30_000));
      expect(price().getByText('2.00')).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
