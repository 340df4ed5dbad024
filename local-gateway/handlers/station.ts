/* Stations, connectors, parking locks and the service cities. */

import { Code, GatewayError } from '../codes';
import type { Connector, ConnectorState, Station } from '../model';
import { CITY_LETTERS } from '../seed-stations';
import { nextId, state, type Identity } from '../state';
import {
  badParams,
  listAnswer,
  login,
  num,
  open,
  requireNum,
  requireText,
  text,
  type HandlerTable,
  type Params,
} from './types';

/** Gun state as the connector list reads it: 1 charging, 60 fault, 70 offline, else idle. */
const LIST_STATE: Record<ConnectorState, number> = {
  idle: 0,
  plugged: 10,
  occupied: 20,
  charging: 1,
  fault: 60,
  offline: 70,
};

/** The app reads every listed state but charging, fault and offline as free ("空闲"). */
const READS_FREE = (listState: number): boolean => ![1, 60, 70].includes(listState);

/** Gun state as the connector lookup reads it: 0 free, 10 plugged, 20..40 busy, 60/70 out. */
const LOOKUP_STATE: Record<ConnectorState, number> = {
  idle: 0,
  plugged: 10,
  occupied: 20,
  charging: 30,
  fault: 60,
  offline: 70,
};

/**
 * Takes undefined so that handlers can pass an optional param straight in and turn a miss into
 * NO_STATION. The result is the object held in state, not a copy.
 */
export function findStation(stationId: string | undefined): Station | undefined {
  return state.stations.find(s => s.station_id === stationId);
}

/**
 * Gives an empty array for a station without connectors. The array is new, but its elements are
 * the objects held in state, so a change to one of them persists.
 */
export function connectorsOf(stationId: string): Connector[] {
  return state.connectors.filter(c => c.station_id === stationId);
}

/**
 * Without an operator the first connector with that id wins, whoever operates it. With one, both
 * must match.
 */
export function findConnector(
  connectorId: string | undefined,
  operatorId?: string,
): Connector | undefined {
  return state.connectors.find(
    c =>
      c.connector_id === connectorId && (operatorId === undefined || c.operator_id === operatorId),
  );
}

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Both coordinates are needed: a lone latitude gives null, and callers then leave out the distance
 * and the sorting. The test is against undefined because 0 is a valid coordinate.
 */
