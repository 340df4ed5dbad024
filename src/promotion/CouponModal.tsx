/*
 * A pop-up listing coupons, opened from outside through its ref. show stores the cleaned list and
 * starts the overlay, whose progress drives both the layer and the scaling of the box. Tapping a
 * row, the close button or the back key hides it again, and a row then goes on to the coupon
 * screen.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Animated, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { CouponModalOptions } from '../core/GlobalUI';
import { navigate } from '../core/NavigationService';
import { isRecord } from '../common/Values';
import { Images } from '../widgets/Images';
import { OverlayLayer, useBackKey, useOverlay } from '../widgets/Overlay';
import { Text } from '../widgets/Text';
import { CouponNoticeItem, type CouponNoticeRecord } from './CouponNoticeItem';
import { PopupCloseButton } from './PopupCloseButton';
import { Colors } from '../widgets/Colors';

export interface CouponModalHandle {
  show(options: CouponModalOptions): void;
}

/** The coupons the system has just granted; a row leads to the coupon screen. */
export function CouponModal({
  ref,
}: {
  ref?: React.Ref<CouponModalHandle>;
}): React.JSX.Element | null {
  const overlay = useOverlay<CouponNoticeRecord[]>({
    enterMs: 400,
    exitMs: 400,
    enterFromZero: true,
  });
  // The rows are drawn from this state; the copy handed to the overlay serves only as its shown
  // value, which is tested for presence.
  const [dataList, setDataList] = useState<CouponNoticeRecord[]>([]);

  // Each show sets the list anew, also while the pop-up is up.
  const show = useCallback(
    (options: CouponModalOptions) => {
      // Entries that are not records are dropped, so [coupon, null, coupon] gives two rows. A
      // missing or non-array couponList becomes an empty list, which is still passed to
      // overlay.show; ActivityModal returns early in that case.
      const list = Array.isArray(options?.couponList) ? options.couponList.filter(isRecord) : [];
      setDataList(list as CouponNoticeRecord[]);
      overlay.show(list as CouponNoticeRecord[]);
    },
    [overlay],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);
  useBackKey(overlay.visible, overlay.hide);

  if (!overlay.shown) {
    return null;
  }
  // The box grows from 30% to full size with the progress; halfway it stands at 0.3 + 0.5 × 0.7 =
  // 0.65.
  const scale = overlay.progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // The mask takes touches that land outside the box, so they do not dismiss the pop-up. Row keys
  // start with the index, which keeps them unique even when coupons share an id or have none.
  return (
    <OverlayLayer progress={overlay.progress} visible={overlay.visible} testID="coupon-modal">
      <View style={styles.mask} onStartShouldSetResponder={() => true}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          <Text style={styles.title}> 系统赠送 </Text>
          <ImageBackground
            source={Images.icon_home_gray_pop}
            style={styles.frame}
            resizeMode="stretch"
          >
            <ScrollView contentContainerStyle={styles.list}>
              {dataList.map((coupon, i) => (
                <CouponNoticeItem
                  key={`${i}-${String(coupon.coupon_id)}`}
                  coupon={coupon}
                  testID={`coupon-modal-row-${i}`}
                  onPress={() => {
                    // The pop-up is told to hide before the screen changes. No params are passed,
                    // so every row leads to the same place whichever coupon was tapped.
                    overlay.hide();
                    navigate('CouponIndex');
                  }}
                />
              ))}
            </ScrollView>
          </ImageBackground>
        </Animated.View>
        <PopupCloseButton onPress={overlay.hide} style={styles.close} testID="coupon-modal-close" />
      </View>
    </OverlayLayer>
  );
}

/**
 * The frame has a fixed height, so a long list scrolls inside it instead of stretching the box.
 * The mask sets no alignItems, which lets the box fill the width between the 16-point paddings,
 * and the close button therefore has to centre itself.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: { backgroundColor: Colors.surface, borderRadius: 8, padding: 16 },
  title: { fontSize: 16, color: Colors.text_strong, textAlign: 'center', marginBottom: 12 },
  frame: { height: 260 },
  list: { padding: 10 },
  close: { alignSelf: 'center', marginTop: 20 },
});

export default CouponModal;
