/* Paging and query rules of the station tab and the station search. */

export const PAGE_SIZE = 20;
export const NO_MORE_TEXT = '------没有更多了------';

/** The city whose stations the tab shows; no code is "附近", the stations near the user. */
export interface ShownCity {
  city_code: string | null;
  city_name: string;
}

export const NEARBY: ShownCity = { city_code: null, city_name: '附近' };

/** A city as the picker answers it; a missing code is the nearby entry. */
export function shownCityOf(info: { city_code?: unknown; city_name?: unknown }): ShownCity {
  const code = info.city_code;
  return {
    city_code: code === undefined || code === null || code === '' ? null : String(code),
    city_name: typeof info.city_name === 'string' ? info.city_name : '',
  };
}

/** The search's identity: the user record's own field, "10" without one, 10 logged out. */
export function searchIdentity(
  hasLogin: boolean,
  user: Record<string, unknown> | null | undefined,
): string | number {
  if (!hasLogin) {
    return 10;
  }
  const identity = user?.identity;
  return identity === undefined || identity === null ? '10' : (identity as string | number);
}

