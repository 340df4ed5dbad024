/*
 * Renders the ready-to-charge screen from the params of its route and hands the start of a charge
 * to pressStart. The record and the request id are taken from the params once, on the first
 * render. The plate comes either from the first vehicle the service returns or from the route,
 * where the Car screen leaves the one the user chose. A press passes record, plate, user and
 * request id to pressStart, which acts back on the screen through setTexts, openCar and onStarted.
 * The refs exist because answers arrive after the render that asked for them: they let a late
 * callback see whether the screen is alive, whether a plate was picked and whether the screen is
 * already leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useAlive } from '../common/hooks/useAlive';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import type { UserState } from '../core/UserReducer';
import { GIFT_MONEY } from '../common/HelpTexts';
import { isRecord, textOf } from '../common/Values';
import { useWalletInfo } from '../core/WalletHooks';
import { VehicleService } from '../gateway/VehicleService';
import { isOk, listOf } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { GradientButton } from '../widgets/GradientButton';
import { Images } from '../widgets/Images';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { offerOccupancyNotice, pressStart } from './ReadyStart';
import {
  gunStateTexts,
  hasCompany,
  scannedRecordOf,
  scanRequestIdOf,
  screenTitle,
} from './ScanSuccessNewRules';
import { type ScreenProps } from '../core/screenNavigation';

/**
 * Stands in for the wallet figures of a user who has a company; see figure below.
 */
const HIDDEN = '***';
/**
 * Built once at module load, so both gradient buttons get the same array on every render.
 */
const GRADIENT = [...Colors.theme_arr_colors];
/**
 * Computed once at module load. The picture's height is scaled from it in styles.connect: a screen
 * 407 wide gives 371 by 184.
 */
const PICTURE_WIDTH = ScreenMetrics.width - 36;

