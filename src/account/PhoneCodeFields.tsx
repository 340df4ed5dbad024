import React, { useRef, useState } from 'react';
import { AccountField, PhoneField, type InputHandle } from './AccountField';
import { MessageIcon } from './AccountIcons';
import { formStyles } from './AccountPage';
import { toast } from './LoginFlow';
import { validatePhone } from './Validators';
import {
  requestCode,
  VerificationCodeButton,
  type VerificationCodeButtonHandle,
} from './VerificationCodeButton';

/** The phone and SMS-code rows' state; the code button is enabled by a valid phone. */
export function usePhoneCode() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The texts as typed, for handlers that run before the next draw.
  const phoneText = useRef('');
  const codeText = useRef('');
  const phoneInput = useRef<InputHandle>(null);
  const codeInput = useRef<InputHandle>(null);
  const codeButton = useRef<VerificationCodeButtonHandle>(null);

  const changePhone = (text: string) => {
    phoneText.current = text;
    setPhone(text);
    codeButton.current?.setBtnEnable(validatePhone(text));
  };
  const changeCode = (text: string) => {
    codeText.current = text;
    setCode(text);
  };

  /** A phone the screen was opened with is filled in and the code is next; else the phone. */
  const startWith = (given: unknown, codeEnabled: (phone: string) => boolean) => {
    if (typeof given === 'string' && given !== '') {
      phoneText.current = given;
      setPhone(given);
      codeButton.current?.setBtnEnable(codeEnabled(given));
      codeInput.current?.focus();
    } else {
      phoneInput.current?.focus();
    }
  };

  return {
    phone,
    code,
    phoneText,
    codeText,
    phoneInput,
    codeInput,
    codeButton,
    changePhone,
    changeCode,
    startWith,
  };
}

export type PhoneCode = ReturnType<typeof usePhoneCode>;

/** The phone row and the SMS-code row with its button; codeType is the gateway's code kind. */
export function PhoneCodeFields({
  form,
  phoneTestID,
  codeTestID,
  codeType,
}: {
  form: PhoneCode;
  phoneTestID: string;
  codeTestID: string;
  codeType: string;
}): React.JSX.Element {
  return (
    <>
      <PhoneField
        ref={form.phoneInput}
        testID={phoneTestID}
        onSubmitEditing={() => form.codeInput.current?.focus()}
        value={form.phone}
        onChangeText={form.changePhone}
      />
      <AccountField
        ref={form.codeInput}
        testID={codeTestID}
        icon={<MessageIcon />}
        placeholder="输入验证码"
        value={form.code}
        onChangeText={form.changeCode}
        right={
          <VerificationCodeButton
            ref={form.codeButton}
            style={formStyles.codeButton}
            onBtnPress={() =>
              requestCode(form.codeButton.current, form.phoneText.current, codeType, toast)
            }
          />
        }
      />
    </>
  );
}
