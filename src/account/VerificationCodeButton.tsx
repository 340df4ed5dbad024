import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Arg } from '../gateway/records';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import { isOk } from '../gateway/Answers';
import { useActionRequest } from '../core/useActionRequest';
import { GradientButton } from '../widgets/GradientButton';
import { validatePhone } from './Validators';

export const COUNTDOWN_SECONDS = 60;
export const FIRST_LABEL = '获取验证码';
export const AGAIN_LABEL = '重新获取';

export function countdownLabel(count: number): string {
  return `${count}s后重新获取`;
}

export interface VerificationCodeButtonHandle {
  setBtnEnable(flag: boolean): void;
  sendVerificationCode(phone: Arg | undefined, type: string): void;
  startCount(): void;
}

export interface VerificationCodeButtonProps {
  ref?: React.Ref<VerificationCodeButtonHandle>;
  onBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Asks for an SMS code and then keeps itself disabled for a minute. */
export function VerificationCodeButton({
  ref,
  onBtnPress,
  style,
  testID = 'code-button',
}: VerificationCodeButtonProps): React.JSX.Element {
  const [enable, setEnable] = useState(false);
  const [text, setText] = useState(FIRST_LABEL);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // No overlay: the button stays disabled while the send is pending, whatever the phone rule says.
  const { busy, run } = useActionRequest();

  const stopTimer = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  const startCount = () => {
    stopTimer();
    timer.current = setInterval(() => {
      count.current -= 1;
      if (count.current > 0) {
        setText(countdownLabel(count.current));
        setEnable(false);
      } else {
        stopTimer();
        setText(AGAIN_LABEL);
        setEnable(true);
      }
    }, 1000);
  };

  const sendVerificationCode = (phone: Arg | undefined, type: string) => {
    run(() => UserService.sendVerificationCode(phone, type), {
      overlay: false,
      after: res => {
        if (isOk(res)) {
          count.current = COUNTDOWN_SECONDS;
          startCount();
        } else {
          setEnable(true);
          handleError(res);
        }
      },
    });
  };

  useImperativeHandle(ref, () => ({
    setBtnEnable: (flag: boolean) => setEnable(flag),
    sendVerificationCode,
    startCount,
  }));

  useEffect(() => stopTimer, []);

  return (
    <View testID={testID}>
      <GradientButton
        enable={enable && !busy}
        text={text}
        textSize={12}
        style={style}
        onPress={() => onBtnPress?.()}
      />
    </View>
  );
}

export default VerificationCodeButton;

/** The owner screens' press rule: a valid number disables the button and sends; else a toast. */
export function requestCode(
  button: VerificationCodeButtonHandle | null,
  phone: string,
  type: string,
  showToast: (title: string) => void,
): void {
  if (!validatePhone(phone)) {
    showToast('手机号码错误');
    return;
  }
  button?.setBtnEnable(false);
  button?.sendVerificationCode(phone, type);
}
