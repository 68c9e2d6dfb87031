/*
 * Checks the manager provider's shelves, selection, quantity, tags, price saving, launches and
 * freight changes against a stubbed service. The world answers requests by path and records
 * request bodies and toasts, which the tests read back. Product pages are asked for with tickets
 * taken from the provider's own paging, so their order matters. Shelves go by two numberings:
 * status 1 is tab 0 and the `_0` fields, status 0 is tab 1 and the `_1` fields.
 */
import { ticketFor as ticket } from '../../../test/page_ticket';
import { testPage } from '../../../test/test_page';
import type { RealProductQuery } from './manager_repository';
import { createManagerPresenter } from './manager_provider';
import type { ManagerProvider } from './manager_provider';
import type { ManagerWorld } from './manager_test_kit';
import { managerWorld, PRODUCT_LIST, realProductQuery } from './manager_test_kit';
import { ProductDetailModel } from './model/product_detail_model';
import { ProductSkuPriceChangeModel } from './model/product_sku_price_change_model';
import { nextTick } from '../../../test/fake_time';

let world: ManagerWorld;
let provider: ManagerProvider;
// A fresh world and provider for each test keep selections, counts and recorded toasts from
// carrying over.
beforeEach(async () => {
  world = await managerWorld();
  provider = createManagerPresenter();
  provider.init(testPage());
});
afterEach(() => jest.restoreAllMocks());

/**
 * `q` is spread last, so a status given there would win over the argument.
 */
const query = (status: number, q: Partial<RealProductQuery> = {}) =>
  realProductQuery({ status, ...q });
/** One page of a shelf's real products; nothing is asked when the page is not next. */
async function realPage(page: number, status: number, q: Partial<RealProductQuery> = {}) {
  // Paging is indexed by tab, hence the turn from status 1 to index 0. Without a ticket the helper
  // returns false and the provider isn't called.
  const t = ticket(provider.shelfPaging[status === 1 ? 0 : 1], page);
  return t ? provider.getManagerProductList(query(status, q), t) : false;
}
/**
 * Gives undefined, not an empty list, while the shelf has no model.
 */
const ids = (status: number) =>
  (status === 1 ? provider.realProductModel_0 : provider.realProductModel_1)?.datas?.map(
    (d) => d.productId,
  );

test('a new provider counts nothing, holds nothing and has quantity 1', () => {
  expect([provider.totalCount_0, provider.totalCount_1, provider.quantity]).toEqual([0, 0, 1]);
  expect(provider.realProductModel_0).toBeUndefined();
});

test.each([
  [[1, 2, 3], 30],
  [[1, 2, 0], 10],
  [[2, 1], 10],
])('real-product pages %p hold %p products', async (pages, count) => {
  // Loaded one after another because a ticket depends on the page before. Pages 1, 2, 3 add up to
  // 30; page 0 after 1 and 2 starts the list over at 10; page 2 asked first gets no ticket, so
  // only page 1's 10 remain.
  for (const page of pages) await realPage(page, 1);
  expect(ids(1)).toHaveLength(count);
  // The total reported by the service, not the number of products held.
  expect(provider.totalCount_0).toBe(1000);
});

test('each shelf keeps its own model and count', async () => {
  // Both loads run at the same time, so an answer stored on the wrong shelf would show in the
  // counts below.
  await Promise.all([realPage(1, 1), realPage(1, 0)]);
  expect([provider.totalCount_0, provider.totalCount_1]).toEqual([1000, 9]);
  expect(ids(0)).toHaveLength(9);
  expect(ids(1)![0]).not.toBe(ids(0)![0]);
});

test('a first page without data leaves the model unset and the count as it was', async () => {
  await realPage(1, 0);
  // From here the service answers with success but no data. Page 2 must leave the nine loaded
  // products alone, while a new page 1 drops the model and keeps the count of 9.
  world.service.on(PRODUCT_LIST, { body: { code: 0 } });
  await realPage(2, 0);
  expect(ids(0)).toHaveLength(9);
  await realPage(1, 0);
  expect(provider.realProductModel_1).toBeUndefined();
  expect(provider.totalCount_1).toBe(9);
});

test('select-all sets and clears a tab and is read from what the tab holds', async () => {
  // True stands for "something is left to select": it holds for a tab not loaded yet and while a
  // held product is unselected, and turns false once all are selected.
  expect(provider.isAllCheck(0)).toBe(true);
  await realPage(1, 1);
  // checkProduct takes the tab index, getCheckProductId the status, so 0 here and 1 below mean the
  // same shelf.
  provider.checkProduct(true, 0);
  expect(provider.isAllCheck(0)).toBe(false);
  expect(provider.getCheckProductId(1)).toHaveLength(10);
  // Another page brings unselected products.
  await realPage(2, 1);
  expect(provider.isAllCheck(0)).toBe(true);
  // The selection stays on page 1's ten products; the ten from page 2 arrive unselected.
  expect(provider.getCheckProductId(1)).toEqual(ids(1)!.slice(0, 10));
  provider.checkProduct(false, 0);
  expect(provider.getCheckProductId(1)).toEqual([]);
});

test.each([
  ['tab 1 acts on the off-shelf list', 1, [0, 9]],
  ['any index other than 0 acts on the off-shelf list', 5, [0, 9]],
  ['tab 0 acts on the on-shelf list', 0, [10, 0]],
])('checkProduct: %s', async (_w, index, counts) => {
  // Both shelves are loaded so that the counts, on-shelf first, also prove the other one
  // untouched: 10 or 0 against 0 or 9.
  await realPage(1, 1);
  await realPage(1, 0);
  provider.checkProduct(true, index);
  expect([provider.getCheckProductId(1).length, provider.getCheckProductId(0).length]).toEqual(
    counts,
  );
});

