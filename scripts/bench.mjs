// Start-up figures: the web app's time from navigation to the first tab drawn, beside a bare
// react-native-web page built by the same toolchain, plus the bundle sizes.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const sh = cmd => execSync(cmd, { cwd: root, stdio: 'inherit' });

sh('npx vite build --config web/vite.config.mjs --logLevel warn');
sh('npx vite build --config web/bench/vite.config.mjs --logLevel warn');
sh('npm run --silent bundle:android > /dev/null');

const children = [];
function serve(args) {
  const child = spawn('npx', args, { cwd: root, stdio: 'ignore', detached: true });
  children.push(child);
}
serve(['vite', 'preview', '--config', 'web/vite.config.mjs', '--port', '4391', '--strictPort']);
serve([
  'vite',
  'preview',
  '--config',
  'web/bench/vite.config.mjs',
  '--port',
  '4392',
  '--strictPort',
]);
serve(['tsx', 'local-gateway/server.ts']);
const stopAll = () =>
  children.forEach(c => {
    try {
      process.kill(-c.pid);
    } catch {}
  });
process.on('exit', stopAll);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}
await waitFor('http://127.0.0.1:4391/');
await waitFor('http://127.0.0.1:4392/');

const executablePath = execSync('command -v chromium || command -v chromium-browser', {
  encoding: 'utf8',
  shell: '/bin/sh',
}).trim();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

async function timeTo(url, testId) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const ms = performance.now() - start;
  await context.close();
  return ms;
}

const stats = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};
const app = [];
const bare = [];
for (let i = 0; i < RUNS; i++) {
  // Alternate so that neither side gets the warmer machine.
  app.push(await timeTo('http://127.0.0.1:4391/', 'tab-main'));
  bare.push(await timeTo('http://127.0.0.1:4392/', 'bare-ready'));
}
await browser.close();

const fmt = ({ min, median, max }) =>
  `min ${min.toFixed(0)} ms, median ${median.toFixed(0)} ms, max ${max.toFixed(0)} ms`;
const a = stats(app);
const b = stats(bare);
const gzipOf = dir =>
  readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dir, f))).length, 0);
console.log(`first tab drawn, app  (${RUNS} runs): ${fmt(a)}`);
console.log(`first view drawn, bare (${RUNS} runs): ${fmt(b)}`);
console.log(`ratio of medians app/bare: ${(a.median / b.median).toFixed(2)}`);
console.log(
  `web bundle (gzip): ${(gzipOf(path.join(root, 'build/web/assets')) / 1024).toFixed(1)} KiB`,
);
console.log(
  `bare bundle (gzip): ${(gzipOf(path.join(root, 'build/bench-web/assets')) / 1024).toFixed(1)} KiB`,
);
console.log(
  `android bundle: ${(statSync(path.join(root, 'build/android/index.android.bundle')).size / 1024).toFixed(1)} KiB`,
);
stopAll();
process.exit(0);