/** The older ready-to-charge screen: a wallet panel, no card, and no wait after the start. */
export default function ScanCodeSuccess({
  navigation,
  route,
}: ScreenProps<'ScanCodeSuccess'>): React.JSX.Element {
  // The route can be opened without params; the empty object makes the reads below yield undefined
  // where they would otherwise throw.
  const params = route.params ?? {};
  const insets = useSafeAreaInsets();
  const user = useSelector((state: UserState) => state.user);
  const hasLogin = useSelector((state: UserState) => state.hasLogin);
  const wallet = useWalletInfo(user);
  const alive = useAlive();

  // The initializer runs on the first render and there is no setter, so a later change of params,
  // such as a plate being set and cleared, cannot swap the record of a start in progress.
  const [record] = useState(() => scannedRecordOf(params));
  // Kept for the life of the screen, so repeated presses hand the same request id to pressStart.
  const [requestId] = useState(() => scanRequestIdOf(params));
  // Starts from the scanned gun state. pressStart can replace both texts through setTexts, while
  // record.state keeps its scanned value.
  const [texts, setTexts] = useState(() => gunStateTexts(record.state));
  // null means that no plate is known: the pill then shows its prompt, and pressStart receives
  // null.
  const [plate, setPlate] = useState<string | null>(null);
  // A ref and not state, because the vehicle answer runs in a closure of the first show and would
  // otherwise see the old value.
  const picked = useRef(false);
  // Owned here but not read here: it is lent to pressStart, so its value outlives re-renders and a
  // change of it causes none.
  const starts = useRef(0);
  // Set by the first start answered code 0: the screen is on its way to Charging.
  const leaving = useRef(false);
  // Refreshed on every render, so the transitionEnd listener, registered once, reads the current
  // user and not the one of the first show.
  const userRef = useRef(user);
  userRef.current = user;

  // Its return value is the unsubscribe function of the listener. The effect below passes it on to
  // React as cleanup, so it must stay the last result of this function.
  const onFirstShow = useEffectEvent(() => {
    // Without a login nothing is asked and the plate stays null until one comes back through the
    // route.
    if (hasLogin) {
      VehicleService.queryVehicle().then(res => {
        // An empty list gives undefined here, which leaves the plate untouched.
        const first = listOf(res)?.[0];
        // A plate picked meanwhile is the user's choice and stays.
        if (alive.current && !picked.current && isOk(res) && isRecord(first)) {
          const number = textOf(first.vehicle_number);
          // An empty number has to become null: the pill falls back with ??, which would let an
          // empty string through and show a blank pill.
          setPlate(number === '' ? null : number);
        }
      });
    }
    // transitionEnd can fire more than once for one screen, for example when a screen above it
    // closes. This flag lets the first opening through and drops later ones, so the notice is not
    // offered again.
    let opened = false;
    const afterOpening = navigation.addListener('transitionEnd', event => {
      if (event.data.closing || opened) {
        return;
      }
      opened = true;
      // Called after the opening transition, so that a dialog does not come up while the screen is
      // still moving in.
      offerOccupancyNotice(record, userRef.current, true);
    });
    return afterOpening;
  });
  // First show only.
  useEffect(() => onFirstShow(), []);

  // Taken out of params so that the callback below depends on the plate itself and not on the
  // params object, which can change for other reasons.
  const plateParam = params.plate;
  // Runs on focus and again while focused if the plate changes. A returned plate is stored and the
  // param cleared; the clearing triggers one more run, in which undefined fails the check and
  // nothing happens.
  useFocusEffect(
    useCallback(() => {
      if (typeof plateParam === 'string' && plateParam !== '') {
        // Set before a pending vehicle answer can arrive, which then leaves this plate alone.
        picked.current = true;
        setPlate(plateParam);
        // Consumes the param; left in place, it would be applied again on each later focus.
        navigation.setParams({ plate: undefined });
      }
    }, [plateParam, navigation]),
  );

  // answerRoute names this screen's own route, whose plate param the focus effect above reads.
  // Used by the change button and by pressStart.
  const openCar = () =>
    navigateMerge(navigation, 'Car', { type: 'select', answerRoute: 'ScanCodeSuccess' });

  // Recreated on each render, so a press sends the plate, user and button text then on display.
  const onStart = () =>
    pressStart({
      navigation,
      record,
      buttonText: texts.button,
      plate,
      user,
      requestId,
      starts,
      // Passed as functions, not values, because both answers can change while the start request
      // is pending.
      isAlive: () => alive.current,
      isLeaving: () => leaving.current,
      openCar,
      setTexts,
      onStarted: orderId => {
        // Set before the navigation call, so that isLeaving already answers true while the screen
        // is being replaced.
        leaving.current = true;
        // Replaces the screen where a push would keep it, so going back from Charging does not
        // lead to a start button for the same scan.
        navigation.replace('Charging', {
          orderId,
          connectorId: record.connector_id,
          operatorId: record.operator_id,
        });
      },
    });

  // With a company, the total, the recharge and gift balances and the coupon count read '***'. The
  // city name bypasses figure and stays visible.
  const company = hasCompany(user);
  const figure = (value: unknown) => (company ? HIDDEN : textOf(value));

  return (
    <View style={styles.page} testID="scan-code-success">
      <View style={styles.head}>
        <NavBar title={screenTitle(record)} lightContent transparent />
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <ImageBackground
            source={Images.icon_charge_wallet_bg}
            style={styles.wallet}
            imageStyle={styles.walletImage}
          >
            <View style={styles.walletTop}>
              <View>
                <Text style={styles.walletLabel}>总金额(元)</Text>
                <Text style={styles.total} testID="wallet-total">
                  {figure(wallet.totalMoney)}
                </Text>
              </View>
              <TouchableOpacity
                testID="recharge-button"
                onPress={() => navigateMerge(navigation, 'Recharge')}
              >
                <LinearGradient
                  colors={GRADIENT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.recharge}
                >
                  <Text style={styles.rechargeText}>充值</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
            <View style={styles.walletRow}>
              <View style={styles.column}>
                <Text style={styles.figure} testID="wallet-money">
                  {figure(wallet.money)}
                </Text>
                <Text style={styles.walletLabel}>充值账户(元)</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.figure} testID="wallet-gift">
                  {figure(wallet.giftMoney)}
                </Text>
                <View style={styles.giftLabel}>
                  <Text style={styles.walletLabel}>赠送账户(元)</Text>
                  <TouchableOpacity
                    testID="gift-tip"
                    hitSlop={8}
                    onPress={() =>
                      GlobalUI.showModal({
                        title: GIFT_MONEY.title,
                        content: GIFT_MONEY.content,
                        showCancel: false,
                      })
                    }
                  >
                    <Image source={Images.icon_wallet_tip} style={styles.tip} />
                  </TouchableOpacity>
                </View>
                <Text style={styles.walletLabel}>({textOf(wallet.cityName)})</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.figure} testID="wallet-coupons">
                  {figure(wallet.couponCount)}
                </Text>
                <Text style={styles.walletLabel}>优惠券(张)</Text>
              </View>
            </View>
          </ImageBackground>
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>温馨提示：</Text>
            <Text style={styles.noticeText}>
              余额少于6元时，无法启动电桩； 余额少于1元时，电桩自动停止。
            </Text>
          </View>
          <Image
            source={Images.icon_charge_connect}
            style={styles.connect}
            resizeMode="contain"
          />
          <Text style={styles.status} testID="gun-status">
            {texts.status}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.plateRow}>
          <View style={styles.platePill}>
            <Text style={styles.plateText} testID="plate-text">
              {plate ?? '修改车牌'}
            </Text>
          </View>
          <TouchableOpacity testID="change-plate" onPress={openCar}>
            <LinearGradient
              colors={GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.change}
            >
              <Text style={styles.changeText}>修改 &gt;</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
        <View testID="start-button">
          <GradientButton text={texts.button} textSize={14} onPress={onStart} />
        </View>
      </View>
    </View>
  );
}

