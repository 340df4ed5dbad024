/*
 * Draws the activity rows as tappable banner pictures, a lone row as a plain picture and otherwise
 * a carousel. Both forms share one render function, so a tap is logged and resolved to a route in
 * the same way.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { navigateMerge } from '../core/NavigationService';
import { useAppNavigation } from '../core/screenNavigation';
import type { UserRecord } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import type { ActivityRecord } from '../gateway/records';
import { activityLinkTarget } from '../shared/ActivityLinks';
import { Carousel } from '../widgets/Carousel';
import { BANNER_HEIGHT, BANNER_WIDTH } from './bannerSize';

export interface BannerPicturesProps {
  rows: ActivityRecord[];
  user: UserRecord | null | undefined;
}

/** The activity banner once the gateway has sent one picture or several. */
export default function BannerPictures({ rows, user }: BannerPicturesProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const focused = useIsFocused();

  // The tap is logged first, so it counts even when the row resolves to no target and nothing
  // opens. Only whether a user exists is passed on, not the record.
  const open = (row: ActivityRecord) => {
    onEvent('首页轮播图点击');
    const target = activityLinkTarget('banner', row, !!user);
    if (target) {
      navigateMerge(navigation, target.name, target.params);
    }
  };

  // Also serves as the carousel's renderPage, so its arguments must stay row, then index; the
  // index ends up in the testID.
  const picture = (row: ActivityRecord, i: number) => (
    <TouchableOpacity activeOpacity={0.9} onPress={() => open(row)} testID={`home-banner-${i}`}>
      <Image source={{ uri: row.image_url }} style={styles.picture} resizeMode="stretch" />
    </TouchableOpacity>
  );

  if (rows.length === 1) {
    return picture(rows[0], 0);
  }
  // Screen focus is passed as active, so the carousel learns when another screen is in front.
  return (
    <Carousel
      pages={rows}
      width={BANNER_WIDTH}
      height={BANNER_HEIGHT}
      active={focused}
      renderPage={picture}
      testID="home-banner-carousel"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
