/* Every method the local gateway serves, by its dotted name. */

import { activityHandlers } from './activity';
import { chargeControlHandlers } from './charge_control';
import { configHandlers } from './config';
import { couponHandlers } from './coupon';
import { gateHandlers } from './gate';
import { invoiceHandlers } from './invoice';
import { orderHandlers } from './order';
import { payHandlers } from './pay';
import { promoteHandlers } from './promote';
import { rechargeHandlers } from './recharge';
import { safetyHandlers } from './safety';
import { stationHandlers } from './station';
import type { HandlerTable, MethodSpec } from './types';
import { userHandlers } from './user';
import { vehicleHandlers } from './vehicle';
import { walletHandlers } from './wallet';

/**
 * A table must be listed here for its methods to be reachable through METHODS; defining it in its
 * own module is not enough.
 */
const FAMILIES: HandlerTable[] = [
  stationHandlers,
  userHandlers,
  orderHandlers,
  gateHandlers,
  walletHandlers,
  rechargeHandlers,
  payHandlers,
  vehicleHandlers,
  safetyHandlers,
  couponHandlers,
  chargeControlHandlers,
  invoiceHandlers,
  promoteHandlers,
  configHandlers,
  activityHandlers,
];

/**
 * The tables are flattened into name and spec pairs. Map keeps the last value for a repeated key,
 * so if two families defined the same name, the one later in FAMILIES would win without an error.
 * Names must therefore be unique across families.
 */
export const METHODS: ReadonlyMap<string, MethodSpec> = new Map(
  FAMILIES.flatMap(family => Object.entries(family)),
);
