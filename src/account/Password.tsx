/*
 * Takes a new password and, by the numeric type in the route params, either saves it as the first
 * one or resets a forgotten one. Confirming checks the length, sends one request through run,
 * reports a refusal, and on success navigates once the toast completes. The bar button and the
 * hardware back key share toTabs, so both skip the screens in between.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { navigateMerge } from '../core/NavigationService';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { isOk } from '../gateway/Answers';
import { PasswordField } from './AccountField';
import { AccountPage, FormButton } from './AccountPage';
import { toast } from './LoginFlow';
import { useActionRequest } from '../core/useActionRequest';
import { validatePassword } from './Validators';
import { type ScreenProps } from '../core/screenNavigation';

/** type 2: the first password after registration; type 3: a reset of the verified phone. */
export interface PasswordParams {
  /**
   * Compared with === to the numbers 2 and 3; any other value, the string '2' included, sends
   * nothing.
   */
  type?: unknown;
  /**
   * Used with code by the reset only; type 2 sends the password alone.
   */
  phone?: string;
  code?: string;
}

/** Sets the first password or resets a forgotten one; leaving it always leads to the tabs. */
export default function Password({
  navigation,
  route,
}: ScreenProps<'Password'>): React.JSX.Element {
  const params: PasswordParams = route.params ?? {};
  const { alive, run } = useActionRequest();
  const [password, setPassword] = useState('');

  // Kept stable between renders so the focus effect below does not resubscribe each time.
  const toTabs = useCallback(() => navigateMerge(navigation, 'Root'), [navigation]);

  useEffect(() => {
    // No swipe back past the rule above.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // The listener exists only while this screen has focus; its removal on blur lets other screens
  // receive the back key.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toTabs();
        // True marks the press as handled, so the handlers registered earlier and the default
        // action do not run.
        return true;
      });
      return () => subscription.remove();
    }, [toTabs]),
  );

  const onConfirm = async () => {
    if (!validatePassword(password)) {
      toast('密码位数不能小于6位');
      return;
    }
    if (params.type !== 2 && params.type !== 3) {
      return;
    }
    const res = await run(
      () =>
        params.type === 2
          ? UserService.updateUser({ password })
          : UserService.resetPasswordByVerificationCode(params.phone, params.code, password),
      { loading: '请稍后', mask: true },
    );
    // Without an answer there is nothing to report here, and the form stays as it was.
    if (!res) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    const done = params.type === 2 ? '注册成功' : '设置成功';
    GlobalUI.showToast({
      title: done,
      icon: 'success',
      duration: 1000,
      // Runs when the toast ends, by which time the user may have left; alive is therefore read
      // now and not before the toast.
      complete: () => {
        if (!alive.current) {
          return;
        }
        if (params.type === 2) {
          navigation.replace('Car', { type: 1 });
        } else {
          // Returns to the Login already in the stack: Root, Login, ForgetPwd, Password becomes
          // Root, Login.
          navigateMerge(navigation, 'Login');
        }
      },
    });
  };

  return (
    <AccountPage testID="screen-password" title="设置密码" onBackPress={toTabs}>
      <PasswordField
        testID="password-input"
        autoFocus
        value={password}
        onChangeText={setPassword}
      />
      <FormButton testID="password-confirm" text="确定" onPress={onConfirm} />
    </AccountPage>
  );
}
