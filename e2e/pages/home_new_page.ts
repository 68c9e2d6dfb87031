import type { Locator, Page } from '@playwright/test';

import { Entries } from './entries';
import { LoginHomePage } from './login_pages';
import { MainTabs } from './main_tabs';
import { startApp } from './splash_page';

/** The control-panel home on tab 1: the signed-out catalogue, the company picker, the control view. */
export class HomeNewPage {
  readonly signedOut: Locator;
  readonly picker: Locator;
  readonly control: Locator;
  readonly greeting: Locator;
  readonly todo: Locator;
  readonly rankMore: Locator;
  readonly companyLine: Locator;
  readonly settings: Locator;
  readonly drawer: Locator;

  constructor(readonly page: Page) {
    this.signedOut = page.getByTestId('home_new.signed_out');
    this.picker = page.getByTestId('home_new.company_picker');
    this.control = page.getByTestId('home_new.control');
    this.greeting = page.getByTestId('home_new.greeting');
    this.todo = page.getByTestId('home_new.todo');
    this.rankMore = page.getByTestId('home_new.rank_more');
    this.companyLine = page.getByTestId('home_new.company_line');
    this.settings = page.getByTestId('home_new.settings');
    this.drawer = page.getByTestId('home_new.drawer');
  }

  catalogueItem(index: number): Locator {
    return this.page.getByTestId(`home_new.catalogue.item.${index}`);
  }

  company(index: number): Locator {
    return this.page.getByTestId(`home_new.company.${index}`);
  }

  /** The value of data card `index` ("产品总数" first, row by row). */
  dataValue(index: number): Locator {
    return this.page.getByTestId(`home_new.data.${index}.value`);
  }

  /** The retry under the data cards, shown while one of their loads failed. */
  get dataRetry(): Locator {
    return this.page.getByTestId('home_new.data_state.failed');
  }

  rankRow(index: number): Locator {
    return this.page.getByTestId(`home_new.rank.${index}`);
  }

  /** Signs in by SMS code from the signed-out view, confirms the account notice, picks a company. */
  async signIn(companyIndex = 1): Promise<void> {
    const login = new LoginHomePage(this.page);
    await Entries.openLogin(this.page);
    await login.phone.fill('13800000000');
    await login.getCode.tap();
    await login.code.fill('123456');
    await login.tickAgreement();
    await login.submit.tap();
    await this.page.getByText('好的').tap();
    await this.company(companyIndex).tap();
    await this.control.waitFor();
  }
}

/** Starts the app, gives consent and signs in on the control-panel tab as the admin of company `companyIndex`. */
export async function openControlPanel(page: Page, companyIndex = 1): Promise<HomeNewPage> {
  await startApp(page);
  await new MainTabs(page).tab(1).tap();
  const home = new HomeNewPage(page);
  await home.signIn(companyIndex);
  return home;
}
