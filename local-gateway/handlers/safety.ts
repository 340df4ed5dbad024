/* Battery-safety figures of a vehicle; the reports by plate are seeded. */

import { safetyReportOf } from '../seed-vehicles';
import { DAY } from '../time';
import { login, num, requireText, type HandlerTable } from './types';

/** Ten points of one measure (1 temperature, 2 voltage, 3 state of charge). */
function lastTen(type: number, now: number): Record<string, unknown>[] {
  // Index 0 is the oldest point, dated ten days before now, and index 9 the newest, one day before
  // now, so the list runs oldest first.
  return Array.from({ length: 10 }, (_, i) => {
    // A type other than 1 or 2 falls through to the state-of-charge branch. For type 2 at i = 2
    // the max is 3.9 + 0.2 = 4.1, the min 3.9 and the diff 0.2. For type 3 at i = 9 they are 89,
    // 39 and 50.
    const max = type === 1 ? 32 + (i % 4) : type === 2 ? 3.9 + (i % 3) / 10 : 80 + i;
    const min = type === 1 ? max - 4 : type === 2 ? max - 0.2 : max - 50;
    return {
      timestamp: now - (10 - i) * DAY,
      max,
      min: Math.round(min * 10) / 10,
      diff: Math.round((max - min) * 10) / 10,
    };
  });
}

export const safetyHandlers: HandlerTable = {
  out_record_get_real_status_by_car_no: login(({ params }) => {
    // The plate must be present, but its value has no influence on the answer.
    requireText(params, 'car_no');
    return { data: 1 };
  }),

  safe_record_get_safe_level_and_over_percent: login(({ params }) => {
    const { safe_level, over_percent } = safetyReportOf(requireText(params, 'car_no'));
    return { data: { safe_level, over_percent } };
  }),

  out_record_get_safe_record_count_by_car: login(({ params }) => {
    const { total_count, warn_count } = safetyReportOf(requireText(params, 'car_no'));
    return { data: { total_count, warn_count } };
  }),

  out_record_query_last_ten_data: login(({ params, now }) => {
    requireText(params, 'car_no');
    // Without a type the answer holds the temperature points.
    return { data_list: lastTen(num(params, 'type') ?? 1, now) };
  }),

  'chargingsafe.query_car_charge_safe_analyze': login(({ params }) => {
    const { score, report, advise, score_details } = safetyReportOf(
      requireText(params, 'car_no'),
    );
    return { data: { score, report, advise, score_details } };
  }),

  'chargingsafe.query_car_unit_soc_change': login(({ params }) => {
    requireText(params, 'car_no');
    // The count is clamped to 0..50: a missing one gives 10 points, -3 gives none and 80 gives 50.
    // Values fall by 0.1 from 62.5, so three points are 62.5, 62.4 and 62.3.
    const count = Math.min(Math.max(num(params, 'count') ?? 10, 0), 50);
    return {
      data_list: Array.from({ length: count }, (_, i) => Math.round((62.5 - i * 0.1) * 10) / 10),
    };
  }),
};
