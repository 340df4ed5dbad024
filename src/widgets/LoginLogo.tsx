import React from 'react';
import { Image, StyleSheet } from 'react-native';
import login_logo from '../resource/imgs/user/login_logo.png';
import { picture } from './Images';

const LOGO = picture(login_logo);

/** The app's logo as the login page and the top-up ticket show it. */
export function LoginLogo(): React.JSX.Element {
  return <Image source={LOGO} style={styles.logo} testID="login-logo" />;
}

const styles = StyleSheet.create({
  logo: { width: 72, height: 72 },
});
