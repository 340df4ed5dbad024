import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { pressScan } from '../station/ScanToCharge';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import type { TabRouteName } from './routes';
import { navigateMerge } from './NavigationService';

const BAR_HEIGHT = 50;
const SCAN_SIZE = 74;
const LABEL_COLOR = '#2F3031';

/** The tabs whose press sets dark status-bar content; the mine tab sets its own. */
const DARK_STATUS_TABS: ReadonlySet<string> = new Set(['Main', 'Station', 'Activity']);

type IconProps = { selected: boolean };

function iconColor(selected: boolean): string {
  return selected ? Colors.theme_primary : LABEL_COLOR;
}

function TabbarHome({ selected }: IconProps): React.JSX.Element {
  const c = iconColor(selected);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2.5 9 10 2.5 17.5 9v8.5h-5v-5h-5v5h-5z"
        fill={selected ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function TabbarStation({ selected }: IconProps): React.JSX.Element {
  const c = iconColor(selected);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 18.5s-6-5.6-6-10a6 6 0 0 1 12 0c0 4.4-6 10-6 10z"
        fill={selected ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
      />
      <Path d="M10.8 5 8 9.2h2.4L9.2 12.6 12 8.4H9.6z" fill={selected ? 'white' : c} />
    </Svg>
  );
}

function TabbarActivity({ selected }: IconProps): React.JSX.Element {
  const c = iconColor(selected);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={2.5}
        y={7}
        width={15}
        height={10.5}
        rx={1.5}
        fill={selected ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
      />
      <Path d="M10 7v10.5M2.5 11h15" stroke={selected ? 'white' : c} strokeWidth={1.4} />
      <Path
        d="M10 7C8.5 3.5 5.5 3.8 6 5.6 6.3 6.7 8 7 10 7c2 0 3.7-.3 4-1.4.5-1.8-2.5-2.1-4 1.4z"
        fill="none"
        stroke={c}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

function TabbarMine({ selected }: IconProps): React.JSX.Element {
  const c = iconColor(selected);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={3.8} fill={selected ? c : 'none'} stroke={c} strokeWidth={1.6} />
      <Path
        d="M3 18c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z"
        fill={selected ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function TabbarScan(): React.JSX.Element {
  return (
    <Svg width={SCAN_SIZE} height={SCAN_SIZE} viewBox="0 0 74 74">
      <Circle cx={37} cy={37} r={35} fill="white" />
      <Circle cx={37} cy={37} r={30} fill={Colors.theme_primary} />
      <Path
        d="M25 31v-6h6M43 25h6v6M49 43v6h-6M31 49h-6v-6"
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24 37h26" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

const TAB_ICONS: Readonly<Record<TabRouteName, (props: IconProps) => React.JSX.Element>> = {
  Main: TabbarHome,
  Station: TabbarStation,
  Activity: TabbarActivity,
  Home: TabbarMine,
};

/** Hidden while the keyboard is open (Android moves the bar up with it otherwise). */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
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

  if (keyboardOpen) {
    return <View />;
  }

  const onTabPress = (index: number) => {
    if (index === state.index) {
      return;
    }
    const name = state.routes[index].name as TabRouteName;
    navigateMerge(navigation, name);
    if (DARK_STATUS_TABS.has(name)) {
      StatusBar.setBarStyle('dark-content');
    }
  };

  const tab = (index: number) => {
    const route = state.routes[index];
    const name = route.name as TabRouteName;
    const selected = index === state.index;
    const Icon = TAB_ICONS[name];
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
        {Icon ? <Icon selected={selected} /> : null}
        <Text style={[styles.label, { color: selected ? Colors.theme_primary : LABEL_COLOR }]}>
          {descriptors[route.key]?.options.title ?? name}
        </Text>
      </TouchableOpacity>
    );
  };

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
              pressScan('tabBar', { navigation, reminder });
            }}
          >
            <TabbarScan />
          </TouchableOpacity>
        </View>
        {state.routes.slice(2).map((_, k) => tab(k + 2))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  row: { height: BAR_HEIGHT, flexDirection: 'row', overflow: 'visible' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { fontSize: 10, marginTop: 3 },
  scan: {
    position: 'absolute',
    bottom: 3,
    width: SCAN_SIZE,
    height: SCAN_SIZE,
  },
});
