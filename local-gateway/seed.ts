/* The local gateway's fixture: every record it starts with. Times are relative to the moment
   of the reset, so month lists always show something. */

import { createHash } from 'node:crypto';
import { PASSWORD_SALT } from '../src/app/BuildSettings';
import type {
  Activity,
  Bill,
  ChargeOrder,
  CityRecord,
  Company,
  Connector,
  ConnectorState,
  ConsumeEntry,
  Coupon,
  CouponNotice,
  InviteActivity,
  InviteRecord,
  Invoice,
  ParkingLog,
  Periphery,
  PlaceholderOrder,
  PriceItem,
  PricePlan,
  RechargePackage,
  RedeemCard,
  RedeemCode,
  Refund,
  Station,
  StationElectricityPrice,
  TopUp,
  User,
  Vehicle,
  Wallet,
} from './model';
import { moreInviteRecords } from './seed-invite';
import { pageUrl, pictureUrl } from './addresses';
import { clockNow, DAY, HOUR, MINUTE, recentMoment } from './time';
import { buildCouponSeed } from './seed-coupons';
import { invoiceSeed } from './seed-invoices';
import { HOME_USER_ID } from './seed-home';

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The digest the app sends for a password: MD5(MD5(password) + salt). */
export function passwordDigest(password: string): string {
  return md5(md5(password) + PASSWORD_SALT);
}

/** The fixed SMS code of development. */
export const DEV_SMS_CODE = '123456';

export const SEED_USER_PHONE = '13800000000';
/** Only its digest is kept in the gateway's state. */
const SEED_USER_PASSWORD = 'abc123';
export const SEED_USER_ID = 'U10001';
export const SEED_COMPANY_ID = 'C20001';
/** Not registered at the reset, yet already listed by a company: registers, then may sign in as it. */
export const INVITED_PHONE = '13900000002';
export const INVITED_COMPANY_ID = 'C20002';

/** Ids worth knowing: the first Suzhou station shows one gun in every state. */
export const SEED_IDS = {
  showcaseStation: 'ST320500001',
  operator: 'OP001',
  pluggedGun: '32050000101',
  idleGun: '32050000102',
  chargingGun: '32050000103',
  occupiedGun: '32050000104',
  faultGun: '32050000105',
  offlineGun: '32050000106',
  stationWithoutPrice: 'ST320500010',
} as const;

export const SUZHOU = '320500';
export const WUXI = '320200';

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

// ---- price plans: [start_code, end_code, power_price, service_price], fen per kWh ----

type Period = [number, number, number, number];

const plan = (label_name: string, periods: Period[]): PricePlan => ({
  label_name,
  electricity_price_item_list: periods.map(
    ([start_code, end_code, power_price, service_price]): PriceItem => ({
      start_code,
      end_code,
      power_price,
      service_price,
    }),
  ),
});

/** Valley, flat and peak periods over the whole day (codes 0..48). */
const TIME_OF_USE: Period[] = [
  [0, 16, 30, 40],
  [16, 20, 65, 60],
  [20, 24, 95, 60],
  [24, 34, 65, 60],
  [34, 42, 95, 60],
  [42, 48, 30, 40],
];
const TIME_OF_USE_LIST: Period[] = TIME_OF_USE.map(([s, e, p, v]) => [s, e, p, v + 30]);

const PRICE_TEMPLATES: StationElectricityPrice[] = [
  // sale below list, with a label
  {
    sale_price_list: [plan('限时特惠', TIME_OF_USE)],
    tag_price_list: [plan('', TIME_OF_USE_LIST)],
  },
  // one price all day, equal to the list price
  {
    sale_price_list: [plan('', [[0, 48, 80, 50]])],
    tag_price_list: [plan('', [[0, 48, 80, 50]])],
  },
  // time of use without a label
  {
    sale_price_list: [plan('', TIME_OF_USE)],
    tag_price_list: [plan('', TIME_OF_USE_LIST)],
  },
  // one price all day, above list: nothing is struck through
  {
    sale_price_list: [
      plan('全天统一价', [
        [0, 16, 450, 800],
        [16, 48, 450, 800],
      ]),
    ],
    tag_price_list: [
      plan('', [
        [0, 16, 300, 500],
        [16, 48, 300, 500],
      ]),
    ],
  },
];

// ---- stations ----

interface StationRow {
  name: string;
  address: string;
}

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

