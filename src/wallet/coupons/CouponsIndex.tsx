/*
 * Puts the card tabs and the coupon tabs side by side under one navigation bar. Each outer tab
 * holds a pill navigator of its own, and lazy keeps the coupon side from mounting, and so from
 * loading, until it is first shown. The outer route names are also used by the coupon pills
 * inside, so a jump by name needs a target navigator, as PillTabBar gives it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../widgets/Colors';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { CardTabs } from './CardTabs';
import { CouponTabs } from './CouponTabs';
import { useStatusBar } from '../../common/hooks/useStatusBar';

const Tabs = createMaterialTopTabNavigator();
const INDICATOR = ScreenMetrics.width * 0.2;

/** Cards and coupons ("卡券"): the card tabs first, the coupon tabs second. */
export default function CouponsIndex(): React.JSX.Element {
  useStatusBar('dark-content', { onFocus: true });
  return (
    <View style={styles.page} testID="coupons-index">
      <NavBar title="卡券" />
      <Tabs.Navigator
        backBehavior="none"
        initialLayout={{ width: ScreenMetrics.width }}
        screenOptions={{
          lazy: true,
          swipeEnabled: true,
          tabBarActiveTintColor: Colors.theme_primary,
          tabBarInactiveTintColor: Colors.theme_black_dark,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: styles.indicator,
        }}
      >
        <Tabs.Screen name="CouponUnusedList" component={CardTabs} options={{ title: '电卡' }} />
        <Tabs.Screen
          name="CouponHasUsedList"
          component={CouponTabs}
          options={{ title: '优惠券' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * left centres the indicator under a tab half the screen wide: at width 400 the tab is 200 and the
 * indicator 80, so left is (200 - 80) / 2 = 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  bar: { backgroundColor: Colors.page_background, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 15, fontWeight: 'bold' },
  indicator: {
    backgroundColor: Colors.theme_primary,
    width: INDICATOR,
    left: (ScreenMetrics.width / 2 - INDICATOR) / 2,
  },
});
