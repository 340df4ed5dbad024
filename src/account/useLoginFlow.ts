import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { onEvent } from '../common/bridges/Analytics';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { UserService } from '../gateway/UserService';
import { dataOf, isOk, rowsOf } from '../gateway/Answers';
import type { CompanySelectModalHandle } from './CompanySelectModal';
import { CONSENT_MISSING, keepLogin, runHandOff, toast } from './LoginFlow';
import { useActionRequest } from '../core/useActionRequest';
import { useAppNavigation } from '../core/screenNavigation';

/** Where a login screen leads once the user is logged in. */
export interface HandOffParams {
  url?: string;
  params?: object;
}

/** What the two login screens share: consent, the identity choice, the login and its hand-off. */
export function useLoginFlow(handOff: HandOffParams) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { alive, run } = useActionRequest();
  const [consent, setConsent] = useState(false);
  const chooser = useRef<CompanySelectModalHandle>(null);

  /** False, with its toast, while the privacy policy is not ticked. */
  const consentGiven = (): boolean => {
    if (!consent) {
      toast(CONSENT_MISSING);
      return false;
    }
    return true;
  };

  /** The chooser when the phone has companies; else `login` goes on at once. */
  const chooseIdentity = async (phone: string, login: () => void) => {
    const res = await run(() => UserService.queryCompanyData(phone), {
      loading: '正在获取企业信息',
      mask: true,
    });
    if (!res) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    const companies = rowsOf(res);
    if (companies.length > 0) {
      chooser.current?.showModal(companies);
    } else {
      login();
    }
  };

  /** Sends the login; a success is kept and then hands off. */
  const sendLogin = async (send: () => Promise<GatewayResponse>) => {
    // Keeping the login stores the token first; a second press must wait for that too.
    await run(send, {
      loading: '正在登录中',
      mask: true,
      after: async res => {
        if (isOk(res)) {
          await keepLogin(dataOf(res) ?? {}, dispatch, () => {
            if (alive.current) {
              runHandOff(navigation, handOff.url, handOff.params);
            }
          });
        } else {
          handleError(res);
        }
      },
    });
  };

  const toRegister = (event: string) => {
    onEvent(event);
    if (!consentGiven()) {
      return;
    }
    navigation.push('Register');
  };

  /** The bar's back: opened alone, the login leads to the tabs. */
  const leave = () => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.replace('Root');
    }
  };

  return {
    navigation,
    alive,
    setConsent,
    chooser,
    consentGiven,
    chooseIdentity,
    sendLogin,
    toRegister,
    leave,
  };
}

export type LoginFlowHandle = ReturnType<typeof useLoginFlow>;
