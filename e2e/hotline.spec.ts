/*
 * Runs one scenario against two builds of the app, one carrying a hotline number and one without.
 * The number, or null for none, steers each expectation in the three places that can show it: the
 * showcase, the customer-service page and tab 4. Where the number must be absent, a neighbouring
 * element is awaited first, because a count of zero would also hold on a page not yet drawn.
 */
import { MyTab } from './pages/account_pages';
import { HomeQLHPage } from './pages/home_qlh_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { WebInAppPage } from './pages/web_in_app_page';
import { BARE_URL, expect, test } from './support/stand_in';

/** The sample number browser-test builds carry (`e2e/support/build_web.js`). */
const SAMPLE_HOTLINE = '400-800-1234';

/**
 * An undefined baseURL means the address from the configuration; null as hotline means that no
 * number may appear.
 */
const builds = [
  { build: 'a build with the sample hotline', baseURL: undefined, hotline: SAMPLE_HOTLINE },
  { build: 'a build without a hotline', baseURL: BARE_URL, hotline: null },
];

for (const { build, baseURL, hotline } of builds) {
  test.describe(build, () => {
    // The setting applies to this describe block alone, so the other build keeps its own address.
    if (baseURL) test.use({ baseURL });

    test(`${build}: the showcase, the customer-service page and "我的" show the number only where there is one`, async ({
      page,
    }) => {
      const home = new HomeQLHPage(page);
      const web = new WebInAppPage(page);
      const my = new MyTab(page);

      await test.step('the showcase offers "售后服务" only with a number to dial', async () => {
        await startApp(page);
        await home.service(0).scrollIntoViewIfNeeded();
        // Entry 2 exists in both builds; once it is visible the row is drawn, and the count of
        // entry 1 below means something.
        await expect(home.service(2)).toBeVisible();
        await expect(home.service(1)).toHaveCount(hotline === null ? 0 : 1);
      });

      await test.step('the customer-service page heads the chat with the number, or with none', async () => {
        await home.service(0).tap();
        await expect(web.root).toBeVisible();
        const line = page.getByTestId('web.inapp.hotline');
        if (hotline === null) await expect(line).toHaveCount(0);
        else await expect(line).toHaveText(`咨询热线：${hotline}`);
        // The last step taps a main tab, so this page has to be closed first.
        await web.back.tap();
      });

      await test.step('"我的" lists the hotline row and its dial sheet only with a number', async () => {
        await new MainTabs(page).tab(4).tap();
        await expect(my.row('about')).toBeVisible();
        if (hotline === null) {
          await expect(my.row('hotline')).toHaveCount(0);
          await expect(page.getByText('客服热线')).toHaveCount(0);
        } else {
          await expect(my.row('hotline')).toContainText(hotline);
          // The tap should only raise the sheet offering the number; the test stops there and does
          // not dial.
          await my.row('hotline').tap();
          await expect(page.getByText(`拨打 ${hotline}`)).toBeVisible();
        }
      });
    });
  });
}
