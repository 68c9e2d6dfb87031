/*
 * Runs one set of paging tests over the paged lists of many providers, so that they keep the same
 * rules although their endpoints differ. Each entry of `LISTS` gives the request path, the body
 * keys of page number and size, a builder for the answer and a way to open the list. A test takes
 * a ticket from the list's paging, the provider sends it to the fake service, and the test then
 * reads the rows, the load state, the paging and the requests sent. Rows are plain numbers derived
 * from page and page size, so an expected list can be computed instead of written out. The fake
 * service, the toasts and the logged-in user are shared by the tests and set up again before each
 * one.
 */
import { FakeService } from '../../test/fake_service';
import type { FakeAnswer, SeenRequest } from '../../test/fake_service';
import { captureToasts, testPage } from '../../test/test_page';
import type { LoadState } from '../base/load_state';
import { GlobalLoginProvider } from '../global/global_login_provider';
import { LoginUserModel } from '../module/login/model/login_user_model';
import { createDiscoveryPresenter } from '../module/discovery/discovery_provider';
import { createMainPresenter } from '../module/main/main_provider';
import { createServicePresenter } from '../module/service/service_provider';
import { createAddressPresenter } from '../module/shipping/address_provider';
import { createFreightTemplatePresenter } from '../module/shipping/freight_template_provider';
import { createManagerPresenter } from '../module/shop/manager_provider';
import { realProductQuery } from '../module/shop/manager_test_kit';
import { createBusinessRelationPresenter } from '../module/stock/business_relation_provider';
import { createStockPresenter } from '../module/stock/stock_provider';
import { createCustomerServiceManagerPresenter } from '../module/team/customer_service_manager_provider';
import { createBankPresenter } from '../module/user/my_bank_provider';
import type { BaseProvider } from '../base/base_provider';
import type { PageTicket, Paging } from './paged_list';

/** A paged list as its page holds it: its provider's page method, paging, load and rows. */
interface OpenList {
  /**
   * The ticket has to come from this list's own `paging`; one made elsewhere could carry another
   * tag and its answer would be dropped.
   */
  ask: (ticket: PageTicket) => Promise<unknown>;
  paging: Paging;
  /** The list's load state. */
  state: LoadState;
  /** The number of each row held, in order. */
  rows: () => number[];
  /** The counts the list shows beside its rows, where it shows any. */
  counts?: () => unknown;
}

/**
 * Adding a paged list to these tests means adding one such entry; the tests themselves name no
 * endpoint.
 */
interface ListCase {
  name: string;
  path: string;
  /** The keys of the page number and the page size in the request body. */
  pageKey: string;
  sizeKey: string;
  /** The answer's data holding the rows numbered `ids`, of a list of `total` rows. */
  data: (ids: number[], total: number) => unknown;
  /** Whether the answer says how many rows the list holds. */
  counted?: boolean;
  /** The answer's data with its rows in an object where the list belongs. */
  mistyped: unknown;
  /**
   * False for a list without a pull, whose page 1 is a new search: a failed one shows the
   * failure view, since the rows held are another search's.
   */
  pulled?: boolean;
  /**
   * What it returns reads the provider at the time of the call, through functions for the rows and
   * counts, because a landing may put a new list or model in place of the old one.
   */
  open: () => OpenList;
}

/** The provider `create` makes, set up with a page. */
function made<P extends BaseProvider & { init(page: ReturnType<typeof testPage>): void }>(
  create: () => P,
): P {
  // The provider keeps its own type, so the entries below can reach its paging, load and models
  // without casts.
  const provider = create();
  provider.init(testPage());
  return provider;
}

/**
 * Builds rows with a single field: `row('id')(3)` is `{ id: 3 }`, and with `text` it is `{ id: '3'
 * }`, for lists whose ids are text.
 */
const row =
  (key: string, text = false) =>
  (i: number) => ({ [key]: text ? String(i) : i });
/**
 * Turns ids back into numbers, so text and number ids compare alike, and a list not held yet reads
 * as empty. An id that is undefined becomes NaN and matches no expected row, so reading the wrong
 * field fails the test.
 */