/**
 * The rounded ends come from a radius of half the height: 27 with 13.5 on the recharge button, 40
 * with 20 on the plate pill and the change button. Change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  flex: { flex: 1 },
  head: { backgroundColor: Colors.theme_primary, paddingBottom: 28 },
  scroll: { paddingBottom: 16 },
  card: {
    marginHorizontal: 16,
    marginTop: -28,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
  },
  wallet: { height: 130, padding: 12, justifyContent: 'space-between' },
  walletImage: { borderRadius: 8 },
  walletTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  walletLabel: { fontSize: 11, color: Colors.text_muted },
  total: { fontSize: 22, fontWeight: 'bold', color: Colors.theme_black_dark, marginTop: 2 },
  recharge: {
    width: 74,
    height: 27,
    borderRadius: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: { fontSize: 13, color: Colors.theme_black_dark, fontWeight: 'bold' },
  walletRow: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark },
  giftLabel: { flexDirection: 'row', alignItems: 'center' },
  tip: { width: 12, height: 12, marginLeft: 3 },
  notice: { flexDirection: 'row', marginTop: 12 },
  noticeTitle: { fontSize: 12, color: Colors.text_secondary },
  noticeText: { flex: 1, fontSize: 12, color: Colors.text_secondary },
  connect: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 184) / 371,
    marginTop: 12,
    alignSelf: 'center',
  },
  status: { fontSize: 18, color: Colors.text_slate, textAlign: 'center', marginVertical: 12 },
  bottom: { paddingTop: 12, paddingHorizontal: 16, backgroundColor: 'white', alignItems: 'center' },
  plateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 12,
  },
  platePill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginRight: 12,
  },
  plateText: { fontSize: 15, color: Colors.theme_primary },
  change: {
    width: 100,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: 14, color: Colors.theme_black_dark, fontWeight: 'bold' },
});
