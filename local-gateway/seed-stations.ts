/* The station map's seed: the service cities, the stations of Suzhou and Wuxi with their guns in
   every state and prices of every shape, and the places around a station. */

import { pictureUrl } from './addresses';
import type { CityRecord, Connector, ConnectorState, Periphery, Station } from './model';
import { SUZHOU, WUXI } from './seed-ids';
import { withFullStation } from './seed-map';
import { PRICE_TEMPLATES } from './seed-prices';

/**
 * Only the first two cities get stations; the others are served cities with an empty map. A city
 * added here needs its letter in the table below.
 */
export const SERVICE_CITIES: CityRecord[] = [
  { city_code: SUZHOU, city_name: '苏州市' },
  { city_code: WUXI, city_name: '无锡市' },
  { city_code: '320400', city_name: '常州市' },
  { city_code: '320100', city_name: '南京市' },
  { city_code: '310100', city_name: '上海市' },
  { city_code: '330100', city_name: '杭州市' },
];

/** First letter of each city's name, for the grouped city list. */
export const CITY_LETTERS: Record<string, string> = {
  [SUZHOU]: 'S',
  [WUXI]: 'W',
  '320400': 'C',
  '320100': 'N',
  '310100': 'S',
  '330100': 'H',
};

/**
 * Only these two texts are typed per station. The id and the other traits follow from the row's
 * position, so inserting a row in the middle renumbers and changes all stations after it. Append
 * new rows instead.
 */
interface StationRow {
  name: string;
  address: string;
}

/**
 * Positions matter: the first row is the showcase station, the fourth is used by a past charge and
 * the tenth has no price.
 */
const SUZHOU_STATIONS: StationRow[] = [
  { name: '苏州工业园区星湖街充电站', address: '苏州市工业园区星湖街328号' },
  { name: '金鸡湖东充电站', address: '苏州市工业园区华池街88号' },
  { name: '独墅湖科教创新区充电站', address: '苏州市工业园区仁爱路150号' },
  { name: '苏州中心地下车库充电站', address: '苏州市工业园区苏州大道西9号B2层' },
  { name: '观前街公共停车场充电站', address: '苏州市姑苏区观前街宫巷20号' },
  { name: '狮山路充电站', address: '苏州市虎丘区狮山路199号' },
  { name: '苏州北站P2停车场充电站', address: '苏州市相城区南天成路1号' },
  { name: '石路商圈充电站', address: '苏州市姑苏区广济南路19号' },
  { name: '平江新城充电站', address: '苏州市姑苏区平泷路251号' },
  { name: '吴中商业广场充电站', address: '苏州市吴中区宝带东路399号' },
  { name: '木渎古镇游客中心充电站', address: '苏州市吴中区木渎镇中山东路70号' },
  { name: '相城高铁新城充电站', address: '苏州市相城区澄阳路88号' },
  { name: '阳澄湖服务区充电站', address: '苏州市相城区阳澄湖镇沪宁高速服务区' },
  { name: '斜塘老街充电站', address: '苏州市工业园区斜塘街道淞泽路6号' },
  { name: '东沙湖公园充电站', address: '苏州市工业园区金鸡湖大道1888号' },
  { name: '苏州科技城充电站', address: '苏州市虎丘区科灵路78号' },
  { name: '浒墅关充电站', address: '苏州市虎丘区浒墅关镇长江路318号' },
  { name: '甪直古镇充电站', address: '苏州市吴中区甪直镇晓市路21号' },
  { name: '太湖旅游度假区充电站', address: '苏州市吴中区孙武路2013号' },
  { name: '月亮湾充电站', address: '苏州市工业园区月亮湾路15号' },
  { name: '李公堤充电站', address: '苏州市工业园区李公堤路29号' },
  { name: '苏州湾充电站', address: '苏州市吴江区开平路1000号' },
  { name: '黄桥充电站', address: '苏州市相城区黄桥街道春申湖路66号' },
  { name: '胥口充电站', address: '苏州市吴中区胥口镇孙武路1号' },
];

/**
 * The twelfth row becomes ST320200012, the station whose guns are all set to charging.
 */
const WUXI_STATIONS: StationRow[] = [
  { name: '无锡太湖广场充电站', address: '无锡市梁溪区清扬路128号' },
  { name: '无锡东站充电站', address: '无锡市锡山区东亭街道团结中路1号' },
  { name: '蠡湖公园充电站', address: '无锡市滨湖区蠡湖大道2号' },
  { name: '南长街充电站', address: '无锡市梁溪区南长街256号' },
  { name: '无锡新区科技园充电站', address: '无锡市新吴区长江路21号' },
  { name: '惠山古镇充电站', address: '无锡市梁溪区惠山直街8号' },
  { name: '鼋头渚景区充电站', address: '无锡市滨湖区鼋渚路1号' },
  { name: '梁溪区政务中心充电站', address: '无锡市梁溪区五爱路28号' },
  { name: '锡东新城充电站', address: '无锡市锡山区锡沪东路99号' },
  { name: '硕放机场充电站', address: '无锡市新吴区硕放街道机场路1号' },
  { name: '滨湖商业中心充电站', address: '无锡市滨湖区梁溪路35号' },
  { name: '宜兴路充电站', address: '无锡市新吴区宜兴路66号' },
];

