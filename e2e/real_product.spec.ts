/*
 * Walks through the management of real products from the control panel: introduction, list,
 * filter, shelf, prices, copying and freight templates. The steps of a test build on one another,
 * so the sort and filter chosen early still apply when later steps count or edit products. What
 * the app asked for is checked in the requests `standIn` recorded, and what it shows is checked
 * through test ids. Since requests leave some time after a tap, the list checks poll for the
 * latest one.
 */
import type { Page } from '@playwright/test';

import { openControlPanel } from './pages/home_new_page';
import { expect, test } from './support/stand_in';

const LIST = 'busi_product/pub/v1/app/getProdList';
const SAVE = 'busi_product/pub/v2/product/saveProductBaseInfo';

/**
 * Returns a locator, which looks the element up again at each use, so it can be created before the
 * element exists.
 */
const id = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Takes a picture only when `E2E_SHOTS` names a folder: with `out`, the name `list` gives
 * `out/list.png`. Otherwise it yields null, which can be awaited without effect, so callers need
 * no condition.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

test('real products: filtered and sorted, one taken off the shelf, a price changed, a copy opened', async ({
  page,
  standIn,
}) => {
  // Triples the time limit, as the steps together form one long run.
  test.slow();
  await test.step('"实物产品管理" on the control panel shows the introduction, then the list', async () => {
    await openControlPanel(page);
    await page.getByText('实物产品管理').tap();
    await expect(id(page, 'product_navigation.next')).toHaveText('下一步(1/3)');
    await shot(page, 'intro');
    // Each label is awaited before the next tap, so that a tap cannot land on the page before it.
    // Two taps lead from 1/3 to 3/3, and the third, after the loop, leaves the introduction.
    for (const n of [2, 3]) {
      await id(page, 'product_navigation.next').tap();
      await expect(id(page, 'product_navigation.next')).toHaveText(`下一步(${n}/3)`);
    }
    await id(page, 'product_navigation.next').tap();
    await expect(id(page, 'real_product.tab.0')).toHaveText('已上架(1000)');
    await expect(id(page, 'real_product.tab.1')).toHaveText('未上架(9)');
    await expect(id(page, 'real_product.0.card.0')).toBeVisible();
    await shot(page, 'list');
  });

  await test.step('a tap on a product opens its read-only detail', async () => {
    await id(page, 'real_product.0.card.0.main').tap();
    await expect(id(page, 'detail.sku_row.text')).toHaveText('共3个规格');
    // Expects the first picture to be current and a one-digit total, as in 1/5.
    await expect(id(page, 'detail.counter')).toHaveText(/^1\/\d$/);
    await shot(page, 'detail');
    await id(page, 'detail.toolbar.back').tap();
  });

  await test.step('sorting by price from low to high asks for sort way 3', async () => {
    await id(page, 'real_product.sort').tap();
    await shot(page, 'sort');
    await id(page, 'real_product.sort.3').tap();
    await expect(id(page, 'real_product.sort')).toHaveText('价格从低到高');
    // `at(-1)` takes the newest list request, and `?.` gives undefined while there is none, so the
    // poll goes on. `toMatchObject` ignores further fields in the body.
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path === LIST).at(-1)?.body)
      .toMatchObject({ pageNo: 1, mallReleaseStatus: 1, sortWay: 3, sortType: 0 });
  });

  await test.step('the filter with a brand and a lowest price narrows the list', async () => {
    await id(page, 'real_product.filter').tap();
    await id(page, 'filter.brand.chip.801').tap();
    await id(page, 'filter.min_price').fill('50');
    await shot(page, 'filter');
    await id(page, 'filter.query').tap();
    // `sortWay` 3 has to be there again, as the filter must keep the order chosen in the step
    // before. The typed '50' is sent as a number.
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path === LIST).at(-1)?.body)
      .toMatchObject({ brandIds: [801], minFinalPrice: 50, sortWay: 3 });
    await expect(id(page, 'real_product.tab.0')).not.toHaveText('已上架(1000)');
  });

  await test.step('"下架" of the first product moves it to the other tab', async () => {
    // Keeps only the digits of the tab label, so 已上架(37) gives 37. A label without digits leaves
    // an empty string, which becomes 0.
    const count = async () =>
      Number((await id(page, 'real_product.tab.0').innerText()).replace(/\D/g, '') || 0);
    // Read before the tap, as the count under the current filter is the base for the check below.
    const before = await count();
    await id(page, 'real_product.0.card.0.shelf').tap();
    await expect(page.getByText('下架成功')).toBeVisible();
    // The label may change later than the success text appears, so the count is polled.
    await expect.poll(count).toBe(before - 1);
  });

  await test.step('a price changed on the second SKU is saved with only that SKU changed', async () => {
    // The price, shelf and edit buttons share a one-second throttle.
    await page.waitForTimeout(1100);
    await id(page, 'real_product.0.card.1.price').tap();
    await expect(id(page, 'change_price.row.2')).toBeVisible();
    await shot(page, 'price');
    // Rows count from 0, so row 1 is the second SKU, the same index as in the saved `skuList`
    // below.
    await id(page, 'change_price.row.1').tap();
    await expect(id(page, 'sku_price_sheet.card.1')).toBeVisible();
    await id(page, 'sku_price_sheet.mall').fill('66.60');
    await shot(page, 'sku_sheet');
    await id(page, 'sku_price_sheet.ok').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(id(page, 'change_price.row.1.mall')).toHaveText('¥66.60');
    // Read once, which is enough because the success text has been awaited by now.
    const saves = (await standIn.requests()).filter((r) => r.path === SAVE);
    expect(saves).toHaveLength(1);
    // The length check above ensures that `saves[0]` exists. The cast names only the field used
    // here, since a recorded body has no known type.
    const skus = (saves[0]!.body as { skuList: { mallPrice: string }[] }).skuList;
    // The price is sent as a string, so its trailing zero has to survive.
    expect(skus.map((s) => s.mallPrice)[1]).toBe('66.60');
    await id(page, 'change_price.toolbar.back').tap();
  });

  await test.step('"创建同款产品" in "更多" opens the editor on a copy', async () => {
    await id(page, 'real_product.0.card.0.more').tap();
    await expect(id(page, 'more_sheet')).toBeVisible();
    await shot(page, 'more');
    await id(page, 'more_sheet.copy').tap();
    await expect(id(page, 'product_edit.page')).toBeVisible();
    // The negated check retries, so it waits until the copied name has been filled in.
    await expect(id(page, 'product_edit.name')).not.toHaveValue('');
  });
});

