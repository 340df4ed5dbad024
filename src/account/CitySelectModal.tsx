/*
 * Draws a city panel below the top bar, with the current city above a grid of the cities to choose
 * from. It is driven through a ref handle: showing loads the cities if none are held yet, stores
 * the current name and the callback, then flips the visibility. The handle is created once, so
 * what it reads lives in refs, while state of the same content triggers the redraw.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GlobalUI, { type CitySelectHandle } from '../core/GlobalUI';
import { getCities } from '../common/CityDictionary';
import type { CityRecord } from '../gateway/records';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';

type OnSelect = (city: CityRecord) => void;

/** The city drop-down under the top bar; show toggles it, a tap on the mask closes it. */
export function CitySelectModal({
  ref,
}: {
  ref?: React.Ref<CitySelectHandle>;
}): React.JSX.Element | null {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [city, setCity] = useState('');
  const [cities, setCities] = useState<CityRecord[]>([]);
  const citiesRef = useRef<CityRecord[]>([]);
  // Mirrors visible for the handle, which is built on the first render only and would otherwise
  // see visible as false for good. Change both through setShown so that they stay equal.
  const visibleRef = useRef(false);
  const onSelect = useRef<OnSelect | null>(null);

  const setShown = (shown: boolean) => {
    visibleRef.current = shown;
    setVisible(shown);
  };

  useImperativeHandle(
    ref,
    () => ({
      async show(current: string, changeSelectCity: (choice: never) => void) {
        // A list that has been loaded is reused on later shows. A missing or empty answer leaves
        // the length at 0, so the next show asks again.
        if (citiesRef.current.length === 0) {
          GlobalUI.showLoading();
          const list = await getCities();
          GlobalUI.hideLoading();
          citiesRef.current = list ?? [];
          setCities(citiesRef.current);
        }
        setCity(current);
        onSelect.current = changeSelectCity as unknown as OnSelect;
        // Read after the await, so it flips the state as it is now, not as it was when show was
        // called. Two shows in a row take it from false to true and back to false; the second
        // still replaces the city and the callback.
        setShown(!visibleRef.current);
      },
      hide() {
        setShown(false);
      },
    }),
    [],
  );

  // Hiding only skips the drawing: the hooks above keep the loaded cities for the next opening.
  if (!visible) {
    return null;
  }

  const pick = (choice: CityRecord) => {
    // The comparison is by name, so show must be given a city name, not a code. Picking the
    // current city leaves the panel open and calls nothing.
    if (choice.city_name === city) {
      return;
    }
    onSelect.current?.(choice);
    setShown(false);
  };

  return (
    <View style={[styles.layer, { top: insets.top + 44 }]} testID="city-select-modal">
      <View style={styles.panel}>
        <Text style={styles.label}>当前城市</Text>
        <View style={styles.chips}>
          <View style={[styles.chip, styles.currentChip]}>
            <Text style={styles.currentText}>{city}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>选择城市</Text>
        <View style={styles.chips}>
          {cities.map(c => (
            <TouchableOpacity
              key={c.city_code}
              style={styles.cell}
              onPress={() => pick(c)}
              testID={`city-select-${c.city_code}`}
            >
              <Text style={styles.cellText}>{c.city_name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <Pressable style={styles.mask} onPress={() => setShown(false)} testID="city-select-mask" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 13, color: Colors.text_secondary, marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 14, height: 30, borderRadius: 15, justifyContent: 'center' },
  currentChip: { backgroundColor: Colors.theme_primary },
  currentText: { fontSize: 14, color: 'white' },
  divider: { height: 0.5, backgroundColor: Colors.theme_divider_color, marginVertical: 8 },
  cell: { width: '33.33%', height: 36, justifyContent: 'center' },
  cellText: { fontSize: 14, color: Colors.theme_black_dark },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});

export default CitySelectModal;
