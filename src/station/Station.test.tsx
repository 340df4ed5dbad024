/*
 * Runs the station tab inside the real navigator against a fake gateway, checking both what is
 * drawn and which list requests went out. List answers are queued before the step that asks for
 * them, because opening the tab already sends the first request. After each step the fake clock is
 * moved on so that timers, promises and redraws finish before anything is checked. Pages are told
 * apart by the letter and number in their station ids, which shows whether rows were added,
 * replaced or dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking, RefreshControl } from 'react-native';
import { navigate } from '../core/NavigationService';
import { LOGIN_IN, LOGIN_OUT } from '../core/UserReducer';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { defaultLocation, nativeMocks } from '../test/nativeModules';
import { navigationRef } from '../app/AppNavigator';
import { scrollAwayAndBack } from '../test/listGestures';
import { renderNavigator, stackSummary } from '../test/renderApp';
import * as StationItemRules from './StationItemRules';

const LIST = 'station.query_station_list';
const GROUPS = 'station.query_city_list_group_by_first_letter';

/**
 * Ids run on from the given start, so a second page need not repeat the first: rows(20, 'S', 21)
 * gives S21 to S40.
 */
function rows(count: number, prefix = 'S', from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    station_id: `${prefix}${from + i}`,
    operator_id: 'OP1',
    station_name: `${prefix}站${from + i}`,
    idle_count: 1,
    connector_count: 2,
    distance: 800,
  }));
}

/**
 * The total stays 999 whatever the list holds, so the end of the list can only be learned from a
 * page that comes back short.
 */
const page = (list: object[]) => json({ code: 0, data_list: list, total_count: 999 });

let gw: FakeGateway;

/**
 * The async timer call also lets promises resolve between timers, and act applies the state
 * updates they cause. Without it the checks would run before the answers reach the screen.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The first list answer must be queued before this call, since the load happens inside it. A null
 * initial URL keeps the start free of any link that could open another screen.
 */
async function openTab() {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  const view = renderNavigator();
  await settle(200);
  act(() => navigate('Station'));
  await settle();
  return view;
}

/** Ids of the rows the list holds (the list draws only the first few in a test). */
function shownIds(): string[] {
  // The lookup throws unless exactly one FlatList is mounted, so it also fails while the loading
  // view stands in for the list.
  return (screen.UNSAFE_getByType(FlatList).props.data as { station_id: string }[]).map(
    r => r.station_id,
  );
}

/**
 * Only fires the event; the caller still has to settle before the next page can be seen.
 */
