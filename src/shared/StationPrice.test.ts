/*
 * Pins down how a station's price of now is picked from half-hour periods, and what the
 * price-details link does with the result. Small tuples are turned into gateway-shaped records and
 * fed to two rules that differ at a period's end: the tariff rule counts the end code as inside,
 * the map card's rule does not. Most cases pass the code in, so the clock matters only where the
 * code of now is itself under test. The link cases feed the matched position on to navigation,
 * with a mock toast and navigator standing by.
 */
import GlobalUI from '../core/GlobalUI';
import * as FormatUtils from '../common/FormatUtils';
import { nativeMocks } from '../test/nativeModules';
import {
  getCurrentTariff,
  getSalePriceInfo,
  getTagPriceInfo,
  periodText,
  showsListPrice,
  type PriceItem,
} from './StationPrice';
import { openPriceDetails } from './StationPriceLink';

/**
 * Start code, end code, then power and service price in fen; left out, the prices default to 100
 * and 0, which reads "1.00".
 */
type Period = [number, number, number?, number?];

const items = (periods: Period[]): PriceItem[] =>
  periods.map(([start_code, end_code, power_price = 100, service_price = 0]) => ({
    start_code,
    end_code,
    power_price,
    service_price,
  }));

/**
 * A null list becomes an empty plan list, not a plan without periods; the two take different ways
 * through the code.
 */
const price = (sale: Period[] | null, list: Period[] | null = null, label?: string) => ({
  sale_price_list: sale ? [{ label_name: label, electricity_price_item_list: items(sale) }] : [],
  tag_price_list: list ? [{ electricity_price_item_list: items(list) }] : [],
});

// Every half hour its own period, priced by its code: the matched price names the code of now.
const perCode = price(
  Array.from({ length: 48 }, (_, k): Period => [k, k, k, 0]),
  null,
);
/**
 * The end-exclusive rule can never match [k, k], since no code is both at least k and below k.
 * Ending one later leaves one match per code: at 17 that is [17, 18].
 */
const perCodeExclusive = price(Array.from({ length: 48 }, (_, k): Period => [k, k + 1, k, 0]));

describe('the code of now', () => {
  // Without this the frozen clock would leak into later tests that let the code default to now.
  afterEach(() => jest.useRealTimers());

  // The half-hour mark still belongs to the code before it: 08:30:59 gives 16, and 17 begins at
  // 08:31:00. The last row shows the day ending on 47, not 48.
  test.each([
    ['00:00:00', 0],
    ['00:30:00', 0],
    ['08:00:00', 16],
    ['08:15:00', 16],
    ['08:30:00', 16],
    ['08:30:59', 16],
    ['08:31:00', 17],
    ['10:30:59', 20],
    ['10:31:00', 21],
    ['23:31:00', 47],
    ['23:59:59', 47],
  ])('at %s it is %p, for both rules', (clock, code) => {
    // A date and time without an offset is read as local time, so the expected codes do not depend
    // on the machine's time zone.
    jest.useFakeTimers({ now: new Date(`2024-03-05T${clock}`) });
    // Period k sits at position k, so the matched index is the code itself.
    expect(getCurrentTariff(perCode).index).toBe(code);
    expect(getSalePriceInfo({ station_electricity_price: perCodeExclusive }).price).toBe(
      FormatUtils.formatMoney(code),
    );
  });
});

