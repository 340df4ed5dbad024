import { expect, type Locator, type Page } from '@playwright/test';
import { loginThroughGateway } from '../fixtures';
import { App } from './app';
import { HomeTab } from './home';

/** The wallet home: its two accounts and the rows to its screens. */
export class Wallet {
  readonly money: Locator;
  readonly gift: Locator;

  constructor(readonly page: Page) {
    this.money = page.getByTestId('wallet-money');
    this.gift = page.getByTestId('wallet-gift-money');
  }

  async shown(): Promise<void> {
    await expect(this.money).toBeVisible();
  }

  /** The seeded user logged in, then the wallet from the home tab's menu. */
  static async afterLogin(page: Page): Promise<Wallet> {
    await loginThroughGateway(page);
    await expect(page.getByTestId('tab-main')).toBeVisible();
    const wallet = new Wallet(page);
    await wallet.openFromHome();
    return wallet;
  }

  /** From the home tab's menu. */
  async openFromHome(): Promise<void> {
    await new HomeTab(this.page).open('WalletIndex');
    await this.shown();
  }

  /** By its link inside the running app, from wherever the app stands. */
  async openByLink(): Promise<void> {
    await new App(this.page).openInApp('/wallet');
    await this.shown();
  }

  async openRow(route: string): Promise<void> {
    await this.page.getByTestId(`wallet-row-${route}`).click();
  }
}
