import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { TAB_ROUTES, type NavigateArgs, type RouteName } from './routes';
import type { AppNavigation } from './screenNavigation';

type Handle = NavigationContainerRef<ParamListBase>;
/** A screen's navigator, or a stand-in that only navigates. */
export type Navigator =
  | AppNavigation
  | {
      navigate: (name: string, params?: object) => void;
      dispatch?: (action: never) => void;
    };
type MergingNavigate = (name: string, params?: object, options?: object) => void;
const RETURN_AND_MERGE = { pop: true, merge: true };

/** A tab is reached through Root, so the stack closes down to Root and the tab merges. */
function target(name: RouteName, params?: object): [string, object | undefined] {
  return (TAB_ROUTES as readonly string[]).includes(name)
    ? ['Root', { screen: name, params, merge: true }]
    : [name, params];
}

let handle: Handle | null = null;

/**
 * The move aimed at the one stack: nested tabs repeat some of its route names (the card and
 * coupon tabs), and a navigation that starts inside them must not end on one of their tabs.
 */
function stackAction(name: RouteName, params?: object) {
  const ready = handle && handle.isReady() && typeof handle.getRootState === 'function';
  const stack = ready ? handle?.getRootState()?.key : undefined;
  const [route, routeParams] = target(name, params);
  const action = CommonActions.navigate(route, routeParams, RETURN_AND_MERGE);
  return stack === undefined ? undefined : { ...action, target: stack };
}

export function setRef(ref: Handle | null): void {
  handle = ref;
}

/**
 * Opens a route; a route already in the stack is returned to, the screens above it close
 * and the new params merge into its own. Does nothing before the navigator exists.
 */
export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!handle || !handle.isReady()) {
    return;
  }
  const action = stackAction(name, params);
  if (action) {
    handle.dispatch(action);
  } else {
    (handle.navigate as unknown as MergingNavigate)(...target(name, params), RETURN_AND_MERGE);
  }
}

/** The same return-and-merge move through a screen's own navigator. */
export function navigateMerge<N extends RouteName>(
  navigation: Navigator,
  ...[name, params]: NavigateArgs<N>
): void {
  const action = stackAction(name, params);
  if (action && navigation.dispatch) {
    navigation.dispatch(action as never);
    return;
  }
  (navigation.navigate as unknown as MergingNavigate)(...target(name, params), RETURN_AND_MERGE);
}

/** The home tab's launch link: type 180 opens a charge in progress. */
export function handleLinks(screen: Navigator, link: { type?: unknown; value?: unknown }): void {
  if (link.type === undefined || link.type === null || link.type === '') {
    return;
  }
  if (String(link.type) === '180') {
    const orderId = link.value;
    if (typeof orderId === 'string' || typeof orderId === 'number') {
      navigateMerge(screen, 'Charging', { orderId });
    }
  }
}

const NavigationService = { setRef, navigate, navigateMerge, handleLinks };
export default NavigationService;
