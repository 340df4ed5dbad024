/*
 * Describes the three card tabs as data and leaves the navigator to StateTabs. All of them mount
 * CardList, and the state in initialParams decides which cards a tab requests.
 */
import React from 'react';
import { CardList } from './CardList';
import { StateTabs, type StateTab } from './StateTabs';

const TABS: StateTab[] = [
  { name: 'CardUnusedList', title: '可使用', component: CardList, initialParams: { state: 0 } },
  { name: 'CardHasUsedList', title: '已使用', component: CardList, initialParams: { state: 1 } },
  { name: 'CardExporedList', title: '已过期', component: CardList, initialParams: { state: 2 } },
];

/** Usable, used and expired cards. */
export function CardTabs(): React.JSX.Element {
  return <StateTabs tabs={TABS} />;
}

export default CardTabs;
