/*
 * Runs the signed-in flows of the main tabs: the cooperation tab filling in after a sign-in made
 * elsewhere, the company chosen at sign-in, the company drawer and a very long staff name. Every
 * test begins on the main page that beforeEach has opened, still signed out, and signs in on tab
 * 1. The index given to signIn picks the company, so 0 leads to 云杉 and 1 to 青禾, and later
 * expectations depend on that choice.
 */
import { HomeNewPage } from './pages/home_new_page';
import { HomeServicePage } from './pages/home_service_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

test.beforeEach(async ({ page }) => {
  await startApp(page);
  // The tests tap a tab as their first act, so the main page must be standing before any of them
  // runs.
  await expect(new MainTabs(page).root).toBeVisible();
});

test('"合作" opened signed out fills in after signing in on "控制台"', async ({ page }) => {
  const main = new MainTabs(page);
  const service = new HomeServicePage(page);

  await test.step('signed out, "合作" shows the join view', async () => {
    await main.tab(3).tap();
    await expect(service.join).toBeVisible();
  });

  await test.step('signing in on the control tab', async () => {
    await main.tab(1).tap();
    await new HomeNewPage(page).signIn(1);
  });

  await test.step('back on "合作" the provider home shows the provider and its figures', async () => {
    // The tab was already opened signed out, so this second visit proves that it takes up the new
    // sign-in instead of keeping the join view.
    await main.tab(3).tap();
    await expect(service.greeting).toHaveText('嗨，青禾科技，欢迎回来!');
    await expect(service.item(0, 0)).toContainText('1100');
  });
});

// One test per company, with the index in its title to keep the titles distinct. The constant
// assertion keeps each entry a pair of number and text, which signIn and toHaveText need.
for (const [index, line] of [
  [0, '云杉 | 销售部'],
  [1, '青禾 | 企业总部'],
] as const) {
  test(`the control view names company ${index}, the one chosen`, async ({ page }) => {
    const home = new HomeNewPage(page);
    await new MainTabs(page).tab(1).tap();
    await home.signIn(index);
    await expect(home.companyLine).toHaveText(line);
  });
}

test('the company drawer closes by its close button, by Escape and by the dimmed area', async ({
  page,
}) => {
  const home = new HomeNewPage(page);
  await new MainTabs(page).tab(1).tap();
  await home.signIn(1);

  await test.step('it shows the company hub, no raw arguments', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    await expect(page.getByTestId('company_profile.page')).toBeVisible();
    await expect(home.drawer).not.toContainText('authStatus');
  });

  await test.step('the close button closes it', async () => {
    await page.getByTestId('home_new.drawer.close').tap();
    // A count of zero demands that the drawer is gone from the document; a drawer merely hidden
    // would fail. The next step can therefore open it afresh.
    await expect(home.drawer).toHaveCount(0);
  });

  await test.step('Escape closes it', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(home.drawer).toHaveCount(0);
  });

  await test.step('a tap on the dimmed area closes it', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    // A raw screen point near the left edge, as the tap must land beside the drawer. A drawer wide
    // enough to cover x = 20 would take the tap itself and stay open.
    await page.touchscreen.tap(20, 400);
    await expect(home.drawer).toHaveCount(0);
  });
});

test('a rank row with a 70-character name keeps its value on screen', async ({ page, standIn }) => {
  // Four characters repeated 17 times give 68, and the two appended ones make 70.
  const name = '超长名字'.repeat(17) + '张三';
  // Set before the sign-in, since the control view asks for the ranking once the user is in; a
  // later override would leave the ordinary list on screen.
  await standIn.override({
    path: 'xuser/web/staff_performance/query_staff_sale_performance',
    body: {
      code: 0,
      message: '',
      data: {
        total_count: 1,
        list: [
          {
            staff_id: 1,
            staff_name: name,
            department_name: '销售部',
            month_real_sale_volume: 12800.5,
            rank: 1,
          },
        ],
      },
    },
  });
  const home = new HomeNewPage(page);
  await new MainTabs(page).tab(1).tap();
  await home.signIn(1);
  const value = page.getByTestId('home_new.rank.0.value');
  await value.scrollIntoViewIfNeeded();
  await expect(value).toHaveText('12800.5');
  const box = await value.boundingBox();
  // The right edge is x plus width, so a value at x = 320 that is 60 wide ends at 380 and passes.
  // Without a box the expression is null, which fails the comparison instead of passing unnoticed.
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  await expect(home.rankRow(0)).toContainText('超长名字');
});

test('switching company in the drawer opens the new company without the drawer', async ({
  page,
}) => {
  const home = new HomeNewPage(page);
  await new MainTabs(page).tab(1).tap();
  await home.signIn(1);

  await test.step('"切换企业" in the drawer lists the companies', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    await page.getByTestId('company_profile.switch').tap();
    await expect(page.getByTestId('user_switch.row0')).toContainText('云杉商贸有限公司');
  });

  await test.step('choosing 云杉商贸 shows its control view with the drawer closed', async () => {
    await page.getByTestId('user_switch.row0').tap();
    // The sign-in chose 青禾, so this line can appear only after the switch has taken effect; the
    // drawer is checked after that.
    await expect(home.companyLine).toHaveText('云杉 | 销售部');
    await expect(home.drawer).toHaveCount(0);
    await expect(page.getByTestId('company_profile.page')).toHaveCount(0);
  });
});
