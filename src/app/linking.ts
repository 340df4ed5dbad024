import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { WEB_LINK_PREFIX } from './BuildSettings';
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

/** The state a link path describes; a web page link that is not http(s) opens the home tab. */
export function stateFromLinkPath(path: string): NavState {
  const state = getStateFromPath(path, linkConfig as never);
  const first = state?.routes[0];
  if (first?.name === 'WebView' && !isHttpUrl((first.params as { url?: unknown })?.url)) {
    return undefined;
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

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: linkConfig as never,
  getInitialURL: () => raceLaunchLink(),
  getStateFromPath: path => stateFromLinkPath(path) as never,
};
