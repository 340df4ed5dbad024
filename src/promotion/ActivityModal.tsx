/*
 * A pop-up that is opened from outside through its ref and pages through activities in a carousel.
 * show filters the list, remembers the login state and starts the overlay, whose shown, visible
 * and progress then decide what is mounted and how it fades. Tapping a picture follows its link,
 * the share button sends its image, and the close button and back key dismiss the pop-up.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import GlobalUI, { type ActivityModalOptions } from '../core/GlobalUI';
import { navigate } from '../core/NavigationService';
import { onEvent } from '../common/bridges/Analytics';
import ShareBridge from '../common/bridges/ShareBridge';
import { argOf, isRecord } from '../common/Values';
import ActivityService from '../gateway/ActivityService';
import { Carousel } from '../widgets/Carousel';
import { Images } from '../widgets/Images';
import { OverlayLayer, useBackKey, useOverlay } from '../widgets/Overlay';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import type { ActivityRecord } from '../gateway/records';
import { activityLinkTarget } from '../shared/ActivityLinks';
import { PopupCloseButton } from './PopupCloseButton';
import { Colors } from '../widgets/Colors';

const FADE_MS = 300;
/**
 * Leaves 40 points free on either side once the mask centres the carousel.
 */
const PAGE_WIDTH = ScreenMetrics.width - 80;
/**
 * Keeps the proportion 978 to 1440 on every screen: a width of 375 gives pages 295 wide and about
 * 434 high.
 */
const PAGE_HEIGHT = (PAGE_WIDTH * 1440) / 978;

/**
 * The component takes no props besides ref, so calling show is how it gets both its content and
 * its signal to open.
 */
export interface ActivityModalHandle {
  show(options: ActivityModalOptions): void;
}

/** The valid activities of the user's city as a carousel, each with a share button. */
export function ActivityModal({
  ref,
}: {
  ref?: React.Ref<ActivityModalHandle>;
}): React.JSX.Element | null {
  const {
    shown,
    visible,
    progress,
    show: showOverlay,
    hide,
  } = useOverlay<true>({ enterMs: FADE_MS, exitMs: FADE_MS });
  const [activityList, setActivityList] = useState<ActivityRecord[]>([]);
  // A ref is enough, since the flag is read only on a tap and never drawn. It holds the login
  // state given to the latest successful show and does not follow later changes.
  const hasLogin = useRef(false);

  const show = useCallback(
    (options: ActivityModalOptions) => {
      // A missing or non-array list counts as empty, and entries that are not records are dropped,
      // so [null, row] gives one page. If nothing remains, show returns early and leaves a pop-up
      // already on screen as it is.
      const list = Array.isArray(options?.list) ? options.list.filter(isRecord) : [];
      if (list.length === 0) {
        return;
      }
      hasLogin.current = !!options.hasLogin;
      setActivityList(list as ActivityRecord[]);
      // A show over one already there still takes the new list.
      showOverlay(true);
    },
    [showOverlay],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);

  // Shared by the close button and the back key, so both are reported as the same event. Following
  // a link calls hide directly and does not count as a close.
  const close = useCallback(() => {
    onEvent('首页活动弹窗关闭按钮点击');
    hide();
  }, [hide]);
  useBackKey(visible, close);

  const open = (row: ActivityRecord) => {
    onEvent('首页活动弹窗被点击');
    // Without a target the pop-up stays open and only the tap is reported.
    const target = activityLinkTarget('popup', row, hasLogin.current);
    if (target) {
      hide();
      navigate(target.name, target.params);
    }
  };

  const share = async (row: ActivityRecord) => {
    GlobalUI.showLoading('', true);
    // Not awaited, so sharing starts without waiting for this call to finish.
    ActivityService.coutActivity(argOf(row.activity_id));
    try {
      // The finally block takes the loading indicator down even when sharing fails; without it the
      // indicator would stay up after an error.
      await ShareBridge.shareImage(String(row.image_url ?? ''), 'session');
    } finally {
      GlobalUI.hideLoading();
    }
  };

  if (!shown) {
    return null;
  }
  // The mask claims touches that none of its children take, so a tap beside the carousel neither
  // closes the pop-up nor reaches the screen below.
  return (
    <OverlayLayer progress={progress} visible={visible} testID="activity-modal">
      <View style={styles.mask} onStartShouldSetResponder={() => true}>
        <Carousel
          pages={activityList}
          width={PAGE_WIDTH}
          height={PAGE_HEIGHT}
          active={visible}
          testID="activity-modal-carousel"
          renderPage={(row, i) => (
            <View style={styles.page}>
              <TouchableOpacity
                activeOpacity={0.9}
                onPress={() => open(row)}
                testID={`activity-modal-page-${i}`}
              >
                <Image source={{ uri: row.image_url }} style={styles.picture} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.share}
                onPress={() => share(row)}
                testID={`activity-modal-share-${i}`}
              >
                <Image source={Images.icon_activity_share} style={styles.shareIcon} />
              </TouchableOpacity>
            </View>
          )}
        />
        <PopupCloseButton onPress={close} style={styles.close} testID="activity-modal-close" />
      </View>
    </OverlayLayer>
  );
}

/**
 * The share button floats over the picture but is a sibling of the picture's touchable, so
 * pressing it does not also open the activity.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: 4, backgroundColor: Colors.divider_light },
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 20, height: 20 },
  close: { marginTop: 10 },
});

export default ActivityModal;
