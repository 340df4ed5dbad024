/*
 * Checks the local preview in three ways: bars at the foot of a screen lie wholly inside the
 * viewport, in-app web pages load in an iframe under the expected title, and the pictures met on a
 * walk through the app load without a failure. The bar tests are made from a table of names and
 * opening functions, while the web page tests share webFrame, which finds a frame by its path.
 * resetGateway runs before each test.
 */
import { type Frame, type Locator, type Page } from '@playwright/test';
import { EMPTY_STORAGE, expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { QUESTION1 } from '../src/common/HelpTexts';
import { App } from './pages/app';
import { HomeTab } from './pages/home';
import { MineTab } from './pages/mine';
import { ReadyScreen } from './pages/ready';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';

test.beforeEach(resetGateway);

const STATION_NAME = '苏州工业园区星湖街充电站';
const IDLE_CONNECTOR = '32050000102';

async function openStation(page: Page): Promise<void> {
  await new StationTab(page).openStation(STATION_NAME);
}

/** Pictures on the page still loading (an image tag not yet complete). */
function picturesLoading(page: Page): Promise<number> {
  // An image that failed to load counts as complete too, so zero means nothing is pending, not
  // that everything arrived. The picture test learns of failures from the network events instead.
  return page.evaluate(() => Array.from(document.images).filter(img => !img.complete).length);
}

/** The frame of the in-app web page once its stand-in has loaded. */
async function webFrame(page: Page, path: string): Promise<Frame> {
  await expect(page.locator(`iframe[src*="${path}"]`)).toBeAttached();
  let found: Frame | undefined;
  await expect
    .poll(async () => {
      // Looked up afresh on each poll, since a frame's address matches only once it has gone to
      // the page. A missing frame and a frame without a title both give the empty string, so the
      // poll goes on in either case.
      found = page.frames().find(f => f.url().includes(path));
      return found ? found.title() : '';
    })
    .not.toBe('');
  // Set by now: the poll ends only on a title that isn't empty, which takes a found frame.
  return found!;
}

// Each screen with a bar fixed at its foot, reached as a user would.
const BARS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'customer-service centre',
    async page => {
      // This screen is reached without a login; the other rows log in first.
      await page.goto('/');
      await new HomeTab(page).open('PersonCenter');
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
      await new HomeTab(page).open('Bill');
      await expect(page.getByTestId('bill-list')).toBeVisible();
      return page.getByTestId('bill-next');
    },
  ],
  [
    'vehicle editor',
    async page => {
      await loginThroughGateway(page);
      await new MineTab(page).openRow('Car');
      await page.getByText('添加车辆').click();
      return page.getByText('确认并提交');
    },
  ],
  [
    'ready to charge',
    async page => {
      await loginThroughGateway(page);
      await new ReadyScreen(page).scan(IDLE_CONNECTOR, 'connector');
      return page.getByTestId('start-button');
    },
  ],
];

for (const [name, open] of BARS) {
  // Registered while the file loads, so each row of BARS becomes a test of its own and fails on
  // its own.
  test(`the fixed bar of the ${name} lies inside the viewport`, async ({ page }) => {
    const bar = await open(page);
    // The screen slides in: the bar is measured where it comes to rest.
    await comesToRest(bar);
    const box = await bar.boundingBox();
    const viewport = page.viewportSize()!;
    // An element that isn't visible has a null box; this reports it before the fields are read.
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    // Both are counted from the viewport's top: with a height of 844, a bar 60 high must begin at
    // 784 or above.
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
    // The box checks cover top and bottom only; the full ratio also takes in the sides and any
    // clipping by a scrolling ancestor.
    await expect(bar).toBeInViewport({ ratio: 1 });
  });
}

test.describe('the in-app web pages of the local preview', () => {
  // The configured storage has the consent already accepted; here it must be open for the dialog
  // to come up.
  test.use({ storageState: EMPTY_STORAGE });

  test('the consent dialog opens its user agreement', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('consent-agreement').click();
    const frame = await webFrame(page, '/consent.html');
    expect(await frame.title()).toBe('用户协议');
  });
});

test('a help answer shows its stand-in page under its question', async ({ page }) => {
  // Taken from the app's own help texts, so the expected path and title follow them.
  const question = QUESTION1[2].data[0];
  await page.goto('/');
  await new HomeTab(page).open('PersonCenter');
  await page.getByTestId('screen-person-center').getByText(question.name).click();
  // Only the path is compared, so the page may come from another host than the one in the help
  // text.
  const frame = await webFrame(page, new URL(question.url).pathname);
  expect(await frame.title()).toBe(question.name);
  // Opened without a title: the bar takes the page's own.
  await expect(page.getByText(question.name).last()).toBeVisible();
});

test('an activity opens its stand-in page', async ({ page }) => {
  await page.goto('/');
  await new App(page).openTab('Activity');
  await page.getByTestId('activity-item-AC0001').click();
  const frame = await webFrame(page, '/activity/AC0001');
  expect(await frame.title()).toBe('充电满100度送10元券');
});

test('every picture of the seeds on the way loads', async ({ page }) => {
  test.setTimeout(90_000);
  const failed: string[] = [];
  const pictures: string[] = [];
  // Listening starts before the login, so requests made on the way in are recorded too. An answer
  // with an error status doesn't count as a failed request in Playwright, hence the status check
  // in the response listener.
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
  // Pending pictures are let in before going back, since leaving the screen could cancel their
  // requests and add them to failed.
  await expect.poll(() => picturesLoading(page)).toBe(0);
  await page.goBack();
  const app = new App(page);
  await app.openTab('Activity');
  await expect(page.getByTestId('activity-item-AC0001')).toBeVisible();
  await new MineTab(page).openRow('Recommend');
  await expect(page.getByTestId('screen-recommend')).toBeVisible();
  // Each kind of picture has been asked for, and every one on the page has come in.
  await expect
    .poll(() =>
      ['activity', 'station', 'invite'].filter(
        kind => !pictures.some(url => url.includes(`/static/pictures/${kind}/`)),
      ),
    )
    .toEqual([]);
  await expect.poll(() => picturesLoading(page)).toBe(0);
  expect(failed).toEqual([]);
  for (const kind of ['activity', 'station', 'invite']) {
    expect(
      pictures.some(url => url.includes(`/static/pictures/${kind}/`)),
      kind,
    ).toBe(true);
  }
});
