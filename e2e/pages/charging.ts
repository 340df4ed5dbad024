/*
 * Drives the live charge through its locators. Wait with shown, raise the stop question with
 * askToStop, then answer it with confirmStop, which has no button to press before that.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The live charge and its stop dialog. */
export class ChargingScreen {
  readonly root: Locator;
  readonly startWait: Locator;
  readonly energy: Locator;
  readonly stopQuestion: Locator;
  readonly settling: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('charging-screen');
    this.startWait = page.getByTestId('start-charge-modal');
    this.energy = page.getByTestId('figure-充入电量(度)');
    this.stopQuestion = page.getByText('是否结束充电？');
    this.settling = page.getByText('订单结算中，请稍等…');
  }

  /**
   * Waits up to 25 seconds unless told otherwise, against Playwright's default of five.
   */
  async shown(timeout = 25_000): Promise<void> {
    await expect(this.root).toBeVisible({ timeout });
  }

  async askToStop(): Promise<void> {
    await this.page.getByText('停止充电').click();
    await expect(this.stopQuestion).toBeVisible();
  }

  async confirmStop(): Promise<void> {
    // Exact, because a loose match would also find the 结束 inside 是否结束充电？.
    await this.page.getByText('结束', { exact: true }).click();
  }
}
