import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { HomeServicePage } from './home_service_page';
import { LoginHomePage } from './login_pages';
import { MainPage } from './main_page';
import { MainTabs } from './main_tabs';
import { startApp } from './splash_page';

/** Starts the app, gives consent and opens "合作" signed out. */
export async function openCooperation(page: Page): Promise<HomeServicePage> {
  await startApp(page);
  await expect(new MainPage(page).root).toBeVisible();
  await new MainTabs(page).tab(3).tap();
  return new HomeServicePage(page);
}

/** Signs in by SMS code with the stand-in's sample phone on the login page that was opened. */
export async function signInBySms(page: Page): Promise<void> {
  const login = new LoginHomePage(page);
  await expect(login.root).toBeVisible();
  await login.phone.fill('13800000000');
  await login.getCode.tap();
  await login.code.fill('123456');
  await login.tickAgreement();
  await login.submit.tap();
  await expect(login.root).toHaveCount(0);
}

/** Starts the app, signs in from "合作" with the stand-in's sample phone and lands on the provider home. */
export async function openProviderHome(page: Page): Promise<HomeServicePage> {
  const home = await openCooperation(page);
  await home.joinButton.tap();
  await signInBySms(page);
  await expect(home.home).toBeVisible();
  return home;
}