/**
 * buildStations reads the centre without a check, so a city needs an entry here before stations
 * are built for it.
 */
const CITY_CENTRES: Record<string, { latitude: number; longitude: number }> = {
  [SUZHOU]: { latitude: 31.379764, longitude: 120.608797 },
  [WUXI]: { latitude: 31.491169, longitude: 120.31191 },
};

/**
 * Includes a station without tags and one with an empty tag, so readers meet both cases.
 */
const TAGS: string[][] = [
  ['快充', '24小时'],
  ['超充'],
  [],
  ['快充', '免费停车', '休息室'],
  ['', '直流快充'],
];
const FORECASTS = ['', '预计10分钟后有空闲', '当前空闲较多'];
/**
 * Seconds of free parking: 5400 is shown as 1.5 hours, and 0 leaves the description empty.
 */
const FREE_TIMES = [7200, 5400, 0, 1800];
/** Stations (by id) that publish no price at all. */
const WITHOUT_PRICE = new Set(['ST320500010']);

/**
 * Station i starts reading at position i and wraps around. The second station, with i = 1, has
 * five guns: plugged, charging, idle, occupied and fault.
 */
const GUN_STATES: ConnectorState[] = [
  'idle',
  'plugged',
  'charging',
  'idle',
  'occupied',
  'fault',
  'idle',
  'offline',
  'charging',
];

/** The first Suzhou station shows one gun in every state. */
const SHOWCASE_GUNS: ConnectorState[] = [
  'plugged',
  'idle',
  'charging',
  'occupied',
  'fault',
  'offline',
];

/**
 * Pads but never cuts, so the thousandth station gets a four-digit number and a longer id.
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');
/**
 * Rounds to six decimals, which removes the long tails of floating-point sums from the
 * coordinates.
 */
const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

function photos(stationId: string, i: number): string {
  // Two of every seven stations have no usable picture: this one has an empty list, the next case
  // a list of blank strings.
  if (i % 7 === 5) {
    return '[]';
  }
  if (i % 7 === 6) {
    return JSON.stringify(['', ' ']);
  }
  const count = 2 + (i % 2);
  return JSON.stringify(
    Array.from({ length: count }, (_, k) => pictureUrl(`station/${stationId}-${k + 1}.png`)),
  );
}

/** LOCAL_GATEWAY_BENCH_STATIONS=N grows Suzhou to N stations, for the list benchmark. */
function benchRows(): StationRow[] {
  // Unset gives 0 and text that is no number gives NaN; neither adds a row. A value of 100 adds 76
  // to the 24 fixed stations, and one below 24 removes none.
  const wanted = Number(process.env.LOCAL_GATEWAY_BENCH_STATIONS ?? 0);
  const extra = Number.isInteger(wanted) ? wanted - SUZHOU_STATIONS.length : 0;
  return Array.from({ length: Math.max(0, extra) }, (_, k) => ({
    name: `苏州测试充电站${k + 1}号`,
    address: `苏州市工业园区测试路${k + 1}号`,
  }));
}

