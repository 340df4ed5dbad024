/*
 * Shows the personal page: a header with the user or a login prompt, the wallet figures, and a
 * menu of further pages. The login flag and user record come from the redux store, while the
 * company flag and level are loaded again on focus and kept in the page's state. From them one
 * identity is derived (logged out, personal or company), which decides the wallet texts, the
 * coupon tap and the menu rows. Switching identity runs as a chain: fetch the companies, let the
 * user choose, ask the gateway, store the new token, then put the new user in the store. That last
 * step changes the user record and so triggers the loads once more.
 */
import type { PlainRouteName } from '../core/routes';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import Keys from '../config/Keys';
import { navigateMerge } from '../core/NavigationService';
import { openGiftAccountNote } from '../core/HelpPages';
import type { RootState } from '../core/store';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { encryptPhone } from '../common/FormatUtils';
import { setSecret } from '../gateway/SecureStore';
import { useUserTagInfo, useWalletInfo } from '../core/WalletHooks';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import type { CompanyIdentity, IntegralRecord } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { dataOf, isOk, rowsOf, type AnswerLike } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { Chevron } from '../widgets/Chevron';
import { Images } from '../widgets/Images';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import type { CompanyChoice } from './CompanySelectModal';
import { toast, TOKEN_NOT_KEPT, withoutToken } from './LoginFlow';
import {
  LEVEL_BAR_WIDTH,
  MENU_ROWS,
  isCurrentIdentity,
  levelBarOf,
  levelTextsOf,
  walletCellsOf,
  type Identity,
  type LevelInfo,
} from './MineRules';
import { useActionRequest } from '../core/useActionRequest';
import { useAppNavigation } from '../core/screenNavigation';
import { useStatusBar } from '../common/hooks/useStatusBar';

/**
 * Height of the header without the status bar, which is added when drawing: with an inset of 44
 * the header is 150 + 44 = 194 high.
 */
const HEADER_HEIGHT = 150;
const SWITCH_TOAST_MS = 1500;

/**
 * Looked up by the route of each menu row. The type is partial, so the compiler does not report a
 * route without an icon; a row added to MENU_ROWS needs its entry here too, or its image has no
 * source.
 */
const ROW_ICONS: Readonly<Partial<Record<PlainRouteName, ImageSourcePropType>>> = {
  WalletIndex: Images.icon_mine_wallet,
  OrderList: Images.icon_mine_order,
  ConsumeHistory: Images.icon_mine_consume,
  Car: Images.icon_mine_car,
  CarDocument: Images.icon_mine_document,
  Recommend: Images.icon_mine_recommend,
  PersonCenter: Images.icon_mine_service,
  Setting: Images.icon_mine_setting,
};

/**
 * A failed answer gives the same empty list as a user without companies. A caller that must tell
 * the two apart has to test isOk itself, as the focus load does.
 */
function companiesOf(res: AnswerLike): CompanyIdentity[] {
  return isOk(res) ? rowsOf<CompanyIdentity>(res) : [];
}

/** The mine tab. What it keeps belongs to one user: another user's login starts it afresh. */
export default function Home(): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user);
  // Remembers the last user id seen, and a logout does not clear it. U1, logout, U1 therefore
  // keeps the same page with its state, while U1, logout, U2 changes the key. A ref is enough
  // because the store change already causes the render.
  const owner = useRef<unknown>(undefined);
  if (user?.user_id !== undefined && user.user_id !== null) {
    owner.current = user.user_id;
  }
  // A changed key makes React drop the old MinePage and mount a new one, so all its state starts
  // from the defaults. Before any user is known the key is the empty string, so the first login
  // remounts the page as well.
  return <MinePage key={String(owner.current ?? '')} />;
}

/**
 * Nothing in here resets the company flag or the level at logout. They are hidden by hasLogin
 * tests while logged out, and cleared by the remount that Home's key causes for another user.
 */
