import type { Locator, Page } from '@playwright/test';

/** A text entry of the app: the field's input element. */
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);

/** A phone-and-code form `id`: its page, the two entries, "获取验证码" and the submit. */
class PhoneCodeForm {
  readonly root: Locator;
  readonly phone: Locator;
  readonly code: Locator;
  readonly getCode: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    id: string,
  ) {
    this.root = page.getByTestId(`${id}.page`);
    this.phone = input(page, `${id}.phone_field`);
    this.code = input(page, `${id}.code_field`);
    this.getCode = page.getByTestId(`${id}.get_code`);
    this.submit = page.getByTestId(`${id}.submit`);
  }
}

export class LoginHomePage extends PhoneCodeForm {
  readonly agreement: Locator;
  readonly wechat: Locator;

  constructor(page: Page) {
    super(page, 'login');
    this.agreement = page.getByTestId('login.agreement');
    this.wechat = page.getByTestId('login.wechat');
  }

  /** Ticks the agreement box by its box, away from the links. */
  async tickAgreement(): Promise<void> {
    await this.agreement.tap({ position: { x: 6, y: 8 } });
  }
}

export class LoginBindPage extends PhoneCodeForm {
  constructor(page: Page) {
    super(page, 'login_bind');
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
