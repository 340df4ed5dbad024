/* A client for tests of the local gateway, written apart from the gateway's own protocol code:
   it builds and signs the form itself, so a fault on either side shows. */

import { createHash, createHmac } from 'node:crypto';
import http from 'node:http';
import { GATEWAY_APP_ID, GATEWAY_SIGN_KEY, PASSWORD_SALT } from '../src/config/BuildSettings';
import { startGateway, type GatewayHandle } from './server';
import { clockNow, formatDateTime } from './time';

export interface HttpReply {
  status: number;
  contentType: string;
  headers: http.IncomingHttpHeaders;
  text: string;
}

export interface CallOptions {
  params?: Record<string, unknown>;
  token?: string;
  requestId?: string;
  version?: string;
  deviceId?: string;
  timeStamp?: string;
  /** Changes the form after it was signed. */
  tamper?: (form: Map<string, string>) => void;
}

/** The request time stamp, in the service's zone whatever the zone of the machine. */
export function timeStamp(ms = clockNow()): string {
  return formatDateTime(ms);
}

export function digestOf(password: string): string {
  const md5 = (t: string): string => createHash('md5').update(t, 'utf8').digest('hex');
  return md5(md5(password) + PASSWORD_SALT);
}

/** The form of one call in its field order, sign last. */
export function signedForm(method: string, options: CallOptions = {}): Map<string, string> {
  const form = new Map<string, string>([
    ['app_id', GATEWAY_APP_ID],
    ['method', method],
    ['client', 'android'],
    ['client_version', '2.2.5'],
    ['timeStamp', options.timeStamp ?? timeStamp()],
    ['version', options.version ?? '1.0'],
    ['device_id', options.deviceId ?? 'TESTDEVICE'],
  ]);
  if (options.requestId) {
    form.set('request_id', options.requestId);
  }
  if (options.token) {
    form.set('access_token', options.token);
  }
  if (options.params) {
    form.set('biz_content', JSON.stringify(options.params));
  }
  const text = [...form.entries()]
    .filter(([name, value]) => name !== 'device_id' || value !== '')
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  form.set('sign', createHmac('md5', GATEWAY_SIGN_KEY).update(text, 'utf8').digest('hex'));
  return form;
}

export function multipart(form: Map<string, string>): { body: Buffer; contentType: string } {
  const boundary = '----voltaroTestBoundary7MA4YWxkTrZu0gW';
  const parts = [...form.entries()].map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8'),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export function request(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type'] ?? ''),
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function postForm(url: string, form: Map<string, string>): Promise<HttpReply> {
  const { body, contentType } = multipart(form);
  return request(url, 'POST', { 'Content-Type': contentType }, body);
}

export interface GatewayAnswer {
  code: number;
  message: string;
  data?: any;
  data_list?: any[];
  total_count?: number;
  total_money?: number;
  request_id?: string;
}

/** Signs and posts one call and parses the JSON answer. */
export async function call(
  url: string,
  method: string,
  options: CallOptions = {},
): Promise<GatewayAnswer> {
  const form = signedForm(method, options);
  options.tamper?.(form);
  const reply = await postForm(url, form);
  return JSON.parse(reply.text) as GatewayAnswer;
}

export async function devPost(
  origin: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: any }> {
  const reply = await request(
    `${origin}${path}`,
    'POST',
    { 'Content-Type': 'application/json' },
    body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
  );
  return { status: reply.status, json: JSON.parse(reply.text) };
}

/**
 * Runs a gateway on a free port for the calling test file and restores the seed before each of
 * its tests. The url and origin are read once the gateway runs.
 */
export function startGatewayForFile(): Pick<GatewayHandle, 'url' | 'origin'> {
  let running: GatewayHandle | undefined;
  const current = (): GatewayHandle => {
    if (!running) {
      throw new Error('the test gateway is not running');
    }
    return running;
  };
  beforeAll(async () => {
    running = await startGateway({ port: 0 });
  });
  afterAll(async () => {
    await current().close();
  });
  beforeEach(async () => {
    await devPost(current().origin, '/__dev/reset');
  });
  return {
    get url() {
      return current().url;
    },
    get origin() {
      return current().origin;
    },
  };
}
