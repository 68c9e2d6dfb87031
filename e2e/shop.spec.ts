import type { Page } from '@playwright/test';

import { openControlPanel } from './pages/home_new_page';
import { expect, test } from './support/stand_in';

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
    await expect(page.getByTestId('shop.product.0.shelf')).toHaveText('上架');
    await expect(page.getByTestId('shop.product.0.promote')).toHaveCount(0);
    const enables = (await standIn.requests()).filter(
      (r) => r.path === 'tovra/pub/app/product/enable',
    );
    expect(enables.map((r) => r.body)).toEqual([{ off: 0, productIds: ['880001'] }]);
  });

  await test.step('"改价" opens the SKUs; a new price is saved and the page closes', async () => {
    await page.getByTestId('shop.product.1.price').tap();
    await expect(page.getByTestId('price_change.sku.1')).toBeVisible();
    await shot(page, 'price_change');
    await page.getByTestId('price_change.sku.1.field').fill('2000000');
    await expect(page.getByTestId('price_change.sku.1.field')).toHaveValue('1000000');
    await page.getByTestId('price_change.sku.1.field').fill('88.5');
    await page.getByTestId('price_change.save').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('price_change.page')).toHaveCount(0);
    const saves = (await standIn.requests()).filter(
      (r) => r.path === 'tovra/pub/app/product/updatePrice',
    );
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
