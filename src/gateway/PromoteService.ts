import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

export class PromoteService {
  /** Code 130404: no running invitation activity in the city. */
  static queryActivityInfo(area_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ area_code }, 'promote.activity');
  }

  static getShareUrl(phone?: Arg, area_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ phone, area_code }, 'promote.share');
  }

  static queryHasRedEnvelope(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'promote.has_red_envelope');
  }

  /** The money packet passes "fullGift"; the red envelope passes nothing and sends {}. */
  static GetRedEnvelopeAmount(activity_type?: Arg): Promise<GatewayResponse> {
    return httpRequest({ activity_type }, 'promote.open_red_envelope');
  }

  static queryInviteInfoList(
    activity_id?: Arg,
    page?: Arg,
    length?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest({ activity_id, page, length }, 'promote.invite_info_list');
  }
}

export default PromoteService;
