/*
 * Starts the whole app with a stored user and a launch link, against a fake gateway, to check that
 * the login is restored before the first screen draws. One test goes on from the station tab, the
 * other lands directly on the wallet, so neither passes through a screen that could load the user
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../core/UserReducer';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { currentRoute, settle } from '../test/renderAppWithOverlays';
import { startApp } from '../test/startApp';
import { LOGIN_IN } from '../core/UserReducer';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const USER: UserRecord = {
  user_id: 'U1',
  phone: '13800000000',
  area_code: '320500',
  wallet_id: 'W1',
};

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
  g.on(
    'station.query_station_list',
    json({
      code: 0,
      data_list: [{ station_id: 'S1', operator_id: 'OP1', station_name: '星湖街站' }],
    }),
  ).on(
    'wallet.query_by_wallet_id_and_city_id',
    json({ code: 0, data: { money: 5000, gift_money: 800, city_name: '苏州市' } }),
  );
});

describe('the stored login is back before the first screen, whichever it is', () => {
  test('opened on the station tab, a station opens its detail, not Login', async () => {
    const { dispatch } = await startApp({ user: USER, link: 'voltaro://station' });
    // Exactly one LOGIN_IN: the restore must neither be skipped nor repeated.
    expect(dispatch.mock.calls.filter(([a]) => a.type === LOGIN_IN)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('station-item-S1'));
    await settle(400);
    expect(currentRoute()).toEqual({
      name: 'StationDetail',
      params: { station_id: 'S1', operator_id: 'OP1' },
    });
  });

  test('the wallet opened by its link shows the figures of the stored user', async () => {
    await startApp({ user: USER, link: 'voltaro://wallet' });
    expect(currentRoute().name).toBe('WalletIndex');
    // Both ids come from the stored user, area_code serving as city_id.
    expect(gw.calls('wallet.query_by_wallet_id_and_city_id')[0].biz).toEqual({
      wallet_id: 'W1',
      city_id: '320500',
    });
    // The gateway's money of 5000 is shown divided by 100, without the gift_money of 800.
    expect(screen.getByTestId('wallet-money')).toHaveTextContent('50.00元');
  });
});
