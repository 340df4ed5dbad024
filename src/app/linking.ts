import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { WEB_LINK_PREFIX } from '../config/BuildSettings';
import { isHttpUrl } from '../common/Values';

export const LINK_PREFIXES = ['voltaro://', WEB_LINK_PREFIX];
export const LAUNCH_LINK_WAIT_MS = 150;

export const linkConfig = {
  screens: {
    Root: {
      initialRouteName: 'Main',
      screens: {
        Main: 'main/:type?/:value?',
        Activity: 'activity',
        Station: 'station',
        Home: 'home',
      },
    },
    WebView: 'webview/:url',
    OrderDetail: 'orderDetail/:orderId',
    WalletIndex: 'wallet',
    Recharge: 'recharge/:orderId',
    CouponIndex: 'coupon',
  },
};

type NavState = ReturnType<typeof getStateFromPath>;

/**
 * The state a link path describes; a web page link that is not http(s) opens the home tab. A
 * web page opened by a link is marked as such, whatever the link's own query says.
 */
export function stateFromLinkPath(path: string): NavState {
  // The plain start address names no route; the pattern table need not be built for it.
  if (/^\/*(\?.*)?$/.test(path)) {
    return undefined;
  }
  const state = getStateFromPath(path, linkConfig as never);
  const first = state?.routes[0];
  if (first?.name === 'WebView') {
    const params = (first.params ?? {}) as { url?: unknown };
    if (!isHttpUrl(params.url)) {
      return undefined;
    }
    (first as { params?: object }).params = { ...params, launchLink: true };
  }
  return state;
}

/** Waits at most 150 ms for the launch link; a late or failing answer counts as none. */
export function raceLaunchLink(
  getInitialURL: () => Promise<string | null> = () => Linking.getInitialURL(),
  waitMs = LAUNCH_LINK_WAIT_MS,
): Promise<string | null> {
  return new Promise(resolve => {
    setTimeout(() => resolve(null), waitMs);
    getInitialURL().then(
      url => resolve(url ?? null),
      error => {
        console.warn('launch link lookup failed', String(error));
        resolve(null);
      },
    );
  });
}

/** Each launch-link route and its path pattern. */
const LINK_PATTERNS: Record<string, string> = {
  ...linkConfig.screens.Root.screens,
  WebView: linkConfig.screens.WebView,
  OrderDetail: linkConfig.screens.OrderDetail,
  WalletIndex: linkConfig.screens.WalletIndex,
  Recharge: linkConfig.screens.Recharge,
  CouponIndex: linkConfig.screens.CouponIndex,
};

function isPathValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

/**
 * The address of a route: only launch-link routes have paths, filled with their own text or
 * number params; any other route, or a link route lacking a required param, is the plain "/".
 * Objects and lists never go into an address.
 */
export function pathForRoute(name: string, params?: object): string {
  const pattern = LINK_PATTERNS[name];
  if (pattern === undefined) {
    return '/';
  }
  const values = (params ?? {}) as Record<string, unknown>;
  const parts: string[] = [];
  for (const segment of pattern.split('/')) {
    if (!segment.startsWith(':')) {
      parts.push(segment);
      continue;
    }
    const optional = segment.endsWith('?');
    const value = values[segment.slice(1).replace(/\?$/, '')];
    if (isPathValue(value)) {
      parts.push(encodeURIComponent(String(value)));
    } else if (optional) {
      break;
    } else {
      return '/';
    }
  }
  return `/${parts.join('/')}`;
}

type StateLike = {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
};

function focusedRoute(state: StateLike): { name: string; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedRoute(route.state) : route;
}

export function pathFromState(state: object): string {
  const route = focusedRoute(state as StateLike);
  return pathForRoute(route.name, route.params);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: linkConfig as never,
  getInitialURL: () => raceLaunchLink(),
  getStateFromPath: path => stateFromLinkPath(path) as never,
  getPathFromState: state => pathFromState(state),
};
