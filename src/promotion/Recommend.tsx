/*
 * Shows the invitation activity of the user's city and lets the user share an invitation link to a
 * chat or as a QR code. On mount the activity is requested by area code, and the answer leads from
 * the loading view to a message or to the activity page. The button opens the share sheet, whose
 * choice fetches the link and passes it to the chat bridge or, through a ref, to the QR modal.
 * Answers that arrive after unmount are dropped, and timers still waiting are cleared.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import type { RootState } from '../core/store';
import { useAlive } from '../common/hooks/useAlive';
import { onEvent } from '../common/bridges/Analytics';
import { ShareBridge } from '../common/bridges/ShareBridge';
import { isRecord, textOf } from '../common/Values';
import { handleError } from '../gateway/ErrorHandler';
import { PromoteService } from '../gateway/PromoteService';
import { dataOf, hasCode, isOk } from '../gateway/Answers';
import { GradientButton } from '../widgets/GradientButton';
import { Images } from '../widgets/Images';
import { LoadingView } from '../widgets/LoadingView';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { InviteShareSheet } from './InviteShareSheet';
import { backgroundHeight, inviteTilesOf } from './InviteRules';
import { QrCodeModal, type QrCodeModalHandle } from './QrCodeModal';
import { type ScreenProps } from '../core/screenNavigation';
import { Colors } from '../widgets/Colors';
import { useStatusBar } from '../common/hooks/useStatusBar';

/**
 * Tells a city without an activity from other failures. This code picks NO_ACTIVITY_TEXT and any
 * other failing answer picks NOT_OPEN_TEXT; the gateway's own message is not shown.
 */
export const NO_ACTIVITY_CODE = 130404;
const NO_ACTIVITY_TEXT = '当前城市没有进行中的活动!';
const NOT_OPEN_TEXT = '当前功能尚未开放';
const SHEET_SLIDE_MS = 300;

/**
 * The fields are optional because the answer is not validated as a whole. The share texts go
 * through textOf, and the background address is tested for its type before use.
 */
interface InviteActivity {
  activity_id?: string | number;
  activity_bg_url?: string;
  activity_rule_desc?: string;
  share_title?: string;
  share_desc?: string;
  share_img_url?: string;
}

interface InviteActivityRecord {
  activity?: InviteActivity;
  activity_record?: Record<string, unknown>;
}

