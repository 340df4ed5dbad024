/*
 * Shows the places near a station in a pager with a tab bar of its own. The selected index is held
 * here: a press on a tab asks the pager to jump, the pager reports the new index, and the bar is
 * drawn again from it, so swipes and presses take the same path. Each page is a list that loads
 * for itself with the type of its tab.
 */
import React, { useState } from 'react';
import type { Arg } from '../gateway/records';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Colors } from '../widgets/Colors';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { NearbyServiceList } from './NearbyServiceList';
import { ServicePicture, type ServiceKind } from './StationIcons';

export interface ServiceTab {
  /**
   * Also the pager's route key, the kind of picture and the end of the test IDs, so it must be
   * unique among the tabs.
   */
  key: ServiceKind;
  title: string;
  /** periphery_type sent for the tab. */
  type: number;
}

/**
 * The order here is the order on the screen and the first entry opens first. The type is
 * independent of the place: index 0 sends 2, index 1 sends 1.
 */
export const SERVICE_TABS: readonly ServiceTab[] = [
  { key: 'toilet', title: '卫生间', type: 2 },
  { key: 'food', title: '餐饮', type: 1 },
  { key: 'store', title: '便利店', type: 3 },
  { key: 'car', title: '爱车', type: 4 },
];

/**
 * Height of the page alone; with the 64 points of the bar the box is 424 high.
 */
const PAGE_HEIGHT = 360;
const GREY = Colors.text_secondary;

/** Four swipeable kinds of nearby places; each list is created when its tab first shows. */
export function NearbyServiceTabs({ stationId }: { stationId: Arg | undefined }): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const routes = SERVICE_TABS as ServiceTab[];

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number } }) => (
    <View style={styles.bar}>
      {routes.map((tab, i) => {
        const selected = i === props.navigationState.index;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`service-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.cell}
            onPress={() => {
              // A press on the selected tab does nothing; in particular it does not reload the
              // list.
              if (!selected) {
                props.jumpTo(tab.key);
              }
            }}
          >
            <ServicePicture kind={tab.key} selected={selected} />
            <Text style={[styles.label, { color: selected ? Colors.theme_primary : GREY }]}>
              {tab.title}
            </Text>
            <View style={[styles.line, selected ? styles.lineOn : styles.lineOff]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The pager fills its box, so the box carries the height.
  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        lazy
        initialLayout={{ width: ScreenMetrics.width }}
        renderScene={({ route }) => (
          <NearbyServiceList
            testID={`service-list-${route.key}`}
            stationId={stationId}
            type={route.type}
            showPicture={route.key !== 'toilet'}
          />
        )}
      />
    </View>
  );
}

/**
 * The unselected line is white on the white bar rather than left out, so it keeps its height and
 * the labels don't shift when the selection changes.
 */
const styles = StyleSheet.create({
  tabs: { height: PAGE_HEIGHT + 64 },
  bar: { flexDirection: 'row', height: 64, backgroundColor: 'white' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 12, marginTop: 2 },
  line: { width: 40, height: 2, marginTop: 6 },
  lineOn: { backgroundColor: Colors.theme_primary },
  lineOff: { backgroundColor: 'white' },
});

export default NearbyServiceTabs;
