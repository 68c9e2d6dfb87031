/*
 * Checks that the browser's address and history follow the app's own page stack, both for pages
 * opened inside the app and for addresses typed by hand. Each test begins on the main page, after
 * the start page has passed.
 */
import { LoginHomePage } from './pages/login_pages';
import { MainPage } from './pages/main_page';
import { SplashPage, startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

const path = (url: string) => new URL(url).pathname;

test.beforeEach(async ({ page }) => {
  await startApp(page);
  await expect(new MainPage(page).root).toBeVisible();
});

test("the browser's back goes back within the app and the address names the route", async ({
  page,
}) => {
  const login = new LoginHomePage(page);

  await test.step('the main page shows /main', async () => {
    await expect.poll(() => path(page.url())).toBe('/main');
  });

  await test.step('the login page, opened in the app, shows its route name', async () => {
    await page.getByTestId('main.tab.1').tap();
    await page.getByTestId('home_new.login').tap();
    await expect(login.root).toBeVisible();
    // Polled, because the address may change slightly after the page is visible.
    await expect.poll(() => path(page.url())).toBe('/login/loginHome');
  });

  await test.step("the browser's back closes it and stays in the app", async () => {
    await page.goBack();
    await expect(login.root).toHaveCount(0);
    await expect(new MainPage(page).root).toBeVisible();
    await expect.poll(() => path(page.url())).toBe('/main');
  });

  await test.step('forward opens the login page again', async () => {
    await page.goForward();
    await expect(login.root).toBeVisible();
    await expect.poll(() => path(page.url())).toBe('/login/loginHome');
  });
});

test('a typed address opens its page above the main page', async ({ page }) => {
  // Loads the app anew at this address, so the main page found by the back button was put beneath
  // by the app, not left from the setup.
  await page.goto('/user/setting');
  await expect(page.getByTestId('setting.toolbar.title')).toHaveText('设置');
  await expect(page.getByText('系统缓存')).toBeVisible();
  await page.getByTestId('setting.toolbar.back').tap();
  await expect(new MainPage(page).root).toBeVisible();
  await expect.poll(() => path(page.url())).toBe('/main');
});

// Two of these look like routes and one is made up; all three must end the same way.
for (const address of ['/web/common', '/login/bindPhone', '/no/such/page']) {
  test(`the address ${address} is not opened: the app starts at its start page`, async ({
    page,
  }) => {
    await page.goto(address);
    // The start page has to be seen first: it shows that the address led to a normal start, which
    // then moves on to /main.
    await expect(new SplashPage(page).root).toBeVisible();
    await expect(new MainPage(page).root).toBeVisible();
    await expect.poll(() => path(page.url())).toBe('/main');
  });
}
