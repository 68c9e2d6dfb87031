import { HomeNewPage } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

test('the control panel: the catalogue signed out, then the signed-in control view', async ({
  page,
  standIn,
}) => {
  const main = new MainTabs(page);
  const home = new HomeNewPage(page);

  await test.step('on first start the control tab shows the catalogue and its login bar', async () => {
    await startApp(page);
    await main.tab(1).tap();
    await expect(home.signedOut).toBeVisible();
    await expect(page.getByText('帮助企业和渠道建立自己的线上商城')).toBeVisible();
  });

  await test.step('a tap on a tile shows its description', async () => {
    await home.catalogueItem(9).tap();
    await expect(
      page.getByText('赋予产品基于一切产生分润的数据；给渠道用户带来持续分润'),
    ).toBeVisible();
  });

  await test.step('signing in by SMS code, after the account notice, offers the companies', () =>
    home.signIn(1));

  await test.step('the control view greets the user and shows the stand-in figures', async () => {
    // Waiting for the view and its figures first gives the calls behind them time to reach the log
    // read below, which is a single read without retry.
    await expect(home.control).toBeVisible();
    await expect(page.getByTestId('home_new.data.4.value')).toHaveText('2680.50');
    await expect(home.rankRow(1)).toContainText('李四');
    await expect(home.rankMore).toBeVisible();
    const paths = (await standIn.requests()).map((r) => r.path);
    // Order and extra calls do not matter here; the check fails only if one of these three paths
    // is absent.
    expect(paths).toEqual(
      expect.arrayContaining([
        'xuser/web/user/swtich_login_shop',
        'account/web/tenant/baseInfo/dimInfo',
        'xuser/web/staff_performance/query_staff_sale_performance',
      ]),
    );
  });

  await test.step('the navigation button opens the product overview; its back arrow closes it', async () => {
    await page.getByTestId('home_new.navigator').tap();
    await expect(page.getByTestId('control_floor.toolbar')).toBeVisible();
    await page.getByTestId('control_floor.toolbar.back').tap();
    await expect(page.getByTestId('control_floor.toolbar')).toHaveCount(0);
  });
});

test('a staff member without the company right is told so by the verification banner, and nothing opens', async ({
  page,
  standIn,
}) => {
  const home = new HomeNewPage(page);
  const addresses: string[] = [];
  // Registered before the app starts, so the whole run is recorded. Frames embedded in the page
  // are ignored, and only the path is kept, without host or query.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  });

  await test.step('signed in as staff of the unverified 云杉商贸, the banner asks for verification', async () => {
    // The scenario has to be set before the app starts and signs in, so that the answers given at
    // sign-in already belong to this staff member.
    await standIn.scenario('staff_no_company_right');
    await startApp(page);
    await new MainTabs(page).tab(1).tap();
    await home.signIn(0);
    await expect(page.getByTestId('home_new.cert_banner')).toContainText('尚未完成主体资质认证');
  });

  await test.step('a tap on the banner shows the missing right and opens no page', async () => {
    await page.getByTestId('home_new.cert_banner').tap();
    await expect(page.getByText('暂无相关权限，请联系管理员开放您的权限')).toBeVisible();
    await expect(page.getByTestId('auth_form.page')).toHaveCount(0);
    // The count above sees only the present moment; the recorded paths also catch a page under
    // /auth that opened and went away again.
    expect(addresses.filter((a) => a.startsWith('/auth'))).toEqual([]);
  });
});
