/*
 * Signs in along two routes, by SMS code and by WeChat, and checks both what the screen shows and
 * what the app sent. The steps of a test build on one another: each goes on from the page, the
 * session and the request log left by the one before, so they cannot be reordered. `bodiesOf`
 * turns the log into the list of bodies sent to one path, which the steps compare with the
 * expected requests. Where the app offers no way to the login or the company switch, the test ends
 * as skipped.
 */
import { Entries } from './pages/entries';
import { LoginBindPage, LoginHomePage, UserSwitchPage } from './pages/login_pages';
import { MainPage } from './pages/main_page';
import { startApp } from './pages/splash_page';
import type { Page } from '@playwright/test';
import { expect, test } from './support/stand_in';
import type { StandIn } from './support/stand_in';

const PHONE = '13800000000';
const SMS_CODE = '123456';

/** A started app with consent given, on its main page. */
async function startOnMain(page: Page): Promise<void> {
  await startApp(page);
  await expect(new MainPage(page).root).toBeVisible();
}

/**
 * Compares the path literally and gives an empty list when nothing was sent there. Checking the
 * whole list with `toEqual` therefore tests content and number together: a second SMS request
 * would add a second element and fail. Callers that take the last element rely on the log being in
 * sending order.
 */
async function bodiesOf(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests()).filter((r) => r.path === path).map((r) => r.body);
}

test('signing in by SMS code, then switching between the two companies', async ({
  page,
  standIn,
}) => {
  test.slow();
  const login = new LoginHomePage(page);
  const main = new MainPage(page);
  const switchPage = new UserSwitchPage(page);

  await test.step('the app is started and consent given', () => startOnMain(page));
  await test.step('the login page is opened from the control panel', async () => {
    // `openLogin` answers false when it finds no entry. `test.skip` then stops the test at this
    // point and marks it skipped, so none of the later steps run.
    test.skip(!(await Entries.openLogin(page)), 'the app has no login entry on screen yet');
    await expect(login.root).toBeVisible();
  });

  await test.step('an 11-digit phone asks for a code and the countdown starts', async () => {
    await login.phone.fill(PHONE);
    await login.getCode.tap();
    // Checks just the fixed end of the label, because the seconds in front of it change while the
    // test looks.
    await expect(login.getCode).toContainText('s后重新获取');
    expect(await bodiesOf(standIn, 'xuser/nojwt/weblogin/send_login_sms_code')).toEqual([
      { phone: PHONE },
    ]);
  });

  await test.step('the code and the ticked agreement sign in and return to the main page', async () => {
    await login.code.fill(SMS_CODE);
    await login.tickAgreement();
    await login.submit.tap();
    await expect(main.root).toBeVisible();
    // The login page must have left the document, not merely lie covered by the main page.
    await expect(login.root).toHaveCount(0);
    expect(await bodiesOf(standIn, 'xuser/nojwt/moblielogin/regist_login_by_sms_code')).toEqual([
      { phone: PHONE, code: SMS_CODE, platform: 6 },
    ]);
  });

  await test.step('the switch page lists both companies, the administered one tagged', async () => {
    test.skip(!(await Entries.openCompanySwitch(page)), 'the app has no company switch entry yet');
    await expect(switchPage.row(0)).toContainText('云杉商贸有限公司');
    await expect(switchPage.row(1)).toContainText('青禾科技有限公司');
    await expect(switchPage.row(1)).toContainText('超级管理员');
    await expect(page.getByText('创建我的企业')).toHaveCount(0);
  });

  await test.step('a tap on the second company switches to it and ends on the main page', async () => {
    await switchPage.row(1).tap();
    await expect(main.root).toBeVisible();
    // Nothing stays above the main page: the switch and the company page it was opened from.
    await expect(switchPage.root).toHaveCount(0);
    await expect(page.getByTestId('company_profile.switch')).toHaveCount(0);
    // The way to the switch entered the first company; the switch itself went to the second.
    expect((await bodiesOf(standIn, 'xuser/web/user/swtich_login_shop')).at(-1)).toEqual({
      shop_id: 2002,
    });
  });

  await test.step("the next request carries the company's token", async () => {
    // Opening the switch page again makes the app ask for the company list, and that request shows
    // which token is now in use.
    await Entries.openCompanySwitch(page);
    await expect(switchPage.row(0)).toBeVisible();
    const lists = (await standIn.requests()).filter((r) => r.path === 'xuser/web/user/shop_list');
    // Earlier list requests were sent before the switch, so the last one is read. Its token ends
    // in 2002, the `shop_id` chosen above. With no list request at all, `?.` gives undefined and
    // the check fails.
    expect(lists[lists.length - 1]?.headers.authorization).toBe('Bearer stand-in-token-shop-2002');
  });
});

test('a WeChat login of an account without a phone ends on the binding page and signs in there', async ({
  page,
  standIn,
}) => {
  const login = new LoginHomePage(page);
  const bind = new LoginBindPage(page);
  const main = new MainPage(page);

  await test.step('the app is started and consent given', () => startOnMain(page));
  await test.step('the login page is opened from the control panel', async () => {
    test.skip(!(await Entries.openLogin(page)), 'the app has no login entry on screen yet');
    await expect(login.root).toBeVisible();
  });

  await test.step('the WeChat icon, with the agreement ticked, opens the binding page', async () => {
    await login.tickAgreement();
    await login.wechat.tap();
    await expect(bind.root).toBeVisible();
    await expect(bind.root).toContainText('微信授权成功');
    const [sent] = await bodiesOf(standIn, 'xuser/nojwt/moblielogin/login_by_wx_auth_token');
    // Looks at `platform` alone and leaves the other fields of the WeChat request open.
    expect(sent).toMatchObject({ platform: 6 });
  });

  await test.step('a phone and its code bind the account and return to the main page', async () => {
    await bind.phone.fill(PHONE);
    await bind.getCode.tap();
    await expect(bind.getCode).toContainText('s后重新获取');
    await bind.code.fill(SMS_CODE);
    await bind.submit.tap();
    await expect(main.root).toBeVisible();
    // Binding uses the same path as the SMS login; the added `wx_openid` is what ties the phone to
    // the WeChat account.
    expect(await bodiesOf(standIn, 'xuser/nojwt/moblielogin/regist_login_by_sms_code')).toEqual([
      { wx_openid: 'stand-in-openid', phone: PHONE, code: SMS_CODE, platform: 6 },
    ]);
  });
});
