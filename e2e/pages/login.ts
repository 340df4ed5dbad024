import { expect, type Locator, type Page } from '@playwright/test';
import { DEV_SMS_CODE } from '../fixtures';
import { turnWheel } from './picker';

/** The login screens, by password or by SMS code. */
export class LoginScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen-login');
  }

  /** Fills phone and password, ticks the agreement and logs in. */
  async byPassword(phone: string, password: string): Promise<void> {
    await this.page.getByTestId('login-phone').fill(phone);
    await this.page.getByTestId('login-password').fill(password);
    await this.page.getByTestId('consent-check').click();
    await this.submit();
  }

  /** Switches to the SMS login, asks for the code and logs in with it. */
  async byCode(phone: string): Promise<void> {
    await this.page.getByTestId('login-phone').fill(phone);
    await this.page.getByText('验证码登录').click();
    await expect(this.page.getByTestId('screen-login-code')).toBeVisible();
    await expect(this.page.getByTestId('login-phone')).toHaveValue(phone);
    await this.page.getByText('获取验证码').click();
    await expect(this.page.getByText('59s后重新获取')).toBeVisible({ timeout: 3000 });
    await this.page.getByTestId('login-code').fill(DEV_SMS_CODE);
    await this.page.getByTestId('consent-check').click();
    await this.submit();
  }

  async submit(): Promise<void> {
    await this.page.getByText('登入').click();
  }
}

/** The identity chooser a phone listed by a company is asked with ("个人" ticked first). */
export class IdentityChooser {
  readonly root: Locator;
  readonly confirmButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('company-select-modal');
    this.confirmButton = this.root.getByTestId('company-confirm');
  }

  /** Turns the wheel from the person down to the company, and lets it come to rest. */
  async chooseCompany(): Promise<void> {
    await turnWheel(this.page, this.root.getByTestId('scroll-picker-column-0'), 1);
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }
}
