/*
 * Shows one scanned charging connector with its current price, wallet, redeem card and plate, and
 * takes the user from pressing start to the charging screen. The scanned record is read from the
 * route once. Card and plate lookups are tied to the login they ran under and are repeated when
 * that login changes, while choices made on other screens come back as route params read on focus.
 * A start runs through a phase held in a ref: presses, answers, poll verdicts and leaving become
 * events, and the pure step function returns the commands that dispatch carries out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import { openGiftAccountNote } from '../core/HelpPages';
import { useAppNavigation, useScreenRoute } from '../core/screenNavigation';
import { KEY_CARD_MODAL } from '../config/Keys';
import type { UserRecord, UserState } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { usePoll } from '../common/hooks/Poll';
import { useWalletInfo } from '../core/WalletHooks';
import { CouponService } from '../gateway/CouponService';
import { isOk } from '../gateway/Answers';
import { handleError } from '../gateway/ErrorHandler';
import { OrderService } from '../gateway/OrderService';
import { StationService } from '../gateway/StationService';
import { getCurrentTariff, periodText, showsListPrice } from '../shared/StationPrice';
import { openPriceDetails } from '../shared/StationPriceLink';
import { Chevron } from '../widgets/Chevron';
import { Colors } from '../widgets/Colors';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import {
  CarPicture,
  CardPicture,
  ConnectorPicture,
  CouponPicture,
  GuideArrow,
  HelpMark,
  OccupancyFeePicture,
  ParkingPicture,
} from './ScanSuccessNewIcons';
import {
  cardChoice,
  cardText,
  firstPlate,
  gunStateTexts,
  redeemCardsOf,
  scannedRecordOf,
  scanRequestIdOf,
  screenTitle,
  statusColor,
  waitVerdict,
  type CardChoice,
  type ScannedConnectorRecord,
} from './ScanSuccessNewRules';
import type { RedeemCard } from '../gateway/records';
import { useAlive } from '../common/hooks/useAlive';
import { useReplaceAfter } from '../core/useReplaceAfter';
import { argOf, isRecord, textOf } from '../common/Values';
import { LEAVE_DELAY_MS, POLL_PERIOD_MS, WAIT_LIMIT_MS } from './ChargeTimings';
import { offerOccupancyNotice, pressStart, type StartGate } from './ReadyStart';
import {
  canPress,
  INITIAL_START,
  startStep,
  type StartCommand,
  type StartEvent,
  type StartPhase,
} from './StartPhase';
import { applyStatusBar, useStatusBar } from '../common/hooks/useStatusBar';

const PAGE_EVENT = '准备充电页面';
/** The guide's box (55) and arrow (53) stand above the card row that the anchor marks. */
const GUIDE_OFFSET = 108;
/**
 * Shared by the cards and by the guide's box and row, so the white copy has the same left and
 * right edges as the real row underneath.
 */
const CARD_MARGIN = 12;
const ROW_PADDING = 15;
/**
 * The real card row and its copy in the guide both take this height through cardRowInner, so the
 * copy covers the row exactly.
 */
const CARD_ROW_HEIGHT = 50;

/** Who the screen's answers were asked for: the person and, for a company identity, the company. */
function loginKey(user: UserRecord | null | undefined): string | null {
  // Null means nobody is logged in; the reload effect further down waits on it instead of asking
  // for data.
  if (!user) {
    return null;
  }
  // A string compares by value, so a new user object with the same ids gives the same key. User 7
  // without a company gives "[7,null]" whether company_id is null or absent, and the same person
  // under company 3 gives "[7,3]", which counts as another login.
  return JSON.stringify([user.user_id ?? null, user.company_id ?? null]);
}

