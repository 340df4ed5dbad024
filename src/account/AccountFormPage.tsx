import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';

export interface AccountFormPageProps {
  title: string;
  testID: string;
  buttonText: string;
  onPress: () => void;
  /** The fields, stacked above the button. */
  children: React.ReactNode;
}

/** A titled white page of account fields closed by one button. */
export function AccountFormPage({
  title,
  testID,
  buttonText,
  onPress,
  children,
}: AccountFormPageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <NavBar title={title} />
      <View style={styles.form}>
        {children}
        <View style={styles.action}>
          <GradientButton text={buttonText} textSize={14} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 16, paddingTop: 20 },
  action: { alignItems: 'center', marginTop: 30 },
});
