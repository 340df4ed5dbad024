/* Suzhou's invitation activity, its rules page, and the seed user's invitation records over
   several pages: every event and reward kind. */

import { pageUrl, pictureUrl } from './addresses';
import type { InviteActivity, InviteRecord } from './model';
import { SEED_USER_ID, SUZHOU } from './seed-ids';
import { DAY, HOUR } from './time';

/** Brings the seed user's records of the activity to `total` (45: pages of 20, 20 and 5). */
function moreInviteRecords(
  userId: string,
  activityId: string,
  now: number,
  already: number,
  total = 45,
): InviteRecord[] {
  // The index i drives every varying field. Row 3 gives phone 133****1111, an age of 13 days 3
  // hours, event 2, type 1 and amount 1000 + 3 * 250 = 1750. Ages grow with i, so these rows are
  // older than the hand-written ones. If already reaches total, the result is empty.
  const rows: InviteRecord[] = [];
  for (let i = already; i < total; i += 1) {
    // Events alternate by parity while the type follows a cycle of three, so both events occur
    // with both types.
    const registered = i % 2 === 0;
    rows.push({
      user_id: userId,
      activity_id: activityId,
      phone: `13${String(i % 10)}****${String(1000 + i * 37).slice(-4)}`,
      created_at: now - (10 + i) * DAY - (i % 24) * HOUR,
      event: registered ? 1 : 2,
      type: i % 3 === 0 ? 1 : 2,
      amount: registered ? 500 : 1000 + (i % 4) * 250,
    });
  }
  return rows;
}

/**
 * The activity id must stay equal to the one in the invitation records, where it is typed again.
 */
function inviteActivities(): InviteActivity[] {
  return [
    {
      city_code: SUZHOU,
      activity: {
        activity_id: 'IV0001',
        activity_bg_url: pictureUrl('invite/bg.png'),
        activity_rule_desc:
          '<h1>邀请好友规则</h1><p>1. 好友通过邀请链接注册，您可获得5元优惠券；</p><p>2. 好友完成首次充电，您可获得10元现金奖励；</p><p>3. 奖励将在24小时内发放至您的账户。</p>' +
          `<p><a href="${pageUrl('www', 'invite/terms')}">活动细则</a></p>` +
          '<script>parent.__rulesScriptRan = true;</script>',
        share_title: '送你充电红包，一起绿色出行',
        share_desc: '注册即领新人充电券',
        share_img_url: pictureUrl('invite/share.png'),
      },
    },
  ];
}

export interface InviteSeed {
  inviteActivities: InviteActivity[];
  inviteRecords: InviteRecord[];
}

export function inviteSeed(now: number): InviteSeed {
  // The first two records are one friend, registered 8 days ago and charging two days later. The
  // list is not in time order.
  const inviteRecords: InviteRecord[] = [
    {
      user_id: SEED_USER_ID,
      activity_id: 'IV0001',
      phone: '139****1234',
      created_at: now - 8 * DAY,
      event: 1,
      type: 1,
      amount: 500,
    },
    {
      user_id: SEED_USER_ID,
      activity_id: 'IV0001',
      phone: '139****1234',
      created_at: now - 6 * DAY,
      event: 2,
      type: 2,
      amount: 1000,
    },
    {
      user_id: SEED_USER_ID,
      activity_id: 'IV0001',
      phone: '137****5678',
      created_at: now - 2 * DAY,
      event: 1,
      type: 1,
      amount: 500,
    },
  ];
  // The three records above count towards the total, so 42 generated rows bring it to 45.
  return {
    inviteActivities: inviteActivities(),
    inviteRecords: [
      ...inviteRecords,
      ...moreInviteRecords(SEED_USER_ID, 'IV0001', now, inviteRecords.length),
    ],
  };
}
