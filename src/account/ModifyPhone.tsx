/*
 * Changes the phone an account is bound to and ends the session afterwards. The phone and code
 * come from `usePhoneCode`, whose state feeds the inputs and whose refs feed the handlers. Saving
 * validates both, sends them under a mask and shows a toast on success. The completion of that
 * toast logs the user out and then opens Login, so the old session lasts until the toast has gone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import { logOut } from '../core/Session';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { isOk } from '../gateway/Answers';
import { AccountFormPage } from './AccountFormPage';
import { BoxField } from './BoxField';
import { toast } from './LoginFlow';
import { useActionRequest } from '../core/useActionRequest';
import { validateCode, validatePhone } from './Validators';
import { usePhoneCode } from './PhoneCodeFields';
import { requestCode, VerificationCodeButton } from './VerificationCodeButton';
import { type ScreenProps } from '../core/screenNavigation';

/** Moves the account to a new phone proven by an SMS code; the user then signs in again. */
export default function ModifyPhone({ navigation }: ScreenProps<'ModifyPhone'>): React.JSX.Element {
  const dispatch = useDispatch();
  const { alive, run } = useActionRequest();
  const { phone, code, phoneText, codeText, codeInput, codeButton, changePhone, changeCode } =
    usePhoneCode();

  const onSave = async () => {
    // Both texts are read once, so the values that are checked are the ones sent, even if a field
    // changes meanwhile.
    const newPhone = phoneText.current;
    const codeNow = codeText.current;
    if (!validatePhone(newPhone)) {
      toast('手机号码错误');
      return;
    }
    if (!validateCode(codeNow)) {
      toast('验证码格式错误');
      return;
    }
    // The mask covers the screen while the request runs. A missing answer leaves the form
    // untouched; a refusal goes to `handleError`, and the user stays logged in.
    const res = await run(() => UserService.modifyPhone(newPhone, codeNow), { mask: true });
    if (!res) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    GlobalUI.showToast({
      title: '手机号修改成功',
      icon: 'success',
      duration: 1000,
      // Logging out is not tied to the screen: the phone has already changed, so it happens even
      // if the user has left the form.
      complete: async () => {
        await logOut(dispatch);
        // Checked after the `await`, because the screen can also go away while the logout is
        // running. In that case the logout stands and the navigation is skipped.
        if (alive.current) {
          navigateMerge(navigation, 'Login', { url: 'Root' });
        }
      },
    });
  };

  return (
    <AccountFormPage
      title="修改绑定手机"
      testID="screen-modify-phone"
      buttonText="保存"
      onPress={onSave}
    >
      <BoxField
        testID="modify-phone-phone"
        placeholder="修改后的手机"
        keyboardType="number-pad"
        maxLength={11}
        returnKeyType="next"
        value={phone}
        onChangeText={changePhone}
        onSubmitEditing={() => codeInput.current?.focus()}
      />
      <View style={styles.codeRow}>
        <BoxField
          ref={codeInput}
          testID="modify-phone-code"
          style={styles.code}
          placeholder="验证码"
          keyboardType="number-pad"
          value={code}
          onChangeText={changeCode}
        />
        <VerificationCodeButton
          ref={codeButton}
          style={styles.codeButton}
          onBtnPress={() => requestCode(codeButton.current, phoneText.current, '5', toast)}
        />
      </View>
    </AccountFormPage>
  );
}

/**
 * The code field takes the width left beside the button, which is fixed at 108.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', marginTop: 12 },
  code: { flex: 1, marginRight: 10 },
  codeButton: { width: 108, height: 41, borderRadius: 4 },
});
