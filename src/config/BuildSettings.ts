/**
 * Every value that differs per build. Each one is read from the build environment
 * (inlined by the bundler) and falls back to a made-up development value that points at
 * the local gateway on loopback. Real keys are never committed.
 *
 * Each read is spelled out as `process.env.NAME` so the bundlers can inline it.
 */

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Port of the local gateway on loopback (development and tests only). */
export const LOCAL_GATEWAY_PORT = 8787;

/** The host of the default endpoint; empty when the build names none. */
export const SERVICE_HOST = pick(process.env.VOLTARO_SERVICE_HOST, '');
export const GATEWAY_PATH_SEGMENT = pick(process.env.VOLTARO_GATEWAY_PATH_SEGMENT, 'DEVGW2026');
/**
 * The development web build reaches the local gateway through the page's own origin: its
 * preview server passes the gateway path on, so one build serves any gateway port.
 */
function developmentApiUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (process.env.VOLTARO_WEB === '1' && origin && origin.startsWith('http')) {
    return `${origin}/${GATEWAY_PATH_SEGMENT}/service.do`;
  }
  return `http://127.0.0.1:${LOCAL_GATEWAY_PORT}/${GATEWAY_PATH_SEGMENT}/service.do`;
}

/** Empty means the default endpoint built from SERVICE_HOST and GATEWAY_PATH_SEGMENT. */
export const API_URL = pick(process.env.VOLTARO_API_URL, '');
export const GATEWAY_APP_ID = pick(process.env.VOLTARO_GATEWAY_APP_ID, 'a1b2c3d4e5f60718');
export const GATEWAY_SIGN_KEY = pick(
  process.env.VOLTARO_GATEWAY_SIGN_KEY,
  '5f2b7c9e1a3d4f6081b2c3d4e5f60789',
);
/** Pass phrase of the stored user record: 14 lower-case letters. */
export const USER_PASS_PHRASE = pick(process.env.VOLTARO_USER_PASS_PHRASE, 'devpassphrasex');
export const PASSWORD_SALT = pick(process.env.VOLTARO_PASSWORD_SALT, 'voltarosalt');
export const WECHAT_APP_ID = pick(process.env.VOLTARO_WECHAT_APP_ID, 'wxdev0000000000000');

/**
 * The development web hosts are the local gateway's stand-in sites: through the page's own
 * origin in the web build (its preview server passes them on), else on loopback.
 */
function developmentSite(site: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const base =
    process.env.VOLTARO_WEB === '1' && origin && origin.startsWith('http')
      ? origin
      : `http://127.0.0.1:${LOCAL_GATEWAY_PORT}`;
  return `${base}/static/pages/${site}`;
}

export const MAIN_WEB_HOST = pick(process.env.VOLTARO_MAIN_WEB_HOST, developmentSite('www'));
export const SHARE_HOST = pick(process.env.VOLTARO_SHARE_HOST, developmentSite('share'));
export const SALES_HOST = pick(process.env.VOLTARO_SALES_HOST, developmentSite('sales'));
export const HELP_HOST = pick(process.env.VOLTARO_HELP_HOST, developmentSite('help'));
export const HELP_TEST_HOST = pick(process.env.VOLTARO_HELP_TEST_HOST, developmentSite('help-test'));
/** The secure-web deep-link prefix: the app's own web domain, no path of its own. */
export const WEB_LINK_PREFIX = pick(
  process.env.VOLTARO_WEB_LINK_PREFIX,
  'https://app.voltaro.example',
);
export const FILE_UPLOAD_URL = pick(
  process.env.VOLTARO_FILE_UPLOAD_URL,
  'https://files.voltaro.example/upload',
);
/** The development build uploads to the local gateway's stand-in of the file service. */
function developmentUploadUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (process.env.VOLTARO_WEB === '1' && origin && origin.startsWith('http')) {
    return `${origin}/files/upload`;
  }
  return `http://127.0.0.1:${LOCAL_GATEWAY_PORT}/files/upload`;
}
export const FILE_UPLOAD_TEST_URL = pick(
  process.env.VOLTARO_FILE_UPLOAD_TEST_URL,
  developmentUploadUrl(),
);
export const PRIVACY_POLICY_URL = pick(
  process.env.VOLTARO_PRIVACY_POLICY_URL,
  `${MAIN_WEB_HOST}/privacy.html`,
);
export const USER_AGREEMENT_URL = pick(
  process.env.VOLTARO_USER_AGREEMENT_URL,
  `${HELP_HOST}/question/agreement-kx`,
);
export const CONSENT_AGREEMENT_URL = pick(
  process.env.VOLTARO_CONSENT_AGREEMENT_URL,
  `${MAIN_WEB_HOST}/consent.html`,
);
export const SERVICE_HOTLINE = pick(process.env.VOLTARO_SERVICE_HOTLINE, '400-000-0000');
export const SERVICE_WECHAT_ACCOUNT = pick(
  process.env.VOLTARO_SERVICE_WECHAT_ACCOUNT,
  'voltaro-service',
);

/**
 * The endpoint: API_URL when set; else the one built from the service host when the build
 * names a host; only a build that names neither posts to the local gateway.
 */
export function resolveEndpoint(settings: {
  apiUrl?: string;
  serviceHost?: string;
  pathSegment: string;
  development: () => string;
}): string {
  if (settings.apiUrl) {
    return settings.apiUrl;
  }
  if (settings.serviceHost) {
    return `https://${settings.serviceHost}/${settings.pathSegment}/service.do`;
  }
  return settings.development();
}

/** The gateway endpoint actually posted to. */
export function gatewayEndpoint(): string {
  return resolveEndpoint({
    apiUrl: API_URL,
    serviceHost: SERVICE_HOST,
    pathSegment: GATEWAY_PATH_SEGMENT,
    development: developmentApiUrl,
  });
}
