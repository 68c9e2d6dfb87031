/*
 * Checks the real-product list's state class against a faked manager service, together with the
 * helpers that write sheet prices, take a selection off the shelf and build the shared product.
 * The list cases drive the state as the page would and then read back the request bodies the fake
 * world recorded, so they pin what is sent rather than internal fields. The price and poster cases
 * need no requests: they build a detail model from JSON, call one helper and compare the model or
 * the result.
 */
import { testPage } from '../../../../test/test_page';
import { createManagerPresenter } from '../manager_provider';
import type { ManagerWorld } from '../manager_test_kit';
import { managerWorld, PRODUCT_LIST } from '../manager_test_kit';
import { RealProductDetailModel } from '../../product/model/product_detail_model';
import { shelfSelected, sharedProduct } from './real_product_actions';
import { writeBatchPrices, writeSkuPrices } from './real_product_dialog_page';
import { RealProductListState } from './real_product_list_state';
import { EMPTY_FILTER } from './real_product_texts';

let world: ManagerWorld;
let list: RealProductListState;
beforeEach(async () => {
  world = await managerWorld();
  const provider = createManagerPresenter();
  provider.init(testPage());
  list = new RealProductListState(provider);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined while no list request has been recorded, so a load has to be awaited before it
 * is read.
 */
const lastBody = () => world.bodies(PRODUCT_LIST).at(-1) as Record<string, unknown>;

// chooseSort and applyFilter each start a load of the shown tab that nobody awaits; the awaited
// reloadTab gives a request that surely carries all the settings. The typed '10' passes through
// priceBound and arrives as the number 10.
test('a refresh clears the search, the criteria and the filter pop-up, and keeps the sort', async () => {
  list.setSearchText('大米');
  list.chooseSort(3);
  list.applyFilter({ ...EMPTY_FILTER, brand: [801], minPrice: '10' });
  await list.reloadTab(0);
  expect(lastBody()).toMatchObject({ productName: '大米', brandIds: [801], minFinalPrice: 10 });
  // A pull-down clears them before its page 1.
  list.resetData();
  await list.reloadTab(0);
  // toEqual ignores keys whose value is undefined but fails on extra defined ones, so a leftover
  // productName or brandIds would break this. sortWay 3 shows that the sort outlived the reset.
  expect(lastBody()).toEqual({
    pageNo: 1,
    pageSize: 10,
    mallReleaseStatus: 1,
    minFinalPrice: null,
    maxFinalPrice: null,
    sortWay: 3,
    sortType: 0,
  });
  expect(list.filterMap).toEqual(EMPTY_FILTER);
});

test('a failed first page shows the failure, a failed further page is asked again', async () => {
  world.service.on(PRODUCT_LIST, { status: 500, body: { code: 500 } });
  await list.reloadTab(1);
  expect(list.loadOf(1).status).toBe('failed');
  // A full page of a longer list.
  const full = {
    body: {
      code: 0,
      data: { total: 100, datas: Array.from({ length: 10 }, (_, i) => ({ productId: i })) },
    },
  };
  world.service.on(PRODUCT_LIST, full);
  await list.reloadTab(1);
  expect(list.loadOf(1).status).toBe('loaded');
  // Asks the tab's paging for a further page with its own ticket, as scrolling on would, instead
  // of starting at page 1 like reloadTab.
  const loadMore = () => list.pagingOf(1).more((ticket) => list.loadPage(1, ticket));
  world.service.on(PRODUCT_LIST, { status: 500, body: { code: 500 } });
  await loadMore();
  world.service.on(PRODUCT_LIST, full);
  await loadMore();
  // The sequence reads: failed page 1, page 1 again, failed page 2, page 2 again. A failure that
  // still moved the page on would show 3 at the end.
  expect(world.bodies(PRODUCT_LIST).map((b) => (b as { pageNo: number }).pageNo)).toEqual([
    1, 1, 2, 2,
  ]);
});

test.each([
  ['nothing selected sends nothing and asks for a choice', [], undefined, ['请选择产品']],
  [
    'the selected products go out in list order',
    [2, 0],
    { counterId: 1, operation: 'offShelf' },
    ['批量下架成功'],
  ],
])('batch "下架" with %s', async (_w, picks, body, toasts) => {
  // The picks are given as 2, 0 but expected as the ids at 0, 2: the request follows the list, not
  // the order of ticking.
  await list.reloadTab(0);
  const items = list.provider.realProductModel_0?.datas ?? [];
  for (const i of picks) items[i]!.isSelected = true;
  await shelfSelected(list);
  const sent = world.bodies('tovra/pub/seniorProduct/prodBatchOperation');
  const ids = [...picks].sort().map((i) => items[i]!.productId);
  expect(sent).toEqual(body ? [{ productIds: ids, ...body }] : []);
  expect(world.toasts).toEqual(toasts);
});

/**
 * With 3 SKUs the price pairs are 10.00/9.00, 11.00/10.00 and 12.00/11.00, all different, so a
 * write to the wrong SKU shows.
 */
const detail = (skus: number) =>
  RealProductDetailModel.fromJson({
    retailPrice: '20.00',
    mallPrice: '18.00',
    skuList: Array.from({ length: skus }, (_, i) => ({
      id: i,
      price: `${10 + i}.00`,
      mallPrice: `${9 + i}.00`,
    })),
  });
const prices = (d: RealProductDetailModel) => [
  d.retailPrice,
  d.mallPrice,
  ...(d.skuList ?? []).map((s) => `${s.price}/${s.mallPrice}`),
];

// An empty field leaves the old price alone. With SKUs the product's own 20.00 and 18.00 stay as
// they were; without any, the product takes the typed price.
test.each([
  ['both typed, three SKUs', 3, '30', '25', ['20.00', '18.00', '30/25', '30/25', '30/25']],
  ['only the mall price', 3, '', '25', ['20.00', '18.00', '10.00/25', '11.00/25', '12.00/25']],
  ['no SKUs: the product itself', 0, '', '25', ['20.00', '25']],
])('the batch sheet with %s', (_w, skus, retail, mall, expected) => {
  const d = detail(skus);
  writeBatchPrices(d, retail, mall);
  expect(prices(d)).toEqual(expected);
});

test('the per-SKU sheet writes only the entry shown, or the product for its own entry', () => {
  const d = detail(3);
  writeSkuPrices(d, d.skuList!, 1, '50', '40');
  expect(prices(d)).toEqual(['20.00', '18.00', '10.00/9.00', '50/40', '12.00/11.00']);
  const bare = detail(0);
  const { SkuList } = jest.requireActual('../../product/model/product_sku_list_model');
  // The list holds a single entry that stands for the product itself, so the prices must land on
  // the detail model, which has no SKU to take them.
  writeSkuPrices(bare, [SkuList.wholeProduct(bare)], 0, '50', '40');
  expect(prices(bare)).toEqual(['50', '40']);
});

// '12abc' must give undefined: a parser that accepts leading digits would return 12 and put a
// made-up price on the poster.
test.each([
  ['12.5', 12.5],
  ['12', 12],
  ['待定', undefined],
  ['12abc', undefined],
  [undefined, undefined],
])('the poster price of a mall price %p is %p', (mallPrice, price) => {
  const d = RealProductDetailModel.fromJson({ mallPrice, tagList: ['包邮', 3] });
  const product = sharedProduct(d);
  expect(product.price).toBe(price);
  expect(product.tag).toEqual(['包邮', '3']);
});