function positionOf(params: Params): Position | null {
  const latitude = num(params, 'latitude');
  const longitude = num(params, 'longitude');
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** Great-circle distance in whole metres. */
function distanceMetres(a: Position, b: Position): number {
  // The trigonometric functions take radians while the positions are in degrees.
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // Haversine formula on a sphere with a radius of 6371000 metres. Two points on one meridian, one
  // degree of latitude apart, have dLng = 0, which leaves sin²(0.5°) and a distance of about
  // 111195 metres.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

export function stationRecord(
  station: Station,
  position: Position | null,
): Record<string, unknown> {
  const guns = connectorsOf(station.station_id);
  // The derived counts come after the spread, so they would win over station fields of the same
  // name. They are counted from the current connector states on each call. Guns that are idle,
  // plugged, charging and fault give an idle_count of 2 and a connector_count of 4, since plugged
  // reads as free here.
  const record: Record<string, unknown> = {
    ...station,
    idle_count: guns.filter(c => READS_FREE(LIST_STATE[c.state])).length,
    connector_count: guns.length,
  };
  // The distance key is absent, not null or 0, when the caller sent no full position.
  if (position) {
    record.distance = distanceMetres(position, station);
  }
  return record;
}

/**
 * Sorts a copy, because sort works in place and could otherwise reorder an array the caller still
 * uses. Without a position the given order stays.
 */
function byDistance(stations: Station[], position: Position | null): Station[] {
  return position
    ? [...stations].sort((a, b) => distanceMetres(position, a) - distanceMetres(position, b))
    : stations;
}

/**
 * Uses the list codes, so a charging gun is 1 here but 30 in the answer to a scan. The two tables
 * must not be swapped.
 */
function connectorStatusRecord(c: Connector): Record<string, unknown> {
  return {
    connector_id: c.connector_id,
    operator_id: c.operator_id,
    station_id: c.station_id,
    connector_number: c.connector_number,
    rated_power: c.rated_power,
    state: LIST_STATE[c.state],
    soc: c.soc,
    has_lock: c.has_lock,
    part_lock_status: c.part_lock_status,
  };
}

/**
 * Builds the answer to a scan, joining the connector with its station and the caller's plates. The
 * cast relies on each connector naming a station that exists; if one didn't, reading station_name
 * would throw.
 */
function scannedConnectorRecord(c: Connector, identity: Identity | null): Record<string, unknown> {
  const station = findStation(c.station_id) as Station;
  // Scanning works without a login, in which case the plate list is simply empty.
  const plates = identity
    ? state.vehicles
        .filter(v => v.user_id === identity.user.user_id)
        .map(v => v.record.vehicle_number)
    : [];
  return {
    state: LOOKUP_STATE[c.state],
    station_name: station.station_name,
    connector_number: c.connector_number,
    connector_id: c.connector_id,
    operator_id: c.operator_id,
    station_id: station.station_id,
    city_code: station.city_code,
    rated_power: c.rated_power,
    station_electricity_price: station.station_electricity_price,
    plate_no_list: plates,
    free_time: station.free_time / 60,
    fee_desc: station.fee_desc,
    free_parking_desc: station.free_parking_desc,
    placeholder_message: station.placeholder_message,
  };
}

/** The connector named by a lookup: its id, or the text of its printed code. */
function lookUpConnector(params: Params): Connector {
  // The connector id takes precedence: when it is sent but unknown, the lookup fails without
  // trying code_url. The operator narrows only the search by id.
  const connectorId = text(params, 'connector_id');
  const codeUrl = text(params, 'code_url');
  const operatorId = text(params, 'operator_id');
  let connector: Connector | undefined;
  if (connectorId !== undefined) {
    connector = findConnector(connectorId, operatorId);
  } else if (codeUrl !== undefined) {
    // A code matches either as the full stored text or by its last path segment. The slash in the
    // comparison matters: a code ending in "/112" matches connector "112" but not connector "12".
    const code = codeUrl.trim();
    connector = state.connectors.find(
      c => c.code_url === code || code.endsWith(`/${c.connector_id}`),
    );
  }
  if (!connector) {
    throw new GatewayError(Code.NO_CONNECTOR);
  }
  return connector;
}

/**
 * Finds a connector by station and printed number for the parking-lock methods. An unknown number
 * and a connector without a lock get the same bad-params error, so callers can rely on has_lock
 * being 1.
 */
function lockedConnector(params: Params): Connector {
  const stationId = requireText(params, 'station_id');
  const number = requireNum(params, 'connector_num');
  const connector = connectorsOf(stationId).find(c => c.connector_number === number);
  if (!connector || connector.has_lock !== 1) {
    throw badParams();
  }
  return connector;
}

export const stationHandlers: HandlerTable = {
  'station.query_station_list': open(({ params }) => {
    const cityCode = text(params, 'city_code');
    const operatorId = text(params, 'operator_id');
    const name = text(params, 'station_name')?.trim();
    const position = positionOf(params);
    // A filter that wasn't sent lets every station through, and a name of blanks counts as not
    // sent because it is trimmed first. The name may match the station's name or its address.
    // Sorting happens before paging, so that page 1 holds the nearest stations overall.
    const rows = byDistance(
      state.stations.filter(
        s =>
          (cityCode === undefined || s.city_code === cityCode) &&
          (operatorId === undefined || s.operator_id === operatorId) &&
          (!name || s.station_name.includes(name) || s.address.includes(name)),
      ),
      position,
    ).map(s => stationRecord(s, position));
    // total_count is the number of all matching stations, not of the rows on this page.
    return listAnswer(rows, params);
  }),

  'station.query_station_info_by_id': open(({ params }) => {
    const station = findStation(text(params, 'station_id'));
    if (!station) {
      throw new GatewayError(Code.NO_STATION);
    }
    return { data: stationRecord(station, positionOf(params)) };
  }),

  'station.query_recommend_station_list': open(({ params }) => {
    const cityCode = text(params, 'city_code');
    const position = positionOf(params);
    // Sorting has to come before the cut to five, so that with a position these are the nearest
    // stations. Without one they are the first five in stored order.
    const rows = byDistance(
      state.stations.filter(s => cityCode === undefined || s.city_code === cityCode),
      position,
    )
      .slice(0, 5)
      .map(s => stationRecord(s, position));
    return { data_list: rows };
  }),

  'station.query_connector_status_by_station_id': open(({ params }) => {
    const station = findStation(text(params, 'station_id'));
    if (!station) {
      throw new GatewayError(Code.NO_STATION);
    }
    // The rows are paged like the station list, so a call without page and length gets at most 20
    // connectors.
    return listAnswer(connectorsOf(station.station_id).map(connectorStatusRecord), params);
  }),

  'station.query_periphery_list': open(({ params }) => {
    // The station id only has to exist; the rows don't depend on it.
    if (!findStation(text(params, 'station_id'))) {
      throw new GatewayError(Code.NO_STATION);
    }
    return { data_list: state.peripheries };
  }),

  'station.query_periphery_list_by_params': open(({ params }) => {
    if (!findStation(text(params, 'station_id'))) {
      throw new GatewayError(Code.NO_STATION);
    }
    const type = num(params, 'periphery_type');
    return { data_list: state.peripheries.filter(p => p.periphery_type === type) };
  }),

  'station.query_city_list': open(() => ({ data_list: state.cities })),

  'station.query_city_list_group_by_first_letter': open(() => {
    // Collects the cities under their letter, keeping the order of state.cities within a group. A
    // city without an entry in CITY_LETTERS goes under "#", which the plain sort places before
    // "A".
    const groups = new Map<string, typeof state.cities>();
    for (const city of state.cities) {
      const letter = CITY_LETTERS[city.city_code] ?? '#';
      groups.set(letter, [...(groups.get(letter) ?? []), city]);
    }
    return {
      data_list: [...groups.keys()].sort().map(first_letter => ({
        first_letter,
        city_list: groups.get(first_letter),
      })),
    };
  }),

  'station.scan_qr_code_v2': open(({ params, identity }) => {
    const connector = lookUpConnector(params);
    // The id is drawn only after the lookup succeeded, so a failed scan records nothing. The entry
    // in state.lookups ties the returned request_id to the connector that was found.
    const requestId = nextId('RQ');
    state.lookups.set(requestId, connector.connector_id);
    return {
      data: { type: 2, data: scannedConnectorRecord(connector, identity) },
      request_id: requestId,
    };
  }),

  'station.scan_qr_code': open(({ params, identity }) => {
    const connector = lookUpConnector(params);
    const requestId = nextId('RQ');
    state.lookups.set(requestId, connector.connector_id);
    // The same record as in the v2 answer, but directly under data, without the wrapper that
    // carries a type.
    return { data: scannedConnectorRecord(connector, identity), request_id: requestId };
  }),

  'station.part_lock.operation_part_lock_by_app_v2': login(({ params }) => {
    const connector = lockedConnector(params);
    const operation = num(params, 'operation_status');
    // The requested operation and the resulting status use different codes: 10 sets status 2 and
    // 20 sets status 1. Any other value, or none, is rejected before the connector changes. The
    // connector is the one held in state, so the lock query and the connector list show the new
    // status at once.
    if (operation === 10) {
      connector.part_lock_status = 2;
    } else if (operation === 20) {
      connector.part_lock_status = 1;
    } else {
      throw badParams();
    }
    return {};
  }),

  'station.part_lock.query_part_lock_status': login(({ params }) => ({
    data: { part_lock_status: lockedConnector(params).part_lock_status },
  })),
};
