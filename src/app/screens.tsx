import type React from 'react';
import Main from '../station/Main';
import NotBuiltScreen from './NotBuiltScreen';
import type { StackRouteName, TabRouteName } from './routes';

type Screen = React.ComponentType<any>;

/** The screen of each stack route; routes still to come share the stand-in. */
export const stackScreens: Partial<Record<Exclude<StackRouteName, 'Root'>, Screen>> = {};

export const tabScreens: Partial<Record<TabRouteName, Screen>> = {
  Main,
};

export function screenFor(route: Exclude<StackRouteName, 'Root'>): Screen {
  return stackScreens[route] ?? NotBuiltScreen;
}

export function tabScreenFor(route: TabRouteName): Screen {
  return tabScreens[route] ?? NotBuiltScreen;
}
