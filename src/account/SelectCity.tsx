/*
 * Shows the service cities in a grid of three columns and handles a press in one of three ways,
 * chosen by the route parameters. For the resident city it updates the server, reloads the user
 * and puts the result in the redux store; otherwise it merges the city into the route named by the
 * opener, or simply goes back. A mounted ref is shared by the list load, the update and the toast
 * callback, so that late answers do not act on a screen that was left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import { isRouteName } from '../core/routes';
import type { RootState } from '../core/store';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { getCities } from '../common/CityDictionary';
import { handleError } from '../gateway/ErrorHandler';
import type { CityRecord } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { dataOf, isOk } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { residentCity, selectCityTitle } from './CityPickerRules';
import { type ScreenProps } from '../core/screenNavigation';

interface SelectCityParams {
  /**
   * Route that receives the choice as cityInfo; not used when type is 'userCity'.
   */
  from?: string;
  /**
   * The value 'userCity' turns a press into a server update; the title is derived from it as well.
   */
  type?: string;
  /**
   * First text of the label on top; a logged-in user's own city replaces it in the 'userCity'
   * case.
   */
  cityName?: string;
}

/**
 * The 72 is the page padding of 24 on both sides plus two gaps of 12. A screen 375 wide gives (375
 * - 72) / 3 = 101 per cell. It must change together with the content and cellGap styles, and it is
 * computed once, when the module loads.
 */
const CELL_WIDTH = (ScreenMetrics.width - 72) / 3;

/** The service cities as a grid: changes the resident city, or hands the choice back. */
export default function SelectCity({
  navigation,
  route,
}: ScreenProps<'SelectCity'>): React.JSX.Element {
  const params: SelectCityParams = route.params ?? {};
  // The store itself is taken instead of a selector, because the callbacks below need the state at
  // the moment an answer arrives, not that of the last render.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const userCity = params.type === 'userCity';

  const [current, setCurrent] = useState<string | undefined>(params.cityName);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to set it again or its
    // answers would be dropped.
    mounted.current = true;
    getCities().then(list => {
      if (!mounted.current) {
        return;
      }
      const { hasLogin, user } = store.getState();
      if (userCity && hasLogin && list) {
        // When the user's area code matches no listed city this sets undefined, which also
        // discards cityName, and the label shows the prompt.
        setCurrent(residentCity(list, user?.area_code)?.city_name);
      }
      setCities(list ?? []);
    });
    return () => {
      mounted.current = false;
    };
  }, [store, userCity]);

  const changeResidentCity = async (city: CityRecord) => {
    GlobalUI.showLoading();
    const update = await UserService.updateUser({ area_code: city.city_code });
    // The server refused the change, so the user is neither reloaded nor replaced in the store.
    if (!isOk(update)) {
      if (mounted.current) {
        GlobalUI.hideLoading();
        handleError(update);
      }
      return;
    }
    // The city has changed at the server: the store takes the reloaded user even when the
    // picker was left meanwhile, or it would keep the old resident city.
    const reload = await UserService.queryUser();
    if (!mounted.current) {
      // The user may have logged out while the reload was under way; dispatching then would log
      // them in again.
      if (isOk(reload) && store.getState().hasLogin) {
        dispatch({ type: LOGIN_IN, user: dataOf<UserRecord>(reload) });
      }
      return;
    }
    // The loading display spans both requests, so it ends only after the reload has answered.
    GlobalUI.hideLoading();
    if (isOk(reload)) {
      dispatch({ type: LOGIN_IN, user: dataOf<UserRecord>(reload) });
      GlobalUI.showToast({
        title: '修改常驻城市成功',
        icon: 'success',
        // The user can leave while the toast is up. Without this test a second goBack would close
        // whichever screen is then on top.
        complete: () => {
          if (mounted.current) {
            navigation.goBack();
          }
        },
      });
    } else {
      // The update itself has succeeded; only the reload is reported, the store keeps the previous
      // user and the picker stays open.
      handleError(reload);
    }
  };

  const onPick = (city: CityRecord) => {
    // This case comes before from: Setting opens the picker with both from and 'userCity', and
    // must get a server update, not a cityInfo parameter.
    if (userCity) {
      changeResidentCity(city);
    } else if (isRouteName(params.from)) {
      navigateMerge(navigation, params.from, { cityInfo: city });
    } else {
      // Reached when from is absent or is no known route name; the choice is then dropped.
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page} testID="select-city">
      <NavBar title={selectCityTitle(params.type)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.picture}>
            <View style={styles.pictureSkyline} />
          </View>
          <View style={styles.currentBox} testID="select-city-current">
            <Text style={styles.currentText}>{current || '请选择'}</Text>
          </View>
        </View>
        <Text style={styles.heading}>选择城市</Text>
        <View style={styles.grid}>
          {cities.map((city, i) => (
            <TouchableOpacity
              key={city.city_code}
              style={[styles.cell, i % 3 !== 2 && styles.cellGap]}
              onPress={() => onPick(city)}
              testID={`select-city-${city.city_code}`}
            >
              <Text style={styles.cellText} numberOfLines={1}>
                {city.city_name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cells at index 0 and 1 of a row carry the 12 gap and index 2 has none. On a width of 375 a row
 * takes 3 × 101 + 24 = 327, exactly what the two paddings of 24 leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  top: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  picture: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: Colors.theme_primary_light,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  pictureSkyline: {
    width: 56,
    height: 44,
    marginBottom: 18,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: Colors.theme_primary,
  },
  currentBox: {
    marginTop: 16,
    minWidth: 120,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentText: { fontSize: 15, fontWeight: 'bold', color: 'white' },
  heading: { marginTop: 10, marginBottom: 12, fontSize: 15, color: Colors.theme_black_dark },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellGap: { marginRight: 12 },
  cell: {
    width: CELL_WIDTH,
    height: 40,
    marginBottom: 12,
    borderWidth: 0.5,
    borderColor: Colors.search_border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 14, color: Colors.theme_black_dark },
});