describe('matching a period', () => {
  const station = (p: unknown) => ({ station_electricity_price: p });

  // An undefined index or start means no match. A period over midnight never matches because its
  // start lies above its end: with [40,4], code 2 fails 40 ≤ 2 and code 44 fails 44 ≤ 4.
  test.each<[string, Period[], number, number | undefined, string | undefined]>([
    // name, periods, code, inclusive index, end-exclusive start
    ['[16,20] at 20: inclusive only', [[16, 20]], 20, 0, undefined],
    ['[20,48] at 20: both', [[20, 48]], 20, 0, '10:00'],
    [
      '[0,16] then [16,48] at 16: both pick the second',
      [
        [0, 16],
        [16, 48],
      ],
      16,
      1,
      '08:00',
    ],
    [
      '[16,48] then [0,16] at 16',
      [
        [16, 48],
        [0, 16],
      ],
      16,
      1,
      '08:00',
    ],
    ['[16,16] at 16: inclusive only', [[16, 16]], 16, 0, undefined],
    ['over midnight [40,4] at 2: neither', [[40, 4]], 2, undefined, undefined],
    ['over midnight [40,4] at 44: neither', [[40, 4]], 44, undefined, undefined],
    [
      'no period covers now',
      [
        [0, 10],
        [30, 48],
      ],
      20,
      undefined,
      undefined,
    ],
  ])('%s', (_name, periods, code, index, start) => {
    // Both rules get the same periods; only the map card's rule expects them wrapped in a station
    // record.
    const p = price(periods);
    expect(getCurrentTariff(p, code).index).toBe(index);
    expect(getSalePriceInfo(station(p), code).start).toBe(start);
  });

  // At 16 both periods pass the inclusive test, so the later one in the list wins with 100 fen.
  // End-exclusive drops [0,16] because 16 < 16 is false, leaving 200 fen.
  test('the reversed order: inclusive picks [0,16], end-exclusive picks [16,48]', () => {
    const p = price([
      [16, 48, 200, 0],
      [0, 16, 100, 0],
    ]);
    expect(getCurrentTariff(p, 16)).toMatchObject({ startCode: 0, endCode: 16, saleText: '1.00' });
    expect(getSalePriceInfo(station(p), 16)).toEqual({
      start: '08:00',
      to: '24:00',
      price: '2.00',
    });
  });

  test('a matched period gives every field', () => {
    // Sale is 85 + 40 = 125 fen, list is 100 + 50 = 150 fen; codes 16 and 24 are 8 and 12 hours
    // after midnight.
    const p = price([[16, 24, 85, 40]], [[0, 48, 100, 50]], '限时特惠');
    expect(getCurrentTariff(p, 17)).toEqual({
      saleText: '1.25',
      listText: '1.50',
      label: '限时特惠',
      startCode: 16,
      endCode: 24,
      index: 0,
      powerText: '0.85',
      serviceText: '0.40',
    });
    expect(periodText(getCurrentTariff(p, 17))).toBe('08:00-12:00');
    expect(getTagPriceInfo(station(p), 17)).toEqual({ start: '00:00', to: '24:00', price: '1.50' });
  });

  test('nothing matched: the defaults, and the label still shows', () => {
    // Code 30 lies beyond both periods. The label is taken from the plan before its periods are
    // walked, so it does not need a match.
    const tariff = getCurrentTariff(price([[0, 10]], [[0, 10]], '夜间优惠'), 30);
    expect(tariff).toEqual({
      saleText: '-',
      listText: '-',
      label: '夜间优惠',
      startCode: 0,
      endCode: 48,
      index: undefined,
      powerText: '-',
      serviceText: '-',
    });
    expect(periodText(tariff)).toBe('00:00-24:00');
    expect(getSalePriceInfo(station(price([[0, 10]])), 30)).toEqual({});
  });

  // The plans are walked separately, so the list figure is found although the sale text stays "-";
  // a dash is no figure, hence nothing to strike through.
  test('an empty sale plan with a matching list plan: list figure, no struck price', () => {
    const tariff = getCurrentTariff(
      {
        sale_price_list: [{ label_name: '', electricity_price_item_list: [] }],
        tag_price_list: [{ electricity_price_item_list: items([[0, 48, 120, 30]]) }],
      },
      20,
    );
    expect(tariff.saleText).toBe('-');
    expect(tariff.listText).toBe('1.50');
    expect(showsListPrice(tariff.saleText, tariff.listText)).toBe(false);
  });

  // At 20 the list plan's second period applies, 150 fen, while the sale match is at position 0;
  // neither position steers the other.
  test('the list period is matched on its own', () => {
    const p = price(
      [[0, 48, 100, 0]],
      [
        [0, 10, 300, 0],
        [10, 48, 150, 0],
      ],
    );
    expect(getCurrentTariff(p, 20)).toMatchObject({ saleText: '1.00', listText: '1.50' });
  });
});

