/*
 * Shows cards under three swipeable top tabs that all mount the same CardList. The tabs differ in
 * route name, title and the state number in their initial params: 0, 1 or 2. The component gets no
 * other input, so that number must stay in step with the title beside it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { CardList } from './CardList';
import { PillTabBar } from './PillTabBar';

const Tabs = createMaterialTopTabNavigator();

/** Usable, used and expired cards; each list is made and loaded when its tab first shows. */
export function CardTabs(): React.JSX.Element {
  // With backBehavior "none" the back key does not step back through earlier tabs but is left to
  // the navigator outside. The initial width lets the pager lay out its pages before it has been
  // measured.
  return (
    <Tabs.Navigator
      tabBar={PillTabBar}
      backBehavior="none"
      initialLayout={{ width: ScreenMetrics.width }}
      screenOptions={{ lazy: true, swipeEnabled: true }}
    >
      <Tabs.Screen
        name="CardUnusedList"
        component={CardList}
        initialParams={{ state: 0 }}
        options={{ title: '可使用' }}
      />
      <Tabs.Screen
        name="CardHasUsedList"
        component={CardList}
        initialParams={{ state: 1 }}
        options={{ title: '已使用' }}
      />
      <Tabs.Screen
        name="CardExporedList"
        component={CardList}
        initialParams={{ state: 2 }}
        options={{ title: '已过期' }}
      />
    </Tabs.Navigator>
  );
}

export default CardTabs;
