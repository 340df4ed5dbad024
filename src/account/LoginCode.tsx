/*
 * Collects a phone and an SMS code and turns them into a login request. Pressing the login button
 * checks consent, phone and code in that order, then asks the shared flow to settle the identity;
 * the request goes out either directly from there or after a pick in the chooser. Both ways end in
 * `codeLogin`, which hands the request to the flow's `sendLogin`. The field texts live in the
 * form's refs, so each step reads what is typed at that moment.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { onEvent } from '../common/bridges/Analytics';
import type { Arg } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { formStyles } from './AccountPage';
import { LoginPage } from './LoginParts';
import { toast } from './LoginFlow';
import { PhoneCodeFields, usePhoneCode } from './PhoneCodeFields';
import { useLoginFlow, type HandOffParams } from './useLoginFlow';
import { validateCode, validatePhone } from './Validators';
import { type ScreenProps } from '../core/screenNavigation';

export interface LoginCodeParams extends HandOffParams {
  phone?: string;
}

/** Sign-in by phone and SMS code, with the same identity choice and hand-off as `Login`. */
export default function LoginCode({ route }: ScreenProps<'LoginCode'>): React.JSX.Element {
  const params: LoginCodeParams = route.params ?? {};
  const flow = useLoginFlow(params);
  const form = usePhoneCode();

  // As an effect event it sees the current `params` and `form` without being a dependency, so the
  // effect below can keep an empty list and not overwrite later typing.
  const prefillForm = useEffectEvent(() => {
    form.startWith(params.phone, validatePhone);
  });
  // First show only.
  useEffect(() => prefillForm(), []);

  const codeLogin = async (companyId?: Arg) => {
    const phoneNow = form.phoneText.current;
    const codeNow = form.codeText.current;
    // The chooser's pick calls `codeLogin` without passing through `onLogin`, so the texts are
    // checked again at the time of sending.
    if (!validatePhone(phoneNow)) {
      toast('手机号码格式不正确');
      return;
    }
    if (!validateCode(codeNow)) {
      toast('验证码错误');
      return;
    }
    // `companyId ?? undefined` turns a null id into undefined, the same value as for a personal
    // login; an id of 0 would pass unchanged.
    await flow.sendLogin(() =>
      UserService.loginCodeByCompanyId(phoneNow, codeNow, companyId ?? undefined),
    );
  };

  const onLogin = async () => {
    Keyboard.dismiss();
    onEvent('验证码登录页登录按钮被点击');
    if (!flow.consentGiven()) {
      return;
    }
    if (!validatePhone(form.phoneText.current)) {
      toast('手机号码错误');
      return;
    }
    if (!validateCode(form.codeText.current)) {
      toast('验证码格式错误');
      return;
    }
    // The wrapper calls `codeLogin` with no argument, so this path sends no company id whatever
    // the flow passes to its callback.
    await flow.chooseIdentity(form.phoneText.current, () => codeLogin());
  };

  return (
    <LoginPage
      testID="screen-login-code"
      title="验证码登录"
      flow={flow}
      onLogin={onLogin}
      onRegister={() => flow.toRegister('验证码登录页注册按钮被点击')}
      onChoosed={row => codeLogin(row.company_id)}
      actionStyle={styles.action}
    >
      <PhoneCodeFields form={form} phoneTestID="login-phone" codeTestID="login-code" codeType="1" />
    </LoginPage>
  );
}

const styles = StyleSheet.create({
  action: { ...formStyles.action, marginTop: 40 },
});
