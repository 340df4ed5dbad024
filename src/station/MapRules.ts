/* The station map's pure rules: where it starts, what the zoom covers, which own-position
   update moves it, and the map card's price of now. */
import { getCurrentCodeArea } from '../common/CommonUtils';
import { DEFAULT_LOCATION } from '../common/bridges/LocationUtil';
import { getSalePriceInfo, getTagPriceInfo, hasPriceData, showsListPrice } from '../shared/StationPrice';
import type { StationRecord } from './StationRecord';

export const MAP_ZOOM = 15;
export const OWN_POSITION_INTERVAL_MS = 10000;
/** Rows past the first four never count for the zoom, however near. */
const ZOOM_ROWS = 4;
const ZOOM_RADIUS_M = 10000;
export const MARKER_EVENT = '地图找站页面marker被点击';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export const FALLBACK_CENTRE: LatLng = {
  latitude: DEFAULT_LOCATION.latitude,
  longitude: DEFAULT_LOCATION.longitude,
};

function coordinateOf(row: StationRecord): LatLng | null {
  const latitude = Number(row.latitude);
  const longitude = Number(row.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The position, then each of the first four rows with a distance of more than 0 up to 10 km. */
export function zoomPoints(position: LatLng, rows: StationRecord[]): LatLng[] {
  const points = [position];
  for (const row of rows.slice(0, ZOOM_ROWS)) {
    const distance = Number(row.distance);
    const near =
      row.distance !== null && row.distance !== undefined && distance > 0 && distance <= ZOOM_RADIUS_M;
    const point = near ? coordinateOf(row) : null;
    if (point) {
      points.push(point);
    }
  }
  return points;
}

/** Whether an own-position update moves the centre: the first one with a latitude other than 0. */
export function movesCentre(located: boolean, update: Partial<LatLng> | null | undefined): boolean {
  if (located || !update) {
    return false;
  }
  const latitude = Number(update.latitude);
  return Number.isFinite(latitude) && latitude !== 0 && Number.isFinite(Number(update.longitude));
}

/** A marker of each row that has a place on the map. */
export function markerRows(rows: StationRecord[]): Array<{ row: StationRecord; at: LatLng }> {
  return rows.flatMap(row => {
    const at = coordinateOf(row);
    return at ? [{ row, at }] : [];
  });
}

export interface MapCardPrice {
  sale: string;
  list: string | null;
}

/** The map card's price of now by the end-exclusive rule; nothing after "¥" when none matches. */
export function mapCardPrice(station: StationRecord, code: number = getCurrentCodeArea()): MapCardPrice {
  if (!hasPriceData(station.station_electricity_price)) {
    return { sale: '', list: null };
  }
  const sale = getSalePriceInfo(station, code).price ?? '';
  const list = getTagPriceInfo(station, code).price ?? '';
  return { sale, list: showsListPrice(sale, list) ? list : null };
}
