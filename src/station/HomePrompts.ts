/* The home tab's start-up questions: consent, the resident city and, on iOS, the version. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import GlobalUI from '../core/GlobalUI';
import { underLoading } from '../core/useActionRequest';
import { KEY_PROTOCOL_PERMISSION } from '../config/Keys';
import type { AppStore } from '../core/store';
import { UPDATE } from '../core/UserReducer';
import ActivityUtil from '../core/ActivityUtil';
import { getCities } from '../common/CityDictionary';
import { getAppVersion } from '../common/bridges/DeviceInfo';
import { getLocationInfo } from '../common/bridges/LocationUtil';
import ConfigService from '../gateway/ConfigService';
import { dataOf, isOk } from '../gateway/Answers';
import { handleError } from '../gateway/ErrorHandler';
import { callUserService } from '../gateway/callUserService';
import { showConsentDialog } from './ConsentPrompt';
import { checkPlugin, cityLevelCode, isCompany, residentCityContent } from './HomeRules';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

export const CONSENT_ALLOWED = 'allowed';

/** True when the first-start agreement still has to be asked. */
export async function needsConsent(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(KEY_PROTOCOL_PERMISSION)) !== CONSENT_ALLOWED;
  } catch {
    return true;
  }
}

export async function storeConsent(): Promise<void> {
  try {
    await AsyncStorage.setItem(KEY_PROTOCOL_PERMISSION, CONSENT_ALLOWED);
  } catch {
    // Not stored: the next start asks again.
  }
}

/** Raises the first-start agreement over the whole app unless it was accepted before. */
export async function showProtocolModal(isCurrent: () => boolean = () => true): Promise<void> {
  if ((await needsConsent()) && isCurrent()) {
    showConsentDialog(() => {
      storeConsent();
    });
  }
}

export async function isContainCityCode(code: string): Promise<boolean> {
  const cities = await getCities();
  return !!cities && cities.some(city => String(city.city_code) === code);
}

/** Reads the user again after the change; the store takes it only when the read succeeds. */
export async function refreshStoreUser(store: StoreLike): Promise<void> {
  const res = await underLoading(() => callUserService(service => service.queryUser()));
  const user = dataOf(res);
  if (isOk(res) && user) {
    store.dispatch({ type: UPDATE, user });
    GlobalUI.showToast({ title: '修改常驻城市成功！', icon: 'success' });
  }
}

export async function requestChangeUserCity(store: StoreLike, code: string): Promise<void> {
  const res = await underLoading(() =>
    callUserService(service => service.updateUser({ area_code: code })),
  );
  if (isOk(res)) {
    await refreshStoreUser(store);
  } else {
    handleError(res);
  }
}

/** Offers the located city as the resident city of a personal user who lives elsewhere. */
export async function checkLocationInfo(store: StoreLike): Promise<void> {
  let location;
  try {
    location = await getLocationInfo();
  } catch {
    return;
  }
  if (!location) {
    return;
  }
  const code = cityLevelCode(location.cityCode);
  const name = String(location.cityName ?? '');
  if (!(await isContainCityCode(code))) {
    return;
  }
  const { user } = store.getState();
  if (!user || isCompany(user) || String(user.area_code ?? '') === code) {
    return;
  }
  GlobalUI.showModal({
    title: '常驻城市确认',
    content: residentCityContent(name),
    cancelText: '不用了',
    confirmText: '立即修改',
    confirm: () => {
      requestChangeUserCity(store, code);
    },
  });
}

/** iOS: offers an update when the gateway announces a newer version. */
export async function getAppStoreVersion(): Promise<void> {
  const res = await ConfigService.queryAppVersion();
  const info = dataOf(res);
  if (!isOk(res) || !info) {
    return;
  }
  let installed: string;
  try {
    installed = await getAppVersion();
  } catch {
    return;
  }
  if (!checkPlugin(info.latest_version, installed)) {
    return;
  }
  const forced = !!info.force_upgrade;
  GlobalUI.showModal({
    title: forced ? '更新提醒' : '版本更新',
    content: typeof info.upgrade_text === 'string' ? info.upgrade_text : '',
    confirmText: '去更新',
    showCancel: !forced,
    forceShow: forced,
    confirm: () => ActivityUtil.openUrl(String(info.link ?? '')),
  });
}

export const isIOS = (): boolean => Platform.OS === 'ios';