const numbers = <R>(rows: readonly R[] | undefined, id: (r: R) => unknown) =>
  (rows ?? []).map((r) => Number(id(r)));
const NO_CLUE_QUERY = { custName: '', type: [], tagIds: [], filterCondition: 1, staffId: [] };
/**
 * Present but not an array, unlike missing rows, which `land` takes as an empty page.
 */
const AN_OBJECT = { id: 1 };

/**
 * The entries differ in the key that wraps the rows, in the name of the id field and in where the
 * total stands; the builder must follow the endpoint's shape or no row is found.
 */
const LISTS: ListCase[] = [
  {
    name: 'the address book',
    path: 'partner/pub/address/list',
    pageKey: 'page_no',
    sizeKey: 'page_size',
    data: (ids, total) => ({ records: ids.map(row('addr_id')), total }),
    mistyped: { records: AN_OBJECT },
    open: () => {
      const p = made(createAddressPresenter);
      return {
        ask: (t) => p.getAddressList(t),
        paging: p.addressPaging,
        state: p.addressLoad,
        rows: () => numbers(p.addressList, (a) => a.addr_id),
      };
    },
  },
  {
    name: 'the freight templates',
    path: 'busi_retail/pub/freightTemplate/list',
    pageKey: 'pageNum',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ records: ids.map(row('id')), total }),
    mistyped: { records: AN_OBJECT },
    open: () => {
      const p = made(() => createFreightTemplatePresenter());
      return {
        ask: (t) => p.getTemplateList(t),
        paging: p.templatePaging,
        state: p.templateLoad,
        rows: () => numbers(p.templateList, (m) => m.id),
      };
    },
  },
  {
    name: 'the leads',
    path: 'zrp_isp/web/v1/customer/findPage',
    pageKey: 'page',
    sizeKey: 'size',
    // The total goes in twice, beside the rows and above them. `counts` reads both places, so a
    // failed pull that changed either one would show.
    data: (ids, total) => ({ totalClue: total, datas: { total, data: ids.map(row('id')) } }),
    mistyped: { totalClue: 1, datas: { total: 1, data: AN_OBJECT } },
    open: () => {
      const p = made(createServicePresenter);
      return {
        ask: (t) => p.getClueList(NO_CLUE_QUERY, t),
        paging: p.cluePaging,
        state: p.clueLoad,
        rows: () => numbers(p.clueModel?.datas?.data, (d) => d.id),
        counts: () => [p.clueModel?.totalClue, p.clueModel?.datas?.total],
      };
    },
  },
  {
    name: "a lead's follow-up records",
    path: 'zrp_isp/web/v1/customer/findPageByCustId',
    pageKey: 'page',
    sizeKey: 'size',
    // The number of a row travels as text in `note`, the one field these rows are given.
    data: (ids, total) => ({ total, data: ids.map(row('note', true)) }),
    mistyped: { total: 1, data: AN_OBJECT },
    open: () => {
      const p = made(createServicePresenter);
      return {
        ask: (t) => p.findPageByCustId(3, t),
        paging: p.followPaging,
        state: p.followLoad,
        rows: () => numbers(p.custFollowModel?.data, (d) => d.note),
      };
    },
  },
  {
    name: 'the messages of a tab',
    path: 'message/pub/getMessageListByTent',
    pageKey: 'pageNum',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ list: ids.map(row('id')), totalCount: total }),
    mistyped: { list: AN_OBJECT, totalCount: 1 },
    open: () => {
      const p = made(createMainPresenter);
      return {
        // The request, the paging, the load state and the rows must all name the same tab; mixing
        // two would check the tickets of one against the rows of the other.
        ask: (t) => p.getMessageList(2, t),
        paging: p.messagePagingOf(2),
        state: p.messageLoadOf(2),
        rows: () => numbers(p.messageListOf(2)?.list, (m) => m.id),
        counts: () => p.messageListOf(2)?.totalCount,
      };
    },
  },
  {
    name: 'the customer-service seats',
    path: 'im/pub/seat/list',
    pageKey: 'pageNum',
    sizeKey: 'pageSize',
    // `seatCount` carries the total here. The test of the list's end depends on it, since both
    // pages it sends are full.
    data: (ids, total) => ({ seatCount: total, expireCount: 0, list: ids.map(row('id')) }),
    mistyped: { seatCount: 1, list: AN_OBJECT },
    open: () => {
      const p = made(createCustomerServiceManagerPresenter);
      return {
        ask: (t) => p.getCustomerServiceList(t),
        paging: p.seatPaging,
        state: p.seatLoad,
        rows: () => numbers(p.customServiceList, (s) => s.id),
        // Compared as one value before and after a failed pull, so a change in any of the three
        // shows.
        counts: () => [p.seatCount, p.inUseCount, p.expiredCount],
      };
    },
  },
  {
    name: 'the channel partners',
    path: 'settlement/pub/staff_goal/agent_list',
    pageKey: 'page_no',
    sizeKey: 'page_size',
    // The answer is the bare array, which leaves no place for a total. That is why `counted` is
    // false and the list can end only at a short or empty page.
    data: (ids) => ids.map(row('agent_id')),
    counted: false,
    mistyped: AN_OBJECT,
    open: () => {
      const p = made(createCustomerServiceManagerPresenter);
      return {
        ask: (t) => p.getPartnerList(t),
        paging: p.partnerPaging,
        state: p.partnerLoad,
        rows: () => numbers(p.partnerList, (a) => a.agent_id),
      };
    },
  },
  {
    name: 'the shop products',
    path: 'tovra/pub/app/product/list',
    pageKey: 'pageNum',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ list: ids.map(row('productId', true)), total }),
    mistyped: { list: AN_OBJECT },
    open: () => {
      const p = made(createManagerPresenter);
      return {
        ask: (t) => p.getShopProductList(t),
        paging: p.shopPaging,
        state: p.shopLoad,
        rows: () => numbers(p.productManagerModel?.list, (m) => m.productId),
      };
    },
  },
  {
    name: 'the launched products',
    path: 'busi_product/pub/v2/product/mobile/productLaunchList',
    pageKey: 'pageNo',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ datas: ids.map(row('productId')), total }),
    mistyped: { datas: AN_OBJECT },
    open: () => {
      const p = made(createManagerPresenter);
      return {
        ask: (t) => p.getReleaseProductList(t),
        paging: p.releasePaging,
        state: p.releaseLoad,
        rows: () => numbers(p.releaseProductModle?.datas, (m) => m.productId),
      };
    },
  },
  ...[0, 1].map((shelf): ListCase => ({
    name: `the real products ${shelf === 0 ? 'on' : 'off'} the shelf`,
    path: 'busi_product/pub/v1/app/getProdList',
    pageKey: 'pageNo',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ datas: ids.map(row('productId')), total }),
    mistyped: { datas: AN_OBJECT },
    open: () => {
      const p = made(createManagerPresenter);
      // Index and status run opposite ways: shelf 0 asks for status 1, and shelf 1 for status 0.
      const status = shelf === 0 ? 1 : 0;
      return {
        // The provider gets the status, not the index, so the test also shows that an answer lands
        // in the model and paging belonging to its status.
        ask: (t) => p.getManagerProductList(realProductQuery({ status }), t),
        paging: p.shelfPaging[shelf]!,
        state: p.shelfLoad[shelf]!,
        rows: () =>
          numbers(
            (shelf === 0 ? p.realProductModel_0 : p.realProductModel_1)?.datas,
            (m) => m.productId,
          ),
      };
    },
  })),
  {
    name: 'the promotable products',
    path: 'tovra/pub/app/product/promoteList',
    pageKey: 'pageNum',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ list: ids.map(row('productId')), total }),
    mistyped: { list: AN_OBJECT },
    open: () => {
      const p = made(createManagerPresenter);
      return {
        ask: (t) => p.getPromoteList('', t),
        paging: p.promotePaging,
        state: p.promoteLoad,
        rows: () => numbers(p.promoteListModle?.list, (m) => m.productId),
      };
    },
  },
  {
    name: 'the coupons',
    path: 'tovra/pub/bCoupon/queryCouponList',
    pageKey: 'pageNum',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ list: ids.map(row('id')), total }),
    mistyped: { list: AN_OBJECT },
    open: () => {
      const p = made(createManagerPresenter);
      return {
        ask: (t) => p.getCouponList(t),
        paging: p.couponPaging,
        state: p.couponLoad,
        rows: () => numbers(p.couponModle?.list, (m) => m.id),
      };
    },
  },
  {
    name: 'the suggestions',
    path: 'oms_tenant_api/web/api/tenant/recommend/app/queryRecommend',
    pageKey: 'pageNo',
    sizeKey: 'pageSize',
    data: (ids, total) => ({ records: ids.map(row('id', true)), total }),
    mistyped: { records: AN_OBJECT },
    open: () => {
      const p = made(createDiscoveryPresenter);
      return {
        ask: (t) => p.getFeedbackList(t),
        paging: p.feedbackPaging,
        state: p.feedbackLoad,
        rows: () => numbers(p.feedbackModel?.records, (r) => r.id),
      };
    },
  },
  {
    name: 'the stock',
    path: 'rdaemon/app/stock/stock_list',
    pageKey: 'page_no',
    sizeKey: 'page_size',
    data: (ids, total) => ({ list: ids.map(row('product_id')), total_count: total }),
    mistyped: { list: AN_OBJECT },
    open: () => {
      const p = made(createStockPresenter);
      const q = { sortOrder: -1, productType: -1, lowStock: 0 };
      return {
        ask: (t) => p.getStockList(q, t),
        paging: p.stockPaging,
        state: p.stockLoad,
        // The answer says `product_id` and the model `productId`, so finding the rows also checks
        // that the field was converted. The profit-sharing entry does the same, for its list key
        // as well.
        rows: () => numbers(p.stockListModel?.list, (i) => i.productId),
      };
    },
  },
  {
    name: 'the profit-sharing relations',
    path: 'rdaemon/pub/stock/ownership',
    pageKey: 'page_no',
    sizeKey: 'page_size',
    data: (ids, total) => ({ stock_list: ids.map(row('product_id')), total_count: total }),
    mistyped: { stock_list: AN_OBJECT },
    open: () => {
      const p = made(createBusinessRelationPresenter);
      return {
        ask: (t) => p.getBusinessRelation(t),
        paging: p.relationPaging,
        state: p.relationLoad,
        rows: () => numbers(p.businessRelationModel?.stockList, (s) => s.productId),
      };
    },
  },
  {
    name: 'the bank branches',
    path: 'account/pub/bank/findNetBankPage',
    pageKey: 'pageNo',
    sizeKey: 'pageSize',
    // A branch is told apart by its `code`, which is text; `numbers` turns it back for the
    // comparison.
    data: (ids, total) => ({ list: ids.map(row('code', true)), totalCount: total }),
    mistyped: { list: AN_OBJECT, totalCount: 1 },
    pulled: false,
    open: () => {
      const p = made(createBankPresenter);
      return {
        ask: (t) => p.getBankBranchList('', t),
        paging: p.branchPaging,
        state: p.branchLoad,
        rows: () => numbers(p.bankBranches, (b) => b.code),
      };
    },
  },
];

