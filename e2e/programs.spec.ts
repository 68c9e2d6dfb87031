import type { Page } from '@playwright/test';

import { HomeServicePage } from './pages/home_service_page';
import { LoginHomePage } from './pages/login_pages';
import { MainPage } from './pages/main_page';
import { MainTabs } from './pages/main_tabs';
import { PolicyDialog } from './pages/policy_dialog';
import { SplashPage } from './pages/splash_page';
import { expect, test } from './support/stand_in';

/** Starts the app, gives consent, signs in from "合作" and lands on the provider home. */
async function signInToProviderHome(page: Page): Promise<HomeServicePage> {
  await new SplashPage(page).open();
  await new PolicyDialog(page).agree.tap();
  await expect(new MainPage(page).root).toBeVisible();
  await new MainTabs(page).tab(3).tap();
  const home = new HomeServicePage(page);
  await home.joinButton.tap();
  const login = new LoginHomePage(page);
  await login.phone.fill('13800000000');
  await login.getCode.tap();
  await login.code.fill('123456');
  await login.tickAgreement();
  await login.submit.tap();
  await expect(home.home).toBeVisible();
  return home;
}

test('a provider reads its protocol costs from the company drawer', async ({ page }) => {
  const home = await signInToProviderHome(page);

  await test.step('the drawer\'s "协议成本" opens the cost table', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    await home.drawer.getByText('协议成本').tap();
    await expect(page.getByTestId('protocol.page')).toBeVisible();
  });

  await test.step('the table lists the fee items with their prices', async () => {
    const table = page.getByTestId('protocol.table');
    await expect(table).toBeVisible();
    await expect(table.getByText('收费项')).toBeVisible();
    await expect(page.getByTestId('protocol.row_0')).toContainText('基础软件');
    await expect(table.getByText('点击查看分成基础价')).toBeVisible();
  });
});
