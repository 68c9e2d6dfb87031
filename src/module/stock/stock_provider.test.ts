/*
 * Tests the two paged providers of the stock module without a screen: a fake service answers, and
 * a ticket taken from the provider's own paging stands for the page asked. A ticket for a later
 * page depends on the page before it having landed, so the calls are awaited in page order.
 * Checked are the held model and, for the stock list, also the resolved value and the load status.
 */
import { FakeService } from '../../../test/fake_service';
import { ticketFor } from '../../../test/page_ticket';
import { testPage } from '../../../test/test_page';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { BusinessRelationProvider } from './business_relation_provider';
import { StockProvider } from './stock_provider';

const STOCK = 'rdaemon/app/stock/stock_list';

function stockProvider(service: FakeService): StockProvider {
  service.install();
  // Built after `install`, so that the provider's requests meet the fake service. Answers may
  // still be registered later with `on`, as the first test does.
  const provider = new StockProvider();
  provider.init(testPage());
  return provider;
}

/**
 * One number for all three figures shows at once which page they came from. Ids restart at 0 on
 * each page, so an item of page 2 repeats an id of page 1 and must still be appended.
 */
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

/** Ten product names from `name` on. */
const ten = (name: string) =>
  Array.from({ length: 10 }, (_, i) => (i === 0 ? name : `${name}${i}`));

/** A page of stock as the list asks it; false when the page is not asked. */
function stockPage(provider: StockProvider, lowStock: number, page: number): Promise<boolean> {
  const t = ticketFor(provider.stockPaging, page);
  const q = { sortOrder: -1, productType: -1, lowStock };
  return t ? provider.getStockList(q, t) : Promise.resolve(false);
}

beforeEach(() => {
  GlobalLoginProvider.resetForTest();
  GlobalLoginProvider.getInstance().accessToken = 't';
});

test('page 1 replaces figures and items; a later page appends and keeps the figures', async () => {
  const service = new FakeService();
  const provider = stockProvider(service);
  service.on(STOCK, (req) => {
    const p = (req.body as { page_no: number }).page_no;
    return { body: p === 1 ? page(5, ten('甲')) : page(99, ['丙']) };
  });
  await expect(stockPage(provider, 0, 1)).resolves.toBe(true);
  await expect(stockPage(provider, 0, 2)).resolves.toBe(true);
  const m = provider.stockListModel!;
  expect([m.totalStock, m.warning, m.threshold]).toEqual([5, 5, 5]);
  expect(m.list?.map((i) => i.productName)).toEqual([...ten('甲'), '丙']);
});

test.each([
  ['a later page before any page 1', () => ({ body: page(1, ['甲']) }), 2],
  ['an answer without data', () => ({ body: { code: 0, message: '' } }), 1],
  ['a failed request', () => ({ timeout: true }), 1],
])('%s is not applied', async (_w, answer, pageNo) => {
  const service = new FakeService().on(STOCK, answer);
  const provider = stockProvider(service);
  // Page 2 without a page 1 yields no ticket, so its answer, valid in itself, is never requested
  // and false comes from the helper. In the other two rows false comes from the failed load.
  await expect(stockPage(provider, 0, pageNo)).resolves.toBe(false);
  expect(provider.stockListModel).toBeUndefined();
  // A page 1 that was asked failed the list's load; a page never asked leaves it as it was.
  expect(provider.stockLoad.status).toBe(pageNo === 1 ? 'failed' : 'loading');
});

test('a relations page 2 appends its products and keeps the total of page 1', async () => {
  const service = new FakeService().install();
  service.on('rdaemon/pub/stock/ownership', (req) => {
    const p = (req.body as { page_no: number }).page_no;
    return {
      body: {
        code: 0,
        message: '',
        data: {
          total_count: p * 100,
          stock_list: Array.from({ length: 10 }, () => ({ product_name: `第${p}页` })),
        },
      },
    };
  });
  const provider = new BusinessRelationProvider();
  provider.init(testPage());
  await provider.getBusinessRelation(ticketFor(provider.relationPaging, 1)!);
  await provider.getBusinessRelation(ticketFor(provider.relationPaging, 2)!);
  // Page 2 answers with 200, so 100 shows that the first page's total was kept. Index 10 below is
  // the first product of page 2.
  expect(provider.businessRelationModel?.totalCount).toBe(100);
  const names = provider.businessRelationModel?.stockList?.map((s) => s.productName);
  expect([names?.length, names?.[0], names?.[10]]).toEqual([20, '第1页', '第2页']);
});
