/*
 * Wraps the gateway's station, city, connector and parking-lock calls, keeping no state between
 * them. Arguments become the fields of one params object, which `httpRequest` serialises, signs
 * and posts under the given gateway method name. Undefined arguments drop out of the JSON, while
 * null is sent as null. The answer is returned untouched, with code -1 standing for a failed call.
 */
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

/** A coordinate goes as text; left out when not given, null stays null. */
function coordinateText(value: Arg | undefined): string | null | undefined {
  // Testing for undefined and null, not for truthiness, keeps a coordinate of 0, which goes out as
  // "0".
  return value === undefined || value === null ? value : String(value);
}

export class StationService {
  static getStationList(
    page?: Arg,
    length?: Arg,
    city_code?: Arg,
    operator_id?: Arg,
    station_name?: Arg,
    longitude?: Arg,
    latitude?: Arg,
    identity: Arg = '10',
  ): Promise<GatewayResponse> {
    // `identity` falls back to '10' only when undefined, so a call without arguments still sends
    // `{"identity":"10"}`, while an explicit null replaces the default.
    return httpRequest(
      { page, length, city_code, operator_id, station_name, longitude, latitude, identity },
      'station.query_station_list',
    );
  }

  static getStationInfo(
    station_id?: Arg,
    operator_id?: Arg,
    longitude?: Arg,
    latitude?: Arg,
    identity: Arg = '10',
  ): Promise<GatewayResponse> {
    return httpRequest(
      { station_id, operator_id, longitude, latitude, identity },
      'station.query_station_info_by_id',
    );
  }

  static getTerminalList(
    page?: Arg,
    length?: Arg,
    station_id?: Arg,
    operator_id?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest(
      { page, length, station_id, operator_id },
      'station.query_connector_status_by_station_id',
    );
  }

  static getServiceList(station_id?: Arg, operator_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ station_id, operator_id }, 'station.query_periphery_list');
  }

  static getStationServiceList(station_id?: Arg, periphery_type?: Arg): Promise<GatewayResponse> {
    return httpRequest({ station_id, periphery_type }, 'station.query_periphery_list_by_params');
  }

  static getStationCityList(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'station.query_city_list');
  }

  static getCityListByLetter(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'station.query_city_list_group_by_first_letter');
  }

  static getConnectorStatus(
    code_url?: Arg,
    connector_id?: Arg,
    operator_id?: Arg,
  ): Promise<GatewayResponse> {
    // Takes the same fields as `getConnectorStatusNew`; only the gateway method differs.
    return httpRequest({ code_url, connector_id, operator_id }, 'station.scan_qr_code');
  }

  static getConnectorStatusNew(
    code_url?: Arg,
    connector_id?: Arg,
    operator_id?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest({ code_url, connector_id, operator_id }, 'station.scan_qr_code_v2');
  }

  /** operation_status 10 lowers the lock, 20 raises it. */
  static operationPartLock(
    station_id?: Arg,
    connector_num?: Arg,
    operation_status?: Arg,
    longitude?: Arg,
    latitude?: Arg,
  ): Promise<GatewayResponse> {
    // Unlike the station queries, which send coordinates as given, this call turns them into text:
    // 31.2 becomes "31.2". A code -1 answer doesn't prove the lock stayed put, since the reply may
    // have been lost after the command arrived.
    return httpRequest(
      {
        station_id,
        connector_num,
        operation_status,
        latitude: coordinateText(latitude),
        longitude: coordinateText(longitude),
      },
      'station.part_lock.operation_part_lock_by_app_v2',
    );
  }

  static queryLockStatus(station_id?: Arg, connector_num?: Arg): Promise<GatewayResponse> {
    return httpRequest({ station_id, connector_num }, 'station.part_lock.query_part_lock_status');
  }

  /**
   * Latitude comes first here, but longitude comes first in `getStationList`, `getStationInfo` and
   * `operationPartLock`. The arguments share one type, so the compiler won't catch a swapped pair.
   */
  static getRecommendStationList(
    latitude?: Arg,
    longitude?: Arg,
    city_code?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest({ latitude, longitude, city_code }, 'station.query_recommend_station_list');
  }
}

export default StationService;
