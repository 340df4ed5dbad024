import { expect, type Locator, type Page } from '@playwright/test';
import { App } from './app';

/** The ready-to-charge screen of one gun, reached from the scanner or a station's terminals. */
export class ReadyScreen {
  readonly root: Locator;
  readonly cardGuide: Locator;
  readonly cardRow: Locator;
  readonly occupancyAgree: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('scan-success-new');
    this.cardGuide = page.getByTestId('card-guide');
    this.cardRow = this.root.getByTestId('card-row');
    this.occupancyAgree = page.getByText('我已阅读并同意以上条款');
  }

  /** The scanner, given the gun's connector id or its QR code, opens this screen. */
  async scan(code: string, as: 'code' | 'connector'): Promise<void> {
    await new App(this.page).scan(code, as);
    await expect(this.root).toBeVisible();
  }

  /** A fresh browser has never put the card guide away: it shows once the cards have come. */
  async putAwayCardGuide(): Promise<void> {
    await expect(this.cardGuide).toBeVisible();
    await this.cardGuide.click();
    await expect(this.cardGuide).toBeHidden();
  }

  /** The occupancy notice, where the station raises one, is agreed to. */
  async agreeToOccupancyNotice(): Promise<void> {
    if (await this.occupancyAgree.isVisible().catch(() => false)) {
      await this.occupancyAgree.click();
    }
  }

  /** The start button's own text, not the screen's other "开始充电". */
  async start(): Promise<void> {
    await this.page.getByTestId('start-button').getByText('开始充电').click();
  }
}
