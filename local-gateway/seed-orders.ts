/* Records of the order, occupancy-fee, top-up and consumption lists beyond the base seed: a
   top-up of every payment kind, paid occupancy-fee orders of several fee types and months, and
   a gate stay of its own. Unpaid occupancy-fee orders would block every charge start, so the
   unpaid one comes only on request (/__dev/placeholder-unpaid). */

import type { ConsumeEntry, PlaceholderOrder, TopUp } from './model';
import { SEED_USER_ID, SUZHOU, type Seed } from './seed';
import { DAY, HOUR, MINUTE, recentMoment } from './time';

const PERSONAL = SEED_USER_ID;
const WALLET = 'W10001';

function topUps(now: number): TopUp[] {
  const row = (payment: number, money: number, gift_money: number, ago: number): TopUp => ({
    wallet_id: WALLET,
    payment,
    money,
    gift_money,
    create_time: recentMoment(now, ago),
  });
  return [
    row(1, 10000, 20, 5 * MINUTE),
    row(2, 20000, 0, 10 * MINUTE),
    row(3, 3000, 0, 15 * MINUTE),
    row(4, 5000, 20, 20 * MINUTE),
    row(5, 1000, 0, 25 * MINUTE),
    row(6, 500, 0, 30 * MINUTE),
    row(7, 200, 0, 35 * MINUTE),
    row(9, 800, 0, 40 * MINUTE),
    row(1, 30000, 0, 62 * DAY),
  ];
}

function placeholder(
  fields: Pick<
    PlaceholderOrder,
    'placeholder_order_id' | 'order_id' | 'station_name' | 'start_at' | 'fee_type' | 'unit_price'
  > &
    Partial<PlaceholderOrder>,
): PlaceholderOrder {
  return {
    owner: PERSONAL,
    wallet_id: WALLET,
    city_code: SUZHOU,
    is_paid: 1,
    pay_amount: 300,
    placeholder_fee: 300,
    plate_no: '苏E12345',
    end_at: fields.start_at + 45 * MINUTE,
    total_time: 45 * 60,
    ...fields,
  };
}

function paidPlaceholders(now: number): PlaceholderOrder[] {
  return [
    placeholder({
      placeholder_order_id: 'PH0002',
      order_id: 'CO900001',
      station_name: '苏州工业园区星湖街充电站',
      start_at: recentMoment(now, 3 * DAY - 2 * HOUR),
      fee_type: 3,
      unit_price: '0.5',
      pay_amount: 150,
      placeholder_fee: 150,
    }),
    placeholder({
      placeholder_order_id: 'PH0003',
      order_id: 'CO900003',
      station_name: '无锡太湖广场充电站',
      start_at: now - 20 * DAY + 2 * HOUR,
      fee_type: 5,
      unit_price: '6',
      pay_amount: 600,
      placeholder_fee: 600,
      total_time: 3720,
      end_at: now - 20 * DAY + 2 * HOUR + 3720 * 1000,
    }),
    placeholder({
      placeholder_order_id: 'PH0004',
      order_id: 'CO900002',
      station_name: '金鸡湖东充电站',
      start_at: now - 66 * DAY,
      fee_type: 9,
      unit_price: '0.5',
    }),
  ];
}

/** The unpaid occupancy-fee order of this month: 0.5 yuan a quarter hour over 90 minutes. */
export function unpaidPlaceholder(now: number): PlaceholderOrder {
  return placeholder({
    placeholder_order_id: 'PH0101',
    order_id: 'CO900001',
    station_name: '金鸡湖东充电站',
    start_at: recentMoment(now, 2 * HOUR),
    end_at: recentMoment(now, 30 * MINUTE),
    total_time: 90 * 60,
    fee_type: 3,
    unit_price: '0.5',
    is_paid: 0,
    pay_amount: 0,
    placeholder_fee: 300,
  });
}

/** Adds the records to a freshly built seed. */
export function addOrderRecords(seed: Seed, now: number): Seed {
  seed.topUps.push(...topUps(now));
  const placeholders = paidPlaceholders(now);
  seed.placeholderOrders.push(...placeholders);
  seed.parkingLogs.push({
    owner: PERSONAL,
    parking_order_id: 'GP0002',
    entry_time: now - DAY - 2 * HOUR,
    presence_time: (3600 + 2 * 60 + 5) * 1000,
    parking_fee: 500,
    free_fee: 200,
    plate_no: '苏EF82K6',
  });
  const consumes: ConsumeEntry[] = [
    ...placeholders.map(p => ({
      owner: PERSONAL,
      consume_kind: 7,
      consume_order_id: p.placeholder_order_id,
      consumer_name: `占位费-${p.station_name}`,
      consumer_time: p.end_at + MINUTE,
      amount: p.pay_amount,
    })),
    {
      owner: PERSONAL,
      consume_kind: 5,
      consume_order_id: 'GP0002',
      consumer_name: '停车费-金鸡湖东充电站',
      consumer_time: now - DAY,
      amount: 500,
    },
  ];
  seed.consumes.push(...consumes);
  return seed;
}
