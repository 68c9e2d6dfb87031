/*
 * Tells two kinds of missing figures apart. A price that was never set comes as a successful
 * answer without data and reads "---" with no retry, while a failed load reads "--" and offers
 * one. In both tests the answer is planted before the view that asks for it opens.
 */
import { openControlPanel } from './pages/home_new_page';
import { openProviderHome } from './pages/provider_home';
import { QuotePages } from './pages/quote_pages';
import { expect, test } from './support/stand_in';

test('a provider without a default one price sees "---" and the functions it would cover', async ({
  page,
  standIn,
}) => {
  const quote = new QuotePages(page);
  await test.step('sign in from "合作"', () => openProviderHome(page));

  // There is no `times` here: having no price is a lasting state, so asking again may not change
  // it.
  await test.step('the service answers that no one price is set yet', () =>
    standIn.override({
      path: 'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      body: { code: 0, message: '' },
    }));

  await test.step('the one-price view shows the "---" card and the fee list, not a failure', async () => {
    await page.goto('/service/initialFixed');
    await expect(quote.fixedView).toBeVisible();
    await expect(quote.fixedAmount).toHaveText('---');
    await expect(quote.fixedItem(0)).toHaveText('基础软件');
    await expect(page.getByText('网络不给力，点击重试。')).toHaveCount(0);
  });
});

test('a failed figure load of the control panel reads "--" until its retry fills it in', async ({
  page,
  standIn,
}) => {
  // Planted before the sign-in, because the panel loads its totals as it opens.
  await test.step('the product totals fail once', () =>
    standIn.override({
      path: 'busi_product/pub/v2/product/productLaunchInfo',
      status: 500,
      times: 1,
    }));

  const home = await test.step('sign in on the control panel', () => openControlPanel(page));

  await test.step('产品总数 and 已投放产品 read "--" with the retry; the shop figures stand', async () => {
    await expect(home.dataValue(0)).toHaveText('--');
    await expect(home.dataValue(2)).toHaveText('--');
    // This figure does not depend on the failed answer, so one failure must not blank the whole
    // panel.
    await expect(home.dataValue(4)).toHaveText('2680.50');
    await expect(home.dataRetry).toHaveText('网络不给力，点击重试。');
  });

  await test.step('a tap on the retry loads the totals', async () => {
    await home.dataRetry.tap();
    // Accepts any whole number, but neither "--" nor an empty text.
    await expect(home.dataValue(0)).toHaveText(/^\d+$/);
    await expect(home.dataValue(2)).toHaveText(/^\d+$/);
    await expect(home.dataRetry).toHaveCount(0);
  });
});
