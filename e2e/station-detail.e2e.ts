/*
 * Walks a station's detail screen in a real browser, from its photos and connector list to a
 * charge begun with a typed connector id. The gateway is reset before each test, so the station
 * name, the connector id and the row numbers used here rest on its seeded state. Both charge tests
 * log in first and end at the ready-to-charge screen; no charging is started.
 */
import { type Page } from '@playwright/test';
import { expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { App } from './pages/app';
import { StationTab } from './pages/station';
import { shot } from './shots';

test.beforeEach(resetGateway);

const STATION_NAME = '苏州工业园区星湖街充电站';
// The idle gun of the seeded showcase station.
const IDLE_CONNECTOR = '32050000102';
// The ready-to-charge screen, or its stand-in while it is still to come.
const READY_TO_CHARGE = /^(scan-success-new|not-built-scanSuccessNew)$/;

async function openDetail(page: Page): Promise<void> {
  await new StationTab(page).openStation(STATION_NAME);
}

test('the tab bar with its scan button', async ({ page }) => {
  await page.goto('/');
  await expect(new App(page).scanButton).toBeVisible();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await shot(page, 'tab-bar');
});

test('a station, its connector list, and a charge started by a typed connector id', async ({
  page,
}) => {
  await loginThroughGateway(page);
  await openDetail(page);
  await expect(page.getByText('电桩状态')).toBeVisible();
  await expect(page.getByTestId('station-badge-5')).toBeVisible();
  await expect(page.getByText('费用说明')).toBeVisible();
  await expect(page.getByText('扫码充电')).toBeVisible();
  await shot(page, 'station-detail');
  // Stricter than toBeVisible, which also passes for an element scrolled off the screen: the scan
  // button has to be in view.
  await expect(page.getByTestId('station-scan')).toBeInViewport();

  // Escape and the browser's back close the photo viewer; the back stays on the station.
  const viewer = page.getByTestId('station-photo-viewer');
  await page.getByTestId('station-photo-0').click();
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  // Read with the viewer closed, so the comparison after goBack shows that back closed the viewer
  // without leaving this address.
  const detailUrl = page.url();
  await page.getByTestId('station-photo-0').click();
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('station-scan')).toBeVisible();
  expect(page.url()).toBe(detailUrl);

  await page.getByTestId('station-terminals').click();
  await expect(page.getByText('终端列表')).toBeVisible();
  await expect(page.getByTestId('terminal-row-5')).toBeVisible();
  await expect(page.getByTestId('terminal-row-2')).toContainText('46%');
  // The button names the action on offer: 降锁 (lower) on row 0 means its lock is up, 升锁 (raise) on
  // row 1 that it is down.
  await expect(page.getByTestId('terminal-row-0')).toContainText('降锁');
  await expect(page.getByTestId('terminal-row-1')).toContainText('升锁');
  await shot(page, 'terminal-list');

  // Lowering the raised lock: the check ends on the first good status with the question.
  await page.getByTestId('terminal-lock-0').click();
  await expect(page.getByText('确认降锁成功？')).toBeVisible();
  await page.getByText('是的').click();
  await expect(page.getByText('确认降锁成功？')).toBeHidden();

  // A click must match a single element, and a screen lower in the stack may hold a back button
  // too; last() takes the latest in document order.
  await page.getByTestId('navbar-back').last().click();
  await expect(page.getByTestId('station-scan')).toBeVisible();
  await page.getByTestId('station-scan').click();
  await page.getByTestId('scan-input').fill(IDLE_CONNECTOR);
  await page.getByTestId('scan-as-connector').click();
  await expect(page.getByTestId(READY_TO_CHARGE)).toBeVisible();
});

test('the tab bar scan takes a code text to the ready-to-charge screen', async ({ page }) => {
  await loginThroughGateway(page);
  // Here the scanner gets a whole link, so the app has to find the connector id inside it.
  await new App(page).scan(`https://qr.voltaro.example/c/${IDLE_CONNECTOR}`, 'code');
  await expect(page.getByTestId(READY_TO_CHARGE)).toBeVisible();
});
