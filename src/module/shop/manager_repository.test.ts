/*
 * Checks the request bodies that ManagerRepository sends and how it turns answers into models,
 * lists, booleans or failures. Each test starts with a fresh world and a repository on a test
 * page; it may script an answer through the world, then calls the repository and reads the
 * recorded bodies back. The product-list body is also built directly, without a request.
 */
import { testPage } from '../../../test/test_page';
import type { ManagerWorld } from './manager_test_kit';
import { DETAIL, managerWorld, PRODUCT_LIST, realProductQuery } from './manager_test_kit';
import type { RealProductQuery } from './manager_repository';
import { ManagerRepository, realProductListBody } from './manager_repository';
import { pageTicket } from '../../../test/page_ticket';

let world: ManagerWorld;
let repo: ManagerRepository;
beforeEach(async () => {
  world = await managerWorld();
  repo = new ManagerRepository(testPage());
});
afterEach(() => jest.restoreAllMocks());

const query = realProductQuery;

// Empty id lists and a null name leave their keys out, while unset price bounds stay as null.
// sortType appears only for the two price sorts: sortWay 2 gives 1 and sortWay 3 gives 0.
test.each([
  [
    'no criteria',
    {},
    {
      pageNo: 1,
      pageSize: 10,
      mallReleaseStatus: 1,
      minFinalPrice: null,
      maxFinalPrice: null,
      sortWay: 0,
    },
  ],
  [
    'every list, a name and bounds, price high to low',
    {
      page: 3,
      status: 0,
      productName: '大米',
      sellTagIds: [901],
      manageTagIds: [951, 952],
      brandIds: [801],
      categoryIds: [31],
      minPrice: 10,
      maxPrice: 99.5,
      sortWay: 2,
    },
    {
      pageNo: 3,
      pageSize: 10,
      sellTagIds: [901],
      manageTagIds: [951, 952],
      brandIds: [801],
      categoryIds: [31],
      mallReleaseStatus: 0,
      productName: '大米',
      minFinalPrice: 10,
      maxFinalPrice: 99.5,
      sortWay: 2,
      sortType: 1,
    },
  ],
  [
    'a null name, price low to high',
    { productName: null, sortWay: 3 },
    {
      pageNo: 1,
      pageSize: 10,
      mallReleaseStatus: 1,
      minFinalPrice: null,
      maxFinalPrice: null,
      sortWay: 3,
      sortType: 0,
    },
  ],
  [
    'shelf time',
    { sortWay: 1, brandIds: [] },
    {
      pageNo: 1,
      pageSize: 10,
      mallReleaseStatus: 1,
      minFinalPrice: null,
      maxFinalPrice: null,
      sortWay: 1,
    },
  ],
])(
  'the product-list body with %s',
  (_what, q: Partial<RealProductQuery> & { page?: number }, body) => {
    // Key order is part of the body.
    const { page = 1, ...criteria } = q;
    const sent = realProductListBody(query(criteria), pageTicket(page));
    // toEqual ignores key order, so the two bodies are compared as JSON text.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  },
);

test('a product page parses the answer; code 0 without data gives nothing', async () => {
  const model = await repo.getManagerProductList(query({ status: 0 }), pageTicket(1));
  expect(model?.datas).toHaveLength(9);
  expect([model?.datasReleaseCount, model?.datasUnReleaseCount]).toEqual([1000, 9]);
  // Replaces the answer for the calls that follow, so the full page has to be read before this.
  world.service.on(PRODUCT_LIST, { body: { code: 0 } });
  expect(await repo.getManagerProductList(query(), pageTicket(1))).toBeUndefined();
});

// The operation is the opposite of the tab's state: tab 0 lists products on the shelf, so it sends
// offShelf.
test.each([
  [0, 'offShelf'],
  [1, 'onShelf'],
])('shelf operations from tab %p send %p', async (tab, operation) => {
  expect(await repo.productOperation(tab, 10001)).toBe(true);
  await repo.productsOperation(tab, []);
  expect(world.bodies('tovra/pub/seniorProduct/prodOperation')).toEqual([
    { counterId: 1, productId: 10001, operation },
  ]);
  // An empty selection is sent as it is; the service refuses it.
  expect(world.bodies('tovra/pub/seniorProduct/prodBatchOperation')).toEqual([
    { productIds: [], counterId: 1, operation },
  ]);
});

test('a template change puts the template before the ids', async () => {
  expect(await repo.updateExpressModel([10001, 10002], 902)).toBe(true);
  const [body] = world.bodies('tovra/pub/seniorProduct/updateFreightTplId');
  expect(JSON.stringify(body)).toBe('{"freightTplId":902,"ids":[10001,10002]}');
});

// The loads are wrapped in functions because this table is built before beforeEach has assigned
// repo.
test.each([
  ['categories', () => repo.getCategoryModel(), 'tovra/pub/category/list'],
  ['brands', () => repo.getRealProductBrandList(), 'busi_product/pub/v1/brand/brandList'],
])('%s without data are an empty list', async (_w, load, path) => {
  world.service.on(path, { body: { code: 0 } });
  expect(await load()).toEqual([]);
});

// The tenant 20 and shop 7 come from the signed-in user, not from arguments. The brand body takes
// only the tenant, the detail body both, and the tag body neither.
test('the tags, brands and detail bodies carry the signed-in tenant and shop', async () => {
  await repo.getRealProductTagList(2);
  await repo.getRealProductBrandList();
  const detail = await repo.getRealProductDetail(10004);
  expect(world.bodies('tovra/pub/productTag/productTagList')).toEqual([
    { tagType: 2, pageNum: 1, pageSize: 999 },
  ]);
  expect(world.bodies('busi_product/pub/v1/brand/brandList')).toEqual([
    { tenantId: 20, isQueryAll: 'Y' },
  ]);
  expect(world.bodies(DETAIL)).toEqual([{ tenantId: 20, shopId: 7, productId: 10004 }]);
  expect(detail?.skuList).toHaveLength(3);
});

test('a refused delete hands back the envelope after the service message was shown', async () => {
  world.state.scenario = 'manager_delete_refused';
  const res = await repo.deleteProduct(10001);
  // A code other than 0 resolves here instead of rejecting, so a caller must look at res.code
  // before treating the product as deleted.
  expect([res.code, res.message]).toEqual([500, '该产品存在未完成的订单，暂不能删除']);
  expect(world.toasts).toEqual(['该产品存在未完成的订单，暂不能删除']);
});

test.each([
  ['brands', (r: ManagerRepository) => r.getRealProductBrandList()],
  ['detail', (r: ManagerRepository) => r.getRealProductDetail(1)],
  ['delete', (r: ManagerRepository) => r.deleteProduct(1)],
  ['coupons', (r: ManagerRepository) => r.getCouponList(pageTicket(1))],
])('without a signed-in user the %s request is not sent and fails', async (_w, call) => {
  // Replaces the world from beforeEach with one that has no user, so signedIn() throws inside the
  // async method and the caller gets a rejection.
  world = await managerWorld(null);
  repo = new ManagerRepository(testPage());
  await expect(call(repo)).rejects.toThrow();
  // The empty record shows that the user is read before anything is sent.
  expect(world.service.requests).toEqual([]);
});

test('the promotion list always sends the product name, also when unset', async () => {
  world.service.on('tovra/pub/app/product/promoteList', { body: { code: 0, data: { list: [] } } });
  await repo.getPromoteList(null, pageTicket(2));
  // Only null and undefined become null, so an empty name stays an empty string;
  // realProductListBody would drop it.
  await repo.getPromoteList('', pageTicket(1));
  expect(world.bodies('tovra/pub/app/product/promoteList')).toEqual([
    { pageNum: 2, pageSize: 10, productName: null },
    { pageNum: 1, pageSize: 10, productName: '' },
  ]);
});
