import { bytesToHex, hmacMd5, utf8ToBytes } from './Md5';
import { Platform } from 'react-native';
import { APP_VERSION } from '../config/AppConfig';
import { GATEWAY_APP_ID, GATEWAY_SIGN_KEY, gatewayEndpoint } from '../config/BuildSettings';
import { Keys } from '../config/Keys';
import { readDeviceId } from './DeviceReader';
import { requestTimeStamp } from './TimeStamp';
import { getSecret } from './SecureStore';
import { resultCode } from './ResultCodes';

/** The form fields of one call, in the order they are appended. */
export interface GatewayRequest {
  app_id: string;
  method: string;
  client: string;
  client_version: string;
  timeStamp: string;
  version: string;
  device_id: string;
  request_id?: string;
  access_token?: string;
  biz_content?: string;
  sign: string;
}

/** The gateway's answer, passed on as parsed. */
export interface GatewayResponse<D = any, R = any> {
  code: number;
  message?: string;
  data?: D;
  data_list?: R[];
  total_count?: number;
  total_money?: number;
  request_id?: string;
  [key: string]: unknown;
}

export const NETWORK_ERROR_MESSAGE = '网络错误';

/** The answer made here for anything that kept a call from getting a usable reply. */
export function networkError(): GatewayResponse {
  return { code: -1, message: NETWORK_ERROR_MESSAGE };
}

const FIELD_ORDER: (keyof GatewayRequest)[] = [
  'app_id',
  'method',
  'client',
  'client_version',
  'timeStamp',
  'version',
  'device_id',
  'request_id',
  'access_token',
  'biz_content',
];

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** https anywhere; plain http only to a loopback host (the local gateway). */
export function isAllowedEndpoint(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme === 'https') {
    return host !== '';
  }
  return scheme === 'http' && LOOPBACK_HOSTS.includes(host);
}

/** The client field: "ios" on iOS, "android" everywhere else. */
export function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

let sessionOpen: () => boolean = () => true;

/**
 * Tells the client whether a user is logged in. While none is, no call carries the stored
 * token, even one that the protected store failed to remove.
 */
export function setSessionCheck(check: () => boolean): void {
  sessionOpen = check;
}

function sign(fields: Partial<GatewayRequest>): string {
  const text = (Object.keys(fields) as (keyof GatewayRequest)[])
    .filter(name => name !== 'sign' && fields[name] !== undefined)
    .sort()
    .map(name => `${name}=${fields[name]}`)
    .join('&');
  return bytesToHex(hmacMd5(utf8ToBytes(GATEWAY_SIGN_KEY), utf8ToBytes(text)));
}

async function buildRequest(
  params: object | null | undefined,
  method: string,
  version: string,
  requestId: string | undefined,
  endedToken: string | undefined,
): Promise<GatewayRequest> {
  const client = platformName();
  const token = endedToken ?? (sessionOpen() ? await getSecret(Keys.KEY_TOKEN) : null);
  const deviceId = (await readDeviceId()) ?? '';
  const timeStamp = requestTimeStamp();

  const signed: Partial<GatewayRequest> = {
    app_id: GATEWAY_APP_ID,
    method,
    client,
    client_version: APP_VERSION,
    timeStamp,
    version,
  };
  if (requestId) {
    signed.request_id = requestId;
  }
  if (token) {
    signed.access_token = token;
  }
  if (deviceId !== '') {
    signed.device_id = deviceId;
  }
  if (params !== undefined && params !== null) {
    const text = JSON.stringify(params);
    if (typeof text !== 'string') {
      throw new TypeError('params are not serialisable');
    }
    signed.biz_content = text;
  }
  // device_id always travels, but is signed only when the device gave one.
  return { ...signed, device_id: deviceId, sign: sign(signed) } as GatewayRequest;
}

function toForm(request: GatewayRequest): FormData {
  const form = new FormData();
  for (const name of FIELD_ORDER) {
    const value = request[name];
    if (value !== undefined) {
      form.append(name, value);
    }
  }
  form.append('sign', request.sign);
  return form;
}

/**
 * Signs and posts one gateway call. Always settles with an answer: anything that keeps a
 * usable JSON object from coming back is answered as code -1. The token is read afresh from
 * the protected store, except for the log-out, which signs with the token it has just ended.
 */
export async function httpRequest(
  params: object | null | undefined,
  method: string,
  version: string = '1.0',
  requestId?: string,
  endedToken?: string,
): Promise<GatewayResponse> {
  try {
    const endpoint = gatewayEndpoint();
    if (!isAllowedEndpoint(endpoint)) {
      return networkError();
    }
    const request = await buildRequest(params, method, version, requestId, endedToken);
    // No content type of our own: the platform adds the multipart boundary.
    const response = await fetch(endpoint, { method: 'POST', body: toForm(request) });
    const body: unknown = JSON.parse(await response.text());
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return networkError();
    }
    const answer = body as GatewayResponse;
    // A code sent as its digits in text is read as the number, so every caller compares numbers.
    const code = resultCode(answer.code);
    if (!Number.isNaN(code)) {
      answer.code = code;
    }
    return answer;
  } catch {
    return networkError();
  }
}

export default { httpRequest };
