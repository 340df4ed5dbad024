/*
 * Fills a station list that has no rows with a picture and a sentence, both picked by one test on
 * the type so that they belong to the same case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import city_empty from '../resource/imgs/station/city_empty.png';
import search_empty from '../resource/imgs/station/search_empty.png';
import { EmptyView } from '../widgets/EmptyView';
import { picture } from '../widgets/Images';
import { ScreenMetrics } from '../widgets/ScreenMetrics';

export const SEARCH_EMPTY_TEXT = '抱歉，没有找到相关内容';
export const CITY_EMPTY_TEXT = '该城市暂无站点';
/**
 * Both pictures are prepared once as the module loads, so a redraw hands EmptyView the same value
 * again.
 */
const SEARCH_PICTURE = picture(search_empty);
const CITY_PICTURE = picture(city_empty);

/** The empty station list: "search" for the search screen, anything else for a city. */
export function StationListEmpty({ type }: { type?: string }): React.JSX.Element {
  const search = type === 'search';
  return (
    <View style={styles.box} testID={search ? 'station-empty-search' : 'station-empty-city'}>
      <EmptyView
        image={search ? SEARCH_PICTURE : CITY_PICTURE}
        message={search ? SEARCH_EMPTY_TEXT : CITY_EMPTY_TEXT}
      />
    </View>
  );
}

/**
 * Worked out once at load: the screen height less the status bar and a further 100.
 */
const styles = StyleSheet.create({
  box: { height: ScreenMetrics.height - ScreenMetrics.statusBarHeight - 100 },
});

export default StationListEmpty;
