/*
 * Registers a new account on one screen: phone and SMS code come from the shared code fields, the
 * city from the device location or a dialog, and consent from a tick. Pressing next runs the
 * checks, sends the request and hands the answer to a handler that stores the token, then the city
 * code, then puts the user in the redux store and moves on to Password. The city has two sources,
 * so a ref records that the user has chosen and the slower location lookup gives way to that
 * choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { USER_AGREEMENT_URL } from '../config/BuildSettings';
import Keys from '../config/Keys';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { onEvent } from '../common/bridges/Analytics';
import { getCities } from '../common/CityDictionary';
import { getLocationInfo } from '../common/bridges/LocationUtil';
import { PushService } from '../common/bridges/PushService';
import { handleError } from '../gateway/ErrorHandler';
import { UserService } from '../gateway/UserService';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { dataOf, isOk } from '../gateway/Answers';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { Chevron, PinIcon, RoundTick } from './AccountIcons';
import { AccountPage, FormButton } from './AccountPage';
import { CityChooserDialog, type CityChooserDialogHandle } from './CityChooserDialog';
import { storeToken, toast, TOKEN_NOT_KEPT, withoutToken } from './LoginFlow';
import { PhoneCodeFields, usePhoneCode } from './PhoneCodeFields';
import { useActionRequest } from '../core/useActionRequest';
import { validateCode, validatePhone } from './Validators';
import { type ScreenProps } from '../core/screenNavigation';

interface City {
  code: string;
  name: string;
}

/** The first check of the next button that fails, as its toast; null when all pass. */
export function registerCheck(form: {
  agreed: boolean;
  phone: string;
  code: string;
  city: City | null;
}): string | null {
  // The order of the checks decides which toast appears. With agreed false and an empty phone the
  // answer is the agreement toast, and the phone is not looked at until the box is ticked.
  if (!form.agreed) {
    return '请先认同用户协议';
  }
  if (!validatePhone(form.phone)) {
    return '手机号码错误';
  }
  if (!validateCode(form.code)) {
    return '验证码错误';
  }
  if (!form.city) {
    return '请先选择城市';
  }
  return null;
}

/** A new account from a phone, an SMS code and a resident city. */
export default function Register({
  navigation,
  route,
}: ScreenProps<'Register'>): React.JSX.Element {
  const openedWith = route.params?.phone;
  const dispatch = useDispatch();
  const { alive, run } = useActionRequest();
  const form = usePhoneCode();

  const [agreed, setAgreed] = useState(false);
  const [city, setCity] = useState<City | null>(null);
  // A ref and not state, because the lookup started on first show reads it after two awaits. A
  // state value captured by that closure would still be the false of the first render.
  const cityPicked = useRef(false);
  const dialog = useRef<CityChooserDialogHandle>(null);

  // An effect event can read the current props and form without being listed as a dependency,
  // which is what lets the effect below keep an empty list.
  const onFirstShow = useEffectEvent(() => {
    // Not awaited, so the form can be filled in while the location is looked up. A rejection is
    // swallowed and leaves the city for the user to choose.
    (async () => {
      const location = await getLocationInfo();
      const cities = await getCities();
      // The location is matched by name, and the code that the request needs comes from the
      // dictionary entry. The names must be equal to the character; with no match, or no list,
      // nothing is preset.
      const located = cities?.find(c => c.city_name === location.cityName);
      // A city the user has picked meanwhile stays.
      if (alive.current && located && !cityPicked.current) {
        setCity({ code: located.city_code, name: located.city_name });
      }
    })().catch(() => {});
    // The code button is ready for a phone handed in, checked or not.
    form.startWith(openedWith, () => true);
  });
  // First show only.
  useEffect(() => onFirstShow(), []);

  const onNext = async () => {
    // Both values are held in locals, so the request sends exactly what was checked even if the
    // fields change afterwards.
    const phone = form.phoneText.current;
    const code = form.code;
    const failed = registerCheck({ agreed, phone, code, city });
    // registerCheck already refuses a missing city. The second test narrows the type, so that
    // city.code can be read below without an assertion.
    if (failed || !city) {
      toast(failed ?? '请先选择城市');
      return;
    }
    // The handler is a const declared further down. That works because it is read on a press,
    // after the render has assigned it.
    await run(() => UserService.register(phone, code, city.code), {
      mask: true,
      after: registered,
    });
  };

  const registered = async (res: GatewayResponse) => {
    if (!isOk(res)) {
      onEvent('注册失败');
      handleError(res);
      return;
    }
    onEvent('注册成功');
    // A successful answer without data becomes an empty record, so the field reads below yield
    // undefined instead of throwing.
    const data: UserRecord = dataOf(res) ?? {};
    // The token comes first: if it cannot be kept, the user is not logged in here, no city is
    // written and the screen stays.
    if (!(await storeToken(data.token))) {
      toast(TOKEN_NOT_KEPT);
      return;
    }
    // AsyncStorage takes strings, so a numeric 320500 is stored as "320500". Without this test a
    // missing code would be stored as the text "undefined".
    if (data.area_code !== undefined && data.area_code !== null) {
      await AsyncStorage.setItem(Keys.KEY_CITY_ID, String(data.area_code));
    }
    dispatch({ type: LOGIN_IN, user: withoutToken(data) });
    if (typeof data.phone === 'string') {
      PushService.setAlias(data.phone);
    }
    // The login above counts even when the screen has been left; only the navigation depends on
    // it. Because replace drops this screen, going back from Password does not return to the
    // filled form.
    if (alive.current) {
      navigation.replace('Password', { type: 2 });
    }
  };

  return (
    <AccountPage
      testID="screen-register"
      title="注册"
      overlay={
        <CityChooserDialog
          ref={dialog}
          onCityPress={(cityCode, cityName) => {
            // Set along with the choice, so a location answer that arrives later finds it true and
            // does not overwrite the city.
            cityPicked.current = true;
            setCity({ code: cityCode, name: cityName });
          }}
        />
      }
    >
      <PhoneCodeFields
        form={form}
        phoneTestID="register-phone"
        codeTestID="register-code"
        codeType="2"
      />
      <TouchableOpacity
        style={styles.cityRow}
        testID="register-city"
        onPress={() => dialog.current?.show(city?.name ?? '')}
      >
        <PinIcon />
        <Text style={styles.cityName} testID="register-city-name">
          {city?.name ?? ''}
        </Text>
        <Chevron />
      </TouchableOpacity>
      <FormButton testID="register-next" text="下一步" onPress={onNext} />
      <View style={styles.agreement}>
        <TouchableOpacity
          testID="register-agree"
          hitSlop={8}
          onPress={() => setAgreed(flag => !flag)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
        >
          <RoundTick checked={agreed} />
        </TouchableOpacity>
        <Text
          style={styles.agreementText}
          testID="register-agreement-link"
          onPress={() => navigation.push('WebView', { url: USER_AGREEMENT_URL, title: '用户协议' })}
        >
          我已认同用户协议
        </Text>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  cityRow: {
    height: 50,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.hairline,
  },
  cityName: { flex: 1, marginLeft: 10, fontSize: 15, color: Colors.theme_black_dark },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  agreementText: {
    marginLeft: 6,
    fontSize: 12,
    color: Colors.theme_primary,
    textDecorationLine: 'underline',
  },
});
