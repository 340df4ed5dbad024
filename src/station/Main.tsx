/*
 * Draws the home tab from what `useHomeStartup` returns and keeps no state of its own. Loading,
 * reloading and the prompts happen in the hook; this component passes the results down and hands
 * the pull-down and the icon's press back to it.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '../widgets/Picture';
import { Colors } from '../widgets/Colors';
import { Images } from '../widgets/Images';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { HomeBanner } from './HomeBanner';
import { HomeHeader } from './HomeHeader';
import { HomeMenu } from './HomeMenu';
import { RecommendStations } from './RecommendStations';
import { useHomeStartup } from './useHomeStartup';

/** The home tab: banners, menu, recommended stations, badges and the start-up prompts. */
export default function Main(): React.JSX.Element {
  const {
    user,
    selectCityInfo,
    bannerData,
    stationData,
    menuList,
    flags,
    hasRedEnvelope,
    onRefresh,
    onRedPress,
  } = useHomeStartup();

  // `refreshing` stays false, so the spinner does not follow the calls a pull-down starts. The red
  // icon lies outside the scroll view and therefore keeps its place while the page moves.
  return (
    <View style={styles.page} testID="tab-main">
      <HomeHeader cityName={selectCityInfo.city_name} />
      <ScrollView
        style={styles.scroll}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[Colors.theme_primary]}
            tintColor={Colors.theme_primary}
            progressBackgroundColor={Colors.surface}
          />
        }
      >
        <HomeBanner bannerData={bannerData} user={user} />
        <HomeMenu user={user} menuList={menuList} {...flags} />
        <RecommendStations stationData={stationData} />
      </ScrollView>
      {hasRedEnvelope ? (
        <TouchableOpacity style={styles.redFloat} onPress={onRedPress} testID="home-red-float">
          <Picture source={Images.icon_home_red_float} style={styles.redIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The icon is 40 wide and starts 64 before the right edge, which leaves a gap of 24. The width is
 * read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.screen_background },
  scroll: { flex: 1 },
  redFloat: { position: 'absolute', bottom: 40, left: ScreenMetrics.width - 64 },
  redIcon: { width: 40, height: 40 },
});
