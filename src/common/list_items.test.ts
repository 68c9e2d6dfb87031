/*
 * Checks that seven repository calls survive a list answer in which some items are no records.
 * Each table row names a call, the path it must request and the field to read back from its
 * result. One shared body is served for every row, so the rows differ only in the repository code
 * they run through. Preferences, fake service, logged-in user and log sink are shared state, set
 * anew before each test.
 */
import { FakeService } from '../../test/fake_service';
import { resetPrefs } from '../../test/reset_prefs';
import { testPage } from '../../test/test_page';
import { GlobalLoginProvider } from '../global/global_login_provider';
import { CompanyLabelRepository } from '../module/label/company_label_repository';
import { LoginUserModel } from '../module/login/model/login_user_model';
import { UserRepository } from '../module/login/user_repository';
import { MainRepository } from '../module/main/main_repository';
import { ProductRepository } from '../module/product/product_repository';
import { AreaSelectSheetRepository } from '../module/shipping/areasheet/area_select_sheet_provider';
import { JsonReaderLog } from './json_reader';

let service: FakeService;
/**
 * Kept at load time, before any test replaces the sink, so that afterEach can put it back.
 */
const sink = JsonReaderLog.sink;

beforeEach(async () => {
  await resetPrefs();
  service = new FakeService().install();
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
    tenant_id: 9,
    shop_id: 3,
  });
  // Reports of items left out are dropped here, so they do not clutter the test output.
  JsonReaderLog.sink = () => undefined;
});
afterEach(() => {
  JsonReaderLog.sink = sink;
});

const named = (name: string) => ({ id: 1, code: '430000', name });
const nameOf = (item: unknown) => (item as { name?: string }).name;

test.each<[string, string, () => Promise<unknown[]>, (item: unknown) => unknown]>([
  [
    'the tenant specifications',
    'busi_product/pub/v1/attribute/getAttributeList',
    () => new ProductRepository(testPage()).getTenantSkus(),
    (item) => (item as { attrName?: string }).attrName,
  ],
  [
    'the account provinces',
    'common/nojwt/area/findProvinces',
    () => new UserRepository(testPage()).getProvinceList(),
    nameOf,
  ],
  [
    'the account cities',
    'common/nojwt/area/findCitys',
    () => new UserRepository(testPage()).getCityList('430000'),
    nameOf,
  ],
  [
    'the region sheet provinces',
    'common/nojwt/area/findProvinces',
    () => new AreaSelectSheetRepository(testPage()).getProvinceList(),
    nameOf,
  ],
  [
    'the region sheet districts',
    'common/nojwt/area/findCountys',
    () => new AreaSelectSheetRepository(testPage()).getDistrictList('430100'),
    nameOf,
  ],
  [
    'the markets',
    'oms_tenant_api/web/api/marketInfo/app/queryMarkets',
    () => new MainRepository(testPage()).queryMarketStatus(),
    nameOf,
  ],
  [
    'the labels',
    'zrp_isp/web/v1/customer/tagList',
    () => new CompanyLabelRepository(testPage()).getAllLabels2(),
    nameOf,
  ],
])('%s leave out the items that are no record and keep the rest', async (_n, path, read, key) => {
  // The same text stands under name and attrName, because the specifications row reads attrName
  // and the other rows read name.
  const first = { ...named('湖南省'), attrName: '湖南省' };
  const last = { ...named('福建省'), attrName: '福建省' };
  // The item [first] wraps a valid record in a list: a reader that looked inside it would return
  // 湖南省 twice.
  service.on(path, {
    body: { code: 0, message: '', data: [first, null, '长沙', [first], 7, last] },
  });
  const list = await read();
  expect(service.requests.map((r) => r.path)).toEqual([path]);
  // Compares order as well as content: the item after the bad ones must still be read.
  expect(list.map(key)).toEqual(['湖南省', '福建省']);
});
