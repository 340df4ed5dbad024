import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootParamList, RouteName } from './routes';

/** A screen's navigator: every move names a route of the app and that route's params. */
export type AppNavigation<N extends RouteName = RouteName> = StackNavigationProp<RootParamList, N>;
/** A route as its screen sees it: reading a param the route does not have is a type error. */
export type ScreenRoute<N extends RouteName> = RouteProp<RootParamList, N>;

/** What the navigator hands each screen it draws. */
export type ScreenProps<N extends RouteName> = {
  navigation: AppNavigation<N>;
  route: ScreenRoute<N>;
};

export function useAppNavigation<N extends RouteName = RouteName>(): AppNavigation<N> {
  return useNavigation<AppNavigation<N>>();
}

export function useScreenRoute<N extends RouteName>(): ScreenRoute<N> {
  return useRoute<ScreenRoute<N>>();
}
