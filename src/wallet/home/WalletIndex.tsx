/*
 * Shows the wallet's two balances, recharge and gift, on a coloured header, with a card of menu
 * rows underneath. The signed-in user comes from the redux store and is handed to the wallet hook,
 * whose answer supplies both amounts and the city name. Presses on the refund menu, the recharge
 * button and the rows go through one local helper that reports an analytics event and then
 * navigates. The help icon beside the gift account goes through its own function and reports no
 * event here. The screen holds no state of its own, so what it displays follows the store and the
 * hook.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { navigateMerge } from '../../core/NavigationService';
import { openGiftAccountNote } from '../../core/HelpPages';
import type { NavigateArgs, PlainRouteName, RouteName } from '../../core/routes';
import type { RootState } from '../../core/store';
import { onEvent } from '../../common/bridges/Analytics';
import { useWalletInfo } from '../../core/WalletHooks';
import { Colors } from '../../widgets/Colors';
import { Chevron } from '../../widgets/Chevron';
import { Images } from '../../widgets/Images';
import { NavBar } from '../../widgets/NavBar';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import { type ScreenProps } from '../../core/screenNavigation';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/**
 * Height of the header without the status bar, whose height is added at render: with a 44-point
 * bar the header is 165 + 44 = 209 high.
 */
const HEADER_HEIGHT = 165;

/**
 * One line of the menu card. The title doubles as the React key, so two rows must not share one.
 * The route is both the destination and the tail of the testID, and it is opened without params,
 * which is why its type is narrower than RouteName.
 */
interface MenuRow {
  title: string;
  event: string;
  route: PlainRouteName;
  icon: ImageSourcePropType;
}

/**
 * Array order is display order, and the last entry is the one drawn without a divider. A new row
 * needs nothing more than an entry here, provided its route can be opened without params.
 */
const ROWS: readonly MenuRow[] = [
  {
    title: '卡券',
    event: '钱包页面卡券被点击',
    route: 'CouponsIndex',
    icon: Images.icon_wallet_coupon,
  },
  {
    title: '兑换卡兑换',
    event: '钱包页面兑换卡被点击',
    route: 'RedemptionCard',
    icon: Images.icon_wallet_scan_card,
  },
  {
    title: '申请开票',
    event: '钱包页面发票报销被点击',
    route: 'Bill',
    icon: Images.icon_wallet_request_invoice,
  },
];

/** The wallet of the resident city: the recharge and gift accounts and what they lead to. */
export default function WalletIndex({ navigation }: ScreenProps<'WalletIndex'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.user);
  // Money, gift money and city name can each be absent. The ?? '' fallbacks then leave just the
  // unit or empty brackets on screen, while a balance of 0 is still printed as 0.
  const wallet = useWalletInfo(user);

  // Light status bar text suits the coloured header. It is set on focus because other screens
  // choose differently, as the billable orders screen does with dark text, and coming back must
  // restore it.
  useStatusBar('light-content', { onFocus: true });

  // The type parameter ties the params to the route, so a route that requires params cannot be
  // opened without them: the refund call passes a name alone, the recharge call a name and {}. The
  // event is reported before navigation starts.
  const open = <N extends RouteName>(event: string, ...args: NavigateArgs<N>) => {
    onEvent(event);
    navigateMerge<N>(navigation, ...args);
  };

  // With || an inset of 0 also falls back to the measured status bar height, which ?? would not
  // do.
  const statusBarHeight = insets.top || ScreenMetrics.statusBarHeight;

  return (
    <View style={styles.page}>
      <View style={[styles.header, { height: HEADER_HEIGHT + statusBarHeight }]}>
        <View style={[styles.circle, styles.circleBig]} />
        <View style={[styles.circle, styles.circleSmall]} />
        <NavBar
          title="钱包"
          menu="申请退款"
          lightContent
          transparent
          onMenuPress={() => open('钱包页面申请退款被点击', 'Refund')}
        />
        <View style={styles.accounts}>
          <View style={styles.figures}>
            <Text style={styles.label}>充值账户</Text>
            <Text style={styles.moneyLine} testID="wallet-money">
              <Text style={styles.money}>{wallet.money ?? ''}</Text>元
            </Text>
            <View style={styles.giftLine}>
              <Text style={styles.gift}>{`赠送账户(${wallet.cityName ?? ''})`}</Text>
              <TouchableOpacity
                testID="wallet-gift-help"
                style={styles.help}
                onPress={() => openGiftAccountNote(navigation)}
              >
                <Image source={Images.icon_wallet_help} style={styles.helpIcon} />
              </TouchableOpacity>
              <Text
                style={styles.gift}
                testID="wallet-gift-money"
              >{`${wallet.giftMoney ?? ''}元`}</Text>
            </View>
          </View>
          <TouchableOpacity
            testID="wallet-recharge"
            style={styles.rechargeButton}
            onPress={() => open('钱包页面充值按钮被点击', 'Recharge', {})}
          >
            <Text style={styles.rechargeText}>充值</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.list}>
        {ROWS.map((row, i) => (
          <TouchableOpacity
            key={row.title}
            testID={`wallet-row-${row.route}`}
            style={[styles.row, i < ROWS.length - 1 && styles.divider]}
            onPress={() => open(row.event, row.route)}
          >
            <Image source={row.icon} style={styles.rowIcon} />
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Chevron color={Colors.theme_grey_dark} style={styles.chevron} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The circles are squares with a radius of half their side (220 and 110, 120 and 60), placed
 * partly outside the header and cut off by its overflow: 'hidden'. The list's margin of -12 pulls
 * the white card up over the header's lower edge, and the 24 of bottom padding in accounts keeps
 * the figures clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  header: { backgroundColor: Colors.theme_primary, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.12)' },
  circleBig: { width: 220, height: 220, borderRadius: 110, right: -70, top: -60 },
  circleSmall: { width: 120, height: 120, borderRadius: 60, left: -40, bottom: -50 },
  accounts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  figures: { flex: 1 },
  label: { fontSize: 14, color: 'white' },
  moneyLine: { marginTop: 6, fontSize: 14, color: 'white' },
  money: { fontSize: 28, fontWeight: 'bold', color: 'white' },
  giftLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  gift: { fontSize: 13, color: 'white' },
  help: { paddingHorizontal: 6, paddingVertical: 2 },
  helpIcon: { width: 14, height: 14 },
  rechargeButton: {
    paddingHorizontal: 22,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: { fontSize: 14, color: Colors.theme_primary },
  list: {
    marginTop: -12,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 54 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  rowIcon: { width: 22, height: 22 },
  chevron: { marginRight: 4 },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.theme_black_dark },
});
