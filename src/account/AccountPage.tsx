import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { LoginLogo } from '../widgets/LoginLogo';

/** Layout shared by the account forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  logo: { alignItems: 'center', marginTop: 40, marginBottom: 30 },
  action: { alignItems: 'center', marginTop: 30 },
  codeButton: { width: 90, height: 36 },
});

export interface AccountPageProps {
  testID: string;
  title: string;
  onBackPress?: () => void;
  /** Drawn over the page, outside the scrolling form (a chooser or a dialog). */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

/** An account form: the bar, then the logo and the form's rows in one scrolling column. */
export function AccountPage({
  testID,
  title,
  onBackPress,
  overlay,
  children,
}: AccountPageProps): React.JSX.Element {
  return (
    <View style={formStyles.page} testID={testID}>
      <NavBar title={title} onBackPress={onBackPress} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
        <View style={formStyles.logo}>
          <LoginLogo />
        </View>
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

/** The form's main button. */
export function FormButton({
  testID,
  text,
  onPress,
  style = formStyles.action,
}: {
  testID: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <GradientButton text={text} textSize={16} onPress={onPress} />
    </View>
  );
}
