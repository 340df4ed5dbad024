// Start-up and list figures of the web app beside two yardsticks built in the same run (a bare
// react-native-web page and a navigator-only page), and the Android bundle beside the bare
// template's and a navigator-only bundle. Times are taken in the page: from navigation start
// to the first tab's content in the DOM, and to the first paint after it.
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
/* global window, document, performance, requestAnimationFrame, MutationObserver, localStorage, */

const RUNS = Number(process.env.BENCH_RUNS ?? 16);
const WARMUP = 2;
const LIST_APPENDS = Number(process.env.BENCH_LIST_APPENDS ?? 8);
// BENCH_ONLY=web,list,android runs only those parts; all of them by default.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'web,list,android').split(','));
const runs = part => ONLY.has(part);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'build/bench');
mkdirSync(out, { recursive: true });
const sh = (cmd, env = {}) =>
  execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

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

for (const [name, { config }] of Object.entries(PAGES)) {
  if (runs('web') || (runs('list') && name === 'app')) {
    sh(`npx vite build --config ${config} --logLevel warn`);
  }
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

// Only the web and list parts need a browser; the Android part runs without one.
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
const browser = runs('web') || runs('list') ? await launchBrowser() : null;

// Runs in the page before its scripts: notes when the ready selector appears, then the paint.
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
  observer.observe(document, { childList: true, subtree: true, attributes: true });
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
    ['app', 'nav', 1.1],
    ['app', 'bare', 1.8],
    ['nav', 'bare', null],
  ]) {
    const r = stats(ratios(a, b, 'paint'));
    const verdict =
      target === null
        ? ''
        : r.median <= target
          ? `  (target ≤ ${target}: met)`
          : `  (target ≤ ${target}: NOT met)`;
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
    console.log(
      `  ${name.padEnd(5)} first chunk ${b.first.toFixed(1)} KiB, all ${b.total.toFixed(1)} KiB in ${b.chunks} chunks`,
    );
  }
}
// ---- station list of 1000 rows: script time and longest task per appended page ----
if (runs('list')) {
  const listGateway = await startGateway('gateway-list', { LOCAL_GATEWAY_BENCH_STATIONS: '1000' });
  const listUrl = await startPreview('preview-list', PAGES.app.config, listGateway);
  {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('protocol-permission', 'allowed'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(listUrl);
    await page.getByTestId('tab-button-Station').click();
    await page.locator('[data-testid^="station-item-"]').first().waitFor();
    await page.getByTestId('station-list').hover();
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(m => m.name === 'ScriptDuration')
        .value;
    const perAppend = [];
    for (let k = 0; k < LIST_APPENDS; k++) {
      // The pointer rests over the list; Playwright's own checks for that run in the page, so
      // they stay out of the measured span.
      await page.getByTestId('station-list').hover();
      await page.waitForTimeout(300);
      const before = await scriptSeconds();
      await browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      let answered = false;
      const answer = page
        .waitForResponse(r => r.url().includes('/service.do'), { timeout: 15000 })
        .then(() => {
          answered = true;
        });
      // A user's wheel over the list until its end asks for the next page (the rows of the last
      // page are drawn in batches, so the end moves on a few times first).
      while (!answered) {
        await page.mouse.wheel(0, 40000);
        await Promise.race([answer, page.waitForTimeout(150)]);
      }
      // Let the page draw the rows and go quiet.
      await page.evaluate(
        () =>
          new Promise(r =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200))),
          ),
      );
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const after = await scriptSeconds();
      const events = trace.traceEvents ?? trace;
      const mains = new Set(
        events
          .filter(e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
          .map(e => `${e.pid}:${e.tid}`),
      );
      const longest = events
        .filter(e => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
        .reduce((m, e) => Math.max(m, e.dur / 1000), 0);
      perAppend.push({ script: (after - before) * 1000, longest });
    }
    await context.close();
    const rows = perAppend.slice(1); // the first append also pays for first-use compilation
    console.log(`\nstation list (1000 rows), ${rows.length} appended pages (min / median / max)`);
    const s = stats(rows.map(r => r.script));
    const l = stats(rows.map(r => r.longest));
    console.log(
      `  script per append: ${fmt(s, 1, ' ms')}${s.median < 30 ? '  (target < 30 ms: met)' : '  (target < 30 ms: NOT met)'}`,
    );
    console.log(
      `  longest task:      ${fmt(l, 1, ' ms')}${l.max < 16 ? '  (target < 16 ms: met)' : '  (target < 16 ms: NOT met)'}`,
    );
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
  console.log(
    `  app/nav JS ${jsRatio.toFixed(2)}${jsRatio <= 1.4 ? '  (target ≤ 1.40: met)' : '  (target ≤ 1.40: NOT met)'}, app/bare JS ${(droid.app.js / droid.bare.js).toFixed(2)}` +
      (droid.app.hbc ? `, app/nav bytecode ${(droid.app.hbc / droid.nav.hbc).toFixed(2)}` : ''),
  );
}
process.exit(0);
