import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { HomeServicePage } from './home_service_page';
import { LoginHomePage } from './login_pages';
import { MainPage } from './main_page';
import { MainTabs } from './main_tabs';
import { PolicyDialog } from './policy_dialog';
import { SplashPage } from './splash_page';

/** Starts the app, signs in from "合作" with the stand-in's sample phone and lands on the provider home. */
export async function openProviderHome(page: Page): Promise<HomeServicePage> {
  await new SplashPage(page).open();
  await new PolicyDialog(page).agree.tap();
  await expect(new MainPage(page).root).toBeVisible();
  await new MainTabs(page).tab(3).tap();
  const home = new HomeServicePage(page);
  await home.joinButton.tap();
  const login = new LoginHomePage(page);
  await expect(login.root).toBeVisible();
  await login.phone.fill('13800000000');
  await login.getCode.tap();
  await login.code.fill('123456');
  await login.tickAgreement();
  await login.submit.tap();
  await expect(home.home).toBeVisible();
  return home;
}
