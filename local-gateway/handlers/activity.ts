/* Activities: the home banners, the pop-up list and the activity tab. */

import type { Activity, ActivityKind } from '../model';
import { state } from '../state';
import { listAnswer, omit, open, text, type HandlerTable, type Params } from './types';

function activities(kind: ActivityKind, params: Params): Record<string, unknown>[] {
  const cityCode = text(params, 'city_code');
  return state.activities
    .filter(
      (a: Activity) =>
        a.kinds.includes(kind) && (cityCode === undefined || a.city_code === cityCode),
    )
    .map(a => omit(a, 'city_code', 'kinds'));
}

export const activityHandlers: HandlerTable = {
  'activity.query_valid_activity_list_by_city_code': open(({ params }) => ({
    data_list: activities('popup', params),
  })),
  'activity.query_banner_activity_list': open(({ params }) =>
    listAnswer(activities('banner', params), params),
  ),
  'activity.query_activity_list_page': open(({ params }) =>
    listAnswer(activities('list', params), params),
  ),
  'activity.sharing_activity_count': open(() => ({})),
};
