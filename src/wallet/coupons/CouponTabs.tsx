/*
 * Hands the three coupon lists to StateTabs, which draws them as pill tabs.
 */
import React from 'react';
import { CouponExporedList, CouponHasUsedList, CouponUnusedList } from './CouponList';
import { StateTabs, type StateTab } from './StateTabs';

/**
 * The flag of 1 makes CouponUnusedList return its bare list; without it, that component would draw
 * the station page.
 */
const TABS: StateTab[] = [
  {
    name: 'CouponUnusedList',
    title: '可使用',
    component: CouponUnusedList,
    initialParams: { flag: 1 },
  },
  { name: 'CouponHasUsedList', title: '已使用', component: CouponHasUsedList },
  { name: 'CouponExporedList', title: '已过期', component: CouponExporedList },
];

/** Usable, used and expired coupons. */
export function CouponTabs(): React.JSX.Element {
  return <StateTabs tabs={TABS} />;
}

export default CouponTabs;
