import type { Locator, Page } from '@playwright/test';

/** A text entry of the app: the field's input element. */
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);

export class LoginHomePage {
  readonly root: Locator;
  readonly phone: Locator;
  readonly code: Locator;
  readonly getCode: Locator;
  readonly agreement: Locator;
  readonly submit: Locator;
  readonly wechat: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('login.page');
    this.phone = input(page, 'login.phone_field');
    this.code = input(page, 'login.code_field');
    this.getCode = page.getByTestId('login.get_code');
    this.agreement = page.getByTestId('login.agreement');
    this.submit = page.getByTestId('login.submit');
    this.wechat = page.getByTestId('login.wechat');
  }

  /** Ticks the agreement box by its box, away from the links. */
  async tickAgreement(): Promise<void> {
    await this.agreement.tap({ position: { x: 6, y: 8 } });
  }
}

export class LoginBindPage {
  readonly root: Locator;
  readonly phone: Locator;
  readonly code: Locator;
  readonly getCode: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('login_bind.page');
    this.phone = input(page, 'login_bind.phone_field');
    this.code = input(page, 'login_bind.code_field');
    this.getCode = page.getByTestId('login_bind.get_code');
    this.submit = page.getByTestId('login_bind.submit');
  }
}

/** The company switch page: one row per company, then "创建我的企业" for non-administrators. */
export class UserSwitchPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('user_switch.page');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`user_switch.row${index}`);
  }
}
