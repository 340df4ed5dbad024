/* Rules of the city pickers. */
import type { CityRecord } from '../gateway/records';

export interface CityGroupRecord {
  first_letter: string;
  city_list: CityRecord[];
}

/** The answer of the position entry: no code, the stations near the user. */
export const NEARBY_CITY: { city_code: null; city_name: string } = {
  city_code: null,
  city_name: '附近',
};

/** The resident city among the service cities, by the user's area_code. */
export function residentCity(
  cities: readonly CityRecord[],
  areaCode: unknown,
): CityRecord | undefined {
  return areaCode === undefined || areaCode === null || areaCode === ''
    ? undefined
    : cities.find(c => c.city_code === String(areaCode));
}

/** The grouped list as answered; a group without a city list keeps its heading only. */
export function cityGroupsOf(dataList: unknown): CityGroupRecord[] {
  if (!Array.isArray(dataList)) {
    return [];
  }
  return dataList
    .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null)
    .map(g => ({
      first_letter: String(g.first_letter ?? ''),
      city_list: Array.isArray(g.city_list) ? (g.city_list as CityRecord[]) : [],
    }));
}

export function selectCityTitle(type: unknown): string {
  return type === 'userCity' ? '修改常驻城市' : '选择城市';
}
