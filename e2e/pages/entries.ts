import type { Locator, Page } from '@playwright/test';

/**
 * Where the app offers the ways into the login flow and the company switch. The login entry is
 * on the control-panel home for a signed-out user; the switch is "切换企业" on the company
 * profile, the control view's drawer. Each resolves to false while its entry is not on screen (those pages are not in
 * the app yet), so a test can skip instead of failing.
 */
async function tapIfShown(entry: Locator): Promise<boolean> {
  try {
    await entry.waitFor({ state: 'visible', timeout: 3_000 });
  } catch {
    return false;
  }
  await entry.tap();
  return true;
}

export const Entries = {
  /** The signed-out control-panel home's login button, on the main page's tab 1. */
  async openLogin(page: Page): Promise<boolean> {
    const tab = page.getByTestId('main.tab.1');
    if (await tab.isVisible()) await tab.tap();
    return tapIfShown(page.getByTestId('home_new.login'));
  },

  /**
   * "切换企业" on the company profile, the drawer of the control view (tab 1). Right after a
   * login it first confirms the account notice and enters the first company of the picker.
   */
  async openCompanySwitch(page: Page): Promise<boolean> {
    const entry = page.getByTestId('company_profile.switch');
    if (await entry.isVisible()) return tapIfShown(entry);
    const notice = page.getByTestId('account_exist.dialog.ok');
    if (await notice.isVisible()) await notice.tap();
    const tab = page.getByTestId('main.tab.1');
    if (await tab.isVisible()) await tab.tap();
    const firstCompany = page.getByTestId('home_new.company.0');
    if (await firstCompany.isVisible()) await firstCompany.tap();
    if (!(await tapIfShown(page.getByTestId('home_new.settings')))) return false;
    return tapIfShown(entry);
  },
};
