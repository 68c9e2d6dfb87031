/*
 * Renders the stock home page over a faked shop backend and checks both what goes out in the
 * request bodies and what the screen then shows. The tests share `world`, which is rebuilt before
 * each of them, and time is fake, so a load finishes when `settle` or `elapse` lets it. The list
 * asks for its first page while the page opens; a test that needs its own answers therefore
 * registers them before `openHome`. Wrong-shaped answers are run against both tabs, the stock list
 * and the relations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { elapse } from '../../../../test/fake_time';
import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';
import type { ShopWorld } from '../../../../test/shop_world';
import { StockItem } from '../model/stock_list_model';
import { StockHomePage } from './stock_home_page';
import { stockTags } from './stock_list_page';
import { scrollToEnd } from '../../../../test/scroll_list';

const STOCK = 'rdaemon/app/stock/stock_list';
const OWNERSHIP = 'rdaemon/pub/stock/ownership';

let world: ShopWorld;
beforeEach(async () => {
  jest.useFakeTimers();
  world = await shopWorld(['stock']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openHome = () => openOnStack((nav) => nav.navigateWithPage(() => <StockHomePage />));
const pages = (path: string) => world.bodies(path).map((b) => (b as { page_no: number }).page_no);

/** Answers of the stock list, one per request, in order; further requests get the stand-in's. */
function answerStock(...answers: ({ code: number; data?: unknown } | 'timeout' | 'stand-in')[]) {
  const fallback = world.service['handlers' as never] as unknown as Map<string, unknown>;
  // Looked up before `on` below registers the new handler; a lookup at answer time could return
  // that handler itself, and the fallback would then call itself without end.
  const standIn = fallback.get(STOCK) as (req: never) => { body: unknown };
  let n = 0;
  world.service.on(STOCK, (req) => {
    const a = answers[n++];
    if (a === undefined || a === 'stand-in') return standIn(req as never);
    return a === 'timeout' ? { timeout: true } : { body: { message: '', ...a } };
  });
}

// The tags are compared in order. Rows two and three both have stageStatus 1, yet the instalment
// tag is expected in row two and not in row three, so it does not hang on that field by itself.
// The last row sets no field: a StockItem as constructed is expected to show all three tags.
test.each([
  [{ policyStatus: 1, stageStatus: 0, buyStock: 0 }, []],
  [{ policyStatus: 2, stageStatus: 1, buyStock: 0 }, ['暂无政策', '支持进货分期付款']],
  [{ policyStatus: 0, stageStatus: 1, buyStock: 1 }, ['暂无政策']],
  [{}, ['暂无政策', '支持进货分期付款', '支持买库存']],
])('an item %p shows the tags %p', (fields, tags) => {
  expect(stockTags(Object.assign(new StockItem(), fields))).toEqual(tags);
});

/** First-page requests only: the list asks for later pages by itself as it fills the screen. */
const firstPages = (path: string) =>
  world.bodies(path).filter((b) => (b as { page_no: number }).page_no === 1);

test('the stock list loads as it opens, in snake_case, and shows the figures', async () => {
  await openHome();
  // A single entry proves that page 1 is asked once on opening. The repository itself fills in
  // product_id 0 and the empty product_name; the remaining fields come from the page's query and
  // its paging ticket.
  expect(firstPages(STOCK)).toEqual([
    {
      product_id: 0,
      sort_order: -1,
      product_type: -1,
      low_stock: 0,
      page_no: 1,
      page_size: 10,
      product_name: '',
    },
  ]);
  expect(screen.getByTestId('stock.total')).toHaveTextContent(/我的总库存/);
  expect(screen.getByTestId('stock.warning')).toHaveTextContent('213库存预警');
  expect(screen.getByTestId('stock.item.0')).toBeTruthy();
  // The stand-in's item 5 holds 5 with the threshold at 20; item 1 holds 37.
  expect(screen.getByTestId('stock.item.5.mine')).toHaveStyle({ color: '#FA3F3F' });
  expect(screen.getByTestId('stock.item.1.mine')).toHaveStyle({ color: '#333333' });
});

test('"库存预警" reloads page 1 with low_stock 1, and later pages keep asking for it', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('stock.warning'));
  await settle();
  expect(firstPages(STOCK).map((b) => (b as { low_stock: number }).low_stock)).toEqual([0, 1]);
  // Every later page of the warning list asks for the low stock too.
  const pages = world.bodies(STOCK) as { page_no: number; low_stock: number }[];
  // Were no request with low_stock 1 found, findIndex would give -1 and the slice would hold just
  // the last request, so the check below would fail instead of passing on an empty array.
  const sinceWarning = pages.slice(pages.findIndex((b) => b.low_stock === 1));
  expect(sinceWarning.every((b) => b.low_stock === 1)).toBe(true);
  const asked = pages.length;
  fireEvent.press(screen.getByTestId('stock.total'));
  await settle();
  expect(world.bodies(STOCK)).toHaveLength(asked);
});

test('a failed first load shows the failure view, whose tap loads again', async () => {
  answerStock('timeout');
  await openHome();
  expect(screen.getByTestId('state.error')).toHaveTextContent('网络不给力，点击重试。');
  expect(screen.queryByTestId('stock.item.0')).toBeNull();
  fireEvent.press(screen.getByTestId('state.error'));
  await settle();
  expect(screen.getByTestId('stock.item.0')).toBeTruthy();
});

