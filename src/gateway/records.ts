/** A value a service operation passes on as the caller gave it; null travels as null. */
export type Arg = string | number | null;

/** One service city (rows of station.query_city_list). */
export interface CityRecord {
  city_code: string;
  city_name: string;
}

/** A company identity the phone may sign in as; none means personal only. */
export interface CompanyIdentity {
  company_id: string | number;
  company_name: string;
  [key: string]: unknown;
}

/** The user's eco-value level. */
export interface IntegralRecord {
  rank_name?: string;
  integral?: number;
  min_integral?: number;
  max_integral?: number;
  [key: string]: unknown;
}

/** The params of charge_control.start, keys in the order they are sent. */
export interface StartChargeRequest {
  operator_id?: Arg;
  connector_id?: Arg;
  plate_no?: Arg;
  channel_user: Arg;
  paying_user?: Arg;
  client: string;
  client_version: string;
  request_id?: Arg;
  redeem_card_id?: Arg;
}

/** The wallet of one city; amounts in fen. */
export interface WalletRecord {
  money?: number;
  gift_money?: number;
  city_name?: string;
  [key: string]: unknown;
}

/** The wallet figures a screen shows; amounts as yuan texts. */
export interface WalletInfo {
  couponCount?: number;
  money?: string;
  giftMoney?: string;
  totalMoney?: string;
  cityName?: string;
}

/** The registered name the native side starts the root under, and the name shown. */
export interface AppNameRecord {
  name: string;
  displayName: string;
}

/** The data of config.app.query_lastest_version. */
export interface AppVersionRecord {
  /** Three whole numbers joined by dots. */
  latest_version?: string;
  /** Set: the update is forced. */
  force_upgrade?: boolean | number | string;
  upgrade_text?: string;
  /** Handed to the system as it came. */
  link?: string;
}

/** The data of gate.has_send_parking_coupon; both flags truthy or not. */
export interface GateStateRecord {
  /** The order's parking coupon has been issued. */
  has_send?: boolean | number | string;
  /** The station has a barrier gate. */
  has_gate?: boolean | number | string;
}

/** The data of recharge.create. */
export interface RechargeOrderRecord {
  /** Sent as out_trade_no to the pay methods. */
  trade_no?: string;
  /** The recharge to confirm with recharge.query. */
  recharge_id?: string | number;
}

/** The texts of a top-up record's payment. */
export const PaymentKind: Readonly<Record<number, string>> = {
  1: '支付宝支付',
  2: '微信支付',
  3: 'beecloud支付',
  4: '充值卡支付',
  5: '系统充值',
  6: '系统赠送',
  7: '系统奖励',
  8: '红包奖励',
  9: '累计满送',
};

/** A row of recharge.query_list_by_date; amounts in fen. */
export interface TopUpRecord {
  /** A key of PaymentKind. */
  payment?: number | string;
  money?: number | string;
  gift_money?: number | string;
  create_time?: number | string;
}

/** The order ids of an invoice application, as the records carry them. */
export interface InvoiceOrderRef {
  order_id?: string | number;
}

/** One invoice application; list rows carry the first four fields. Amounts in fen. */
export interface InvoiceRecord {
  invoice_id?: string | number;
  invoice_amount?: number;
  create_time?: string;
  /** 0 waiting for review, 1 to be issued, 2 issued, 3 rejected, 4 cancelled. */
  status?: number;
  refuse_message?: string;
  /** 0 enterprise, 1 personal or non-enterprise. */
  header_type?: number;
  company_name?: string;
  tax_id?: string;
  company_address?: string;
  company_phone?: string;
  company_bank?: string;
  company_account?: string;
  remark?: string;
  email?: string;
  electricity?: number;
  service_fee?: number;
  bill_detail?: InvoiceOrderRef[];
}

/** The params of invoice.put_invoice, keys in the order they are sent; an empty optional field is left out or null. */
export interface InvoiceRequest {
  /** 0 enterprise, 1 personal or non-enterprise. */
  header_type: number;
  company_name: string;
  email: string;
  tax_id?: string | null;
  company_phone?: string | null;
  company_address?: string | null;
  company_bank?: string | null;
  /** The records call it company_account. */
  account_no?: string | null;
  remark?: string | null;
  /** The order_id of each order. */
  billDetail: unknown[];
}