function MinePage(): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // alive is a ref read after each wait that leads to a state change or the company chooser, so a
  // late answer does not act on a page that is gone.
  const { alive, run } = useActionRequest();
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const user = useSelector((state: RootState) => state.user);
  // A logged-out page passes null, so a user record still in the store does not reach the wallet
  // hook.
  const wallet = useWalletInfo(hasLogin ? user : null);
  const tag = useUserTagInfo();
  // Decides just whether the switch icon is shown. The list itself is not kept, since
  // switchIdentity fetches a new one when pressed.
  const [hasCompanies, setHasCompanies] = useState(false);
  const [level, setLevel] = useState<LevelInfo | null>(null);

  // Bound to the user record: a switch keeps the phone, yet the loads run again for it.
  useStatusBar('light-content', { onFocus: true });
  // The callback must stay memoized: useFocusEffect runs again whenever it gets a new function
  // while focused. An inline function would be new after each render, and since the answers set
  // state, the loads would keep starting themselves again.
  useFocusEffect(
    useCallback(() => {
      // Logged out, no request is sent and the old values stay in state, which is why the drawing
      // code tests hasLogin as well.
      if (!hasLogin) {
        return;
      }
      UserService.queryCompanyData(user?.phone).then(res => {
        // isOk is tested before companiesOf so that a failed load keeps the last known flag.
        // Without it an error would read as an empty list and take the switch icon away; a good
        // answer with no rows does set the flag to false.
        if (alive.current && isOk(res)) {
          setHasCompanies(companiesOf(res).length > 0);
        }
      });
      UserService.queryIntegralByUser().then(res => {
        const data = dataOf<IntegralRecord>(res);
        // An answer that failed or has no data leaves the level shown before. The record's fields
        // are renamed here to the shape that levelBarOf and levelTextsOf take.
        if (alive.current && isOk(res) && data) {
          setLevel({
            name: data.rank_name,
            integral: data.integral,
            min: data.min_integral,
            max: data.max_integral,
          });
        }
      });
    }, [hasLogin, user, alive]),
  );

  // Both null and undefined mean a personal login. hasLogin is part of the test so that a user
  // record without a login does not count as a company.
  const isCompany = hasLogin && user?.company_id !== undefined && user?.company_id !== null;
  const identity: Identity = !hasLogin ? 'loggedOut' : isCompany ? 'company' : 'personal';
  const cells = walletCellsOf(identity, wallet);

  // A gated route opened while logged out goes to Login and carries its own name as url, so that
  // login can hand off to it. For example, CouponsIndex becomes Login with url 'CouponsIndex';
  // logged in, it opens directly.
  const open = (route: PlainRouteName, gated: boolean) => {
    if (gated && !hasLogin) {
      navigateMerge(navigation, 'Login', { url: route });
    } else {
      navigateMerge(navigation, route);
    }
  };

  // Fetches the companies afresh, then leaves the rest to the chooser's callback. The function
  // ends once the chooser is open, so the switch itself runs later, from changeIdentity.
  const switchIdentity = async () => {
    if (!hasLogin || !user) {
      return;
    }
    const companies = companiesOf(await UserService.queryCompanyData(user.phone));
    // The wait may outlast the page, so alive is read before the chooser opens over whatever is
    // showing now. An empty list, which includes a failed look-up, opens nothing.
    if (!alive.current || companies.length === 0) {
      return;
    }
    GlobalUI.showCompanySelectModal(companies, (choice: CompanyChoice) =>
      changeIdentity(user, choice),
    );
  };

  // Takes the user record from when the chooser was opened, so the comparison and the phone sent
  // belong to the same user. Choosing the identity already in use ends here without a request.
  const changeIdentity = async (current: UserRecord, choice: CompanyChoice) => {
    if (isCurrentIdentity(current.company_id, choice)) {
      return;
    }
    // Type 0 stands for the person, and Number makes the text '0' count too. A choice of type '0'
    // sends no company id, whereas type 1 with company_id 'CB' sends 'CB'.
    const companyId = Number(choice.type) === 0 ? undefined : choice.company_id;
    await run(() => UserService.switchUser(current.phone, companyId), { after: switched });
  };

  // Runs on the gateway's answer to switchUser. The order matters: check the answer, check the
  // token, store the token, and change the user last. Each early return leaves the user in the
  // store as it was.
  const switched = async (res: GatewayResponse) => {
    const data = dataOf<UserRecord>(res);
    if (!isOk(res) || !data) {
      handleError(res);
      return;
    }
    // The new identity counts only with its own token kept; else the current one stays whole.
    if (typeof data.token !== 'string' || data.token === '') {
      toast(TOKEN_NOT_KEPT);
      return;
    }
    // The token must be stored before the dispatch. If the user changed first and the store then
    // refused, the page would show the new identity while the kept token still belonged to the old
    // one.
    try {
      await setSecret(Keys.KEY_TOKEN, data.token);
    } catch {
      toast(TOKEN_NOT_KEPT);
      return;
    }
    // The token is taken out first, so the redux state holds the user without it. The new user
    // object also changes the focus callback's dependencies, so a focused page loads companies and
    // level again.
    dispatch({ type: LOGIN_IN, user: withoutToken(data) });
    // A missing, empty or non-text company name means the person. With '甲公司' the toast reads
    // 已切换到甲公司, otherwise 已切换到个人.
    const name =
      typeof data.company_name === 'string' && data.company_name ? data.company_name : '个人';
    GlobalUI.showToast({ title: `已切换到${name}`, duration: SWITCH_TOAST_MS });
  };

  // The modal needs both a good answer and a non-empty text. Any other answer, whether a refusal
  // or an empty description, ends in the same short toast, so the gateway's own error is not shown
  // here.
  const showLevelDesc = async () => {
    const res = await UserService.queryIntegralDesc();
    const description = dataOf(res)?.description;
    if (isOk(res) && typeof description === 'string' && description !== '') {
      GlobalUI.showModal({ title: '等级说明', content: description, showCancel: false });
    } else {
      GlobalUI.showToast({ title: '暂无等级说明' });
    }
  };

  // Uses || rather than ??, so an inset of 0 also falls back to the measured status bar height.
  const statusBarHeight = insets.top || ScreenMetrics.statusBarHeight;
  // A company login shows its fixed label even when the tag hook has a value; an empty tag draws
  // no badge.
  const userTag = isCompany ? '企业用户' : tag;
  // A level without a name hides the whole row. hasLogin is needed because the level stays in
  // state after a logout.
  const showLevel = hasLogin && typeof level?.name === 'string' && level.name !== '';

  return (
    <View style={styles.page} testID="screen-mine">
      <ScrollView>
        <View style={[styles.header, { height: HEADER_HEIGHT + statusBarHeight }]}>
          {/* Clipped on their own: a clipping box can be scrolled, and the content must not move. */}
          <View style={styles.decor} pointerEvents="none">
            <View style={[styles.circle, styles.circleBig]} />
            <View style={[styles.circle, styles.circleSmall]} />
          </View>
          <NavBar
            title="个人中心"
            lightContent
            transparent
            showBackButton={false}
            menu={hasLogin && hasCompanies ? Images.icon_mine_switch : undefined}
            onMenuPress={switchIdentity}
          />
          <View style={styles.userRow}>
            <Image source={Images.icon_mine_avatar} style={styles.avatar} />
            {hasLogin ? (
              <View style={styles.userText}>
                <Text style={styles.phone} testID="mine-phone">
                  {encryptPhone(user?.phone) ?? ''}
                </Text>
                {userTag ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>{userTag}</Text>
                  </View>
                ) : null}
              </View>
            ) : (
              <TouchableOpacity
                style={styles.userText}
                testID="mine-login"
                onPress={() => {
                  onEvent('我的页面登录按钮点击');
                  // Passes no url, so a finished login goes back to this page instead of replacing
                  // itself with a target.
                  navigateMerge(navigation, 'Login');
                }}
              >
                <Text style={styles.phone}>点击登录</Text>
                <Chevron color="white" style={styles.chevronLight} />
              </TouchableOpacity>
            )}
          </View>
          {showLevel && level ? <LevelRow level={level} onHelp={showLevelDesc} /> : null}
        </View>

        <View style={styles.walletCard}>
          <WalletCell label="充值账户" value={cells.money} testID="mine-money" />
          <View style={styles.cell}>
            <View style={styles.cellLabelLine}>
              <Text style={styles.cellLabel}>赠送账户</Text>
              <TouchableOpacity
                testID="mine-gift-help"
                style={styles.help}
                onPress={() => openGiftAccountNote(navigation)}
              >
                <Image source={Images.icon_mine_help} style={styles.helpIcon} />
              </TouchableOpacity>
            </View>
            <Text style={styles.cellValue} testID="mine-gift-money">
              {cells.giftMoney}
            </Text>
            {cells.city !== null ? (
              <Text style={styles.cellNote} testID="mine-city">
                {cells.city}
              </Text>
            ) : null}
          </View>
          <WalletCell
            label="卡券"
            value={cells.coupons}
            testID="mine-coupons"
            onPress={
              identity === 'company'
                ? undefined
                : () => {
                    // Opened as gated, so a logged-out tap leads to Login first. A company login
                    // gets no handler at all, and WalletCell then disables the cell.
                    onEvent('我的页面优惠券点击');
                    open('CouponsIndex', true);
                  }
            }
          />
        </View>

        <View style={styles.menu}>
          {MENU_ROWS.filter(row => !isCompany || row.forCompany).map(row => (
            <TouchableOpacity
              key={row.route}
              testID={`mine-row-${row.route}`}
              style={styles.row}
              onPress={() => {
                // The event is recorded before the login gate, so taps that end at Login are
                // counted as well.
                onEvent(row.event);
                open(row.route, row.gated);
              }}
            >
              <Image source={ROW_ICONS[row.route]} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Chevron color={Colors.theme_grey_dark} style={styles.chevron} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Without onPress the cell is disabled but remains the same kind of element, so a plain figure and
 * a tappable one share one layout.
 */
function WalletCell({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  value: string;
  testID: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.cell} disabled={!onPress} onPress={onPress} testID={testID}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws from the level alone and keeps no state: levelBarOf gives the widths and the bubble's
 * offset, levelTextsOf the words. The bar column is LEVEL_BAR_WIDTH wide, so a change to that
 * constant moves the drawing and the rules together. At a bubble width of 0 the text is left out,
 * as it has no bubble to sit in.
 */
function LevelRow({ level, onHelp }: { level: LevelInfo; onHelp: () => void }): React.JSX.Element {
  const bar = levelBarOf(level);
  const texts = levelTextsOf(level);
  return (
    <View style={styles.levelRow} testID="mine-level">
      <Image source={Images.icon_mine_eco} style={styles.ecoIcon} />
      <Text style={styles.ecoText}>环保值</Text>
      <View style={styles.levelBar}>
        <View
          testID="mine-level-bubble"
          style={[styles.bubble, { width: bar.bubbleWidth, left: bar.bubbleLeft }]}
        >
          <Image
            source={Images.icon_mine_level_bubble}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          {bar.bubbleWidth > 0 ? <Text style={styles.bubbleText}>{texts.integral}</Text> : null}
        </View>
        <View style={styles.track}>
          <View testID="mine-level-fill" style={[styles.fill, { width: bar.fill }]} />
        </View>
        <View style={styles.levelLine}>
          <Text style={styles.levelText}>{texts.name}</Text>
          <Text style={styles.levelText}>{texts.range}</Text>
        </View>
      </View>
      <TouchableOpacity testID="mine-level-help" style={styles.help} onPress={onHelp}>
        <Image source={Images.icon_mine_help} style={styles.helpIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Some numbers depend on each other. Round shapes have a radius of half their size (220 and 110,
 * 68 and 34), so both must change together. The wallet card's top margin of -14 pulls it up over
 * the header's lower edge. In the level row, items align at the bottom, and the margins of 14 and
 * 15 lift the icon and label above the text line under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  header: { backgroundColor: Colors.theme_primary },
  decor: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.12)' },
  circleBig: { width: 220, height: 220, borderRadius: 110, right: -70, top: -60 },
  circleSmall: { width: 120, height: 120, borderRadius: 60, left: -40, bottom: -50 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 6 },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  userText: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  phone: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  tagText: { fontSize: 11, color: 'white' },
  levelRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, marginTop: 4 },
  ecoIcon: { width: 18, height: 18, marginBottom: 14 },
  ecoText: { fontSize: 12, color: 'white', marginLeft: 4, marginRight: 10, marginBottom: 15 },
  levelBar: { width: LEVEL_BAR_WIDTH },
  bubble: { height: 16, alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
  bubbleText: { fontSize: 9, color: Colors.theme_primary },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.plate_badge, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: 'white' },
  levelLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  levelText: { fontSize: 10, color: 'white' },
  walletCard: {
    flexDirection: 'row',
    marginTop: -14,
    marginHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  cell: { flex: 1, alignItems: 'center' },
  cellLabelLine: { flexDirection: 'row', alignItems: 'center' },
  cellLabel: { fontSize: 13, color: Colors.text_secondary },
  cellValue: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  cellNote: { marginTop: 2, fontSize: 11, color: Colors.text_secondary },
  help: { paddingHorizontal: 4, paddingVertical: 2 },
  helpIcon: { width: 14, height: 14 },
  menu: {
    marginTop: 12,
    marginHorizontal: 12,
    marginBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  rowIcon: { width: 22, height: 22 },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.theme_black_dark },
  chevron: { marginRight: 4 },
  chevronLight: { marginLeft: 8, marginRight: 4 },
});
