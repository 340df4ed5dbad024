import { USER_PASS_PHRASE } from './BuildSettings';

/** Storage key names. KEY_TOKEN lives in the protected store; the rest in the key-value store. */
export const Keys = {
  KEY_LOCATION: 'keylocation',
  KEY_TOKEN: 'keytoken',
  KEY_PHONE: 'keyphone',
  KEY_USER_ID: 'keyuserid',
  KEY_IMEI: 'keyimei',
  KEY_USER: 'keyuser',
  KEY_CITY_ID: 'keycityid',
  KEY_ACTIVITY: 'keyactivity',
  KEY_HASREDENVELOPE: 'keyhasredenvelope',
  KEY_CHANGECITY: 'changecity',
  KEY_CURRENT_CITY: 'keycurrentcity',
  /** Not a key: the pass phrase of the stored user record. */
  KEY_ENCRYPT_USER: USER_PASS_PHRASE,
  KEY_STATION_DATA: 'keystationdata',
} as const;

/** Entries stored under literal keys. */
export const KEY_RED_ENVELOPE = 'redenvelope';
export const KEY_PROTOCOL_PERMISSION = 'protocol-permission';
export const KEY_CARD_MODAL = 'card-modal';

export default Keys;
