/*
 * Opens two sheets over other content: the share sheet over a station's detail in the app itself,
 * and the month picker on a gallery page built apart from it. Each sheet stands still before its
 * screenshot and is then closed, after which the content beneath is checked.
 */
import path from 'node:path';
import { monthOf } from '../local-gateway/time';
import { clockNow, expect, loginThroughGateway, resetGatewayBeforeAll, test } from './fixtures';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

resetGatewayBeforeAll();

const GALLERY_DIR = path.join(__dirname, '..', 'build', 'gallery-web');

test('the share sheet over the station detail offers chat only and closes on its backdrop', async ({
  page,
}) => {
  await loginThroughGateway(page);
  const stations = new StationTab(page);
  await stations.openStation('苏州工业园区星湖街充电站');
  await page.getByTestId('navbar-menu').click();
  await expect(page.getByText('微信', { exact: true })).toBeVisible();
  // An absent text passes at once, so this means something only after 微信 has shown that the sheet
  // is up.
  await expect(page.getByText('朋友圈', { exact: true })).toHaveCount(0);
  // The sheet slides up; the screenshot waits for it to stand.
  await comesToRest(page.getByText('微信', { exact: true }));
  await shot(page, 'share-sheet');
  // A click goes to the centre by default, which the sheet may cover; this point is near the
  // backdrop's top left corner.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('微信', { exact: true })).toHaveCount(0);
  await expect(stations.detailName).toBeVisible();
});

test('the month picker over a month list: cancel keeps the month, confirm answers it', async ({
  page,
}) => {
  // The widget page is served from its own build under the app's origin.
  await page.route('**/__gallery/**', route => {
    // '/__gallery/' leaves an empty name and gets index.html, while '/__gallery/assets/a.js'
    // becomes 'assets/a.js' in the gallery folder.
    const file = new URL(route.request().url()).pathname.replace(/^\/__gallery\/?/, '');
    return route.fulfill({ path: path.join(GALLERY_DIR, file || 'index.html') });
  });
  await page.goto('/__gallery/');
  const thisMonth = monthOf(clockNow());
  const year = Number(thisMonth.slice(0, 4));
  const bar = page.getByTestId('month-total-bar-month');
  await expect(bar).toHaveText(thisMonth);
  await expect(page.getByText('12.34')).toBeVisible();

  await bar.click();
  await expect(page.getByText('请选择')).toBeVisible();
  // The years reach back nine from the current one: in 2025, 2016年 is there and 2015年 isn't.
  // Attached is enough, as a row of the wheel may lie out of sight.
  await expect(page.getByText(`${year - 9}年`)).toBeAttached();
  await expect(page.getByText(`${year - 10}年`)).toHaveCount(0);
  await comesToRest(page.getByText('请选择'));
  await shot(page, 'month-picker');
  await page.getByText('取消').click();
  await expect(page.getByText('请选择')).toHaveCount(0);

  await bar.click();
  await page.getByText('确定').click();
  await expect(page.getByText('请选择')).toHaveCount(0);
  // Nothing turned the wheels before the confirm, so the year must still be the current one.
  await expect(bar).toContainText(String(year));
});