let service: FakeService;
let toasts: string[];
// With the fake clock a delayed answer waits until a test moves the time on, so the order in which
// answers arrive is fixed.
beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService().install();
  toasts = captureToasts();
  // The login provider is one shared instance, so the user set here would stay for later tests if
  // it were not cleared afterwards.
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
    id: 7,
    tenant_id: 20,
    shop_id: 7,
  });
});
// Undoes what outlives a test: the fake clock, the spies and the user in the shared login
// provider.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  GlobalLoginProvider.getInstance().loginUserModel = undefined;
});

/** The row numbers of page `page` of a list of `size` rows a page: (page - 1) * size on. */
const pageRows = (page: number, size: number, count = size) =>
  Array.from({ length: count }, (_, i) => (page - 1) * size + i);

// The block runs once for each entry, with its `name` as the title, and `c` stays the same entry
// throughout.
describe.each(LISTS)('$name', (c) => {
  let list: OpenList;
  let size: number;
  const ok = (data: unknown, more: Partial<FakeAnswer> = {}): FakeAnswer => ({
    body: { code: 0, message: '', data },
    ...more,
  });
  /** Answers each page with its rows, of a list of `total` rows. */
  const answerPages = (total: number, late?: (req: SeenRequest) => number) =>
    service.on(c.path, (req) => {
      // Reads the page from the body the provider really sent. If the number is missing under this
      // key, the result is NaN and the answer has no rows, so the test fails on its rows.
      const page = Number((req.body as Record<string, unknown>)[c.pageKey]);
      // With 10 rows a page and a total of 13, page 1 gets 10 rows and page 2 gets 3. Page 3 would
      // come to -7, which is raised to 0.
      const count = Math.max(0, Math.min(size, total - (page - 1) * size));
      return ok(c.data(pageRows(page, size, count), total), { delayMs: late?.(req) ?? 0 });
    });
  // Holds the bodies in the order sent, those of failed requests included, so a retry shows as the
  // same page twice.
  const sent = () => service.requests.map((r) => r.body as Record<string, unknown>);
  /** Asks the next page as a load-more does. */
  const more = () => list.paging.more((t) => list.ask(t));

  // Runs after the outer setup, so the fake service and the user are in place before the provider
  // is made.
  beforeEach(() => {
    list = c.open();
    // Taken from the paging and not assumed to be 10, so a list with another page size passes the
    // same tests.
    size = list.paging.pageSize;
  });

  test('page 1 lands its rows, asking the page size of its paging', async () => {
    // Three pages of rows keep the total out of reach after pages 1 and 2, so the footer still
    // promises more.
    answerPages(size * 3);
    await list.ask(list.paging.first());
    expect(list.rows()).toEqual(pageRows(1, size));
    expect(sent().map((b) => [b[c.pageKey], b[c.sizeKey]])).toEqual([[1, size]]);
    expect(list.state.status).toBe('loaded');
    expect(list.paging.footer).toBe('more');
  });

  test('page 2 appends its rows; a reload of page 1 replaces them', async () => {
    answerPages(size * 3);
    await list.ask(list.paging.first());
    await more();
    expect(list.rows()).toEqual([...pageRows(1, size), ...pageRows(2, size)]);
    // The reload starts with two pages held, so rows left over from page 2 would show in the next
    // check.
    await list.ask(list.paging.first());
    expect(list.rows()).toEqual(pageRows(1, size));
    expect(sent().map((b) => b[c.pageKey])).toEqual([1, 2, 1]);
  });

  test('the list ends at its total (or at a short page), and asks nothing further', async () => {
    const counted = c.counted ?? true;
    // With 10 rows a page, a counted list holds 20 rows: page 2 is full and only the total ends
    // it. An uncounted one holds 13, and the 3 rows of page 2 end it by being short.
    answerPages(counted ? size * 2 : size + 3);
    await list.ask(list.paging.first());
    await more();
    await more();
    expect(list.rows()).toHaveLength(counted ? size * 2 : size + 3);
    expect([list.paging.hasMore, list.paging.footer]).toEqual([false, 'end']);
    // The second load-more finds the list ended and sends nothing, so two requests remain.
    expect(sent()).toHaveLength(2);
  });

  test('a superseded page-1 answer is dropped, whenever it arrives', async () => {
    let firsts = 0;
    service.on(c.path, () => {
      firsts += 1;
      // The first reload's answer, of other rows, comes after the second's.
      return firsts === 1
        ? ok(c.data(pageRows(9, size), size * 20), { delayMs: 40 })
        : ok(c.data(pageRows(1, size), size * 20));
    });
    // Not awaited, so the second reload starts while this answer is still on its way.
    const older = list.ask(list.paging.first());
    await list.ask(list.paging.first());
    // Lets the first answer arrive after the second has landed. With 10 rows a page it brings 80
    // to 89, which could not be mistaken for page 1.
    await jest.advanceTimersByTimeAsync(40);
    await older;
    expect(list.rows()).toEqual(pageRows(1, size));
    expect(list.state.status).toBe('loaded');
    await more();
    // The late answer did not touch the counter either: the load-more asks page 2. What that page
    // brings is not checked, as the service repeats the rows of page 1.
    expect(sent().map((b) => b[c.pageKey])).toEqual([1, 1, 2]);
  });

  test('a failed page 1 fails the list; a failed later page keeps the rows and is asked again', async () => {
    service.on(c.path, { status: 500 });
    // The outcome is read from the load state, so the test goes on whether the failed request
    // resolves or rejects.
    await list.ask(list.paging.first()).catch(() => undefined);
    expect(list.rows()).toEqual([]);
    // No page had landed yet, so there are no rows to keep and the failure view is due.
    expect(list.state.status).toBe('failed');
    answerPages(size * 3);
    await list.ask(list.paging.first());
    // Only the next request fails; the one after it is answered by `answerPages` again.
    service.failOnce(c.path, { timeout: true });
    await more().catch(() => undefined);
    expect(list.rows()).toEqual(pageRows(1, size));
    expect(list.state.status).toBe('loaded');
    await more();
    expect(list.rows()).toHaveLength(size * 2);
    // The two 1s are the failed load and its repeat. Page 2 comes twice because its failure left
    // the counter at page 1 and `more` settled the ticket.
    expect(sent().map((b) => b[c.pageKey])).toEqual([1, 1, 2, 2]);
  });

  test('rows that are no list fail the load, not an empty page, and say so once', async () => {
    service.on(c.path, ok(c.mistyped));
    await expect(list.ask(list.paging.first())).resolves.toBe(false);
    expect(list.state.status).toBe('failed');
    expect(list.rows()).toEqual([]);
    // An empty page would have landed and made this 1. At 0 no load-more can follow the broken
    // answer.
    expect(list.paging.page).toBe(0);
    expect(toasts).toEqual(['网络不给力']);
  });

  // Compared with false because most entries leave `pulled` out, which means the list has a pull.
  if (c.pulled === false) {
    test("a failed new search fails the list: the rows held are another search's", async () => {
      answerPages(size * 3);
      await list.ask(list.paging.first());
      service.failOnce(c.path, { status: 500 });
      await expect(list.ask(list.paging.first())).resolves.toBe(false);
      // Unlike a failed pull, this fails the list even though page 1 had landed before.
      expect(list.state.status).toBe('failed');
      expect(toasts).toEqual(['网络不给力']);
    });
    // Ends the block for this entry, so the failed-pull tests below, which expect the rows to
    // stay, are not registered for it.
    return;
  }

  // A failed request and a successful answer of the wrong shape must leave the list in the same
  // state.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['rows that are no list', ok(c.mistyped)],
  ])(
    'a failed pull (%s) keeps the rows and counts, says so once; the next pull replaces them',
    async (_n, failure) => {
      answerPages(size * 3);
      await list.ask(list.paging.first());
      await more();
      // Taken before the failure. A list without counts gives undefined both times, so the later
      // comparison holds for it too.
      const counts = list.counts?.();
      service.failOnce(c.path, failure);
      // By now the reload has set the paging's counter back, yet both pages of rows must stay in
      // the provider.
      await expect(list.ask(list.paging.first())).resolves.toBe(false);
      expect(list.rows()).toEqual([...pageRows(1, size), ...pageRows(2, size)]);
      expect(list.counts?.()).toEqual(counts);
      expect(list.state.status).toBe('loaded');
      expect(toasts).toEqual(['网络不给力']);
      await list.ask(list.paging.first());
      // One page replaces the two that were held, which shows that the failed pull left nothing
      // behind to append to.
      expect(list.rows()).toEqual(pageRows(1, size));
      expect(list.paging.footer).toBe('more');
    },
  );
});
