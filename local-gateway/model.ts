/* Record shapes held by the local gateway. Wire records are built from these by the handlers;
   money is integer fen throughout, times are milliseconds since the epoch. */

export interface CityRecord {
  city_code: string;
  city_name: string;
}

export interface PriceItem {
  start_code: number;
  end_code: number;
  power_price: number;
  service_price: number;
}

export interface PricePlan {
  label_name: string;
  electricity_price_item_list: PriceItem[];
}

export interface StationElectricityPrice {
  sale_price_list: PricePlan[];
  tag_price_list: PricePlan[];
}

export interface Station {
  station_id: string;
  operator_id: string;
  city_code: string;
  station_name: string;
  address: string;
  latitude: number;
  longitude: number;
  business_hours: string;
  /** JSON text of a list of texts. */
  tags: string;
  signature: string;
  wifi_tag: number;
  has_part_lock: number;
  has_lounge: number;
  has_gate: number;
  notice: string;
  forecast: string;
  /** Seconds of free parking. */
  free_time: number;
  free_parking_desc: string;
  placeholder_message: string;
  fee_desc: string;
  /** JSON text of a list of photo addresses. */
  image_url: string;
  station_electricity_price?: StationElectricityPrice;
}

export type ConnectorState = 'idle' | 'plugged' | 'charging' | 'occupied' | 'fault' | 'offline';

export interface Connector {
  connector_id: string;
  operator_id: string;
  station_id: string;
  connector_number: number;
  rated_power: number;
  state: ConnectorState;
  /** Fraction 0..1 of the vehicle at the connector. */
  soc: number;
  has_lock: number;
  /** 2 = the lock is down, 1 = up. */
  part_lock_status: number;
  /** The text printed in the charger's QR code. */
  code_url: string;
}

/**
 * password_digest may be null: the seeded home user has no password stored. wallet_id has to name
 * an existing Wallet, since the balance is kept there and not on the user.
 */
export interface User {
  user_id: string;
  phone: string;
  /** MD5(MD5(password) + salt), as the app sends it; never the plain password. */
  password_digest: string | null;
  area_code: string;
  wallet_id: string;
  user_name: string;
  nick_name: string;
  icon_url: string;
  org: string;
}

export interface Company {
  company_id: string;
  company_name: string;
  phones: string[];
  wallet_id: string;
  org: string;
}

export interface Session {
  user_id: string;
  company_id?: string;
}

/**
 * Both balances are fen and are kept apart, so given money can be told from paid money: the home
 * user's 599 and 0 mean 5.99 yuan and no gift.
 */
export interface WalletAccount {
  money: number;
  gift_money: number;
}

export interface Wallet {
  wallet_id: string;
  /**
   * Keyed by city code, so one wallet can hold a separate balance per city. A city without an
   * entry has no account here, and a lookup for it gives undefined although the type does not say
   * so.
   */
  accounts: Record<string, WalletAccount>;
}

/**
 * The record stays open to whatever fields the app sends, while the intersection still guarantees
 * text for vehicle_id and vehicle_number.
 */
export interface Vehicle {
  user_id: string;
  /** The record exactly as the app last sent it (plus vehicle_id). */
  record: Record<string, unknown> & { vehicle_id: string; vehicle_number: string };
}

/**
 * paidParts splits pay_amount for the invoice by way of the electricity fields. With pay_amount
 * 2500, electricity_discount_amount 3000 and electricity_deduct_amount 1000, the energy part is
 * min(2500, 3000 - 1000) = 2000 fen and the service part the remaining 500.
 */
