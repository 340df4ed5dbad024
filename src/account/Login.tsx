import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import GlobalUI from '../app/GlobalUI';
import Keys from '../app/Keys';
import type { StackParamList } from '../app/routes';
import { LOGIN_OUT } from '../app/UserReducer';
import { onEvent } from '../common/Analytics';
import { removeSecret } from '../common/SecureStore';
import { handleError } from '../gateway/ErrorHandler';
import type { Arg } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { Text } from '../widgets/Text';
import { AccountField, type InputHandle } from './AccountField';
import { LockIcon, LoginLogo, PhoneIcon } from './AccountIcons';
import { CompanySelectModal, type CompanySelectModalHandle } from './CompanySelectModal';
import { CONSENT_MISSING, ConsentLine, formStyles, RegisterButton } from './LoginParts';
import { keepLogin, runHandOff, toast } from './LoginFlow';
import { useAlive } from './useAlive';
import { validatePassword, validatePhone } from './Validators';

export interface LoginParams {
  type?: string;
  url?: string;
  params?: object;
}

type Nav = StackNavigationProp<StackParamList>;

/** Sign-in by phone and password, with the choice of identity when the phone has companies. */
export default function Login(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<StackParamList, 'Login'>>();
  const params = (route.params ?? {}) as LoginParams;
  const dispatch = useDispatch();
  const alive = useAlive();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const phoneText = useRef('');
  const passwordText = useRef('');
  const phoneInput = useRef<InputHandle>(null);
  const passwordInput = useRef<InputHandle>(null);
  const chooser = useRef<CompanySelectModalHandle>(null);
  const requestSeq = useRef(0);

  const changePhone = (text: string) => {
    phoneText.current = text;
    setPhone(text);
  };
  const changePassword = (text: string) => {
    passwordText.current = text;
    setPassword(text);
  };

  useEffect(() => {
    phoneInput.current?.focus();
    if (params.type === 'clean') {
      removeSecret(Keys.KEY_TOKEN).catch(() => {});
      dispatch({ type: LOGIN_OUT });
    }
    AsyncStorage.getItem(Keys.KEY_PHONE)
      .then(stored => {
        if (alive.current && stored && phoneText.current === '') {
          changePhone(stored);
          passwordInput.current?.focus();
        }
      })
      .catch(() => {});
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    GlobalUI.showLoading('正在登录中', true);
    const seq = ++requestSeq.current;
    const res = await UserService.loginByCompanyId(phoneNow, passwordNow, companyId ?? undefined);
    if (!alive.current || seq !== requestSeq.current) {
      return;
    }
    GlobalUI.hideLoading();
    if (Number(res.code) === 0) {
      await keepLogin(res.data ?? {}, dispatch, () => {
        if (alive.current) {
          runHandOff(navigation, params.url, params.params);
        }
      });
    } else {
      handleError(res);
    }
  };

  const onLogin = async () => {
    onEvent('登录页登录按钮被点击');
    Keyboard.dismiss();
    if (!consent) {
      toast(CONSENT_MISSING);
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
    GlobalUI.showLoading('正在获取企业信息', true);
    const seq = ++requestSeq.current;
    const res = await UserService.queryCompanyData(phoneText.current);
    if (!alive.current || seq !== requestSeq.current) {
      return;
    }
    GlobalUI.hideLoading();
    if (Number(res.code) !== 0) {
      handleError(res);
      return;
    }
    if (Array.isArray(res.data_list) && res.data_list.length > 0) {
      chooser.current?.showModal(res.data_list);
    } else {
      passwordLogin();
    }
  };

  const onCodeLogin = () => {
    onEvent('登录页验证码登录被点击');
    navigation.replace('LoginCode', { ...params, phone: phoneText.current });
  };

  const onForget = () => {
    onEvent('登录页忘记密码被点击');
    navigation.push('ForgetPwd');
  };

  const onRegister = () => {
    onEvent('登录页注册按钮被点击');
    if (!consent) {
      toast(CONSENT_MISSING);
      return;
    }
    navigation.push('Register');
  };

  return (
    <View style={styles.page} testID="screen-login">
      <NavBar
        title="登录"
        onBackPress={() => {
          Keyboard.dismiss();
          if (navigation.canGoBack()) {
            navigation.goBack();
          } else {
            navigation.replace('Root');
          }
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <LoginLogo />
        </View>
        <AccountField
          ref={phoneInput}
          testID="login-phone"
          icon={<PhoneIcon />}
          placeholder="输入手机号码"
          keyboardType="number-pad"
          maxLength={11}
          selectTextOnFocus
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          value={phone}
          onChangeText={changePhone}
        />
        <AccountField
          ref={passwordInput}
          testID="login-password"
          icon={<LockIcon />}
          placeholder="输入密码"
          secureTextEntry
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
        <View style={styles.action} testID="login-submit">
          <GradientButton text="登入" textSize={16} onPress={onLogin} />
        </View>
        <RegisterButton onPress={onRegister} />
        <ConsentLine onCheckChange={setConsent} />
      </ScrollView>
      <CompanySelectModal ref={chooser} onChoosed={row => passwordLogin(row.company_id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 14,
  },
  linkText: { fontSize: 13, color: '#666666' },
});
