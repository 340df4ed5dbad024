/* The local gateway's fixture: every record it starts with, put together from the seeds of each
   subject. Times are relative to the moment of the reset, so month lists always show something. */

import type {
  Activity,
  ChargeOrder,
  CityRecord,
  Company,
  Connector,
  ConsumeEntry,
  Coupon,
  CouponNotice,
  InviteActivity,
  InviteRecord,
  Invoice,
  ParkingLog,
  Periphery,
  PlaceholderOrder,
  RechargePackage,
  RedeemCard,
  RedeemCode,
  Refund,
  Station,
  TopUp,
  User,
  Vehicle,
  Wallet,
} from './model';
import { activitySeed } from './seed-activities';
import { couponSeed } from './seed-coupons';
import { homeSeed } from './seed-home';
import { SEED_IDS } from './seed-ids';
import { inviteSeed } from './seed-invite';
import { invoiceSeed } from './seed-invoices';
import { orderSeed } from './seed-orders';
import { stationSeed } from './seed-stations';
import { userSeed } from './seed-users';
import { vehicleSeed } from './seed-vehicles';
import { clockNow } from './time';

/**
 * One flat list per kind of record, whichever subject seed it came from. Relations between the
 * lists run through ids, not nesting, so a record added to one list may need its partner in
 * another.
 */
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
  /**
   * Keyed by user id, unlike the lists around it.
   */
  labels: Record<string, string[]>;
  integral: { rank_name: string; integral: number; min_integral: number; max_integral: number };
  integralDescription: string;
  appVersion: { latest_version: string; force_upgrade: number; upgrade_text: string; link: string };
}

/**
 * The moment is read once, when the call is made, and the same value goes to each seed that takes
 * a time. Reading the clock separately in each could put related records on two sides of a minute
 * or month boundary. Passing a fixed moment makes the result repeatable.
 */
export function buildSeed(now: number = clockNow()): Seed {
  // Has to come first: the order and invoice seeds below are given its stations and connectors,
  // the same arrays that are returned in the result.
  const map = stationSeed();
  const people = userSeed();
  const charges = orderSeed(now, map.stations, map.connectors);
  const coupons = couponSeed(now);
  // Both lookups must succeed. The casts silence the compiler, so if stationSeed stopped listing
  // the showcase station or the charging gun, undefined would be passed on here without a type
  // error.
  const billing = invoiceSeed(
    now,
    map.stations.find(s => s.station_id === SEED_IDS.showcaseStation) as Station,
    map.connectors.find(c => c.connector_id === SEED_IDS.chargingGun) as Connector,
  );
  const invites = inviteSeed(now);
  const home = homeSeed(now);

  // Lists with two sources are joined with the home records last. That order, and the order of
  // fields within records, is part of the fixture: seed.test.ts digests the whole seeded state, so
  // a mere reordering changes its digest.
  return {
    cities: map.cities,
    stations: map.stations,
    connectors: map.connectors,
    users: [...people.users, ...home.users],
    companies: people.companies,
    wallets: [...people.wallets, ...home.wallets],
    vehicles: vehicleSeed(),
    orders: [...charges.orders, ...billing.orders],
    topUps: charges.topUps,
    consumes: charges.consumes,
    coupons: [...coupons.coupons, ...home.coupons],
    couponNotices: home.couponNotices,
    cards: coupons.cards,
    redeemCodes: coupons.redeemCodes,
    packages: people.packages,
    placeholderOrders: charges.placeholderOrders,
    parkingLogs: charges.parkingLogs,
    invoices: billing.invoices,
    refunds: billing.refunds,
    activities: [...activitySeed(now), ...home.activities],
    inviteActivities: invites.inviteActivities,
    inviteRecords: invites.inviteRecords,
    peripheries: map.peripheries,
    labels: people.labels,
    integral: people.integral,
    integralDescription: people.integralDescription,
    appVersion: {
      latest_version: '2.2.5',
      force_upgrade: 0,
      upgrade_text: '修复已知问题，提升使用体验',
      link: 'https://www.voltaro.example/download',
    },
  };
}