// The 9.50 and 12.50 rows hold only when the texts are compared as numbers; as strings both
// answers would flip. Equal prices do not count as a reduction.
test.each([
  ['1.20', '1.50', true],
  ['9.50', '10.00', true],
  ['1.50', '1.50', false],
  ['12.50', '8.00', false],
  ['-', '1.50', false],
  ['1.20', '-', false],
  ['-', '-', false],
])('sale %s against list %s: struck list price %p', (sale, list, shown) => {
  expect(showsListPrice(sale, list)).toBe(shown);
});

describe('price data that is not there', () => {
  // The null start code matters: Number(null) is 0, so a plain conversion would turn that item
  // into 0 to 48 and match code 20.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is not a record', '{"sale_price_list":[]}'],
    ['a number', 7],
    ['a list', []],
    ['lists that are not lists', { sale_price_list: 'x', tag_price_list: 3 }],
    ['plans that are not records', { sale_price_list: [null], tag_price_list: ['x'] }],
    ['a plan without periods', { sale_price_list: [{ label_name: 5 }] }],
    [
      'periods that are not records or lack codes',
      {
        sale_price_list: [
          {
            electricity_price_item_list: [null, 'x', { start_code: null, end_code: 48 }, {}],
          },
        ],
      },
    ],
  ])('%s: the defaults and the empty map result', (_name, p) => {
    // Without price data the function returns its defaults before comparing codes, so this
    // expected value does not vary with the clock.
    expect(getCurrentTariff(p, 20)).toEqual(getCurrentTariff(undefined));
    expect(getSalePriceInfo({ station_electricity_price: p }, 20)).toEqual({});
    expect(getTagPriceInfo({ station_electricity_price: p }, 20)).toEqual({});
  });

  test('no station record at all', () => {
    expect(getSalePriceInfo(null)).toEqual({});
    expect(getTagPriceInfo(undefined)).toEqual({});
  });

  // Text codes become numbers before the comparison, so 16 ≤ 20 ≤ 24 holds; 50 + 50 fen gives
  // "1.00".
  test('codes sent as digits in text still match', () => {
    const p = {
      sale_price_list: [
        {
          electricity_price_item_list: [
            { start_code: '16', end_code: '24', power_price: 50, service_price: 50 },
          ],
        },
      ],
    };
    expect(getCurrentTariff(p, 20).saleText).toBe('1.00');
  });
});

describe('the price-details link', () => {
  const toast = { show: jest.fn() };
  const navigation = { navigate: jest.fn() };
  // The mocks are shared by the whole group, so calls are cleared before each test; otherwise the
  // "not called" checks would see earlier ones.
  beforeEach(() => {
    toast.show.mockClear();
    navigation.navigate.mockClear();
    GlobalUI.setToast(toast);
  });
  afterEach(() => GlobalUI.setToast(null));

  test('opens the first sale plan at the matched period', () => {
    const p = price([
      [0, 16],
      [16, 48],
    ]);
    // Code 30 falls in [16,48], at position 1, which becomes currentIndex. The pop and merge
    // options expected below are added by the navigation helper, not by the link.
    openPriceDetails(navigation, p, getCurrentTariff(p, 30));
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '站点详情页查看价格详情',
      '',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PriceDetails', {
      currentIndex: 1,
      priceList: p.sale_price_list[0].electricity_price_item_list,
    }, { pop: true, merge: true });
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The link needs only a list of periods, not a match, so the page opens with currentIndex
  // undefined.
  test('nothing matched still opens, with no current index', () => {
    const p = price([[0, 10]]);
    openPriceDetails(navigation, p, getCurrentTariff(p, 30));
    expect(navigation.navigate).toHaveBeenCalledWith('PriceDetails', {
      currentIndex: undefined,
      priceList: p.sale_price_list[0].electricity_price_item_list,
    }, { pop: true, merge: true });
  });

  // In each case no array of periods can be read from a first sale plan, which is the one
  // condition for the toast.
  test.each([
    ['an empty sale list', price(null)],
    ['no price data', undefined],
    ['an empty text', ''],
    ['a plan without periods', { sale_price_list: [{ label_name: 'x' }] }],
  ])('%s: the toast "站点价格异常" and nothing opens', (_name, p) => {
    openPriceDetails(navigation, p, getCurrentTariff(p));
    expect(toast.show).toHaveBeenCalledWith({ title: '站点价格异常' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
