/*
 * Drives the connector list through the rendered app against a fake gateway and fake timers. Each
 * test sets the gateway's answers, opens the screen, presses buttons by test id, and then checks
 * the requests sent, the texts shown and the current route. The lock tests depend on time: the
 * milliseconds given to settle add up against the 2 s poll period and the 8 s limit, so changing
 * one wait shifts the expected number of status checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { defaultLocation, nativeMocks } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

// Replaces the native web view with a component that draws nothing, since the whole app is
// rendered here.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const LIST = 'station.query_connector_status_by_station_id';
const LOOKUP = 'station.scan_qr_code_v2';
const OPERATE = 'station.part_lock.operation_part_lock_by_app_v2';
const STATUS = 'station.part_lock.query_part_lock_status';

/**
 * Test ids count from 0 while connector_number counts from 1, so row 3 is connector 4. States 1,
 * 70 and 60 must refuse charging, while 0 and 50 both read as idle. Rows 3 and 4 carry a lock
 * each, with status 2 and 1, to cover both directions of the operation.
 */
const ROWS = [
  {
    state: 1,
    soc: 0.456,
    connector_number: 1,
    rated_power: 120,
    connector_id: 'C1',
    operator_id: 'OP1',
  },
  {
    state: 70,
    soc: 0,
    connector_number: 2,
    rated_power: 60,
    connector_id: 'C2',
    operator_id: 'OP1',
  },
  {
    state: 60,
    soc: 0,
    connector_number: 3,
    rated_power: 60,
    connector_id: 'C3',
    operator_id: 'OP1',
  },
  {
    state: 0,
    soc: 0,
    connector_number: 4,
    rated_power: 60,
    has_lock: 1,
    part_lock_status: 2,
    connector_id: 'C4',
    operator_id: 'OP1',
  },
  {
    state: 50,
    soc: 0,
    connector_number: 5,
    rated_power: 60,
    has_lock: 1,
    part_lock_status: 1,
    connector_id: 'C5',
    operator_id: 'OP1',
  },
];

let gw: FakeGateway;

// Fake timers are in place before a screen opens, so the lock poll runs on the test's clock. The
// list answer is a default that the failed-load test replaces.
beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  gw.on(LIST, json({ code: 0, data_list: ROWS, total_count: ROWS.length }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Returns after the first load has been answered, so tests can press row buttons right away.
 */
async function open(params: object = { station_id: 'ST1', operator_id: 'OP1' }) {
  const view = await renderAppAt([['TerminalList', params]]);
  await settle(400);
  return view;
}

/**
 * Limits queries to one row, because texts such as 空闲 appear in several.
 */
const row = (i: number) => within(screen.getByTestId(`terminal-row-${i}`));

test('asks for the whole list once and draws each state', async () => {
  await open();
  expect(gw.calls(LIST)).toHaveLength(1);
  expect(gw.calls(LIST)[0].biz).toEqual({
    page: 1,
    length: 1000,
    station_id: 'ST1',
    operator_id: 'OP1',
  });
  expect(screen.getByText('终端列表')).toBeOnTheScreen();
  // The same soc of 0.456 is shown twice: rounded to 46% in the badge and with two decimals beside
  // the bar.
  expect(row(0).getByText('46%')).toBeOnTheScreen();
  expect(row(0).getByText('45.60%')).toBeOnTheScreen();
  expect(row(0).getByText('桩号 1号枪')).toBeOnTheScreen();
  expect(row(0).getByText('功率 120kw')).toBeOnTheScreen();
  expect(row(1).getByText('离线')).toBeOnTheScreen();
  expect(row(2).getByText('故障')).toBeOnTheScreen();
  expect(row(3).getByText('空闲')).toBeOnTheScreen();
  expect(row(4).getByText('空闲')).toBeOnTheScreen();
  // Row 0 has no has_lock field, so its lock button is not drawn at all.
  expect(screen.queryByTestId('terminal-lock-0')).toBeNull();
  expect(row(3).getByText('升锁')).toBeOnTheScreen();
  expect(row(4).getByText('降锁')).toBeOnTheScreen();
});

test('opened without operator_id it sends no operator_id key, not null', async () => {
  await open({ station_id: 'ST1' });
  expect(gw.calls(LIST)[0].biz).toEqual({ page: 1, length: 1000, station_id: 'ST1' });
  // Checked by key as well, because toEqual treats a key holding undefined like a missing one.
  expect(Object.keys(gw.calls(LIST)[0].biz as object)).not.toContain('operator_id');
});

test('go-charge acts only on an idle connector and opens scanSuccessNew for type 2', async () => {
  await open();
  // Rows 0 to 2 are charging, offline and faulty; their buttons are disabled, so no lookup may go
  // out.
  for (const i of [0, 1, 2]) {
    fireEvent.press(screen.getByTestId(`terminal-go-${i}`));
  }
  await settle();
  expect(gw.calls(LOOKUP)).toHaveLength(0);

  // An answer of type 1 leaves the user on the list; the type 2 answer below opens the next
  // screen, with the request id taken from the answer's top level.
  gw.enqueue(json({ code: 0, data: { type: 1, data: { connector_id: 'C4' } } }), LOOKUP);
  fireEvent.press(screen.getByTestId('terminal-go-3'));
  await settle(400);
  expect(gw.calls(LOOKUP)[0].biz).toEqual({
    code_url: null,
    connector_id: 'C4',
    operator_id: 'OP1',
  });
  expect(currentRoute().name).toBe('TerminalList');

  gw.enqueue(
    json({ code: 0, data: { type: 2, data: { connector_id: 'C4' } }, request_id: 'RQ4' }),
    LOOKUP,
  );
  fireEvent.press(screen.getByTestId('terminal-go-3'));
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'scanSuccessNew',
    params: { data: { connector_id: 'C4' }, requestId: 'RQ4' },
  });
});

