/*
 * Turns a station's price list, handed over as route params, into display-ready cards and draws
 * them in a scrolling page. The params are treated as unknown data: a value that is no list gives
 * no cards, and an odd entry is still turned into a card. All formatting is done before rendering,
 * so the component just places finished strings.
 */
import { type ScreenProps } from '../core/screenNavigation';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import { formatMoney } from '../common/CommonUtils';
import { codeText, itemPriceText, NO_PRICE, type PriceItem } from '../shared/StationPrice';
import { isRecord } from '../common/Values';

/**
 * Texts are ready to show apart from the currency sign and unit, which the screen adds around
 * them.
 */
export interface PriceCard {
  period: string;
  price: string;
  power: string;
  service: string;
  current: boolean;
}

function yuan(fen: unknown): string {
  // The cast merely satisfies the compiler; a missing price still reaches formatMoney, and an
  // empty result is replaced by NO_PRICE. For example, 85 becomes 0.85.
  return formatMoney(fen as number) || NO_PRICE;
}

/** One card per period, in the list's order, the one at currentIndex marked. */
export function priceCards(priceList: unknown, currentIndex: unknown): PriceCard[] {
  if (!Array.isArray(priceList)) {
    return [];
  }
  // Anything but a number becomes null, which equals no index, so no card is marked; the text "2"
  // would not mark the third card.
  const current = typeof currentIndex === 'number' ? currentIndex : null;
  return priceList.map((raw, index) => {
    // An entry that is no record becomes an empty object instead of being dropped, which keeps
    // later cards aligned with currentIndex.
    const item = (isRecord(raw) ? raw : {}) as Partial<PriceItem>;
    // Number() accepts codes sent as text, so "16" and 16 give the same period; a missing code
    // reaches codeText as NaN.
    return {
      period: `${codeText(Number(item.start_code))}-${codeText(Number(item.end_code))}`,
      price: itemPriceText(item as PriceItem),
      power: yuan(item.power_price),
      service: yuan(item.service_price),
      current: index === current,
    };
  });
}

/** The price of every period of the day at one station, as the opener handed them over. */
export default function PriceDetails({ route }: ScreenProps<'PriceDetails'>): React.JSX.Element {
  const { params } = route;
  // The initializer runs on the first render alone, so the cards stay as they were at opening,
  // even if the params change while the screen is mounted.
  const [cards] = useState(() => priceCards(params.priceList, params.currentIndex));
  return (
    <View style={styles.page}>
      <NavBar title="价格详情" />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card, index) => (
          <View key={index} style={styles.card} testID={`price-card-${index}`}>
            <Text style={styles.period}>{card.period}</Text>
            <Text style={styles.priceLine}>
              ¥<Text style={styles.price}>{card.price}</Text>元/度
            </Text>
            <View style={styles.parts}>
              <Text style={styles.part}>电费：{card.power}元/度</Text>
              <Text style={[styles.part, styles.partGap]}>服务费：{card.service}元/度</Text>
            </View>
            {card.current ? (
              <View style={styles.tag} testID="price-card-current">
                <Text style={styles.tagText}>当前计费</Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tag is positioned absolutely in the card's top right corner and takes no room in the layout;
 * the card's hidden overflow clips it to the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  card: {
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  period: { fontSize: 14, color: Colors.text_muted },
  priceLine: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  price: { fontSize: 24 },
  parts: { flexDirection: 'row', marginTop: 8 },
  part: { fontSize: 13, color: Colors.text_muted },
  partGap: { marginLeft: 24 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 60,
    height: 20,
    borderBottomLeftRadius: 8,
    backgroundColor: Colors.coupon_service_bg_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 12, color: 'white' },
});
