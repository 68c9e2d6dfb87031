/*
 * Pins down what the quote, one-price, fee and bill calls of the repository send: the path they
 * post to and the exact JSON text of the body. The shared set-up supplies a fake service and a
 * repository before a test; a table row then makes one call, and the last request the fake
 * recorded is compared with the expected path and body. Bodies are compared as text, so key order,
 * explicit nulls and left-out keys all count. Two smaller tables check the sum read from a price
 * answer and the mapping of a period to "year" or "month".
 */
import type { FakeService } from '../../../test/fake_service';
import { ModulesFeeModel } from './model/modules_fee_model';
import { QuotePriceChangeModel } from './model/quote_price_model';
import { type ServiceRepository, buyOutTime } from './service_repository';
import { serviceRepositoryWorld } from './service_test_kit';

let service: FakeService;
let repo: ServiceRepository;

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ service, repo } = await serviceRepositoryWorld());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the newest request at the moment it is called, so use it after the awaited repository
 * call. With no request recorded the index is -1 and the result is undefined despite the `!`.
 */
const last = () => service.requests[service.requests.length - 1]!;
/** The body as sent, keys in order. */
const sent = () => JSON.stringify(last().body);

const row = new QuotePriceChangeModel({ id: '12', priceId: 7, price: '300' });
const usage = new QuotePriceChangeModel({ id: '12', userPrice: '0.5', unit: '%' });
/**
 * Written out by hand instead of being taken from `toJson`, so a renamed, reordered or dropped key
 * in the model fails the rows that embed it. Fields the change leaves unset are expected as null,
 * not left out.
 */
const ROW = '{"id":"12","priceId":7,"price":"300","userPrice":null,"unit":null}';
const USAGE = '{"id":"12","priceId":null,"price":null,"userPrice":"0.5","unit":"%"}';

function feeItem(json: Record<string, unknown>, num: number): ModulesFeeModel {
  const m = ModulesFeeModel.fromJson(json);
  // The count is set after parsing, not through the JSON; the price and opening requests send it
  // as `num`.
  m.num = num;
  return m;
}
/**
 * The name lacks "客服", so `priceId` 5 must stay out of the bodies although the item has a price.
 */
const module = feeItem({ id: 'm1', subType: 4, name: '收银台', priceList: [{ priceId: 5 }] }, 2);
/**
 * The name contains "客服", which makes both item requests add `priceId`; the bodies expect 8, the
 * id of its single price.
 */
const seats = feeItem({ id: 's1', subType: 9, name: '客服坐席', priceList: [{ priceId: 8 }] }, 1);

