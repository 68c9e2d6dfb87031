/*
 * Checks that a selection is exposed through roles and ARIA states, first on the growth tabs of
 * the showcase and then, after switching the main tab, on the catalogue tiles.
 */
import { HomeNewPage } from './pages/home_new_page';
import { HomeQLHPage } from './pages/home_qlh_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

test('tabs and catalogue tiles state their selection to assistive technology', async ({ page }) => {
  const main = new MainTabs(page);
  const showcase = new HomeQLHPage(page);
  const home = new HomeNewPage(page);

  await test.step('the showcase opens with its first growth tab selected', async () => {
    await startApp(page);
    await expect(showcase.growthTab(0)).toHaveRole('tab');
    await expect(showcase.growthTab(0)).toHaveAttribute('aria-selected', 'true');
    await expect(showcase.growthTab(1)).toHaveAttribute('aria-selected', 'false');
  });

  await test.step('a tap on the second growth tab selects it', async () => {
    await showcase.growthTab(1).tap();
    // The query by role goes through the accessible name and state, so it finds the tab as
    // assistive technology would.
    await expect(page.getByRole('tab', { name: '私域运营(to C)', selected: true })).toBeVisible();
    await expect(showcase.growthTab(0)).toHaveAttribute('aria-selected', 'false');
  });

  await test.step('on the control tab the tapped catalogue tile is the one radio checked', async () => {
    await main.tab(1).tap();
    await home.catalogueItem(9).tap();
    await expect(home.catalogueItem(9)).toHaveRole('radio');
    await expect(home.catalogueItem(9)).toHaveAttribute('aria-checked', 'true');
    // The count spans the whole page, so a previously checked tile that kept its state would make
    // it 2.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  });
});
