import { expect, type Locator, type Page } from '@playwright/test';

/** The mine tab ("我的") and the rows that open its screens. */
export class MineTab {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen-mine');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('tab-button-Home').click();
    await expect(this.root).toBeVisible();
  }

  row(route: string): Locator {
    return this.page.getByTestId(`mine-row-${route}`);
  }

  /** From the tab bar to the row's screen. */
  async openRow(route: string): Promise<void> {
    await this.page.getByTestId('tab-button-Home').click();
    await this.row(route).click();
  }
}
