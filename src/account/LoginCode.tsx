import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import GlobalUI from '../app/GlobalUI';
import type { StackParamList } from '../app/routes';
import { onEvent } from '../common/Analytics';
import { handleError } from '../gateway/ErrorHandler';
import type { Arg } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { AccountField, type InputHandle } from './AccountField';
import { LoginLogo, MessageIcon, PhoneIcon } from './AccountIcons';
import { CompanySelectModal, type CompanySelectModalHandle } from './CompanySelectModal';
import { CONSENT_MISSING, ConsentLine, formStyles, RegisterButton } from './LoginParts';
import { keepLogin, runHandOff, toast } from './LoginFlow';
import { useAlive } from './useAlive';
import { validateCode, validatePhone } from './Validators';
import {
  requestCode,
  VerificationCodeButton,
  type VerificationCodeButtonHandle,
} from './VerificationCodeButton';

export interface LoginCodeParams {
  phone?: string;
  url?: string;
  params?: object;
}

type Nav = StackNavigationProp<StackParamList>;

/** Sign-in by phone and SMS code, with the same identity choice and hand-off as `Login`. */
export default function LoginCode(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<StackParamList, 'LoginCode'>>();
  const params = (route.params ?? {}) as LoginCodeParams;
  const dispatch = useDispatch();
  const alive = useAlive();

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  const phoneText = useRef('');
  const codeText = useRef('');
  const phoneInput = useRef<InputHandle>(null);
  const codeInput = useRef<InputHandle>(null);
  const codeButton = useRef<VerificationCodeButtonHandle>(null);
  const chooser = useRef<CompanySelectModalHandle>(null);
  const requestSeq = useRef(0);

  const changePhone = (text: string) => {
    phoneText.current = text;
    setPhone(text);
    codeButton.current?.setBtnEnable(validatePhone(text));
  };
  const changeCode = (text: string) => {
    codeText.current = text;
    setCode(text);
  };

  useEffect(() => {
    if (typeof params.phone === 'string' && params.phone !== '') {
      phoneText.current = params.phone;
      setPhone(params.phone);
      codeButton.current?.setBtnEnable(validatePhone(params.phone));
      codeInput.current?.focus();
    } else {
      phoneInput.current?.focus();
    }
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeLogin = async (companyId?: Arg) => {
    const phoneNow = phoneText.current;
    const codeNow = codeText.current;
    if (!validatePhone(phoneNow)) {
      toast('手机号码格式不正确');
      return;
    }
    if (!validateCode(codeNow)) {
      toast('验证码错误');
      return;
    }
    GlobalUI.showLoading('正在登录中', true);
    const seq = ++requestSeq.current;
    const res = await UserService.loginCodeByCompanyId(phoneNow, codeNow, companyId ?? undefined);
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
    Keyboard.dismiss();
    onEvent('验证码登录页登录按钮被点击');
    if (!consent) {
      toast(CONSENT_MISSING);
      return;
    }
    if (!validatePhone(phoneText.current)) {
      toast('手机号码错误');
      return;
    }
    if (!validateCode(codeText.current)) {
      toast('验证码格式错误');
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
      codeLogin();
    }
  };

  const onRegister = () => {
    onEvent('验证码登录页注册按钮被点击');
    if (!consent) {
      toast(CONSENT_MISSING);
      return;
    }
    navigation.push('Register');
  };

  return (
    <View style={formStyles.page} testID="screen-login-code">
      <NavBar
        title="验证码登录"
        onBackPress={() => {
          Keyboard.dismiss();
          if (navigation.canGoBack()) {
            navigation.goBack();
          } else {
            navigation.replace('Root');
          }
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
        <View style={formStyles.logo}>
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
          onSubmitEditing={() => codeInput.current?.focus()}
          value={phone}
          onChangeText={changePhone}
        />
        <AccountField
          ref={codeInput}
          testID="login-code"
          icon={<MessageIcon />}
          placeholder="输入验证码"
          value={code}
          onChangeText={changeCode}
          right={
            <VerificationCodeButton
              ref={codeButton}
              style={formStyles.codeButton}
              onBtnPress={() => requestCode(codeButton.current, phoneText.current, '1', toast)}
            />
          }
        />
        <View style={styles.action} testID="login-submit">
          <GradientButton text="登入" textSize={16} onPress={onLogin} />
        </View>
        <RegisterButton onPress={onRegister} />
        <ConsentLine onCheckChange={setConsent} />
      </ScrollView>
      <CompanySelectModal ref={chooser} onChoosed={row => codeLogin(row.company_id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { ...formStyles.action, marginTop: 40 },
});
