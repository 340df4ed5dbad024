import path from 'node:path';
import type { Page } from '@playwright/test';

/** Screenshots are for looking at, not for asserting. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: path.join(__dirname, '..', 'build', 'screenshots', `${name}.png`),
  });
}
