import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { cardFieldsOf } from './StationItemRules';
import type { StationRecord } from './StationRecord';

// The bar between two features is a glyph of the line itself, set in a smaller size so that
// the en spaces around it leave the same gap as before and its height stays near the text's.
const BAR = '\u2002|\u2002';

/** Name with its tags, idle and total connectors, and the feature line: alike on the map card and the list card. */
export function StationCardSummary({ station }: { station: StationRecord }): React.JSX.Element {
  const { name, idle, total, tags, features } = cardFieldsOf(station);
  const nameText = (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
  return (
    <>
      {/* Without chips the name needs no row of its own: alone in the column it sits alike. */}
      {tags.length > 0 ? (
        <View style={styles.nameRow}>
          {nameText}
          {tags.map((tag, i) => (
            <Text key={`${i}-${tag}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : (
        nameText
      )}
      <View style={styles.countRow}>
        <Text style={styles.idle}>空{idle}</Text>
        <Text style={styles.totalText}>共{total}</Text>
      </View>
      {features.length > 0 ? (
        <Text style={styles.features}>
          {features.flatMap((item, i) =>
            i > 0
              ? [
                  <Text key={`bar-${i}`} style={styles.bar}>
                    {BAR}
                  </Text>,
                  item,
                ]
              : [item],
          )}
        </Text>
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

// The guidance column stands over the body's right padding, so that the rows need no column
// of their own.
const GUIDE_WIDTH = 64;
const BODY_PADDING = { horizontal: 14, vertical: 12 };

/** Layout both cards share around the parts above. */
export const stationCardStyles = StyleSheet.create({
  body: {
    paddingLeft: BODY_PADDING.horizontal,
    paddingRight: BODY_PADDING.horizontal + GUIDE_WIDTH,
    paddingVertical: BODY_PADDING.vertical,
  },
  guide: {
    position: 'absolute',
    top: BODY_PADDING.vertical,
    bottom: BODY_PADDING.vertical,
    right: BODY_PADDING.horizontal,
    width: GUIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  tag: {
    flexShrink: 0,
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: Colors.theme_impormant,
    fontSize: 10,
    color: Colors.theme_impormant,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  idle: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.theme_primary,
    fontSize: 12,
    color: 'white',
    fontWeight: 'bold',
  },
  totalText: { marginLeft: 8, fontSize: 12, color: Colors.text_body },
  features: { marginTop: 8, fontSize: 12, color: Colors.text_body },
  bar: { fontSize: 9.72, letterSpacing: 0.05, color: Colors.theme_grey_dark },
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