/** Invite friends: the city's invitation activity, what it has earned, and the two ways to invite. */
export default function Recommend({ navigation }: ScreenProps<'Recommend'>): React.JSX.Element {
  const alive = useAlive();
  const user = useSelector((state: RootState) => state.user);
  const [showLoading, setShowLoading] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [activityInfo, setActivityInfo] = useState<InviteActivityRecord | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const qrCode = useRef<QrCodeModalHandle>(null);
  // Timers waiting to show the QR code. The ref keeps one set across renders, so the cleanup made
  // at mount also reaches timers added later.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useStatusBar('dark-content');
  // Returns the cleanup that the mount effect hands on to React. Without an area code no request
  // goes out: loading ends with neither activity nor message, and the page draws with the bundled
  // picture and zero tiles.
  const loadActivity = useEffectEvent(() => {
    const areaCode = user?.area_code;
    if (!areaCode) {
      setShowLoading(false);
    } else {
      PromoteService.queryActivityInfo(areaCode).then(res => {
        if (!alive.current) {
          return;
        }
        if (isOk(res)) {
          setActivityInfo(dataOf<InviteActivityRecord>(res) ?? null);
        } else {
          setErrorMessage(hasCode(res, NO_ACTIVITY_CODE) ? NO_ACTIVITY_TEXT : NOT_OPEN_TEXT);
        }
        // Reached on success and on failure alike, or a refused request would leave the loading
        // view up for good.
        setShowLoading(false);
      });
    }
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  });
  // The activity loads once, at first show.
  useEffect(() => loadActivity(), []);

  // An accepted answer may still lack the activity part. Undefined then turns off the detail
  // screen, the rules and the chat share, while the QR code needs only the link and still works.
  const activity: InviteActivity | undefined = isRecord(activityInfo?.activity)
    ? activityInfo.activity
    : undefined;

  // The press is recorded even when there is no activity; only the navigation depends on one.
  const openDetail = () => {
    onEvent('推荐有奖页面邀请明细被点击');
    if (activity) {
      navigateMerge(navigation, 'InviteDetail', { activity_id: activity.activity_id });
    }
  };

  const openRules = () => {
    onEvent('推荐有奖页面规则明细被点击');
    if (activity) {
      navigateMerge(navigation, 'RulesInfo', {
        html: activity.activity_rule_desc,
        title: '规则说明',
      });
    }
  };

  // Choice 0 is the chat and 1 the QR code. The sheet is hidden before anything is checked or
  // fetched, so each early return leaves it closed.
  const choose = async (choice: 0 | 1) => {
    setModalVisible(false);
    // Start of the sheet's slide. If the link takes 120 ms, the QR code waits the remaining 180 of
    // 300 ms; if it takes 450 ms, the wait is 0.
    const hiddenAt = Date.now();
    const phone = user?.phone;
    const areaCode = user?.area_code;
    if (!areaCode || !phone) {
      GlobalUI.showToast({ title: '未获取到用户城市和电话' });
      return;
    }
    GlobalUI.showLoading();
    const res = await PromoteService.getShareUrl(phone, areaCode);
    // Must come before the alive check: the loading layer belongs to GlobalUI, and returning first
    // would leave it up after this page has gone.
    GlobalUI.hideLoading();
    if (!alive.current) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    const url = dataOf(res)?.url;
    // An accepted answer without a usable link ends quietly, with no toast, no share and no QR
    // code.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    if (choice === 0) {
      onEvent('点击微信好友分享');
      // The bare link is not shared, because title, description and picture all come from the
      // activity.
      if (activity) {
        ShareBridge.shareWeb({
          webUrl: url,
          title: textOf(activity.share_title),
          description: textOf(activity.share_desc),
          thumbImgUrl: textOf(activity.share_img_url),
          scene: 'session',
        });
      }
      return;
    }
    onEvent('点击二维码分享');
    // The code comes up once the sheet has slid away.
    const wait = Math.max(0, SHEET_SLIDE_MS - (Date.now() - hiddenAt));
    // The timer takes itself out of the set when it fires, so the set holds only those still
    // waiting. The optional call covers a modal that is not mounted.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      qrCode.current?.show(url);
    }, wait);
    timers.current.add(timer);
  };

  // All hooks have run above this point. The early returns must stay below them, or the hook order
  // would change between renders.
  if (showLoading) {
    return (
      <View style={styles.page} testID="screen-recommend">
        <NavBar title="推荐有奖" />
        <LoadingView />
      </View>
    );
  }

  if (errorMessage !== null) {
    return (
      <View style={styles.page} testID="screen-recommend">
        <NavBar title="推荐有奖" />
        <View style={styles.message}>
          <Image source={Images.icon_empty_notActivity} style={styles.messagePicture} />
          <Text style={styles.messageText}>{errorMessage}</Text>
        </View>
      </View>
    );
  }

  const width = ScreenMetrics.width;
  // With an activity the height follows the size in its picture address: at width 375, bg-750*1000
  // gives 500. Without one the picture takes the screen height.
  const pictureStyle = activity
    ? { width, height: backgroundHeight(activity.activity_bg_url, width) }
    : { width, height: ScreenMetrics.height };
  // An activity with no picture address falls back to the bundled picture, but keeps the height
  // worked out above.
  const picture =
    activity && typeof activity.activity_bg_url === 'string' && activity.activity_bg_url !== ''
      ? { uri: activity.activity_bg_url }
      : Images.icon_recommend_bg;
  const tiles = inviteTilesOf(activityInfo?.activity_record);
  // The 45 is the left padding of 15 plus a right margin of 15 for each of two tiles. At width 375
  // a tile is 165 wide, and 15 + 2 × (165 + 15) is 375, so two tiles fill a row and the third
  // wraps.
  const tileWidth = (width - 45) / 2;

  return (
    <View style={styles.page} testID="screen-recommend">
      <NavBar title="推荐有奖" menu="邀请明细" onMenuPress={openDetail} />
      <ScrollView style={styles.scroll}>
        <View style={[styles.pictureGround, pictureStyle]}>
          <Image
            testID="recommend-background"
            source={picture}
            style={[StyleSheet.absoluteFill, pictureStyle]}
          />
          <TouchableOpacity testID="recommend-rules" style={styles.rules} onPress={openRules}>
            <Text style={styles.rulesText}>规则说明</Text>
            <Image source={Images.icon_recommend_arrow} style={styles.rulesArrow} />
          </TouchableOpacity>
          <View style={styles.tiles}>
            <Tile width={tileWidth} value={tiles.registered} label="邀请注册用户数" />
            <Tile width={tileWidth} value={tiles.charged} label="充电用户数" />
            <Tile width={tileWidth} value={tiles.coupons} label="累计优惠券奖励" />
            <Tile width={tileWidth} value={tiles.money} label="累计金额奖励" />
          </View>
        </View>
      </ScrollView>
      <View style={styles.action}>
        <GradientButton
          text="立即邀请好友"
          textSize={14}
          onPress={() => {
            onEvent('推荐有奖页面邀请好友被点击');
            setModalVisible(true);
          }}
        />
      </View>
      <InviteShareSheet
        visible={modalVisible}
        onHide={() => setModalVisible(false)}
        onChoose={choose}
      />
      <QrCodeModal ref={qrCode} />
    </View>
  );
}

/**
 * The label also ends the testID, so rewording a label changes how tests find its tile.
 */
function Tile({
  width,
  value,
  label,
}: {
  width: number;
  value: string;
  label: string;
}): React.JSX.Element {
  return (
    <View style={[styles.tile, { width }]} testID={`recommend-tile-${label}`}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

const BLUE = Colors.recommend_blue;

/**
 * The rules tab touches the right edge, so only its left corners are round. The tiles are pinned
 * to the bottom of the picture, and the action bar lies outside the scroll view, so the button
 * stays in sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  // Shows while the activity's picture loads, or when it cannot be loaded.
  pictureGround: { backgroundColor: Colors.recommend_background },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messagePicture: {
    width: ScreenMetrics.scale(102),
    height: ScreenMetrics.scale(69),
    marginBottom: 16,
  },
  messageText: { fontSize: 16, color: Colors.text_secondary },
  rules: {
    position: 'absolute',
    top: 20,
    right: 0,
    width: 90,
    height: 40,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rulesText: { fontSize: 14, color: 'white' },
  rulesArrow: { width: 12, height: 12, marginLeft: 4 },
  tiles: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 15,
    paddingBottom: 15,
  },
  tile: {
    marginRight: 15,
    marginTop: 15,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  tileValue: { fontSize: 24, fontWeight: 'bold', color: BLUE },
  tileLabel: { marginTop: 4, fontSize: 16, color: BLUE },
  action: { alignItems: 'center', paddingVertical: 10 },
});
