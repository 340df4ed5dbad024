/*
 * Covers a user's vehicles: adding one with a plate keyboard and a recognised licence, a licence
 * that can't be read, deleting by swipe, and the charging-safety report. The gateway is reset once
 * for the file, so vehicles made by one test are still there for the next. Tests therefore look
 * for particular plates and not for a list's length. Screens are reached by taps, either from the
 * ready-to-charge screen or through openRoute from the mine tab.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  callGateway,
  DEV_SMS_CODE,
  loginThroughGateway,
  resetGatewayBeforeAll,
  SEEDED_PHONE,
} from './fixtures';
import { App } from './pages/app';
import { MineTab } from './pages/mine';
import { ReadyScreen } from './pages/ready';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

resetGatewayBeforeAll();

/** A real picture with the licence tag the local recognition reads appended after its end. */
function licencePicture(tag: string): Buffer {
  const png = readFileSync(path.join(__dirname, '..', 'src', 'resource', 'imgs', 'car', 'ic_card.png'));
  // Image readers stop at the PNG's closing chunk, so the picture still displays with text behind
  // it. The tag e6m2p8 comes back as plate 苏E6M2P8, while none makes the recognition fail.
  return Buffer.concat([png, Buffer.from(`LICENCE=${tag}`)]);
}

/** Opens a vehicle screen as a user does: from its row of the mine tab. */
async function openRoute(page: Page, name: 'Car' | 'CarDocument' | 'CarDetail'): Promise<void> {
  const mineTab = new App(page).tabButton('Home');
  // isVisible below answers at once without waiting. On a page not drawn yet it would say false,
  // and goBack would leave the app, so the tab bar must be attached first.
  await page.getByTestId('tab-scan').waitFor({ state: 'attached' });
  // Steps back through pushed screens until the tab bar shows again, which lets a test call
  // openRoute from inside another vehicle screen.
  while (!(await mineTab.isVisible())) {
    await page.goBack();
  }
  // The editor is opened from the vehicle list, so CarDetail goes through the Car row and then the
  // list's add button.
  await new MineTab(page).openRow(name === 'CarDetail' ? 'Car' : name);
  if (name === 'CarDetail') {
    await page.getByTestId('my-car').waitFor();
    await page.getByText('添加车辆').click();
  }
}

/**
 * Clears what may lie over the ready screen, so that the next tap reaches it. The guide may not
 * come at all: the wait gives up quietly after 3 seconds, and toBeHidden also passes for an
 * element that never existed.
 */
async function putAwayReadyPrompts(page: Page): Promise<void> {
  await new ReadyScreen(page).agreeToOccupancyNotice();
  const guide = new ReadyScreen(page).cardGuide;
  // The guide follows the card list's answer.
  await guide.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await guide.isVisible().catch(() => false)) {
    await guide.click();
  }
  await expect(guide).toBeHidden();
}

test('add a vehicle on the plate keyboard with a recognised licence, and charge with it', async ({
  page,
}) => {
  // One test crosses the ready screen, the pick list, the editor, an upload and the way back, so
  // it gets its own limit of 90 seconds.
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  const readyScreen = new ReadyScreen(page);
  await readyScreen.scan('32050000101', 'connector');
  const ready = readyScreen.root;
  await putAwayReadyPrompts(page);

  await page.getByTestId('vehicle-row').click();
  const list = page.getByTestId('my-car');
  await expect(list.getByText('苏E12345')).toBeVisible();
  await expect(list.getByText('未认证')).toHaveCount(0);
  await shot(page, 'vehicles-pick-list');

  await list.getByText('添加车辆').click();
  const editor = page.getByTestId('car-detail');
  await expect(editor.getByText('添加车辆')).toBeVisible();
  await editor.getByTestId('plate-cell-0').click();
  await expect(page.getByTestId('plate-keyboard-0')).toBeVisible();
  await shot(page, 'vehicles-keyboard-provinces');
  await page.getByTestId('plate-keyboard-0').getByText('苏', { exact: true }).click();
  const letters = page.getByTestId('plate-keyboard-1');
  // The province came from the first keyboard, the rest comes from the second. 苏 fills cell 0,
  // these five keys fill cells 1 to 5, and the 8 below lands in cell 6, which is what plate-char-6
  // checks.
  for (const key of ['E', '6', 'M', '2', 'P']) {
    await letters.getByText(key, { exact: true }).first().click();
  }
  await shot(page, 'vehicles-keyboard-letters');
  await letters.getByText('8', { exact: true }).click();
  // The keyboard must stay open after the seventh character; 完成 (done) is what closes it.
  await expect(letters).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(letters).toBeHidden();
  await expect(editor.getByTestId('plate-char-6')).toHaveText('8');
  await editor.getByTestId('vehicle-use-4').click();

  // The wait is set up before the tap and awaited after it. Awaiting it first would block for
  // ever, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('licence-picture').click();
  await (
    await chooser
  ).setFiles({ name: 'LICENCE_FRONT.PNG', mimeType: 'image/png', buffer: licencePicture('e6m2p8') });
  await expect(editor.getByTestId('licence-plate')).toHaveValue('苏E6M2P8');
  await expect(editor.getByTestId('licence-vehicle_owner')).toHaveValue('王小明');
  await expect(editor.getByTestId('licence-vehicle_model')).toHaveValue('VX5纯电动多用途乘用车');
  // A signed /files/view/ address shows that the picture now comes from the uploaded file and not
  // from the local pick.
  await expect(editor.getByTestId('licence-picture').locator('img')).toHaveAttribute(
    'src',
    /\/files\/view\/.+sign=/,
  );
  await comesToRest(editor.getByTestId('licence-picture').locator('img'));
  await shot(page, 'vehicles-licence-recognised');

  await page.getByText('确认并提交').click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(list.getByText('苏E6M2P8')).toBeVisible({ timeout: 5000 });
  await shot(page, 'vehicles-pick-list-added');

  // Tapping a row of the pick list chooses that vehicle and returns to the ready screen, whose
  // vehicle row must now carry the new plate.
  await list.getByText('苏E6M2P8').click();
  await expect(ready.getByTestId('vehicle-row').getByText('苏E6M2P8')).toBeVisible();
  await shot(page, 'vehicles-ready-with-plate');
});

