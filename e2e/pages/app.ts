import { expect, type Locator, type Page } from '@playwright/test';
import { nextToastText } from '../fixtures';

export type TabRoute = 'Main' | 'Station' | 'Activity' | 'Home';

/** The app's shell: the tab bar with its scan button, in-app links, dialogs and the toast. */
export class App {
  readonly toast: Locator;
  readonly scanButton: Locator;

  constructor(readonly page: Page) {
    this.toast = page.getByTestId('toast');
    this.scanButton = page.getByTestId('tab-scan');
  }

  tabButton(route: TabRoute): Locator {
    return this.page.getByTestId(`tab-button-${route}`);
  }

  async openTab(route: TabRoute): Promise<void> {
    await this.tabButton(route).click();
  }

  /** Follows a link inside the running app, which keeps its store and login, as a tap would. */
  async openInApp(path: string): Promise<void> {
    await this.page.evaluate(to => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  /** Types a code into the tab bar's scanner and hands it over as a QR code or a connector id. */
  async scan(code: string, as: 'code' | 'connector'): Promise<void> {
    await this.scanButton.click();
    await this.page.getByTestId('scan-input').fill(code);
    await this.page.getByTestId(`scan-as-${as}`).click();
  }

  /** Back to the tabs with the browser's back, as a user would with the back key. */
  async backToTabs(): Promise<void> {
    const bar = this.tabButton('Home');
    for (let i = 0; i < 8 && !(await bar.isVisible()); i++) {
      await this.page.goBack();
    }
    await expect(bar).toBeVisible();
  }

  /** The dialog's button of that text (the page may hold the same text elsewhere). */
  dialogButton(text: string): Locator {
    return this.page.getByText(text, { exact: true }).last();
  }

  nextToastText(timeout?: number): Promise<string> {
    return nextToastText(this.page, timeout);
  }

  /** Waits until the toast has timed out; it lies over the whole window while up. */
  async toastGone(): Promise<void> {
    await expect(this.toast).toHaveCount(0, { timeout: 5000 });
  }
}
