/*
 * Draws the bar at the top of the home page, with the city on the left and a search box filling
 * the rest. Both are buttons that log an analytics event and then navigate; the bar keeps no state
 * and shows the city name it is given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '../widgets/Picture';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../core/NavigationService';
import { onEvent } from '../common/bridges/Analytics';
import { Colors } from '../widgets/Colors';
import { Images } from '../widgets/Images';
import { Text } from '../widgets/Text';

/** The city chooser and the station search box, fixed above the home page. */
export function HomeHeader({ cityName }: { cityName: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The current city travels along with the route name "Main", so the chooser receives both as
  // params.
  const chooseCity = () => {
    onEvent('首页城市选择点击');
    navigate('SelectCity1', { from: 'Main', cityName });
  };
  // The box is a button with placeholder text and takes no typing itself; a tap opens the search
  // screen.
  const search = () => {
    onEvent('首页站点搜索框点击');
    navigate('SearchStation');
  };
  // The top inset goes into both padding and height, so the content row stays 44 high: an inset of
  // 24 gives a bar of 68. Adding it to only one would squeeze or shift the row.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + 44 }]}>
      <TouchableOpacity style={styles.city} onPress={chooseCity} testID="home-city">
        <Text style={styles.cityName} numberOfLines={1}>
          {cityName}
        </Text>
        <Picture source={Images.icon_common_arrow_down} style={styles.chevron} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.search}
        activeOpacity={0.8}
        onPress={search}
        testID="home-search"
      >
        <Picture source={Images.icon_home_search} style={styles.lens} />
        <Text style={styles.placeholder} numberOfLines={1}>
          输入目的地/充电站名称
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The city is capped at 110 wide and its name at one line, so a long name cannot push out the
 * search box, which takes the remaining width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    paddingHorizontal: 15,
  },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: 12, maxWidth: 110 },
  cityName: { fontSize: 16, color: Colors.text_strong },
  chevron: { width: 12, height: 12, marginLeft: 4 },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    backgroundColor: Colors.header_background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  lens: { width: 14, height: 14, marginRight: 6 },
  placeholder: { fontSize: 13, color: Colors.text_hint, flex: 1 },
});

export default HomeHeader;
