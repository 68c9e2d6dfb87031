/*
 * Tests QuotePriceProvider against a fake service that records requests and returns prepared
 * answers. The groups cover the change lists built from edited rows, the reads that store an
 * answer and notify, the writes that resolve to true or false, and the arithmetic on pay details
 * and module fees. Tests create their provider through make, which also counts notifications, so
 * they can check what was stored as well as whether listeners were told. Service, preferences and
 * timers are set up anew before each test, and answers have to be registered before the call that
 * needs them.
 */
import { captureToasts, testPage } from '../../../test/test_page';
import { FakeService } from '../../../test/fake_service';
import type { FakeAnswer } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { ServiceTableData } from '../service/model/service_model';
import { ModulesFeeDataModel } from '../service/model/modules_fee_model';
import { QuotePriceProvider } from './quote_price_provider';

let service: FakeService;

/**
 * Code 0 marks success, even when data is null; several tests rely on that difference from a
 * refusal.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: '', data } });
/**
 * A refusal is a readable answer with a non-zero code in its body. A failing request is modelled
 * differently, with status 500 on the answer itself.
 */
const refused: FakeAnswer = { body: { code: 500, message: '不可修改', data: null } };

function make() {
  const provider = new QuotePriceProvider();
  provider.init(testPage());
  // Handed out through a function, because returning the number itself would freeze it at 0.
  let notified = 0;
  provider.subscribe(() => void notified++);
  return { provider, notified: () => notified };
}

/** An item with two ladder rows and, optionally, a usage price. */
function item(id: string, withUse = true): ServiceTableData {
  // Price ids are derived from the row id: item 2 gets 21 and 22. An expected priceId therefore
  // tells both the row and the ladder step it came from.
  return ServiceTableData.fromJson({
    id,
    name: `收费项${id}`,
    unit: '元',
    subType: 1,
    priceList: [
      { priceId: Number(id) * 10 + 1, time: '年', price: '100', baseUnit: '年' },
      { priceId: Number(id) * 10 + 2, time: '年', price: '200', baseUnit: '年' },
    ],
    priceUseUnit: withUse ? { priceDo: '0.5', buyOutUnit: '年' } : null,
  });
}

/**
 * Turns change objects into plain values, so the expectations can spell out every field, nulls
 * included.
 */
const json = (list: { toJson(): unknown }[]) => list.map((c) => c.toJson());

