/* Starting and stopping a charge. */

import { blockingOrder, END_BY_APP, ordersOf } from '../charging';
import { Code, GatewayError } from '../codes';
import type { ChargeOrder, Station } from '../model';
import { accountOf, findWallet, nextId, state } from '../state';
import { halfHourCode } from '../time';
import { findConnector, findStation } from './station';
import { badParams, login, num, requireText, text, type HandlerTable } from './types';

/** A start needs at least this much (fen) in the station city's accounts. */
const MIN_BALANCE = 100;
/**
 * Kept in ten-thousandths: the order stores 3000 as it stands, while the connector gets 3000 /
 * 10000 = 0.3. A change here moves both figures together.
 */
const START_SOC = 3000;

/** Energy and service price (fen per kWh) of now: the last period of the sale plan that covers it. */
function priceNow(station: Station, now: number): { power: number; service: number } {
  // A station without a price plan, or with an empty sale_price_list, falls back to an empty list,
  // so the lookup below ends in zero prices instead of throwing.
  const items =
    station.station_electricity_price?.sale_price_list[0]?.electricity_price_item_list ?? [];
  const code = halfHourCode(now);
  // Both ends of a period count as inside it, so a code that equals one period's end and the next
  // one's start matches both, and pop picks the one listed later. The order of the plan's items
  // therefore matters.
  const match = items.filter(i => i.start_code <= code && code <= i.end_code).pop();
  return match
    ? { power: match.power_price, service: match.service_price }
    : { power: 0, service: 0 };
}

/**
 * Start runs all its checks before it changes any state, so a refused start leaves orders and
 * connectors as they were. The order of the checks also decides which error a caller sees when
 * several apply.
 */
export const chargeControlHandlers: HandlerTable = {
  'charge_control.start': login(({ params, form, identity, now }) => {
    const connector = findConnector(
      requireText(params, 'connector_id'),
      text(params, 'operator_id'),
    );
    if (!connector) {
      throw new GatewayError(Code.NO_CONNECTOR);
    }
    // The start must name the lookup it follows, in the params and as the call's request id.
    const requestId = requireText(params, 'request_id');
    // Three things must agree: the request_id in the params, the one on the form, and the
    // connector that state.lookups holds for it. An id from a lookup of another connector is
    // refused, as is an id with no lookup.
    if (form.request_id !== requestId || state.lookups.get(requestId) !== connector.connector_id) {
      throw badParams();
    }
    const company = identity.company;
    // For a company identity both fields must be the company_id. For a personal one the channel is
    // 'kx' and the payer is the user's own user_id. A missing field fails too, since undefined
    // equals neither.
    if (
      text(params, 'channel_user') !== (company ? company.company_id : 'kx') ||
      text(params, 'paying_user') !== (company ? company.company_id : identity.user.user_id)
    ) {
      throw badParams();
    }
    if (blockingOrder(identity.key)) {
      throw new GatewayError(Code.UNPAID_ORDER);
    }
    // The cast drops the undefined case, so each connector in state must name a station that
    // exists; the city code is read from it without a check just below.
    const station = findStation(connector.station_id) as Station;
    const wallet = findWallet(identity.wallet_id);
    if (!wallet) {
      throw new GatewayError(Code.NO_WALLET_AT_START);
    }
    const account = accountOf(wallet, station.city_code);
    // Paid and gift money count together, in the account for the station's city: 60 + 40 passes
    // and 60 + 39 does not. Money held for another city does not help.
    if (account.money + account.gift_money < MIN_BALANCE) {
      throw new GatewayError(Code.LOW_BALANCE);
    }
    // A successful start sets the state to 'charging', so a second start on the same connector
    // stops here.
    if (connector.state !== 'plugged') {
      throw new GatewayError(Code.GUN_NOT_PLUGGED);
    }
    // A blank or absent card id means a charge without a card. A named card must belong to this
    // user, be unused and be for the station's city. Its use_mark stays unchanged here; the order
    // only records the id.
    const cardId = text(params, 'redeem_card_id') ?? '';
    if (cardId !== '') {
      const card = state.cards.find(c => c.redeem_card_id === cardId);
      if (
        !card ||
        card.user_id !== identity.user.user_id ||
        card.use_mark !== 0 ||
        card.city_code !== station.city_code
      ) {
        throw badParams();
      }
    }
    // The prices of this moment are copied into the order, so a later price period does not alter
    // unit_power or unit_service.
    const price = priceNow(station, now);
    const order: ChargeOrder = {
      order_id: nextId('CO'),
      owner: identity.key,
      wallet_id: identity.wallet_id,
      station_id: station.station_id,
      operator_id: connector.operator_id,
      connector_id: connector.connector_id,
      connector_number: connector.connector_number,
      city_code: station.city_code,
      station_name: station.station_name,
      plate_no: text(params, 'plate_no') ?? '',
      redeem_card_id: cardId,
      request_id: requestId,
      phase: 'starting',
      startPolls: 0,
      chargePolls: 0,
      stopPolls: 0,
      start_at: now,
      end_at: null,
      end_type: null,
      start_soc: START_SOC,
      unit_power: price.power,
      unit_service: price.service,
      risk: false,
      bill: null,
      invoice_id: null,
      gate_coupon_sent: false,
    };
    state.orders.push(order);
    connector.state = 'charging';
    connector.soc = START_SOC / 10000;
    return { data: order.order_id };
  }),

  'charge_control.stop': login(({ params, identity }) => {
    // The search covers only the caller's own orders, so another owner's order id gets the same
    // error as an unknown one.
    const order = ordersOf(identity.key).find(o => o.order_id === requireText(params, 'order_id'));
    const operatorId = text(params, 'operator_id');
    // operator_id may be left out, but when given it must be the order's own.
    if (!order || (operatorId !== undefined && operatorId !== order.operator_id)) {
      throw badParams();
    }
    // In other phases a stop changes nothing and still answers with success, so a repeated stop
    // does not restart the count or replace the first end_type.
    if (order.phase === 'starting' || order.phase === 'charging') {
      const reason = num(params, 'stop_reason');
      order.phase = 'stopping';
      order.stopPolls = 0;
      // A missing or fractional reason, such as 2.5, is recorded as END_BY_APP.
      order.end_type = reason !== undefined && Number.isInteger(reason) ? reason : END_BY_APP;
    }
    return {};
  }),
};
