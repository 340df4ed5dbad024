import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { TAB_ROUTES, type TabParamList } from './routes';
import { tabScreenFor } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_TITLES: Record<(typeof TAB_ROUTES)[number], string> = {
  Main: '首页',
  Station: '找站',
  Activity: '活动',
  Home: '我的',
};

/** The four tabs of Root: created on first show and kept; back never switches tabs. */
export default function RootTabs(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName="Main"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: '#FCC600',
      }}
    >
      {TAB_ROUTES.map(name => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreenFor(name)}
          options={{
            title: TAB_TITLES[name],
            tabBarButtonTestID: `tab-button-${name}`,
            tabBarIcon: () => null,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
