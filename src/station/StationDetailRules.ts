/* Texts and readings of a station record as the detail shows it. */
import { getCurrentTariff, hasPriceData } from '../shared/StationPrice';
import { stationFeatures, type FeatureFields } from './StationRecord';

/** The detail's features line: free parking shows in the fee card, not here. */
export function detailFeatures(station: FeatureFields): string[] {
  return stationFeatures(station, { freeParking: false });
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
