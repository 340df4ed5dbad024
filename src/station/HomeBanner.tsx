import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '../widgets/Picture';
import type { UserRecord } from '../core/UserReducer';
import type { ActivityRecord } from '../gateway/records';
import { Images } from '../widgets/Images';
import { BANNER_HEIGHT, BANNER_WIDTH } from './bannerSize';
import { BannerPicturesLater } from './homeLater';

export interface HomeBannerProps {
  bannerData: ActivityRecord[] | null | undefined;
  user: UserRecord | null | undefined;
}

/** The default picture: no banner sent, or its code still on its way. */
export function DefaultBanner(): React.JSX.Element {
  return (
    <Picture
      source={Images.icon_home_banner}
      style={styles.picture}
      resizeMode="stretch"
      testID="home-banner-default"
    />
  );
}

/** The activity banner: a default picture, one picture, or a carousel of several. */
export function HomeBanner({ bannerData, user }: HomeBannerProps): React.JSX.Element {
  const rows = bannerData ?? [];
  return rows.length === 0 ? (
    <DefaultBanner />
  ) : (
    <BannerPicturesLater rows={rows} user={user} fallback={<DefaultBanner />} />
  );
}

const styles = StyleSheet.create({
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});

export default HomeBanner;
