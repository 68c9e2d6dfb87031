/*
 * Runs the app in a browser while chosen service paths answer badly, with HTTP 500 or with a body
 * of the wrong shape, and checks that the screen reports a failed load instead of zeros or an
 * empty list. Each test plants its bad answer with `standIn.override` before the action that sends
 * the request, because an answer planted later would miss it. `times` limits how many answers are
 * spoilt, so the retry tap that follows reaches the normal answer. Two tests also read the request
 * log, to prove that the failure and the retry were one request each.
 */
import type { Page } from '@playwright/test';

import { HomeNewPage, openControlPanel } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

const id = (page: Page, testID: string) => page.getByTestId(testID);

/** "实物产品管理" from the control panel, through its three introduction steps. */
async function openRealProducts(page: Page) {
  await page.getByText('实物产品管理').tap();
  // Each pass waits for the label to carry its own number before tapping. On the second pass the
  // button must read "下一步(2/3)", so a slow change of step cannot let two taps fall on the same
  // one.
  for (const n of [1, 2, 3]) {
    await expect(id(page, 'product_navigation.next')).toHaveText(`下一步(${n}/3)`);
    await id(page, 'product_navigation.next').tap();
  }
}

test('"销售业绩" whose figures fail shows the failure view, and its retry shows them', async ({
  page,
  standIn,
}) => {
  await openControlPanel(page);
  // Planted before the page opens, so that the first load takes the 500. That uses up `times: 1`,
  // and the tap further down gets the real figures.
  await standIn.override({ path: 'tovra/pub/app/order/getSalesInfo', status: 500, times: 1 });
  await page.goto('/main/manager/sales');
  await test.step('the failed load shows the failure view, and no zeros', async () => {
    await expect(id(page, 'sales.state.failed')).toBeVisible();
    // A count of 0 also holds while nothing is drawn yet, so this check means something only after
    // the failure view has been seen.
    await expect(id(page, 'sales.total')).toHaveCount(0);
  });
  await test.step('a tap on the failure view loads the figures', async () => {
    await page.getByText('网络不给力，点击重试。').tap();
    await expect(id(page, 'sales.total')).toHaveText('215070.80');
  });
});

test('an address book answered with a text where its page belongs is a failed load, not an empty book', async ({
  page,
  standIn,
}) => {
  await openControlPanel(page);
  // The envelope reports success with `code: 0`, and just `data` is wrong: a string where the page
  // of addresses belongs. The app therefore has to check the shape of `data` as well as the code.
  await standIn.override({
    path: 'partner/pub/address/list',
    body: { code: 0, message: 'ok', data: '暂无' },
    times: 1,
  });
  await id(page, 'home_new.basic.2').tap();
  await expect(id(page, 'address_list.state.failed')).toBeVisible();
  await expect(page.getByText('暂无收货地址')).toHaveCount(0);
  await page.getByText('网络不给力，点击重试。').tap();
  await expect(id(page, 'address_list.cell.0.tag')).toBeVisible();
});

test('real products sent as an object are a failed load, not "暂无产品", and the retry shows them', async ({
  page,
  standIn,
}) => {
  // Triples the time limit of this test, which has sign-in, three introduction steps and two loads
  // to get through.
  test.slow();
  await openControlPanel(page);
  // `datas` is an object where the list belongs, though the totals beside it look normal. Two
  // answers are spoilt here, and opening the page has to use up both: a spoilt answer left over
  // would go to the retry, and no card would appear.
  await standIn.override({
    path: 'busi_product/pub/v1/app/getProdList',
    body: {
      code: 0,
      message: '',
      data: { total: 1000, datasReleaseCount: 1000, datasUnReleaseCount: 9, datas: {} },
    },
    times: 2,
  });
  await openRealProducts(page);
  await test.step('the on-shelf tab shows the failure view and no empty list', async () => {
    await expect(id(page, 'real_product.0.failed')).toBeVisible();
    await expect(page.getByText('暂无产品')).toHaveCount(0);
  });
  await test.step('a tap on the failure view loads the products', async () => {
    // The text is looked up inside the view of tab 0, since a tap fails when its locator matches
    // more than one element and other views may show the same words.
    await id(page, 'real_product.0.failed').getByText('网络不给力，点击重试。').tap();
    await expect(id(page, 'real_product.0.card.0')).toBeVisible();
    await expect(id(page, 'real_product.tab.0')).toHaveText('已上架(1000)');
  });
});

