/*
 * Shows a full-screen overlay of city chips, opened and closed through a ref handle rather than
 * through props. Opening fetches the city list behind the loading indicator, and the list in state
 * doubles as the visibility flag: null draws nothing. One animated value from 0 to 1 drives both
 * the fade and the zoom. A separate ref holds the intended state, open or closed, because the
 * overlay stays mounted while it fades out and may be reopened in that time.
 */
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { getCities } from '../common/CityDictionary';
import type { CityRecord } from '../gateway/records';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { useAlive } from '../common/hooks/useAlive';

const GREY = Colors.text_secondary;
/**
 * The native driver can run opacity and transform, the two properties animated here, but not
 * layout properties such as width or height. The web has no such driver, so animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface CityChooserDialogHandle {
  /** select: the name or code of the city to mark; the empty text for none. */
  show(select: string): void;
  close(): void;
}

export interface CityChooserDialogProps {
  ref?: React.Ref<CityChooserDialogHandle>;
  onCityPress?: (cityCode: string, cityName: string) => void;
}

/**
 * Matches by name or by code, so a caller may pass either. The empty check comes first so that no
 * selection marks nothing, even if a record has an empty name or code.
 */
export function isMarked(city: CityRecord, select: string): boolean {
  return select !== '' && (city.city_name === select || city.city_code === select);
}

/** The grid of service cities in which `Register` takes the resident city. */
export function CityChooserDialog({
  ref,
  onCityPress,
}: CityChooserDialogProps): React.JSX.Element | null {
  const [cities, setCities] = useState<CityRecord[] | null>(null);
  const [select, setSelect] = useState('');
  const zoom = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const alive = useAlive();

  const close = () => {
    if (!openRef.current) {
      return;
    }
    openRef.current = false;
    // The list is dropped only when the fade ends, otherwise the box would vanish at once. The
    // callback also runs when show stops this animation; openRef is true again by then, so the
    // reopened list is kept.
    Animated.timing(zoom, { toValue: 0, duration: 300, useNativeDriver }).start(() => {
      if (!openRef.current && alive.current) {
        setCities(null);
      }
    });
  };

  const show = async (selectText: string) => {
    GlobalUI.showLoading();
    const list = await getCities();
    // The component may have unmounted while the cities were loading; no state is set after that.
    if (!alive.current) {
      return;
    }
    GlobalUI.hideLoading();
    if (!list) {
      return;
    }
    // Must be set before stopAnimation below, whose interrupted close callback reads it to decide
    // whether to clear the list.
    openRef.current = true;
    setSelect(selectText ?? '');
    setCities(list);
    zoom.stopAnimation();
    Animated.timing(zoom, { toValue: 1, duration: 300, useNativeDriver }).start();
  };

  useImperativeHandle(ref, () => ({ show, close }));

  const shown = cities !== null;
  // An effect event calls the latest close without making the effect subscribe again on each
  // render. Returning true consumes the key, also during the fade-out, when close itself does
  // nothing.
  const onBackPress = useEffectEvent(() => {
    close();
    return true;
  });
  useEffect(() => {
    if (!shown) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [shown]);

  if (!cities) {
    return null;
  }
  // The box grows from 60% to full size while the layer fades in: at zoom 0.5 the scale is 0.8.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity: zoom }]}>
      <Pressable style={styles.mask} onPress={close} testID="city-dialog-mask">
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          {/* Taps on the box itself stay inside it. */}
          <Pressable style={styles.grid} testID="city-dialog">
            {cities.map(city => {
              const marked = isMarked(city, select);
              return (
                <View key={city.city_code} style={styles.cell}>
                  <TouchableOpacity
                    testID={`city-chip-${city.city_code}`}
                    style={[styles.chip, marked && styles.chipMarked]}
                    onPress={() => {
                      close();
                      onCityPress?.(city.city_code, city.city_name);
                    }}
                  >
                    <Text style={[styles.chipText, marked && styles.chipTextMarked]}>
                      {city.city_name}
                    </Text>
                  </TouchableOpacity>
                </View>
              );
            })}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 2 },
  mask: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { backgroundColor: 'white', borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  chip: {
    width: 68,
    height: 20,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipMarked: { borderColor: Colors.theme_primary },
  chipText: { fontSize: 11, color: GREY },
  chipTextMarked: { color: Colors.theme_primary },
});

export default CityChooserDialog;
