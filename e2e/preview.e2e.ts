import { type Frame, type Locator, type Page } from '@playwright/test';
import { EMPTY_STORAGE, expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { QUESTION1 } from '../src/common/HelpTexts';

test.beforeEach(resetGateway);

const STATION_NAME = '苏州工业园区星湖街充电站';
const IDLE_CONNECTOR = '32050000102';

async function openStation(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Station').click();
  await page.getByTestId('station-list').getByText(STATION_NAME).first().click();
  await expect(page.getByTestId('station-name')).toHaveText(STATION_NAME);
}

/** The frame of the in-app web page once its stand-in has loaded. */
async function webFrame(page: Page, path: string): Promise<Frame> {
  await expect(page.locator(`iframe[src*="${path}"]`)).toBeAttached();
  let found: Frame | undefined;
  await expect
    .poll(async () => {
      found = page.frames().find(f => f.url().includes(path));
      return found ? found.title() : '';
    })
    .not.toBe('');
  return found!;
}

// Each screen with a bar fixed at its foot, reached as a user would.
const BARS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'customer-service centre',
    async page => {
      await page.goto('/');
      await page.getByTestId('home-menu-PersonCenter').click();
      return page.getByTestId('person-center-hotline');
    },
  ],
  [
    'station detail',
    async page => {
      await loginThroughGateway(page);
      await openStation(page);
      return page.getByTestId('station-scan');
    },
  ],
  [
    'invoice application',
    async page => {
      await loginThroughGateway(page);
      await page.getByTestId('home-menu-Bill').click();
      await expect(page.getByTestId('bill-list')).toBeVisible();
      return page.getByTestId('bill-next');
    },
  ],
  [
    'vehicle editor',
    async page => {
      await loginThroughGateway(page);
      await page.getByTestId('tab-button-Home').click();
      await page.getByTestId('mine-row-Car').click();
      await page.getByText('添加车辆').click();
      return page.getByText('确认并提交');
    },
  ],
  [
    'ready to charge',
    async page => {
      await loginThroughGateway(page);
      await page.getByTestId('tab-scan').click();
      await page.getByTestId('scan-input').fill(IDLE_CONNECTOR);
      await page.getByTestId('scan-as-connector').click();
      await expect(page.getByTestId('scan-success-new')).toBeVisible();
      return page.getByTestId('start-button');
    },
  ],
];

for (const [name, open] of BARS) {
  test(`the fixed bar of the ${name} lies inside the viewport`, async ({ page }) => {
    const bar = await open(page);
    await expect(bar).toBeVisible();
    await page.waitForTimeout(400); // the card's slide-in
    const box = await bar.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
    await expect(bar).toBeInViewport({ ratio: 1 });
  });
}

test.describe('the in-app web pages of the local preview', () => {
  test.use({ storageState: EMPTY_STORAGE });

  test('the consent dialog opens its user agreement', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('consent-agreement').click();
    const frame = await webFrame(page, '/consent.html');
    expect(await frame.title()).toBe('用户协议');
  });
});

test('a help answer shows its stand-in page under its question', async ({ page }) => {
  const question = QUESTION1[2].data[0];
  await page.goto('/');
  await page.getByTestId('home-menu-PersonCenter').click();
  await page.getByTestId('screen-person-center').getByText(question.name).click();
  const frame = await webFrame(page, new URL(question.url).pathname);
  expect(await frame.title()).toBe(question.name);
  // Opened without a title: the bar takes the page's own.
  await expect(page.getByText(question.name).last()).toBeVisible();
});

test('an activity opens its stand-in page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-button-Activity').click();
  await page.getByTestId('activity-item-AC0001').click();
  const frame = await webFrame(page, '/activity/AC0001');
  expect(await frame.title()).toBe('充电满100度送10元券');
});

test('every picture of the seeds on the way loads', async ({ page }) => {
  test.setTimeout(90_000);
  const failed: string[] = [];
  const pictures: string[] = [];
  page.on('requestfailed', request =>
    failed.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', response => {
    if (response.url().includes('/static/pictures/')) {
      pictures.push(response.url());
    }
    if (response.status() >= 400) {
      failed.push(`${response.url()} ${response.status()}`);
    }
  });
  await loginThroughGateway(page);
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
  await openStation(page);
  await expect(page.getByTestId('station-photo-0')).toBeVisible();
  await page.getByTestId('station-scroll').or(page.locator('body')).first().hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(800);
  await page.goBack();
  await page.getByTestId('tab-button-Activity').click();
  await expect(page.getByTestId('activity-item-AC0001')).toBeVisible();
  await page.getByTestId('tab-button-Home').click();
  await page.getByTestId('mine-row-Recommend').click();
  await expect(page.getByTestId('screen-recommend')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(failed).toEqual([]);
  for (const kind of ['activity', 'station', 'invite']) {
    expect(
      pictures.some(url => url.includes(`/static/pictures/${kind}/`)),
      kind,
    ).toBe(true);
  }
});
