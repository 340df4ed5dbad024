import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import AppNavigator, { navigationRef } from '../app/AppNavigator';
import { createAppStore } from '../core/store';

/** The real navigator and store, without the overlays. */
export function renderNavigator(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return { ...view, store, navigationRef };
}

/** Route names of the stack, bottom first, with the focused tab of Root. */
export function stackSummary(): string[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map(route => {
    const tabs = route.state as { index?: number; routes: { name: string }[] } | undefined;
    return route.name === 'Root' && tabs ? `Root/${tabs.routes[tabs.index ?? 0].name}` : route.name;
  });
}
