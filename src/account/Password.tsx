import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import GlobalUI from '../app/GlobalUI';
import { navigateMerge } from '../app/NavigationService';
import type { StackParamList } from '../app/routes';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { AccountField } from './AccountField';
import { LockIcon, LoginLogo } from './AccountIcons';
import { formStyles } from './LoginParts';
import { toast } from './LoginFlow';
import { useAlive } from './useAlive';
import { validatePassword } from './Validators';

/** type 2: the first password after registration; type 3: a reset of the verified phone. */
export interface PasswordParams {
  type?: unknown;
  phone?: string;
  code?: string;
}

type Nav = StackNavigationProp<StackParamList>;

/** Sets the first password or resets a forgotten one; leaving it always leads to the tabs. */
export default function Password(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<StackParamList, 'Password'>>();
  const params = (route.params ?? {}) as PasswordParams;
  const alive = useAlive();
  const [password, setPassword] = useState('');
  const requestSeq = useRef(0);

  const toTabs = useCallback(() => navigateMerge(navigation, 'Root'), [navigation]);

  useEffect(() => {
    // No swipe back past the rule above.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toTabs();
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
    GlobalUI.showLoading('请稍后', true);
    const seq = ++requestSeq.current;
    const res =
      params.type === 2
        ? await UserService.updateUser({ password })
        : await UserService.resetPasswordByVerificationCode(params.phone, params.code, password);
    if (!alive.current || seq !== requestSeq.current) {
      return;
    }
    GlobalUI.hideLoading();
    if (Number(res.code) !== 0) {
      handleError(res);
      return;
    }
    const done = params.type === 2 ? '注册成功' : '设置成功';
    GlobalUI.showToast({
      title: done,
      icon: 'success',
      duration: 1000,
      complete: () => {
        if (!alive.current) {
          return;
        }
        if (params.type === 2) {
          navigation.replace('Car', { type: 1 });
        } else {
          navigateMerge(navigation, 'Login');
        }
      },
    });
  };

  return (
    <View style={formStyles.page} testID="screen-password">
      <NavBar title="设置密码" onBackPress={toTabs} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
        <View style={formStyles.logo}>
          <LoginLogo />
        </View>
        <AccountField
          testID="password-input"
          icon={<LockIcon />}
          placeholder="输入密码"
          secureTextEntry
          autoFocus
          value={password}
          onChangeText={setPassword}
        />
        <View style={formStyles.action} testID="password-confirm">
          <GradientButton text="确定" textSize={16} onPress={onConfirm} />
        </View>
      </ScrollView>
    </View>
  );
}
