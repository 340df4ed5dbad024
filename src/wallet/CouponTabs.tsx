/*
 * Shows the usable, used and expired coupons as swipeable top tabs, each with its own component.
 * The first component also serves as the station screen, so the flag 1 in its initial params is
 * what makes it draw the usable list; the other two need no params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { CouponExporedList, CouponHasUsedList, CouponUnusedList } from './CouponList';
import { PillTabBar } from './PillTabBar';

const Tabs = createMaterialTopTabNavigator();

/** Usable, used and expired coupons; each list is made and loaded when its tab first shows. */
export function CouponTabs(): React.JSX.Element {
  // Without lazy, all three lists would mount together and each would request its first page at
  // once.
  return (
    <Tabs.Navigator
      tabBar={PillTabBar}
      backBehavior="none"
      initialLayout={{ width: ScreenMetrics.width }}
      screenOptions={{ lazy: true, swipeEnabled: true }}
    >
      <Tabs.Screen
        name="CouponUnusedList"
        component={CouponUnusedList}
        initialParams={{ flag: 1 }}
        options={{ title: '可使用' }}
      />
      <Tabs.Screen
        name="CouponHasUsedList"
        component={CouponHasUsedList}
        options={{ title: '已使用' }}
      />
      <Tabs.Screen
        name="CouponExporedList"
        component={CouponExporedList}
        options={{ title: '已过期' }}
      />
    </Tabs.Navigator>
  );
}

export default CouponTabs;
