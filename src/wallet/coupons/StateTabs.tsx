/*
 * Builds a lazy top-tab navigator from a list of tab descriptions, with PillTabBar as its bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import type { StateTabParams } from '../../core/routes';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { PillTabBar } from './PillTabBar';

/**
 * Created once outside the component: made during render, it would be a new component type each
 * time and remount the lists.
 */
const Tabs = createMaterialTopTabNavigator();

export interface StateTab {
  /**
   * Serves as route name and React key, so it must be unique among the tabs.
   */
  name: string;
  title: string;
  component: React.ComponentType<any>;
  initialParams?: StateTabParams;
}

/** Pill tabs over lists by state; each list is made and loaded when its tab first shows. */
export function StateTabs({ tabs }: { tabs: StateTab[] }): React.JSX.Element {
  return (
    <Tabs.Navigator
      tabBar={PillTabBar}
      backBehavior="none"
      initialLayout={{ width: ScreenMetrics.width }}
      screenOptions={{ lazy: true, swipeEnabled: true }}
    >
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.initialParams}
          options={{ title: tab.title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
