/*
 * Draws a package's coupons as fixed-size tiles in a wrapping row, each with its amount, its
 * spending condition and a count badge. Tile width is computed from the screen width so that three
 * tiles, two gaps and both side paddings fill one row exactly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../widgets/Colors';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import { couponLimitText, wholeYuan, type PackageCouponRecord } from './RechargeAmounts';

const SIDE = 28;
const GAP = 30;
/**
 * 116 is 2 × SIDE + 2 × GAP, that is 56 + 60. On a screen 416 wide a tile is 100, and 56 + 300 +
 * 60 gives 416 again. Change SIDE or GAP and this number must change too, or the third tile may
 * wrap.
 */
const TILE_WIDTH = (ScreenMetrics.width - 116) / 3;
const TILE_HEIGHT = TILE_WIDTH * 0.95;

/** The coupons that a coupon package gives, three to a row. */
export function PackageCouponList({
  list,
}: {
  list: readonly PackageCouponRecord[];
}): React.JSX.Element {
  // Tiles 2, 5, 8 and so on end a row and get no right margin, which the width sum doesn't
  // include. The index serves as key because the tiles hold no state of their own.
  return (
    <View style={styles.grid} testID="package-coupon-list">
      {list.map((coupon, i) => (
        <View
          key={i}
          style={[styles.tile, i % 3 !== 2 && styles.gap]}
          testID={`package-coupon-${i}`}
        >
          <View style={styles.edge} />
          <Text style={styles.amount}>
            <Text style={styles.currency}>￥</Text>
            {wholeYuan(coupon.coupon_amount)}
          </Text>
          <Text style={styles.limit}>{couponLimitText(coupon)}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${coupon.coupon_num ?? ''}张`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE, paddingTop: 20 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginRight: GAP },
  edge: {
    position: 'absolute',
    left: 0,
    top: '30%',
    width: 3,
    height: '40%',
    backgroundColor: Colors.theme_primary,
  },
  currency: { fontSize: 12 },
  amount: { fontSize: 22, fontWeight: 'bold', color: Colors.theme_black_dark },
  limit: { marginTop: 4, fontSize: 11, color: Colors.text_note },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 5,
    borderBottomLeftRadius: 6,
    backgroundColor: Colors.theme_impormant,
  },
  badgeText: { fontSize: 10, color: 'white' },
});

export default PackageCouponList;