/** The data of wallet.refund.query_available_refund_money. */
export interface RefundableAmountRecord {
  /** Yuan, a number (25.5 is 25.50 yuan). */
  money?: number;
  /** Passed back as received. */
  gift_money?: number | string;
  city_code?: string;
  city_name?: string;
}

/** The params of wallet.refund.put_refund, keys in the order they are sent. */
export interface RefundRequest {
  /** The Alipay account. */
  refund_phone: string;
  /** The account holder's name. */
  refund_name: string;
  city_code: RefundableAmountRecord['city_code'];
  city_name: RefundableAmountRecord['city_name'];
  /** The whole refundable amount, unchanged. */
  refund_money: RefundableAmountRecord['money'];
  gift_money: RefundableAmountRecord['gift_money'];
  reason: string | null;
}

/** The data of safe_record_get_safe_level_and_over_percent. */
export interface SafeLevelRecord {
  /** 1 to 5. */
  safe_level?: number;
  /** The share of vehicles this one does better than, in percent. */
  over_percent?: number;
}

/** The data of out_record_get_safe_record_count_by_car. */
export interface SafeCountRecord {
  /** Safety checks. */
  total_count?: number;
  /** Safety warnings. */
  warn_count?: number;
}

/** The data of chargingsafe.query_car_charge_safe_analyze. */
export interface SafeAnalysisRecord {
  score?: number;
  report?: string;
  advise?: string;
  score_details?: { check_name?: string; value?: number }[];
}

/** An activity as the gateway sends it to the banner, the tab and the pop-up. */
export interface ActivityRecord {
  activity_id?: string | number;
  title?: string;
  image_url?: string;
  link_type?: number | string | null;
  links?: string | null;
  path?: string | null;
  second_info?: string | null;
  start_time?: number;
  end_time?: number;
  overdue_flag?: number;
  [key: string]: unknown;
}

/** The data of promote.has_red_envelope; fields beyond these travel along unchanged. */
export interface RedEnvelopeRecord {
  /** 1: an envelope waits; anything else: none. */
  has_red_envelope?: number | string;
  /** "fullGift": a money packet; anything else: a plain envelope. */
  activity_type?: string;
  [key: string]: unknown;
}

/** A vehicle as the gateway keeps it; fields beyond these travel unchanged. */
export interface VehicleRecord {
  vehicle_id?: string | number;
  vehicle_number?: string;
  vehicle_use?: number | string | null;
  image_url?: string | null;
  vehicle_owner?: string;
  vehicle_use_character?: string;
  vehicle_model?: string;
  vehicle_vin?: string;
  [key: string]: unknown;
}

/** One prepaid card of the user (kWh figures in hundredths of a kWh, money in fen). */
export interface RedeemCardRecord {
  redeem_card_id?: string | number;
  redeem_card_name?: string;
  redeem_card_index?: string | number;
  redeem_card_type?: number | string | null;
  use_mark?: number | string | null;
  electricity_quantity?: number | string | null;
  electricity_fees?: number | string | null;
  service_fees?: number | string | null;
  balance1?: number | string | null;
  balance2?: number | string | null;
  end_time?: unknown;
  instructions?: string;
  [key: string]: unknown;
}

/** The ready-to-charge screens that a picked plate can go back to. */
export type PlateAnswerRoute = 'scanSuccessNew' | 'ScanCodeSuccess';

/** A prepaid card usable at the station. */
export interface RedeemCard {
  redeem_card_id?: string | number;
  redeem_card_name?: string;
  redeem_card_index?: string | number;
  [key: string]: unknown;
}

/** The title data of an invoice application, as the records give it and `Bill` hands it on. */
export type ReapplyField =
  | 'header_type'
  | 'company_name'
  | 'tax_id'
  | 'company_address'
  | 'company_phone'
  | 'company_bank'
  | 'company_account'
  | 'remark'
  | 'email';

export type InvoiceReapplyRecord = Partial<Record<ReapplyField, unknown>> & { ids: unknown[] };

/** The ticked orders of an invoice application, summed. */
export interface InvoiceSummary {
  orderCount: number;
  totalMoney: string;
  electricityAmount: string;
  serviceAmount: string;
}

/** The optional company fields of an invoice application. */
export type MoreInfoKey = 'address' | 'phone' | 'bankName' | 'bankAccount' | 'desc';
