/*
 * Drives the default-quote pages of a service provider in a browser, with `standIn` supplying
 * chosen answers and recording the requests the app sends. Each test signs in first and then runs
 * its steps on one page, so a step relies on the state the earlier steps left. An override has to
 * be in place before the navigation or tap whose request it should answer. The two saving tests
 * follow an edit through setup and confirmation, compare the recorded bodies, then reload the
 * view. The other three cover failing or late answers.
 */
import type { Page } from '@playwright/test';

import { HomeNewPage } from './pages/home_new_page';
import { MainPage } from './pages/main_page';
import { MainTabs } from './pages/main_tabs';
import { openProviderHome } from './pages/provider_home';
import { QuotePages } from './pages/quote_pages';
import type { StandIn } from './support/stand_in';
import { expect, test } from './support/stand_in';

/**
 * These paths are compared for equality with the recorded ones, so they carry neither a host nor a
 * leading slash.
 */
const SWITCH = 'zrp_isp/web/v1/customer/controlBuyOutByServ';
const AMOUNT = 'zrp_isp/web/v1/customer/updateBuyOutAmountByServ';
const SAVE = 'zrp_isp/web/v1/customer/updateServicePrice';

/**
 * A self-charging provider signs in from "合作"; its service detail (sale mode 2) is then stored
 * for the quote pages.
 */
async function signInAsSelfChargingProvider(page: Page, standIn: StandIn): Promise<void> {
  // The override comes before the sign-in, because the sign-in is what stores the detail. In the
  // reverse order the mode from the usual answer would be stored.
  await standIn.override({
    path: 'zrp_isp/web/v1/ispserv/detail',
    body: {
      code: 0,
      message: '',
      data: {
        cooperateModel: 1,
        salesModel: 2,
        isBuy: 0,
        isSpecialServ: false,
        name: '示例服务商',
      },
    },
  });
  await openProviderHome(page);
}

/**
 * Keeps the recorded order and returns an empty array for a path that was not requested. Comparing
 * the result with a one-element array therefore checks the body and also that the path was called
 * exactly once.
 */
async function bodiesOf(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests()).filter((r) => r.path === path).map((r) => r.body);
}

test('a provider sets and confirms a default one price', async ({ page, standIn }) => {
  const quote = new QuotePages(page);
  await test.step('sign in as a self-charging provider', async () => {
    await signInAsSelfChargingProvider(page, standIn);
  });

  await test.step('the one-price view shows the stored default', async () => {
    // A `goto` loads the document anew, so nothing the sign-in left in page memory survives it.
    // The view has to get the mode and amount from storage or from a request.
    await page.goto('/service/initialFixed');
    await expect(quote.fixedView).toBeVisible();
    await expect(quote.fixedAmount).toHaveText('58000.00');
    await expect(quote.fixedView.getByText('自主收费')).toBeVisible();
  });

  await test.step('"更新报价" opens the setup with the amount and its period', async () => {
    await quote.update.tap();
    await expect(quote.fixedSetup).toBeVisible();
    await expect(quote.amountField).toHaveValue('58000.00');
    await expect(quote.period).toContainText('每年');
  });

  await test.step('an amount below the yearly minimum is refused', async () => {
    // The limit lies between the two amounts tried: 49999.99 is refused here and 60000 passes in
    // the next step.
    await quote.amountField.fill('49999.99');
    await quote.save.tap();
    await expect(page.getByText('您的报价不在可配范围内')).toBeVisible();
    // A count of 0 would hold at once, before the page had reacted to the tap. Waiting for the
    // refusal text first gives the absence a meaning.
    await expect(quote.fixedConfirm).toHaveCount(0);
  });

  await test.step('a valid amount opens the confirmation', async () => {
    // `fill` replaces the whole content, so the refused amount needs no clearing.
    await quote.amountField.fill('60000');
    await quote.save.tap();
    await expect(quote.fixedConfirm).toBeVisible();
    await expect(quote.fixedConfirmAmount).toHaveText('60000.00');
  });

  await test.step('"确认" saves it, says "修改成功" and closes the flow', async () => {
    await quote.confirm.tap();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(quote.fixedConfirm).toHaveCount(0);
    await expect(quote.fixedView).toHaveCount(0);
    await expect(new MainPage(page).root).toBeVisible();
    // The requests are read once, without retrying, so this has to follow the success text and the
    // closing of the pages. The single entry in each list also shows that the refused 49999.99
    // sent nothing.
    expect(await bodiesOf(standIn, SWITCH)).toEqual([{ isBuy: 1 }]);
    // The amount goes out as the number 60000, although the page shows 60000.00, and `year`
    // matches the period "每年" that was left unchanged.
    expect(await bodiesOf(standIn, AMOUNT)).toEqual([{ buyOutAmount: 60000, time: 'year' }]);
  });

  await test.step('the view shows the new default', async () => {
    await page.goto('/service/initialFixed');
    await expect(quote.fixedAmount).toHaveText('60000.00');
  });
});

