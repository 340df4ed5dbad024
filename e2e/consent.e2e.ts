import { type Page } from '@playwright/test';
import { EMPTY_STORAGE, expect, resetGatewayBeforeAll, test } from './fixtures';
import { comesToRest, holdsFor } from './pages/waits';

resetGatewayBeforeAll();
// A first start: nothing accepted yet.
test.use({ storageState: EMPTY_STORAGE });

// How long the taps under the dialog are watched for any effect.
const IGNORED_FOR_MS = 400;

/** A tap where the element is drawn, landing on whatever lies on top there. */
async function tapOver(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) {
    throw new Error(`${testId} is not drawn`);
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('with the consent dialog up, the station tab and the scan button change nothing', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByTestId('consent-dialog');
  // The dialog zooms in; a tap before it stands would prove nothing.
  await comesToRest(dialog);

  await tapOver(page, 'tab-button-Station');
  await tapOver(page, 'tab-scan');
  // Nothing happening is the point: the taps are watched for a while.
  await holdsFor(IGNORED_FOR_MS, async () => {
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByTestId('tab-main').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-station').isVisible()).toBe(false);
    expect(await page.getByTestId('screen-login').count()).toBe(0);
    expect(await page.getByTestId('scan-input').count()).toBe(0);
  });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(page.getByTestId('tab-station')).not.toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
  await expect(page.getByTestId('scan-input')).toHaveCount(0);

  // Once accepted, the same tap reaches the tab.
  await dialog.getByText('同意', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await tapOver(page, 'tab-button-Station');
  await expect(page.getByTestId('tab-station')).toBeVisible();
});

test('each link opens its page above the dialog; back, by the browser or the bar, shows the dialog again', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByTestId('consent-dialog');
  await expect(dialog).toBeVisible();

  for (const [link, title, goBack] of [
    ['《用户协议》', '用户协议', () => page.goBack()],
    ['《隐私政策》', '隐私政策', () => page.getByTestId('navbar-back').click()],
  ] as const) {
    await dialog.getByText(link).click();
    const bar = page.getByText(title, { exact: true });
    await expect(bar).toBeVisible();
    // The page is in front: a tap on its own back control reaches it, not the dialog.
    await page.getByTestId('navbar-back').click({ trial: true });
    await goBack();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(link)).toBeVisible();
    await expect(bar).toHaveCount(0);
  }
});
