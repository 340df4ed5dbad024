/* The charge order's life: starting -> charging -> stopping -> ended. It moves only when the
   order is asked for, so a run is the same at any poll rate:
   - the first START_POLLS answers say status 1 (starting), then status 2 (charging);
   - every further answer while charging adds one STEP of energy, time, state of charge and cost;
   - after a stop, STOP_POLLS answers still say 2, the next one settles the order (status 3);
   - a full battery ends the order by itself.
   Settling leaves an unpaid bill (unless nothing was charged) and a red envelope. */

import { Code, GatewayError } from './codes';
import type { Bill, ChargeOrder, Connector, ConsumeEntry, RedeemCard } from './model';
import { accountOf, findWallet, state } from './state';

export const START_POLLS = 2;
export const STOP_POLLS = 1;
/** One poll of charging: seconds, hundredths of a kWh, hundredths of a percent. */
export const STEP = { seconds: 60, energy: 50, soc: 125 };
export const FULL_SOC = 10000;
/** End reasons: the app's stop, and a battery charged to the charger's limit. */
export const END_BY_APP = 1001;
export const END_BY_FULL_BATTERY = 1201;

export interface Figures {
  /** Hundredths of a kWh. */
  energy: number;
  end_soc: number;
  charge_time: number;
  remain_time: number;
  electricity: number;
  service: number;
}

export function liveFigures(order: ChargeOrder): Figures {
  const energy = order.chargePolls * STEP.energy;
  const endSoc = Math.min(FULL_SOC, order.start_soc + order.chargePolls * STEP.soc);
  return {
    energy,
    end_soc: endSoc,
    charge_time: order.chargePolls * STEP.seconds,
    remain_time: Math.ceil((FULL_SOC - endSoc) / STEP.soc) * STEP.seconds,
    electricity: Math.round((energy * order.unit_power) / 100),
    service: Math.round((energy * order.unit_service) / 100),
  };
}

export function statusOf(order: ChargeOrder): number {
  switch (order.phase) {
    case 'starting':
      return 1;
    case 'ended':
      return 3;
    default:
      return 2;
  }
}

function connectorOf(order: ChargeOrder): Connector | undefined {
  return state.connectors.find(c => c.connector_id === order.connector_id);
}

interface Deduction {
  electricity: number;
  service: number;
}

/** Card deductions (energy part, service part) for the figures of a charge. */
function cardDeduction(order: ChargeOrder, f: Figures): Deduction {
  const card = state.cards.find(c => c.redeem_card_id === order.redeem_card_id && c.use_mark === 0);
  if (!card) {
    return { electricity: 0, service: 0 };
  }
  let electricity: number;
  let service = 0;
  if (card.redeem_card_type === 1) {
    const covered = Math.min(card.balance1, f.energy);
    electricity = Math.min(f.electricity, Math.round((covered * order.unit_power) / 100));
    card.balance1 -= covered;
  } else {
    electricity = Math.min(card.balance1, f.electricity);
    service = Math.min(card.balance2, f.service);
    card.balance1 -= electricity;
    card.balance2 -= service;
  }
  if (card.balance1 <= 0 && card.balance2 <= 0) {
    card.use_mark = 1;
  }
  return { electricity, service };
}

/** An unpaid bill of an order's figures, less what its redeem card takes. */
function figuresBill(
  order: ChargeOrder,
  f: Figures,
  endType: number,
  card?: RedeemCard,
  deduction: Deduction = { electricity: 0, service: 0 },
): Bill {
  return {
    has_paid: false,
    pay_amount: f.electricity + f.service - deduction.electricity - deduction.service,
    has_used_coupon: false,
    coupon_info: [],
    coupon_discount_amount: 0,
    redeem_card_id: card ? card.redeem_card_id : '',
    redeem_card_name: card ? card.redeem_card_name : '',
    redeem_card_index: card ? card.redeem_card_index : '',
    electricity_deduct_amount: deduction.electricity,
    service_deduct_amount: deduction.service,
    energy: f.energy,
    charging_time: f.charge_time,
    electricity_discount_amount: f.electricity,
    service_discount_amount: f.service,
    wallet_deduction: 0,
    gift_deduction: 0,
    start_soc: order.start_soc,
    end_soc: f.end_soc,
    end_type: endType,
  };
}

export function settle(order: ChargeOrder, now: number, endType: number): void {
  const f = liveFigures(order);
  const card = state.cards.find(c => c.redeem_card_id === order.redeem_card_id);
  const bill = figuresBill(order, f, endType, card, cardDeduction(order, f));
  bill.has_paid = bill.pay_amount === 0;
  order.phase = 'ended';
  // A simulated poll stands for more time than passes between polls: the order ends now and
  // counts as started as long before as it charged, so its times and its bill's charge time agree.
  order.end_at = now;
  order.start_at = now - f.charge_time * 1000;
  order.end_type = endType;
  order.bill = bill;
  const connector = connectorOf(order);
  if (connector && connector.state === 'charging') {
    connector.state = 'plugged';
    connector.soc = 0;
  }
  if (f.energy > 0 && !order.owner.includes('@')) {
    state.settledCount += 1;
    state.envelopes.set(order.owner, {
      activity_type: state.settledCount % 2 === 0 ? 'fullGift' : 'normal',
      amount: state.settledCount % 2 === 0 ? 888 : 188,
    });
  }
}

