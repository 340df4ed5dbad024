// Start-up, list and tap figures of the web app beside yardsticks built in the same run (a bare
// react-native-web page, a navigator-only page, and a list of the same rows as plain texts), and
// the Android bundle beside the bare template's and a navigator-only bundle. Times are taken in
// the page, and each figure that has a target is a ratio of loads or pages interleaved in one
// run: absolute times differ from machine to machine, and with the load of the machine.
import { execFileSync, execSync, spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
} from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
/* global window, document, performance, requestAnimationFrame, MutationObserver, localStorage, addEventListener, */

const RUNS = Number(process.env.BENCH_RUNS ?? 16);
const WARMUP = 2;
// The first page of 20 rows comes with the list; 49 appends bring it to 1000.
const LIST_APPENDS = Number(process.env.BENCH_LIST_APPENDS ?? 49);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 10);
// BENCH_ONLY=web,list,tap,android runs only those parts; all of them by default.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'web,list,tap,android').split(','));
const runs = part => ONLY.has(part);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'build/bench');
mkdirSync(out, { recursive: true });
const sh = (cmd, env = {}) =>
  execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

// The performance targets of the engineering guide.
const TARGET = {
  appNavPainted: 1.35,
  firstChunkKiB: 205,
  appendRatio: 1.5,
  lastTenFirstTen: 1.2,
  longestTaskMs: 16,
  androidAppNav: 1.6,
};
const atMost = (x, target, unit = '', digits = null) =>
  `  (target ≤ ${digits === null ? target : target.toFixed(digits)}${unit}: ${x <= target ? 'met' : 'NOT met'})`;
const below = (x, target, unit = '') =>
  `  (target < ${target}${unit}: ${x < target ? 'met' : 'NOT met'})`;
const NO_TARGET = '  (no target)';

// What each page draws first: the app's home tab header and menu grid, or the yardstick's view.
const PAGES = {
  app: {
    config: 'web/vite.config.mjs',
    dir: 'build/web',
    ready: process.env.BENCH_APP_READY ?? '[data-testid="home-menu"]',
  },
  nav: {
    config: 'web/bench/nav/vite.config.mjs',
    dir: 'build/bench-nav',
    ready: '[data-testid="nav-ready"]',
  },
  bare: {
    config: 'web/bench/vite.config.mjs',
    dir: 'build/bench-web',
    ready: '[data-testid="bare-ready"]',
  },
};
const YARDSTICK_LIST = 'web/bench/list/vite.config.mjs';

const builds = new Set();
if (runs('web')) Object.values(PAGES).forEach(p => builds.add(p.config));
if (runs('list') || runs('tap')) builds.add(PAGES.app.config);
if (runs('list')) builds.add(YARDSTICK_LIST);
for (const config of builds) {
  sh(`npx vite build --config ${config} --logLevel warn`);
}

// ---- servers on ports chosen now; a child that dies ends the run ----

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const children = [];
let stopping = false;
function serve(name, args, env) {
  const log = createWriteStream(path.join(out, `${name}.log`));
  const child = spawn('npx', args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, ...env },
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  child.on('exit', code => {
    if (!stopping) {
      console.error(`${name} exited (${code}) during the bench; see build/bench/${name}.log`);
      stopAll();
      process.exit(1);
    }
  });
  children.push(child);
}
function stopAll() {
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid);
    } catch {}
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function waitFor(url) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}

