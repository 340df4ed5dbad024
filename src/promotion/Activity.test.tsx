/*
 * These tests render the whole app on the activity tab over a fake gateway and check both the
 * requests the tab sends and what it then shows. Replies for LIST must be set before openTab,
 * because opening the tab already asks for the first page. The list is driven by calling the props
 * of the mounted FlatList, and each step is followed by settle so that the reply has been rendered
 * before the next assertion. The gateway lives in the shared gw, which the fakeGatewayEachTest
 * callback assigns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigate } from '../core/NavigationService';
import { LOGIN_IN, LOGIN_OUT } from '../core/UserReducer';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { nativeMocks } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

const LIST = 'activity.query_activity_list_page';
const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero, so this is 5 January 2026 in local time; 30 days later is 4 February,
 * the two dates the card test expects.
 */
const START = new Date(2026, 0, 5).getTime();

/**
 * The extra fields are spread last, so a test can override any default, such as overdue_flag.
 */
const row = (id: number, fields: object = {}) => ({
  activity_id: `A${id}`,
  title: `活动${id}`,
  image_url: `https://img.example/${id}.jpg`,
  link_type: 0,
  start_time: START,
  end_time: START + 30 * DAY,
  overdue_flag: 1,
  ...fields,
});
/**
 * Ids run on from the first number: page(21, 20) holds A21 to A40, so consecutive pages share no
 * id.
 */
const page = (from: number, count: number) =>
  json({ code: 0, data_list: Array.from({ length: count }, (_, i) => row(from + i)) });

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
});

async function openTab(store = loggedInStore()) {
  const view = await renderAppAt([], store);
  act(() => navigate('Activity'));
  await settle(100);
  return { ...view, store };
}

/**
 * UNSAFE_getByType throws when no FlatList is mounted, which is the case while the tab shows its
 * loading view, so call this only after settling.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { activity_id: string }[]).map(
    r => r.activity_id,
  );
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test('pages of 20 go on to the next; a short page stops; a pull-down starts again at page 1', async () => {
  gw.enqueue(page(1, 20), LIST).enqueue(page(21, 20), LIST).enqueue(page(41, 7), LIST);
  await openTab();
  expect(gw.calls(LIST)[0].biz).toEqual({ city_code: '320500', page: 1, length: 20 });
  expect(shownIds()).toHaveLength(20);
  reachEnd();
  await settle();
  reachEnd();
  await settle();
  expect(shownIds()).toHaveLength(47);
  // The third page brought 7 rows where 20 were asked, which ends the paging: the total stays at
  // 20 + 20 + 7 = 47 and no fourth request goes out.
  reachEnd();
  await settle();
  expect(gw.calls(LIST)).toHaveLength(3);

  // A refresh has to replace the 47 rows and also lift the stop left by the short page; otherwise
  // the next end of list would not ask for page 2.
  gw.enqueue(page(1, 20), LIST).enqueue(page(21, 20), LIST);
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(shownIds()).toHaveLength(20);
  reachEnd();
  await settle();
  expect(gw.calls(LIST).map(r => (r.biz as { page: number }).page)).toEqual([1, 2, 3, 1, 2]);
});

test('a first page of five asks no more; a failed page keeps the list', async () => {
  gw.enqueue(page(1, 5), LIST);
  await openTab();
  reachEnd();
  await settle();
  expect(gw.calls(LIST)).toHaveLength(1);
  gw.enqueue(json({ code: 1000, message: 'x' }), LIST);
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(shownIds()).toHaveLength(5);
  expect(screen.getByTestId('toast')).toBeOnTheScreen();
});

test('the card: dates, the state badge and the veil of an ended activity', async () => {
  gw.on(
    LIST,
    json({
      code: 0,
      data_list: [
        row(1, { overdue_flag: 0 }),
        row(2, { overdue_flag: 1 }),
        row(3, { overdue_flag: 2 }),
        row(4, { overdue_flag: 3 }),
      ],
    }),
  );
  await openTab();
  expect(screen.getAllByText('活动时间：2026-01-05 ~ 2026-02-04')).toHaveLength(4);
  expect(screen.getByText('即将开始')).toBeOnTheScreen();
  expect(screen.getByText('进行中')).toBeOnTheScreen();
  expect(screen.getAllByText('已过期')).toHaveLength(2);
  expect(screen.getByTestId('activity-veil-A3')).toBeOnTheScreen();
  // Flags 2 and 3 both read 已过期, but the veil is tied to exactly 2.
  expect(screen.queryByTestId('activity-veil-A4')).toBeNull();
});

test('no activities: "暂无活动数据"', async () => {
  gw.on(LIST, json({ code: 0, data_list: [] }));
  await openTab();
  expect(screen.getByText('暂无活动数据')).toBeOnTheScreen();
});

test('logged out the list is asked without a city; a log-in while the tab shows reloads with it', async () => {
  gw.on(LIST, page(1, 2));
  const { store } = await openTab(loggedInStore());
  act(() => {
    store.dispatch({ type: LOGIN_OUT });
  });
  await settle();
  // toEqual treats a missing key and an undefined one alike, so either form of "no city" passes.
  expect(gw.calls(LIST).at(-1)?.biz).toEqual({ page: 1, length: 20 });
  act(() => {
    store.dispatch({ type: LOGIN_IN, user: { user_id: 'U3', area_code: '320200' } });
  });
  await settle();
  expect(gw.calls(LIST).at(-1)?.biz).toEqual({ city_code: '320200', page: 1, length: 20 });
});

test('a station card while logged out leads through Login; the tap is reported', async () => {
  gw.on(
    LIST,
    json({
      code: 0,
      data_list: [
        row(1, {
          link_type: 2,
          path: 'StationIndex',
          second_info: '{"station_id":"S1","operator_id":"OP1"}',
        }),
      ],
    }),
  );
  const { store } = await openTab();
  act(() => {
    store.dispatch({ type: LOGIN_OUT });
  });
  // Logging out reloads the list, and the cards are unmounted meanwhile, so the press has to wait
  // for them to return.
  await settle();
  fireEvent.press(screen.getByTestId('activity-item-A1'));
  await settle(400);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('活动页item点击', '');
  // The station screen is not opened directly: its name and the values parsed from second_info
  // travel as params of Login.
  expect(currentRoute()).toEqual({
    name: 'Login',
    params: { url: 'StationDetail', params: { station_id: 'S1', operator_id: 'OP1' } },
  });
});
