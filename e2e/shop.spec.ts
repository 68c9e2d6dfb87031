import type { Page } from '@playwright/test';

import { openControlPanel } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { STAND_IN_URL, expect, test } from './support/stand_in';

/**
 * Directory for screenshots; when it is unset, shot() returns before its 500 ms wait, so ordinary
 * runs lose no time.
 */
const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a product is promoted and its poster saved through the gallery', async ({
  page,
  standIn,
}) => {
  test.slow();
  await test.step('"产品推广" on the control panel opens "推广分发" on its product tab', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.recommend.1').tap();
    await expect(page.getByTestId('promote.product.0')).toBeVisible();
    await shot(page, 'promote_products');
  });

  await test.step('"推广" on a product registers its scene and shows the poster with its QR code', async () => {
    await page.getByTestId('promote.product.1.promote').tap();
    await expect(page.getByTestId('promote_poster.card')).toBeVisible();
    await expect(page.getByTestId('poster.qr_image')).toBeVisible();
    await shot(page, 'promote_poster');
    const scenes = (await standIn.requests()).filter((r) =>
      r.path.endsWith('mini/scene/add_scene'),
    );
    // Exact equality on the whole list also proves that one tap registers one scene. The scene is
    // a JSON string matched as text, so the order of its keys counts; only the sharer's digits may
    // vary.
    expect(scenes.map((r) => r.body)).toEqual([
      {
        user_id: expect.anything(),
        scene: expect.stringMatching(
          /^\{"type":3,"jumpTo":1,"sharerId":"\d+","parames":\{"p":"990002","a":0,"pt":"0","s":"\d+"\}\}$/,
        ),
      },
    ]);
  });

  await test.step('"保存海报" downloads the poster and says "保存成功"', async () => {
    // Listening starts before the tap, because a download that begins quickly could be missed
    // otherwise. It must not be awaited here: nothing would have triggered the download yet.
    const download = page.waitForEvent('download');
    await page.getByTestId('poster.save').tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^poster_\d+\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('promote_poster.card')).toHaveCount(0);
  });

  await test.step('the coupon tab shows ranges, decimals and short dates as they stand', async () => {
    await page.getByTestId('promote.tabs.tab.coupon').tap();
    await expect(page.getByTestId('promote.coupon.0.amount')).toHaveText('¥10.0');
    await expect(page.getByTestId('promote.coupon.1.amount')).toHaveText('¥5-20');
    await shot(page, 'promote_coupons');
    await page.getByTestId('promote.coupon.2.promote').tap();
    await expect(page.getByTestId('coupon_poster.card')).toBeVisible();
    await shot(page, 'coupon_poster');
    await page.getByTestId('coupon_poster.close').tap();
    await expect(page.getByTestId('coupon_poster.card')).toHaveCount(0);
  });
});