test('a provider sets and confirms a default per-item quote', async ({ page, standIn }) => {
  const quote = new QuotePages(page);
  await test.step('sign in as a self-charging provider', async () => {
    await signInAsSelfChargingProvider(page, standIn);
  });

  await test.step('the program page opens the per-item view (the default is per item)', async () => {
    await page.goto('/service/programManage');
    await page.getByTestId('program.quote').tap();
    await expect(quote.itemView).toBeVisible();
    await expect(quote.cell('initial_item.table', 0, 'third')).toHaveText('16800元/年');
  });

  await test.step('the setup takes a monthly base price and a new cashier price', async () => {
    await quote.update.tap();
    await expect(quote.itemSetup).toBeVisible();
    await quote.basePrice.fill('1800');
    await page.getByTestId('initial_item_setup.base_period').tap();
    await page.getByTestId('quote.period.每月').tap();
    // The two arguments come back in the saved body as `id` '102' and `priceId` 1021.
    await quote.ladderField('102', 1021).fill('1000');
  });

  await test.step('an emptied field is named in the toast', async () => {
    await quote.ladderField('104', 1041).fill('');
    await quote.save.tap();
    await expect(page.getByText('经营市场的报价不在可配范围内')).toBeVisible();
    // The value is put back so that the save can pass. The body checked later has no entry for
    // 1041, so 1600 has to count as unchanged; another number here would add one to `priceList`.
    await quote.ladderField('104', 1041).fill('1600');
  });

  await test.step('the confirmation shows old and new prices', async () => {
    await quote.save.tap();
    await expect(quote.itemConfirm).toBeVisible();
    await expect(quote.cell('initial_item_confirm.table', 0, 'third')).toHaveText('1800.00元/月');
    // This cell is matched by part, unlike the one above, so further text in it does not fail the
    // check.
    await expect(quote.cell('initial_item_confirm.table', 1, 'third')).toContainText(
      '1000.00元/年',
    );
  });

  await test.step('"确认" saves only the changes, says "修改成功" and returns to the program page', async () => {
    await quote.confirm.tap();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(quote.itemView).toHaveCount(0);
    await expect(page.getByTestId('program.page')).toBeVisible();
    // The per-item flow sends `isBuy` 0 where the one-price flow sends 1.
    expect(await bodiesOf(standIn, SWITCH)).toEqual([{ isBuy: 0 }]);
    // Prices are strings here, unlike the numeric amount of the one-price flow. Of the ladder
    // prices only 1021 is listed, since 1041 was emptied and then restored.
    expect(await bodiesOf(standIn, SAVE)).toEqual([
      {
        price: '1800',
        unit: 'month',
        priceList: [{ id: '102', priceId: 1021, price: '1000', userPrice: null, unit: null }],
        usePriceList: [],
      },
    ]);
  });

  await test.step('the view shows the saved prices', async () => {
    await page.goto('/service/initialModularization');
    // The view shows the base price without decimals, 1800元/月, while the confirmation showed
    // 1800.00元/月. The ladder price below has two decimals in both places.
    await expect(quote.cell('initial_item.table', 0, 'third')).toHaveText('1800元/月');
    await expect(quote.cell('initial_item.table', 1, 'third')).toContainText('1000.00元/年');
  });
});

