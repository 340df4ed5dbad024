import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../app/AppNavigator';
import GlobalUI, { type ToastOptions } from '../core/GlobalUI';
import { navigate } from '../core/NavigationService';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { renderNavigator, stackSummary } from '../test/renderApp';

const CITIES = [
  { city_code: '320500', city_name: '苏州市' },
  { city_code: '320200', city_name: '无锡市' },
  { city_code: '320400', city_name: '常州市' },
  { city_code: '320100', city_name: '南京市' },
];

let gw: FakeGateway;
/**
 * It only records the options: no toast closes by itself, so a complete callback runs only when a
 * test calls it.
 */
const toast = { show: jest.fn<void, [ToastOptions]>() };
const loading = { show: jest.fn(), hide: jest.fn() };

/**
 * Advancing the fake clock inside act lets pending answers and the React updates they cause finish
 * before the next assertion.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The app starts without a launch link, and the user is logged in before the picker opens, because
 * SelectCity reads the store when its city list arrives.
 */
async function openPicker(params?: object, user?: UserRecord) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  const view = renderNavigator();
  await settle(200);
  if (user) {
    act(() => view.store.dispatch({ type: LOGIN_IN, user }));
  }
  act(() => navigate('SelectCity', params as never));
  await settle();
  return view;
}

/**
 * Main is nested inside the first root route, so its parameters are read from that inner state and
 * not from the current route. The result is undefined when Main has been given none.
 */
function mainParams() {
  const root = navigationRef.getRootState()?.routes[0]?.state as
    { routes: { name: string; params?: object }[] } | undefined;
  return root?.routes.find(r => r.name === 'Main')?.params;
}

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  gw.on('station.query_city_list', json({ code: 0, data_list: CITIES }));
  // These mocks are shared by the whole file. Without clearing, toast.show.mock.calls[0] could be
  // the toast of an earlier test.
  toast.show.mockClear();
  loading.show.mockClear();
  loading.hide.mockClear();
  GlobalUI.setToast(toast);
  GlobalUI.setLoading(loading);
});
afterEach(() => {
  GlobalUI.setToast(null);
  GlobalUI.setLoading(null);
  gw.restore();
  jest.useRealTimers();
});

test('opened without parameters: "选择城市", "请选择", and a city just leads back', async () => {
  await openPicker();
  // Both the title and the heading above the grid carry this text, so getByText would throw on the
  // double match.
  expect(screen.getAllByText('选择城市').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('请选择')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('常州市'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Main']);
  expect(mainParams()).toBeUndefined();
});

test('with from, the pressed city goes back to that route as cityInfo', async () => {
  await openPicker({ from: 'Main', cityName: '苏州市' });
  expect(screen.getByTestId('select-city-current')).toHaveTextContent('苏州市');
  fireEvent.press(screen.getByText('无锡市'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Main']);
  // The home tab takes the choice: it shows the city and clears the parameter.
  expect(screen.getByTestId('home-city')).toHaveTextContent('无锡市');
  // toEqual treats an undefined key like an absent one. This shows that Main was given a parameter
  // object and that no city is left in it.
  expect(mainParams()).toEqual({ cityInfo: undefined });
});

describe('changing the resident city', () => {
  const user = { user_id: 7, phone: '13800000000', area_code: '320200' };

  test('shows the resident city, updates, reloads the user and goes back after the toast', async () => {
    // The nick exists only in this answer, so finding it in the store later proves that the user
    // came from the reload and was not patched locally.
    gw.on(
      'user.query_user_by_user_id',
      json({ code: 0, data: { ...user, area_code: '320200', nick: 'x' } }),
    );
    // The cityName parameter disagrees with the user's area_code 320200 on purpose: seeing 无锡市
    // shows that the resident city wins over the parameter.
    const { store } = await openPicker(
      { from: 'Setting', type: 'userCity', cityName: '南京市' },
      user,
    );
    expect(screen.getByText('修改常驻城市')).toBeOnTheScreen();
    expect(screen.getByTestId('select-city-current')).toHaveTextContent('无锡市');

    // The city the user already has is still sent.
    fireEvent.press(screen.getByTestId('select-city-320200'));
    await settle();
    expect(gw.calls('user.update_user')[0].biz).toEqual({ area_code: '320200' });
    expect(gw.calls('user.query_user_by_user_id')).toHaveLength(1);
    expect(loading.show).toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalled();
    expect(store.getState().user).toEqual({ ...user, nick: 'x' });
    const shown = toast.show.mock.calls[0][0];
    expect(shown).toMatchObject({ title: '修改常驻城市成功', icon: 'success' });
    // The picker is still open here, since going back is tied to the toast's complete callback,
    // which the test fires next.
    expect(stackSummary()).toEqual(['Root/Main', 'SelectCity']);
    act(() => shown.complete?.());
    await settle();
    expect(stackSummary()).toEqual(['Root/Main']);
  });

  test('a resident city outside the service list shows "请选择"', async () => {
    // No entry of CITIES has the code 999999, so the label falls back to the prompt and not to the
    // cityName parameter.
    await openPicker({ type: 'userCity', cityName: '上海市' }, { ...user, area_code: '999999' });
    expect(screen.getByTestId('select-city-current')).toHaveTextContent('请选择');
  });

  test('a failed update is reported and nothing else happens', async () => {
    // The gateway's message is empty, so the expected toast text has to be derived from the code
    // 1000.
    gw.on('user.update_user', json({ code: 1000, message: '' }));
    const { store } = await openPicker({ type: 'userCity' }, user);
    fireEvent.press(screen.getByTestId('select-city-320500'));
    await settle();
    expect(loading.hide).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith({ title: '参数错误' });
    expect(gw.calls('user.query_user_by_user_id')).toHaveLength(0);
    expect(store.getState().user).toEqual(user);
    expect(stackSummary()).toEqual(['Root/Main', 'SelectCity']);
  });

  test('left while the update is under way: the store still takes the reloaded user', async () => {
    gw.on('user.query_user_by_user_id', json({ code: 0, data: { ...user, area_code: '320500' } }));
    // The held request is posted but gets no answer until release, which leaves room to go back in
    // between.
    const held = gw.hold('user.update_user');
    const { store } = await openPicker({ from: 'Setting', type: 'userCity' }, user);
    fireEvent.press(screen.getByTestId('select-city-320500'));
    await held.posted;
    act(() => navigationRef.goBack());
    await settle();
    expect(stackSummary()).toEqual(['Root/Main']);
    held.release(json({ code: 0 }));
    await settle();
    expect(store.getState().user).toEqual({ ...user, area_code: '320500' });
    // Leaving suppresses the toast, and with it the second goBack, yet the store has moved from
    // 320200 to 320500.
    expect(toast.show).not.toHaveBeenCalled();
    expect(stackSummary()).toEqual(['Root/Main']);
  });

  test('a failed reload reports the reload and keeps the previous user', async () => {
    // Only the reload is made to fail. The update keeps the fake gateway's default answer, which
    // counts as success.
    gw.on('user.query_user_by_user_id', json({ code: 110004, message: '' }));
    const { store } = await openPicker({ type: 'userCity' }, user);
    fireEvent.press(screen.getByTestId('select-city-320500'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith({ title: '用户不存在' });
    expect(store.getState().user).toEqual(user);
    expect(stackSummary()).toEqual(['Root/Main', 'SelectCity']);
  });
});
