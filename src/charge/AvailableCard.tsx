/*
 * Lets the user pick one prepaid card, or none, and sends the answer back as route params. The
 * list and the starting mark are read from the params at the first render; after that the local
 * selected state holds the mark. A choice is merged into the params of 'scanSuccessNew' as a card
 * and its index, and that index counts in the list after redeemCardsOf, not in the raw one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateMerge } from '../core/NavigationService';
import { CardItem } from '../shared/CardItem';
import type { RedeemCardRecord } from '../gateway/records';
import { Colors } from '../widgets/Colors';
import { EmptyView } from '../widgets/EmptyView';
import { Images } from '../widgets/Images';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { redeemCardsOf } from './ScanSuccessNewRules';
import type { ParamsOf } from '../core/routes';
import { type ScreenProps } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

/**
 * Accepts whole numbers from 0 up: 2 stays 2, while -1, 1.5, NaN, '0' and undefined become null.
 * There is no upper bound, so an index past the end simply marks no card.
 */
function indexOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** Chooses the prepaid card for the coming charge, or none, and answers the ready screen. */
export default function AvailableCard({
  navigation,
  route,
}: ScreenProps<'AvailableCard'>): React.JSX.Element {
  const params: Partial<ParamsOf<'AvailableCard'>> = route.params ?? {};
  // Taken once, at the first show.
  const [cards] = useState<RedeemCardRecord[]>(() => redeemCardsOf(params.cardList));
  // 0 is a real choice, the first card, and null means none, so this must not be tested for
  // truthiness.
  const [selected, setSelected] = useState<number | null>(() => indexOf(params.selectIndex));

  useStatusBar('dark-content', { onFocus: true });

  // Card and index travel together and have to come from the same cards array, or the ready screen
  // would name one card and mark another.
  const choose = (index: number) => {
    setSelected(index);
    navigateMerge(navigation, 'scanSuccessNew', { selectCard: cards[index], selectIndex: index });
  };

  // Sends explicit nulls; keys left out would let the merge keep the former card.
  const chooseNone = () =>
    navigateMerge(navigation, 'scanSuccessNew', { selectCard: null, selectIndex: null });

  // The row key joins the card id with its position, so cards with a missing or repeated id still
  // get distinct keys. The empty view gives up 50, the height of the header above it.
  return (
    <View style={styles.page} testID="available-card">
      <NavBar title="可用电卡" />
      <View style={styles.header}>
        <Text style={styles.headerTitle}>选择电卡</Text>
        <TouchableOpacity testID="card-none" style={styles.none} onPress={chooseNone}>
          <Text style={styles.noneText}>暂不使用</Text>
        </TouchableOpacity>
      </View>
      {cards.length === 0 ? (
        <View style={{ height: ScreenMetrics.emptyHeight - 50 }}>
          <EmptyView image={Images.icon_coupon_empty} message="没有待使用的电卡" />
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {cards.map((card, i) => (
            <CardItem
              key={`${String(card.redeem_card_id ?? '')}-${i}`}
              cardItem={card}
              selected={selected === i}
              onChoose={() => choose(i)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The none button is a pill: its radius of 13 is half its height of 26.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    height: 50,
  },
  headerTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  none: {
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    justifyContent: 'center',
  },
  noneText: { fontSize: 13, color: Colors.theme_primary },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 16 },
});
