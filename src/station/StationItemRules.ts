/* What the station card shows of a StationRecord. */
import { getCurrentTariff, hasPriceData, showsListPrice } from './StationPrice';
import { stationFeatures, type StationRecord } from './StationRecord';

/** The card's features line: free parking comes after the signature. */
export function featureItems(station: StationRecord): string[] {
  return stationFeatures(station, { freeParking: true });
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
