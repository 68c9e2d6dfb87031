/*
 * Covers the start of the app up to the main page: the splash, the consent dialog, and what
 * agreeing, refusing or opening the agreement leads to. A recorder put into the page before it
 * loads notes when the watched elements first appear, which allows checks on timing and on things
 * that must not show even briefly. Reloads stand for later starts of the app, as the browser's
 * storage outlives them within a test.
 */
import { ExitPage } from './pages/exit_page';
import { MainPage } from './pages/main_page';
import { PolicyDialog } from './pages/policy_dialog';
import { SplashPage } from './pages/splash_page';
import { WebCommonPage } from './pages/web_common_page';
import { readTimeline, watchAppearances } from './support/appearance';
import { expect, test } from './support/stand_in';

test.beforeEach(async ({ page }) => {
  // Must be registered before splash.open(). Playwright runs it again on each page load, so a
  // reload starts with an empty timeline.
  await page.addInitScript(watchAppearances, ['splash.page', 'policy.dialog', 'main.page']);
});

test('first start: consent is asked once, then the main page opens directly', async ({ page }) => {
  const splash = new SplashPage(page);
  const dialog = new PolicyDialog(page);
  const main = new MainPage(page);

  await test.step('the app is started for the first time', () => splash.open());
  await test.step('the splash page shows', () => expect(splash.root).toBeVisible());

  await test.step('about a second later the consent dialog shows over it', async () => {
    await expect(dialog.root).toBeVisible();
    await expect(dialog.root).toContainText('个人信息保护指引');
    const { inserted } = await readTimeline(page);
    // Both times come from the page's own clock, which keeps the test runner's delays out of the
    // result: a splash at 300 ms and a dialog at 1350 ms give 1050, within the bounds.
    const delay = (inserted['policy.dialog'] ?? 0) - (inserted['splash.page'] ?? 0);
    expect(delay).toBeGreaterThanOrEqual(950);
    expect(delay).toBeLessThan(2500);
  });

  await test.step('a tap outside the dialog leaves it open', async () => {
    await dialog.tapOutside();
    // Give a dismissal (300 ms transition) time to happen before checking it did not.
    await page.waitForTimeout(500);
    await expect(dialog.root).toBeVisible();
    await expect(main.root).toHaveCount(0);
  });

  await test.step('"同意" closes the dialog and the main page shows', async () => {
    await dialog.agree.tap();
    await expect(main.root).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
    await expect(splash.root).toHaveCount(0);
  });

  await test.step('after a reload the main page shows without the dialog', async () => {
    await page.reload();
    await expect(main.root).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
    const { inserted } = await readTimeline(page);
    // The count above sees only the present moment; the timeline would also hold a dialog that had
    // flashed up and gone since the reload.
    expect(inserted['policy.dialog']).toBeUndefined();
  });
});

test('"暂不同意" ends the app, and the next start asks again', async ({ page }) => {
  const splash = new SplashPage(page);
  const dialog = new PolicyDialog(page);
  const exit = new ExitPage(page);

  await test.step('the app is started and the consent dialog shows', async () => {
    await splash.open();
    await expect(dialog.root).toBeVisible();
  });

  await test.step('"暂不同意" replaces the app with the exit page', async () => {
    await dialog.disagree.tap();
    await expect(exit.root).toBeVisible();
    await expect(exit.root).toContainText('应用已退出');
    await expect(dialog.root).toHaveCount(0);
  });

  await test.step('after a reload the consent dialog shows again', async () => {
    await page.reload();
    // Refusing is not remembered as an answer, so the question comes back.
    await expect(dialog.root).toBeVisible();
  });
});

test('"《用户协议》" opens the agreement in the plain web page', async ({ page }) => {
  const splash = new SplashPage(page);
  const dialog = new PolicyDialog(page);
  const web = new WebCommonPage(page);

  await test.step('the app is started and the consent dialog shows', async () => {
    await splash.open();
    await expect(dialog.root).toBeVisible();
  });

  await test.step('"《用户协议》" opens the plain web page with the agreement', async () => {
    await dialog.agreementLink.tap();
    await expect(web.root).toBeVisible();
    await expect(web.frameElement).toHaveAttribute(
      'src',
      /app\/qlh\/index\.html#\/pages\/index\/serviceAbout$/,
    );
    // Read inside the frame: the right address alone would not prove that the agreement had
    // loaded.
    await expect(web.frame.locator('h1')).toHaveText('服务协议');
  });
});

test('the main page is drawn on the light theme background', async ({ page }) => {
  const splash = new SplashPage(page);
  const dialog = new PolicyDialog(page);
  const main = new MainPage(page);

  await test.step('consent is given on the first start', async () => {
    await splash.open();
    // tap() waits for the button, which covers the second or so before the dialog appears.
    await dialog.agree.tap();
  });

  await test.step('the main page background is 0xFFF5F5F5', async () => {
    await expect(main.root).toBeVisible();
    // The colour in the step's name has its alpha first: FF is opaque, and F5 is 245 in each
    // channel.
    expect(await main.backgroundColor()).toBe('rgb(245, 245, 245)');
  });
});
