/// <reference lib="dom" />
import { expect, type Locator, type Page } from '@playwright/test';
import { comesToRest } from './waits';

/**
 * Turns one column of a wheel picker by whole rows, as a finger would, and waits until it has
 * snapped onto the row it chose. The turn stops a little short of the row: at the end of a short
 * column a turn past it would stop at the end with nothing left to snap, and the snap is what
 * shows the wheel has chosen.
 */
export async function turnWheel(page: Page, column: Locator, rows: number): Promise<void> {
  // The sheet slides in: the pointer goes where the column stands at last.
  await comesToRest(column);
  const { row, top } = await column.evaluate(el => ({
    row: el.querySelector('[data-testid^="scroll-picker-item-"]')!.getBoundingClientRect().height,
    top: el.scrollTop,
  }));
  expect(row).toBeGreaterThan(0);
  await column.hover();
  await page.mouse.wheel(0, rows * row - 8);
  const target = top + rows * row;
  await expect.poll(() => column.evaluate((el, to) => Math.abs(el.scrollTop - to) < 1, target)).toBe(true);
  await comesToRest(column);
}