function endOfList() {
  fireEvent(screen.getByTestId('station-list'), 'endReached');
}

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  // An empty set of city groups is the default; the city chip test puts its own groups over it.
  gw.on(GROUPS, json({ code: 0, data_list: [] }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

test('first show asks for the nearby stations and pages on while pages come back full', async () => {
  // Twenty rows fill the page length of 20, so a second page is worth asking for. The 19 that
  // follow (S21 to S39) fall short and end the list.
  gw.enqueue(page(rows(20)), LIST).enqueue(page(rows(19, 'S', 21)), LIST);
  await openTab();
  // The filters must be present as null, not left out: toEqual passes over undefined values but
  // not over null ones.
  expect(gw.calls(LIST)[0].biz).toEqual({
    page: 1,
    length: 20,
    city_code: null,
    operator_id: null,
    station_name: null,
    longitude: defaultLocation.longitude,
    latitude: defaultLocation.latitude,
    identity: '10',
  });
  expect(screen.getByText('附近')).toBeOnTheScreen();
  expect(screen.getByText('S站1')).toBeOnTheScreen();
  expect(screen.queryByText('------没有更多了------')).toBeNull();

  endOfList();
  await settle();
  expect(gw.calls(LIST)[1].biz).toMatchObject({ page: 2, length: 20, city_code: null });
  expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();

  // The short page has closed the list, so reaching its end again must leave the count at 2.
  endOfList();
  await settle();
  expect(gw.calls(LIST)).toHaveLength(2);
});

test('an appended page draws only its own rows; the rows already drawn are not drawn again', async () => {
  gw.enqueue(page(rows(20)), LIST).enqueue(page(rows(20, 'S', 21)), LIST);
  // The spy lets the real function run and serves as a draw counter: a row that is drawn asks for
  // its price, and the station passed in tells which row it was.
  const priced = jest.spyOn(StationItemRules, 'cardPrice');
  await openTab();
  const firstPage = new Set(rows(20).map(r => r.station_id));
  const drawnBefore = priced.mock.calls.filter(([s]) => firstPage.has(String(s.station_id)));
  // Guards the check at the end: if the spy had never seen a row, an empty list of redrawn rows
  // would prove nothing.
  expect(drawnBefore.length).toBeGreaterThan(0);
  // Forgets the calls so far but keeps the spy in place, so only draws caused by the second page
  // are counted.
  priced.mockClear();

  endOfList();
  await settle();
  expect(shownIds()).toHaveLength(40);
  // Prices asked for S21 to S40 are expected and filtered out; an id from S1 to S20 would mean an
  // old row was drawn again.
  const redrawn = priced.mock.calls
    .map(([s]) => String(s.station_id))
    .filter(id => firstPage.has(id));
  expect(redrawn).toEqual([]);
  priced.mockRestore();
});

test('an empty first page shows the city empty view with the footer under it', async () => {
  // An empty page is still a successful answer, so the end of the list is known and the footer may
  // show.
  gw.enqueue(page([]), LIST);
  await openTab();
  expect(screen.getByText('该城市暂无站点')).toBeOnTheScreen();
  expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();
});

test('a failed first load shows the empty view without the footer', async () => {
  // A failure says nothing about where the list ends, so the footer must stay away although the
  // same empty view is drawn.
  gw.enqueue(json({ code: 140001, message: '' }), LIST);
  await openTab();
  expect(screen.getByText('该城市暂无站点')).toBeOnTheScreen();
  expect(screen.queryByText('------没有更多了------')).toBeNull();
});

test('a failed later page keeps the rows and is asked again once the list is scrolled back to its end', async () => {
  // The answers are used in order: a full page, a failure for page 2, then five rows for page 2
  // again.
  gw.enqueue(page(rows(20)), LIST)
    .enqueue(json({ code: -1, message: '网络错误' }), LIST)
    .enqueue(page(rows(5, 'S', 21)), LIST);
  await openTab();
  endOfList();
  await settle();
  expect(screen.getByText('S站1')).toBeOnTheScreen();
  await scrollAwayAndBack('station-list');
  // The failure must not move the page number on: a third request for page 3 would skip S21 to
  // S25.
  expect(gw.calls(LIST).map(r => (r.biz as { page: number }).page)).toEqual([1, 2, 2]);
  // 20 rows kept plus 5 added make 25, with S21 at index 20 directly after the first page.
  expect(shownIds()).toHaveLength(25);
  expect(shownIds()[20]).toBe('S21');
});

test('after a failed pull-down the end of the list asks page 1 again, not a second page over the old rows', async () => {
  // In order: page 1, page 2, the failing pull-down, then the page 1 that the end of the list asks
  // for.
  gw.enqueue(page(rows(20)), LIST)
    .enqueue(page(rows(20, 'S', 21)), LIST)
    .enqueue(json({ code: -1, message: '网络错误' }), LIST)
    .enqueue(page(rows(20, 'N')), LIST);
  await openTab();
  endOfList();
  await settle();
  // The home tab below has a pull-down of its own; this screen's is the last drawn.
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await settle();
  // The failed reload gives back both old pages, 20 and 20 rows.
  expect(shownIds()).toHaveLength(40);
  await scrollAwayAndBack('station-list');
  expect(gw.calls(LIST).map(r => (r.biz as { page: number }).page)).toEqual([1, 2, 1, 1]);
  // The N rows replace the 40 old ones; appending them would have left 60.
  expect(shownIds()).toEqual(rows(20, 'N').map(r => r.station_id));
});

test('the city chip opens SelectCity1 and its answer lists that city; the same city sends nothing', async () => {
  gw.on(
    GROUPS,
    json({
      code: 0,
      data_list: [
        { first_letter: 'S', city_list: [{ city_code: '320500', city_name: '苏州市' }] },
        { first_letter: 'W', city_list: [{ city_code: '320200', city_name: '无锡市' }] },
      ],
    }),
  );
  gw.enqueue(page(rows(3, 'N')), LIST);
  await openTab();

  fireEvent.press(screen.getByTestId('station-city'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Station', 'SelectCity1']);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('找站界面城市选择点击', '');

  gw.enqueue(page(rows(2, 'W')), LIST);
  fireEvent.press(screen.getByTestId('select-city1-320200'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Station']);
  // Another city starts again at page 1, and its rows take the place of the nearby ones.
  expect(gw.calls(LIST)[1].biz).toMatchObject({ page: 1, city_code: '320200' });
  expect(screen.getByText('无锡市')).toBeOnTheScreen();
  expect(screen.getByText('W站1')).toBeOnTheScreen();
  expect(screen.queryByText('N站1')).toBeNull();

  // Picks the city that is already shown; the request count of 2 below proves that nothing was
  // sent.
  fireEvent.press(screen.getByTestId('station-city'));
  await settle();
  fireEvent.press(screen.getByTestId('select-city1-320200'));
  await settle();
  expect(gw.calls(LIST)).toHaveLength(2);

  // Nearby is a choice like a city, but its code is null, so it does send a request when coming
  // from a real city.
  gw.enqueue(page(rows(1, 'N')), LIST);
  fireEvent.press(screen.getByTestId('station-city'));
  await settle();
  fireEvent.press(screen.getByTestId('select-city1-nearby'));
  await settle();
  expect(gw.calls(LIST)[2].biz).toMatchObject({ page: 1, city_code: null });
  expect(screen.getByText('附近')).toBeOnTheScreen();
});

test('a late page of the earlier city is dropped: rows of two cities never mix', async () => {
  gw.enqueue(page(rows(20, 'N')), LIST);
  await openTab();
  // Keeps the next list request unanswered, so the test decides when the old city's page arrives.
  const held = gw.hold(LIST);
  endOfList();
  // Page 2 of the nearby list must be on its way before the city changes, otherwise there would be
  // no late answer to drop.
  await held.posted;

  gw.enqueue(page(rows(2, 'W')), LIST);
  act(() => navigate('Station', { cityInfo: { city_code: '320200', city_name: '无锡市' } }));
  await settle();
  // N21 to N40 arrive only after the new city has been drawn; none of them may join W1 and W2.
  held.release(page(rows(20, 'N', 21)));
  await settle();

  expect(shownIds()).toEqual(['W1', 'W2']);
});

test('pull-down takes the position again and reloads page 1 under the loading view', async () => {
  gw.enqueue(page(rows(20)), LIST).enqueue(page(rows(20, 'S', 21)), LIST);
  await openTab();
  endOfList();
  await settle();

  // Only the next position taken is moved, so a request carrying 120.5 and 31.2 proves that the
  // pull-down took a new one.
  nativeMocks.Location.getLocationInfo.mockResolvedValueOnce({
    ...defaultLocation,
    longitude: 120.5,
    latitude: 31.2,
  });
  // Holding the answer keeps the reload open long enough to see the loading view in place of the
  // list.
  const held = gw.hold(LIST);
  // The home tab below has a pull-down of its own; this screen's is the last drawn.
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  const req = await held.posted;
  expect(req.biz).toMatchObject({ page: 1, longitude: 120.5, latitude: 31.2 });
  // Moves no time but lets the pending redraw happen.
  await settle(0);
  expect(screen.queryByTestId('station-list')).toBeNull();
  held.release(page(rows(1, 'R')));
  await settle();
  expect(shownIds()).toEqual(['R1']);
});

test('a new user record at focus reloads a real city, not the nearby list', async () => {
  gw.enqueue(page(rows(1)), LIST);
  const { store } = await openTab();
  act(() => navigate('Main'));
  // The user is new, but the nearby list is shown, so coming back must leave the count at 1.
  act(() => store.dispatch({ type: LOGIN_IN, user: { user_id: 1 } }));
  act(() => navigate('Station'));
  await settle();
  expect(gw.calls(LIST)).toHaveLength(1);

  gw.enqueue(page(rows(1, 'W')), LIST);
  act(() => navigate('Station', { cityInfo: { city_code: '320200', city_name: '无锡市' } }));
  await settle();
  act(() => navigate('Main'));
  // A new object for the same user id counts as a new record, because the screen compares the
  // reference.
  act(() => store.dispatch({ type: LOGIN_IN, user: { user_id: 1, company_id: 9 } }));
  gw.enqueue(page(rows(1, 'X')), LIST);
  act(() => navigate('Station'));
  await settle();
  // The three requests are the nearby list, the chosen city, and that city again for the new
  // record.
  expect(gw.calls(LIST)).toHaveLength(3);
  expect(gw.calls(LIST)[2].biz).toMatchObject({ page: 1, city_code: '320200' });
  expect(screen.getByText('X站1')).toBeOnTheScreen();
});

test('a log-out leaves the user copy as it was: no reload, and the same record back sends nothing', async () => {
  const user = { user_id: 1 };
  gw.enqueue(page(rows(1)), LIST).enqueue(page(rows(1, 'W')), LIST);
  const { store } = await openTab();
  // Logging in while the tab is in front sends nothing by itself. The move below brings the new
  // user and the new city together, and they must cost one request, not two.
  act(() => store.dispatch({ type: LOGIN_IN, user }));
  act(() => navigate('Station', { cityInfo: { city_code: '320200', city_name: '无锡市' } }));
  await settle();
  expect(gw.calls(LIST)).toHaveLength(2);

  // Both rounds leave and return to the tab: first logged out, then with the very same user
  // object, which equals the copy still held.
  for (const action of [{ type: LOGIN_OUT }, { type: LOGIN_IN, user }]) {
    act(() => navigate('Main'));
    act(() => store.dispatch(action));
    act(() => navigate('Station'));
    await settle();
  }
  expect(gw.calls(LIST)).toHaveLength(2);
  expect(screen.getByText('W站1')).toBeOnTheScreen();
});

test('the search field and the map picture open their screens', async () => {
  gw.enqueue(page([]), LIST);
  await openTab();
  fireEvent.press(screen.getByTestId('station-search'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Station', 'SearchStation']);
  // Returns to the tab first, otherwise SearchStation would still be in the stack when the map
  // opens.
  act(() => navigationRef.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('station-map'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Station', 'Map']);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('找站界面地图找站点击', '');
});

// Values seen in place of a text or a figure (NaN travels as null in JSON).
test.each<[string, unknown]>([
  ['an object', { zh: '星湖' }],
  ['a list of records', [{ zh: '星湖' }]],
  ['true', true],
  ['NaN', NaN],
])('a station row whose fields are %s draws them empty', async (_n, odd) => {
  const [first, second] = rows(2);
  // The id stays good, so the row can still be found by its testID while four of its fields hold
  // the odd value.
  const oddRow = { ...first, station_name: odd, notice: odd, idle_count: odd, free_time: odd };
  // The null record in the middle must not keep the row after it from being drawn.
  gw.enqueue(json({ code: 0, data_list: [oddRow, null, second], total_count: 2 }), LIST);
  await openTab();
  expect(screen.getByTestId('station-item-S1')).toBeOnTheScreen();
  expect(screen.getByText('S站2')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryByText(/NaN|object|true/)).toBeNull();
});
