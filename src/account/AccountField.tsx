import React, { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Colors } from '../widgets/Colors';
import { TextInput } from '../widgets/Text';
import { LockIcon, PhoneIcon } from './AccountIcons';

/** The handle of a field's input (focus and blur). */
export type InputHandle = React.ComponentRef<typeof TextInput>;

export interface AccountFieldProps extends TextInputProps {
  ref?: React.Ref<InputHandle>;
  icon: React.ReactNode;
  /** Drawn to the right of the field (the code button). */
  right?: React.ReactNode;
}

/** One underlined input row of the account forms; the underline thickens while focused. */
export function AccountField({
  ref,
  icon,
  right,
  onFocus,
  onBlur,
  style,
  ...input
}: AccountFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {icon}
        <TextInput
          ref={ref}
          style={[styles.input, style]}
          placeholderTextColor={Colors.theme_placehold}
          underlineColorAndroid="transparent"
          onFocus={e => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={e => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...input}
        />
        {right}
      </View>
      <View style={focused ? styles.focused : styles.idle} />
    </View>
  );
}

/** The phone row: eleven digits, and on to the next row. */
export function PhoneField(props: Omit<AccountFieldProps, 'icon'>): React.JSX.Element {
  return (
    <AccountField
      icon={<PhoneIcon />}
      placeholder="输入手机号码"
      keyboardType="number-pad"
      maxLength={11}
      selectTextOnFocus
      returnKeyType="next"
      {...props}
    />
  );
}

/** The password row, its text hidden. */
export function PasswordField(props: Omit<AccountFieldProps, 'icon'>): React.JSX.Element {
  return <AccountField icon={<LockIcon />} placeholder="输入密码" secureTextEntry {...props} />;
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // The underline is a view of its own so that the input never covers it.
  idle: { height: 0.5, backgroundColor: Colors.hairline },
  focused: { height: 1.5, backgroundColor: Colors.theme_primary },
  // The underline shows the focus; no browser outline on top of it.
  input: {
    flex: 1,
    height: 48,
    marginLeft: 10,
    fontSize: 15,
    color: Colors.theme_black_dark,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});

export default AccountField;