test('a shop price is changed by touch, and a product taken off sale', async ({
  page,
  standIn,
}) => {
  test.slow();
  await test.step('open "/main/manager/shop" by its address: counters and products', async () => {
    await openControlPanel(page);
    await page.goto('/main/manager/shop');
    await expect(page.getByTestId('shop.product.0')).toBeVisible();
    await expect(page.getByTestId('shop.counters.1')).toContainText('27');
    await shot(page, 'shop_manager');
  });

  await test.step('"下架" takes the first product off sale and reloads page 1', async () => {
    await page.getByTestId('shop.product.0.shelf').tap();
    await expect(page.getByText('下架成功')).toBeVisible();
    // The button now offers the opposite action and the promote button is gone, which shows that
    // the list was refreshed and not just the message displayed.
    await expect(page.getByTestId('shop.product.0.shelf')).toHaveText('上架');
    await expect(page.getByTestId('shop.product.0.promote')).toHaveCount(0);
    const enables = (await standIn.requests()).filter(
      (r) => r.path === 'tovra/pub/app/product/enable',
    );
    // One entry means one call; off: 0 is the value sent for taking off sale, and the id travels
    // as a string.
    expect(enables.map((r) => r.body)).toEqual([{ off: 0, productIds: ['880001'] }]);
  });

  await test.step('"改价" opens the SKUs; a new price is saved and the page closes', async () => {
    await page.getByTestId('shop.product.1.price').tap();
    await expect(page.getByTestId('price_change.sku.1')).toBeVisible();
    await shot(page, 'price_change');
    // The field caps its input: 2000000 typed reads back as 1000000. The next fill() replaces that
    // text entirely, so the cap leaves no trace in the saved price.
    await page.getByTestId('price_change.sku.1.field').fill('2000000');
    await expect(page.getByTestId('price_change.sku.1.field')).toHaveValue('1000000');
    await page.getByTestId('price_change.sku.1.field').fill('88.5');
    await page.getByTestId('price_change.save').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('price_change.page')).toHaveCount(0);
    const saves = (await standIn.requests()).filter(
      (r) => r.path === 'tovra/pub/app/product/updatePrice',
    );
    // The save sends the product's full SKU list, including the untouched one at 60, and prices go
    // out as numbers although they were typed as text.
    expect(saves.map((r) => r.body)).toEqual([
      {
        productId: '880002',
        productIdThird: 50002,
        productName: null,
        mainImg: null,
        skus: [
          { skuId: 700010, specName: '标准装', price: 60 },
          { skuId: 700011, specName: '家庭装', price: 88.5 },
        ],
      },
    ]);
  });

  await test.step('the launch, sales and share-text pages open by their addresses', async () => {
    await page.goto('/main/manager/product');
    await expect(page.getByTestId('launch.item.0')).toBeVisible();
    await shot(page, 'launches');
    await page.goto('/main/manager/sales');
    await expect(page.getByTestId('sales.total')).toHaveText('215070.80');
    await shot(page, 'sales');
    await page.goto('/main/manager/share');
    await expect(page.getByTestId('product_share.text')).toBeVisible();
    await shot(page, 'share_text');
  });
});

test('the control panel and the launch page agree after a revoke, a new product and a batch change', async ({
  page,
}) => {
  test.slow();
  // The two pages number their figures differently. Here 0 is the total, 1 the products on sale
  // and 2 the launched ones; in counters below, 0 is the total, 1 the launched and 2 those not
  // launched.
  const figure = (i: number) => page.getByTestId(`home_new.data.${i}.value`);
  const counters = (i: number) => page.getByTestId(`launch.counters.${i}`);
  // Lives outside the steps because the first one reads it and the last one compares against it.
  let onShelf = 0;

  await test.step('the control panel counts 30 products, 24 of them launched', async () => {
    await openControlPanel(page);
    await expect(figure(0)).toHaveText('30');
    await expect(figure(2)).toHaveText('24');
    // innerText() does not retry until a value fits, so it is read after the two figures above
    // have settled. It must exceed 3, as three products are taken off sale later.
    onShelf = Number(await figure(1).innerText());
    expect(onShelf).toBeGreaterThan(3);
  });

  await test.step('a revoked launch moves to "未投放": 30 in all, 23 launched, 7 not', async () => {
    await page.goto('/main/manager/product');
    await expect(counters(0)).toContainText('30');
    await page.getByTestId('launch.item.0.revoke').tap();
    await expect(counters(1)).toContainText('23');
    await expect(counters(0)).toContainText('30');
    await expect(counters(2)).toContainText('7');
  });

  await test.step('a product saved by the editor and three products taken off sale at once', async () => {
    const post = (path: string, data: object) =>
      page.request.post(`${STAND_IN_URL}/${path}`, { data }).then((r) => expect(r.ok()).toBe(true));
    await post('busi_product/pub/v2/product/saveProductBaseInfoByApp', {
      productName: '新品试吃装',
    });
    // Going off sale leaves the launch counters alone: the new product alone turns 30 into 31 and
    // 7 into 8, while 23 stays.
    await post('tovra/pub/app/product/enable', {
      productIds: ['880001', '880002', '880003'],
      off: 0,
    });
    await page.goto('/main/manager/product');
    await expect(counters(0)).toContainText('31');
    await expect(counters(1)).toContainText('23');
    await expect(counters(2)).toContainText('8');
  });

  await test.step('back on the control panel the figures are the same', async () => {
    await page.getByTestId('launch.toolbar.back').tap();
    await new MainTabs(page).tab(1).tap();
    await expect(figure(0)).toHaveText('31');
    await expect(figure(2)).toHaveText('23');
    // Had the first step read 20, this would expect 17: neither the revoke nor the new product
    // changes the number on sale.
    await expect(figure(1)).toHaveText(String(onShelf - 3));
  });
});
