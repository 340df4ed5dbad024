/// <reference lib="dom" />
import { createCipheriv, createHash, createHmac, randomBytes } from 'node:crypto';
import { test as base, expect, type Page } from '@playwright/test';
import {
  GATEWAY_APP_ID,
  GATEWAY_PATH_SEGMENT,
  GATEWAY_SIGN_KEY,
  LOCAL_GATEWAY_PORT,
  USER_PASS_PHRASE,
} from '../src/config/BuildSettings';
import { CLOCK_ENV, clockNow, formatDateTime } from '../local-gateway/time';

/** An address the app must never write: a param that was an object, a list or missing. */
export function isBrokenAddress(url: string): boolean {
  let text = url;
  try {
    text = decodeURIComponent(url);
  } catch {
    // keep the raw text
  }
  return text.includes('[object Object]') || text.includes('undefined');
}

/** Now on the run's clock (the local gateway's): the real time, or the set clock of the run. */
export { clockNow };

/**
 * Every browser test runs on this page: each address the page shows along the way is kept,
 * and the test fails when any of them holds "[object Object]" or "undefined". With a set
 * clock the page's clock runs from the gateway's now.
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    if (process.env[CLOCK_ENV]) {
      await page.clock.install({ time: clockNow() });
    }
    const seen: string[] = [];
    page.on('framenavigated', frame => {
      if (frame === page.mainFrame()) {
        seen.push(frame.url());
      }
    });
    await provide(page);
    seen.push(page.url());
    expect(seen.filter(isBrokenAddress), 'addresses holding a broken param').toEqual([]);
  },
});
export { expect };

export const GATEWAY_ORIGIN = `http://127.0.0.1:${process.env.LOCAL_GATEWAY_PORT ?? LOCAL_GATEWAY_PORT}`;
export const SEEDED_PHONE = '13800000000';
export const DEV_SMS_CODE = '123456';

async function dev(path: string, body?: object): Promise<void> {
  const res = await fetch(`${GATEWAY_ORIGIN}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) {
    throw new Error(`local gateway /__dev/${path} answered ${res.status}`);
  }
}

/**
 * The browser storage every test starts from: the first-start agreement already accepted, so
 * its dialog stands in no test's way. A test about the dialog starts from an empty storage
 * with test.use({ storageState: EMPTY_STORAGE }).
 */
export function consentAcceptedStorage(origin: string) {
  return {
    cookies: [],
    origins: [{ origin, localStorage: [{ name: 'protocol-permission', value: 'allowed' }] }],
  };
}

export const EMPTY_STORAGE = { cookies: [], origins: [] };

/** Restores the seed and clears any misbehaviour. */
export async function resetGateway(): Promise<void> {
  await dev('reset');
  await dev('clear');
}

/** Registers a reset of the local gateway before the tests of the calling file. */
export function resetGatewayBeforeAll(): void {
  test.beforeAll(resetGateway);
}

export type Misbehaviour = {
  mode: 'html' | 'http500' | 'delay' | 'drop' | 'badsign' | 'oddfield';
  method?: string;
  times?: number;
  ms?: number;
  /** oddfield: every member of this name in the answer becomes `value`. */
  field?: string;
  value?: unknown;
};

export async function misbehave(rule: Misbehaviour): Promise<void> {
  await dev('misbehave', rule);
}

export async function clearMisbehaviour(): Promise<void> {
  await dev('clear');
}

/** One signed call to the local gateway from the test itself (an independent signer). */
export async function callGateway(
  method: string,
  params?: object,
  token?: string,
  requestId?: string,
): Promise<{ code: number; message?: string; data?: any; request_id?: string }> {
  const fields: [string, string][] = [
    ['app_id', GATEWAY_APP_ID],
    ['method', method],
    ['client', 'android'],
    ['client_version', '2.2.5'],
    ['timeStamp', formatDateTime(clockNow())],
    ['version', '1.0'],
    ['device_id', 'e2e-device'],
  ];
  if (requestId) {
    fields.push(['request_id', requestId]);
  }
  if (token) {
    fields.push(['access_token', token]);
  }
  if (params) {
    fields.push(['biz_content', JSON.stringify(params)]);
  }
  const signed = [...fields].sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, v]) => `${k}=${v}`);
  const sign = createHmac('md5', GATEWAY_SIGN_KEY).update(signed.join('&'), 'utf8').digest('hex');
  const form = new FormData();
  for (const [k, v] of fields) {
    form.append(k, v);
  }
  form.append('sign', sign);
  const res = await fetch(`${GATEWAY_ORIGIN}/${GATEWAY_PATH_SEGMENT}/service.do`, {
    method: 'POST',
    body: form,
  });
  return (await res.json()) as { code: number; message?: string; data?: any; request_id?: string };
}

/** The stored-user text in the salted pass-phrase layout, as the app writes it. */
function encryptStoredUser(user: Record<string, unknown>): string {
  const order = ['wallet_id', 'org', 'company_name', 'company_id', 'user_id', 'area_code', 'phone'];
  const picked = Object.fromEntries(order.filter(k => k in user).map(k => [k, user[k]]));
  const salt = randomBytes(8);
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (material.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(USER_PASS_PHRASE), salt]))
      .digest();
    material = Buffer.concat([material, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  const sealed = Buffer.concat([cipher.update(JSON.stringify(picked), 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, sealed]).toString('base64');
}

/**
 * Logs the seeded user in through the gateway directly and leaves the session in the page's
 * storage the way the app keeps it, so the next load starts logged in.
 */
export async function loginThroughGateway(page: Page, phone = SEEDED_PHONE): Promise<void> {
  const res = await callGateway('user.login_by_verification_code', {
    phone,
    verification_code: DEV_SMS_CODE,
  });
  if (Number(res.code) !== 0 || !res.data?.token) {
    throw new Error(`gateway login failed with code ${res.code}`);
  }
  const { token, ...user } = res.data as Record<string, unknown>;
  await page.goto('/');
  await page.evaluate(
    ([tokenText, storedUser]) => {
      window.localStorage.setItem(
        'voltaro-secure:keytoken',
        JSON.stringify({ username: 'keytoken', password: tokenText }),
      );
      window.localStorage.setItem('keyuser', storedUser);
    },
    [String(token), encryptStoredUser(user)],
  );
  await page.reload();
}

/**
 * The text of the next toast. A toast stands about a second, so the page watches for it on
 * every frame: a test runner slowed down by a busy machine cannot poll past it.
 */
export async function nextToastText(page: Page, timeout = 10000): Promise<string> {
  const text = await page.waitForFunction(
    () => document.querySelector('[data-testid="toast"]')?.textContent || null,
    null,
    { timeout, polling: 'raf' },
  );
  return String(await text.jsonValue());
}