export interface Bill {
  has_paid: boolean;
  /**
   * A negative amount counts as zero in paidParts, so neither invoice part can fall below zero.
   */
  pay_amount: number;
  has_used_coupon: boolean;
  coupon_info: { coupon_name: string }[];
  coupon_discount_amount: number;
  redeem_card_id: string;
  redeem_card_name: string;
  redeem_card_index: string;
  /**
   * Subtracted from electricity_discount_amount in paidParts, which keeps the deducted share off
   * the invoice.
   */
  electricity_deduct_amount: number;
  service_deduct_amount: number;
  /** Hundredths of a kWh, so sums stay exact. */
  energy: number;
  /** Seconds of charging. */
  charging_time: number;
  electricity_discount_amount: number;
  service_discount_amount: number;
  wallet_deduction: number;
  gift_deduction: number;
  start_soc: number;
  end_soc: number;
  end_type: number;
}

export type OrderPhase = 'starting' | 'charging' | 'stopping' | 'ended';

export interface ChargeOrder {
  order_id: string;
  /** Identity key: user_id, or user_id@company_id for a company identity. */
  owner: string;
  wallet_id: string;
  station_id: string;
  operator_id: string;
  connector_id: string;
  connector_number: number;
  city_code: string;
  station_name: string;
  plate_no: string;
  redeem_card_id: string;
  request_id: string;
  phase: OrderPhase;
  startPolls: number;
  chargePolls: number;
  stopPolls: number;
  start_at: number;
  end_at: number | null;
  /** Why the charge ended (or is ending): the end-reason code. */
  end_type: number | null;
  start_soc: number;
  /** Fen per kWh fixed when the order starts. */
  unit_power: number;
  unit_service: number;
  risk: boolean;
  /**
   * While this is null, paidParts gives zero for both fee parts.
   */
  bill: Bill | null;
  invoice_id: string | null;
  gate_coupon_sent: boolean;
}

export interface RechargeOrder {
  recharge_id: string;
  trade_no: string;
  owner: string;
  wallet_id: string;
  city_id: string;
  money: number;
  package_id: string | null;
  status: 0 | 1;
  channel: 1 | 2 | null;
  created_at: number;
}

export interface TopUp {
  wallet_id: string;
  payment: number;
  money: number;
  gift_money: number;
  create_time: number;
}

export interface ConsumeEntry {
  owner: string;
  consume_kind: number;
  consume_order_id: string;
  consumer_name: string;
  consumer_time: number;
  /** Fen. */
  amount: number;
}

/**
 * coupon_amount and limitation_money are finished display texts such as "10元" and "满50元可用", so
 * they cannot be calculated with. CouponNotice carries the same kind of facts as numbers.
 */
export interface Coupon {
  coupon_id: string;
  user_id: string;
  /** "0" usable, "1" used, "2" expired. */
  status: '0' | '1' | '2';
  city_code: string;
  /**
   * Kept beside status, which does not follow from it: a used coupon can still have its expiry
   * ahead, as the seeded CP0003 does.
   */
  expires_at: number;
  coupon_amount: string;
  limitation_money: string;
  coupon_name: string;
  /**
   * A real array, unlike the tags of a Station, which are JSON text.
   */
  tags: string[];
  desc: string;
  service_identification: number;
}

/**
 * Amounts are numbers in fen here: the seeded 10 yuan coupon with a 50 yuan minimum has
 * coupon_amount 1000 and amount_limitation 5000. A discount goes into coupon_discount as the
 * percentage still paid, 85 for "八五折".
 */
export interface CouponNotice {
  user_id: string;
  coupon_id: string;
  type: number;
  coupon_amount: number;
  coupon_discount: number;
  amount_limitation: number;
  coupon_name: string;
  validity_start_at: number;
  validity_end_at: number;
}

/**
 * The card type decides the unit of the balances. On a kWh card electricity_quantity and balance1
 * are hundredths of a kWh, so 2000 is 20 kWh. On a money card balance1 is what is left of
 * electricity_fees and balance2 what is left of service_fees, both in fen.
 */
