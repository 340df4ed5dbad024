/* Vehicle seed: the seed user's vehicles, licences the recognition reads from uploaded
   pictures, and safety reports. */

import { pictureUrl } from './addresses';
import type { Vehicle } from './model';
import { SEED_USER_ID } from './seed-ids';

/** A certified vehicle and an uncertified one. */
export function vehicleSeed(): Vehicle[] {
  return [
    {
      user_id: SEED_USER_ID,
      record: {
        vehicle_id: 'V10001',
        vehicle_number: '苏E12345',
        vehicle_use: 4,
        image_url: pictureUrl('licence/V10001.png'),
        vehicle_owner: '王小明',
        vehicle_use_character: '非营运',
        vehicle_model: 'VX7纯电动轿车',
        vehicle_vin: 'LVXDEV0000000A001',
      },
    },
    {
      user_id: SEED_USER_ID,
      record: {
        vehicle_id: 'V10002',
        vehicle_number: '苏EF82K6',
        vehicle_use: null,
        image_url: '',
        vehicle_owner: '',
        vehicle_use_character: '',
        vehicle_model: '',
        vehicle_vin: '',
      },
    },
  ];
}

/**
 * A picture carries its licence as the text "LICENCE=<key>" among its bytes (a real picture
 * with the tag appended after its end, so browsers still draw it). A picture without a known
 * tag reads as a licence whose plate could not be made out.
 */
export const LICENCES: Record<string, Record<string, unknown>> = {
  e6m2p8: {
    vehicle_number: '苏E6M2P8',
    vehicle_owner: '王小明',
    vehicle_use_character: '非营运',
    vehicle_model: 'VX5纯电动多用途乘用车',
    vehicle_vin: 'LVXDEV0000000B002',
    register_date: '2024-05-18',
  },
  // The plate of the seeded uncertified vehicle.
  ef82k6: {
    vehicle_number: '苏EF82K6',
    vehicle_owner: '王小明',
    vehicle_use_character: '非营运',
    vehicle_model: 'VX3纯电动轿车',
    vehicle_vin: 'LVXDEV0000000A002',
  },
  short: { vehicle_number: '苏E6M2P', vehicle_owner: '王小明' },
};

export const UNREADABLE_LICENCE: Record<string, unknown> = {
  vehicle_number: '',
  vehicle_owner: '',
  vehicle_use_character: '',
  vehicle_model: '',
  vehicle_vin: '',
};

export interface SafetyReport {
  safe_level: number;
  over_percent: number;
  total_count: number;
  warn_count: number;
  score: number;
  report: string;
  advise: string;
  score_details: { check_name: string; value: number }[];
}

/** Reports by plate; a plate not listed answers the first. */
export const SAFETY_REPORTS: Record<string, SafetyReport> = {
  苏E12345: {
    safe_level: 2,
    over_percent: 86,
    total_count: 12,
    warn_count: 1,
    score: 86,
    report: '近30天共充电12次，电池温度与电压整体平稳;1次充电出现温差偏大。',
    advise: '建议避免在电量极低时长时间停放;定期进行电池检测。',
    score_details: [
      { check_name: '温度', value: 90 },
      { check_name: '电压', value: 88 },
      { check_name: '温差', value: 76 },
      { check_name: 'SOC', value: 92 },
      { check_name: '容量', value: 84 },
    ],
  },
  苏EF82K6: {
    safe_level: 3,
    over_percent: 80,
    total_count: 5,
    warn_count: 2,
    score: 72,
    report: '近30天共充电5次;2次充电电压波动偏大;建议关注电池状态。',
    advise: '建议尽量使用慢充;避免长时间满电停放。',
    score_details: [
      { check_name: '温度', value: 80 },
      { check_name: '电压', value: 62 },
      { check_name: '温差', value: 70 },
      { check_name: 'SOC', value: 78 },
      { check_name: '容量', value: 72 },
    ],
  },
};

export function safetyReportOf(plate: string): SafetyReport {
  return SAFETY_REPORTS[plate] ?? SAFETY_REPORTS['苏E12345'];
}
