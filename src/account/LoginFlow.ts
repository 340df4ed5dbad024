import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import GlobalUI from '../core/GlobalUI';
import Keys from '../config/Keys';
import { STACK_ROUTES, TAB_ROUTES, isRouteName, type RouteName } from '../core/routes';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { PushService } from '../common/bridges/PushService';
import { removeSecret, setSecret } from '../gateway/SecureStore';
import { uploadPushInfo } from '../common/bridges/uploadPushInfo';

export const CONSENT_MISSING = '请勾选同意《个人信息保护政策》';
/** A login the protected store cannot keep: the user stays logged out. */
export const TOKEN_NOT_KEPT = '登录信息保存失败，请重试';

/** What a login screen does once the user is logged in. */
export type HandOff = { action: 'replace'; name: RouteName; params?: object } | { action: 'back' };

function asParams(params: unknown): object | undefined {
  return params !== null && typeof params === 'object' ? params : undefined;
}

/**
 * A known route replaces the login screen (a tab through the tab shell); anything else,
 * an absent url included, goes back to where the login was asked for.
 */
export function handOffFor(url: unknown, params: unknown): HandOff {
  if (!isRouteName(url)) {
    return { action: 'back' };
  }
  if ((TAB_ROUTES as readonly string[]).includes(url)) {
    return { action: 'replace', name: 'Root', params: { screen: url, params: asParams(params) } };
  }
  if ((STACK_ROUTES as readonly string[]).includes(url)) {
    return { action: 'replace', name: url, params: asParams(params) };
  }
  return { action: 'back' };
}

interface StackNavigation {
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function runHandOff(navigation: StackNavigation, url: unknown, params: unknown): void {
  const target = handOffFor(url, params);
  if (target.action === 'replace') {
    navigation.dispatch(StackActions.replace(target.name, target.params));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.dispatch(StackActions.replace('Root'));
  }
}

/** The user record as the store keeps it: the access token stays in the protected store only. */
export function withoutToken(data: UserRecord): UserRecord {
  const user = { ...data };
  delete user.token;
  return user;
}

/**
 * Writes the answer's access token to the protected store. False when there is none or the
 * store refuses it; then no token is left behind, so nothing can half log the user in.
 */
export async function storeToken(token: unknown): Promise<boolean> {
  if (typeof token !== 'string' || token === '') {
    return false;
  }
  try {
    await setSecret(Keys.KEY_TOKEN, token);
    return true;
  } catch {
    await removeSecret(Keys.KEY_TOKEN).catch(() => undefined);
    return false;
  }
}

/**
 * Keeps a successful login: token and phone stored, the user in the store, the push alias
 * bound; "登录成功" then shows, and only when it times out do the push upload and `next` run.
 * A token that cannot be stored ends it with a message and the user logged out.
 */
export async function keepLogin(
  data: UserRecord,
  dispatch: Dispatch,
  next: () => void,
): Promise<void> {
  if (!(await storeToken(data.token))) {
    toast(TOKEN_NOT_KEPT);
    return;
  }
  if (typeof data.phone === 'string') {
    await AsyncStorage.setItem(Keys.KEY_PHONE, data.phone);
  }
  dispatch({ type: LOGIN_IN, user: withoutToken(data) });
  if (typeof data.phone === 'string') {
    PushService.setAlias(data.phone);
  }
  GlobalUI.showToast({
    title: '登录成功',
    icon: 'success',
    duration: 1000,
    complete: () => {
      uploadPushInfo();
      next();
    },
  });
}

export function toast(title: string): void {
  GlobalUI.showToast({ title });
}
