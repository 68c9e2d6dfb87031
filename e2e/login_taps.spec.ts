/*
 * Taps the code button and the login button twice in quick succession and checks that each sends a
 * single request. The answers of both paths are delayed first, so that the second tap falls while
 * the first request is still under way. `countOf` then reads the number sent from the request log.
 */
import { Entries } from './pages/entries';
import { LoginHomePage } from './pages/login_pages';
import { MainPage } from './pages/main_page';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';
import type { StandIn } from './support/stand_in';

const PHONE = '13800000000';
const SMS_CODE = '123456';
const CODE_PATH = 'xuser/nojwt/weblogin/send_login_sms_code';
const LOGIN_PATH = 'xuser/nojwt/moblielogin/regist_login_by_sms_code';

async function countOf(standIn: StandIn, path: string): Promise<number> {
  return (await standIn.requests()).filter((r) => r.path === path).length;
}

test('two quick taps on "获取验证码" and on "登录" send one request each', async ({
  page,
  standIn,
}) => {
  const login = new LoginHomePage(page);
  const main = new MainPage(page);

  await test.step('the app is started and the login page opened from the control panel', async () => {
    await startApp(page);
    await expect(main.root).toBeVisible();
    // Here a missing login entry fails the test instead of skipping it.
    expect(await Entries.openLogin(page)).toBe(true);
    await expect(login.root).toBeVisible();
  });

  await test.step('the service answers slowly', async () => {
    // Without `times` the delay is not limited to one answer. The 800 ms also leave time to see
    // the waiting state.
    await standIn.override({ path: CODE_PATH, delayMs: 800 });
    await standIn.override({ path: LOGIN_PATH, delayMs: 800 });
  });

  await test.step('two quick taps on "获取验证码" send one code; the button waits for the answer', async () => {
    await login.phone.fill(PHONE);
    await login.getCode.tap();
    // `force` skips the wait for an enabled button. A plain tap would hold back until the button
    // could be used again and would not test a double tap.
    await login.getCode.tap({ force: true });
    await expect(login.getCode).toBeDisabled();
    await expect(login.getCode).toContainText('s后重新获取');
    // This tap meets the countdown, after the answer has come, while the second one met the open
    // request. Neither may send another code.
    await login.getCode.tap({ force: true });
    expect(await countOf(standIn, CODE_PATH)).toBe(1);
  });

  await test.step('two quick taps on "登录" send one login, with progress while it waits', async () => {
    await login.code.fill(SMS_CODE);
    await login.tickAgreement();
    await login.submit.tap();
    await login.submit.tap({ force: true });
    await expect(page.getByTestId('login.submit.busy')).toBeVisible();
    await expect(login.root).toHaveCount(0);
    await expect(main.root).toBeVisible();
    expect(await countOf(standIn, LOGIN_PATH)).toBe(1);
    // Accepts no company list request or one, but not a repeated one.
    expect(await countOf(standIn, 'xuser/web/user/shop_list')).toBeLessThanOrEqual(1);
  });
});
