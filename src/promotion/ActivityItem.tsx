/*
 * Draws one activity card and turns the raw record into display text: overdue_flag becomes a
 * coloured badge, and the two times become one period line. The card keeps no state and leaves the
 * press to its caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { instantText } from '../common/FormatUtils';
import { Text } from '../widgets/Text';
import type { ActivityRecord } from '../gateway/records';
import { textOf } from '../common/Values';
import { Colors } from '../widgets/Colors';

/**
 * Keyed by overdue_flag. Only the values with a badge of their own stand here; the rest fall back
 * to ENDED.
 */
const BADGES: Record<number, { text: string; color: string }> = {
  0: { text: '即将开始', color: Colors.link },
  1: { text: '进行中', color: Colors.status_abnormal },
};
const ENDED = { text: '已过期', color: Colors.text_body };

/**
 * The type check means a flag sent as the string '1' is not looked up and counts as ended. The
 * number 1 gives 进行中, while 2, 3 and a missing flag all give 已过期.
 */
export function activityBadge(overdueFlag: unknown): { text: string; color: string } {
  return (typeof overdueFlag === 'number' && BADGES[overdueFlag]) || ENDED;
}

/**
 * Despite its name, the 'month' format runs down to the day: a start on 5 January 2026 and an end
 * 30 days later read 2026-01-05 ~ 2026-02-04.
 */
export function activityPeriod(row: ActivityRecord): string {
  const day = (t: unknown) => instantText(t, 'month');
  return `活动时间：${day(row.start_time)} ~ ${day(row.end_time)}`;
}

/** One activity of the tab: its picture, title, dates and state. */
export function ActivityItem({
  item,
  onPress,
}: {
  item: ActivityRecord;
  onPress: () => void;
}): React.JSX.Element {
  // Badge and veil judge the flag separately. The badge treats everything but 0 and 1 as ended,
  // while the veil needs exactly 2, so flag 3 has the ended badge over an undimmed picture.
  const badge = activityBadge(item.overdue_flag);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.9}
      onPress={onPress}
      testID={`activity-item-${item.activity_id}`}
    >
      <View>
        <Image source={{ uri: item.image_url }} style={styles.picture} />
        {item.overdue_flag === 2 ? (
          <View style={styles.veil} testID={`activity-veil-${item.activity_id}`} />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {textOf(item.title)}
      </Text>
      <Text style={styles.time}>{activityPeriod(item)}</Text>
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The veil fills the inner View around the picture, so title and dates stay undimmed. The badge is
 * placed against the card itself and rendered last, which puts it over the picture's top right
 * corner. The picture takes 150 of the 214 points, leaving 64 for the texts.
 */
const styles = StyleSheet.create({
  card: {
    height: 214,
    marginHorizontal: 7,
    marginTop: 5,
    borderRadius: 8,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { height: 150, backgroundColor: Colors.divider_light },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.text_strong,
    marginTop: 10,
    marginHorizontal: 12,
  },
  time: { fontSize: 12, color: Colors.text_hint, marginTop: 6, marginHorizontal: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 67,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
  },
  badgeText: { fontSize: 12, color: Colors.on_accent },
});

export default ActivityItem;
