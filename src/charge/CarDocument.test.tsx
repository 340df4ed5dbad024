/*
 * Drives the vehicle report screen through the whole app against a fake gateway. Defaults for six
 * gateway methods are set before each test, and a test replaces just the answers it is about. The
 * charts are checked through the props given to LineChart and RadarChart, the rest through visible
 * text. The last test holds answers back to control their order, since the screen must not mix the
 * data of two vehicles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { json, type FakeAnswer, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { LineChart, type LineChartProps } from '../widgets/LineChart';
import { RadarChart, type RadarChartProps } from '../widgets/RadarChart';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Colors } from '../widgets/Colors';

const VEHICLES = 'vehicle.query_vehicle_by_user_id';
const LAST_TEN = 'out_record_query_last_ten_data';
const LEVEL = 'safe_record_get_safe_level_and_over_percent';
const COUNT = 'out_record_get_safe_record_count_by_car';
const ANALYSIS = 'chargingsafe.query_car_charge_safe_analyze';
const CAPACITY = 'chargingsafe.query_car_unit_soc_change';

/**
 * The first model mixes Latin letters, digits and Chinese, which the screen cuts down to 纯电动轿车款.
 */
const CARS = [
  { vehicle_id: 'V1', vehicle_number: '苏E12345', vehicle_model: 'VX7纯电动轿车2024款' },
  { vehicle_id: 'V2', vehicle_number: '苏EF82K6', vehicle_model: 'EV-300' },
];

/**
 * min is null in the first row and absent in the third, so both forms of a missing value are
 * covered; each is drawn as 0.
 */
const ROWS = [
  { max: 9.5, min: null, diff: 2 },
  { max: 8, min: 5, diff: 3 },
  { max: 7, diff: 1 },
  { max: 6, min: 4, diff: 2 },
];

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
  gw.on(VEHICLES, json({ code: 0, data_list: CARS }));
  gw.on(LAST_TEN, json({ code: 0, data_list: ROWS }));
  gw.on(LEVEL, json({ code: 0, data: { safe_level: 3, over_percent: 80 } }));
  gw.on(COUNT, json({ code: 0, data: { total_count: 12, warn_count: 1 } }));
  gw.on(
    ANALYSIS,
    json({
      code: 0,
      data: {
        score: 0,
        report: '第一部分;第二部分;第三部分',
        advise: '',
        score_details: [
          { check_name: '温度', value: 90 },
          { check_name: '电压', value: 80 },
          { check_name: 'SOC', value: 70 },
        ],
      },
    }),
  );
  gw.on(CAPACITY, json({ code: 0, data_list: [62.5, 62.4] }));
});

async function open() {
  await renderAppAt([['CarDocument']], loggedInStore());
}

/**
 * Finds a chart by its testID among all the line charts. A key that matches none makes the props
 * read throw, which fails the test.
 */
function chart(key: string): LineChartProps {
  const found = screen
    .UNSAFE_getAllByType(LineChart)
    .find(node => node.props.testID === `chart-${key}`);
  return found!.props as LineChartProps;
}

function radar(): RadarChartProps {
  return screen.UNSAFE_getByType(RadarChart).props as RadarChartProps;
}

/**
 * Imitates a finished swipe: page 1 is an offset of one screen width.
 */
async function turnTo(page: number) {
  fireEvent.scroll(screen.getByTestId('vehicle-pager'), {
    nativeEvent: { contentOffset: { x: page * ScreenMetrics.width, y: 0 } },
  });
  await settle();
}

test.each([
  ['confirming goes back', true],
  ['the back key closes only the dialog', false],
])('no vehicle raises the dialog: %s', async (_name, confirm) => {
  gw.on(VEHICLES, json({ code: 0, data_list: [] }));
  await open();
  expect(screen.getByText('您还未录入车辆信息，录入车辆信息充电后再来吧！')).toBeOnTheScreen();
  expect(screen.queryByTestId('modal-cancel')).toBeNull();
  // Without a vehicle there is no plate to ask about, so the detail calls must not go out.
  expect(gw.calls(LEVEL)).toHaveLength(0);
  if (confirm) {
    fireEvent.press(screen.getByText('确定'));
  } else {
    // The dialog takes the back key for itself, so CarDocument stays on the stack; confirming
    // leaves the screen as well.
    pressBack();
  }
  await settle(400);
  expect(screen.queryByText('您还未录入车辆信息，录入车辆信息充电后再来吧！')).toBeNull();
  expect(stackSummary()).toEqual(confirm ? ['Root/Main'] : ['Root/Main', 'CarDocument']);
});

test('a failed vehicle list keeps the loading view under its error', async () => {
  gw.on(VEHICLES, json({ code: 1007, message: '' }));
  await open();
  expect(screen.getByText('禁止访问')).toBeOnTheScreen();
  expect(screen.queryByTestId('vehicle-pager')).toBeNull();
  expect(currentRoute().name).toBe('CarDocument');
});

