/*
 * Lists cities under their first letters, below a fixed row that stands for the current position.
 * The groups are loaded once when the screen opens, while the fixed row needs no data and can be
 * pressed at any time. Both kinds of press go through the same answer function, which merges the
 * choice into the opener's route or just goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateMerge } from '../core/NavigationService';
import { isRouteName } from '../core/routes';
import type { CityRecord } from '../gateway/records';
import { StationService } from '../gateway/StationService';
import { isOk, listOf } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import { cityGroupsOf, NEARBY_CITY, type CityGroupRecord } from './CityPickerRules';
import { type ScreenProps } from '../core/screenNavigation';

/** The cities grouped by first letter, with the located position on top; always answers. */
export default function SelectCity1({
  navigation,
  route,
}: ScreenProps<'SelectCity1'>): React.JSX.Element {
  // Undefined when the screen is opened without parameters; answer then falls back to going back.
  const from: string | undefined = route.params?.from;
  const [groups, setGroups] = useState<CityGroupRecord[]>([]);
  // Tells the list callback whether the screen is still there, as the request is not cancelled on
  // leaving.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run of the effect, because the cleanup leaves it false and a repeated run would
    // otherwise ignore its list.
    mounted.current = true;
    StationService.getCityListByLetter().then(res => {
      const list = listOf(res);
      // A failed answer, or one without a list, is passed over without a message: groups stays
      // empty, the heading is not drawn and the nearby row remains usable.
      if (mounted.current && isOk(res) && list) {
        setGroups(cityGroupsOf(list));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // NEARBY_CITY travels the same way as a real city, so the receiving route must cope with a
  // city_code of null.
  const answer = (cityInfo: CityRecord | typeof NEARBY_CITY) => {
    // The check covers both a missing and an unknown name. In either case the choice is dropped
    // and the screen only closes.
    if (isRouteName(from)) {
      navigateMerge(navigation, from, { cityInfo });
    } else {
      navigation.goBack();
    }
  };

  // The group key joins index and letter, so a letter that occurs twice does not clash: groups at
  // 0 and 2 with the letter S get 0-S and 2-S. Inside a group the city code alone is the key, so
  // it must not repeat there.
  return (
    <View style={styles.page} testID="select-city1">
      <NavBar title="切换城市" />
      <ScrollView>
        <TouchableOpacity
          style={styles.locate}
          onPress={() => answer(NEARBY_CITY)}
          testID="select-city1-nearby"
        >
          <View style={styles.pin}>
            <View style={styles.pinDot} />
          </View>
          <Text style={styles.locateText}>切换到定位</Text>
        </TouchableOpacity>
        {groups.length > 0 ? <Text style={styles.heading}>选择城市</Text> : null}
        {groups.map((group, g) => (
          <View key={`${g}-${group.first_letter}`}>
            <Text style={styles.letter}>{group.first_letter}</Text>
            {group.city_list.map(city => (
              <TouchableOpacity
                key={city.city_code}
                style={styles.row}
                onPress={() => answer(city)}
                testID={`select-city1-${city.city_code}`}
              >
                <Text style={styles.rowText}>{city.city_name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pin is drawn without an image: a 14 by 14 box with radius 7 is a circle, but its bottom
 * right corner stays square, and the turn by 45 degrees brings that corner to the bottom as the
 * tip. The dot is centred, so the turn does not shift it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.theme_divider_color,
  },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderBottomRightRadius: 0,
    backgroundColor: Colors.theme_primary,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  pinDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'white' },
  locateText: { fontSize: 15, color: Colors.theme_black_dark },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    fontSize: 13,
    color: Colors.text_secondary,
  },
  letter: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.theme_black_dark,
    backgroundColor: Colors.page_background,
  },
  row: {
    height: 46,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.theme_divider_color,
  },
  rowText: { fontSize: 15, color: Colors.theme_black_dark },
});
