/*
 * Drives the search screen inside the real navigator, with a fake gateway, fake timers and mocked
 * native modules. Each test opens the screen, queues or holds answers for the list method, submits
 * text and then checks the requests sent and the rows shown. Time moves only through the settle
 * helper, so a step that starts a request needs a settle before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking, RefreshControl } from 'react-native';
import { navigate } from '../core/NavigationService';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { defaultLocation, nativeMocks } from '../test/nativeModules';
import { renderNavigator, stackSummary } from '../test/renderApp';

const LIST = 'station.query_station_list';

/**
 * Numbers run on from the given start, so rows(20, 'S', 21) yields S21 to S40 and pages can be
 * joined without repeated ids.
 */
function rows(count: number, prefix = 'S', from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    station_id: `${prefix}${from + i}`,
    operator_id: 'OP1',
    station_name: `${prefix}站${from + i}`,
  }));
}

const answer = (list: object[], total: number) =>
  json({ code: 0, data_list: list, total_count: total });

let gw: FakeGateway;

/**
 * Advancing inside act lets timers, promises and the state updates they cause finish before the
 * next check.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openSearch(user?: UserRecord) {
  // No launch link, so the app starts on its normal first screen.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  const view = renderNavigator();
  await settle(200);
  if (user) {
    // The login is dispatched before the search screen opens; the identity test relies on the user
    // being in the store when the request is built.
    act(() => view.store.dispatch({ type: LOGIN_IN, user }));
  }
  act(() => navigate('SearchStation'));
  await settle();
  return view;
}

/**
 * The change event must come first: submitting sends the text last stored by it.
 */
function submit(text: string) {
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

function shownIds(): string[] {
  // Reads the list's data, not the drawn cells, because a FlatList need not render every row. It
  // throws while the loading view stands in for the list.
  return (screen.UNSAFE_getByType(FlatList).props.data as { station_id: string }[]).map(
    r => r.station_id,
  );
}

const endOfList = () => fireEvent(screen.getByTestId('search-list'), 'endReached');

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

test('before any search: the search empty view, no footer; an empty text or the end of the empty list sends nothing', async () => {
  await openSearch();
  expect(screen.getByText('抱歉，没有找到相关内容')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入目的地/充电站名称')).toBeOnTheScreen();
  // Two triggers that must stay silent: an empty text is refused on submit, and paging is off
  // until a search has been made.
  submit('');
  endOfList();
  await settle();
  expect(gw.calls(LIST)).toHaveLength(0);
});

test('a search sends the typed text and pages through total_count 41 in three pages', async () => {
  // With 20 rows a page, a total of 41 needs three pages of 20, 20 and 1.
  gw.enqueue(answer(rows(20), 41), LIST)
    .enqueue(answer(rows(20, 'S', 21), 41), LIST)
    .enqueue(answer(rows(1, 'S', 41), 41), LIST);
  await openSearch();
  submit('星湖');
  await settle();
  expect(gw.calls(LIST)[0].biz).toEqual({
    page: 1,
    length: 20,
    city_code: null,
    operator_id: '',
    station_name: '星湖',
    longitude: defaultLocation.longitude,
    latitude: defaultLocation.latitude,
    identity: 10,
  });
  // 20 of 41 rows are loaded, so the end-of-list text must not show yet.
  expect(screen.queryByText('------没有更多了------')).toBeNull();
  endOfList();
  await settle();
  endOfList();
  await settle();
  expect(shownIds()).toHaveLength(41);
  expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();
  // All 41 rows are in, so reaching the end again must not ask for page 4.
  endOfList();
  await settle();
  expect(gw.calls(LIST).map(r => (r.biz as { page: number }).page)).toEqual([1, 2, 3]);

  // A new search starts again at page 1 and can page on.
  gw.enqueue(answer(rows(20, 'T'), 25), LIST).enqueue(answer(rows(5, 'T', 21), 25), LIST);
  // The previous search ended with nothing left to load; this one has to switch paging on again.
  submit('湖');
  await settle();
  expect(shownIds()[0]).toBe('T1');
  endOfList();
  await settle();
  // The first three requests belong to the earlier search and are skipped.
  expect(
    gw
      .calls(LIST)
      .slice(3)
      .map(r => (r.biz as { page: number }).page),
  ).toEqual([1, 2]);
  expect(shownIds()).toHaveLength(25);
});

test('total_count 0 shows the empty view and no footer', async () => {
  gw.enqueue(answer([], 0), LIST);
  await openSearch();
  submit('火星');
  await settle();
  expect(screen.getByText('抱歉，没有找到相关内容')).toBeOnTheScreen();
  expect(screen.queryByText('------没有更多了------')).toBeNull();
});

// The expected types differ on purpose: the number 10 when logged out, the text '10' for a user
// without identity. toBe keeps them apart.
test.each<[string, UserRecord | undefined, unknown]>([
  ['logged out', undefined, 10],
  ['a user record without identity', { user_id: 1 }, '10'],
  ['a user record with identity 20', { user_id: 1, identity: 20 }, 20],
])('identity when %s', async (_name, user, identity) => {
  gw.enqueue(answer([], 0), LIST);
  await openSearch(user);
  submit('站');
  await settle();
  expect((gw.calls(LIST)[0].biz as { identity: unknown }).identity).toBe(identity);
});

test('a search sent before the position is known carries empty coordinates', async () => {
  // The position promise stays pending until this function is called, so the search runs with the
  // initial empty coordinates.
  let located!: (v: Record<string, unknown>) => void;
  nativeMocks.Location.getLocationInfo.mockImplementation(
    () => new Promise(resolve => (located = resolve)),
  );
  gw.enqueue(answer([], 0), LIST);
  await openSearch();
  submit('站');
  await settle();
  expect(gw.calls(LIST)[0].biz).toMatchObject({ longitude: '', latitude: '' });
  // Settles the waiting promise once the request has been checked.
  located(defaultLocation);
});

test('the answer of an earlier search is dropped when a newer one was sent', async () => {
  await openSearch();
  // Search A is held after posting, B is answered first, and A's three rows arrive last; they must
  // not replace B's two.
  const held = gw.hold(LIST);
  submit('A');
  await held.posted;
  gw.enqueue(answer(rows(2, 'B'), 2), LIST);
  submit('B');
  await settle();
  held.release(answer(rows(3, 'A'), 3));
  await settle();
  expect(shownIds()).toEqual(['B1', 'B2']);
});

test('pull-down searches page 1 again with the current text, even an empty one', async () => {
  gw.enqueue(answer(rows(3), 3), LIST).enqueue(answer(rows(2, 'R'), 2), LIST);
  await openSearch();
  submit('站');
  await settle();
  // Clearing the field sends nothing by itself; the refresh then searches with the empty text,
  // which a submit would refuse.
  fireEvent.changeText(screen.getByTestId('search-input'), '');
  // The home tab below has a pull-down of its own; this screen's is the last drawn.
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await settle();
  expect(gw.calls(LIST)[1].biz).toMatchObject({ page: 1, station_name: '' });
  expect(shownIds()).toEqual(['R1', 'R2']);
});

test('"取消" goes back', async () => {
  await openSearch();
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Main']);
});