test('a default per-item editor whose table fails shows the failure view, and its retry shows the table', async ({
  page,
  standIn,
}) => {
  const quote = new QuotePages(page);
  await test.step('sign in and open the per-item view', async () => {
    await signInAsSelfChargingProvider(page, standIn);
    await page.goto('/service/programManage');
    await page.getByTestId('program.quote').tap();
    await expect(quote.itemView).toBeVisible();
  });

  await test.step('"更新报价" whose table answers HTTP 500 shows the failure view and no save', async () => {
    // With `times: 1` only the next request for the table fails, so the retry in the following
    // step gets the usual answer. It is set right before the tap, so that no earlier request can
    // use it up.
    await standIn.override({
      path: 'zrp_isp/web/v1/customer/findInviteUrlPrice',
      status: 500,
      times: 1,
    });
    await quote.update.tap();
    await expect(page.getByTestId('initial_item_setup.state.failed')).toBeVisible();
    await expect(quote.basePrice).toHaveCount(0);
    await expect(quote.save).toBeDisabled();
  });

  await test.step('a tap on the failure view loads the table to edit', async () => {
    await page.getByText('网络不给力，点击重试。').tap();
    await expect(quote.basePrice).toBeVisible();
    await expect(quote.save).toBeEnabled();
  });
});

test('a quote page opened by its address right after a start shows the mode of the provider signed in now', async ({
  page,
  standIn,
}) => {
  const quote = new QuotePages(page);
  await test.step('a profit-sharing provider signs in', async () => {
    // No override is set yet, so the profit-sharing mode from the usual answer is what gets
    // stored.
    await openProviderHome(page);
  });

  await test.step('the service now names it self-charging, and answers the detail a little late', async () => {
    // The 300 ms keep the new detail away while the page starts, so the stored profit-sharing mode
    // is all the page has at first.
    await standIn.override({
      path: 'zrp_isp/web/v1/ispserv/detail',
      delayMs: 300,
      body: { code: 0, message: '', data: { cooperateModel: 1, salesModel: 2, isBuy: 0 } },
    });
  });

  await test.step('the per-item view opened by its address says "自主收费"', async () => {
    await page.goto('/service/initialModularization');
    await expect(quote.itemView.getByText('自主收费')).toBeVisible();
    await expect(quote.itemView.getByText('按协议分润')).toHaveCount(0);
  });
});

test("a quote page whose detail fails while the stored mode is another sign-in's offers a retry, which opens it", async ({
  page,
  standIn,
}) => {
  const quote = new QuotePages(page);
  const home = new HomeNewPage(page);
  await test.step('a provider signs in on "合作", where its profit-sharing mode is stored', async () => {
    await openProviderHome(page);
  });

  await test.step('the detail fails from now on; the user then enters a company', async () => {
    // Without `times` the failure lasts until the path is overridden again. It has to start after
    // the sign-in, which needs a working detail to store the mode.
    await standIn.override({
      path: 'zrp_isp/web/v1/ispserv/detail',
      status: 500,
      body: { code: 500, message: 'Internal Server Error' },
    });
    await new MainTabs(page).tab(1).tap();
    await home.company(0).tap();
    // Waiting for the control panel lets the entry into the company finish before the next step's
    // `goto` leaves the page.
    await expect(home.control).toBeVisible();
  });

  await test.step('the per-item view opened by its address shows the failure view', async () => {
    await page.goto('/service/initialModularization');
    await expect(page.getByText('网络不给力，点击重试。')).toBeVisible();
    // The stored mode belongs to the earlier sign-in, so the page must show the failure rather
    // than fall back on that mode.
    await expect(page.getByText('按协议分润')).toHaveCount(0);
  });

  await test.step('the detail answers again, a little late: a tap retries and opens the page', async () => {
    // A later override of the same path replaces the failing one, so it has to be set before the
    // tap that retries.
    await standIn.override({
      path: 'zrp_isp/web/v1/ispserv/detail',
      delayMs: 300,
      body: { code: 0, message: '', data: { cooperateModel: 1, salesModel: 2, isBuy: 0 } },
    });
    await page.getByText('网络不给力，点击重试。').tap();
    await expect(quote.itemView.getByText('自主收费')).toBeVisible();
    await expect(page.getByText('网络不给力，点击重试。')).toHaveCount(0);
  });
});
