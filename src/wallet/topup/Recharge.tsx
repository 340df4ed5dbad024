/*
 * Lets a logged-in user choose a recharge package or type an amount, then passes the sum in fen
 * and a package id, or null, to TopupPayment. An effect requests the packages for the user's area
 * and, when rows arrive, fills the tiles and selects the first; otherwise the amount field stays
 * as the one way to pay. The chosen index, coupon state, field visibility and package price
 * describe a single choice, so the load and onTile update them together. onRecharge then takes the
 * typed text or the stored price, depending on isShowInput. Without a user the screen replaces
 * itself with Login.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import GlobalUI from '../../core/GlobalUI';
import { navigateMerge } from '../../core/NavigationService';
import type { RootState } from '../../core/store';
import UrlConstants from '../../config/UrlConstants';
import { onEvent } from '../../common/bridges/Analytics';
import { handleError } from '../../gateway/ErrorHandler';
import { WalletService } from '../../gateway/WalletService';
import { isOk, rowsOf } from '../../gateway/Answers';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text, TextInput } from '../../widgets/Text';
import { Theme } from '../../widgets/Theme';
import { PackageCouponList } from './PackageCouponList';
import {
  couponsOf,
  isCouponPackage,
  NO_AMOUNT_TEXT,
  tileBadge,
  tileText,
  typedAmountToFen,
  type PackageCouponRecord,
  type RechargePackageRecord,
} from './RechargeAmounts';
import { RechargeRules } from './RechargeRules';
import { type ScreenProps } from '../../core/screenNavigation';
import { applyStatusBar } from '../../common/hooks/useStatusBar';

/** A package row, or null for the other-amount tile. */
type Tile = RechargePackageRecord | null;

const SIDE = 12;
const GAP = 12;
/**
 * 60 is 2 × SIDE + 3 × GAP, that is 24 + 36. On a screen 420 wide a tile is 90, and 24 + 360 + 36
 * fills the row. Changing SIDE or GAP means changing this number as well.
 */
const TILE_WIDTH = (ScreenMetrics.width - 60) / 4;