const CITY_CENTRES: Record<string, { latitude: number; longitude: number }> = {
  [SUZHOU]: { latitude: 31.379764, longitude: 120.608797 },
  [WUXI]: { latitude: 31.491169, longitude: 120.31191 },
};

const TAGS: string[][] = [
  ['快充', '24小时'],
  ['超充'],
  [],
  ['快充', '免费停车', '休息室'],
  ['', '直流快充'],
];
const FORECASTS = ['', '预计10分钟后有空闲', '当前空闲较多'];
const FREE_TIMES = [7200, 5400, 0, 1800];
/** Stations (by id) that publish no price at all. */
const WITHOUT_PRICE = new Set(['ST320500010']);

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

const pad = (n: number, width: number): string => String(n).padStart(width, '0');
const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

function photos(stationId: string, i: number): string {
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
    const station_id = `ST${cityCode}${pad(i + 1, 3)}`;
    const operator_id = i % 3 === 2 ? 'OP002' : 'OP001';
    const freeTime = FREE_TIMES[i % 4];
    const hasPlaceholderFee = i % 4 === 1;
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
    if (!WITHOUT_PRICE.has(station_id)) {
      station.station_electricity_price = PRICE_TEMPLATES[i % PRICE_TEMPLATES.length];
    }
    stations.push(station);

    const guns =
      i === 0
        ? SHOWCASE_GUNS
        : Array.from({ length: 4 + (i % 5) }, (_, k) => GUN_STATES[(i + k) % GUN_STATES.length]);
    guns.forEach((state, k) => {
      const n = k + 1;
      const connector_id = `${cityCode}${pad(i + 1, 3)}${pad(n, 2)}`;
      const locked = station.has_part_lock === 1 && n <= 2;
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

// ---- the rest of the world ----

export interface Seed {
  cities: CityRecord[];
  stations: Station[];
  connectors: Connector[];
  users: User[];
  companies: Company[];
  wallets: Wallet[];
  vehicles: Vehicle[];
  orders: ChargeOrder[];
  topUps: TopUp[];
  consumes: ConsumeEntry[];
  coupons: Coupon[];
  couponNotices: CouponNotice[];
  cards: RedeemCard[];
  redeemCodes: RedeemCode[];
  packages: RechargePackage[];
  placeholderOrders: PlaceholderOrder[];
  parkingLogs: ParkingLog[];
  invoices: Invoice[];
  refunds: Refund[];
  activities: Activity[];
  inviteActivities: InviteActivity[];
  inviteRecords: InviteRecord[];
  peripheries: Periphery[];
  labels: Record<string, string[]>;
  integral: { rank_name: string; integral: number; min_integral: number; max_integral: number };
  integralDescription: string;
  appVersion: { latest_version: string; force_upgrade: number; upgrade_text: string; link: string };
}

const PERSONAL = SEED_USER_ID;
const COMPANY = `${SEED_USER_ID}@${SEED_COMPANY_ID}`;

function paidBill(
  fields: Partial<Bill> &
    Pick<
      Bill,
      'energy' | 'charging_time' | 'electricity_discount_amount' | 'service_discount_amount'
    >,
): Bill {
  const bill: Bill = {
    has_paid: true,
    pay_amount: 0,
    has_used_coupon: false,
    coupon_info: [],
    coupon_discount_amount: 0,
    redeem_card_id: '',
    redeem_card_name: '',
    redeem_card_index: '',
    electricity_deduct_amount: 0,
    service_deduct_amount: 0,
    wallet_deduction: 0,
    gift_deduction: 0,
    start_soc: 2500,
    end_soc: 8000,
    end_type: 1001,
    ...fields,
  };
  if (fields.pay_amount === undefined) {
    bill.pay_amount =
      bill.electricity_discount_amount +
      bill.service_discount_amount -
      bill.coupon_discount_amount -
      bill.electricity_deduct_amount -
      bill.service_deduct_amount;
  }
  if (fields.wallet_deduction === undefined) {
    bill.wallet_deduction = bill.pay_amount;
  }
  return bill;
}

function pastOrder(
  fields: Pick<ChargeOrder, 'order_id' | 'owner' | 'wallet_id' | 'start_at' | 'plate_no'> &
    Partial<ChargeOrder>,
  station: Station,
  connector: Connector,
  bill: Bill,
): ChargeOrder {
  return {
    station_id: station.station_id,
    operator_id: station.operator_id,
    connector_id: connector.connector_id,
    connector_number: connector.connector_number,
    city_code: station.city_code,
    station_name: station.station_name,
    redeem_card_id: bill.redeem_card_id,
    request_id: '',
    phase: 'ended',
    startPolls: 0,
    chargePolls: 0,
    stopPolls: 0,
    end_at: fields.start_at + bill.charging_time * 1000,
    end_type: bill.end_type,
    start_soc: bill.start_soc,
    unit_power: 0,
    unit_service: 0,
    risk: false,
    bill,
    invoice_id: null,
    gate_coupon_sent: false,
    ...fields,
  };
}

export function buildSeed(now: number = clockNow()): Seed {
  const suzhou = buildStations(SUZHOU, [...SUZHOU_STATIONS, ...benchRows()]);
  const wuxi = buildStations(WUXI, WUXI_STATIONS);
  const stations = [...suzhou.stations, ...wuxi.stations];
  const connectors = [...suzhou.connectors, ...wuxi.connectors];
  const stationById = (id: string): Station => stations.find(s => s.station_id === id) as Station;
  const gun = (stationId: string, n: number): Connector =>
    connectors.find(c => c.station_id === stationId && c.connector_number === n) as Connector;

  const users: User[] = [
    {
      user_id: SEED_USER_ID,
      phone: SEED_USER_PHONE,
      password_digest: passwordDigest(SEED_USER_PASSWORD),
      area_code: SUZHOU,
      wallet_id: 'W10001',
      user_name: 'user13800000000',
      nick_name: '电车车主',
      icon_url: '',
      org: 'kx',
    },
  ];
  const companies: Company[] = [
    {
      company_id: SEED_COMPANY_ID,
      company_name: '苏州星途物流有限公司',
      phones: [SEED_USER_PHONE],
      wallet_id: 'W20001',
      org: 'company',
    },
    {
      company_id: INVITED_COMPANY_ID,
      company_name: '无锡启程科技有限公司',
      phones: [INVITED_PHONE],
      wallet_id: 'W20002',
      org: 'company',
    },
  ];
  const wallets: Wallet[] = [
    { wallet_id: 'W10001', accounts: { [SUZHOU]: { money: 5000, gift_money: 800 } } },
    { wallet_id: 'W20001', accounts: { [SUZHOU]: { money: 100000, gift_money: 0 } } },
    { wallet_id: 'W20002', accounts: { [WUXI]: { money: 20000, gift_money: 0 } } },
  ];
  const vehicles: Vehicle[] = [
    {
      user_id: SEED_USER_ID,
      record: {
        vehicle_id: 'V10001',
        vehicle_number: '苏E12345',
        vehicle_use: 4,
        image_url: pictureUrl('licence/V10001.png'),
        vehicle_owner: '王小明',
        vehicle_use_character: '非营运',
        vehicle_model: 'VX7纯电动轿车',
        vehicle_vin: 'LVXDEV0000000A001',
      },
    },
    {
      user_id: SEED_USER_ID,
      record: {
        vehicle_id: 'V10002',
        vehicle_number: '苏EF82K6',
        vehicle_use: null,
        image_url: '',
        vehicle_owner: '',
        vehicle_use_character: '',
        vehicle_model: '',
        vehicle_vin: '',
      },
    },
  ];

  const s1 = stationById('ST320500001');
  const s4 = stationById('ST320500004');
  const w1 = stationById('ST320200001');
  const orders: ChargeOrder[] = [
    pastOrder(
      {
        order_id: 'CO900001',
        owner: PERSONAL,
        wallet_id: 'W10001',
        start_at: recentMoment(now, 3 * DAY),
        plate_no: '苏E12345',
      },
      s1,
      gun(s1.station_id, 2),
      paidBill({
        energy: 2550,
        charging_time: 3600,
        electricity_discount_amount: 1658,
        service_discount_amount: 1530,
        start_soc: 2500,
        end_soc: 8200,
      }),
    ),
    pastOrder(
      {
        order_id: 'CO900002',
        owner: PERSONAL,
        wallet_id: 'W10001',
        start_at: now - 35 * DAY,
        plate_no: '苏E12345',
        risk: true,
        invoice_id: 'INV0001',
        gate_coupon_sent: true,
      },
      s4,
      gun(s4.station_id, 1),
      paidBill({
        energy: 4000,
        charging_time: 5400,
        electricity_discount_amount: 2600,
        service_discount_amount: 2400,
        has_used_coupon: true,
        coupon_info: [{ coupon_name: '新用户充电券' }],
        coupon_discount_amount: 1000,
        redeem_card_id: 'RC0003',
        redeem_card_name: '电费储值卡',
        redeem_card_index: '880003',
        electricity_deduct_amount: 1200,
        service_deduct_amount: 300,
        wallet_deduction: 1700,
        gift_deduction: 800,
        start_soc: 1800,
        end_soc: 9000,
        end_type: 1201,
      }),
    ),
    pastOrder(
      {
        order_id: 'CO900003',
        owner: PERSONAL,
        wallet_id: 'W10001',
        start_at: now - 20 * DAY,
        plate_no: '苏EF82K6',
        invoice_id: null,
      },
      w1,
      gun(w1.station_id, 1),
      paidBill({
        energy: 1230,
        charging_time: 2700,
        electricity_discount_amount: 984,
        service_discount_amount: 615,
        start_soc: 4550,
        end_soc: 8800,
        end_type: 1202,
      }),
    ),
    pastOrder(
      {
        order_id: 'CO900004',
        owner: COMPANY,
        wallet_id: 'W20001',
        start_at: recentMoment(now, 2 * DAY),
        plate_no: '苏E12345',
      },
      s1,
      gun(s1.station_id, 1),
      paidBill({
        energy: 3100,
        charging_time: 4200,
        electricity_discount_amount: 2015,
        service_discount_amount: 1860,
      }),
    ),
  ];

  const topUps: TopUp[] = [
    { wallet_id: 'W10001', payment: 1, money: 10000, gift_money: 0, create_time: now - 10 * DAY },
    {
      wallet_id: 'W10001',
      payment: 8,
      money: 188,
      gift_money: 0,
      create_time: recentMoment(now, 3 * DAY - HOUR),
    },
    { wallet_id: 'W10001', payment: 2, money: 5000, gift_money: 500, create_time: now - 40 * DAY },
  ];

  const consumes: ConsumeEntry[] = [
    ...orders
      .filter(o => o.owner === PERSONAL && o.bill)
      .map((o): ConsumeEntry => ({
        owner: o.owner,
        consume_kind: 1,
        consume_order_id: o.order_id,
        consumer_name: o.station_name,
        consumer_time: (o.end_at ?? o.start_at) + MINUTE,
        amount: o.bill?.pay_amount ?? 0,
      })),
    {
      owner: PERSONAL,
      consume_kind: 7,
      consume_order_id: 'PH0001',
      consumer_name: '占位费-金鸡湖东充电站',
      consumer_time: now - 35 * DAY + 3 * HOUR,
      amount: 500,
    },
    {
      owner: PERSONAL,
      consume_kind: 3,
      consume_order_id: 'GP0001',
      consumer_name: '停车费-苏州工业园区星湖街充电站',
      consumer_time: now - 3 * DAY + 3 * HOUR,
      amount: 500,
    },
  ];

  const coupons: Coupon[] = [
    {
      coupon_id: 'CP0001',
      user_id: SEED_USER_ID,
      status: '0',
      city_code: SUZHOU,
      expires_at: now + 30 * DAY,
      coupon_amount: '10元',
      limitation_money: '满50元可用',
      coupon_name: '新用户充电券',
      tags: ['新人专享', '全站通用'],
      desc: '单笔订单满50元可用，不与其他优惠同享',
      service_identification: 0,
    },
    {
      coupon_id: 'CP0002',
      user_id: SEED_USER_ID,
      status: '0',
      city_code: SUZHOU,
      expires_at: now + 2 * DAY,
      coupon_amount: '8.5折',
      limitation_money: '无门槛',
      coupon_name: '服务费折扣券',
      tags: ['即将到期'],
      desc: '',
      service_identification: 1,
    },
    {
      coupon_id: 'CP0003',
      user_id: SEED_USER_ID,
      status: '1',
      city_code: SUZHOU,
      expires_at: now + 10 * DAY,
      coupon_amount: '10元',
      limitation_money: '满50元可用',
      coupon_name: '新用户充电券',
      tags: [],
      desc: '',
      service_identification: 0,
    },
    {
      coupon_id: 'CP0004',
      user_id: SEED_USER_ID,
      status: '2',
      city_code: SUZHOU,
      expires_at: now - 5 * DAY,
      coupon_amount: '5元',
      limitation_money: '满30元可用',
      coupon_name: '周末充电券',
      tags: [],
      desc: '仅限周末使用',
      service_identification: 0,
    },
  ];

  const couponNotices: CouponNotice[] = [
    {
      user_id: HOME_USER_ID,
      coupon_id: 'CP0001',
      type: 0,
      coupon_amount: 1000,
      coupon_discount: 0,
      amount_limitation: 5000,
      coupon_name: '新用户充电券',
      validity_start_at: now - DAY,
      validity_end_at: now + 30 * DAY,
    },
  ];

  const card = (
    fields: Omit<RedeemCard, 'user_id' | 'city_code' | 'instructions' | 'end_time'> &
      Partial<RedeemCard>,
  ): RedeemCard => ({
    user_id: SEED_USER_ID,
    city_code: SUZHOU,
    end_time: now + 180 * DAY,
    instructions: '仅限苏州市内站点使用，充电结束后自动抵扣',
    ...fields,
  });
  const cards: RedeemCard[] = [
    // Listed first, so a charge started as it comes uses it: nearly spent and its service part
    // gone, it covers a little of the bill and leaves the rest to the wallet.
    card({
      redeem_card_id: 'RC0005',
      redeem_card_name: '电费储值卡',
      redeem_card_index: '880005',
      redeem_card_type: 2,
      use_mark: 0,
      electricity_quantity: 0,
      electricity_fees: 1000,
      service_fees: 500,
      balance1: 50,
      balance2: 0,
    }),
    card({
      redeem_card_id: 'RC0001',
      redeem_card_name: '电费储值卡',
      redeem_card_index: '880001',
      redeem_card_type: 2,
      use_mark: 0,
      electricity_quantity: 0,
      electricity_fees: 5000,
      service_fees: 2000,
      balance1: 5000,
      balance2: 2000,
    }),
    card({
      redeem_card_id: 'RC0002',
      redeem_card_name: '20度电量卡',
      redeem_card_index: '880002',
      redeem_card_type: 1,
      use_mark: 0,
      electricity_quantity: 2000,
      electricity_fees: 0,
      service_fees: 0,
      balance1: 2000,
      balance2: 0,
    }),
    card({
      redeem_card_id: 'RC0003',
      redeem_card_name: '电费储值卡',
      redeem_card_index: '880003',
      redeem_card_type: 2,
      use_mark: 1,
      electricity_quantity: 0,
      electricity_fees: 1200,
      service_fees: 300,
      balance1: 0,
      balance2: 0,
    }),
    card({
      redeem_card_id: 'RC0004',
      redeem_card_name: '10度电量卡',
      redeem_card_index: '880004',
      redeem_card_type: 1,
      use_mark: 2,
      electricity_quantity: 1000,
      electricity_fees: 0,
      service_fees: 0,
      balance1: 1000,
      balance2: 0,
      end_time: now - 10 * DAY,
      instructions: '',
    }),
  ];

  const redeemCodes: RedeemCode[] = [
    {
      code: 'VOLTARO2026',
      used: false,
      card: {
        city_code: SUZHOU,
        redeem_card_name: '充值卡兑换储值卡',
        redeem_card_index: '880101',
        redeem_card_type: 2,
        use_mark: 0,
        electricity_quantity: 0,
        electricity_fees: 3000,
        service_fees: 1000,
        balance1: 3000,
        balance2: 1000,
        end_time: now + 365 * DAY,
        instructions: '仅限苏州市内站点使用',
      },
    },
    {
      code: 'VOLTARO2025',
      used: true,
      card: {
        city_code: SUZHOU,
        redeem_card_name: '充值卡兑换电量卡',
        redeem_card_index: '880102',
        redeem_card_type: 1,
        use_mark: 0,
        electricity_quantity: 1000,
        electricity_fees: 0,
        service_fees: 0,
        balance1: 1000,
        balance2: 0,
        end_time: now + 365 * DAY,
        instructions: '',
      },
    },
  ];

  const packages: RechargePackage[] = [
    {
      city_id: SUZHOU,
      package_id: 'PK3205001',
      money: 5000,
      type: 0,
      gift_money: 500,
      all_amount: 0,
      coupon_package: [],
    },
    {
      city_id: SUZHOU,
      package_id: 'PK3205002',
      money: 10000,
      type: 1,
      gift_money: 0,
      all_amount: 2000,
      coupon_package: [
        { coupon_amount: 1000, amount_limitation: 3000, coupon_num: 1 },
        { coupon_amount: 500, amount_limitation: 0, coupon_num: 2 },
      ],
    },
    {
      city_id: SUZHOU,
      package_id: 'PK3205003',
      money: 20000,
      type: 0,
      gift_money: 3000,
      all_amount: 0,
      coupon_package: [],
    },
    {
      city_id: SUZHOU,
      package_id: 'PK3205004',
      money: 4990,
      type: 0,
      gift_money: 0,
      all_amount: 0,
      coupon_package: [],
    },
    {
      city_id: WUXI,
      package_id: 'PK3202001',
      money: 5000,
      type: 0,
      gift_money: 200,
      all_amount: 0,
      coupon_package: [],
    },
  ];

  const placeholderOrders: PlaceholderOrder[] = [
    {
      owner: PERSONAL,
      wallet_id: 'W10001',
      city_code: SUZHOU,
      placeholder_order_id: 'PH0001',
      order_id: 'CO900002',
      station_name: s4.station_name,
      is_paid: 1,
      pay_amount: 500,
      placeholder_fee: 500,
      plate_no: '苏E12345',
      start_at: now - 35 * DAY + 90 * MINUTE,
      end_at: now - 35 * DAY + 140 * MINUTE,
      total_time: 3000,
      unit_price: '1',
      fee_type: 2,
    },
  ];

  const parkingLogs: ParkingLog[] = [
    {
      owner: PERSONAL,
      parking_order_id: 'GP0001',
      entry_time: now - 3 * DAY - 10 * MINUTE,
      presence_time: 3 * HOUR,
      parking_fee: 500,
      free_fee: 1000,
      plate_no: '苏E12345',
    },
  ];

  const invoices: Invoice[] = [
    {
      owner: PERSONAL,
      invoice_id: 'INV0001',
      status: 2,
      create_time: now - 30 * DAY,
      refuse_message: '',
      header_type: 1,
      company_name: '王小明',
      tax_id: null,
      company_address: null,
      company_phone: null,
      company_bank: null,
      company_account: null,
      remark: null,
      email: 'owner@voltaro.example',
      electricity: 2600,
      service_fee: 2400,
      order_ids: ['CO900002'],
    },
    {
      owner: PERSONAL,
      invoice_id: 'INV0002',
      status: 3,
      create_time: now - 15 * DAY,
      refuse_message: '抬头与税号不一致，请核对后重新提交',
      header_type: 0,
      company_name: '苏州星途物流有限公司',
      tax_id: '91320500MA1DEV0001',
      company_address: '苏州市工业园区星湖街328号',
      company_phone: '0512-00000000',
      company_bank: null,
      company_account: null,
      remark: null,
      email: 'finance@voltaro.example',
      electricity: 984,
      service_fee: 615,
      order_ids: ['CO900003'],
    },
  ];

  const refunds: Refund[] = [
    {
      owner: PERSONAL,
      wallet_id: 'W10001',
      refund_id: 'RF0001',
      city_code: SUZHOU,
      refund_money: 20,
      gift_money: 0,
      time: now - 60 * DAY,
      status: 6,
      reason: '',
      refund_reason: '位置不便',
    },
    {
      owner: PERSONAL,
      wallet_id: 'W10001',
      refund_id: 'RF0002',
      city_code: SUZHOU,
      refund_money: 15.5,
      gift_money: 0,
      time: now - 45 * DAY,
      status: 5,
      reason: '收款账户信息有误',
      refund_reason: '其他',
    },
  ];

  const activity = (
    fields: Omit<
      Activity,
      'start_time' | 'end_time' | 'overdue_flag' | 'second_info' | 'path' | 'links'
    > &
      Partial<Activity>,
  ): Activity => ({
    start_time: now - 10 * DAY,
    end_time: now + 20 * DAY,
    overdue_flag: 1,
    second_info: '',
    path: '',
    links: '',
    ...fields,
  });
  const activities: Activity[] = [
    activity({
      city_code: SUZHOU,
      kinds: ['banner', 'list'],
      activity_id: 'AC0001',
      title: '充电满100度送10元券',
      image_url: pictureUrl('activity/AC0001.png'),
      link_type: 1,
      links: pageUrl('www', 'activity/AC0001'),
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['banner', 'list'],
      activity_id: 'AC0002',
      title: '充值满200送30',
      image_url: pictureUrl('activity/AC0002.png'),
      link_type: 2,
      path: 'WalletIndex',
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['banner'],
      activity_id: 'AC0003',
      title: '星湖街充电站新站开业',
      image_url: pictureUrl('activity/AC0003.png'),
      link_type: 2,
      path: 'StationIndex',
      second_info: JSON.stringify({ station_id: 'ST320500001', operator_id: 'OP001' }),
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['list'],
      activity_id: 'AC0004',
      title: '春节错峰充电优惠',
      image_url: pictureUrl('activity/AC0004.png'),
      link_type: 0,
      start_time: now - 60 * DAY,
      end_time: now - 30 * DAY,
      overdue_flag: 2,
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['list'],
      activity_id: 'AC0005',
      title: '邀请好友得红包',
      image_url: pictureUrl('activity/AC0005.png'),
      link_type: 2,
      path: 'Recommend',
      start_time: now + 5 * DAY,
      end_time: now + 35 * DAY,
      overdue_flag: 0,
    }),
    activity({
      city_code: WUXI,
      kinds: ['banner', 'list'],
      activity_id: 'AC0101',
      title: '无锡新站体验价',
      image_url: pictureUrl('activity/AC0101.png'),
      link_type: 1,
      links: pageUrl('www', 'activity/AC0101'),
    }),
  ];

  const inviteActivities: InviteActivity[] = [
    {
      city_code: SUZHOU,
      activity: {
        activity_id: 'IV0001',
        activity_bg_url: pictureUrl('invite/bg.png'),
        activity_rule_desc:
          '<h1>邀请好友规则</h1><p>1. 好友通过邀请链接注册，您可获得5元优惠券；</p><p>2. 好友完成首次充电，您可获得10元现金奖励；</p><p>3. 奖励将在24小时内发放至您的账户。</p>' +
          `<p><a href="${pageUrl('www', 'invite/terms')}">活动细则</a></p>` +
          '<script>parent.__rulesScriptRan = true;</script>',
        share_title: '送你充电红包，一起绿色出行',
        share_desc: '注册即领新人充电券',
        share_img_url: pictureUrl('invite/share.png'),
      },
    },
  ];

  const inviteRecords: InviteRecord[] = [
    {
      user_id: SEED_USER_ID,
      activity_id: 'IV0001',
      phone: '139****1234',
      created_at: now - 8 * DAY,
      event: 1,
      type: 1,
      amount: 500,
    },
    {
      user_id: SEED_USER_ID,
      activity_id: 'IV0001',
      phone: '139****1234',
      created_at: now - 6 * DAY,
      event: 2,
      type: 2,
      amount: 1000,
    },
    {
      user_id: SEED_USER_ID,
      activity_id: 'IV0001',
      phone: '137****5678',
      created_at: now - 2 * DAY,
      event: 1,
      type: 1,
      amount: 500,
    },
  ];

  const peripheries: Periphery[] = [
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

  const more = buildCouponSeed(now);
  const billing = invoiceSeed({
    now,
    owner: PERSONAL,
    walletId: 'W10001',
    station: s1,
    connector: gun(s1.station_id, 3),
    refundCities: { suzhou: SUZHOU, wuxi: WUXI },
    pastOrder,
    paidBill,
  });

  return {
    cities: SERVICE_CITIES,
    stations,
    connectors,
    users,
    companies,
    wallets,
    vehicles,
    orders: [...orders, ...billing.orders],
    topUps,
    consumes,
    coupons: [...coupons, ...more.coupons],
    couponNotices,
    cards: [...cards, ...more.cards],
    redeemCodes: [...redeemCodes, ...more.redeemCodes],
    packages,
    placeholderOrders,
    parkingLogs,
    invoices: [...invoices, ...billing.invoices],
    refunds: [...refunds, ...billing.refunds],
    activities,
    inviteActivities,
    inviteRecords: [
      ...inviteRecords,
      ...moreInviteRecords(SEED_USER_ID, 'IV0001', now, inviteRecords.length),
    ],
    peripheries,
    labels: { [SEED_USER_ID]: ['新能源达人'] },
    integral: { rank_name: '绿色先锋', integral: 320, min_integral: 200, max_integral: 500 },
    integralDescription: '每充电1度积1点环保值，环保值越高等级越高。',
    appVersion: {
      latest_version: '2.2.5',
      force_upgrade: 0,
      upgrade_text: '修复已知问题，提升使用体验',
      link: 'https://www.voltaro.example/download',
    },
  };
}