/** The card row, and its white copy under the guide. */
function CardRow(props: { text: string; light?: boolean }): React.JSX.Element {
  // Only colours differ between the two uses. Size and spacing must stay common to both, or the
  // guide's copy would no longer lie on top of the row.
  const color = props.light ? 'white' : Colors.theme_black_dark;
  return (
    <View style={styles.cardRowInner}>
      <CardPicture color={props.light ? 'white' : Colors.theme_primary} />
      <Text style={[styles.rowTitle, { color }]}>电卡</Text>
      <View style={styles.flex} />
      <Text style={[styles.rowValue, { color }]} numberOfLines={1}>
        {props.text}
      </Text>
      <Chevron color={props.light ? 'white' : Colors.text_secondary} size={6.7} box={12} />
    </View>
  );
}

/** Ready to charge: the connector, the price of now, wallet, card and plate, and the start. */
export default function ScanSuccessNew(): React.JSX.Element {
  const navigation = useAppNavigation<'scanSuccessNew'>();
  const route = useScreenRoute<'scanSuccessNew'>();
  const params = route.params;
  const insets = useSafeAreaInsets();
  const user = useSelector((state: UserState) => state.user);
  const wallet = useWalletInfo(user);
  // One poll serves the whole screen: startWait starts it and dispatch stops it, so both must work
  // on this same object.
  const poll = usePoll();

  // Taken once: a later change of these params is not read again.
  const [record] = useState(() => scannedRecordOf(params));
  const [requestId] = useState(() => scanRequestIdOf(params));
  // Worked out when the screen mounts and then kept; the price shown, the period line and the
  // price details page all use this one value.
  const [tariff] = useState(() => getCurrentTariff(record.station_electricity_price));
  // The status line and the button label travel together. They start from the scanned state, and
  // pressStart is given the setter so that it can change them.
  const [texts, setTexts] = useState(() => gunStateTexts(record.state));
  const [plate, setPlate] = useState<string | null>(() => firstPlate(record));
  // Null until a non-empty list has arrived, and null again when a re-read under another login
  // finds none; the card row is drawn only for a non-empty list.
  const [cards, setCards] = useState<RedeemCard[] | null>(null);
  // A null index means that no card is picked, and the row's text is then built without a card.
  // Once a list arrives, its first card is chosen.
  const [choice, setChoice] = useState<CardChoice>({ index: 0, card: null });
  // Starts hidden so that the guide cannot flash up before both the card list and the stored flag
  // have been read.
  const [guideHidden, setGuideHidden] = useState(true);
  // Window position just below the wallet block, where the card row begins. Until it is measured
  // the guide shows its dark layer without box, arrow or row.
  const [anchor, setAnchor] = useState<number | null>(null);

  const alive = useAlive();
  const leave = useReplaceAfter(navigation);
  // A copy of the cards state for the focus effect, which can then read the newest list without
  // depending on it and running again each time a list arrives. Every place that sets cards must
  // set this too.
  const cardsRef = useRef<RedeemCard[] | null>(null);
  // Refreshed on each render so that the transition listener, which is registered once, sees the
  // user of the moment and not the one from mounting.
  const userRef = useRef(user);
  userRef.current = user;
  // A ref and not state, because the gate reads the phase straight after dispatching. State would
  // still show the old phase until the next render, and a quick second press could be judged by
  // it.
  const phase = useRef<StartPhase>(INITIAL_START);
  const walletBlock = useRef<View>(null);
  // transitionEnd can fire more than once while the screen lives, for instance on coming back from
  // a page above it. This limits the status bar call and the occupancy notice to the first
  // opening.
  const opened = useRef(false);

  // Where the charge's start stands; a command acts only once the state has moved on.
  const orderId = useRef<unknown>(undefined);
  // The single way to change the phase. It returns the step's commands so that the gate can look
  // for 'act', which is not carried out here.
  const dispatch = useCallback(
    (event: StartEvent): StartCommand[] => {
      // The new phase is stored before the loop, so an event dispatched while a command runs steps
      // from the new phase and not from the one just left.
      const step = startStep(phase.current, event);
      phase.current = step.phase;
      for (const command of step.commands) {
        switch (command) {
          case 'stopPoll':
            poll.stop();
            break;
          // Unlike 'stopPoll', this also takes down the modal that startWait put up, so it is the
          // command that closes a visible wait.
          case 'endWait':
            poll.stop();
            GlobalUI.hiddenStartChargeModal();
            break;
          case 'hideLoading':
            GlobalUI.hideLoading();
            break;
          case 'failedToast':
            GlobalUI.showToast({ title: '启动失败，请重试' });
            break;
          case 'timeoutToast':
            GlobalUI.showToast({ title: '启动超时，请重试' });
            break;
          // startWait fills orderId before it starts the poll, so a verdict from that poll finds
          // the id in place here. The delay helper belongs to this screen's navigation and
          // replaces the screen, so going back does not return to it.
          case 'replaceAfterDelay':
            leave.replaceAfter(LEAVE_DELAY_MS, 'Charging', {
              orderId: orderId.current,
              connectorId: record.connector_id,
              operatorId: record.operator_id,
            });
            break;
          default:
          // 'act' is the press's own: it follows the answer it was given for.
        }
      }
      return step.commands;
    },
    [poll, leave, record],
  );

  /** The cards usable here; a re-read under another user replaces what the last one found. */
  const loadCards = useCallback(
    (replace: boolean) => {
      // Runs once on mounting with replace false and again after a login change with replace true.
      // A failed answer goes to handleError and leaves list and choice as they were.
      CouponService.getAvailableCardList(argOf(record.city_code), argOf(record.station_id)).then(
        async res => {
          if (!alive.current) {
            return;
          }
          if (!isOk(res)) {
            handleError(res);
            return;
          }
          const list = redeemCardsOf(res.data_list);
          // On the first load an empty list needs no work, since the state already says "no
          // cards". On a re-read the old list, its ref and the choice are cleared together, so
          // that a card of the previous login is not sent with a start.
          if (list.length === 0) {
            if (replace) {
              cardsRef.current = null;
              setCards(null);
              setChoice({ index: 0, card: null });
            }
            return;
          }
          cardsRef.current = list;
          setCards(list);
          // The first card is preselected on every successful load, which also drops a choice
          // whose index pointed into the former list.
          setChoice({ index: 0, card: list[0] });
          let touched: string | null = null;
          try {
            touched = await AsyncStorage.getItem(KEY_CARD_MODAL);
          } catch {
            // Unknown counts as not yet seen.
          }
          // Checked a second time because the screen may have gone away during the storage read.
          // Without a stored mark, or when the read threw, touched is null and the guide appears.
          if (alive.current && touched !== 'touched') {
            setGuideHidden(false);
          }
        },
      );
    },
    [record, alive],
  );

  /** The connector looked up again by its id, for the plate list of the user now logged in. */
  const reloadPlate = useCallback(() => {
    // Only the plate is taken from this answer; the record, price and status texts stay those of
    // the scan.
    StationService.getConnectorStatusNew(null, argOf(record.connector_id) ?? null).then(res => {
      if (!alive.current) {
        return;
      }
      if (!isOk(res)) {
        handleError(res);
        return;
      }
      // The connector sits two levels down, in data.data. If either level is not an object the
      // present plate is kept, whereas a valid connector replaces it with whatever firstPlate
      // finds, including null.
      const answer = isRecord(res.data) && isRecord(res.data.data) ? res.data.data : null;
      if (answer) {
        setPlate(firstPlate(answer as ScannedConnectorRecord));
      }
    });
  }, [record, alive]);

  // Were any dependency to change identity, the cleanup would dispatch 'gone' in the middle of a
  // wait and the cards would be loaded again. Keep unstable values out of this list and read them
  // through refs, as userRef does.
  useEffect(() => {
    loadCards(false);

    // Waits for the opening animation to finish, so the notice does not come up over a screen
    // still sliding in. The event also fires for closing, which is skipped.
    const afterOpening = navigation.addListener('transitionEnd', event => {
      if (event.data.closing || opened.current) {
        return;
      }
      opened.current = true;
      applyStatusBar('dark-content');
      offerOccupancyNotice(record, userRef.current);
    });
    // Leaving (the back key during the wait, or the step to Charging) ends the wait at once,
    // and a start still unanswered takes its loading overlay with it.
    const goingAway = () => {
      dispatch({ type: 'gone' });
    };
    const beforeRemove = navigation.addListener('beforeRemove', goingAway);

    // The cleanup dispatches 'gone' as well, which covers an unmount without a beforeRemove. On an
    // ordinary exit the event can therefore arrive twice, and the step function has to accept
    // that.
    return () => {
      afterOpening();
      beforeRemove();
      goingAway();
    };
    // The record is read once; navigation, alive and dispatch keep their identity.
  }, [record, navigation, alive, dispatch, loadCards]);

  // What the lookup and the card list answered belongs to the login they were asked under: after
  // a log-out and a new login (the old token had expired), or under another identity, both are
  // asked again. The login may land just before or just after the screen is back in front.
  const store = useStore<UserState>();
  const login = loginKey(user);
  // Starts as the login at mounting, whose data the first load already asks for, so the first
  // focus does not ask twice.
  const loadedFor = useRef(login);
  // Catches what the key alone cannot: the same person logging out and in again goes from
  // "[7,null]" to null and back to "[7,null]", yet the data must be asked for again.
  const loggedOutSince = useRef(false);
  // Subscribes to the store directly so that a log-out is noted even if it is followed by a login
  // before this component renders. Writing a ref here causes no render.
  useEffect(
    () =>
      store.subscribe(() => {
        if (!store.getState().user) {
          loggedOutSince.current = true;
        }
      }),
    [store],
  );
  // Runs on gaining focus and also when login changes while focused, so it does not matter whether
  // the login or the return to this screen comes first.
  useFocusEffect(
    useCallback(() => {
      // While logged out nothing is asked and the log-out mark stays set, so the reload still
      // happens once a user is there.
      if (login === null || (login === loadedFor.current && !loggedOutSince.current)) {
        return;
      }
      // Both marks are settled before the requests go out, so another focus during the loading
      // does not send them again.
      loadedFor.current = login;
      loggedOutSince.current = false;
      reloadPlate();
      loadCards(true);
    }, [login, reloadPlate, loadCards]),
  );

  const selectIndex = params.selectIndex;
  const plateParam = params.plate;
  useStatusBar('dark-content', { onFocus: true });
  useFocusEffect(
    useCallback(() => {
      // Reads the list through the ref. When cardChoice gives nothing for this index and list, the
      // present choice stays.
      const next = cardChoice(selectIndex, cardsRef.current);
      if (next) {
        setChoice(next);
      }
      // The plate param is consumed once: it is cleared after use, so that a later focus cannot
      // put it back over a plate that reloadPlate has since found. Clearing it runs this effect
      // again, now with no plate to apply.
      if (typeof plateParam === 'string' && plateParam !== '') {
        setPlate(plateParam);
        navigation.setParams({ plate: undefined });
      }
    }, [selectIndex, plateParam, navigation]),
  );

  const measureWallet = () => {
    // The measurement arrives in a callback, so the screen may be gone by then. With the block at
    // y 400 and 110 high the anchor is 511; the guide then starts at 511 - 108 = 403, its box ends
    // at 458, its arrow at 511, and the copied row begins there.
    walletBlock.current?.measureInWindow((_x, y, _width, height) => {
      if (alive.current && Number.isFinite(y) && Number.isFinite(height)) {
        setAnchor(y + height + 1);
      }
    });
  };

  const hideGuide = () => {
    // The write is not awaited and its failure is ignored: the guide closes at once either way,
    // and without the mark it shows again after a later card load. The value must match the one
    // loadCards compares with.
    AsyncStorage.setItem(KEY_CARD_MODAL, 'touched').catch(() => undefined);
    setGuideHidden(true);
  };

  // Used by the vehicle row and handed to pressStart as well; the analytics event stays in
  // onVehicle so that only a tap on the row is counted.
  const openCar = () => navigateMerge(navigation, 'Car', { type: 'select' });

  const openRecharge = () => {
    onEvent(PAGE_EVENT, '用户在准备充电页面点击了去充值');
    navigateMerge(navigation, 'Recharge', { couponCount: 0 });
  };

  // Runs as pressStart's onStarted, with the answer that carries the order id. The id goes into
  // the ref first, because a verdict can lead to the Charging screen, which needs it.
  const startWait = (answer: unknown) => {
    const id = argOf(answer);
    orderId.current = id;
    // The wait's number is fixed here and sent with each event of this poll, so the step function
    // can tell a late answer of an earlier wait from one of the current wait. This relies on the
    // phase having moved to 'waiting' before startWait is called.
    const wait = phase.current.name === 'waiting' ? phase.current.wait : 0;
    GlobalUI.showStartChargeModal();
    poll.start({
      immediate: true,
      period: POLL_PERIOD_MS,
      limit: WAIT_LIMIT_MS,
      run: handle => {
        // Without a usable id there is nothing to query, so every tick passes idle and the wait
        // ends through onLimit.
        if (id === undefined || id === null || id === '') {
          return;
        }
        OrderService.queryChargingOrder(id).then(res => {
          // An answer is dropped if this poll has ended or the screen is gone. A failed query is
          // dropped without a message too, because the next tick asks again until the limit.
          if (!handle.active || !alive.current || !isOk(res)) {
            return;
          }
          const verdict = waitVerdict(isRecord(res.data) ? res.data.status : undefined);
          // 'waiting' changes nothing and the poll goes on; any other verdict is dispatched, with
          // charging telling success from failure. Queries can overlap when answers are slow, so
          // two verdicts may carry the same wait number.
          if (verdict !== 'waiting') {
            dispatch({ type: 'verdict', wait, charging: verdict === 'charging' });
          }
        });
      },
      onLimit: () => {
        dispatch({ type: 'limitReached', wait });
      },
    });
  };

  // Lets pressStart work with the phase without seeing it: ask whether a press is allowed,
  // register it for a number, then hand that number back with the answer.
  const gate: StartGate = {
    canPress: () => canPress(phase.current),
    pressed: () => {
      dispatch({ type: 'pressed' });
      // canPress held, so the press is numbered now.
      return 'press' in phase.current ? phase.current.press : 0;
    },
    // True only when the step returns 'act' for this press. pressStart thereby learns whether the
    // answer may still be followed or has been overtaken.
    answered: (press, started) => dispatch({ type: 'answered', press, started }).includes('act'),
  };

  // Rebuilt on each render, so a press carries the plate, user and card shown at that moment.
  // isAlive is a function because it has to be read after the request returns, not at the press.
  const onStart = () =>
    pressStart({
      navigation,
      record,
      buttonText: texts.button,
      plate,
      user,
      requestId,
      redeemCardId: argOf(choice.card?.redeem_card_id),
      gate,
      isAlive: () => alive.current,
      openCar,
      setTexts,
      onStarted: startWait,
    });

  const onVehicle = () => {
    onEvent(PAGE_EVENT, '用户在准备充电页面点击了去录入车牌');
    openCar();
  };

  // The real row and the guide's copy both show this text, so they cannot name different cards.
  const chosenText = cardText(choice.index === null ? null : choice.card);
  // This text and the placeholder below hide their note when they come out as an empty string.
  const freeParking = textOf(record.free_parking_desc);
  const placeholder = textOf(record.placeholder_message);
  const hasCards = cards !== null && cards.length > 0;

  // The card row must stay directly below the wallet block, because the guide finds it from that
  // block's lower edge. The guide is the last child, so it lies over the page and the start
  // button, and a tap anywhere on it closes the guide instead of reaching what is beneath.
  return (
    <View style={styles.page} testID="scan-success-new">
      <NavBar title={screenTitle(record)} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.connector}>
            <ConnectorPicture />
            <View style={styles.connectorText}>
              <Text style={styles.deviceLine}>
                设备编号 <Text style={styles.bold}>{textOf(record.connector_id)}</Text>
              </Text>
              <Text
                testID="gun-status"
                style={[styles.status, { color: statusColor(record.state) }]}
              >
                {texts.status}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          <TouchableOpacity
            testID="price-details-row"
            style={styles.priceHead}
            onPress={() => openPriceDetails(navigation, record.station_electricity_price, tariff)}
          >
            <Text style={styles.rowTitle}>费用说明</Text>
            <View style={styles.flex} />
            <Text style={styles.linkText}>价格详情</Text>
            <Chevron color={Colors.text_secondary} size={6.7} box={12} />
          </TouchableOpacity>
          <Text style={styles.period}>当前计费时段 {periodText(tariff)}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.yen}>¥</Text>
            <Text style={styles.salePrice} testID="sale-price">
              {tariff.saleText}
            </Text>
            {showsListPrice(tariff.saleText, tariff.listText) ? (
              <Text style={styles.listPrice} testID="list-price">
                ¥{tariff.listText}
              </Text>
            ) : null}
            {tariff.label !== '' ? <Text style={styles.label}>{tariff.label}</Text> : null}
            <View style={styles.flex} />
            <TouchableOpacity
              testID="coupon-button"
              style={styles.coupon}
              onPress={() =>
                navigateMerge(navigation, 'CouponUnusedList', {
                  stationId: record.station_id,
                  cityCode: record.city_code,
                })
              }
            >
              <CouponPicture />
              <Text style={styles.couponText}>可用券</Text>
              <Chevron color={Colors.text_secondary} size={6.7} box={12} />
            </TouchableOpacity>
          </View>
          <View style={styles.parts}>
            <Text style={styles.partText}>电费:￥{tariff.powerText}</Text>
            <Text style={[styles.partText, styles.partGap]}>服务费:￥{tariff.serviceText}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <View ref={walletBlock} onLayout={measureWallet} style={styles.wallet}>
            <View style={styles.flex}>
              <Text style={styles.walletLine}>
                充值帐户：<Text style={styles.money}>{wallet.money ?? ''}</Text>元
              </Text>
              <View style={styles.giftLine}>
                <Text style={styles.walletLine}>赠送账户({wallet.cityName ?? ''})</Text>
                <TouchableOpacity
                  testID="gift-help"
                  style={styles.help}
                  onPress={() => openGiftAccountNote(navigation)}
                >
                  <HelpMark />
                </TouchableOpacity>
                <Text style={styles.walletLine}>
                  <Text style={styles.money}>{wallet.giftMoney ?? ''}</Text>元
                </Text>
              </View>
              <Text style={styles.walletHint}>金额不足1元自动停止，请确保余额充足</Text>
            </View>
            <TouchableOpacity testID="recharge-button" style={styles.pill} onPress={openRecharge}>
              <Text style={styles.pillText}>充值</Text>
            </TouchableOpacity>
          </View>
          {hasCards ? (
            <TouchableOpacity
              testID="card-row"
              style={styles.cardRow}
              onPress={() =>
                navigateMerge(navigation, 'AvailableCard', {
                  cardList: cards,
                  selectIndex: choice.index,
                })
              }
            >
              <CardRow text={chosenText} />
            </TouchableOpacity>
          ) : null}
        </View>

        <View style={styles.card}>
          <TouchableOpacity testID="vehicle-row" style={styles.vehicleRow} onPress={onVehicle}>
            <CarPicture />
            <Text style={styles.rowTitle}>充电车辆</Text>
            <View style={styles.flex} />
            <Text style={styles.rowValue}>{plate ?? '请先录入车牌'}</Text>
            <Chevron color={Colors.text_secondary} size={6.7} box={12} />
          </TouchableOpacity>
          {freeParking !== '' ? (
            <View style={styles.note}>
              <ParkingPicture />
              <Text style={styles.noteText}>{freeParking}</Text>
            </View>
          ) : null}
          {placeholder !== '' ? (
            <View style={styles.note}>
              <OccupancyFeePicture />
              <Text style={styles.noteText}>{placeholder}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]} testID="start-button">
        <GradientButton text={texts.button} textSize={14} onPress={onStart} />
      </View>
      {!guideHidden ? (
        <Pressable testID="card-guide" style={styles.guide} onPress={hideGuide}>
          {anchor !== null && anchor > 0 ? (
            <View style={[styles.guideBody, { top: anchor - GUIDE_OFFSET }]}>
              <View style={styles.guideBox}>
                <Text style={styles.guideText}>
                  请在这里选择您要使用的电卡，选择后将在订单结束自动抵扣，不选无法自动抵用
                </Text>
              </View>
              <View style={styles.guideArrow}>
                <GuideArrow />
              </View>
              <View style={styles.guideRow}>
                <CardRow text={chosenText} light />
              </View>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The heights of guideBox (55) and guideArrow (53) must add up to GUIDE_OFFSET; changing one alone
 * shifts the copied row off the real one. The radii of guideBox (27.5) and pill (14) are half
 * their heights, which gives round ends. The bottom bar gets its lower padding inline: with an
 * inset of 34 it is 12 + 34 = 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  connector: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING },
  connectorText: { marginLeft: 12, flex: 1 },
  deviceLine: { fontSize: 14, color: Colors.text_muted },
  bold: { fontWeight: 'bold', color: Colors.theme_black_dark },
  status: { marginTop: 8, fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginHorizontal: 15 },
  priceHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    height: 44,
  },
  rowTitle: { marginLeft: 8, fontSize: 15, color: Colors.theme_black_dark, fontWeight: 'bold' },
  rowValue: { fontSize: 14, color: Colors.theme_black_dark, marginRight: 4, maxWidth: 220 },
  linkText: { fontSize: 13, color: Colors.text_secondary, marginRight: 2 },
  period: { paddingHorizontal: ROW_PADDING, fontSize: 13, color: Colors.text_muted },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: ROW_PADDING,
    marginTop: 8,
  },
  yen: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark, marginBottom: 3 },
  salePrice: { fontSize: 30, fontWeight: 'bold', color: Colors.theme_black_dark },
  listPrice: {
    marginLeft: 8,
    marginBottom: 4,
    fontSize: 13,
    color: Colors.text_secondary,
    textDecorationLine: 'line-through',
  },
  label: { marginLeft: 8, marginBottom: 4, fontSize: 13, color: Colors.theme_impormant },
  coupon: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  couponText: { marginHorizontal: 4, fontSize: 13, color: Colors.theme_impormant },
  parts: { flexDirection: 'row', paddingHorizontal: ROW_PADDING, paddingVertical: 12 },
  partText: { fontSize: 13, color: Colors.text_muted },
  partGap: { marginLeft: 24 },
  wallet: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING },
  walletLine: { fontSize: 14, color: Colors.theme_black_dark },
  money: { fontWeight: 'bold' },
  giftLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  help: { paddingHorizontal: 4, paddingVertical: 2 },
  walletHint: { marginTop: 8, fontSize: 11, color: Colors.text_secondary },
  pill: {
    paddingHorizontal: 16,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: 'white', fontWeight: 'bold' },
  cardRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  cardRowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_ROW_HEIGHT,
    paddingHorizontal: ROW_PADDING,
  },
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_ROW_HEIGHT,
    paddingHorizontal: ROW_PADDING,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingBottom: 12,
  },
  noteText: { flex: 1, marginLeft: 6, fontSize: 12, color: Colors.text_muted },
  bottom: { paddingTop: 12, paddingHorizontal: 16, backgroundColor: 'white', alignItems: 'center' },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(28,28,28,0.5)',
  },
  guideBody: { position: 'absolute', left: 0, right: 0 },
  guideBox: {
    height: 55,
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: 20,
    borderRadius: 27.5,
    borderWidth: 1,
    borderColor: 'white',
    justifyContent: 'center',
  },
  guideText: { fontSize: 13, color: 'white', fontWeight: 'bold' },
  guideArrow: { height: 53, alignItems: 'flex-end', paddingRight: 40 },
  guideRow: { marginHorizontal: CARD_MARGIN },
});
