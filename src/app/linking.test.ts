/*
 * Checks the web address rules in both directions: a route with its params is written as a path,
 * nested navigator state is reduced to its focused route first, and a path is read back into
 * state. Paths that name no link route must give no state at all.
 */
import { pathForRoute, pathFromState, stateFromLinkPath } from './linking';

describe('web addresses', () => {
  // Main's pattern stops at its first missing optional segment, so a value without a type gives
  // "/main" and not "/main/A123". Recharge's orderId is required, so undefined or an object there
  // turns the whole address into "/".
  test.each([
    ['Main', undefined, '/main'],
    ['Main', { type: '180', value: 'A123' }, '/main/180/A123'],
    ['Main', { cityInfo: { city_code: '320500', city_name: '苏州' } }, '/main'],
    ['Main', { value: 'A123' }, '/main'],
    ['Station', undefined, '/station'],
    ['OrderDetail', { orderId: '88', risk: 1, isStopChargeEnter: true }, '/orderDetail/88'],
    ['OrderDetail', { orderId: 88 }, '/orderDetail/88'],
    ['Recharge', { couponCount: 0 }, '/'],
    ['Recharge', { orderId: undefined }, '/'],
    ['Recharge', { orderId: { id: 1 } }, '/'],
    ['WebView', { url: 'https://h.example/a?b=1', title: 'x' }, '/webview/https%3A%2F%2Fh.example%2Fa%3Fb%3D1'],
    ['WalletIndex', undefined, '/wallet'],
    ['scanSuccessNew', { data: { connector_id: '1' }, requestId: 'r' }, '/'],
    ['PriceDetails', { currentIndex: 0, priceList: [{ start_code: 0 }] }, '/'],
    ['Login', { url: 'WalletIndex', params: { a: 1 } }, '/'],
  ])('%s %j is written as %s', (name, params, path) => {
    expect(pathForRoute(name, params)).toBe(path);
  });

  test('the focused route of nested state decides, and the address reads back as the link', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Root', state: { index: 1, routes: [{ name: 'Main' }, { name: 'Station' }] } },
        { name: 'OrderDetail', params: { orderId: '7' } },
      ],
    };
    expect(pathFromState(state)).toBe('/orderDetail/7');
    // Index 0 picks Root, whose own nested index 1 then picks Station.
    expect(pathFromState({ index: 0, routes: state.routes })).toBe('/station');
    expect(stateFromLinkPath('/orderDetail/7')?.routes[0]).toMatchObject({
      name: 'OrderDetail',
      params: { orderId: '7' },
    });
  });

  // The first four match the start address pattern and return early; the last two go through the
  // route table, which has no entry for them.
  test.each(['/', '', '//', '/?from=share', '/scanSuccessNew?data=%5Bobject%20Object%5D', '/PriceDetails'])(
    'a reload of %s opens the home tab',
    path => {
      // No state: the navigator opens on its initial route, Root with the home tab.
      expect(stateFromLinkPath(path)).toBeUndefined();
    },
  );
});
