/*
 * Settles the run's ports and clock in the environment and builds the Playwright configuration
 * from them. Two servers, the local gateway and the web preview, are started on those ports, and
 * the tests run one at a time against the preview.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium';
import { consentAcceptedStorage } from './fixtures';
import { choosePorts } from './ports';
import { CLOCK_ENV, CLOCK_FROM_ENV } from '../local-gateway/time';

// Chosen once in the runner; the workers inherit the environment.
if (!process.env.E2E_WEB_PORT || !process.env.LOCAL_GATEWAY_PORT) {
  // Both ports are chosen when either is missing, so one set alone is overwritten.
  const ports = choosePorts();
  process.env.E2E_WEB_PORT = String(ports.web);
  process.env.LOCAL_GATEWAY_PORT = String(ports.gateway);
}
// A set clock starts once for the whole run: the gateway and every page tick from one moment.
if (process.env[CLOCK_ENV] && !process.env[CLOCK_FROM_ENV]) {
  // Left alone when already set, so that loading the configuration again doesn't move the start.
  process.env[CLOCK_FROM_ENV] = String(Date.now());
}
/**
 * Spread into the gateway's env below; without a set clock it adds nothing.
 */
const CLOCK: Record<string, string> = process.env[CLOCK_ENV]
  ? { [CLOCK_ENV]: process.env[CLOCK_ENV], [CLOCK_FROM_ENV]: process.env[CLOCK_FROM_ENV] ?? '' }
  : {};
const WEB_PORT = Number(process.env.E2E_WEB_PORT);
const GATEWAY_PORT = Number(process.env.LOCAL_GATEWAY_PORT);

/**
 * Neither server is reused: a port already taken fails the run instead of testing whatever listens
 * there. The preview's --strictPort likewise keeps vite from moving on to another port, where
 * baseURL wouldn't reach it.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: '../build/e2e-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../build/reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    storageState: consentAcceptedStorage(`http://127.0.0.1:${WEB_PORT}`),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx local-gateway/server.ts',
      cwd: '..',
      port: GATEWAY_PORT,
      env: { LOCAL_GATEWAY_PORT: String(GATEWAY_PORT), ...CLOCK },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --config web/vite.config.mjs --port ${WEB_PORT} --strictPort`,
      env: { LOCAL_GATEWAY_PORT: String(GATEWAY_PORT) },
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
