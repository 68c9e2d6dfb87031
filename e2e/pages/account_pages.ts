/*
 * Gathers the test IDs of the account, settings, company and verification pages, so that tests
 * name elements by role and an ID changes in one place. The constructors just build locators,
 * which look the element up when they are used; an object can therefore be made before its page is
 * on screen. `open` and `upload` go further: they act and then wait for the result, so the caller
 * can continue at once.
 */
import type { Locator, Page } from '@playwright/test';

/** The "我的" tab and the account pages behind it. */
export class MyTab {
  readonly root: Locator;
  readonly signedOut: Locator;
  readonly signedIn: Locator;
  readonly nickname: Locator;
  readonly phone: Locator;
  readonly login: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('my.page');
    this.signedOut = page.getByTestId('my.header.signed_out');
    this.signedIn = page.getByTestId('my.header.signed_in');
    this.nickname = page.getByTestId('my.nickname');
    this.phone = page.getByTestId('my.phone');
    this.login = page.getByTestId('my.login');
  }

  /**
   * The union type turns a misspelt row into a compile error instead of a locator that never
   * matches. `row('about')` looks for `my.row.about`.
   */
  row(name: 'account' | 'im' | 'feedback' | 'hotline' | 'about' | 'setting'): Locator {
    return this.page.getByTestId(`my.row.${name}`);
  }
}

/**
 * Logging out takes two taps, on `logout` and then on a button of the dialog, whose IDs have their
 * own prefix `setting.logout_dialog`.
 */
export class SettingPage {
  readonly root: Locator;
  readonly cacheSize: Locator;
  readonly logout: Locator;
  readonly confirmLogout: Locator;
  readonly cancelLogout: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setting.page');
    this.cacheSize = page.getByTestId('setting.row.cache.hint');
    this.logout = page.getByTestId('setting.logout');
    this.confirmLogout = page.getByTestId('setting.logout_dialog.confirm');
    this.cancelLogout = page.getByTestId('setting.logout_dialog.cancel');
  }
}

/**
 * Covers two screens: the field and the button that finish a nickname belong to the editor, with
 * IDs starting with `nickname.`, while `root`, `nicknameRow` and `back` belong to the account
 * page.
 */
export class AccountPage {
  readonly root: Locator;
  readonly nicknameRow: Locator;
  readonly nicknameField: Locator;
  readonly nicknameDone: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('account.page');
    this.nicknameRow = page.getByTestId('account.row.nickname');
    this.nicknameField = page.getByTestId('nickname.field.input');
    this.nicknameDone = page.getByTestId('nickname.toolbar.right');
    this.back = page.getByTestId('account.toolbar.back');
  }
}

/** The company hub in the control view's drawer. */
export class CompanyProfile {
  readonly root: Locator;
  readonly card: Locator;
  /**
   * A reserved word is allowed as a property name, but destructuring it needs a new name, as in `{
   * switch: button }`.
   */
  readonly switch: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('company_profile.page');
    this.card = page.getByTestId('company_profile.card');
    this.switch = page.getByTestId('company_profile.switch');
  }

  /**
   * No dot stands before the index, unlike in the rows of the "我的" tab: `row(2)` looks for
   * `company_profile.row2`.
   */
  row(index: number): Locator {
    return this.page.getByTestId(`company_profile.row${index}`);
  }

  /** Opens the drawer from the control view's settings button. */
  async open(): Promise<void> {
    await this.page.getByTestId('home_new.settings').tap();
    // `waitFor` waits until the drawer is visible. The control view must already be showing when
    // `open` is called, because the settings button is on it.
    await this.root.waitFor();
  }
}

/** The verification form "主体认证". */
export class AuthForm {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('auth_form.page');
    this.submit = page.getByTestId('auth_form.submit');
  }

  field(name: 'comp_name' | 'uni_credit' | 'legal_person' | 'id_card' | 'phone'): Locator {
    return this.page.getByTestId(`auth_form.${name}`);
  }

  /** Picks `file` from the gallery for a photo tile and waits for its upload to show. */
  async upload(tile: 'license' | 'id_face' | 'id_emblem', file: string): Promise<void> {
    await this.page.getByTestId(`auth_form.${tile}`).tap();
    // Starts listening before the tap that opens the file chooser and does not await it yet, so
    // the event cannot slip by between the two.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('photo_sheet.gallery').tap();
    await (await chooser).setFiles(file);
    // The tile gets its `.photo` element when the picture shows, for example
    // `auth_form.license.photo`. If it never appears, the wait times out and the test fails here
    // instead of at a later submit.
    await this.page.getByTestId(`auth_form.${tile}.photo`).waitFor();
  }
}
