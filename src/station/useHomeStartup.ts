/* The home tab's start-up, focus reloads, badges and pop-up checks; the screen only draws. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import Keys, { KEY_RED_ENVELOPE } from '../config/Keys';
import { handleLinks, navigateMerge } from '../core/NavigationService';
import { useAppNavigation, useScreenRoute } from '../core/screenNavigation';
import type { AppStore, RootState } from '../core/store';
import type { UserRecord } from '../core/UserReducer';
import { useAlive } from '../common/hooks/useAlive';
import { DEFAULT_LOCATION, getLocationInfo, type LocationInfo } from '../common/bridges/LocationUtil';
import { checkLocationPermission } from '../common/bridges/PermissionCheck';
import { PushService } from '../common/bridges/PushService';
import UpdateService from '../common/bridges/UpdateService';
import { uploadPushInfo } from '../common/bridges/uploadPushInfo';
import { afterPaint } from '../common/afterPaint';
import { argOf, isRecord } from '../common/Values';
import ActivityService from '../gateway/ActivityService';
import ConfigService from '../gateway/ConfigService';
import CouponService from '../gateway/CouponService';
import { dataOf, isOk, listOf, rowsOf } from '../gateway/Answers';
import { handleError } from '../gateway/ErrorHandler';
import OrderService from '../gateway/OrderService';
import PromoteService from '../gateway/PromoteService';
import { StationService } from '../gateway/StationService';
import VehicleService from '../gateway/VehicleService';
import WalletService from '../gateway/WalletService';
import type { ActivityRecord } from '../gateway/records';
import { checkLocationInfo, getAppStoreVersion, isIOS, showProtocolModal } from './HomePrompts';
import {
  badgeFlags,
  cityLevelCode,
  menuFromAnswer,
  NO_BADGES,
  parseCachedStations,
  unpaidOrderTarget,
  type BadgeFlags,
  type MenuIconRecord,
} from './HomeRules';
import {
  firstShowSteps,
  initSteps,
  redEnvelopeStep,
  reloadsAfter,
  showDataPlan,
  type InitStep,
} from './HomeStartup';
import { preloadHomeParts } from './homeLater';
import type { StationRecord } from './StationRecord';
import { stationRowsOf } from './StationItemRules';
import { useStatusBar } from '../common/hooks/useStatusBar';

/**
 * A null city_code means no city was picked: station requests then go out with null, and banner
 * requests take their code from the position instead.
 */
export interface SelectCityInfo {
  city_code: string | null;
  city_name: string;
}

const NEARBY: SelectCityInfo = { city_code: null, city_name: '附近' };
/** The activity pop-up shows at most this many. */
const POPUP_ACTIVITIES = 5;

/** The position, or the default city when the device cannot tell it. */
async function position(): Promise<LocationInfo> {
  try {
    return await getLocationInfo();
  } catch {
    // A fresh copy, so a caller that changes its result cannot alter the shared default.
    return { ...DEFAULT_LOCATION };
  }
}

/**
 * A null list means nothing has been loaded yet, while an empty array is an answer without rows;
 * the screen can tell the two apart.
 */
export interface HomeStartup {
  user: UserRecord | null | undefined;
  selectCityInfo: SelectCityInfo;
  bannerData: ActivityRecord[] | null;
  stationData: StationRecord[] | null;
  menuList: MenuIconRecord[];
  flags: BadgeFlags;
  hasRedEnvelope: boolean;
  onRefresh: () => void;
  onRedPress: () => void;
}

/**
 * Requests run in callbacks that read the user from the store and the city from a ref at call
 * time, so they see current values without being rebuilt on each change. Answers that arrive after
 * unmount are dropped through alive.
 */