test('isAllCheck is false on a loaded empty list and true for an unknown index', async () => {
  world.service.on(PRODUCT_LIST, { body: { code: 0, data: { datas: [] } } });
  await realPage(1, 0);
  // A loaded empty list has nothing left to select, unlike a tab that was never loaded.
  expect(provider.isAllCheck(1)).toBe(false);
  expect(provider.isAllCheck(2)).toBe(true);
});

test('the quantity never goes below 1 and has no upper bound', () => {
  // Traced: 1 stays 1 after the first sub, three adds make 4, and the last sub gives 3.
  provider.sub();
  expect(provider.quantity).toBe(1);
  for (let i = 0; i < 3; i++) provider.add();
  provider.sub();
  expect(provider.quantity).toBe(3);
});

test.each([
  [1, 'realTagModel_manager'],
  [2, 'realTagModel_sale'],
  [7, 'realTagModel_sale'],
] as const)('tag type %p is kept as %p', async (type, field) => {
  // Type 7 stands for the fallback: a type other than 1 lands in the sale field.
  await provider.getRealProductTagList(type);
  expect(provider[field]?.list?.length).toBeGreaterThan(0);
});

test('a refused shop-price save shows the message only; an accepted one closes the page', async () => {
  const path = 'tovra/pub/app/product/updatePrice';
  const close = jest.fn();
  const model = ProductSkuPriceChangeModel.of(ProductDetailModel.fromJson({ productId: '8' }));
  world.service.on(path, { body: { code: 500, message: '价格不能低于成本价' } });
  await provider.saveSkuPrice(model, close);
  expect(close).not.toHaveBeenCalled();
  expect(world.toasts).toEqual(['价格不能低于成本价']);
  world.service.on(path, { body: { code: 0, data: true } });
  await provider.saveSkuPrice(model, close);
  // Counts both saves, so the one call belongs to the accepted one. The toasts add up in the same
  // way, which is why the refusal is still listed first.
  expect(close).toHaveBeenCalledTimes(1);
  expect(world.toasts).toEqual(['价格不能低于成本价', '保存成功']);
});

test('a revoked launch reloads the launch list from page 1, also when refused', async () => {
  world.service.on('busi_product/pub/v2/product/revokeProductLaunch', {
    body: { code: 500, message: '投放中，不能撤销' },
  });
  await provider.unReleaseProduct(55);
  // Gives the reload a turn to send its request before the recorded bodies are read.
  await nextTick();
  expect(world.bodies('busi_product/pub/v2/product/mobile/productLaunchList')).toEqual([
    { pageNo: 1, pageSize: 10 },
  ]);
  expect(world.bodies('busi_product/pub/v2/product/revokeProductLaunch')).toEqual([
    { productIds: [55] },
  ]);
});

test('shop products and launches: page 1 replaces, later pages append, no data keeps them', async () => {
  // Builds `n` products with ids counted up from `from`: list(10, 11) holds "11" to "20". The
  // reply says pageNum 1 for every page, so appending can't rest on that field.
  const list = (n: number, from: number) => ({
    code: 0,
    data: {
      pageNum: 1,
      list: Array.from({ length: n }, (_, i) => ({ productId: String(from + i) })),
    },
  });
  const path = 'tovra/pub/app/product/list';
  const shop = provider.shopPaging;
  world.service.on(path, { body: list(10, 1) });
  await provider.getShopProductList(ticket(shop, 1)!);
  world.service.on(path, { body: list(10, 11) });
  await provider.getShopProductList(ticket(shop, 2)!);
  world.service.on(path, { body: { code: 0 } });
  await provider.getShopProductList(ticket(shop, 3)!);
  // 10 from page 1 and 10 from page 2; the reply without data for page 3 neither adds nor clears.
  expect(provider.productManagerModel?.list?.map((p) => p.productId)).toHaveLength(20);
  expect(world.bodies(path)[0]).toEqual({ pageNum: 1, pageSize: 10 });
});

test.each([
  ['accepted', 0, '满99包邮'],
  ['refused', 500, undefined],
])(
  'a freight template change that is %s: the changed products name %p, the others keep theirs',
  async (_case, code, name) => {
    await realPage(1, 1);
    // These are the provider's own objects, so the checks below see a change only if it is made on
    // the held products themselves.
    const [first, second, third] = provider.realProductModel_0?.datas ?? [];
    const before = third?.freightTplName;
    world.service.on('tovra/pub/seniorProduct/updateFreightTplId', {
      body: { code, message: code === 0 ? '' : '模板不存在', data: null },
    });
    // Drops missing ids, which also narrows the type to what the call accepts.
    const changed = [first?.productId, second?.productId].filter((id) => id !== undefined);
    const done = await provider.updateExpressModel(changed, { id: 902, name: '满99包邮' });
    expect(done).toBe(code === 0);
    if (name !== undefined) {
      expect([first?.freightTplName, second?.freightTplName]).toEqual([name, name]);
      expect([first?.freightTplId, second?.freightTplId]).toEqual([902, 902]);
    } else {
      // After a refusal the product must not carry the new template's id, even though the request
      // was sent.
      expect(first?.freightTplId).not.toBe(902);
    }
    // The third product wasn't in the request, so its name has to be the same in both cases.
    expect(third?.freightTplName).toBe(before);
  },
);
