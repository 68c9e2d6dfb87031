/*
 * Tests `ProductRepository` and `productSaveBody` against a fake service that records requests and
 * replies with the shared `answer`. Before each test a user is signed in, `answer` is reset to a
 * success without data, and a new repository is made. A test then sets `answer` if it needs
 * another reply, calls the repository, and checks the recorded body, the result or the toast.
 * Together the cases fix which calls reject on a refusal and which report it through their result.
 */
import { FakeService } from '../../../test/fake_service';
import { DioUtil } from '../../data/dio_util';
import { BaseException } from '../../data/exception/base_exception';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { LogUtil } from '../../util/log_util';
import { ToastUtil } from '../../util/toast_util';
import { LoginUserModel } from '../login/model/login_user_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';
import { ProductRepository, productSaveBody } from './product_repository';
import type { ProductSaveValues } from './product_repository';

let service: FakeService;
let repo: ProductRepository;
let answer: unknown;

beforeEach(() => {
  // The login provider is a shared instance, so it is cleared before signing in. Tenant 20 and
  // shop 7 are the ids the expected bodies below contain.
  GlobalLoginProvider.resetForTest();
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
    id: 1,
    tenant_id: 20,
    shop_id: 7,
  });
  answer = { code: 0, message: '', data: null };
  service = new FakeService().install();
  // The function reads `answer` when a request arrives, so a test can reassign it after this setup
  // has run.
  service.fallback = () => ({ body: answer });
  // Replaced by a spy so that tests can check which message a refusal shows.
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => undefined);
  repo = new ProductRepository(undefined, DioUtil.getInstance());
});
afterEach(() => jest.restoreAllMocks());

const lastBody = () => service.requests.at(-1)!.body as Record<string, unknown>;

describe('request bodies', () => {
  // Each row gives a name, a call and the exact body it must send. The 'categories' row swallows
  // the rejection, because `getCategory` needs data and the default answer has none; its request
  // has been sent by then.
  test.each<[string, (r: ProductRepository) => Promise<unknown>, Record<string, unknown>]>([
    [
      'getProductBaseInfo',
      (r) => r.getProductBaseInfo(12),
      { productId: 12, tenantId: 20, shopId: 7 },
    ],
    [
      'addNewSku',
      (r) => r.addNewSku('颜色'),
      { attrName: '颜色', type: 1, tenantId: 20, shopId: 7 },
    ],
    ['getTenantSkus', (r) => r.getTenantSkus(), { tenantId: 20, shopId: 7, type: 1 }],
    ['tags without ids', (r) => r.getTenantProductTags(2), { tagType: 2 }],
    [
      'tags with no ids',
      (r) => r.getTenantProductTags(1, { tagIds: [] }),
      { tagType: 1, tagIds: [] },
    ],
    ['addTag', (r) => r.addTag('新品', 2), { tagType: 2, tagName: '新品' }],
    ['addProductUnit', (r) => r.addProductUnit('箱'), { type: 0, tenantId: 20, name: '箱' }],
    ['all units', (r) => r.getProductUnits(), { tenantId: 20, pageNo: 1, pageSize: 999999 }],
    [
      'one unit',
      (r) => r.getProductUnits({ unitID: 3 }),
      { tenantId: 20, pageNo: 1, pageSize: 999999, id: 3 },
    ],
    [
      'one brand',
      (r) => r.getProductBrands({ id: 801 }),
      { tenantId: 20, pageNo: 1, pageSize: 999999, id: 801 },
    ],
    [
      'video voucher',
      (r) => r.getVideoAuthInfo('/storage/DCIM/v.mp4'),
      { fileName: '/storage/DCIM/v.mp4', title: 'v.mp4' },
    ],
    [
      'voucher of a bare name',
      (r) => r.getVideoAuthInfo('v.mp4'),
      { fileName: 'v.mp4', title: 'v.mp4' },
    ],
    ['categories', (r) => r.getCategory().catch(() => []), { limit: 100 }],
    [
      'library page',
      (r) => r.getMediaListByCategoryID(4, 2),
      { category: 4, pageNo: 1, pageSize: 100, type: 2 },
    ],
  ])('%s', async (_op, call, body) => {
    await call(repo);
    // Strict equality also fails on a key that is present but undefined, so an optional filter
    // such as `id` or `tagIds` has to be left out of the body when it is not given.
    expect(lastBody()).toStrictEqual(body);
  });

  // The tenant ids are read while the body is being built, so the error comes before the post and
  // the request list stays empty.
  it('sends nothing without a signed-in user', async () => {
    GlobalLoginProvider.resetForTest();
    await expect(repo.getTenantSkus()).rejects.toThrow();
    expect(service.requests).toHaveLength(0);
  });
});

describe('results', () => {
  // The same reply means four things: `readModel` gives undefined, a plain list becomes empty,
  // `getCategory` rejects because it demands data, and a write looks at nothing but the code.
  it('code 0 without data: none, an empty list, a failed library, and a write that went through', async () => {
    answer = { code: 0, message: '' };
    await expect(repo.getTenantProductTags(1)).resolves.toBeUndefined();
    await expect(repo.getTenantSkus()).resolves.toEqual([]);
    await expect(repo.getCategory()).rejects.toBeInstanceOf(BaseException);
    await expect(repo.addTag('x', 1)).resolves.toBe(true);
  });

  // These calls go through `requestList` or `requestRecord`, which reject on a refusal instead of
  // passing on an empty result.
  it.each([
    ['the specifications', (r: ProductRepository) => r.getTenantSkus()],
    ['the library categories', (r: ProductRepository) => r.getCategory()],
    ['a library page', (r: ProductRepository) => r.getMediaListByCategoryID(4, 1)],
  ])('a refusal of %s fails, its message shown', async (_w, call) => {
    answer = { code: 500, message: '无权限', data: null };
    await expect(call(repo)).rejects.toBeInstanceOf(BaseException);
    expect(ToastUtil.showLong).toHaveBeenCalledWith('无权限');
  });

  // `readModel` does not look at the code, so data sent along with a 500 is still parsed. The
  // write turns the same code into false, without rejecting.
  it('a refusal with data: the model still, a failed write, and the message shown', async () => {
    answer = {
      code: 500,
      message: '标签已存在',
      data: { list: [{ id: 1, tagName: '新品', tagType: 2 }] },
    };
    expect((await repo.getTenantProductTags(2))?.list?.[0]?.tagName).toBe('新品');
    await expect(repo.addTag('新品', 2)).resolves.toBe(false);
    expect(ToastUtil.showLong).toHaveBeenCalledWith('标签已存在');
  });
});

