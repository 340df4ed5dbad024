import { defineConfig } from '@playwright/test';
import { LOCAL_GATEWAY_PORT } from '../src/app/BuildSettings';
import { chromiumPath } from './chromium';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);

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
      port: LOCAL_GATEWAY_PORT,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --config web/vite.config.mjs --port ${WEB_PORT} --strictPort`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