test('the first vehicle: seven calls, level, counts, score, report and charts', async () => {
  await open();
  // The first request, the vehicle list, is sliced off. The contents are compared as strings, so
  // the order of keys counts, as does the order of the calls.
  expect(gw.requests.slice(1).map(r => [r.form.method, r.bizContent])).toEqual([
    [LAST_TEN, '{"car_no":"苏E12345","type":1}'],
    [LAST_TEN, '{"car_no":"苏E12345","type":2}'],
    [LAST_TEN, '{"car_no":"苏E12345","type":3}'],
    [LEVEL, '{"car_no":"苏E12345"}'],
    [COUNT, '{"car_no":"苏E12345"}'],
    [ANALYSIS, '{"car_no":"苏E12345"}'],
    [CAPACITY, '{"car_no":"苏E12345","count":10}'],
  ]);

  // The sentence is drawn in separate text pieces, so each is looked up alone. Level 3 gives 良好
  // and the warning colours; 80 is over_percent.
  for (const part of ['车辆当前状态', '良好', '，高于', '80', '%的车辆，']) {
    expect(screen.getByText(part)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('level-line')).toHaveStyle({ color: Colors.warning });
  expect(screen.getByTestId('level-banner')).toHaveStyle({
    backgroundColor: Colors.warning_background,
  });

  // The model keeps its Chinese characters only; the arrow stands on the first page only.
  expect(screen.getByText('纯电动轿车款')).toBeOnTheScreen();
  expect(screen.getAllByText('12次')).toHaveLength(2);
  expect(screen.getAllByText('1次')).toHaveLength(2);
  // A score of 0 is shown as a dash, not as a number.
  expect(screen.getByTestId('score-text')).toHaveTextContent('-');
  // Only the first semicolon turns into a line break; the second stays in the text.
  expect(screen.getByTestId('report-text')).toHaveTextContent('第一部分\n第二部分;第三部分');
  expect(screen.getByTestId('advice-text')).toHaveTextContent('-');
  expect(radar()).toMatchObject({ labels: ['温度', '电压', 'SOC'], values: [90, 80, 70] });

  const temperature = chart('temperature');
  // The axis keeps its ten places although only four rows came.
  expect(temperature.xDomain).toEqual([1, 10]);
  expect(temperature.dataSets.map(s => [s.label, s.values])).toEqual([
    ['最高温度', [9.5, 8, 7, 6]],
    ['最低温度', [0, 5, 0, 4]],
    ['温差', [2, 3, 1, 2]],
  ]);
  expect(temperature.dataSets[2]).toMatchObject({ dash: [30, 6], fillColor: undefined });
  expect(chart('voltage').dataSets[2].dash).toEqual([20, 20]);
  // The same rows are scaled by ten for this chart: 9.5 becomes 95 and a min of 5 becomes 50, with
  // a missing min still 0. The difference line is left out, so there are two sets.
  expect(chart('soc').dataSets.map(s => s.values)).toEqual([
    [95, 80, 70, 60],
    [0, 50, 0, 40],
  ]);
  expect(chart('capacity').dataSets[0]).toMatchObject({ label: '电容趋势', values: [62.5, 62.4] });
});

test('an empty last-ten answer and a failed call leave only their parts empty', async () => {
  // The queued answer serves one call, the first of the three last-ten calls, which feeds the
  // temperature chart. The other two fall back to the default rows, so voltage keeps its three
  // sets.
  gw.enqueue(json({ code: 0, data_list: [] }), LAST_TEN);
  gw.on(ANALYSIS, json({ code: 1007, message: '' }));
  await open();
  expect(chart('temperature').dataSets).toEqual([]);
  expect(screen.getAllByText('暂无数据').length).toBeGreaterThanOrEqual(2);
  expect(chart('voltage').dataSets).toHaveLength(3);
  expect(screen.getByText('禁止访问')).toBeOnTheScreen();
  expect(screen.getByTestId('report-text')).toHaveTextContent('-');
});

test('turning to the second vehicle empties everything at once and drops the first page’s late answers', async () => {
  // Held before the screen opens, so the first vehicle's capacity request is still unanswered when
  // the page turns. Waiting for posted makes sure it has really gone out.
  const late = gw.hold(CAPACITY);
  await open();
  await late.posted;

  const counts = gw.hold(COUNT);
  // Collects the resolver of each level request from here on. The first page's level is already
  // answered, so levels[0] belongs to the second vehicle.
  const levels: ((a: FakeAnswer) => void)[] = [];
  gw.on(LEVEL, () => new Promise<FakeAnswer>(resolve => levels.push(resolve)));
  // A promise that never settles keeps the second vehicle's other calls open, so empty charts can
  // only come from the turn itself and not from an empty answer.
  const never = () => new Promise<FakeAnswer>(() => undefined);
  gw.on(LAST_TEN, never).on(CAPACITY, never).on(ANALYSIS, never);
  await turnTo(1);
  expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();
  for (const key of ['temperature', 'voltage', 'soc', 'capacity']) {
    expect(chart(key).dataSets).toEqual([]);
  }
  expect(radar().labels).toEqual([]);
  expect(screen.queryByText('良好')).toBeNull();
  expect(screen.queryByText('12次')).toBeNull();
  // Index 0 was the first vehicle's call; index 1 has to carry the second one's plate.
  expect(gw.calls(COUNT)[1].biz).toEqual({ car_no: '苏EF82K6' });

  // The first page's capacity answer comes after the turn and is not drawn.
  late.release(json({ code: 0, data_list: [50, 49] }));
  await settle();
  // The second vehicle's own capacity call is still open, so any values here could only be the
  // late 50 and 49 of the first.
  expect(chart('capacity').dataSets).toEqual([]);

  levels[0](json({ code: 0, data: { safe_level: 5, over_percent: 3 } }));
  await settle();
  expect(screen.getByText('极差')).toBeOnTheScreen();
  // The level alone does not lift the overlay; the count is still held.
  expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();

  // A failed count still closes the overlay.
  counts.release(json({ code: 1007, message: '' }));
  await settle(400);
  // The overlay waits for level and count, not for the last-ten, capacity and analysis calls,
  // which are still open at this point.
  expect(screen.queryByTestId('loading-mask')).toBeNull();
  expect(screen.getByText('禁止访问')).toBeOnTheScreen();
});