describe('the save body', () => {
  // Undefined, null and '' are mixed on purpose to pin the defaults: an undefined main video
  // address becomes '', a null detail video address stays null, and an empty detail cover stays
  // ''.
  const values = (productId: number | null): ProductSaveValues => ({
    productId,
    productName: '名',
    productCode: 'AB',
    mainImages: ['m1', 'm2'],
    detailImages: [],
    mainVideoPlayUrl: undefined,
    mainVideoCover: null,
    mainVideoFirstFrame: null,
    publicImageUrl: 'p',
    detailVideoPlayUrl: null,
    detailVideoCover: '',
    detailVideoFirstFrame: null,
    detailDesc: '详情',
    unitId: 3,
    brandId: undefined,
    saleTagIds: [1, 2],
    manageTagIds: [],
    skuList: [Object.assign(new ProductSkuRequestModel(), { skuName: '红', price: '8.00' })],
    mallPrice: 12.5,
    retailPrice: 20,
    isRefund: false,
    refundReason: '定制',
    refundType: 2,
    isSaleLimited: true,
    saleLimitedNumber: 0,
    starterQuantity: 1,
  });

  it('has 27 keys for an edit, and the same 26 without productId for a new product', () => {
    const edit = productSaveBody(values(12));
    expect(edit).toStrictEqual({
      productId: 12,
      productName: '名',
      codeTypeName: 'AB',
      imageUrls: ['m1', 'm2'],
      detailImgs: [],
      mainVideoUrl: '',
      mainVideoPoster: null,
      mainVideoCover: null,
      detailVideoUrl: null,
      detailVideoPoster: null,
      detailVideoCover: '',
      detailDesc: '详情',
      advertImgs: ['p'],
      unit: 3,
      brandId: null,
      sellTagList: [1, 2],
      manageTagList: [],
      skuList: [
        { id: null, skuName: '红', skuUrl: null, price: '8.00', mallPrice: null, attrInfo: null },
      ],
      mallPrice: 12.5,
      retailPrice: 20,
      noReasonBack: false,
      noReasonBackReason: '定制',
      noReasonBackType: 2,
      isSinglePurchaseLimit: true,
      singlePurchaseLimitCount: 0,
      fromQuantity: 1,
      isCombine: 0,
    });
    expect(Object.keys(edit)).toHaveLength(27);
    const { productId: _id, ...created } = edit;
    // The strict comparison proves that `productId` is absent for a new product; a key holding
    // null or undefined would fail here.
    expect(productSaveBody(values(null))).toStrictEqual(created);
  });
});

it('keeps the video voucher out of the log', async () => {
  // Collects what both log functions receive. Values given to `p` are turned into JSON so that
  // nested fields can be searched; `String` would reduce an object to '[object Object]'.
  const lines: string[] = [];
  jest.spyOn(LogUtil, 'debug').mockImplementation((l: unknown) => void lines.push(String(l)));
  jest.spyOn(LogUtil, 'p').mockImplementation((v: unknown) => void lines.push(JSON.stringify(v)));
  answer = {
    code: 0,
    message: '',
    data: { requestId: 'r', uploadAddress: 'SECRET-ADDR', uploadAuth: 'SECRET-AUTH', videoId: 'v' },
  };
  const voucher = await repo.getVideoAuthInfo('/a/v.mp4');
  // Shows that the voucher did reach the caller, so the check on the log below cannot pass merely
  // because nothing was read.
  expect(voucher?.uploadAuth).toBe('SECRET-AUTH');
  expect(lines.join('\n')).not.toContain('SECRET');
});

describe('the unit and brand sheets read their page strictly', () => {
  const loads = [
    ['units', (r: ProductRepository) => r.getProductUnits()],
    ['brands', (r: ProductRepository) => r.getProductBrands()],
  ] as const;

  // Crosses the two loads with three bad replies, giving six cases. The first two replies carry
  // code 0, so it is the shape of `data` that must make them fail.
  test.each(
    loads.flatMap(([name, load]) =>
      [
        ['a text where the page belongs', { code: 0, message: '', data: '暂无' }],
        ['an object where the list belongs', { code: 0, message: '', data: { datas: {} } }],
        ['a refusal', { code: 500, message: '查询失败', data: null }],
      ].map(([what, body]) => [name, what, body, load] as const),
    ),
  )('%s: %s is a failed load', async (_name, _what, body, load) => {
    answer = body;
    await expect(load(repo)).rejects.toBeDefined();
  });

  // The counterpart of the failures above: a real list with no rows is a valid page and must not
  // be reported as an error.
  test.each(loads)('%s: an empty list is an empty page', async (_name, load) => {
    answer = { code: 0, message: '', data: { datas: [] } };
    await expect(load(repo)).resolves.toMatchObject({ datas: [] });
  });
});
