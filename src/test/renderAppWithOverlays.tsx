import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator, { navigationRef } from '../app/AppNavigator';
import Overlays from '../app/Overlays';
import { createAppStore } from '../core/store';
import { forgetRequestsSoFar } from './fakeGateway';

/** Lets pending answers and timers of the given span run (fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The real navigator, store and global overlays, past the launch-link wait and the home tab's
 * start-up (whose requests are then forgotten), with the given routes pushed over Root in
 * order (use with fake timers).
 */
export async function renderAppAt(routes: Array<[string, object?]>, store = createAppStore()) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  const view = render(
    <Provider store={store}>
      <AppNavigator />
      <Overlays />
    </Provider>,
  );
  await settle(200);
  forgetRequestsSoFar();
  for (const [name, params] of routes) {
    act(() => {
      navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
    });
    await settle(400);
  }
  return { ...view, store, navigationRef };
}

/** The focused stack route's name and params. */
export function currentRoute(): { name: string; params?: object } {
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('the navigator is not drawn');
  }
  const route = state.routes[state.index ?? state.routes.length - 1];
  return { name: route.name, params: route.params as object | undefined };
}
