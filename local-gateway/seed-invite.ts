/* Invitation records of the seed user over several pages: every event and reward kind. */

import type { InviteRecord } from './model';
import { DAY, HOUR } from './time';

/** Brings the seed user's records of the activity to `total` (45: pages of 20, 20 and 5). */
export function moreInviteRecords(
  userId: string,
  activityId: string,
  now: number,
  already: number,
  total = 45,
): InviteRecord[] {
  const rows: InviteRecord[] = [];
  for (let i = already; i < total; i += 1) {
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
