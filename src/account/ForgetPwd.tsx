/*
 * Asks for a phone number and its SMS code, has the server check them, and opens the password page
 * on success. Both inputs are checked locally first, so a malformed one costs only a toast and no
 * request.
 */
import React from 'react';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { isOk } from '../gateway/Answers';
import { AccountPage, FormButton } from './AccountPage';
import { toast } from './LoginFlow';
import { PhoneCodeFields, usePhoneCode } from './PhoneCodeFields';
import { useActionRequest } from '../core/useActionRequest';
import { validateCode, validatePhone } from './Validators';
import { type ScreenProps } from '../core/screenNavigation';

/** Proves by an SMS code that the user owns the phone, then opens the password reset. */
export default function ForgetPwd({ navigation }: ScreenProps<'ForgetPwd'>): React.JSX.Element {
  const { run } = useActionRequest();
  const form = usePhoneCode();

  const onNext = async () => {
    // Phone and code are taken once at the press. The same pair is checked and handed to the
    // password page, even if the fields change while the request runs.
    const phoneNow = form.phoneText.current;
    const code = form.code;
    if (!validatePhone(phoneNow)) {
      toast('手机号码错误');
      return;
    }
    if (!validateCode(code)) {
      toast('验证码格式错误');
      return;
    }
    // The check takes the reset type as a number.
    const res = await run(() => UserService.checkVerificationCode(phoneNow, code, 3), {
      loading: '请稍后',
      mask: true,
    });
    // No answer from run means there is nothing to judge, so the user stays on this page. An
    // answer that is not ok is reported by handleError below.
    if (!res) {
      return;
    }
    if (isOk(res)) {
      navigation.push('Password', { type: 3, phone: phoneNow, code });
    } else {
      handleError(res);
    }
  };

  return (
    <AccountPage testID="screen-forget-pwd" title="验证手机号码">
      <PhoneCodeFields
        form={form}
        phoneTestID="forget-phone"
        codeTestID="forget-code"
        codeType="3"
      />
      <FormButton testID="forget-next" text="下一步" onPress={onNext} />
    </AccountPage>
  );
}
