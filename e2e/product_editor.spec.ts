import type { Locator, Page } from '@playwright/test';

import { openProviderHome } from './pages/provider_home';
import { MediaPicker, PickerSheet, ProductEditorPage, SkuPage } from './pages/product_pages';
import type { StandIn } from './support/stand_in';
import { STAND_IN_URL, expect, test } from './support/stand_in';
import { fingerDrag } from './support/touch';

const SAVE = 'busi_product/pub/v2/product/saveProductBaseInfoByApp';

/**
 * Names just the fields the tests read; the bodies are cast to it without a check, and the
 * creation test still compares the whole body.
 */
type SavedBody = {
  productId?: number;
  productName: string;
  imageUrls: string[];
  unit: number;
  skuList: { id: number | null; skuName: string; price: string; mallPrice: string }[];
};

/**
 * Bodies come in the order of the log, so an index tells which save is meant. The log is read once
 * without waiting, so callers first wait for a sign on screen that the save is done.
 */
async function savedBodies(standIn: StandIn): Promise<SavedBody[]> {
  return (await standIn.requests()).filter((r) => r.path === SAVE).map((r) => r.body as SavedBody);
}

/**
 * The query number gives each picture an address of its own although they share one file, so a
 * swapped or missing picture shows up in the comparison.
 */
const libraryPicture = (n: number) => `${STAND_IN_URL}/web/img/goods.png?n=${n}`;

/**
 * The new product of two specifications as the editor saves it (the creation test checks that it
 * does): library pictures 0 and 1, promo picture 2, unit "双", four SKUs at 129 and 99.5. The
 * edit test starts from it, saved straight to the stand-in.
 */
const NEW_PRODUCT = {
  productName: '山地越野跑鞋',
  codeTypeName: 'PX99',
  imageUrls: [libraryPicture(0), libraryPicture(1)],
  detailImgs: [],
  mainVideoUrl: '',
  mainVideoPoster: null,
  mainVideoCover: null,
  detailVideoUrl: null,
  detailVideoPoster: null,
  detailVideoCover: '',
  detailDesc: '轻量缓震，防滑大底。',
  advertImgs: [libraryPicture(2)],
  unit: 9,
  brandId: null,
  sellTagList: [],
  manageTagList: [],
  skuList: [
    ['红色', 'S'],
    ['红色', 'M'],
    ['蓝色', 'S'],
    ['蓝色', 'M'],
  ].map(([colour, size]) => ({
    id: null,
    skuName: `${colour}${size}`,
    skuUrl: libraryPicture(0),
    price: '129.00',
    mallPrice: '99.50',
    attrInfo: `颜色:${colour}:101:0;尺码:${size}:102:0`,
  })),
  mallPrice: 0,
  retailPrice: 0,
  noReasonBack: true,
  noReasonBackReason: '',
  noReasonBackType: 1,
  isSinglePurchaseLimit: false,
  singlePurchaseLimitCount: 1,
  fromQuantity: 1,
  isCombine: 0,
};

/** Picks library pictures for a media row: the add tile, "从素材库选择", the cells, "确认". */
async function pickFromLibrary(
  page: Page,
  editor: ProductEditorPage,
  row: string,
  cells: number[],
) {
  const media = new MediaPicker(page);
  await editor.add(row).tap();
  await media.library.tap();
  // Tapped one after another because the order of `cells` matters: `[0, 1]` is expected to save as
  // library pictures 0 and 1 in that order.
  for (const c of cells) await media.cell(1, c).tap();
  await media.confirm.tap();
}

/** Adds a specification by its row in the sheet, then its values through the value dialog. */
async function addSpec(page: Page, sku: SkuPage, row: number, index: number, values: string[]) {
  const sheet = new PickerSheet(page, 'spec_sheet');
  // The first specification is added from the empty page's own button, later ones from the regular
  // add button. `row` is the line in the sheet, while `index` is the place among the
  // specifications already on the page.
  await (index === 0 ? sku.emptyAdd : sku.addSpec).tap();
  await sheet.row(row).tap();
  await sheet.confirm.tap();
  // The order of values decides the order of SKUs: 红色, 蓝色 with S, M gives 红色S, 红色M, 蓝色S, 蓝色M, so
  // index 3 is 蓝色M.
  for (const v of values) {
    await sku.addValue(index).tap();
    await sku.dialogField.fill(v);
    await sku.dialogConfirm.tap();
  }
}

