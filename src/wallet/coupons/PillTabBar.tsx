/*
 * Draws the tab bar of a top-tab navigator as pills and turns presses into jumps between its
 * routes. It keeps no state: the focused pill follows the navigator's index, so swipes and presses
 * both show up through the state passed in.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../widgets/Colors';
import { ScreenMetrics } from '../../widgets/ScreenMetrics';
import { Text } from '../../widgets/Text';

/**
 * Three pills leave 120 free, which space-evenly splits into four gaps of 30. At width 360 each
 * pill is 80 wide; a fourth pill would need another divisor.
 */
const PILL_WIDTH = (ScreenMetrics.width - 120) / 3;

/** Three pills across the top; the focused one is filled with the theme colour. */
export function PillTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, i) => {
        const focused = i === state.index;
        // The title comes from the screen's options, with the route name as fallback when none is
        // set.
        const label = descriptors[route.key].options.title ?? route.name;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`pill-${route.name}`}
            style={[styles.pill, focused ? styles.on : styles.off]}
            onPress={() => {
              // Pressing the focused pill does nothing. The dispatch needs its target, or a route
              // of the same name in another navigator could be the one that answers.
              if (!focused) {
                // Aimed at this tab navigator, whose tab names the stack repeats.
                navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
              }
            }}
          >
            <Text style={[styles.label, focused ? styles.labelOn : styles.labelOff]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: Colors.page_background,
  },
  pill: {
    width: PILL_WIDTH,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.theme_primary },
  off: { backgroundColor: Colors.theme_primary_light },
  label: { fontSize: 12 },
  labelOn: { color: 'white' },
  labelOff: { color: Colors.theme_primary },
});

export default PillTabBar;
