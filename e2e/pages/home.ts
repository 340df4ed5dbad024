/*
 * Finds the home menu's entries and their badges by route name and opens a screen by clicking its
 * entry; checking what opened is left to the caller.
 */
import { type Locator, type Page } from '@playwright/test';

/** The home tab's menu grid and its badges. */
export class HomeTab {
  readonly menu: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByTestId('home-menu');
  }

  entry(route: string): Locator {
    return this.page.getByTestId(`home-menu-${route}`);
  }

  badge(route: string): Locator {
    return this.page.getByTestId(`home-menu-${route}-badge`);
  }

  async open(route: string): Promise<void> {
    await this.entry(route).click();
  }
}
