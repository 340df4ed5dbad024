/*
 * Wraps the shared text input in a fixed-height bordered box and hands the ref through to it.
 */
import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { Colors } from '../widgets/Colors';
import { TextInput } from '../widgets/Text';
import type { InputHandle } from './AccountField';

/** A bordered input box of the phone and password change forms. */
export function BoxField({
  ref,
  style,
  ...input
}: TextInputProps & { ref?: React.Ref<InputHandle> }): React.JSX.Element {
  // The style is taken out of the other props so that it adds to the box instead of replacing it.
  // The remaining props are spread last, so a caller can override the placeholder and underline
  // colours set here.
  return (
    <TextInput
      ref={ref}
      style={[styles.box, style]}
      placeholderTextColor={Colors.theme_placehold}
      underlineColorAndroid="transparent"
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 41,
    borderWidth: 1,
    borderColor: Colors.field_border,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Colors.theme_black_dark,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});

export default BoxField;
