/// <reference lib="dom" />
import { expect, resetGatewayBeforeAll, test } from './fixtures';

resetGatewayBeforeAll();

test('a screen opened while the later screens are still being fetched is drawn once its chunk arrives', async ({
  page,
}) => {
  // Hold back every chunk but the ones the page itself names (the first chunk and its imports).
  const held: Array<() => Promise<void>> = [];
  // Read by the route handler on each request, so flipping it changes what happens to requests
  // made later.
  let holding = true;
  await page.route('**/assets/*.js', async route => {
    const html = await (await page.request.get('/')).text();
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    // A chunk named in the served HTML goes through, since the first paint needs it; holding it
    // would leave no tab bar to tap.
    if (!holding || html.includes(name)) {
      await route.continue();
      return;
    }
    // The request stays pending until the stored function is called, so the browser sees a slow
    // chunk, not a failed one.
    held.push(() => route.continue());
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-button-Station')).toBeVisible();

  await page.getByTestId('tab-button-Station').click();
  // Proves that something is really being held back before the missing station tab is checked.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('tab-station')).toHaveCount(0);

  // Must come before the release: a released chunk may request others, and those would be held
  // with nobody left to let them go.
  holding = false;
  await Promise.all(held.map(go => go()));
  await expect(page.getByTestId('tab-station')).toBeVisible();
  await expect(page.locator('[data-testid^="station-item-"]').first()).toBeVisible();
  await page.getByTestId('station-search').click();
  await expect(page.getByPlaceholder('请输入目的地/充电站名称')).toBeVisible();
});

// Texts that only the named code holds, and that survive minification.
const LATER_CODE: Array<[string, string]> = [
  ['the overlays', '订单结算中，请稍等…'],
  ['the consent dialog', '请你务必审慎阅读'],
  ['the browser scanner dialog', '二维码内容或终端编号'],
  ['the home banner pictures', '首页轮播图点击'],
  ['the recommended station rows', '在找站中查看更多站点'],
  ['the stored-user cipher', 'Salted__'],
  ['the AES library', 'aes key'],
  ['the MD5 digest', 'd76aa478'],
  ['the user service', 'user.judge_phone_is_registered'],
  ['the SVG library', "Can't start parsing from rule"],
  ["react-native-web's Modal", 'focusBracket'],
  ["react-native-web's PanResponder", 'onStartShouldSetPanResponderCapture'],
];

test('the first chunk holds none of the code the first paint does not need; later chunks do', async ({
  page,
}) => {
  const text = async (file: string) => (await page.request.get(`/${file}`)).text();
  const html = await text('');
  // Takes both src and href, so scripts and preloaded imports count as the first chunk;
  // "/assets/a.js" is kept as "assets/a.js".
  const first = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  const firstCode = (await Promise.all(first.map(text))).join('\n');
  // Every chunk reached from the first one, through the chunks it names in turn.
  const seen = new Set(first);
  const laterCode: string[] = [];
  // Chunks name each other as "assets/b.js" or "./b.js"; both become "assets/b.js", so one file
  // has one key in seen.
  const names = (code: string) =>
    [...code.matchAll(/(?:assets\/|\.\/)([\w.-]+\.js)\b/g)].map(m => `assets/${m[1]}`);
  let next = names(firstCode);
  while (next.length > 0) {
    // Drops repeats within the round and files already fetched, so chunks that import each other
    // cannot keep the loop going.
    const fresh = [...new Set(next)].filter(file => !seen.has(file));
    fresh.forEach(file => seen.add(file));
    const codes = await Promise.all(fresh.map(text));
    laterCode.push(...codes);
    next = codes.flatMap(names);
  }
  const later = laterCode.join('\n');
  for (const [what, marker] of LATER_CODE) {
    // Soft checks let one run report each misplaced marker instead of stopping at the first.
    expect.soft(firstCode.includes(marker), `${what} in the first chunk`).toBe(false);
    // Keeps the check above honest: a marker whose text has left the code would be absent from the
    // first chunk too, and fails here.
    expect.soft(later.includes(marker), `${what} in a later chunk`).toBe(true);
  }
});