async function startPreview(name, config, gatewayPort) {
  const port = await freePort();
  serve(
    name,
    [
      'vite',
      'preview',
      '--config',
      config,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      LOCAL_GATEWAY_PORT: String(gatewayPort),
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(url);
  return url;
}

async function startGateway(name, env = {}) {
  const port = await freePort();
  serve(name, ['tsx', 'local-gateway/server.ts'], { LOCAL_GATEWAY_PORT: String(port), ...env });
  await waitFor(`http://127.0.0.1:${port}/__dev/health`);
  return port;
}

const urls = {};
const stats = xs => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length / 2;
  const median = s.length % 2 ? s[Math.floor(mid)] : (s[mid - 1] + s[mid]) / 2;
  return { min: s[0], median, max: s[s.length - 1] };
};
const fmt = (x, digits = 0, unit = '') =>
  `${x.min.toFixed(digits)}${unit} / ${x.median.toFixed(digits)}${unit} / ${x.max.toFixed(digits)}${unit}`;

if (runs('web')) {
  const gatewayPort = await startGateway('gateway');
  for (const [name, { config }] of Object.entries(PAGES)) {
    urls[name] = await startPreview(`preview-${name}`, config, gatewayPort);
  }
}

// Only the web, list and tap parts need a browser; the Android part runs without one.
async function launchBrowser() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  return chromium.launch({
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
}
const browser = runs('web') || runs('list') || runs('tap') ? await launchBrowser() : null;

// Runs in the page before its scripts: notes when the ready selector appears, then the paint.
// Only added and removed nodes can bring it, so attribute and text changes are not observed.
function watchReady(selector) {
  const done = at => {
    window.__benchReady = at;
    requestAnimationFrame(() => {
      setTimeout(() => {
        window.__benchPaint = performance.now();
      }, 0);
    });
  };
  const check = () => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      done(performance.now());
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', check);
  observer.observe(document, { childList: true, subtree: true });
}

async function load(name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The consent prompt is answered, as a returning user has it.
  await context.addInitScript(() => localStorage.setItem('protocol-permission', 'allowed'));
  await context.addInitScript(watchReady, PAGES[name].ready);
  const page = await context.newPage();
  await page.goto(urls[name], { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchPaint !== undefined, null, { timeout: 30000 });
  const figures = await page.evaluate(() => ({
    ready: window.__benchReady,
    paint: window.__benchPaint,
  }));
  await context.close();
  return figures;
}

if (runs('web')) {
  const times = { app: [], nav: [], bare: [] };
  const order = Object.keys(PAGES);
  for (let round = 0; round < WARMUP + RUNS; round++) {
    // Rotated so that no page always gets the warmer turn.
    const turn = order.map((_, k) => order[(k + round) % order.length]);
    const row = {};
    for (const name of turn) {
      row[name] = await load(name);
    }
    if (round >= WARMUP) {
      for (const name of order) times[name].push(row[name]);
    }
  }

  const ratios = (a, b, key) => times[a].map((t, i) => t[key] / times[b][i][key]);

  console.log(
    `\nweb start-up, ${RUNS} loads each after ${WARMUP} warm-up rounds (min / median / max)`,
  );
  for (const name of order) {
    console.log(
      `  ${name.padEnd(5)} content ${fmt(stats(times[name].map(t => t.ready)), 0, ' ms')}, painted ${fmt(stats(times[name].map(t => t.paint)), 0, ' ms')}`,
    );
  }
  for (const [a, b, target] of [
    ['app', 'nav', TARGET.appNavPainted],
    ['app', 'bare', null],
    ['nav', 'bare', null],
  ]) {
    const r = stats(ratios(a, b, 'paint'));
    const verdict = target === null ? NO_TARGET : atMost(r.median, target);
    console.log(`  ${a}/${b} per-load ratio, painted: ${fmt(r, 2)}${verdict}`);
  }

  // ---- web bundles: the first chunk (entry and its static imports) and all chunks ----

  function webBundle(dir) {
    const html = readFileSync(path.join(root, dir, 'index.html'), 'utf8');
    const first = new Set(
      [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(m => m[1]),
    );
    const gz = f => gzipSync(readFileSync(path.join(root, dir, f))).length;
    const all = readdirSync(path.join(root, dir, 'assets'))
      .filter(f => f.endsWith('.js'))
      .map(f => `assets/${f}`);
    const sum = list => list.reduce((s, f) => s + gz(f), 0) / 1024;
    return { first: sum([...first]), total: sum(all), chunks: all.length };
  }
  console.log('\nweb bundles (gzip)');
  for (const [name, { dir }] of Object.entries(PAGES)) {
    const b = webBundle(dir);
    const verdict = name === 'app' ? atMost(b.first, TARGET.firstChunkKiB, ' KiB') : NO_TARGET;
    console.log(
      `  ${name.padEnd(5)} first chunk ${b.first.toFixed(1)} KiB, all ${b.total.toFixed(1)} KiB in ${b.chunks} chunks${verdict}`,
    );
  }
}
// ---- station list of 1000 rows beside the yardstick list, page by page, interleaved ----

const median = xs => stats(xs).median;
const kibOf = bytes => `${(bytes / 1024).toFixed(0)} KiB`;
const cardsOf = page => page.getByTestId('station-list').locator('[data-testid^="station-item-"]');

// Script time and longest main-thread task of one appended page, the pointer over the list.
async function appendPage(side) {
  const { page, cdp, origin } = side;
  const list = page.getByTestId('station-list');
  // Playwright's own checks of the pointer run in the page, so they stay out of the span.
  await list.hover();
  await page.waitForTimeout(300);
  const before = await scriptSeconds(cdp);
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  let answered = false;
  const answer = page
    .waitForResponse(
      r =>
        r.url().includes('/service.do') &&
        (r.request().postData() ?? '').includes('station.query_station_list'),
      { timeout: 15000 },
    )
    .then(() => {
      answered = true;
    });
  // A user's wheel over the list until its end asks for the next page (the rows of the last
  // page are drawn in batches, so the end moves on a few times first).
  while (!answered) {
    await page.mouse.wheel(0, 40000);
    await Promise.race([answer, page.waitForTimeout(150)]);
  }
  // The list draws the new rows in batches over several frames: the span ends when the page's
  // script has gone quiet (under half a millisecond in a quarter second), so no batch is left
  // out of this page's figure and counted in no other.
  await page.evaluate(
    () =>
      new Promise(r =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200))),
      ),
  );
  let after = await scriptSeconds(cdp);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const now = await scriptSeconds(cdp);
    const quiet = now - after < 0.0005;
    after = now;
    if (quiet) break;
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  // Both pages are open, each in its own renderer: only this page's main thread counts.
  const pids = new Set(
    events
      .filter(e => e.name === 'TracingStartedInBrowser')
      .flatMap(e => e.args?.data?.frames ?? [])
      .filter(f => (f.url ?? '').startsWith(origin))
      .map(f => f.processId),
  );
  const mains = new Set(
    events
      .filter(
        e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && pids.has(e.pid),
      )
      .map(e => `${e.pid}:${e.tid}`),
  );
  if (mains.size === 0) {
    throw new Error(`no main thread of ${origin} in the trace`);
  }
  const longest = events
    .filter(e => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
    .reduce((m, e) => Math.max(m, e.dur / 1000), 0);
  return { script: (after - before) * 1000, longest };
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'ScriptDuration').value;
}

// The live JS heap after a collection, the page's element count, and the cards drawn now.
async function listState(side) {
  await side.cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await side.cdp.send('Performance.getMetrics');
  const heap = metrics.find(m => m.name === 'JSHeapUsedSize').value;
  const page = await side.page.evaluate(() => {
    const list = document.querySelector('[data-testid="station-list"]');
    const cards = [...list.querySelectorAll('[data-testid^="station-item-"]')];
    const sum = f => cards.reduce((s, c) => s + f(c), 0);
    return {
      elements: document.getElementsByTagName('*').length,
      cards: cards.length,
      perCard: sum(c => c.getElementsByTagName('*').length + 1) / cards.length,
      cardHeight: sum(c => c.getBoundingClientRect().height) / cards.length,
      listHeight: list.getBoundingClientRect().height,
    };
  });
  return { heap, ...page };
}

async function openList(url, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('protocol-permission', 'allowed'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await prepare(page);
  await cardsOf(page).first().waitFor();
  return { context, page, cdp, origin: new URL(url).origin };
}

if (runs('list')) {
  const listGateway = await startGateway('gateway-list', { LOCAL_GATEWAY_BENCH_STATIONS: '1000' });
  const appUrl = await startPreview('preview-list', PAGES.app.config, listGateway);
  const yardUrl = await startPreview('preview-yardstick-list', YARDSTICK_LIST, listGateway);
  const app = await openList(appUrl, page => page.getByTestId('tab-button-Station').click());
  // The yardstick's list gets the height of the app's, so both windows span the same rows.
  const height = await app.page
    .getByTestId('station-list')
    .evaluate(el => el.getBoundingClientRect().height);
  const yard = await openList(`${yardUrl}?height=${Math.round(height)}`, async () => {});
  const sides = { app, yardstick: yard };
  const order = Object.keys(sides);
  const appends = { app: [], yardstick: [] };
  const states = { app: {}, yardstick: {} };
  for (let k = 0; k < LIST_APPENDS; k++) {
    // Pages alternate which list appends first.
    const turn = k % 2 ? [...order].reverse() : order;
    for (const name of turn) {
      appends[name].push(await appendPage(sides[name]));
    }
    const rows = (k + 2) * 20;
    if (rows === 100 || k === LIST_APPENDS - 1) {
      for (const name of order) states[name][rows] = await listState(sides[name]);
    }
  }
  await app.context.close();
  await yard.context.close();

  const n = LIST_APPENDS;
  const ten = Math.min(10, Math.floor(n / 2));
  const lastRows = (n + 1) * 20;
  const firstPages = `pages 2–${ten + 1}`;
  const lastPages = `pages ${n + 2 - ten}–${n + 1}`;
  console.log(
    `\nstation list (${lastRows} rows), ${n} appended pages each, app and yardstick interleaved (min / median / max)`,
  );
  for (const name of order) {
    const script = appends[name].map(a => a.script);
    console.log(
      `  ${name.padEnd(9)} script per append, ${firstPages}: ${fmt(stats(script.slice(0, ten)), 1, ' ms')}; ${lastPages}: ${fmt(stats(script.slice(n - ten)), 1, ' ms')}`,
    );
  }
  const ratio = stats(appends.app.map((a, i) => a.script / appends.yardstick[i].script));
  console.log(
    `  list append app/yardstick ratio: ${fmt(ratio, 2)}${atMost(ratio.median, TARGET.appendRatio)}`,
  );
  for (const name of order) {
    const script = appends[name].map(a => a.script);
    const drift = median(script.slice(n - ten)) / median(script.slice(0, ten));
    const line = `list append last ten / first ten: ${drift.toFixed(2)}`;
    console.log(
      name === 'app'
        ? `  ${line}${atMost(drift, TARGET.lastTenFirstTen)}`
        : `  yardstick ${line}${NO_TARGET}`,
    );
  }
  for (const name of order) {
    const longest = appends[name].map(a => a.longest);
    const l = stats(longest);
    const at = longest.indexOf(l.max) + 2;
    const verdict = name === 'app' ? below(l.max, TARGET.longestTaskMs, ' ms') : NO_TARGET;
    console.log(
      `  ${name.padEnd(9)} longest task: ${fmt(l, 1, ' ms')}, the longest on page ${at}${verdict}`,
    );
  }
  for (const name of order) {
    const at = Object.keys(states[name]).map(Number);
    const heap = at.map(r => `${kibOf(states[name][r].heap)} after ${r} rows`).join(', ');
    console.log(`  ${name.padEnd(9)} JS heap ${heap}${NO_TARGET}`);
  }
  for (const name of order) {
    const s = states[name][lastRows];
    console.log(
      `  ${name.padEnd(9)} page elements ${s.elements} with ${s.cards} cards drawn, ${s.perCard.toFixed(1)} elements and ${s.cardHeight.toFixed(0)} px per card, list ${s.listHeight.toFixed(0)} px high${NO_TARGET}`,
    );
  }
}

// ---- tap to screen: station card → its detail drawn, scan → the ready screen drawn ----

// Runs in the page just before the tap: from the press to the selector's element drawn with
// its text, then the paint after it.
function armTap(selector) {
  window.__benchTap = undefined;
  let pressedAt;
  addEventListener(
    'pointerdown',
    e => {
      pressedAt = e.timeStamp;
    },
    { capture: true, once: true },
  );
  const check = () => {
    const el = document.querySelector(selector);
    if (pressedAt !== undefined && el?.textContent) {
      observer.disconnect();
      requestAnimationFrame(() => {
        setTimeout(() => {
          window.__benchTap = performance.now() - pressedAt;
        }, 0);
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

const TAPS = {
  card: {
    label: 'station card → detail drawn',
    async before(page) {
      await page.getByTestId('tab-button-Station').click();
      await cardsOf(page).first().waitFor();
    },
    ready: '[data-testid="station-name"]',
    tap: page => cardsOf(page).first().click(),
  },
  scan: {
    label: 'scan → ready screen drawn',
    async before(page) {
      await page.getByTestId('tab-scan').click();
      await page.getByTestId('scan-input').fill('32050000101');
    },
    ready: '[data-testid="scan-success-new"]',
    tap: page => page.getByTestId('scan-as-connector').click(),
  },
};

if (runs('tap')) {
  const tapGateway = await startGateway('gateway-tap');
  const tapUrl = await startPreview('preview-tap', PAGES.app.config, tapGateway);
  // The seeded user logs in the way the browser tests do, once; each run starts from that.
  process.env.LOCAL_GATEWAY_PORT = String(tapGateway);
  const { loginThroughGateway } = await tsImport('../e2e/fixtures.ts', import.meta.url);
  const login = await browser.newContext({ baseURL: tapUrl });
  await login.addInitScript(() => localStorage.setItem('protocol-permission', 'allowed'));
  await loginThroughGateway(await login.newPage());
  const storageState = await login.storageState();
  await login.close();

  async function tapOnce(name) {
    const { before, ready, tap } = TAPS[name];
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState,
    });
    const page = await context.newPage();
    await page.goto(tapUrl);
    await page.locator(PAGES.app.ready).waitFor();
    await before(page);
    // Whatever the page fetches after its first paint has arrived before the tap.
    await page.waitForLoadState('networkidle');
    await page.evaluate(armTap, ready);
    await tap(page);
    await page.waitForFunction(() => window.__benchTap !== undefined, null, { timeout: 30000 });
    const ms = await page.evaluate(() => window.__benchTap);
    await context.close();
    return ms;
  }

  const times = { card: [], scan: [] };
  const order = Object.keys(TAPS);
  for (let round = 0; round < 1 + TAP_RUNS; round++) {
    const turn = round % 2 ? [...order].reverse() : order;
    for (const name of turn) {
      const ms = await tapOnce(name);
      if (round > 0) times[name].push(ms);
    }
  }
  console.log(
    `\ntap to screen, ${TAP_RUNS} runs each in a fresh logged-in page after one warm-up round, interleaved (min / median / max)`,
  );
  for (const name of order) {
    console.log(`  ${TAPS[name].label}: ${fmt(stats(times[name]), 0, ' ms')}${NO_TARGET}`);
  }
}
await browser?.close();
stopAll();

// ---- Android: the app's JS bundle and Hermes bytecode beside the two yardsticks ----
if (runs('android')) {
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  function android(name, entry) {
    const bundle = path.join(out, `${name}.android.bundle`);
    sh(
      `npx react-native bundle --platform android --dev false --entry-file ${entry} --bundle-output ${bundle} --assets-dest ${path.join(out, 'res')} > /dev/null`,
    );
    let hbc = null;
    if (existsSync(hermesc)) {
      execFileSync(hermesc, ['-emit-binary', '-O', '-out', `${bundle}.hbc`, bundle], {
        stdio: 'ignore',
      });
      hbc = statSync(`${bundle}.hbc`).size;
    }
    return { js: statSync(bundle).size, hbc };
  }
  mkdirSync(path.join(out, 'res'), { recursive: true });
  const droid = {
    app: android('app', 'index.js'),
    nav: android('nav', 'web/bench/android/nav.js'),
    bare: android('bare', 'web/bench/android/bare.js'),
  };
  const kib = n => (n === null ? 'n/a' : `${(n / 1024).toFixed(1)} KiB`);
  console.log('\nandroid bundles (JS, Hermes bytecode)');
  for (const [name, b] of Object.entries(droid)) {
    console.log(`  ${name.padEnd(5)} ${kib(b.js)}, ${kib(b.hbc)}`);
  }
  const jsRatio = droid.app.js / droid.nav.js;
  console.log(`  app/nav JS ${jsRatio.toFixed(2)}${atMost(jsRatio, TARGET.androidAppNav, '', 2)}`);
  console.log(`  app/bare JS ${(droid.app.js / droid.bare.js).toFixed(2)}${NO_TARGET}`);
  console.log(
    droid.app.hbc
      ? `  app/nav bytecode ${(droid.app.hbc / droid.nav.hbc).toFixed(2)}${NO_TARGET}`
      : '  app/nav bytecode n/a (no hermesc)',
  );
}
process.exit(0);
