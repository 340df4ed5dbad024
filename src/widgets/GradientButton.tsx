/*
 * Draws a pressable button whose enable flag picks the text colour, the background and whether
 * presses count. The label is built once and then placed either inside a gradient that fills the
 * button or straight on the disabled background.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from './Colors';
import { ScreenMetrics } from './ScreenMetrics';
import { Text } from './Text';

/**
 * Nothing is required: enable defaults to true and textSize to 14. The style is applied last, so
 * it can override the width, height or even the disabled background.
 */
export interface GradientButtonProps {
  enable?: boolean;
  text?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The wide action button: the theme gradient when enabled, flat grey and inert when not. */
export function GradientButton({
  enable = true,
  text,
  textSize = 14,
  style,
  onPress,
}: GradientButtonProps): React.JSX.Element {
  const label = (
    <Text style={[{ fontSize: textSize }, enable ? styles.enabledText : styles.disabledText]}>
      {text}
    </Text>
  );
  return (
    <TouchableOpacity
      style={[styles.button, !enable && styles.disabled, style]}
      activeOpacity={0.6}
      disabled={!enable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enable }}
    >
      {enable ? (
        <LinearGradient
          colors={[...Colors.theme_arr_colors]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        >
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

/**
 * Built once as the module loads, so the width is the screen width at that moment less 32, for
 * example 358 on a 390 wide screen. The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: ScreenMetrics.width - 32,
    height: 40,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Colors.disabled_background },
  enabledText: { color: 'white' },
  disabledText: { color: Colors.theme_grey_dark },
});

export default GradientButton;
