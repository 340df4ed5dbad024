/* Seed of the order, occupancy-fee, top-up and consumption lists: the seed user's past charges,
   personal and as the company, a top-up of every payment kind, paid occupancy-fee orders of
   several fee types and months, and two gate stays. Unpaid occupancy-fee orders would block every
   charge start, so the unpaid one comes only on request (/__dev/placeholder-unpaid). */

import type {
  Bill,
  ChargeOrder,
  Connector,
  ConsumeEntry,
  ParkingLog,
  PlaceholderOrder,
  Station,
  TopUp,
} from './model';
import { COMPANY, PERSONAL, SEED_WALLET_ID, SUZHOU } from './seed-ids';
import { DAY, HOUR, MINUTE, recentMoment } from './time';

/**
 * The personal wallet. The company's charge names its own wallet, W20001, instead.
 */
const WALLET = SEED_WALLET_ID;

/** A paid bill; unless given, the amount paid follows from the parts and the wallet paid it all. */
export function paidBill(
  fields: Partial<Bill> &
    Pick<
      Bill,
      'energy' | 'charging_time' | 'electricity_discount_amount' | 'service_discount_amount'
    >,
): Bill {
  // The given fields come last and replace the defaults. A field passed explicitly as undefined
  // would replace its default too; only the paid amount and the wallet part are filled in again
  // below.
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
  // Tests the argument and not the bill, where the default 0 could not be told from a given 0. For
  // CO900002 this gives 2600 + 2400 - 1000 - 1200 - 300 = 2500.
  if (fields.pay_amount === undefined) {
    bill.pay_amount =
      bill.electricity_discount_amount +
      bill.service_discount_amount -
      bill.coupon_discount_amount -
      bill.electricity_deduct_amount -
      bill.service_deduct_amount;
  }
  // Has to follow the step above, as it copies the finished amount. A bill partly paid from gift
  // money must state its wallet part, or the two would add up to more than was paid: CO900002
  // gives 1700 and 800 for its 2500.
  if (fields.wallet_deduction === undefined) {
    bill.wallet_deduction = bill.pay_amount;
  }
  return bill;
}

