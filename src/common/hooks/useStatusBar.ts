import { useCallback, useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export type StatusBarOptions = {
  /** Set again at each focus rather than once when the screen opens. */
  onFocus?: boolean;
  /** Android: draw the screen under the bar (iOS always does). */
  translucent?: boolean;
  /** Android: a clear bar, so the screen's own top shows through. */
  transparent?: boolean;
};

/** Applies the bar's look; the Android-only parts are left out elsewhere. */
export function applyStatusBar(style: StatusBarStyle, options: StatusBarOptions = {}): void {
  StatusBar.setBarStyle(style);
  if (Platform.OS === 'android') {
    if (options.translucent) {
      StatusBar.setTranslucent(true);
    }
    if (options.transparent) {
      StatusBar.setBackgroundColor('transparent');
    }
  }
}

/** The screen's status bar, set when it opens or, with onFocus, each time it comes to the front. */
export function useStatusBar(style: StatusBarStyle, options: StatusBarOptions = {}): void {
  const { onFocus = false, translucent = false, transparent = false } = options;
  const apply = useCallback(
    () => applyStatusBar(style, { translucent, transparent }),
    [style, translucent, transparent],
  );
  useFocusEffect(
    useCallback(() => {
      if (onFocus) {
        apply();
      }
    }, [onFocus, apply]),
  );
  useEffect(() => {
    if (!onFocus) {
      apply();
    }
  }, [onFocus, apply]);
}
