/*
 * Gives the station search a bad answer in three modes in turn, and checks that each raises its
 * own message with at most one toast on the page. The fault is then cleared, and the same search
 * has to list its results in the same running app.
 */
import { type Page } from '@playwright/test';
import {
  clearMisbehaviour,
  expect,
  misbehave,
  type Misbehaviour,
  nextToastText,
  resetGatewayBeforeAll,
  test,
} from './fixtures';
import { App } from './pages/app';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

resetGatewayBeforeAll();

async function search(page: Page, text: string) {
  const input = page.getByTestId('search-input');
  await input.fill(text);
  await input.press('Enter');
}

test('a broken answer gives one toast, the app survives and works on the next answer', async ({
  page,
}) => {
  const errors: string[] = [];
  // Gathers uncaught exceptions from the page; the list must still be empty after the last search.
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await new StationTab(page).open();
  await page.getByTestId('station-search').click();
  await expect(page.getByTestId('search-station')).toBeVisible();

  const cases: [Misbehaviour['mode'], string][] = [
    ['html', '网络错误'],
    ['http500', '网络错误'],
    ['badsign', '错误的签名'],
  ];
  for (const [mode, text] of cases) {
    await misbehave({ mode, method: 'station.query_station_list', times: 1 });
    // Started before the search and awaited after it, so a toast that comes up quickly isn't
    // missed.
    const toastText = nextToastText(page);
    await search(page, '苏州');
    expect(await toastText).toContain(text);
    const app = new App(page);
    expect(await app.toast.count()).toBeLessThanOrEqual(1);
    // The toast fades in; the screenshot waits for it to stand.
    await comesToRest(app.toast);
    await shot(page, `reliability-${mode}`);
    // Without this the old toast could still be up in the next round and be counted with the new
    // one.
    await app.toastGone();
  }

  await clearMisbehaviour();
  await search(page, '苏州');
  await expect(page.getByTestId('search-list')).toContainText('苏州');
  expect(errors).toEqual([]);
});