export interface RedeemCard {
  redeem_card_id: string;
  user_id: string;
  city_code: string;
  redeem_card_name: string;
  redeem_card_index: string;
  /** 1 kWh card, 2 money card. */
  redeem_card_type: number;
  /**
   * In the seeds 0 goes with a card that has something left and is still valid, 1 with one whose
   * balances are zero, 2 with one whose end_time has passed.
   */
  use_mark: number;
  electricity_quantity: number;
  electricity_fees: number;
  service_fees: number;
  balance1: number;
  balance2: number;
  end_time: number;
  instructions: string;
}

/**
 * The card lacks user_id and redeem_card_id because it belongs to nobody yet; code that turns it
 * into a RedeemCard must supply both.
 */
export interface RedeemCode {
  code: string;
  used: boolean;
  card: Omit<RedeemCard, 'user_id' | 'redeem_card_id'>;
}

export interface RechargePackage {
  city_id: string;
  package_id: string;
  money: number;
  type: 0 | 1;
  gift_money: number;
  all_amount: number;
  coupon_package: { coupon_amount: number; amount_limitation: number; coupon_num: number }[];
}

export interface PlaceholderOrder {
  owner: string;
  wallet_id: string;
  city_code: string;
  placeholder_order_id: string;
  order_id: string;
  station_name: string;
  is_paid: number;
  pay_amount: number;
  placeholder_fee: number;
  plate_no: string;
  start_at: number;
  end_at: number;
  total_time: number;
  unit_price: string;
  fee_type: number;
}

export interface ParkingLog {
  owner: string;
  parking_order_id: string;
  entry_time: number;
  presence_time: number;
  parking_fee: number;
  free_fee: number;
  plate_no: string;
}

export interface Invoice {
  owner: string;
  invoice_id: string;
  status: number;
  create_time: number;
  refuse_message: string;
  header_type: number;
  company_name: string;
  tax_id: string | null;
  company_address: string | null;
  company_phone: string | null;
  company_bank: string | null;
  company_account: string | null;
  remark: string | null;
  email: string;
  electricity: number;
  service_fee: number;
  /**
   * One invoice can cover several orders, while an order holds at most one invoice_id, so the two
   * sides have to agree.
   */
  order_ids: string[];
}

/**
 * refund_money needs converting before it meets a wallet balance: 12.5 yuan is 1250 fen.
 */
export interface Refund {
  owner: string;
  wallet_id: string;
  refund_id: string;
  city_code: string;
  /** Yuan, as the refund screens send and read it. */
  refund_money: number;
  gift_money: number;
  time: number;
  status: number;
  reason: string;
  refund_reason: string;
}

export type ActivityKind = 'banner' | 'popup' | 'list';

export interface Activity {
  city_code: string;
  /**
   * A list, so that one record can appear in several places, such as banner and list together.
   */
  kinds: ActivityKind[];
  activity_id: string;
  title: string;
  image_url: string;
  /**
   * Tells which target field counts. In the seeds 1 comes with a web address in links, 2 with a
   * screen name in path, and 0 with neither.
   */
  link_type: number;
  links: string;
  path: string;
  /**
   * JSON text of the parameters for the target screen, such as a station_id and operator_id; empty
   * when there are none.
   */
  second_info: string;
  start_time: number;
  end_time: number;
  /**
   * Stored, not worked out from the times, so it has to be changed together with them. The seeds
   * use 0 before the start, 1 while running, and 2 or 3 after the end.
   */
  overdue_flag: number;
}

export interface InviteActivity {
  city_code: string;
  activity: {
    activity_id: string;
    activity_bg_url: string;
    activity_rule_desc: string;
    share_title: string;
    share_desc: string;
    share_img_url: string;
  };
}

export interface InviteRecord {
  user_id: string;
  activity_id: string;
  phone: string;
  created_at: number;
  event: number;
  type: number;
  amount: number;
}

export interface Periphery {
  periphery_type: number;
  periphery_name: string;
  price: number;
  address: string;
  distance: number;
  image_url: string;
}

/** A red envelope waiting to be opened. */
export interface PendingEnvelope {
  activity_type: string;
  amount: number;
}