test('after a failed load-more and a pull-down the next load-more asks for page 2', async () => {
  // Page 1 lands; the load-more of page 2 fails.
  answerStock('stand-in', 'timeout');
  await openHome();
  await act(async () => scrollToEnd(screen.getByTestId('stock.list')));
  await settle();
  expect(pages(STOCK)).toEqual([1, 2]);
  // Pull-down reloads; the next load-more asks for page 2 again, not page 3.
  await act(async () => {
    // Calls the refresh handler directly, as no gesture is simulated. With the optional chaining,
    // a list without a handler is passed over silently here; the page order checked at the end,
    // which needs a second 1, would then fail.
    await screen.getByTestId('stock.list').props.refreshControl?.props.onRefresh?.();
  });
  await settle();
  await act(async () => {
    scrollToEnd(screen.getByTestId('stock.list'));
  });
  await settle();
  // A failed page 2 must not advance the paging, or the fourth request would be for page 3. Cut to
  // four since the list may go on to ask for later pages by itself.
  expect(pages(STOCK).slice(0, 4)).toEqual([1, 2, 1, 2]);
});

/** A stock list page of `count` items named 货品1, 货品2, ... from `from`, of `total` items. */
const stockPage = (from: number, count: number, total: number) => ({
  code: 0,
  data: {
    total_count: total,
    threshold: 20,
    list: Array.from({ length: count }, (_, i) => ({
      product_id: from + i,
      product_name: `货品${from + i}`,
      my_stocks: from + i,
      partner_stocks: 1,
      import_status: 1,
    })),
  },
});

test('cards keep their order across the list cells, also when a later page joins a part-filled cell', async () => {
  // Ten items on page 1 leave the last cell part-filled; page 2 brings five more.
  answerStock(stockPage(1, 10, 15), stockPage(11, 5, 15));
  await openHome();
  await act(async () => scrollToEnd(screen.getByTestId('stock.list')));
  await settle();
  expect(pages(STOCK)).toEqual([1, 2]);
  // Index i holds product i + 1, so index 10 is 货品11, the first of page 2. The tag text right
  // after the number keeps 货品1 from matching 货品10.
  for (let i = 0; i < 15; i++) {
    expect(screen.getByTestId(`stock.item.${i}`)).toHaveTextContent(
      new RegExp(`^货品${i + 1}暂无政策`),
    );
  }
  expect(screen.queryByTestId('stock.item.15')).toBeNull();
  // The low-stock colour follows each card's own figure: 20 and below are low.
  expect(screen.getByTestId('stock.item.0.mine')).toHaveStyle({ color: '#FA3F3F' });
  expect(screen.getByTestId('stock.item.14.mine')).toHaveStyle({ color: '#FA3F3F' });
});

test('switching to "分润关系" loads the relations and drops the stock page with its panel', async () => {
  await openHome();
  // The pinned copy of the bar is drawn over the list's own.
  fireEvent.press(screen.getAllByTestId('stock.filter_all')[0]!);
  await elapse(400);
  expect(screen.getByTestId('stock.filter_panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stock_home.tabs.tab.relation'));
  await settle();
  expect(screen.queryByTestId('stock.filter_panel')).toBeNull();
  expect(world.bodies(OWNERSHIP)[0]).toEqual({ filter_product: '', page_no: 1, page_size: 10 });
  expect(screen.getByTestId('relation.item.0.count')).toHaveTextContent('分润关系数量：0');
  expect(screen.getByTestId('relation.item.1.count')).toHaveTextContent('分润关系数量：20');
});

test.each<[string, unknown, 'failed' | 'empty']>([
  ['a text as the page', '暂无', 'failed'],
  ['a text as the list', { total_stock: 0, list: '暂无' }, 'failed'],
  ['an object as the list', { total_stock: 0, list: { product_id: 1 } }, 'failed'],
  ['null as the list', { total_stock: 0, list: null }, 'failed'],
  ['an empty list', { total_stock: 0, list: [] }, 'empty'],
])('a stock list answered with %s', async (_n, data, shown) => {
  // Code 0 marks the request itself as answered, so a failure here comes from the shape of the
  // data alone. An empty array is valid, while null is not taken for one.
  answerStock({ code: 0, data });
  await openHome();
  const failure = screen.queryByTestId('state.error');
  if (shown === 'failed') expect(failure).toHaveTextContent('网络不给力，点击重试。');
  else expect(failure).toBeNull();
  expect(screen.queryByTestId('stock.item.0')).toBeNull();
});

test.each<[string, unknown, 'failed' | 'empty']>([
  ['a text as the page', '暂无', 'failed'],
  ['a text as the list', { total_count: 0, stock_list: '暂无' }, 'failed'],
  ['an object as the list', { total_count: 0, stock_list: { stocks: 1 } }, 'failed'],
  ['null as the list', { total_count: 0, stock_list: null }, 'failed'],
  ['an empty list', { total_count: 0, stock_list: [] }, 'empty'],
])('"分润关系" answered with %s', async (_n, data, shown) => {
  world.service.on(OWNERSHIP, () => ({ body: { code: 0, message: '', data } }));
  await openHome();
  fireEvent.press(screen.getByTestId('stock_home.tabs.tab.relation'));
  await settle();
  // The two views must exclude each other: a malformed answer shown as 暂无数据 would pass a failed
  // load off as an empty list.
  if (shown === 'failed') {
    expect(screen.getByTestId('state.error')).toHaveTextContent('网络不给力，点击重试。');
    expect(screen.queryByText('暂无数据')).toBeNull();
  } else {
    expect(screen.queryByTestId('state.error')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  }
  expect(screen.queryByTestId('relation.item.0')).toBeNull();
});