export function useHomeStartup(): HomeStartup {
  const navigation = useAppNavigation<'Main'>();
  const route = useScreenRoute<'Main'>();
  const store = useStore<RootState>() as unknown as AppStore;
  const user = useSelector((state: RootState) => state.user);
  const alive = useAlive();
  const focused = useIsFocused();

  const [selectCityInfo, setSelectCityInfo] = useState<SelectCityInfo>(NEARBY);
  const [bannerData, setBannerData] = useState<ActivityRecord[] | null>(null);
  const [stationData, setStationData] = useState<StationRecord[] | null>(null);
  const [menuList, setMenuList] = useState<MenuIconRecord[]>([]);
  const [flags, setFlags] = useState<BadgeFlags>(NO_BADGES);
  const [hasRedEnvelope, setHasRedEnvelope] = useState(false);

  const isFirstFocused = useRef(true);
  const isActivityQueried = useRef(false);
  const started = useRef(false);
  // Taken from the route at the first render only; later params do not replace it, and the first
  // focus empties it.
  const linkParams = useRef<{ type?: unknown; value?: unknown } | null>(route.params ?? null);
  const cityCode = useRef<string | null>(null);
  // Written on every render, so init, onRefresh and the picker effect compare and send the city
  // now shown rather than the one from when they were created.
  cityCode.current = selectCityInfo.city_code;

  const getMenuList = useCallback(async () => {
    const res = await ConfigService.queryMenuList();
    const rows = menuFromAnswer(res, store.getState().user);
    // When menuFromAnswer gives nothing, the menu already shown stays.
    if (alive.current && rows) {
      setMenuList(rows);
    }
  }, [alive, store]);

  const getStationData = useCallback(
    async (code: string | null) => {
      const pos = await position();
      const res = await StationService.getRecommendStationList(pos.latitude, pos.longitude, code);
      if (!alive.current) {
        return;
      }
      // A failed answer is reported and leaves the rows on screen as they were.
      if (!isOk(res)) {
        handleError(res);
        return;
      }
      const rows = stationRowsOf(res.data_list);
      setStationData(rows);
      if (rows.length > 0) {
        // Only the first row is kept for the next start, in an array because init parses the cache
        // as a list. An empty answer leaves the earlier cached row, and a failed write is ignored
        // since the cache is only a convenience.
        AsyncStorage.setItem(Keys.KEY_STATION_DATA, JSON.stringify([rows[0]])).catch(() => {});
      }
    },
    [alive],
  );

  const queryBannerData = useCallback(
    async (code: string | null) => {
      // The position is asked for only when no city is picked; a picked code goes out at once.
      const cityCodeToAsk = code ?? cityLevelCode((await position()).cityCode);
      const res = await ActivityService.queryBannerInfo(cityCodeToAsk);
      if (!alive.current) {
        return;
      }
      if (isOk(res)) {
        setBannerData(rowsOf(res));
      } else {
        handleError(res);
      }
    },
    [alive],
  );

  const getActivityList = useCallback(
    async (current: UserRecord) => {
      const res = await ActivityService.queryActivityInfo(argOf(current.area_code));
      if (alive.current && isOk(res) && listOf(res)) {
        GlobalUI.showActivityModal({
          list: rowsOf(res).slice(0, POPUP_ACTIVITIES),
          hasLogin: true,
        });
      }
    },
    [alive],
  );

  const queryCoupon = useCallback(async () => {
    const res = await CouponService.getCouponInfo();
    if (alive.current && isOk(res) && (listOf(res)?.length ?? 0) > 0) {
      GlobalUI.showCouponModal({ couponList: rowsOf(res) });
    }
  }, [alive]);

  // Keeps the icon and the stored envelope in step: an envelope found is shown and stored, and a
  // negative answer removes both. A failed answer leaves both untouched, so a passing gateway
  // error does not hide the icon.
  const queryRedEnvelope = useCallback(async () => {
    const step = redEnvelopeStep(store.getState().user);
    if (step === 'leave') {
      return;
    }
    try {
      if (step === 'clear') {
        setHasRedEnvelope(false);
        await AsyncStorage.removeItem(KEY_RED_ENVELOPE);
        return;
      }
      if (await AsyncStorage.getItem(KEY_RED_ENVELOPE)) {
        // Offered elsewhere already (the bill): the icon would offer it twice.
        setHasRedEnvelope(false);
        return;
      }
      const res = await PromoteService.queryHasRedEnvelope();
      if (!alive.current || !isOk(res)) {
        return;
      }
      const envelope = dataOf(res);
      // Number() accepts both 1 and '1'.
      if (envelope && Number(envelope.has_red_envelope) === 1) {
        setHasRedEnvelope(true);
        await AsyncStorage.setItem(KEY_RED_ENVELOPE, JSON.stringify(envelope));
      } else {
        setHasRedEnvelope(false);
        await AsyncStorage.removeItem(KEY_RED_ENVELOPE);
      }
    } catch {
      // A failing store changes nothing more.
    }
  }, [alive, store]);

  const checkOrder = useCallback(
    (order: Parameters<typeof unpaidOrderTarget>[0]) => {
      const target = unpaidOrderTarget(order);
      if (!target) {
        return;
      }
      GlobalUI.showModal({
        title: '您有未支付订单，请先支付！',
        confirmText: '去支付',
        confirm: () => navigateMerge(navigation, target.name, target.params),
      });
    },
    [navigation],
  );

  // Runs on the start-up's user step, on later focuses and on a pull to refresh. showDataPlan
  // decides from the user and the activity flag what to clear and what to ask, and without a user
  // nothing is requested.
  const fetchOnShowData = useCallback(
    async (current: UserRecord | null | undefined) => {
      const plan = showDataPlan(current, isActivityQueried.current);
      if (plan.clear) {
        setFlags(plan.clear);
      }
      if (!current || !plan.badges) {
        return;
      }
      // The four badge requests start here together but are awaited only further down, so the
      // pop-up checks run beside them instead of after them.
      const answers = Promise.all([
        OrderService.queryChargingOrUnPaidOrder(),
        CouponService.queryCouponExpired(),
        WalletService.queryAmount(argOf(current.wallet_id), argOf(current.area_code)),
        VehicleService.queryVehicle(),
      ]);
      if (plan.activity) {
        // Set before the request goes out, so another show while it is pending already passes true
        // to showDataPlan. A failed request does not set it back; only the reload effect does.
        isActivityQueried.current = true;
        getActivityList(current);
      }
      if (plan.redEnvelope) {
        queryRedEnvelope();
      }
      if (plan.couponGift) {
        queryCoupon();
      }
      // The flags change in one step once all four answers are in, so the slowest request decides
      // when the badges appear.
      const [order, coupon, balance, vehicle] = await answers;
      if (!alive.current) {
        return;
      }
      setFlags(badgeFlags(order, coupon, balance, vehicle));
      checkOrder(order);
    },
    [alive, checkOrder, getActivityList, queryCoupon, queryRedEnvelope],
  );

  /** The login was restored by the root before any screen drew; here its alias and badges. */
  const getUserInfo = useCallback(() => {
    const current = store.getState().user;
    if (!current) {
      return;
    }
    if (typeof current.phone === 'string') {
      PushService.setAlias(current.phone);
    }
    fetchOnShowData(current);
  }, [fetchOnShowData, store]);

  // The cached row and the position are awaited together, and the station, banner and user
  // requests follow. The position's value is not used here, since the two loaders ask for it
  // themselves. The menu does not wait for either.
  const init = useCallback(async () => {
    preloadHomeParts();
    getMenuList();
    const [cached] = await Promise.all([
      AsyncStorage.getItem(Keys.KEY_STATION_DATA).catch(() => null),
      position(),
    ]);
    if (!alive.current) {
      return;
    }
    getStationData(cityCode.current);
    queryBannerData(cityCode.current);
    // getStationData has only reached its first await by now, so the cached row is set before any
    // answer can be, and cannot overwrite fresh rows.
    setStationData(parseCachedStations(cached) ?? null);
    // From here on reloadsAfter is told that the start-up's own load has been made.
    started.current = true;
    // The Record type makes the compiler demand an action for every InitStep. Each is started in
    // the order initSteps gives and none is awaited, so a slow step does not hold up the next.
    const run: Record<InitStep, () => unknown> = {
      userInfo: getUserInfo,
      residentCity: () => checkLocationInfo(store),
      storeVersion: getAppStoreVersion,
      consent: () => showProtocolModal(() => alive.current),
      pushInfo: uploadPushInfo,
    };
    for (const step of initSteps(isIOS())) {
      run[step]();
    }
  }, [alive, getMenuList, getStationData, getUserInfo, queryBannerData, store]);

  useEffect(() => {
    UpdateService.checkUpdate(false, false);
  }, []);

  useStatusBar('dark-content', { onFocus: true, translucent: true, transparent: true });
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect also runs again when its callback changes during focus; the ref keeps the
      // start-up to one run per mount even then.
      if (isFirstFocused.current) {
        isFirstFocused.current = false;
        const link = linkParams.current;
        // Emptied before it is handled, so the link is followed at most once.
        linkParams.current = null;
        for (const step of firstShowSteps(!!link, isIOS())) {
          if (step === 'link' && link) {
            handleLinks(navigation, link);
          } else if (step === 'locationPermission') {
            checkLocationPermission();
          } else if (step === 'init') {
            // The tab's first frame needs none of it: on the web it goes out after that frame.
            afterPaint(() => {
              // The tab may have been unmounted between this focus and the delayed call.
              if (alive.current) {
                init();
              }
            });
          }
        }
        return;
      }
      // Returning to the tab refreshes the menu, badges and pop-up checks; stations and banners
      // stay as they are.
      getMenuList();
      fetchOnShowData(store.getState().user);
    }, [alive, fetchOnShowData, getMenuList, init, navigation, store]),
  );

  // A city handed back by the picker; the code already shown changes nothing.
  const cityInfo: unknown = route.params?.cityInfo;
  useEffect(() => {
    if (!focused || !isRecord(cityInfo) || !cityInfo.city_name) {
      return;
    }
    const raw = argOf(cityInfo.city_code);
    // A missing or empty code becomes null and others become strings, so a numeric 5 equals a
    // stored '5' in the comparison below.
    const code = raw === undefined || raw === null || raw === '' ? null : String(raw);
    if (code !== cityCode.current) {
      setSelectCityInfo({ city_code: code, city_name: String(cityInfo.city_name) });
      // Clearing the param makes the effect's next run stop at its first check.
      navigation.setParams({ cityInfo: undefined });
    }
  }, [cityInfo, focused, navigation]);

  // Reloads on a new city or a new user; the first load is the start-up's own.
  const userId = user?.user_id;
  const seen = useRef({ code: selectCityInfo.city_code, userId });
  useEffect(() => {
    const before = seen.current;
    // Recorded even when nothing reloads, so the next change is compared with the latest city and
    // user, not with those of the first render.
    seen.current = { code: selectCityInfo.city_code, userId };
    const reloads = reloadsAfter(before, seen.current, started.current);
    if (reloads.stations) {
      getStationData(selectCityInfo.city_code);
    }
    // Lets the activity pop-up be asked for again on the next show.
    if (reloads.resetActivity) {
      isActivityQueried.current = false;
    }
    if (reloads.banners) {
      queryBannerData(selectCityInfo.city_code);
    }
  }, [getStationData, queryBannerData, selectCityInfo.city_code, userId]);

  const onRefresh = () => {
    getMenuList();
    getStationData(cityCode.current);
    queryBannerData(cityCode.current);
    fetchOnShowData(store.getState().user);
  };

  const onRedPress = () => {
    // Opening the envelope runs the same check as a show, which brings the icon up to date.
    GlobalUI.showRedEnvelope({ onOpenPress: queryRedEnvelope });
  };

  return {
    user,
    selectCityInfo,
    bannerData,
    stationData,
    menuList,
    flags,
    hasRedEnvelope,
    onRefresh,
    onRedPress,
  };
}
