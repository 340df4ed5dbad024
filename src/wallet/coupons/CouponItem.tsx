/*
 * Draws one coupon card with its figures on the left, name, tags and validity on the right, and an
 * optional badge and rule note. couponTexts turns the record into display values on each render,
 * and the drawing reads only those. An empty desc switches off the hint, the press effect and the
 * note together. The grey flag changes colours and the background image, but neither the content
 * nor the tap.
 */
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Chevron } from '../../widgets/Chevron';
import { Colors } from '../../widgets/Colors';
import { Images } from '../../widgets/Images';
import { animateNote } from '../../widgets/NoteAnimation';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';
import { couponTexts, type CouponRecord } from './CouponRules';

/**
 * Used in two ways: as the accent of grey cards, and for the small texts and the chevron on cards
 * of either look.
 */
const GREY = Colors.text_secondary;

export interface CouponItemProps {
  couponItem: CouponRecord;
  /** The grey look of used and expired coupons. */
  grey?: boolean;
  /** Width of the figure column, on the 375-point design width. */
  leftWidth?: number;
}

/** One coupon card; a tap opens or closes its rule note when it has one. */
export function CouponItem({
  couponItem,
  grey = false,
  leftWidth = 105,
}: CouponItemProps): React.JSX.Element {
  // Each card keeps its own flag, so several notes can be open together. A card that the list
  // unmounts comes back closed.
  const [open, setOpen] = useState(false);
  const texts = couponTexts(couponItem);
  const accent = grey ? GREY : Colors.theme_primary;

  const onPress = () => {
    // The note is drawn from the open flag alone, without looking at desc. This return is what
    // keeps a tap from opening an empty box.
    if (texts.desc === '') {
      return;
    }
    // Called before the state change, so that the animation is set up by the time the note enters
    // or leaves the layout.
    animateNote();
    // Flips the latest value rather than the one this render saw, so two taps before the next
    // render cancel out.
    setOpen(flag => !flag);
  };

  // The note sits below the fixed-height face, not inside it, so opening it lengthens the item
  // without stretching the background image. An activeOpacity of 1 means a card without a rule
  // does not dim when pressed. The tag keys include the position, so two tags with the same text
  // still get different keys.
  return (
    <TouchableOpacity
      activeOpacity={texts.desc === '' ? 1 : 0.8}
      onPress={onPress}
      style={styles.item}
    >
      <ImageBackground
        source={grey ? Images.coupon_bg_used : Images.coupon_bg_unused}
        resizeMode="stretch"
        style={styles.face}
      >
        <View style={[styles.left, { width: ScreenMetrics.scale(leftWidth) }]}>
          <Text style={[styles.amount, { color: accent }]}>{texts.amount}</Text>
          <Text style={[styles.limit, { color: accent }]}>{texts.limitation}</Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.name, { color: grey ? GREY : Colors.theme_black_dark }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {texts.name}
          </Text>
          <View style={styles.tags}>
            {texts.tags.map((tag, i) => (
              <View
                key={`${i}-${tag}`}
                testID="coupon-tag"
                style={[styles.tag, grey ? styles.tagGrey : styles.tagColoured]}
              >
                <Text style={[styles.tagText, grey ? styles.tagTextGrey : styles.tagTextColoured]}>
                  {tag}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.bottom}>
            <Text style={styles.small}>{texts.remain}</Text>
            {texts.desc !== '' ? (
              <View style={styles.hint}>
                <Text style={styles.small}>使用规则</Text>
                <Chevron color={GREY} size={5.6} weight={1.25} box={10} />
              </View>
            ) : null}
          </View>
        </View>
        {texts.service ? (
          <View
            testID="coupon-service-badge"
            style={[styles.badge, grey ? styles.badgeGrey : styles.badgeColoured]}
          >
            <Text style={styles.badgeText}>服务费</Text>
          </View>
        ) : null}
      </ImageBackground>
      {open ? (
        <View style={styles.note} testID="coupon-note">
          <Text style={styles.noteText}>{texts.desc}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The name's right margin of 56 and the column's padding of 12 keep its text 68 points from the
 * edge, clear of the 60-point badge in the corner. The note has no top border, so it joins the
 * face above it, and it rounds only its bottom corners.
 */
const styles = StyleSheet.create({
  item: { width: ScreenMetrics.width - 16, alignSelf: 'center', marginTop: 10 },
  face: { width: ScreenMetrics.width - 16, height: 100, flexDirection: 'row' },
  left: { alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 20, fontWeight: 'bold' },
  limit: { marginTop: 4, fontSize: 10, fontWeight: 'bold' },
  right: { flex: 1, paddingLeft: 12, paddingRight: 12, paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.theme_black_dark, marginRight: 56 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, flex: 1 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 4,
    height: 16,
    justifyContent: 'center',
  },
  tagColoured: { borderColor: Colors.theme_primary, backgroundColor: Colors.theme_primary_light },
  tagGrey: { borderColor: Colors.tag_grey },
  tagText: { fontSize: 10 },
  tagTextGrey: { color: Colors.tag_grey },
  tagTextColoured: { color: Colors.theme_primary },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 10, color: GREY },
  hint: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 60,
    height: 20,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGrey: { backgroundColor: Colors.chart_grid },
  badgeColoured: { backgroundColor: Colors.coupon_service_bg_color },
  badgeText: { fontSize: 10, color: 'white' },
  note: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noteText: { fontSize: 10, color: Colors.text_caption, lineHeight: 20 },
});

export default CouponItem;
