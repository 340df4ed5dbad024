import { expect, type Locator, type Page } from '@playwright/test';

/** The station tab's list and the station detail it opens. */
export class StationTab {
  readonly root: Locator;
  readonly list: Locator;
  readonly detailName: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tab-station');
    this.list = page.getByTestId('station-list');
    this.detailName = page.getByTestId('station-name');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('tab-button-Station').click();
  }

  item(stationId: string): Locator {
    return this.page.getByTestId(`station-item-${stationId}`);
  }

  /** From the tab bar to the detail of the station of that name. */
  async openStation(name: string): Promise<void> {
    await this.open();
    await this.list.getByText(name).first().click();
    await expect(this.detailName).toHaveText(name);
  }
}