/** An ended charge at the connector, settled by the bill. */
export function pastOrder(
  fields: Pick<ChargeOrder, 'order_id' | 'owner' | 'wallet_id' | 'start_at' | 'plate_no'> &
    Partial<ChargeOrder>,
  station: Station,
  connector: Connector,
  bill: Bill,
): ChargeOrder {
  // Card id, end type and starting charge are copied from the bill, so the order and its bill
  // agree. Charging time is in seconds and moments are in milliseconds, hence the factor 1000:
  // 3600 seconds end the charge one hour after its start. The fields come last, so a caller can
  // set the risk flag or an invoice id, but an override does not reach the bill.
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

function chargeOrders(now: number, stations: Station[], connectors: Connector[]): ChargeOrder[] {
  // The casts drop the undefined that find may return, so the lists passed in must contain the
  // stations and guns named below. A missing one fails as soon as one of its properties is read.
  const stationById = (id: string): Station => stations.find(s => s.station_id === id) as Station;
  const gun = (stationId: string, n: number): Connector =>
    connectors.find(c => c.station_id === stationId && c.connector_number === n) as Connector;
  const s1 = stationById('ST320500001');
  const s4 = stationById('ST320500004');
  const w1 = stationById('ST320200001');
  // The amounts are typed in, not computed from the stations' prices. With energy read in
  // hundredths of a kWh, CO900001 fits the flat period of 65 and 60 fen: 25.5 * 65 = 1657.5,
  // stored as 1658, and 25.5 * 60 = 1530. Change energy and amounts together. The ids of the three
  // personal charges are repeated by occupancy fees, and two of them by invoices, so renaming one
  // breaks those links.
  return [
    pastOrder(
      {
        order_id: 'CO900001',
        owner: PERSONAL,
        wallet_id: WALLET,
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
        wallet_id: WALLET,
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
        wallet_id: WALLET,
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
}

function topUps(now: number): TopUp[] {
  // Passes the age through recentMoment, unlike the rows that subtract from now directly.
  const row = (payment: number, money: number, gift_money: number, ago: number): TopUp => ({
    wallet_id: WALLET,
    payment,
    money,
    gift_money,
    create_time: recentMoment(now, ago),
  });
  // The three written rows and the short ones together cover payment kinds 1 to 9; kind 8 appears
  // only in the written row of 188. The rows are not sorted by time, and the last one, 62 days
  // old, reaches back to an earlier month.
  return [
    { wallet_id: WALLET, payment: 1, money: 10000, gift_money: 0, create_time: now - 10 * DAY },
    {
      wallet_id: WALLET,
      payment: 8,
      money: 188,
      gift_money: 0,
      create_time: recentMoment(now, 3 * DAY - HOUR),
    },
    { wallet_id: WALLET, payment: 2, money: 5000, gift_money: 500, create_time: now - 40 * DAY },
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
  // The default end and duration describe the same 45 minutes, once as a moment in milliseconds
  // and once as 2700 seconds. A caller that overrides one must override the other. The fee is not
  // computed from the unit price, so it has to be given to match.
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

/**
 * PH0002 lasts the default 45 minutes: three quarter hours at 0.5 yuan make 150 fen. PH0003
 * replaces the duration with 3720 seconds, and its end repeats the start plus the same 62 minutes.
 * PH0004 keeps all defaults and, at 66 days old, falls in an earlier month than the others.
 */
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
  // Six quarter hours at 0.5 yuan make the fee of 300 fen, while the paid amount stays 0. The
  // start and end lie 120 and 30 minutes back, which is where the 90 minutes come from; both
  // replace the 45-minute defaults. orderSeed does not include this order, so a caller has to add
  // it.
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

/** The first occupancy fee: paid, after a charge of 35 days ago. */
function firstPlaceholder(now: number, after: ChargeOrder): PlaceholderOrder {
  // CO900002 charges for 5400 seconds from 35 days ago, so the stay begins at the moment the
  // charge ends, 90 minutes in. It lasts until minute 140: 50 minutes, or 3000 seconds. Only the
  // id and station name are taken from the order; if its start or duration changes, these times
  // must be changed too.
  return {
    owner: PERSONAL,
    wallet_id: WALLET,
    city_code: SUZHOU,
    placeholder_order_id: 'PH0001',
    order_id: after.order_id,
    station_name: after.station_name,
    is_paid: 1,
    pay_amount: 500,
    placeholder_fee: 500,
    plate_no: '苏E12345',
    start_at: now - 35 * DAY + 90 * MINUTE,
    end_at: now - 35 * DAY + 140 * MINUTE,
    total_time: 3000,
    unit_price: '1',
    fee_type: 2,
  };
}

/**
 * Presence time is in milliseconds, unlike the seconds of the occupancy fees. The second stay is 1
 * hour, 2 minutes and 5 seconds, or 3725000, which gives a duration with no round part. Both stays
 * end before the moment of their consumption entries.
 */
function parkingLogs(now: number): ParkingLog[] {
  return [
    {
      owner: PERSONAL,
      parking_order_id: 'GP0001',
      entry_time: now - 3 * DAY - 10 * MINUTE,
      presence_time: 3 * HOUR,
      parking_fee: 500,
      free_fee: 1000,
      plate_no: '苏E12345',
    },
    {
      owner: PERSONAL,
      parking_order_id: 'GP0002',
      entry_time: now - DAY - 2 * HOUR,
      presence_time: (3600 + 2 * 60 + 5) * 1000,
      parking_fee: 500,
      free_fee: 200,
      plate_no: '苏EF82K6',
    },
  ];
}

/** What the charges, occupancy fees and gate stays took from the personal wallet. */
function consumes(
  now: number,
  orders: ChargeOrder[],
  morePlaceholders: PlaceholderOrder[],
): ConsumeEntry[] {
  // The company's charge is left out because its owner differs. A charge's entry comes one minute
  // after its end and takes the paid amount with any gift part, so CO900002 counts 2500. PH0001 is
  // written out here, so it must not also be among the further occupancy fees, or it would be
  // listed twice. The entries are grouped by source, not sorted by time.
  return [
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
    ...morePlaceholders.map(p => ({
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
}

/**
 * The lists refer to each other by id: consumption entries name charges, occupancy fees and gate
 * stays, and occupancy fees name charges.
 */
export interface OrderSeed {
  orders: ChargeOrder[];
  topUps: TopUp[];
  consumes: ConsumeEntry[];
  placeholderOrders: PlaceholderOrder[];
  parkingLogs: ParkingLog[];
}

export function orderSeed(now: number, stations: Station[], connectors: Connector[]): OrderSeed {
  // Built first, because the consumption entries and the first occupancy fee are derived from
  // these charges.
  const orders = chargeOrders(now, stations, connectors);
  // Built once and used twice, so that the listed occupancy fees and their consumption entries
  // show the same amounts and times.
  const paid = paidPlaceholders(now);
  // The cast relies on chargeOrders always containing this id.
  const occupied = orders.find(o => o.order_id === 'CO900002') as ChargeOrder;
  return {
    orders,
    topUps: topUps(now),
    consumes: consumes(now, orders, paid),
    placeholderOrders: [firstPlaceholder(now, occupied), ...paid],
    parkingLogs: parkingLogs(now),
  };
}
