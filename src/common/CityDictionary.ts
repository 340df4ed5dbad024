import { handleError } from '../gateway/ErrorHandler';
import type { CityRecord } from '../gateway/records';
import { StationService } from '../gateway/StationService';
import { isOk, listOf } from '../gateway/Answers';

// Filled once for the run; a failed load leaves it empty so the next caller asks again.
let cities: CityRecord[] | undefined;

/** The service cities, or none when they could not be loaded. */
export async function getCities(): Promise<CityRecord[] | undefined> {
  if (cities) {
    return cities;
  }
  const res = await StationService.getStationCityList();
  if (isOk(res)) {
    const list = listOf(res);
    if (list) {
      cities = list as CityRecord[];
    }
  } else {
    handleError(res);
  }
  return cities;
}

/** city_code to city_name over the service cities. */
export async function getCityDic(): Promise<Record<string, string>> {
  const dic: Record<string, string> = {};
  for (const city of (await getCities()) ?? []) {
    dic[city.city_code] = city.city_name;
  }
  return dic;
}

/** The name of the city with exactly this code, else the empty text. */
export async function decodeCity(code: string | number): Promise<string> {
  try {
    const list = (await getCities()) ?? [];
    const city = list.find(c => c.city_code === String(code));
    return city ? city.city_name : '';
  } catch {
    return '';
  }
}

const CityDictionary = { getCities, getCityDic, decodeCity };
export default CityDictionary;
