/* What the station card shows of a StationRecord. */
import { figureText, isRecord, textOf } from '../common/Values';
import { getCurrentTariff, hasPriceData, showsListPrice } from '../shared/StationPrice';
import { stationFeatures, stationTags, type StationRecord } from './StationRecord';

/** The card's features line: free parking comes after the signature. */
export function featureItems(station: StationRecord): string[] {
  return stationFeatures(station, { freeParking: true });
}

/** What a card shows of a station that does not follow the clock. */
export interface CardFields {
  name: string;
  /** Idle and total connectors; a missing count is 0, an unreadable one shows nothing. */
  idle: string;
  total: string;
  tags: string[];
  features: string[];
  notice: string;
}

// A station record is never changed once answered, so its card fields are read once.
const cardFields = new WeakMap<StationRecord, CardFields>();

const countText = (count: unknown): string =>
  count === null || count === undefined ? '0' : figureText(count);

export function cardFieldsOf(station: StationRecord): CardFields {
  let fields = cardFields.get(station);
  if (!fields) {
    fields = {
      name: textOf(station.station_name),
      idle: countText(station.idle_count),
      total: countText(station.connector_count),
      tags: stationTags(station.tags),
      features: featureItems(station),
      notice: textOf(station.notice),
    };
    cardFields.set(station, fields);
  }
  return fields;
}

/** The rows of a station page, their card fields read as the page comes in. */
export function stationRowsOf(dataList: unknown): StationRecord[] {
  const rows = Array.isArray(dataList) ? (dataList.filter(isRecord) as StationRecord[]) : [];
  rows.forEach(cardFieldsOf);
  return rows;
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