/** One answer's worth of progress. */
export function advance(order: ChargeOrder, now: number): void {
  switch (order.phase) {
    case 'starting':
      order.startPolls += 1;
      if (order.startPolls > START_POLLS) {
        order.phase = 'charging';
      }
      return;
    case 'charging':
      order.chargePolls += 1;
      if (liveFigures(order).end_soc >= FULL_SOC) {
        settle(order, now, END_BY_FULL_BATTERY);
      }
      return;
    case 'stopping':
      order.stopPolls += 1;
      if (order.stopPolls > STOP_POLLS) {
        settle(order, now, order.end_type ?? END_BY_APP);
      }
      return;
    default:
      return;
  }
}

/** Energy of an order in kWh: the bill's once ended, else the live figure. */
export function energyOf(order: ChargeOrder): number {
  return (order.bill ? order.bill.energy : liveFigures(order).energy) / 100;
}

/** `ChargingOrderState` as the start wait, the live screen and the settlement wait read it. */
export function chargingState(order: ChargeOrder): Record<string, unknown> {
  const status = statusOf(order);
  const f = liveFigures(order);
  const bill = order.bill;
  return {
    order_id: order.order_id,
    status,
    operator_id: order.operator_id,
    station_id: order.station_id,
    connector_id: order.connector_id,
    plate_no: order.plate_no,
    start_soc: order.start_soc,
    end_soc: bill ? bill.end_soc : f.end_soc,
    charge_time: bill ? bill.charging_time : f.charge_time,
    float_charge_num: energyOf(order),
    remain_time: status === 3 ? 0 : f.remain_time,
    charge_amount: bill
      ? bill.electricity_discount_amount + bill.service_discount_amount
      : f.electricity + f.service,
    charge_num: status === 3 ? energyOf(order) : 0,
  };
}

/** `BillRecord` of an order; a running order answers its figures so far, unpaid. */
export function billRecord(order: ChargeOrder): Record<string, unknown> {
  const f = liveFigures(order);
  const bill = order.bill ?? figuresBill(order, f, 2000);
  const { energy, ...fields } = bill;
  return {
    order_id: order.order_id,
    station_id: order.station_id,
    operator_id: order.operator_id,
    station_name: order.station_name,
    filling_position: order.connector_number,
    plate_no: order.plate_no,
    ...fields,
    float_charge_num: energy / 100,
    start_at: order.start_at,
    end_at: order.end_at ?? order.start_at + f.charge_time * 1000,
  };
}

/** Pays a settled bill from the order's wallet: the recharge account first, then the gift account. */
export function payBill(order: ChargeOrder, now: number): void {
  const bill = order.bill;
  if (!bill) {
    throw new GatewayError(Code.BAD_PARAMS);
  }
  if (bill.has_paid) {
    return;
  }
  const { fromMoney, fromGift } = payFromWallet(
    order,
    bill.pay_amount,
    { consume_kind: 1, consume_order_id: order.order_id, consumer_name: order.station_name },
    now,
  );
  bill.wallet_deduction = fromMoney;
  bill.gift_deduction = fromGift;
  bill.has_paid = true;
}

/**
 * Takes an amount from the payer's wallet, the recharge account first, then the gift account,
 * and records the consumption; answers the two parts.
 */
export function payFromWallet(
  payer: { owner: string; wallet_id: string; city_code: string },
  amount: number,
  consume: Pick<ConsumeEntry, 'consume_kind' | 'consume_order_id' | 'consumer_name'>,
  now: number,
): { fromMoney: number; fromGift: number } {
  const wallet = findWallet(payer.wallet_id);
  if (!wallet) {
    throw new GatewayError(Code.NO_WALLET);
  }
  const account = accountOf(wallet, payer.city_code);
  if (account.money + account.gift_money < amount) {
    throw new GatewayError(Code.BALANCE_TOO_LOW);
  }
  const fromMoney = Math.min(account.money, amount);
  const fromGift = amount - fromMoney;
  account.money -= fromMoney;
  account.gift_money -= fromGift;
  state.consumes.push({ owner: payer.owner, ...consume, consumer_time: now, amount });
  return { fromMoney, fromGift };
}

export function ordersOf(owner: string): ChargeOrder[] {
  return state.orders.filter(o => o.owner === owner);
}

/** The charging order, or else the unpaid one, that blocks a new start. */
export function blockingOrder(owner: string): { type: 0 | 1 | 2; order_id: string } | null {
  const running = ordersOf(owner).find(o => o.phase !== 'ended');
  if (running) {
    return { type: 0, order_id: running.order_id };
  }
  const unpaid = ordersOf(owner).find(o => o.bill && !o.bill.has_paid);
  if (unpaid) {
    return { type: 1, order_id: unpaid.order_id };
  }
  const placeholder = state.placeholderOrders.find(p => p.owner === owner && p.is_paid !== 1);
  return placeholder ? { type: 2, order_id: placeholder.placeholder_order_id } : null;
}
