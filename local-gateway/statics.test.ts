/*
 * Runs one gateway for the whole file and fetches its static pictures and pages over HTTP,
 * checking status, content type and title. The addresses to fetch are collected from the seeded
 * state, so a picture newly named there is covered without a new case. The load counter is shared
 * by the tests and not set back between them, so the test that expects it at 0 has to run before
 * any other asks for a picture.
 */
import { HELP_TEST_HOST } from '../src/config/BuildSettings';
import { QUESTION1 } from '../src/common/HelpTexts';
import { SELF } from './addresses';
import { call, startGatewayForFile } from './gatewayTestClient';
import { state } from './state';

// Counts loads of the native drawing addon (on the file's global: a module that loads it on
// import runs this before the file's own lines); the real one still draws.
const drawing = globalThis as { drawingLoads?: number };
// The factory runs when the addon is first required and its result is then kept, so the counter
// counts loads and not pictures drawn.
jest.mock('@resvg/resvg-js', () => {
  const counter = globalThis as { drawingLoads?: number };
  counter.drawingLoads = (counter.drawingLoads ?? 0) + 1;
  return jest.requireActual('@resvg/resvg-js');
});

const gateway = startGatewayForFile();

/** Every address under the gateway's own stand-in folder that the seeds name. */
function seededAddresses(): string[] {
  // JSON.stringify writes a Map as {}, which would hide the addresses in it; the replacer hands
  // over its values as an array instead.
  const text = JSON.stringify(state, (_key, value) =>
    value instanceof Map ? [...value.values()] : value,
  );
  return [...new Set(text.match(new RegExp(`${SELF}/static/[^"\\\\]+`, 'g')) ?? [])];
}

const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

test('the drawing library is loaded by the first picture, not by a gateway that serves none', async () => {
  await call(gateway.url, 'activity.query_banner_activity_list', {
    params: { city_code: '320500' },
  });
  expect((await fetch(`${gateway.origin}/static/pages/www/privacy.html`)).status).toBe(200);
  expect(drawing.drawingLoads ?? 0).toBe(0);
  expect((await fetch(`${gateway.origin}/static/pictures/poi/food-1.png`)).status).toBe(200);
  expect(drawing.drawingLoads).toBe(1);
});

test('every picture and page the seeds name is served from the gateway', async () => {
  const addresses = seededAddresses();
  // With no addresses the check below would pass on an empty list, so at least one station picture
  // must be found first.
  expect(addresses.some(a => a.includes('/pictures/station/'))).toBe(true);
  const answers = await Promise.all(
    addresses.map(async a => {
      const res = await fetch(a.replace(SELF, gateway.origin));
      const type = res.headers.get('content-type') ?? '';
      return [
        a,
        res.status,
        a.includes('/pictures/') ? type === 'image/png' : type.startsWith('text/html'),
      ];
    }),
  );
  // Failing rows stay whole, so a failed run shows the address beside its status.
  expect(answers.filter(([, status, typed]) => status !== 200 || !typed)).toEqual([]);
  // Every picture is drawn on request: a loaded machine needs more than the default 5 s.
}, 30_000);

test('answers name the seeds pictures on the address the call came to', async () => {
  const answer = await call(gateway.url, 'activity.query_banner_activity_list', {
    params: { city_code: '320500' },
  });
  const text = JSON.stringify(answer);
  expect(text).not.toContain(SELF);
  expect(text).toContain(`${gateway.origin}/static/pictures/activity/`);
});

test.each([
  [
    'a help answer, titled by its question',
    `${QUESTION1[1].data[0].url}`,
    QUESTION1[1].data[0].name,
  ],
  ['the gift-account note', `${HELP_TEST_HOST}/question/giftAccount`, '赠送账户说明'],
  ['an activity page, titled by its activity', 'www/activity/AC0001', '充电满100度送10元券'],
])('%s has a stand-in page with a title', async (_name, address, title) => {
  // A full address keeps only its path, to be asked of the gateway instead of its own origin; a
  // short one goes under /static/pages/.
  const path = address.includes('://') ? new URL(address).pathname : `/static/pages/${address}`;
  const res = await fetch(`${gateway.origin}${path}`);
  expect([res.status, titleOf(await res.text())]).toEqual([200, title]);
});

test('an address of no page answers 404', async () => {
  expect((await fetch(`${gateway.origin}/static/pages/www/nothing`)).status).toBe(404);
  expect((await fetch(`${gateway.origin}/static/pictures/station/x.jpg`)).status).toBe(404);
});