/** The first step of a top-up: a package of the resident city, or an amount of one's own. */
export default function Recharge({ navigation }: ScreenProps<'Recharge'>): React.JSX.Element {
  const store = useStore<RootState>();
  // The resident city as it was when the screen opened.
  const user = useRef(store.getState().hasLogin ? store.getState().user : null).current;

  // Empty until packages arrive; afterwards the gateway rows followed by one null, so an index
  // here is also the tile's position on the screen.
  const [packageArr, setPackageArr] = useState<Tile[]>([]);
  const [selectedType, setSelectedType] = useState(0);
  // Starts true, so a failed or empty answer leaves a working amount field without any further
  // step.
  const [isShowInput, setIsShowInput] = useState(true);
  // Kept here and not in the field, which is unmounted while a package is chosen; a typed 66 is
  // still there on return.
  const [inputContent, setInputContent] = useState('');
  const [isGiftCoupon, setIsGiftCoupon] = useState(false);
  // The chosen package's price in fen. It isn't cleared when the other-amount tile is chosen, so
  // it counts only while isShowInput is false.
  const [payMoney, setPayMoney] = useState<number | undefined>(undefined);
  const [couponPackage, setCouponPackage] = useState<PackageCouponRecord[] | null>(null);

  // Since user is fixed at the first render, later store changes don't repeat the request or reset
  // the user's choice.
  useEffect(() => {
    if (!user) {
      // Reached by a link before logging in: log in first, then come back here.
      navigation.dispatch(StackActions.replace('Login', { url: 'Recharge' }));
      return;
    }
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state and shows no error.
    let alive = true;
    applyStatusBar('dark-content');
    WalletService.getCouponList(user.area_code).then(res => {
      if (!alive) {
        return;
      }
      if (!isOk(res)) {
        handleError(res);
        return;
      }
      const rows = rowsOf<RechargePackageRecord>(res);
      // Stops before rows[0] is read, and before a lone other-amount tile would be drawn above the
      // field.
      if (rows.length === 0) {
        return;
      }
      const first = rows[0];
      // The load makes the same updates as onTile would for tile 0. It can't call onTile for this,
      // because index 0 is already selected and that method would return early.
      setPackageArr([...rows, null]);
      setSelectedType(0);
      setIsGiftCoupon(isCouponPackage(first));
      setPayMoney(Number(first.money));
      setCouponPackage(couponsOf(first));
      setIsShowInput(false);
    });
    return () => {
      alive = false;
    };
  }, [user, navigation]);

  const onTile = (index: number) => {
    const tile = packageArr[index];
    // Reported before the check below, so a repeated press on the chosen tile counts too.
    onEvent(tile ? '充值页面充值套餐被点击' : '充值页面其他金额被点击');
    if (index === selectedType) {
      return;
    }
    setSelectedType(index);
    setCouponPackage(couponsOf(tile));
    setIsGiftCoupon(isCouponPackage(tile));
    // Null is the other-amount tile; its coupons and price don't come from a package, so the field
    // takes over.
    setIsShowInput(tile === null);
    if (tile) {
      setPayMoney(Number(tile.money));
    }
  };

  // Two paths lead to the payment route. Typed 12.5 becomes 1250 with a null packageId; a chosen
  // package of 5000 sends that price with its own id.
  const onRecharge = () => {
    onEvent('充值页面充值按钮被点击');
    if (isShowInput) {
      const fen = typedAmountToFen(inputContent);
      // Empty, zero or unreadable input ends here with a toast, and nothing is opened.
      if (fen === null) {
        GlobalUI.showToast({ title: NO_AMOUNT_TEXT });
        return;
      }
      navigateMerge(navigation, 'TopupPayment', { payMoney: fen, packageId: null });
      return;
    }
    const selected = packageArr[selectedType];
    if (payMoney === undefined) {
      return;
    }
    navigateMerge(navigation, 'TopupPayment', {
      payMoney,
      packageId: selected?.package_id ?? null,
    });
  };

  const onRecords = () => {
    onEvent('充值页面充值记录被点击');
    navigateMerge(navigation, 'RechargeRecord');
  };

  const onAgreement = () => {
    onEvent('充值页面充值协议被点击');
    navigateMerge(navigation, 'WebView', { title: '充值协议', url: UrlConstants.RECHARGE_URL });
  };

  // Placed after all the hooks, which must run in the same order on every render. The empty view
  // stands in until the effect has put Login in place of this screen.
  if (!user) {
    return <View style={Theme.container} />;
  }

  // Every fourth tile drops its right margin so that four fit a row. The index in a tile's key
  // keeps keys distinct if a package id repeats. Coupons replace the rules only for a coupon
  // package whose list isn't empty.
  return (
    <View style={Theme.container}>
      <NavBar title="充值" menu="充值记录" onMenuPress={onRecords} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.tiles}>
          {packageArr.map((tile, i) => {
            const selected = i === selectedType;
            const badge = tileBadge(tile);
            return (
              <TouchableOpacity
                key={tile ? `p${String(tile.package_id)}-${i}` : 'other'}
                testID={`recharge-tile-${i}`}
                accessibilityState={{ selected }}
                style={[
                  styles.tile,
                  i % 4 !== 3 && styles.tileGap,
                  selected ? styles.tileSelected : styles.tileNormal,
                ]}
                onPress={() => onTile(i)}
              >
                <Text style={[styles.tileText, selected && styles.tileTextSelected]}>
                  {tileText(tile)}
                </Text>
                {badge !== null && (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
        {isShowInput && (
          <TextInput
            testID="recharge-amount"
            style={styles.input}
            keyboardType="numeric"
            placeholder="输入充值金额"
            placeholderTextColor={Colors.theme_grey_dark}
            value={inputContent}
            onChangeText={setInputContent}
          />
        )}
        <View style={styles.actions}>
          <View testID="recharge-submit">
            <GradientButton text="充值" textSize={14} onPress={onRecharge} />
          </View>
          <TouchableOpacity onPress={onAgreement} style={styles.agreement}>
            <Text style={styles.agreementText}>充值协议</Text>
          </TouchableOpacity>
        </View>
        {isGiftCoupon && couponPackage && couponPackage.length > 0 ? (
          <PackageCouponList list={couponPackage} />
        ) : (
          <RechargeRules />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is shifted 8 up and 4 right, over the tile's corner, so the tile must not clip its
 * content; the 14 below each tile leaves room for the badges of the next row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE, paddingTop: 20 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH / 2,
    marginBottom: 14,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { marginRight: GAP },
  tileNormal: { borderColor: Colors.input_border },
  tileSelected: { borderColor: Colors.theme_primary },
  tileText: { fontSize: 15, color: Colors.theme_black_dark },
  tileTextSelected: { color: Colors.theme_primary },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: Colors.theme_impormant,
  },
  badgeText: { fontSize: 10, color: 'white' },
  input: {
    marginHorizontal: 16,
    marginTop: 6,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.input_border,
    borderRadius: 4,
    fontSize: 15,
    color: Colors.theme_black_dark,
  },
  actions: { alignItems: 'center', marginTop: 24 },
  agreement: { marginTop: 12, padding: 4 },
  agreementText: { fontSize: 13, color: Colors.theme_primary },
});
