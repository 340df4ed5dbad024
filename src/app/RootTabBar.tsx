/*
 * Draws the bottom bar of the tab navigator and turns presses into navigation. The selected tab is
 * not stored here: a press asks for navigation, and the navigator's new state comes back through
 * the props to redraw pictures and labels. The scan button is not a tab; it hands the navigation
 * object and the reminder record to pressScan. While the Android keyboard is open an empty view
 * replaces the bar, but the component stays mounted, so the reminder record survives.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Picture } from '../widgets/Picture';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pressScan } from '../station/ScanToCharge';
import tabbar_activity from '../resource/imgs/mine/tabbar_activity.png';
import tabbar_activity_unselect from '../resource/imgs/mine/tabbar_activity_unselect.png';
import tabbar_home from '../resource/imgs/mine/tabbar_home.png';
import tabbar_home_unselect from '../resource/imgs/mine/tabbar_home_unselect.png';
import tabbar_mine from '../resource/imgs/mine/tabbar_mine.png';
import tabbar_mine_unselect from '../resource/imgs/mine/tabbar_mine_unselect.png';
import tabbar_scan from '../resource/imgs/mine/tabbar_scan.png';
import tabbar_station from '../resource/imgs/mine/tabbar_station.png';
import tabbar_station_unselect from '../resource/imgs/mine/tabbar_station_unselect.png';
import { Colors } from '../widgets/Colors';
import { picture } from '../widgets/Images';
import { Text } from '../widgets/Text';
import type { TabRouteName } from '../core/routes';
import { navigateMerge } from '../core/NavigationService';
import { BAR_HEIGHT, SCAN_LIFT, SCAN_SIZE } from '../widgets/TabBarMetrics';
import { applyStatusBar } from '../common/hooks/useStatusBar';

const LABEL_COLOR = Colors.tab_label;

/** The tabs whose press sets dark status-bar content; the mine tab sets its own. */
const DARK_STATUS_TABS: ReadonlySet<string> = new Set(['Main', 'Station', 'Activity']);

// The tab pictures of the mine group: [selected, not selected].
const TAB_PICTURES: Readonly<Record<TabRouteName, [ImageSourcePropType, ImageSourcePropType]>> = {
  Main: [picture(tabbar_home), picture(tabbar_home_unselect)],
  Station: [picture(tabbar_station), picture(tabbar_station_unselect)],
  Activity: [picture(tabbar_activity), picture(tabbar_activity_unselect)],
  Home: [picture(tabbar_mine), picture(tabbar_mine_unselect)],
};
const SCAN_PICTURE = picture(tabbar_scan);

/** Hidden while the keyboard is open (Android moves the bar up with it otherwise). */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Elsewhere no listener is added, so open stays false and the bar is drawn whether or not a
    // keyboard is up.
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    // Without the removal, both listeners would go on setting state after the bar has gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** The bar under the four tabs, with the raised scan button between the second and third. */
export default function RootTabBar({
  state,
  navigation,
  descriptors,
}: BottomTabBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The notification reminder shows at most once while this bar lives.
  const reminder = useRef({ shown: false }).current;
  const keyboardOpen = useKeyboardOpen();

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, with the keyboard open or not.
  if (keyboardOpen) {
    return <View />;
  }

  const onTabPress = (index: number) => {
    // Pressing the selected tab again neither navigates nor touches the status bar.
    if (index === state.index) {
      return;
    }
    const name = state.routes[index].name as TabRouteName;
    navigateMerge(navigation, name);
    // The mine tab, whose route is named Home, is not in the set, so its press sets no style here
    // that could compete with the screen's own.
    if (DARK_STATUS_TABS.has(name)) {
      applyStatusBar('dark-content');
    }
  };

  // The index must be the position in state.routes, since it also decides selection and the press
  // target. That is why the tabs after the scan button pass k + 2: slice(2) restarts at 0, so k =
  // 0 stands for route 2. A name without an entry in TAB_PICTURES gets a label and no picture, and
  // a route without a title shows its name.
  const tab = (index: number) => {
    const route = state.routes[index];
    const name = route.name as TabRouteName;
    const selected = index === state.index;
    const pictures = TAB_PICTURES[name];
    return (
      <TouchableOpacity
        key={route.key}
        testID={`tab-button-${name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        activeOpacity={0.8}
        style={styles.item}
        onPress={() => onTabPress(index)}
      >
        {pictures ? (
          <Picture
            testID={`tab-picture-${name}`}
            source={pictures[selected ? 0 : 1]}
            style={styles.picture}
          />
        ) : null}
        <Text style={[styles.label, { color: selected ? Colors.theme_primary : LABEL_COLOR }]}>
          {descriptors[route.key]?.options.title ?? name}
        </Text>
      </TouchableOpacity>
    );
  };

  // The bottom inset is added to both height and padding, so the row keeps its full BAR_HEIGHT: an
  // inset of 34 makes the bar 34 taller, all of it below the row.
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <View style={styles.row}>
        {tab(0)}
        {tab(1)}
        <View style={styles.item}>
          <TouchableOpacity
            testID="tab-scan"
            accessibilityRole="button"
            accessibilityLabel="扫码"
            activeOpacity={0.8}
            style={styles.scan}
            onPress={() => {
              // The same reminder object goes out with each press, so a `shown` set during one
              // press is still seen at the next.
              pressScan('tabBar', { navigation, reminder });
            }}
          >
            <Picture source={SCAN_PICTURE} style={styles.scanPicture} />
          </TouchableOpacity>
        </View>
        {state.routes.slice(2).map((_, k) => tab(k + 2))}
      </View>
    </View>
  );
}

/**
 * The scan button is positioned absolutely and lifted by SCAN_LIFT, so row and item keep overflow
 * visible to let it rise out of the bar. Its own item still takes one of five equal shares of the
 * width, which keeps the tabs evenly spaced around it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  row: { height: BAR_HEIGHT, flexDirection: 'row', overflow: 'visible' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  picture: { width: 20, height: 20 },
  label: { fontSize: 10, marginTop: 3 },
  scan: {
    position: 'absolute',
    bottom: SCAN_LIFT,
    width: SCAN_SIZE,
    height: SCAN_SIZE,
  },
  scanPicture: { width: SCAN_SIZE, height: SCAN_SIZE },
});
