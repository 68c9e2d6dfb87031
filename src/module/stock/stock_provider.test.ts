import { FakeService } from '../../../test/fake_service';
import { testPage } from '../../../test/test_page';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { BusinessRelationProvider } from './business_relation_provider';
import { StockProvider } from './stock_provider';

const STOCK = 'rdaemon/app/stock/stock_list';

function stockProvider(service: FakeService): StockProvider {
  service.install();
  const provider = new StockProvider();
  provider.init(testPage());
  return provider;
}

const page = (figure: number, names: string[]) => ({
  code: 0,
  message: '',
  data: {
    total_stock: figure,
    warning: figure,
    threshold: figure,
    list: names.map((n, i) => ({ product_id: i, product_name: n })),
  },
});

beforeEach(() => {
  GlobalLoginProvider.resetForTest();
  GlobalLoginProvider.getInstance().accessToken = 't';
});

test('page 1 replaces figures and items; a later page appends and keeps the figures', async () => {
  const service = new FakeService();
  const provider = stockProvider(service);
  service.on(STOCK, (req) => {
    const p = (req.body as { page_no: number }).page_no;
    return { body: p === 1 ? page(5, ['甲', '乙']) : page(99, ['丙']) };
  });
  await expect(provider.getStockList(-1, -1, 0, 1)).resolves.toBe(true);
  await expect(provider.getStockList(-1, -1, 0, 2)).resolves.toBe(true);
  const m = provider.stockListModel!;
  expect([m.totalStock, m.warning, m.threshold]).toEqual([5, 5, 5]);
  expect(m.list?.map((i) => i.productName)).toEqual(['甲', '乙', '丙']);
});

test.each([
  ['a later page before any page 1', () => ({ body: page(1, ['甲']) }), 2],
  ['an answer without data', () => ({ body: { code: 0, message: '' } }), 1],
  ['a failed request', () => ({ timeout: true }), 1],
])('%s is not applied', async (_w, answer, pageNo) => {
  const service = new FakeService().on(STOCK, answer);
  const provider = stockProvider(service);
  const notified = jest.fn();
  provider.subscribe(notified);
  await expect(provider.getStockList(-1, -1, 0, pageNo)).resolves.toBe(false);
  expect(provider.stockListModel).toBeUndefined();
  expect(notified).not.toHaveBeenCalled();
});

test('the late answer of a superseded page-1 request is dropped', async () => {
  const service = new FakeService();
  const provider = stockProvider(service);
  let n = 0;
  service.on(STOCK, () =>
    n++ === 0 ? { body: page(1, ['旧']), delayMs: 30 } : { body: page(2, ['新']) },
  );
  jest.useFakeTimers();
  const first = provider.getStockList(-1, -1, 0, 1);
  await provider.getStockList(-1, -1, 1, 1);
  await jest.advanceTimersByTimeAsync(30);
  await expect(first).resolves.toBe(false);
  expect(provider.stockListModel?.list?.map((i) => i.productName)).toEqual(['新']);
});

test('a relations page 2 appends its products and keeps the total of page 1', async () => {
  const service = new FakeService().install();
  service.on('rdaemon/pub/stock/ownership', (req) => {
    const p = (req.body as { page_no: number }).page_no;
    return {
      body: {
        code: 0,
        message: '',
        data: { total_count: p * 10, stock_list: [{ product_name: `第${p}页` }] },
      },
    };
  });
  const provider = new BusinessRelationProvider();
  provider.init(testPage());
  await provider.getBusinessRelation(1);
  await provider.getBusinessRelation(2);
  expect(provider.businessRelationModel?.totalCount).toBe(10);
  expect(provider.businessRelationModel?.stockList?.map((s) => s.productName)).toEqual([
    '第1页',
    '第2页',
  ]);
});