test('a save without pictures brings the first flagged picture into view', async ({
  page,
  standIn,
}) => {
  test.slow();
  const editor = new ProductEditorPage(page);

  await test.step('every field but the pictures is filled, down to the detail text', async () => {
    await openProviderHome(page);
    await page.goto('/product/creation');
    await editor.name.fill('有机高山绿茶');
    await editor.code.fill('GSLC');
    await editor.unit.tap();
    const units = new PickerSheet(page, 'unit_sheet');
    await units.row(8).tap();
    await units.confirm.tap();
    await editor.field('shop_price').fill('88');
    await editor.field('retail_price').fill('98');
    await editor.detail.fill('明前采摘，清香回甘。');
    // Makes sure the pictures are out of view before the save; otherwise finding them in view
    // afterwards would prove nothing.
    await expect(editor.mainImagesBox).not.toBeInViewport();
  });

  await test.step('"保存产品" scrolls up to the main pictures and their message', async () => {
    await editor.save.tap();
    await expect(editor.mainError).toHaveText('请添加产品主图');
    await expect(editor.mainImagesBox).toBeInViewport();
    await expect(editor.mainError).toBeInViewport();
  });

  await test.step('with main pictures, the next save shows the promo picture', async () => {
    await pickFromLibrary(page, editor, 'main_images', [0]);
    await expect(editor.tile('main_images', 0)).toBeVisible();
    // Filling the detail text again moves the view back down, so that the next save has to scroll
    // once more.
    await editor.detail.fill('明前采摘，清香回甘，耐冲泡。');
    await expect(editor.publicRow).not.toBeInViewport();
    await editor.save.tap();
    await expect(editor.mainError).toHaveCount(0);
    await expect(editor.publicRow).toBeInViewport();
    // Neither of the two refused saves may have sent a request.
    expect(await savedBodies(standIn)).toEqual([]);
  });
});

test('a product with two specifications is created', async ({ page, standIn }) => {
  // About fifty steps through the editor, its pickers and the SKU page: a long road.
  test.slow();
  const editor = new ProductEditorPage(page);
  const sku = new SkuPage(page);

  await test.step('the editor opens empty for a new product', async () => {
    await openProviderHome(page);
    await page.goto('/product/creation');
    await expect(editor.title).toHaveText('新建产品');
    await expect(page.getByTestId('product_edit.starter')).toHaveValue('1');
  });

  await test.step('name, code, two library pictures, a promo picture and a unit', async () => {
    await editor.name.fill('山地越野跑鞋');
    // Mixed input on purpose: of `PX-9!9z` the field keeps `PX99`, without the hyphen, the
    // exclamation mark and the lower-case letter.
    await editor.code.fill('PX-9!9z');
    await expect(editor.code).toHaveValue('PX99');
    await pickFromLibrary(page, editor, 'main_images', [0, 1]);
    await expect(editor.tile('main_images', 1)).toBeVisible();
    await pickFromLibrary(page, editor, 'public', [2]);
    await expect(page.getByTestId('product_edit.public')).toBeVisible();
    await editor.unit.tap();
    const units = new PickerSheet(page, 'unit_sheet');
    // Row 8 of the sheet is "双", which the saved body carries as unit 9; the row position and the
    // unit's number are different things.
    await units.row(8).tap();
    await units.confirm.tap();
    await expect(page.getByTestId('product_edit.unit.value')).toHaveText('双');
  });

  await test.step('two specifications give four SKUs; the batch sets every price', async () => {
    await editor.sku.tap();
    await expect(sku.emptyAdd).toBeVisible();
    await addSpec(page, sku, 0, 0, ['红色', '蓝色']);
    await addSpec(page, sku, 1, 1, ['S', 'M']);
    await expect(page.getByTestId('sku_page.sku.3.name')).toHaveText('蓝色M');
    // Saving before any price is set must be refused and leave the SKU page open, since the batch
    // step goes on from there.
    await sku.save.tap();
    await expect(page.getByText('请先设置价格')).toBeVisible();
    await sku.batch.tap();
    await page.getByTestId('sku_batch_sheet.price').fill('129');
    // Typed with one decimal to follow the formatting: 99.5 shows as ¥99.50 and is saved as the
    // string `99.50`.
    await page.getByTestId('sku_batch_sheet.mall').fill('99.5');
    await page.getByTestId('sku_batch_sheet.confirm').tap();
    await expect(sku.price(3)).toContainText('¥129.00');
    await expect(sku.mall(0)).toContainText('¥99.50');
    await sku.save.tap();
    await expect(editor.skuCount).toHaveText('共4个');
  });

  await test.step('with a detail text the save goes through to "产品创建成功"', async () => {
    await editor.detail.fill('轻量缓震，防滑大底。');
    await editor.save.tap();
    await expect(page.getByText('产品创建成功')).toBeVisible();
    const [body] = await savedBodies(standIn);
    // A new product is told from an edit by the missing id; the edit test below expects
    // `productId` to be there.
    expect(body).not.toHaveProperty('productId');
    expect(body!.productName).toBe('山地越野跑鞋');
    expect(body!.imageUrls).toHaveLength(2);
    expect(body!.skuList.map((s) => [s.skuName, s.price, s.mallPrice])).toEqual([
      ['红色S', '129.00', '99.50'],
      ['红色M', '129.00', '99.50'],
      ['蓝色S', '129.00', '99.50'],
      ['蓝色M', '129.00', '99.50'],
    ]);
    // The checks above give readable failures for the main fields; this one covers the rest and
    // keeps `NEW_PRODUCT` true to what the editor sends.
    expect(body).toEqual(NEW_PRODUCT);
  });
});

