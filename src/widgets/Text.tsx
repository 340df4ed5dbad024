import React from 'react';
import {
  Platform,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * The app's text. On Android every text uses the default face (its own style still wins),
 * never follows the system font size and breaks lines the simple way; elsewhere font
 * scaling is only off by default.
 */
export function Text(props: TextProps): React.JSX.Element {
  if (Platform.OS === 'android') {
    return (
      <RNText
        {...props}
        style={[styles.defaultFace, props.style]}
        allowFontScaling={false}
        textBreakStrategy="simple"
      />
    );
  }
  return <RNText allowFontScaling={false} {...props} />;
}

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>((props, ref) => (
  <RNTextInput ref={ref} allowFontScaling={false} {...props} />
));
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({ defaultFace: { fontFamily: '' } });

export default Text;