test('raising a lock that is down: 20 with the position; failing checks toast until 8 s, then the dialog', async () => {
  gw.on(STATUS, json({ code: 1003, message: 'x' }));
  await open();
  fireEvent.press(screen.getByTestId('terminal-lock-3'));
  await settle(0);
  // Compared as raw text, which also fixes the key order and the position being sent as strings.
  expect(gw.calls(OPERATE)[0].bizContent).toBe(
    JSON.stringify({
      station_id: 'ST1',
      connector_num: 4,
      operation_status: 20,
      latitude: String(defaultLocation.latitude),
      longitude: String(defaultLocation.longitude),
    }),
  );
  expect(gw.calls(STATUS)).toHaveLength(1);
  expect(gw.calls(STATUS)[0].biz).toEqual({ station_id: 'ST1', connector_num: 4 });
  expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
  await settle(7900);
  // Checks run at 0, 2000, 4000 and 6000 ms, which makes 4. The remaining 100 ms reach the 8000 ms
  // limit, which opens the dialog without a fifth check.
  expect(gw.calls(STATUS)).toHaveLength(4);
  expect(screen.queryByText('确认升锁成功？')).toBeNull();
  expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();
  await settle(100);
  expect(screen.getByText('确认升锁成功？')).toBeOnTheScreen();
  await settle(4000);
  expect(gw.calls(STATUS)).toHaveLength(4);
  expect(screen.queryByTestId('loading-mask')).toBeNull();

  // "重试": the same operation with a fresh position; the row keeps its text.
  nativeMocks.Location.getLocationInfo.mockResolvedValueOnce({
    ...defaultLocation,
    latitude: 31.5,
    longitude: 120.5,
  });
  // Checks succeed from here on, so the retry reaches its dialog at once instead of waiting for
  // the limit.
  gw.on(STATUS, json({ code: 0, data: {} }));
  fireEvent.press(screen.getByText('重试'));
  await settle(400);
  expect(gw.calls(OPERATE)).toHaveLength(2);
  expect(gw.calls(OPERATE)[1].biz).toMatchObject({
    operation_status: 20,
    latitude: '31.5',
    longitude: '120.5',
  });
  expect(screen.getByText('确认升锁成功？')).toBeOnTheScreen();
  // The list is not loaded again after an operation, so the button still offers the same
  // direction.
  expect(row(3).getByText('升锁')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('是的'));
  await settle(400);
  // 是的 just closes the dialog; the count of operations stays at 2.
  expect(screen.queryByText('确认升锁成功？')).toBeNull();
  expect(gw.calls(OPERATE)).toHaveLength(2);
});

test('lowering: the first good status ends the check at once and stops the poll', async () => {
  gw.on(STATUS, json({ code: 0, data: { part_lock_status: 2 } }));
  await open();
  fireEvent.press(screen.getByTestId('terminal-lock-4'));
  await settle(400);
  // Row 4 has lock status 1, which is not 2, so its button lowers with 10.
  expect(gw.calls(OPERATE)[0].biz).toMatchObject({ connector_num: 5, operation_status: 10 });
  expect(screen.getByText('确认降锁成功？')).toBeOnTheScreen();
  // Waits past the 8 s limit to show that neither another check nor the limit follows a finished
  // run.
  await settle(10000);
  expect(gw.calls(STATUS)).toHaveLength(1);
});

test('a refused operation gives one toast and no poll; leaving the screen stops a running check', async () => {
  // Queued for one request, so the second press further down gets through and starts a poll.
  gw.enqueue(json({ code: 122500, message: 'x' }), OPERATE);
  await open();
  fireEvent.press(screen.getByTestId('terminal-lock-3'));
  await settle(400);
  expect(screen.getByText('参数错误')).toBeOnTheScreen();
  expect(gw.calls(STATUS)).toHaveLength(0);
  await settle(10000);
  expect(screen.queryByText('确认升锁成功？')).toBeNull();

  gw.on(STATUS, json({ code: 1003 }));
  fireEvent.press(screen.getByTestId('terminal-lock-3'));
  await settle(0);
  expect(gw.calls(STATUS)).toHaveLength(1);
  // Goes back while the poll is running; the long wait after it would expose a late check or a
  // dialog over another screen.
  fireEvent.press(screen.getByTestId('navbar-back'));
  await settle(400);
  await settle(10000);
  expect(gw.calls(STATUS)).toHaveLength(1);
  expect(screen.queryByText('确认升锁成功？')).toBeNull();
});

// The screen leaves by itself, so the route below it, Root, is the current one.
test('a failed first load reports and goes back', async () => {
  gw.on(LIST, json({ code: 140001, message: 'x' }));
  await open();
  expect(screen.getByText('站点查询失败')).toBeOnTheScreen();
  expect(currentRoute().name).toBe('Root');
});