test('a saved product with two specifications gets one SKU price of its own', async ({
  page,
  standIn,
}) => {
  const editor = new ProductEditorPage(page);
  const sku = new SkuPage(page);

  await test.step('the product saved as the editor saves it opens by its id', async () => {
    const created = await page.request.post(`${STAND_IN_URL}/${SAVE}`, { data: NEW_PRODUCT });
    expect(created.ok()).toBe(true);
    await openProviderHome(page);
    await page.goto('/product/creation?productId=30001');
    await expect(editor.title).toHaveText('编辑产品');
    await expect(editor.name).toHaveValue('山地越野跑鞋');
    await expect(editor.skuCount).toHaveText('共4个');
  });

  await test.step('one SKU gets its own price and the edit is saved', async () => {
    await editor.sku.tap();
    // Index 2 is the third SKU, 蓝色S, in the order in which `NEW_PRODUCT` lists them.
    await sku.sku(2).tap();
    await expect(page.getByTestId('sku_price_sheet.name')).toHaveText('蓝色S');
    await page.getByTestId('sku_price_sheet.mall').fill('88');
    await page.getByTestId('sku_price_sheet.confirm').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await page.getByTestId('sku_price_sheet.close').tap();
    await expect(sku.mall(2)).toContainText('¥88.00');
    // Two saves are needed: the first leaves the SKU page for the editor, the second sends the
    // product.
    await sku.save.tap();
    await editor.save.tap();
    await expect(editor.root).toBeHidden();
    // Index 1, because the direct post that created the product is index 0.
    const edited = (await savedBodies(standIn))[1]!;
    expect(edited.productId).toBe(30001);
    expect(edited.skuList.map((s) => s.mallPrice)).toEqual(['99.50', '99.50', '88.00', '99.50']);
    // The SKUs were created with a null id; numbers here show that the edit refers to the stored
    // SKUs instead of sending them as new ones.
    expect(edited.skuList.every((s) => typeof s.id === 'number')).toBe(true);
  });
});

/** Presses `target` for 800 ms, drags it `dx` pixels sideways in small steps and lifts. */
async function longPressDrag(page: Page, target: Locator, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, hence the explicit error in place
  // of a drag from nowhere.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag: the target is not on screen');
  // The drag starts at the middle of the target and keeps its height: a box 100 wide at x 20 is
  // pressed at x 70, and with `dx` 150 it is let go at x 220.
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await fingerDrag(page, from, { x: from.x + dx, y: from.y }, { press: 800, steps: 15 });
}

// "保存产品" is tapped right after the finger lifts: the tap must still save.
test('a long press and a drag put the first main image last, and the save keeps that order', async ({
  page,
  standIn,
}) => {
  const editor = new ProductEditorPage(page);
  await openProviderHome(page);
  await page.goto('/product/creation?productId=20003');
  await expect(editor.title).toHaveText('编辑产品');
  // A locator is resolved at each use, so `picture(2)` means whatever picture sits in the third
  // tile at that moment, before or after the drag.
  const picture = (i: number) => editor.tile('main_images', i).locator('img').first();
  // Read before the drag, as the order afterwards is judged against these addresses.
  const before = await Promise.all([0, 1, 2].map((i) => picture(i).getAttribute('src')));
  await longPressDrag(page, editor.tile('main_images', 0), 150);
  await expect(picture(2)).toHaveAttribute('src', before[0]!);
  await expect(picture(0)).toHaveAttribute('src', before[1]!);
  // Follows the drag without any pause on purpose, and the order was already checked on screen, so
  // a failure from here on concerns the tap or the save.
  await editor.save.tap();
  await expect(editor.root).toBeHidden();
  const [body] = await savedBodies(standIn);
  // With the pictures a, b, c before the drag, moving the first one to the end must save b, c, a.
  expect(body!.imageUrls).toEqual([before[1], before[2], before[0]]);
});