function buildStations(
  cityCode: string,
  rows: StationRow[],
): { stations: Station[]; connectors: Connector[] } {
  const centre = CITY_CENTRES[cityCode];
  const stations: Station[] = [];
  const connectors: Connector[] = [];
  rows.forEach((row, i) => {
    // Row 0 of Suzhou becomes ST320500001; numbering starts at 1 in each city.
    const station_id = `ST${cityCode}${pad(i + 1, 3)}`;
    const operator_id = i % 3 === 2 ? 'OP002' : 'OP001';
    const freeTime = FREE_TIMES[i % 4];
    const hasPlaceholderFee = i % 4 === 1;
    // The first station sits right beside the city centre. The others are scattered by remainders,
    // repeatably and within 0.072 degrees of latitude and 0.099 of longitude. For i = 1 the steps
    // are 3 - 8 = -5 and 15 - 9 = 6, so the offsets are -0.045 and 0.066. Tags and pictures are
    // stored as JSON text, not as arrays.
    const station: Station = {
      station_id,
      operator_id,
      city_code: cityCode,
      station_name: row.name,
      address: row.address,
      latitude:
        i === 0
          ? round6(centre.latitude + 0.0021)
          : round6(centre.latitude + (((i * 37) % 17) - 8) * 0.009),
      longitude:
        i === 0
          ? round6(centre.longitude + 0.0013)
          : round6(centre.longitude + (((i * 53) % 19) - 9) * 0.011),
      business_hours: i % 4 === 3 ? '07:00-22:00' : '00:00-24:00',
      tags: JSON.stringify(TAGS[i % TAGS.length]),
      signature: i % 2 === 0 ? '自营站' : '',
      wifi_tag: i % 2 === 0 ? 1 : 0,
      has_part_lock: i % 3 === 0 ? 1 : 0,
      has_lounge: i % 4 === 0 ? 1 : 0,
      has_gate: i % 5 === 0 ? 1 : 0,
      notice: i % 6 === 0 ? '本站23:00至次日8:00为低谷电价时段，欢迎错峰充电' : '',
      forecast: FORECASTS[i % FORECASTS.length],
      free_time: freeTime,
      free_parking_desc:
        freeTime > 0 ? `充电车辆免费停车${freeTime / 3600}小时，超出按停车场标准收费` : '',
      placeholder_message: hasPlaceholderFee ? '充电完成后请及时驶离，超时将收取占位费' : '',
      fee_desc: hasPlaceholderFee ? '1元/10分钟' : '',
      image_url: photos(station_id, i),
    };
    // A station without a price lacks the property altogether. Stations with the same template
    // share one object, so changing the price through one station would change it for the others.
    if (!WITHOUT_PRICE.has(station_id)) {
      station.station_electricity_price = PRICE_TEMPLATES[i % PRICE_TEMPLATES.length];
    }
    stations.push(station);

    // Row 0 of either city gets the showcase list, Wuxi's included. Other stations have four to
    // eight guns.
    const guns =
      i === 0
        ? SHOWCASE_GUNS
        : Array.from({ length: 4 + (i % 5) }, (_, k) => GUN_STATES[(i + k) % GUN_STATES.length]);
    guns.forEach((state, k) => {
      const n = k + 1;
      // City, station and gun number joined: 32050000101 is gun 1 of the first Suzhou station.
      // SEED_IDS repeats these ids, so the order of the showcase list must match it.
      const connector_id = `${cityCode}${pad(i + 1, 3)}${pad(n, 2)}`;
      // At a station with locks, the first two guns have one, and gun 2 alone gets lock status 2.
      const locked = station.has_part_lock === 1 && n <= 2;
      // The charge level is a fraction, set only while charging. For i = 2 and gun 1 it is (27 +
      // 10) / 100 = 0.37, and the formula stays between 0.10 and 0.89.
      connectors.push({
        connector_id,
        operator_id,
        station_id,
        connector_number: n,
        rated_power: n % 2 === 1 ? 120 : 60,
        state,
        soc: state === 'charging' ? (i === 0 ? 0.456 : (((i * 7 + n * 13) % 80) + 10) / 100) : 0,
        has_lock: locked ? 1 : 0,
        part_lock_status: locked && n === 2 ? 2 : 1,
        code_url: `https://qr.voltaro.example/c/${connector_id}`,
      });
    });
  });
  return { stations, connectors };
}

/**
 * One fixed list, not tied to a station id. Some places have no picture and some have price 0.
 */
function peripheries(): Periphery[] {
  return [
    {
      periphery_type: 1,
      periphery_name: '湖畔面馆',
      price: 28,
      address: '星湖街330号一楼',
      distance: 120,
      image_url: pictureUrl('poi/food-1.png'),
    },
    {
      periphery_type: 1,
      periphery_name: '轻食沙拉',
      price: 45,
      address: '星湖街商业街2楼',
      distance: 260,
      image_url: '',
    },
    {
      periphery_type: 2,
      periphery_name: '公共卫生间',
      price: 0,
      address: '充电站东侧',
      distance: 30,
      image_url: '',
    },
    {
      periphery_type: 2,
      periphery_name: '商场卫生间',
      price: 0,
      address: '商业街1楼服务台旁',
      distance: 210,
      image_url: '',
    },
    {
      periphery_type: 3,
      periphery_name: '便利店(星湖街店)',
      price: 0,
      address: '星湖街326号',
      distance: 80,
      image_url: pictureUrl('poi/shop-1.png'),
    },
    {
      periphery_type: 4,
      periphery_name: '精致洗车',
      price: 35,
      address: '星湖街地下车库B1',
      distance: 150,
      image_url: pictureUrl('poi/car-1.png'),
    },
  ];
}

export interface StationSeed {
  cities: CityRecord[];
  stations: Station[];
  connectors: Connector[];
  peripheries: Periphery[];
}

export function stationSeed(): StationSeed {
  // Benchmark rows go after the fixed ones, so the known station ids stay the same at any size.
  const suzhou = buildStations(SUZHOU, [...SUZHOU_STATIONS, ...benchRows()]);
  const wuxi = buildStations(WUXI, WUXI_STATIONS);
  // withFullStation changes the guns in place and must receive Wuxi's, since its station is there.
  return {
    cities: SERVICE_CITIES,
    stations: [...suzhou.stations, ...wuxi.stations],
    connectors: withFullStation([...suzhou.connectors, ...wuxi.connectors]),
    peripheries: peripheries(),
  };
}