test('a licence that cannot be read leaves the editor as it was', async ({ page }) => {
  await loginThroughGateway(page);
  await openRoute(page, 'CarDetail');
  const editor = page.getByTestId('car-detail');
  await expect(editor).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('licence-picture').click();
  await (
    await chooser
  ).setFiles({ name: 'blurred.jpg', mimeType: 'image/jpeg', buffer: licencePicture('none') });
  await expect(page.getByText('识别失败')).toBeVisible();
  await expect(page.getByText('请确保上传的证件清晰可识别')).toBeVisible();
  await shot(page, 'vehicles-licence-unreadable');
  await page.getByTestId('modal-confirm').click();
  // Nothing from the failed reading may stay behind once the dialog is confirmed.
  await expect(editor.getByTestId('licence-plate')).toHaveValue('');
});

test('the vehicle list and the charging-safety report, turning between vehicles', async ({
  page,
}) => {
  // A vehicle of its own to delete, whatever the other tests left.
  const login = await callGateway('user.login_by_verification_code', {
    phone: SEEDED_PHONE,
    verification_code: DEV_SMS_CODE,
  });
  // Created straight through the gateway before the app logs in, so the vehicle is there when the
  // app asks for its list.
  const created = await callGateway(
    'vehicle.create_vehicle',
    { vehicle_number: '苏A9D7E2', vehicle_use: null, image_url: 'https://img.voltaro.example/x.jpg' },
    String(login.data.token),
  );
  expect(created.code).toBe(0);
  await loginThroughGateway(page);
  await openRoute(page, 'Car');
  const list = page.getByTestId('my-car');
  await expect(list.getByText('苏EF82K6')).toBeVisible();
  await expect(list.getByText('未认证')).toHaveCount(1);
  await shot(page, 'vehicles-list');

  // A left swipe opens the row onto its delete button.
  const row = list.getByTestId(/^vehicle-swipe-/).filter({ hasText: '苏A9D7E2' });
  await expect(row).toBeVisible();
  // The row is a sideways scroller, so moving scrollLeft has the effect of the swipe.
  await row.evaluate(el => {
    el.scrollLeft = 63;
  });
  await comesToRest(row);
  await shot(page, 'vehicles-list-swiped');
  await row.getByText('删除').click();
  await expect(page.getByText('确定删除该车辆？')).toBeVisible();
  await page.getByTestId('modal-confirm').click();
  await expect(list.getByText('苏A9D7E2')).toHaveCount(0);
  await expect(list.getByText('苏EF82K6')).toBeVisible();

  // Called from the vehicle list, so openRoute first steps back to the mine tab.
  await openRoute(page, 'CarDocument');
  const report = page.getByTestId('car-document');
  await expect(report.getByText('健康', { exact: true })).toBeVisible();
  await expect(report.getByText('纯电动轿车').first()).toBeVisible();
  await expect(report.getByText('12次').first()).toBeVisible();
  await comesToRest(report.getByText('健康', { exact: true }));
  await shot(page, 'safety-report-first');
  await report.getByTestId('score-radar').scrollIntoViewIfNeeded();
  await shot(page, 'safety-report-radar');
  const temperature = report.getByTestId('chart-temperature');
  await temperature.scrollIntoViewIfNeeded();
  // A sideways drag marks the charge under the pointer.
  const box = (await temperature.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  // steps sends moves in between, so the chart sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.45, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(temperature.getByText(/^最高温度 \d/)).toBeVisible();
  await shot(page, 'safety-report-charts');

  // Scrolling by one page width turns the pager to the second vehicle. The changed level (健康 to
  // 良好) and count (12次 to 5次) show that the report turned with it.
  await report.getByTestId('vehicle-pager').evaluate(el => {
    el.scrollLeft = el.clientWidth;
  });
  await expect(report.getByText('良好', { exact: true })).toBeVisible();
  await expect(report.getByText('5次').first()).toBeVisible();
  await report.getByTestId('level-banner').scrollIntoViewIfNeeded();
  await comesToRest(report.getByTestId('vehicle-pager'));
  await shot(page, 'safety-report-second');
});
