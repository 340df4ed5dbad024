/* What the station card shows of a StationRecord. */
import { getCurrentTariff, hasPriceData, showsListPrice } from './StationPrice';
import type { StationRecord } from './StationRecord';

/** The texts of a JSON text list; anything that does not read as one gives none. */
export function parseTextList(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
}

/** One chip per non-empty tag. */
export function stationTags(tags: unknown): string[] {
  return parseTextList(tags).filter(t => t !== '');
}

function isSet(flag: unknown): boolean {
  return Boolean(flag) && flag !== '0';
}

/** "免停1.5小时" for 5400 seconds; none for 0 or no value. */
export function freeParkingText(freeTime: unknown): string | null {
  const hours = Number(freeTime ?? 0) / 3600;
  return Number.isFinite(hours) && hours !== 0 ? `免停${hours}小时` : null;
}

/** The features line in its fixed order; the card draws a bar between two items. */
export function featureItems(station: StationRecord): string[] {
  const items: string[] = [];
  if (typeof station.signature === 'string' && station.signature !== '') {
    items.push(station.signature);
  }
  const parking = freeParkingText(station.free_time);
  if (parking) {
    items.push(parking);
  }
  if (isSet(station.wifi_tag)) {
    items.push('免费WIFI');
  }
  if (isSet(station.has_part_lock)) {
    items.push('智能地锁');
  }
  if (isSet(station.has_lounge)) {
    items.push('休息室');
  }
  return items;
}

export interface CardPrice {
  /** The figure after "¥"; empty for a station without price data. */
  sale: string;
  /** The struck-through list figure, when it shows. */
  list: string | null;
  label: string;
}

/** The price of now on the card; computed again at each drawing. */
export function cardPrice(station: StationRecord, code?: number): CardPrice {
  if (!hasPriceData(station.station_electricity_price)) {
    return { sale: '', list: null, label: '' };
  }
  const tariff = getCurrentTariff(station.station_electricity_price, code);
  return {
    sale: tariff.saleText,
    list: showsListPrice(tariff.saleText, tariff.listText) ? tariff.listText : null,
    label: tariff.label,
  };
}
