import { figureText, numberOf, parseTextList, textOf } from '../common/Values';
import type { StationElectricityPrice } from '../shared/StationPrice';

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

/* The one reading of a station record's flags, tags and free time, for every screen. */

/**
 * A flag as the gateway sends it: true, a positive number or its text ("1"), or the text
 * "true" is set; false, 0, -1, "0", "false", blanks and anything else are not.
 */
export function isFlagSet(value: unknown): boolean {
  if (value === true) {
    return true;
  }
  if (typeof value === 'number') {
    return value > 0;
  }
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'true' || (text !== '' && Number(text) > 0);
  }
  return false;
}

/** One chip per non-blank tag of the tags text. */
export function stationTags(tags: unknown): string[] {
  return parseTextList(tags);
}

/** The non-blank photo addresses of the image_url text. */
export function stationPhotos(imageUrl: unknown): string[] {
  return parseTextList(imageUrl);
}

/** Free parking in hours as a plain number: 1800 s gives "0.5"; none or unreadable counts as 0. */
export function freeHoursText(freeTime: unknown): string {
  return figureText((numberOf(freeTime) ?? 0) / 3600) || '0';
}

/** "免停1.5小时" for 5400 seconds; none when there is no free parking. */
export function freeParkingText(freeTime: unknown): string | null {
  const hours = freeHoursText(freeTime);
  return hours === '0' ? null : `免停${hours}小时`;
}

export interface FeatureFields {
  signature?: unknown;
  free_time?: unknown;
  wifi_tag?: unknown;
  has_part_lock?: unknown;
  has_lounge?: unknown;
}

/**
 * The features line in its fixed order (a thin bar goes between two items). The card puts
 * free parking after the signature; the detail shows free parking in its fee card instead.
 */
export function stationFeatures(
  station: FeatureFields,
  { freeParking }: { freeParking: boolean },
): string[] {
  const items: string[] = [];
  const signature = textOf(station.signature);
  if (signature.trim() !== '') {
    items.push(signature);
  }
  const parking = freeParking ? freeParkingText(station.free_time) : null;
  if (parking) {
    items.push(parking);
  }
  if (isFlagSet(station.wifi_tag)) {
    items.push('免费WIFI');
  }
  if (isFlagSet(station.has_part_lock)) {
    items.push('智能地锁');
  }
  if (isFlagSet(station.has_lounge)) {
    items.push('休息室');
  }
  return items;
}
