/* Where a server-sent activity link leads: the home banner, the activity tab and the activity
   pop-up read the same record a little differently. */
import { isRouteName, type RouteName } from '../core/routes';
import { isHttpUrl, isRecord, parseJsonObject, argOf } from '../common/Values';
import type { ActivityRecord } from '../gateway/records';


export const LINK_PATH_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  WalletIndex: 'WalletIndex',
  Recommend: 'Recommend',
  MyCouponIndex: 'CouponIndex',
  StationIndex: 'StationDetail',
});

export type LinkCaller = 'banner' | 'tab' | 'popup';

export interface LinkTarget {
  name: RouteName;
  params?: Record<string, unknown>;
}

function linkType(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

function routeOfPath(path: unknown): RouteName | undefined {
  const route =
    typeof path === 'string' && Object.prototype.hasOwnProperty.call(LINK_PATH_ROUTES, path)
      ? LINK_PATH_ROUTES[path]
      : undefined;
  return isRouteName(route) ? route : undefined;
}

/** A station is opened by its two keys and nothing else the server put beside them. */
export function stationParams(source: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const key of ['station_id', 'operator_id']) {
    const value = argOf(source[key]);
    if (value !== undefined && value !== null) {
      params[key] = value;
    }
  }
  return params;
}

function withLogin(target: LinkTarget, loggedIn: boolean): LinkTarget {
  if (loggedIn) {
    return target;
  }
  return target.params
    ? { name: 'Login', params: { url: target.name, params: target.params } }
    : { name: 'Login', params: { url: target.name } };
}

/**
 * The in-app route of a link_type 2 row, with its parameters; undefined when nothing opens.
 * The tab passes second_info on to every route; the banner and the pop-up only to a station.
 */
function inAppTarget(caller: LinkCaller, row: ActivityRecord): LinkTarget | undefined {
  const route = routeOfPath(row.path);
  if (!route) {
    return undefined;
  }
  const takesParams = caller === 'tab' || route === 'StationDetail';
  if (!takesParams) {
    return { name: route };
  }
  const emptyInfo =
    row.second_info === undefined || row.second_info === null || row.second_info === '';
  if (emptyInfo && caller === 'tab') {
    return { name: route };
  }
  const parsed = parseJsonObject(row.second_info);
  if (!parsed) {
    return undefined;
  }
  return { name: route, params: route === 'StationDetail' ? stationParams(parsed) : parsed };
}

/** What a tap on an activity opens for this caller, or null when it opens nothing. */
export function activityLinkTarget(
  caller: LinkCaller,
  row: unknown,
  loggedIn: boolean,
): LinkTarget | null {
  if (!isRecord(row)) {
    return null;
  }
  const activity = row as ActivityRecord;
  const type = linkType(activity.link_type);
  const url = isHttpUrl(activity.links) ? activity.links : undefined;
  if (type === 0) {
    return null;
  }
  if (type === 1) {
    if (!url) {
      return null;
    }
    if (caller === 'popup') {
      return { name: 'WebView' as const, params: { url, showShare: true } };
    }
    const page = { name: 'WebView' as const, params: { url, title: activity.title, showShare: true } };
    return caller === 'banner' ? withLogin(page, loggedIn) : page;
  }
  if (type === 2) {
    const target = inAppTarget(caller, activity);
    return target ? withLogin(target, loggedIn) : null;
  }
  // Any other type: the banner and the pop-up still open a plain page; the tab opens nothing.
  if (caller === 'tab' || !url) {
    return null;
  }
  return { name: 'WebView', params: { url } };
}
