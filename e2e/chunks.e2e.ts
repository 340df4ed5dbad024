/// <reference lib="dom" />
import { expect, resetGatewayBeforeAll, test } from './fixtures';

resetGatewayBeforeAll();

test('a screen opened while the later screens are still being fetched is drawn once its chunk arrives', async ({
  page,
}) => {
  // Hold back every chunk but the ones the page itself names (the first chunk and its imports).
  const held: Array<() => Promise<void>> = [];
  let holding = true;
  await page.route('**/assets/*.js', async route => {
    const html = await (await page.request.get('/')).text();
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!holding || html.includes(name)) {
      await route.continue();
      return;
    }
    held.push(() => route.continue());
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-button-Station')).toBeVisible();

  await page.getByTestId('tab-button-Station').click();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('tab-station')).toHaveCount(0);

  holding = false;
  await Promise.all(held.map(go => go()));
  await expect(page.getByTestId('tab-station')).toBeVisible();
  await expect(page.locator('[data-testid^="station-item-"]').first()).toBeVisible();
  await page.getByTestId('station-search').click();
  await expect(page.getByPlaceholder('请输入目的地/充电站名称')).toBeVisible();
});
