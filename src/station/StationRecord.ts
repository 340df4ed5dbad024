import type { StationElectricityPrice } from './StationPrice';

/** A row of the station lists (and the station of the detail); fields beyond these are kept. */
export interface StationRecord {
  station_id: string | number;
  operator_id: string | number;
  station_name?: string;
  /** JSON text of a list of texts. */
  tags?: string | null;
  idle_count?: number;
  connector_count?: number;
  signature?: string | null;
  /** Seconds of free parking. */
  free_time?: number | null;
  wifi_tag?: unknown;
  has_part_lock?: unknown;
  has_lounge?: unknown;
  station_electricity_price?: StationElectricityPrice | string | null;
  notice?: string | null;
  latitude?: number;
  longitude?: number;
  /** Metres from the position sent with the query. */
  distance?: number | null;
  [key: string]: unknown;
}
