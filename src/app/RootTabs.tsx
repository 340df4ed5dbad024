/*
 * Builds the tab navigator of Root by mapping TAB_ROUTES to screens, so that list sets the order
 * of the tabs. The bar is drawn by RootTabBar, which reads the titles from the options given here.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import RootTabBar from './RootTabBar';
import { TAB_ROUTES, type TabParamList } from '../core/routes';
import { tabScreenFor } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The Record type makes a tab route without a title a compile error.
 */
export const TAB_TITLES: Record<(typeof TAB_ROUTES)[number], string> = {
  Main: '首页',
  Station: '找站',
  Activity: '活动',
  Home: '我的',
};

/**
 * Declared outside the component, so the navigator gets the same function on every render.
 */
function renderTabBar(props: BottomTabBarProps): React.JSX.Element {
  return <RootTabBar {...props} />;
}

/** The four tabs of Root: created on first show and kept; back never switches tabs. */
export default function RootTabs(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName="Main"
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        lazy: true,
      }}
    >
      {TAB_ROUTES.map(name => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={tabScreenFor(name)}
          options={{
            title: TAB_TITLES[name],
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