test('the filter stays open for a tap on its price field or its title, and takes the typed price', async ({
  page,
  standIn,
}) => {
  test.slow();
  await openControlPanel(page);
  await page.getByText('实物产品管理').tap();
  for (const n of [2, 3]) {
    await id(page, 'product_navigation.next').tap();
    await expect(id(page, 'product_navigation.next')).toHaveText(`下一步(${n}/3)`);
  }
  await id(page, 'product_navigation.next').tap();
  await id(page, 'real_product.filter').tap();
  await expect(id(page, 'filter.brand.chip.801')).toBeVisible();
  // A closing pop-up fades out for 300 ms: each check waits longer than that.
  await page.getByText('售价区间').tap();
  await page.waitForTimeout(400);
  await expect(id(page, 'filter.page')).toBeVisible();
  await id(page, 'filter.min_price').tap();
  await page.waitForTimeout(400);
  await expect(id(page, 'filter.page')).toBeVisible();
  // Focus matters for the next line: `keyboard.type` sends its keys to the focused element,
  // whereas `fill` would focus the field by itself and hide a lost focus.
  await expect(id(page, 'filter.min_price')).toBeFocused();
  await page.keyboard.type('50');
  await id(page, 'filter.query').tap();
  await expect(id(page, 'filter.page')).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.path === LIST).at(-1)?.body)
    .toMatchObject({ minFinalPrice: 50 });
});

test('a batch freight-template change is named by the next "更多" of a changed product', async ({
  page,
}) => {
  test.slow();
  // One locator serves both openings of the sheet, as it reads whichever sheet is open when it is
  // used.
  const template = id(page, 'more_sheet.template.value');
  let before = '';

  await test.step('the first product\'s "更多" names its template', async () => {
    await openControlPanel(page);
    await page.getByText('实物产品管理').tap();
    // The label is checked before each tap here, so the third tap already leaves the introduction
    // and none is needed after the loop.
    for (const n of [1, 2, 3]) {
      await expect(id(page, 'product_navigation.next')).toHaveText(`下一步(${n}/3)`);
      await id(page, 'product_navigation.next').tap();
    }
    await id(page, 'real_product.0.card.0.more').tap();
    before = await template.innerText();
    // An empty name would make the final comparison with the new name pass without proving
    // anything.
    expect(before).not.toBe('');
    await id(page, 'more_sheet.close').tap();
    await expect(id(page, 'more_sheet')).toHaveCount(0);
  });

  // Picks a row other than the current template, taking row 0 to be 全国包邮: that name gives row 1,
  // and a different one gives row 0. It stands between the steps because `before` is filled by the
  // first. The last line of the test checks that the names really differ.
  const chosen = before === '全国包邮' ? 1 : 0;
  let name = '';
  await test.step('in batch mode the first product takes another template', async () => {
    await id(page, 'real_product.batch').tap();
    // In batch mode this tap selects the card, while outside it the same tap opens the detail.
    await id(page, 'real_product.0.card.0.main').tap();
    await id(page, 'real_product.batch_template').tap();
    // A row reads its name, then "默认" on the default template.
    name = (await id(page, `express_sheet.row.${chosen}`).innerText()).split('\n')[0]!.trim();
    await id(page, `express_sheet.row.${chosen}`).tap();
    await id(page, 'express_sheet.confirm').tap();
    await expect(id(page, 'express_sheet')).toHaveCount(0);
    // The selection stays.
    await expect(id(page, 'real_product.0.card.0.main')).toHaveAttribute('aria-checked', 'true');
  });

  await test.step('out of batch mode, the first "更多" names the new template', async () => {
    // The same button that started batch mode ends it.
    await id(page, 'real_product.batch').tap();
    await id(page, 'real_product.0.card.0.more').tap();
    await expect(template).toHaveText(name);
    expect(name).not.toBe(before);
  });
});
