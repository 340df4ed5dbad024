/*
 * Starts and stops a charge and fetches the safety figures of a car. Starting is the one call with
 * steps of its own: it settles who pays, waits for the app version and only then sends, while the
 * others hand their arguments straight to httpRequest. No state is kept between calls.
 */
import { readAppVersion } from './DeviceReader';
import { httpRequest, networkError, platformName, type GatewayResponse } from './GatewayClient';
import type {
  Arg,
  SafeAnalysisRecord,
  SafeCountRecord,
  SafeLevelRecord,
  StartChargeRequest,
} from './records';

/** The channel code of a personal user. */
const PERSONAL_CHANNEL = 'kx';

/**
 * Only undefined, null and the empty text mean "no company"; a numeric 0 counts as a company id.
 */
function hasCompany(company_id: Arg | undefined): company_id is string | number {
  return company_id !== undefined && company_id !== null && company_id !== '';
}

export class ChargeControlService {
  /**
   * A company identity pays as the company; a personal user pays under the channel code.
   * The request id of the connector lookup travels in the params and as the form field.
   */
  static async startCharge(
    operator_id?: Arg,
    connector_id?: Arg,
    plate_no?: Arg,
    user_id?: Arg,
    company_id?: Arg,
    request_id?: Arg,
    redeem_card_id?: Arg,
  ): Promise<GatewayResponse> {
    // Decides both user fields below: company_id "88" gives channel_user and paying_user "88",
    // while company_id "" with user_id 7 gives "kx" and 7.
    const company = hasCompany(company_id);
    let client_version: string;
    try {
      client_version = await readAppVersion();
    } catch {
      // A failed version read becomes an ordinary failed answer, so the caller needs no catch for
      // it, and no start is sent.
      return networkError();
    }
    const params: StartChargeRequest = {
      operator_id,
      connector_id,
      plate_no,
      channel_user: company ? company_id : PERSONAL_CHANNEL,
      paying_user: company ? company_id : user_id,
      client: platformName(),
      client_version,
      request_id,
      redeem_card_id,
    };
    // String(null) would be the text "null", so a missing id is kept undefined; a number such as
    // 77 becomes "77" for the form field.
    const requestId =
      request_id === undefined || request_id === null ? undefined : String(request_id);
    return httpRequest(params, 'charge_control.start', '1.0', requestId);
  }

  /** The live screen stops with reason "1001". */
  static stopCharge(
    operator_id?: Arg,
    order_id?: Arg,
    stop_reason?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest({ operator_id, order_id, stop_reason }, 'charge_control.stop');
  }

  /** Answers a number: 2 fair, 3 abnormal, other normal. */
  static getChargingSafeStatus(car_no?: Arg): Promise<GatewayResponse> {
    return httpRequest({ car_no }, 'out_record_get_real_status_by_car_no');
  }

  static getSafeLevelAndPercent(car_no?: Arg): Promise<GatewayResponse<SafeLevelRecord>> {
    return httpRequest({ car_no }, 'safe_record_get_safe_level_and_over_percent');
  }

  static getSafeRecordCountByCar(car_no?: Arg): Promise<GatewayResponse<SafeCountRecord>> {
    return httpRequest({ car_no }, 'out_record_get_safe_record_count_by_car');
  }

  /** type: 1 temperature, 2 voltage, 3 SOC. */
  static queryLastTenData(car_no?: Arg, type?: Arg): Promise<GatewayResponse> {
    return httpRequest({ car_no, type }, 'out_record_query_last_ten_data');
  }

  static queryCarChargingSafeAnalyze(car_no?: Arg): Promise<GatewayResponse<SafeAnalysisRecord>> {
    return httpRequest({ car_no }, 'chargingsafe.query_car_charge_safe_analyze');
  }

  static queryCarSocUnitChange(car_no?: Arg, count?: Arg): Promise<GatewayResponse> {
    return httpRequest({ car_no, count }, 'chargingsafe.query_car_unit_soc_change');
  }
}

export default ChargeControlService;
