/* Texts and readings of a station record as the detail shows it. */
import { formatDistance } from '../common/FormatUtils';
import { getCurrentTariff, hasPriceData } from './StationPrice';

/** A flag of a record: 1 (or any positive number, or true) is set; anything else is not. */
export function isFlagSet(value: unknown): boolean {
  return value === true || Number(value) > 0;
}

/** The texts of a JSON array text; anything that does not read as one gives none. */
function textList(json: unknown): string[] {
  if (typeof json !== 'string' || json.trim() === '') {
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
}

/** The non-empty tags of the tags text. */
export function stationTags(tags: unknown): string[] {
  return textList(tags).filter(tag => tag.trim() !== '');
}

/** The non-blank photo addresses of the image_url text. */
export function stationPhotos(imageUrl: unknown): string[] {
  return textList(imageUrl).filter(url => url.trim() !== '');
}

export interface FeatureFields {
  signature?: unknown;
  wifi_tag?: unknown;
  has_part_lock?: unknown;
  has_lounge?: unknown;
}

/** The header's features line, in order; the screen puts a thin bar between two of them. */
export function stationFeatures(station: FeatureFields): string[] {
  const out: string[] = [];
  if (typeof station.signature === 'string' && station.signature.trim() !== '') {
    out.push(station.signature);
  }
  if (isFlagSet(station.wifi_tag)) {
    out.push('免费WIFI');
  }
  if (isFlagSet(station.has_part_lock)) {
    out.push('智能地锁');
  }
  if (isFlagSet(station.has_lounge)) {
    out.push('休息室');
  }
  return out;
}

/** Free parking in hours as a plain number: 1800 s gives "0.5"; none counts as 0. */
export function freeHoursText(freeTime: unknown): string {
  const seconds = Number(freeTime);
  return String(Number.isFinite(seconds) ? seconds / 3600 : 0);
}

export function distanceText(distance: unknown): string {
  return formatDistance(distance as number | string | null | undefined);
}

/** The bottom bar's figure: the sale price of now, only when a sale period matches. */
export function bottomBarPrice(price: unknown, code?: number): string | null {
  if (!hasPriceData(price)) {
    return null;
  }
  const tariff = getCurrentTariff(price, code);
  return tariff.index === undefined || tariff.saleText === '-' ? null : tariff.saleText;
}

export interface StationDetailParams {
  station_id?: string | number;
  operator_id?: string | number;
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * What the detail takes from its openers: station_id and operator_id (texts or numbers)
 * only, whatever else a server-sent link's parameters hold.
 */
export function stationDetailParams(params: unknown): StationDetailParams {
  if (typeof params !== 'object' || params === null) {
    return {};
  }
  const source = params as Record<string, unknown>;
  const out: StationDetailParams = {};
  const stationId = idOf(source.station_id);
  const operatorId = idOf(source.operator_id);
  if (stationId !== undefined) {
    out.station_id = stationId;
  }
  if (operatorId !== undefined) {
    out.operator_id = operatorId;
  }
  return out;
}
