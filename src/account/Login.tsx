/*
 * Signs a user in by phone and password. The login button checks consent, phone and password in
 * that order, then asks the shared login flow to find the identities for the phone. Without a
 * choice to make the flow calls passwordLogin directly; otherwise the page's chooser calls it with
 * the selected company. Both routes read the typed texts from refs, which change together with the
 * state that feeds the fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Keys from '../config/Keys';
import { LOGIN_OUT } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { removeSecret } from '../gateway/SecureStore';
import type { Arg } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { Text } from '../widgets/Text';
import { PasswordField, PhoneField, type InputHandle } from './AccountField';
import { LoginPage } from './LoginParts';
import { toast } from './LoginFlow';
import { useLoginFlow, type HandOffParams } from './useLoginFlow';
import { validatePassword, validatePhone } from './Validators';
import { type ScreenProps } from '../core/screenNavigation';
import { Colors } from '../widgets/Colors';

export interface LoginParams extends HandOffParams {
  /**
   * Only 'clean' has an effect here: it logs the current user out when the screen first shows.
   */
  type?: string;
}

/** Sign-in by phone and password, with the choice of identity when the phone has companies. */
export default function Login({ route }: ScreenProps<'Login'>): React.JSX.Element {
  const params: LoginParams = route.params ?? {};
  const dispatch = useDispatch();
  const flow = useLoginFlow(params);
  const { navigation, alive } = flow;

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The refs hold the same texts as the state, for code that runs after a wait and would otherwise
  // see the values of an older render.
  const phoneText = useRef('');
  const passwordText = useRef('');
  const phoneInput = useRef<InputHandle>(null);
  const passwordInput = useRef<InputHandle>(null);

  // Sets the ref and the state together. Calling setPhone alone would show one number and send
  // another.
  const changePhone = (text: string) => {
    phoneText.current = text;
    setPhone(text);
  };
  const changePassword = (text: string) => {
    passwordText.current = text;
    setPassword(text);
  };

  // An effect event, so it reads current values without being a dependency of the effect that
  // starts it.
  const onFirstShow = useEffectEvent(() => {
    phoneInput.current?.focus();
    if (params.type === 'clean') {
      removeSecret(Keys.KEY_TOKEN).catch(() => {});
      dispatch({ type: LOGIN_OUT });
    }
    AsyncStorage.getItem(Keys.KEY_PHONE)
      .then(stored => {
        // The read ends later, so the ref is asked whether something was typed meanwhile. If '139'
        // is already there, the stored phone is dropped and the focus stays.
        if (alive.current && stored && phoneText.current === '') {
          changePhone(stored);
          passwordInput.current?.focus();
        }
      })
      .catch(() => {});
  });
  // First show only.
  useEffect(() => onFirstShow(), []);

  // Reads the texts when called, which may be well after the button press if the chooser was open.
  // No company id, or null, means the person; 'CB' logs in as that company.
  const passwordLogin = async (companyId?: Arg) => {
    const phoneNow = phoneText.current;
    const passwordNow = passwordText.current;
    if (!phoneNow) {
      toast('请输入账号');
      return;
    }
    if (!passwordNow) {
      toast('请输入密码');
      return;
    }
    await flow.sendLogin(() =>
      UserService.loginByCompanyId(phoneNow, passwordNow, companyId ?? undefined),
    );
  };

  const onLogin = async () => {
    onEvent('登录页登录按钮被点击');
    Keyboard.dismiss();
    // Each check ends the attempt, so one message shows at a time and no request is sent before
    // all three pass.
    if (!flow.consentGiven()) {
      return;
    }
    if (!validatePhone(phoneText.current)) {
      toast('手机号码不正确');
      return;
    }
    if (!validatePassword(passwordText.current)) {
      toast('密码格式错误');
      return;
    }
    // The callback passes no company id. A company's id arrives through the page's onChoosed
    // instead.
    await flow.chooseIdentity(phoneText.current, () => passwordLogin());
  };

  const onCodeLogin = () => {
    onEvent('登录页验证码登录被点击');
    // Replaces this screen, so going back does not return to it, and carries the hand-off params
    // along with the typed phone.
    navigation.replace('LoginCode', { ...params, phone: phoneText.current });
  };

  const onForget = () => {
    onEvent('登录页忘记密码被点击');
    navigation.push('ForgetPwd');
  };

  return (
    <LoginPage
      testID="screen-login"
      title="登录"
      flow={flow}
      onLogin={onLogin}
      onRegister={() => flow.toRegister('登录页注册按钮被点击')}
      onChoosed={row => passwordLogin(row.company_id)}
    >
      <PhoneField
        ref={phoneInput}
        testID="login-phone"
        onSubmitEditing={() => passwordInput.current?.focus()}
        value={phone}
        onChangeText={changePhone}
      />
      <PasswordField
        ref={passwordInput}
        testID="login-password"
        value={password}
        onChangeText={changePassword}
      />
      <View style={styles.links}>
        <TouchableOpacity onPress={onCodeLogin} testID="login-code-link">
          <Text style={styles.linkText}>验证码登录</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onForget} testID="login-forget">
          <Text style={styles.linkText}>忘记密码？</Text>
        </TouchableOpacity>
      </View>
    </LoginPage>
  );
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 14,
  },
  linkText: { fontSize: 13, color: Colors.text_body },
});