test('a price save answered HTTP 500 says so and keeps the sheet open with the typed price', async ({
  page,
  standIn,
}) => {
  test.slow();
  const save = 'busi_product/pub/v2/product/saveProductBaseInfo';
  await test.step('the price sheet of a real product opens', async () => {
    await openControlPanel(page);
    await openRealProducts(page);
    // The price, shelf and edit buttons share a one-second throttle.
    await page.waitForTimeout(1100);
    await id(page, 'real_product.0.card.1.price').tap();
    await id(page, 'change_price.row.1').tap();
    await expect(id(page, 'sku_price_sheet.card.1')).toBeVisible();
  });
  await test.step('the failed save says "网络不给力" and the sheet stays with "66.60"', async () => {
    // Planted once the sheet is open and just before the save, so the first tap on the button
    // fails and the second one is answered normally.
    await standIn.override({ path: save, status: 500, times: 1 });
    await id(page, 'sku_price_sheet.mall').fill('66.60');
    await id(page, 'sku_price_sheet.ok').tap();
    // `exact` matters because the failure views use the longer "网络不给力，点击重试。", which a substring
    // match would accept as well.
    await expect(page.getByText('网络不给力', { exact: true })).toBeVisible();
    await expect(id(page, 'sku_price_sheet')).toBeVisible();
    await expect(id(page, 'sku_price_sheet.mall')).toHaveValue('66.60');
  });
  await test.step('"确定" again saves it and closes the sheet', async () => {
    // The failure's toast slides up across "确认" and takes a tap on its way: tap once it is above.
    const [toast, ok] = [id(page, 'toast'), id(page, 'sku_price_sheet.ok')];
    // Measures again and again until the toast has cleared the button. A single measurement could
    // catch it halfway through its slide.
    await expect
      .poll(async () => {
        const [t, o] = await Promise.all([toast.boundingBox(), ok.boundingBox()]);
        // The bottom of the toast must be at or above the top of the button. With a button at y
        // 560, a toast at y 530 and 40 high ends at 570 and the poll goes on; at y 500 it ends at
        // 540 and passes. A missing box counts as not yet.
        return !!t && !!o && t.y + t.height <= o.y;
      })
      .toBe(true);
    await ok.tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(id(page, 'sku_price_sheet')).toHaveCount(0);
    await expect(id(page, 'change_price.row.1.mall')).toHaveText('¥66.60');
    // Two saves: the one that failed and the one tapped by hand. A third would mean that the app
    // had repeated the save by itself.
    expect((await standIn.requests()).filter((r) => r.path === save)).toHaveLength(2);
  });
});

// Declares one test for each pair. `as const` keeps the pairs as tuples, so `what` is typed as
// text and `failure` as an object that can be spread below. `what` also goes into the title, which
// must differ between tests of one file.
for (const [what, failure] of [
  [
    'scene registration answers HTTP 500',
    { path: 'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene', status: 500 },
  ],
  [
    'code picture answers JSON',
    {
      path: 'wechat_isp/nojwt/wechat_isp/mini_program/qrcode/unlimit',
      body: { code: 500, message: '生成小程序码失败' },
    },
  ],
] as const) {
  test(`a poster whose ${what} offers no saving until its retry brought the code`, async ({
    page,
    standIn,
  }) => {
    await openControlPanel(page);
    await page.getByTestId('home_new.recommend.1').tap();
    await expect(id(page, 'promote.product.0')).toBeVisible();
    // Waits until the product list is showing, so the spoilt answer is there for the poster opened
    // next.
    await standIn.override({ ...failure, times: 1 });
    await id(page, 'promote.product.1.promote').tap();
    await test.step('the failure text where the code belongs, no logo, no saving or sharing', async () => {
      await expect(id(page, 'poster.qr_retry')).toHaveText('网络不给力，点击重试。');
      await expect(id(page, 'poster.qr_logo')).toHaveCount(0);
      await expect(id(page, 'poster.save')).toHaveCount(0);
      await expect(id(page, 'poster.share')).toHaveCount(0);
    });
    await test.step('its retry brings the code, and the poster is saved with it', async () => {
      await id(page, 'poster.qr_retry').tap();
      await expect(id(page, 'poster.qr_image')).toBeVisible();
      // The wait for the download starts before the tap and is awaited after it. Started later it
      // could miss the event; awaited here it would block the tap that causes it.
      const download = page.waitForEvent('download');
      await id(page, 'poster.save').tap();
      await download;
      await expect(page.getByText('保存成功')).toBeVisible();
    });
  });
}

test('a ranking that fails on the control panel shows its own retry beside the rest, and its retry shows the ranks', async ({
  page,
  standIn,
}) => {
  const sales = 'xuser/web/staff_performance/query_staff_sale_performance';
  await test.step('the control panel opens while the sales ranking fails', async () => {
    await startApp(page);
    await new MainTabs(page).tab(1).tap();
    // Has to come before the sign-in, after which the panel asks for the ranking.
    await standIn.override({ path: sales, status: 500, times: 1 });
    await new HomeNewPage(page).signIn(1);
  });
  await test.step('the ranks say the load failed; the greeting and the figures stay', async () => {
    await expect(id(page, 'home_new.rank_state.failed')).toHaveText('网络不给力，点击重试。');
    // A failed ranking and an empty one are separate states, and the failed one must not also
    // claim that there are no ranks.
    await expect(id(page, 'home_new.rank_empty')).toHaveCount(0);
    await expect(id(page, 'home_new.greeting')).toBeVisible();
  });
  await test.step('a tap on the retry loads the sales ranking', async () => {
    await id(page, 'home_new.rank_state.failed').tap();
    await expect(id(page, 'home_new.rank.0')).toBeVisible();
    await expect(id(page, 'home_new.rank_state.failed')).toHaveCount(0);
    expect((await standIn.requests()).filter((r) => r.path === sales)).toHaveLength(2);
  });
});
