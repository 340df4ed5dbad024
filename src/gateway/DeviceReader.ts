/* The device id and app version the calls carry. The gateway cannot reach the native side
   itself, so the core hands in the readers when it creates the store. */

export interface DeviceReader {
  /** Never fails: without an id it answers the empty text. */
  deviceId(): Promise<string>;
  appVersion(): Promise<string>;
}

const NONE: DeviceReader = {
  deviceId: async () => '',
  appVersion: () => Promise.reject(new Error('no device reader')),
};

let reader: DeviceReader = NONE;

export function setDeviceReader(next: DeviceReader): void {
  reader = next;
}

export function readDeviceId(): Promise<string> {
  return reader.deviceId();
}

export function readAppVersion(): Promise<string> {
  return reader.appVersion();
}
