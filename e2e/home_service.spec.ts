import type { HomeServicePage } from './pages/home_service_page';
import { openCooperation, openProviderHome, signInBySms } from './pages/provider_home';
import { expect, test } from './support/stand_in';

test('a provider signs in from the join view and sees its home with statistics', async ({
  page,
  standIn,
}) => {
  // Assigned inside the first step's callback, which the compiler cannot follow, hence the
  // assertion. The steps are awaited in order, so the later ones find it set.
  let home!: HomeServicePage;
  await test.step('signed out, "合作" shows the join view', async () => {
    home = await openCooperation(page);
    await expect(home.join).toBeVisible();
    await expect(home.join.getByText('栖霖汇服务商火热招募中')).toBeVisible();
  });

  await test.step('"立即加入" opens the login; signing in returns to the tab', async () => {
    await home.joinButton.tap();
    await signInBySms(page);
  });

  await test.step('the open service turns the tab into the provider home', async () => {
    await expect(home.home).toBeVisible();
    await expect(home.greeting).toHaveText('嗨，云杉商贸，欢迎回来!');
    // The join view must be replaced, not covered: it may no longer be in the document.
    await expect(home.join).toHaveCount(0);
  });

  await test.step('the statistics of the stand-in fill the client group', async () => {
    // The client count is that of the client list.
    await expect(home.item(0, 0)).toContainText('1100');
    await expect(home.item(0, 0)).toContainText('客户总数');
    await expect(home.item(0, 0)).toContainText('较上月+12');
    await expect(home.item(0, 2)).toContainText('较上月-10');
    await expect(home.item(0, 3)).toContainText('--');
    await expect(home.group(3)).toContainText('团队分析');
    // Read after the statistics are on screen, since the log is fetched once and not polled.
    const paths = (await standIn.requests()).map((r) => r.path);
    // Checking the paths one by one makes a failure name the path that was not asked for.
    for (const path of [
      'zrp_isp/web/v1/ispserv/detail',
      'oms_tenant_api/nojwt/web/api/businessMarket/banner/pager',
      'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery',
      'zrp_isp/web/v1/isptenantInfo/getCountInfo',
    ]) {
      expect(paths).toContain(path);
    }
  });

  await test.step('the settings icon opens the company drawer', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    await expect(home.drawer).toContainText('云杉商贸有限公司');
    await expect(home.drawer).toContainText('OEM平台模式—按协议分润');
  });
});

test('a user who has not applied stays on the join view and is led to enrolment', async ({
  page,
  standIn,
}) => {
  // Chosen before the app opens, so that the status read after signing in is already that of a
  // user without an application.
  await standIn.scenario('service_none');
  const home = await openCooperation(page);

  await test.step('signing in from "立即加入" leads to the choice of applicant', async () => {
    await home.joinButton.tap();
    await signInBySms(page);
    await expect(page.getByTestId('enter_select.page')).toBeVisible();
    await expect(page.getByTestId('enter_select.toolbar.title')).toHaveText('服务商申请');
  });

  await test.step('back on "合作" the join view is still shown', async () => {
    await page.getByTestId('enter_select.toolbar.back').tap();
    // The user is now signed in, so the join view here follows from the missing application and
    // not from a missing sign-in.
    await expect(home.join).toBeVisible();
    await expect(home.home).toHaveCount(0);
  });
});

test('a provider whose status cannot be read sees the join view under a line with a retry', async ({
  page,
  standIn,
}) => {
  const home = await openProviderHome(page);
  // Placed after the provider home has opened: the sign-in and the first status read succeed, and
  // only the read after the reload gets the 500. Set earlier, it would spoil the opening itself.
  await standIn.override({
    path: 'zrp_isp/web/v1/ispserv/getStatus',
    status: 500,
    body: { error: 'Internal Server Error' },
  });

  await test.step('the app started again cannot read the status: the line stands above the join view', async () => {
    await page.reload();
    // The same user saw the provider home before the reload, so a failed read falls back to the
    // join view, with the line telling it apart from a real lack of application.
    await expect(home.join).toBeVisible();
    await expect(home.statusUnread).toContainText('未能读取您的服务商状态');
    await expect(page.getByText('网络不给力')).toBeVisible();
  });

  await test.step('"重试" once the service answers again shows the provider home', async () => {
    // The override must be lifted before the tap, or the retry would meet the 500 again and the
    // line would stay.
    await standIn.reset();
    await home.statusRetry.tap();
    await expect(home.home).toBeVisible();
    await expect(home.statusUnread).toHaveCount(0);
  });
});
