/*
 * Checks two ways out of the showcase, the page the app opens on: one switches the main page to
 * another tab, the other opens a web page in a frame. Both targets lie further down the showcase,
 * so they are scrolled into view before the tap.
 */
import { HomeQLHPage } from './pages/home_qlh_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { WebCommonPage } from './pages/web_common_page';
import { expect, test } from './support/stand_in';

test.beforeEach(async ({ page }) => {
  await startApp(page);
  await expect(new MainTabs(page).root).toBeVisible();
});

test('"了解详情" on the showcase switches the main page to "合作"', async ({ page }) => {
  const main = new MainTabs(page);
  const home = new HomeQLHPage(page);

  await test.step('the app opens on the showcase', async () => {
    // The selected indexes come as a list, so comparing with [0] also rules out a second selected
    // tab.
    expect(await main.selectedIndex()).toEqual([0]);
    await expect(home.root).toBeVisible();
  });
  await test.step('"了解详情" is tapped', async () => {
    await home.recruitMore.scrollIntoViewIfNeeded();
    await home.recruitMore.tap();
  });
  await test.step('the "合作" tab is selected and shows its page', async () => {
    // Polled because the switch follows the tap with a delay, and a single read could still give
    // [0].
    await expect.poll(() => main.selectedIndex()).toEqual([3]);
    await expect(main.tabPage(3)).toBeVisible();
    await expect(home.root).toBeHidden();
  });
});

test('the third industry card opens the solution page of type 3', async ({ page }) => {
  const home = new HomeQLHPage(page);
  const web = new WebCommonPage(page);

  await home.industry(2).scrollIntoViewIfNeeded();
  await home.industry(2).tap();
  await expect(web.root).toBeVisible();
  // Card indexes start at 0 and types at 1, so card 2 leads to type 3. The pattern is open at the
  // front, accepting any host, and closed at the end, so type=31 would fail.
  await expect(web.frameElement).toHaveAttribute(
    'src',
    /\/web\/app\/qlh-h5\/#\/pages\/solution\/solution\?type=3$/,
  );
});