beforeEach(async () => {
  // Fake timers let the test of overlapping totals decide when a delayed answer arrives.
  jest.useFakeTimers();
  // getManageModel writes a preference, so stored values must not carry over from one test to the
  // next.
  await resetPrefs();
  service = new FakeService().install();
  captureToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('change lists', () => {
  test('unchanged rows give no changes; the share builder sends every price', () => {
    const { provider } = make();
    const rows = [item('1'), item('2', false)];
    provider.filterServiceTableModelByList(rows);
    expect(provider.priceChangeList).toEqual([]);
    expect(provider.usePriceChangeList).toEqual([]);

    // The same untouched rows now give two ladder prices each, four in all, but a single usage
    // price, because item 2 was built without one.
    provider.sharePriceParamsBuilder(rows);
    expect(json(provider.priceChangeList)).toEqual([
      { id: '1', priceId: 11, price: '100', userPrice: null, unit: null },
      { id: '1', priceId: 12, price: '200', userPrice: null, unit: null },
      { id: '2', priceId: 21, price: '100', userPrice: null, unit: null },
      { id: '2', priceId: 22, price: '200', userPrice: null, unit: null },
    ]);
    expect(json(provider.usePriceChangeList)).toEqual([
      { id: '1', priceId: null, price: null, userPrice: '0.5', unit: '年' },
    ]);
  });

  // Each case holds a title, the edit, the expected ladder changes and the expected usage changes.
  // A usage change carries price and unit together: switching only the unit to 月 still sends the
  // loaded 0.5. A cleared price counts as a change and goes out as empty text.
  test.each<[string, (rows: ServiceTableData[]) => void, unknown[], unknown[]]>([
    [
      'an edited ladder price',
      (rows) => (rows[1]!.priceList![1]!.updatePrice = '250'),
      [{ id: '2', priceId: 22, price: '250', userPrice: null, unit: null }],
      [],
    ],
    [
      'an edited usage price',
      (rows) => (rows[0]!.priceUseUnit!.updatePrice = '0.8'),
      [],
      [{ id: '1', priceId: null, price: null, userPrice: '0.8', unit: '年' }],
    ],
    [
      'only the buy-out unit switched',
      (rows) => (rows[1]!.priceUseUnit!.updateBuyoutUnit = '月'),
      [],
      [{ id: '2', priceId: null, price: null, userPrice: '0.5', unit: '月' }],
    ],
    [
      'a price cleared to the empty text',
      (rows) => (rows[0]!.priceList![0]!.updatePrice = ''),
      [{ id: '1', priceId: 11, price: '', userPrice: null, unit: null }],
      [],
    ],
    [
      'an edit typed back to the loaded value',
      (rows) => {
        // What counts is the final value against the loaded one, not whether the field was
        // touched: 9 and then 100 again leaves nothing to send.
        rows[0]!.priceList![0]!.updatePrice = '9';
        rows[0]!.priceList![0]!.updatePrice = '100';
      },
      [],
      [],
    ],
  ])('%s', (_name, edit, prices, uses) => {
    // The rows are built inside the test because the edit mutates them; shared rows would leak
    // edits into the next case.
    const { provider } = make();
    const rows = [item('1'), item('2')];
    edit(rows);
    provider.filterServiceTableModelByList(rows);
    expect(json(provider.priceChangeList)).toEqual(prices);
    expect(json(provider.usePriceChangeList)).toEqual(uses);
  });

  test('exceptFirst leaves the base row out and the caller’s list whole', () => {
    const { provider } = make();
    const rows = [item('1'), item('2')];
    // Both rows are edited, so finding only price id 21 proves that the first row was skipped and
    // not merely unchanged.
    rows[0]!.priceList![0]!.updatePrice = '1';
    rows[1]!.priceList![0]!.updatePrice = '2';
    provider.filterServiceTableModelByList(rows, { exceptFirst: true });
    expect(provider.priceChangeList.map((c) => c.priceId)).toEqual([21]);
    expect(rows).toHaveLength(2);

    // The only row still holds its edited price of 1, yet leaving it out gives two empty lists.
    const single = [rows[0]!];
    provider.filterServiceTableModelByList(single, { exceptFirst: true });
    expect(provider.priceChangeList).toEqual([]);
    expect(provider.usePriceChangeList).toEqual([]);
    expect(single).toHaveLength(1);
    // With no first row to leave out, the builder returns an empty list rather than throwing.
    provider.sharePriceParamsBuilder([], { exceptFirst: true });
    expect(provider.priceChangeList).toEqual([]);
  });

  test('building again (a retried save) gives the same lists, not doubled ones', () => {
    const { provider } = make();
    const rows = [item('1')];
    rows[0]!.priceList![0]!.updatePrice = '150';
    rows[0]!.priceUseUnit!.updatePrice = '0.7';
    provider.filterServiceTableModelByList(rows);
    // Converted to plain values before the second build, so the comparison does not depend on list
    // objects that the provider may reuse.
    const first = [json(provider.priceChangeList), json(provider.usePriceChangeList)];
    provider.filterServiceTableModelByList(rows);
    expect([json(provider.priceChangeList), json(provider.usePriceChangeList)]).toEqual(first);
    // Guards the comparison above, which two empty lists would pass as well.
    expect(first[0]).toHaveLength(1);
  });
});

describe('reads', () => {
  const TABLE = [{ id: '1', name: '基础软件', subType: 1, priceList: [] }];
  // In order: the title, the call, the expected path, the expected request body, the data
  // answered, and a reader for what the provider stored.
  type Case = [
    string,
    (p: QuotePriceProvider) => Promise<unknown>,
    string,
    unknown,
    unknown,
    (p: QuotePriceProvider) => unknown,
  ];
  // Some calls share a path and differ only in the body. getBuyOutAmountByServ and
  // findInviteUrlPrice take an empty body for the defaults and an inviteId for an invite link, so
  // the body check is what tells those calls apart.
  test.each<Case>([
    [
      'default one price',
      (p) => p.getServiceBuyOutAmount(),
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      {},
      { buyOutAmount: 50000, time: 'year' },
      (p) => p.serviceBuyOutAmount?.buyOutAmount,
    ],
    [
      'an invite link’s one price',
      (p) => p.getServiceBuyOutAmountByShareId(7),
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      { inviteId: 7 },
      { buyOutAmount: 6000, time: 'month' },
      (p) => p.serviceBuyOutAmount?.time,
    ],
    [
      'a client’s one price',
      (p) => p.getBuyOutAmount(8),
      'zrp_isp/web/v1/customer/getBuyOutAmount',
      { id: 8 },
      { isBuy: 1, buyOutAmount: 3980 },
      (p) => p.tenantBuyOutAmount?.isBuy,
    ],
    [
      'default quote rows',
      (p) => p.queryInitialPrice(),
      'zrp_isp/web/v1/customer/findInviteUrlPrice',
      {},
      TABLE,
      (p) => p.dataList.map((r) => r.name),
    ],
    [
      'an invite link’s rows',
      (p) => p.getPriceByShareId(3),
      'zrp_isp/web/v1/customer/findInviteUrlPrice',
      { inviteId: 3 },
      TABLE,
      (p) => p.dataList.length,
    ],
    [
      'protocol cost rows',
      (p) => p.queryProtocolPrice(),
      'zrp_isp/web/v1/customer/cost',
      {},
      TABLE,
      (p) => p.dataList.length,
    ],
    [
      'all clients',
      (p) => p.getClientList(),
      'zrp_isp/web/v1/isptenantInfo/getPageList',
      { status: null, tagId: null, staffIds: null, tenantName: null, pageNo: 1, pageSize: 99999 },
      { total: 2 },
      (p) => p.clientListModel?.total,
    ],
    [
      'a client’s table',
      (p) => p.getAppPriceTableData(9),
      'zrp_isp/web/v1/customer/findPriceByTenantApp',
      { id: 9 },
      { data: TABLE },
      (p) => p.serviceTableModel?.data?.length,
    ],
    [
      'a client’s detail',
      (p) => p.getClientDetail(9, { staffId: 31 }),
      'zrp_isp/web/v1/isptenantInfo/detail',
      { tenantId: 9, staffId: 31 },
      { tenantName: '云杉科技' },
      (p) => p.clientDetailModel?.tenantName,
    ],
    [
      'pay details',
      (p) => p.getPayDetail(9, '202405'),
      'zrp_isp/web/v1/isptenantInfo/getPayDetail',
      { tenantId: 9, payDate: '202405' },
      [{ account: '12.5' }],
      (p) => p.payDetail?.length,
    ],
    [
      'a month’s bill',
      (p) => p.getBillDetail(9, '202405'),
      'zrp_isp/web/v1/customer/bill',
      { tenantId: 9, date: '202405' },
      { sum: 3 },
      (p) => p.billDetailModel?.sum,
    ],
    [
      'server fees',
      (p) => p.getServicePrice(),
      'zrp_isp/web/v1/customer/getServerPrice',
      {},
      [{ name: '带宽' }],
      (p) => p.servicePriceList.map((s) => s.name),
    ],
    [
      'a client’s module bill',
      (p) => p.getModulesFeePrice(9),
      'zrp_isp/web/v1/customer/getTenantBill',
      { id: 9 },
      { orderNumber: 'ORD1', list: [] },
      (p) => p.modulesFeeDataModel?.orderNumber,
    ],
  ])(
    '%s: sends its body, stores the answer, notifies once',
    async (_n, call, path, body, data, read) => {
      service.on(path, ok(data));
      const { provider, notified } = make();
      await call(provider);
      // Compares the complete list of requests, so an extra request fails the test just like a
      // wrong body.
      expect(service.requests.map((r) => [r.path, r.body])).toEqual([[path, body]]);
      // Readers of optional models use optional chaining, so a model that was not stored gives
      // undefined and fails here.
      expect(read(provider)).toBeDefined();
      expect(notified()).toBe(1);
    },
  );

  test('a failed request fails the call and stores nothing', async () => {
    // A successful read comes first, so there is a stored row that the later failure could wrongly
    // wipe.
    service.on('zrp_isp/web/v1/customer/findInviteUrlPrice', ok([{ id: '1' }]));
    const { provider, notified } = make();
    await provider.queryInitialPrice();
    service.on('zrp_isp/web/v1/customer/findInviteUrlPrice', { status: 500, body: 'down' });
    service.on('zrp_isp/web/v1/customer/getBuyOutAmountByServ', { status: 500, body: 'down' });
    await expect(provider.queryInitialPrice()).rejects.toBeDefined();
    await expect(provider.getServiceBuyOutAmount()).rejects.toBeDefined();
    expect(provider.dataList.map((r) => r.id)).toEqual(['1']);
    expect(provider.serviceBuyOutAmount).toBeUndefined();
    // The single notification belongs to the first, successful read; neither failure adds one.
    expect(notified()).toBe(1);
  });

  test('an answer without data stores null or an empty list; a refusal keeps what was stored', async () => {
    const { provider } = make();
    service.on('zrp_isp/web/v1/customer/findInviteUrlPrice', ok([{ id: '1' }]));
    await provider.queryInitialPrice();
    // The refusal is tried while one row is stored, and that row must survive. The null answer
    // that follows is a success, so it replaces the row with an empty list.
    service.on('zrp_isp/web/v1/customer/findInviteUrlPrice', refused);
    await expect(provider.queryInitialPrice()).rejects.toThrow();
    expect(provider.dataList).toHaveLength(1);
    service.on('zrp_isp/web/v1/customer/findInviteUrlPrice', ok(null));
    await expect(provider.queryInitialPrice()).resolves.toEqual([]);
    service.on('zrp_isp/web/v1/customer/getBuyOutAmountByServ', ok(null));
    // For a single object, an answer without data resolves to undefined instead of rejecting,
    // unlike getManageModel below.
    await expect(provider.getServiceBuyOutAmount()).resolves.toBeUndefined();
    await provider.getPayDetail(1, null);
    expect(provider.payDetail).toBeUndefined();
  });

  test('the program counters write isBuy; without data the call fails and writes nothing', async () => {
    const path = 'zrp_isp/web/v1/ispmanage/manageCount';
    // Starts at 0 so that the 1 read afterwards can only have come from the answer.
    SharePreferenceHelper.put('isBuy', 0);
    service.on(path, ok({ isBuy: 1, payCount: 5 }));
    const { provider, notified } = make();
    await expect(provider.getManageModel()).resolves.toMatchObject({ isBuy: 1 });
    expect(SharePreferenceHelper.get('isBuy', -1)).toBe(1);

    service.on(path, ok(null));
    // Put back to 0 so that a write by the failing call would show.
    SharePreferenceHelper.put('isBuy', 0);
    await expect(provider.getManageModel()).rejects.toThrow('no data');
    expect(provider.manageCountModel).toBeUndefined();
    expect(SharePreferenceHelper.get('isBuy', -1)).toBe(0);
    // One notification for both calls together, so the call without data told no listener.
    expect(notified()).toBe(1);
  });

  test('a client’s rows: returned, never stored; a missing table gives [] after notifying', async () => {
    const path = 'zrp_isp/web/v1/customer/findPriceByTenantApp';
    service.on(path, ok({ data: [{ id: '4' }] }));
    const { provider, notified } = make();
    await expect(provider.getPriceByTenantId(9)).resolves.toHaveLength(1);
    expect(provider.serviceTableModel).toBeUndefined();
    // A successful read returns its rows to the caller only, so there is no stored change to
    // announce. The null answer below takes another path, which does notify, and the counter moves
    // to 1.
    expect(notified()).toBe(0);
    service.on(path, ok(null));
    await expect(provider.getPriceByTenantId(9)).resolves.toEqual([]);
    expect(notified()).toBe(1);
  });

  test('the dataList setter stores and notifies', () => {
    const { provider, notified } = make();
    provider.dataList = [item('1')];
    expect(provider.dataList).toHaveLength(1);
    expect(notified()).toBe(1);
  });
});

// Writes report a refusal as false where reads reject. Callers branch on that value:
// confirmClientQuote, for one, sends no prices after updateBuyOutAmountSwitch gives false.
describe('writes', () => {
  // Each case gives a title, the call, the path and the expected body. The one-price updates
  // translate the period, 每年 to year and 每月 to month, while updateSharePrice sends its unit 月 as
  // given and adds isBuy 1.
  test.each<[string, (p: QuotePriceProvider) => Promise<boolean>, string, unknown]>([
    [
      'default form switch',
      (p) => p.updateServiceBuyOutAmountSwitch(1),
      'zrp_isp/web/v1/customer/controlBuyOutByServ',
      { isBuy: 1 },
    ],
    [
      'default one price per year',
      (p) => p.updateServiceBuyOutAmount(50000, '每年'),
      'zrp_isp/web/v1/customer/updateBuyOutAmountByServ',
      { buyOutAmount: 50000, time: 'year' },
    ],
    [
      'default one price per month',
      (p) => p.updateServiceBuyOutAmount(5000, '每月'),
      'zrp_isp/web/v1/customer/updateBuyOutAmountByServ',
      { buyOutAmount: 5000, time: 'month' },
    ],
    [
      'a client’s form switch',
      (p) => p.updateBuyOutAmountSwitch(8, 0),
      'zrp_isp/web/v1/customer/controlBuyOut',
      { id: 8, isBuy: 0 },
    ],
    [
      'a client’s one price',
      (p) => p.updateBuyOutAmount(8, 3980, '每月'),
      'zrp_isp/web/v1/customer/updateBuyOutAmount',
      { id: 8, buyOutAmount: 3980, time: 'month' },
    ],
    [
      'a one-price invite link',
      (p) => p.updateSharePrice(3, null, null, '5000', '月', [], []),
      'zrp_isp/web/v1/customer/updateInviteUrlByTenant',
      {
        inviteId: 3,
        price: null,
        unit: null,
        isBuy: 1,
        buyOutAmount: '5000',
        buyOutUnit: '月',
        priceList: [],
        usePriceList: [],
      },
    ],
    [
      'a one-price opening',
      (p) => p.openBuynow(8, 'ORD1'),
      'zrp_isp/web/v1/customer/proxyOpen',
      { tenantId: 8, orderNumber: 'ORD1' },
    ],
  ])('%s: true on code 0, false on a refusal, nothing notified', async (_n, call, path, body) => {
    const { provider, notified } = make();
    service.on(path, ok(null));
    await expect(call(provider)).resolves.toBe(true);
    expect(service.requests[0]?.body).toEqual(body);
    // Registering the path again replaces the earlier answer, so the second call of the same write
    // meets a refusal.
    service.on(path, refused);
    await expect(call(provider)).resolves.toBe(false);
    // Checked after both calls, so it covers the accepted and the refused write.
    expect(notified()).toBe(0);
  });
});

describe('pay details and module fees', () => {
  // The decimal case adds 10, 2.55 and 0.45 to 13. The last case pins that 12abc is skipped as a
  // whole: reading its leading digits would give 17 instead of 5.
  test.each<[string, unknown[] | null, number]>([
    ['no pay details', null, 0],
    ['empty', [], 0],
    ['integers and decimals', [{ account: '10' }, { account: '2.55' }, { account: '0.45' }], 13],
    [
      'absent and non-numeric amounts skipped',
      [{}, { account: '' }, { account: '12abc' }, { account: '5' }],
      5,
    ],
  ])('getTotalPrice: %s', async (_n, data, total) => {
    service.on('zrp_isp/web/v1/isptenantInfo/getPayDetail', ok(data));
    const { provider } = make();
    await provider.getPayDetail(1, null);
    // Compared with a tolerance, since sums of decimals such as 2.55 are not exact in floating
    // point.
    expect(provider.getTotalPrice()).toBeCloseTo(total, 10);
  });

  // Unlike the other paths in these tests, this one begins with a slash.
  const PRICE = '/zrp_isp/web/v1/customer/getPrice';
  // Stores a bill with one module per entry of nums: [0, 0] gives m0 and m1, both with nothing
  // chosen.
  function withBill(provider: QuotePriceProvider, nums: number[]) {
    provider.modulesFeeDataModel = ModulesFeeDataModel.fromJson({
      orderNumber: 'ORD1',
      list: nums.map((_, i) => ({
        id: `m${i}`,
        subType: 1,
        name: `模块${i}`,
        priceList: [{ priceId: i }],
      })),
    });
    // The quantity is set on the parsed models, because the bill data above does not contain it.
    provider.modulesFeeDataModel.list!.forEach((m, i) => (m.num = nums[i]!));
  }

  // Quantities stay within 0 to 999. A step to 1000 or to -1 is ignored entirely, without a
  // request or a notification.
  test.each<[string, number, number]>([
    ['+1 on 999', 999, 1],
    ['-1 on 0', 0, -1],
  ])('subAddNum %s changes nothing and sends nothing', async (_n, num, delta) => {
    const { provider, notified } = make();
    withBill(provider, [num]);
    await provider.subAddNum(8, 0, delta);
    expect(provider.modulesFeeDataModel!.list![0]!.num).toBe(num);
    expect(service.requests).toHaveLength(0);
    expect(notified()).toBe(0);
  });

  test('stepping totals the chosen items; back to none gives 0 without a request', async () => {
    service.on(PRICE, ok({ sum: 980 }));
    const { provider } = make();
    withBill(provider, [0, 0]);
    // The arguments are the tenant, the index in the bill and the step. Quantities go from [0, 0]
    // to [0, 1], so only m1 is listed as chosen and sent.
    await provider.subAddNum(8, 1, 1);
    expect(provider.modulesFeePriceOpenList.map((m) => m.id)).toEqual(['m1']);
    expect(provider.mfTotalPrice).toBe(980);
    expect(service.requests[0]?.body).toEqual({
      tenantId: 8,
      info: [{ id: 'm1', num: 1, subType: 1 }],
    });
    // Back at [0, 0] the total is set to 0 locally, which is why the request count below is still
    // 1.
    await provider.subAddNum(8, 1, -1);
    expect(provider.mfTotalPrice).toBe(0);
    expect(service.requests).toHaveLength(1);
  });

  test('an index outside the bill, or no bill, does nothing', async () => {
    const { provider } = make();
    // No bill has been set yet, so these two calls cover the missing model; the two after withBill
    // cover an index past the end and a negative one.
    await provider.subAddNum(8, 0, 1);
    await provider.customerTimeChange(8, 0, 3);
    withBill(provider, [1]);
    await provider.subAddNum(8, 5, 1);
    await provider.customerTimeChange(8, -1, 3);
    expect(service.requests).toHaveLength(0);
  });

  test('a total overtaken by a later tap is dropped', async () => {
    let call = 0;
    service.on(PRICE, () => {
      call++;
      // The first total, 100, is held back for 30 ms and the second, 200, is not, so the answers
      // arrive in reverse order.
      return call === 1 ? { ...ok({ sum: 100 }), delayMs: 30 } : ok({ sum: 200 });
    });
    const { provider } = make();
    withBill(provider, [0]);
    // Neither call is awaited here, since the second has to start while the first is still waiting
    // for its answer.
    const first = provider.subAddNum(8, 0, 1);
    const second = provider.subAddNum(8, 0, 1);
    // Lets the late first answer arrive. If it were not dropped, it would overwrite 200 with 100.
    await jest.advanceTimersByTimeAsync(30);
    await Promise.all([first, second]);
    expect(provider.mfTotalPrice).toBe(200);
  });

  test('choosing a period sets the item’s price id and totals again', async () => {
    service.on(PRICE, ok({ sum: 5 }));
    const { provider } = make();
    // The quantity is 2 because a bill with nothing chosen is totalled as 0 without a request.
    withBill(provider, [2]);
    // The last argument is the price id. The bill was built with price id 0 for this module, so 42
    // can only come from this call.
    await provider.customerTimeChange(8, 0, 42);
    expect(provider.modulesFeeDataModel!.list![0]!.currPriceId).toBe(42);
    expect(provider.mfTotalPrice).toBe(5);
  });
});