describe('quote, one-price, fee and bill paths and bodies', () => {
  // In the invite-link rows `isBuy` stands before `buyOutAmount` because the method creates the
  // key as 0 and later only overwrites it, which keeps its place. An amount of "" with a null
  // period leaves it 0 and drops both keys; a period alone turns it to 1. The two item requests
  // order their keys differently: `num` comes before `subType` for the price and last for the
  // opening.
  test.each<[string, (r: ServiceRepository) => Promise<unknown>, string, string]>([
    [
      'default quote',
      (r) => r.queryInitialPrice(),
      'zrp_isp/web/v1/customer/findInviteUrlPrice',
      '{}',
    ],
    [
      'invite-link quote',
      (r) => r.getPriceByShareId(5),
      'zrp_isp/web/v1/customer/findInviteUrlPrice',
      '{"inviteId":5}',
    ],
    ['protocol cost', (r) => r.queryProtocolPrice(), 'zrp_isp/web/v1/customer/cost', '{}'],
    ['server fees', (r) => r.getServicePrice(), 'zrp_isp/web/v1/customer/getServerPrice', '{}'],
    [
      'default quote save',
      (r) => r.updateServicePrice('200', 'year', [row], [usage]),
      'zrp_isp/web/v1/customer/updateServicePrice',
      `{"price":"200","unit":"year","priceList":[${ROW}],"usePriceList":[${USAGE}]}`,
    ],
    [
      'client quote save with empty lists',
      (r) => r.updatePriceByTenant(8, '', '', [], []),
      'zrp_isp/web/v1/customer/updatePriceByTenant',
      '{"tenantId":8,"price":"","unit":"","priceList":[],"usePriceList":[]}',
    ],
    [
      'invite-link one price',
      (r) => r.updateSharePrice(5, null, null, '999', 'year', [], []),
      'zrp_isp/web/v1/customer/updateInviteUrlByTenant',
      '{"inviteId":5,"price":null,"unit":null,"isBuy":1,"buyOutAmount":"999","buyOutUnit":"year","priceList":[],"usePriceList":[]}',
    ],
    [
      'invite-link quote without one price',
      (r) => r.updateSharePrice(5, '200', 'month', '', null, [row], []),
      'zrp_isp/web/v1/customer/updateInviteUrlByTenant',
      `{"inviteId":5,"price":"200","unit":"month","isBuy":0,"priceList":[${ROW}],"usePriceList":[]}`,
    ],
    [
      'invite-link with only a period',
      (r) => r.updateSharePrice(5, null, null, null, 'year', [], []),
      'zrp_isp/web/v1/customer/updateInviteUrlByTenant',
      '{"inviteId":5,"price":null,"unit":null,"isBuy":1,"buyOutUnit":"year","priceList":[],"usePriceList":[]}',
    ],
    [
      'invite-link one price read',
      (r) => r.getServiceBuyOutAmountByShareId(5),
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      '{"inviteId":5}',
    ],
    [
      'default one price read',
      (r) => r.getServiceBuyOutAmount(),
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      '{}',
    ],
    [
      'client quote table',
      (r) => r.getAppPriceTableData(8),
      'zrp_isp/web/v1/customer/findPriceByTenantApp',
      '{"id":8}',
    ],
    [
      'default one price save',
      (r) => r.updateServiceBuyOutAmount(999, '每年'),
      'zrp_isp/web/v1/customer/updateBuyOutAmountByServ',
      '{"buyOutAmount":999,"time":"year"}',
    ],
    [
      'default one-price switch',
      (r) => r.updateServiceBuyOutAmountSwitch(1),
      'zrp_isp/web/v1/customer/controlBuyOutByServ',
      '{"isBuy":1}',
    ],
    [
      'client one price read',
      (r) => r.getBuyOutAmount(8),
      'zrp_isp/web/v1/customer/getBuyOutAmount',
      '{"id":8}',
    ],
    [
      'client one price save',
      (r) => r.updateBuyOutAmount(8, '999', '每月'),
      'zrp_isp/web/v1/customer/updateBuyOutAmount',
      '{"id":8,"buyOutAmount":"999","time":"month"}',
    ],
    [
      'client one-price switch',
      (r) => r.updateBuyOutAmountSwitch(8, 0),
      'zrp_isp/web/v1/customer/controlBuyOut',
      '{"id":8,"isBuy":0}',
    ],
    [
      'one-price opening',
      (r) => r.openBuynow(8, 'N1'),
      'zrp_isp/web/v1/customer/proxyOpen',
      '{"tenantId":8,"orderNumber":"N1"}',
    ],
    [
      'module bill',
      (r) => r.getModulesFeePrice(8),
      '/zrp_isp/web/v1/customer/getTenantBill',
      '{"id":8}',
    ],
    [
      'module price, the seat item with its period',
      (r) => r.calculateModulesFeeTotalPrice(8, [module, seats]),
      '/zrp_isp/web/v1/customer/getPrice',
      '{"tenantId":8,"info":[{"id":"m1","num":2,"subType":4},{"id":"s1","num":1,"subType":9,"priceId":8}]}',
    ],
    [
      'module opening, keys in the opening order',
      (r) => r.openModules(8, 120.5, [module, seats], 'N2'),
      '/zrp_isp/web/v1/customer/proxyOpen',
      '{"tenantId":8,"sum":120.5,"info":[{"id":"m1","subType":4,"num":2},{"id":"s1","subType":9,"priceId":8,"num":1}],"orderNumber":"N2"}',
    ],
    [
      'month bill',
      (r) => r.getBillDetail(8, '202405'),
      'zrp_isp/web/v1/customer/bill',
      '{"tenantId":8,"date":"202405"}',
    ],
    [
      'program counters',
      (r) => r.getManageCountModel(),
      'zrp_isp/web/v1/ispmanage/manageCount',
      '{}',
    ],
  ])('%s', async (_name, call, path, body) => {
    // No answer is set for these rows, so the fake's default reply must let the call resolve; a
    // rejection would fail the row before anything is compared.
    await call(repo);
    expect(last().method).toBe('POST');
    expect(last().url).toBe(path);
    expect(sent()).toBe(body);
  });
});

describe('module prices', () => {
  // Without data the inner calculation gives null, which the tested method turns into 0. The other
  // rows let a fraction and a whole number through unchanged.
  test.each([
    [{ code: 0, data: { sum: 88.5 } }, 88.5],
    [{ code: 0, data: { sum: 12 } }, 12],
    [{ code: 0 }, 0],
  ])('the module price of %j is %d', async (body, expected) => {
    // Registered without the leading slash that the request itself carries; the rows expecting
    // 88.5 and 12 depend on the fake matching the two spellings.
    service.on('zrp_isp/web/v1/customer/getPrice', { body });
    await expect(repo.calculateModulesFeeTotalPrice(8, [module])).resolves.toBe(expected);
  });
});

describe('one-price period', () => {
  // Only the exact texts "每年" and "year" give "year". "年" alone therefore becomes "month", as do
  // an empty, null or undefined period.
  test.each([
    ['每年', 'year'],
    ['year', 'year'],
    ['每月', 'month'],
    ['月', 'month'],
    ['month', 'month'],
    ['年', 'month'],
    ['', 'month'],
    [null, 'month'],
    [undefined, 'month'],
  ])('%j is sent as %s', (period, expected) => {
    expect(buyOutTime(period)).toBe(expected);
  });
});
