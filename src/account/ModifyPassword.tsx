/*
 * Takes a new password twice, sends it once and leads to Login. The confirm button checks the
 * first entry, then that the second equals it, and sends the update through `run`. An accepted
 * answer shows a toast, and the screen is replaced when that toast completes. Every earlier exit
 * leaves the user on the form with the entries intact.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { isOk } from '../gateway/Answers';
import type { InputHandle } from './AccountField';
import { AccountFormPage } from './AccountFormPage';
import { BoxField } from './BoxField';
import { toast } from './LoginFlow';
import { useActionRequest } from '../core/useActionRequest';
import { validatePassword } from './Validators';
import { type ScreenProps } from '../core/screenNavigation';

/** Sets a new password; the user then signs in again with it. */
export default function ModifyPassword({
  navigation,
}: ScreenProps<'ModifyPassword'>): React.JSX.Element {
  const { alive, run } = useActionRequest();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const first = useRef<InputHandle>(null);
  const second = useRef<InputHandle>(null);

  // Focus waits for the end of the opening transition, so the keyboard does not come up while the
  // screen is still moving. Returning the result of `addListener` makes it the effect's cleanup,
  // which removes the listener on unmount.
  useEffect(
    () => navigation.addListener('transitionEnd', () => first.current?.focus()),
    [navigation],
  );

  const onConfirm = async () => {
    if (!validatePassword(password)) {
      toast('输入的密码位数必须大于6位');
      return;
    }
    // This comes after the validity check, so two equal but invalid entries get the message about
    // the length.
    if (again !== password) {
      toast('两次输入的密码不相同');
      return;
    }
    // The overlay has no mask here, so only the one-at-a-time rule stops a second send.
    const res = await run(() => UserService.updateUser({ password }));
    // No answer means there is neither a success nor a refusal to show, so the handler ends
    // quietly.
    if (!res) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    GlobalUI.showToast({
      title: '密码设置成功',
      icon: 'success',
      duration: 1000,
      complete: () => {
        // The toast outlives the press by a second, in which the user may have left; a screen that
        // is gone must not replace whatever is shown by then.
        if (alive.current) {
          // `replace` removes this form from the stack, so going back from Login does not return
          // to it.
          navigation.replace('Login', { type: 'clean', url: 'Root' });
        }
      },
    });
  };

  return (
    <AccountFormPage
      title="设置密码"
      testID="screen-modify-password"
      buttonText="确认修改"
      onPress={onConfirm}
    >
      <BoxField
        ref={first}
        testID="modify-password-first"
        placeholder="输入密码"
        secureTextEntry
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => second.current?.focus()}
      />
      <BoxField
        ref={second}
        testID="modify-password-again"
        style={styles.second}
        placeholder="确认输入的密码"
        secureTextEntry
        value={again}
        onChangeText={setAgain}
      />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 12 },
});
