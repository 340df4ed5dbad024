import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import GlobalUI from '../app/GlobalUI';
import type { StackParamList } from '../app/routes';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { GradientButton } from '../widgets/GradientButton';
import { NavBar } from '../widgets/NavBar';
import { AccountField, type InputHandle } from './AccountField';
import { LoginLogo, MessageIcon, PhoneIcon } from './AccountIcons';
import { formStyles } from './LoginParts';
import { toast } from './LoginFlow';
import { useAlive } from './useAlive';
import { validateCode, validatePhone } from './Validators';
import {
  requestCode,
  VerificationCodeButton,
  type VerificationCodeButtonHandle,
} from './VerificationCodeButton';

type Nav = StackNavigationProp<StackParamList>;

/** Proves by an SMS code that the user owns the phone, then opens the password reset. */
export default function ForgetPwd(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const alive = useAlive();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const phoneText = useRef('');
  const codeInput = useRef<InputHandle>(null);
  const codeButton = useRef<VerificationCodeButtonHandle>(null);
  const requestSeq = useRef(0);

  const changePhone = (text: string) => {
    phoneText.current = text;
    setPhone(text);
    codeButton.current?.setBtnEnable(validatePhone(text));
  };

  const onNext = async () => {
    const phoneNow = phoneText.current;
    if (!validatePhone(phoneNow)) {
      toast('手机号码错误');
      return;
    }
    if (!validateCode(code)) {
      toast('验证码格式错误');
      return;
    }
    GlobalUI.showLoading('请稍后', true);
    const seq = ++requestSeq.current;
    // The check takes the reset type as a number.
    const res = await UserService.checkVerificationCode(phoneNow, code, 3);
    if (!alive.current || seq !== requestSeq.current) {
      return;
    }
    GlobalUI.hideLoading();
    if (Number(res.code) === 0) {
      navigation.push('Password', { type: 3, phone: phoneNow, code });
    } else {
      handleError(res);
    }
  };

  return (
    <View style={formStyles.page} testID="screen-forget-pwd">
      <NavBar title="验证手机号码" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
        <View style={formStyles.logo}>
          <LoginLogo />
        </View>
        <AccountField
          testID="forget-phone"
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
          testID="forget-code"
          icon={<MessageIcon />}
          placeholder="输入验证码"
          value={code}
          onChangeText={setCode}
          right={
            <VerificationCodeButton
              ref={codeButton}
              style={formStyles.codeButton}
              onBtnPress={() => requestCode(codeButton.current, phoneText.current, '3', toast)}
            />
          }
        />
        <View style={formStyles.action} testID="forget-next">
          <GradientButton text="下一步" textSize={16} onPress={onNext} />
        </View>
      </ScrollView>
    </View>
  );
}
