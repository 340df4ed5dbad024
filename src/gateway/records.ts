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
