import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

export class ActivityService {
  /** The activities for the pop-up; not the invitation activity of PromoteService. */
  static queryActivityInfo(city_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ city_code }, 'activity.query_valid_activity_list_by_city_code');
  }

  /** The home banners: always the first page of five. */
  static queryBannerInfo(city_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ page: 1, length: 5, city_code }, 'activity.query_banner_activity_list');
  }

  static queryActivityHistory(city_code?: Arg, page?: Arg, length?: Arg): Promise<GatewayResponse> {
    return httpRequest({ city_code, page, length }, 'activity.query_activity_list_page');
  }

  /** Counts one share of the activity. */
  static coutActivity(activity_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ activity_id }, 'activity.sharing_activity_count');
  }
}

export default ActivityService;
