import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { cardFieldsOf } from './StationItemRules';
import type { StationRecord } from './StationRecord';

/** Name with its tags, idle and total connectors, and the feature line: alike on the map card and the list card. */
export function StationCardSummary({ station }: { station: StationRecord }): React.JSX.Element {
  const { name, idle, total, tags, features } = cardFieldsOf(station);
  return (
    <>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {tags.map((tag, i) => (
          <View key={`${i}-${tag}`} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>
      <View style={styles.countRow}>
        <View style={styles.idlePill}>
          <Text style={styles.idleText}>空{idle}</Text>
        </View>
        <Text style={styles.totalText}>共{total}</Text>
      </View>
      {features.length > 0 ? (
        <View style={styles.featureRow}>
          {features.flatMap((item, i) => {
            const text = (
              <Text key={`${i}-${item}`} style={styles.feature}>
                {item}
              </Text>
            );
            return i > 0 ? [<View key={`bar-${i}`} style={styles.bar} />, text] : [text];
          })}
        </View>
      ) : null}
    </>
  );
}

export interface StationCardPriceProps {
  sale: string;
  list: string | null;
  /** Only the list card has a tariff label. */
  label?: string;
  testID: string;
}

/** "¥" and the price of now, with the struck list price when it differs. */
export function StationCardPrice({
  sale,
  list,
  label,
  testID,
}: StationCardPriceProps): React.JSX.Element {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.yen}>¥</Text>
      {sale ? <Text style={styles.sale}>{sale}</Text> : null}
      {list ? (
        <Text style={styles.list}>
          ¥<Text style={styles.struck}>{list}</Text>
        </Text>
      ) : null}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

/** The round guidance mark above the distance. */
export function StationGuideIcon(): React.JSX.Element {
  return (
    <View style={styles.guideIcon}>
      <View style={styles.guideArrow} />
    </View>
  );
}

/** Layout both cards share around the parts above. */
export const stationCardStyles = StyleSheet.create({
  body: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 12 },
  main: { flex: 1 },
  guide: { width: 64, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: Colors.theme_impormant,
  },
  tagText: { fontSize: 10, color: Colors.theme_impormant },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  idlePill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.theme_primary,
  },
  idleText: { fontSize: 12, color: 'white', fontWeight: 'bold' },
  totalText: { marginLeft: 8, fontSize: 12, color: Colors.text_body },
  featureRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  feature: { fontSize: 12, color: Colors.text_body },
  bar: { width: 0.5, height: 10, marginHorizontal: 6, backgroundColor: Colors.theme_grey_dark },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  yen: { fontSize: 12, color: Colors.theme_black_dark },
  sale: { fontSize: 20, fontWeight: 'bold', color: Colors.theme_black_dark, marginLeft: 2 },
  list: { marginLeft: 6, fontSize: 12, color: Colors.text_secondary },
  struck: { textDecorationLine: 'line-through' },
  label: { marginLeft: 6, fontSize: 12, color: Colors.theme_impormant },
  guideIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideArrow: {
    width: 10,
    height: 10,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
});
