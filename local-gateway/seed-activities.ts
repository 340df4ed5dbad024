/* Banner and list activities of Suzhou and Wuxi: every link kind, one over, one still to come. */

import { pageUrl, pictureUrl } from './addresses';
import type { Activity } from './model';
import { SUZHOU, WUXI } from './seed-ids';
import { DAY } from './time';

/**
 * Times are offsets from now, so the running, finished and coming activities keep those roles
 * whenever the seed is built.
 */
export function activitySeed(now: number): Activity[] {
  // Fills in a running activity, begun 10 days ago with 20 to go, and lets the given fields win
  // because they are spread last. The type makes just the defaulted fields optional; leaving out a
  // city, title or link_type still fails to compile.
  const activity = (
    fields: Omit<
      Activity,
      'start_time' | 'end_time' | 'overdue_flag' | 'second_info' | 'path' | 'links'
    > &
      Partial<Activity>,
  ): Activity => ({
    start_time: now - 10 * DAY,
    end_time: now + 20 * DAY,
    overdue_flag: 1,
    second_info: '',
    path: '',
    links: '',
    ...fields,
  });
  // AC0004 ended 30 days ago and AC0005 starts in 5 days. Both set overdue_flag next to their
  // dates, since the helper would otherwise leave them marked as running with 1.
  return [
    activity({
      city_code: SUZHOU,
      kinds: ['banner', 'list'],
      activity_id: 'AC0001',
      title: '充电满100度送10元券',
      image_url: pictureUrl('activity/AC0001.png'),
      link_type: 1,
      links: pageUrl('www', 'activity/AC0001'),
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['banner', 'list'],
      activity_id: 'AC0002',
      title: '充值满200送30',
      image_url: pictureUrl('activity/AC0002.png'),
      link_type: 2,
      path: 'WalletIndex',
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['banner'],
      activity_id: 'AC0003',
      title: '星湖街充电站新站开业',
      image_url: pictureUrl('activity/AC0003.png'),
      link_type: 2,
      path: 'StationIndex',
      second_info: JSON.stringify({ station_id: 'ST320500001', operator_id: 'OP001' }),
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['list'],
      activity_id: 'AC0004',
      title: '春节错峰充电优惠',
      image_url: pictureUrl('activity/AC0004.png'),
      link_type: 0,
      start_time: now - 60 * DAY,
      end_time: now - 30 * DAY,
      overdue_flag: 2,
    }),
    activity({
      city_code: SUZHOU,
      kinds: ['list'],
      activity_id: 'AC0005',
      title: '邀请好友得红包',
      image_url: pictureUrl('activity/AC0005.png'),
      link_type: 2,
      path: 'Recommend',
      start_time: now + 5 * DAY,
      end_time: now + 35 * DAY,
      overdue_flag: 0,
    }),
    activity({
      city_code: WUXI,
      kinds: ['banner', 'list'],
      activity_id: 'AC0101',
      title: '无锡新站体验价',
      image_url: pictureUrl('activity/AC0101.png'),
      link_type: 1,
      links: pageUrl('www', 'activity/AC0101'),
    }),
  ];
}
