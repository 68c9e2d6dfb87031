/*
 * Tests the shop's price change, shop manager and product launch pages, together with the small
 * pure functions behind them and the sales page. Each test gets a fresh world with a fake service:
 * it opens a page, presses or scrolls, lets the work settle, and then checks the request bodies,
 * the toasts and the screen. Answers that must shape the first load are set before the page is
 * opened. Many checks compare whole lists of requests, so a surplus request fails them as well as
 * a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';
import type { ShopWorld } from '../../../../test/shop_world';
import type { FakeAnswer } from '../../../../test/fake_service';
import { elapse } from '../../../../test/fake_time';
import { LoginEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ProductDatas } from '../model/release_product_modle';
import { PriceChangePage, shopPriceOf } from './price_change_page';
import { ProductMangerPage, minCountOf } from './product_manger_page';
import { countSaleInfo, currentMonthPeriod, pickedDay } from './sales_performance_page';
import { ShopMangerPage } from './shop_manger_page';
import { scrollToEnd } from '../../../../test/scroll_list';

// Jest's Babel plugin lifts this call above the imports, so the modules loaded below already get
// the fake clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * These paths serve both to read back what was sent and to choose what the fake service answers.
 */
const LIST = 'tovra/pub/app/product/list';
const ENABLE = 'tovra/pub/app/product/enable';
const SAVE = 'tovra/pub/app/product/updatePrice';
const LAUNCHES = 'busi_product/pub/v2/product/mobile/productLaunchList';

/**
 * Not a constant: it is replaced before each test, and once in the middle of a test to bring in a
 * service that answers again.
 */
let world: ShopWorld;
beforeEach(async () => {
  world = await shopWorld(['main', 'shop']);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page numbers asked for on a path, in the order sent. The shop list names the field
 * `pageNum`, the launches `pageNo`.
 */
const pages = (path: string, key = 'pageNum') =>
  world.bodies(path).map((b) => (b as Record<string, number>)[key]);

describe('prices typed into the shop price change', () => {
  test.each([
    ['', undefined, ''],
    ['12', 12, '12'],
    ['12.5', 12.5, '12.5'],
    ['12.', 12, '12.'],
    ['1000000', 1000000, '1000000'],
    ['2000000', 1000000, '1000000'],
  ])('%p is sent as %p and shown as %p', (text, price, shown) => {
    // The number sent and the text shown are separate results: "12." sends 12 but keeps the dot,
    // so that typing can go on, and 2000000 is held to 1000000 in both. An empty field gives
    // undefined, not 0.
    expect(shopPriceOf(text)).toEqual({ price, shown });
  });

  const openPrices = () =>
    openOnStack((nav) =>
      nav.navigateTo('main/manager/price_change', { arguments: { productId: '880002' } }),
    );

  test('untouched SKUs keep their price; one tap sends one save, and the page closes', async () => {
    await openPrices();
    expect(screen.getByTestId('price_change.sku.1.current')).toHaveTextContent(
      '当前商城售价：¥100.90',
    );
    // Above the limit, so the field falls back to 1000000, and that is also the price the save
    // must carry.
    fireEvent.changeText(screen.getByTestId('price_change.sku.1.field'), '2000000');
    expect(screen.getByTestId('price_change.sku.1.field')).toHaveProp('value', '1000000');
    // Two presses with no settling between them, so the second arrives while the first save is
    // still under way.
    fireEvent.press(screen.getByTestId('price_change.save'));
    fireEvent.press(screen.getByTestId('price_change.save'));
    await settle();
    // One entry proves that the second press sent nothing. The first SKU was not touched and goes
    // out with its loaded price of 60.
    expect(world.bodies(SAVE)).toEqual([
      {
        productId: '880002',
        productIdThird: 50002,
        productName: null,
        mainImg: null,
        skus: [
          { skuId: 700010, specName: '标准装', price: 60 },
          { skuId: 700011, specName: '家庭装', price: 1000000 },
        ],
      },
    ]);
    expect(world.toasts).toContain('保存成功');
    expect(screen.queryByTestId('price_change.page')).toBeNull();
  });

  test('a cleared price is refused and nothing is sent; a refused save keeps the page', async () => {
    await openPrices();
    // Typing first and then clearing makes this an edited field. An untouched one would keep its
    // loaded price and could be saved.
    fireEvent.changeText(screen.getByTestId('price_change.sku.0.field'), '5');
    fireEvent.changeText(screen.getByTestId('price_change.sku.0.field'), '');
    fireEvent.press(screen.getByTestId('price_change.save'));
    await settle();
    expect(world.bodies(SAVE)).toEqual([]);
    // The exact list of toasts, so neither a success nor a second message may appear beside the
    // prompt.
    expect(world.toasts).toEqual(['请输入商城售价']);
    // Switched while the page is open: the refusal above came from the page itself, the next one
    // comes from the service.
    world.state.scenario = 'shop_refused';
    fireEvent.changeText(screen.getByTestId('price_change.sku.0.field'), '5');
    fireEvent.press(screen.getByTestId('price_change.save'));
    await settle();
    // A single body over both presses, which shows again that the empty price was never sent.
    expect(world.bodies(SAVE)).toHaveLength(1);
    expect(world.toasts).toContain('售价不能低于产品成本价');
    expect(screen.getByTestId('price_change.page')).toBeTruthy();
  });

  test('"当前商城售价" keeps the loaded price while a new one is typed and after a refused save', async () => {
    world.state.scenario = 'shop_refused';
    await openPrices();
    // A function rather than a stored element, so that each check looks at the screen as it is
    // then.
    const current = () => screen.getByTestId('price_change.sku.1.current');
    fireEvent.changeText(screen.getByTestId('price_change.sku.1.field'), '88.5');
    expect(current()).toHaveTextContent('当前商城售价：¥100.90');
    fireEvent.press(screen.getByTestId('price_change.save'));
    await settle();
    // `toMatchObject` ignores the other fields of the body but still needs exactly these two SKUs
    // in this order.
    expect(world.bodies(SAVE)).toMatchObject([
      { skus: [{ skuId: 700010, price: 60 }, { skuId: 700011, price: 88.5 }] },
    ]);
    // The label shows the stored price, which a refused save has not changed, while the field
    // keeps the typed 88.5 for another try.
    expect(current()).toHaveTextContent('当前商城售价：¥100.90');
    expect(screen.getByTestId('price_change.sku.1.field')).toHaveProp('value', '88.5');
  });

  test('a detail that cannot be loaded shows the failure view, whose tap loads it again', async () => {
    world.service.on('tovra/pub/app/product/info', { timeout: true });
    await openPrices();
    expect(screen.getByTestId('price_change.load.failed')).toBeTruthy();
    // The new world no longer has the timeout set above, while the page stays on screen, so the
    // press on its error view can now succeed.
    world = await shopWorld(['main', 'shop']);
    fireEvent.press(screen.getByTestId('state.error'));
    await settle();
    expect(screen.getByTestId('price_change.sku.0')).toBeTruthy();
  });
});

describe('a list sent as an object', () => {
  const INFO = 'tovra/pub/app/product/info';
  // Each row gives the page's name, its path, the malformed data, a function making the page and
  // the testID prefix of its load view.
  test.each<[string, string, Record<string, unknown>, () => React.ReactElement, string]>([
    ['商城管理', LIST, { total: 36, list: {} }, () => <ShopMangerPage />, 'shop.load'],
    [
      '产品投放管理',
      LAUNCHES,
      { total: 30, datas: {} },
      () => <ProductMangerPage />,
      'launch.load',
    ],
    [
      '改价',
      INFO,
      { productId: '880002', appProductSkuInfo: { skuId: 700010 } },
      () => <PriceChangePage />,
      'price_change.load',
    ],
  ])('on %s is a failed load, and its retry shows the rows', async (_p, path, data, page, load) => {
    // The code is 0 as in a success, so the shape of the list is all that can make this load fail.
    // It applies to one request, which leaves the retry a normal answer.
    world.service.failOnce(path, { body: { code: 0, message: '', data } });
    // The price change page needs a product id and is opened by its route with arguments, so the
    // page function in its row is not called.
    await openOnStack((nav) =>
      path === INFO
        ? nav.navigateTo('main/manager/price_change', { arguments: { productId: '880002' } })
        : nav.navigateWithPage(page),
    );
    expect(screen.getByTestId(`${load}.failed`)).toBeTruthy();
    // The malformed list must not pass for an empty one, which would show this text in place of
    // the failure view.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('price_change.save')).toBeNull();
    fireEvent.press(screen.getByTestId('state.error'));
    await settle();
    expect(screen.queryByTestId(`${load}.failed`)).toBeNull();
    // The failed load and one retry, with no automatic repeat between them.
    expect(world.sent(path)).toHaveLength(2);
  });
});

describe('sales periods and change lines', () => {
  // Months count from 0 in `Date`, so the first row is February 2024, a leap year that ends on the
  // 29th. The period's dates are not padded, unlike those of `pickedDay`.
  test.each([
    [new Date(2024, 1, 10), '2024-2-1', '2024-2-29'],
    [new Date(2023, 1, 28), '2023-2-1', '2023-2-28'],
    [new Date(2024, 2, 31), '2024-3-1', '2024-3-31'],
    [new Date(2024, 11, 1), '2024-12-1', '2024-12-31'],
  ])('the month of %p runs from %p to %p', (now, start, end) => {
    expect(currentMonthPeriod(now)).toEqual({ start, end });
  });

  test('a picked day is padded', () => {
    expect([pickedDay(new Date(2024, 0, 5)), pickedDay(new Date(2024, 0, 20))]).toEqual([
      '2024-01-05',
      '2024-01-20',
    ]);
  });

  // The figure is the variation's size divided by the value: 25 / 100 reads 0.25 and 1 / 3 reads
  // 0.33. With a value of 0 there is no ratio and "--" stands in, unless the variation is 0 too,
  // which reads 0.00. The direction follows the sign of the variation, and 0 counts as down.
  test.each([
    [100, 25, '日涨幅0.25', true],
    [100, -25, '日降幅0.25', false],
    [80, 0, '日降幅0.00', false],
    [0, 0, '日降幅0.00', false],
    [0, 120.5, '日涨幅--', true],
    [0, -3, '日降幅--', false],
    [3, 1, '日涨幅0.33', true],
  ])('value %p with variation %p reads %p', (value, variation, text, up) => {
    expect(countSaleInfo(value, variation)).toEqual({ text, up });
  });
});

describe('the shop manager', () => {
  const openShop = () => openOnStack((nav) => nav.navigateWithPage(() => <ShopMangerPage />));

  test('counters and cards: an off-sale product offers "上架" without "推广", a booking none "改价"', async () => {
    await openShop();
    expect(screen.getByTestId('shop.counters')).toHaveTextContent('12待付款27待发货3售后');
    // The stand-in's product 3 is off sale, product 5 a booking.
    expect(screen.getByTestId('shop.product.3.shelf')).toHaveTextContent('上架');
    expect(screen.queryByTestId('shop.product.3.promote')).toBeNull();
    expect(screen.queryByTestId('shop.product.5.price')).toBeNull();
    // A booking loses the price button but can still be promoted, since that depends on being on
    // sale.
    expect(screen.getByTestId('shop.product.5.promote')).toBeTruthy();
  });

  const ORDERS = 'tovra/pub/app/order/getOrderPage';
  // Wraps data in the envelope of a successful reply, so the rows below differ just in their data.
  const answer = (data: unknown) => ({ body: { code: 0, message: '', data } });
  // An answer that arrived turns missing figures into 0, even with no data at all; a failed
  // request must stay apart from that and read "--".
  test.each<[string, string, FakeAnswer]>([
    ['an answer lacking two', '5待付款0待发货0售后', answer({ pendingOrderCount: 5 })],
    ['an answer without data', '0待付款0待发货0售后', answer(null)],
    ['a failed request', '--待付款--待发货--售后', { timeout: true }],
  ])('the order counters after %s read %s', async (_n, shown, reply) => {
    // Set before the page opens, because the counters are requested along with the first page of
    // products.
    world.service.on(ORDERS, reply);
    await openShop();
    expect(screen.getByTestId('shop.counters')).toHaveTextContent(shown);
  });

  test('the counters read "--" until they arrive, and keep their figures when a reload fails', async () => {
    jest.useFakeTimers();
    try {
      // The delay keeps the counters pending while the product list is already shown, so the "--"
      // can be seen first.
      world.service.on(ORDERS, { ...answer({ pendingOrderCount: 4 }), delayMs: 1000 });
      await openShop();
      expect(screen.getByTestId('shop.counters')).toHaveTextContent('--待付款--待发货--售后');
      await elapse(1000);
      expect(screen.getByTestId('shop.counters')).toHaveTextContent('4待付款0待发货0售后');
      // "上架" reloads the page and its counters.
      world.service.on(ORDERS, { timeout: true });
      fireEvent.press(screen.getByTestId('shop.product.3.shelf'));
      await settle();
      // One request from opening the page and one from the refresh. Without this count the
      // unchanged figures could simply mean that no reload took place.
      expect(world.sent(ORDERS)).toHaveLength(2);
      expect(screen.getByTestId('shop.counters')).toHaveTextContent('4待付款0待发货0售后');
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('"上架" sends off 1 once, flips the card, reloads page 1 and fires the login event', async () => {
    const fired = jest.fn();
    const off = EventManager.getInstance().on(LoginEvent, fired);
    try {
      await openShop();
      // Loads further than page 1 first. Otherwise a refresh that failed to reset the paging would
      // go unnoticed.
      await act(async () => {
        scrollToEnd(screen.getByTestId('shop.list'));
      });
      await settle();
      const before = world.bodies(LIST).length;
      // Again two presses in a row; the guard must let one through. A second request would carry
      // off 0 or repeat off 1, and either fails the check on the bodies below.
      fireEvent.press(screen.getByTestId('shop.product.3.shelf'));
      fireEvent.press(screen.getByTestId('shop.product.3.shelf'));
      await settle();
      expect(world.bodies(ENABLE)).toEqual([{ off: 1, productIds: ['880004'] }]);
      expect(world.toasts).toContain('上架成功');
      expect(screen.getByTestId('shop.product.3.shelf')).toHaveTextContent('下架');
      // Back at page 1; a load-more after it asks for page 2.
      await act(async () => scrollToEnd(screen.getByTestId('shop.list')));
      await settle();
      // Just the requests after the press count: the refresh asks for 1 and the scroll for 2. A
      // reload that left the old position in place would go on to a later page here.
      expect(pages(LIST).slice(before)).toEqual([1, 2]);
      expect(fired).toHaveBeenCalledTimes(1);
    } finally {
      // The event manager is a shared instance, so a listener left behind would outlive this test.
      off();
    }
  });

  test('a refused shelf change leaves the card and fires nothing', async () => {
    const fired = jest.fn();
    const off = EventManager.getInstance().on(LoginEvent, fired);
    try {
      world.state.scenario = 'shop_refused';
      await openShop();
      // The number of list requests before the press; an equal number afterwards proves that a
      // refusal triggers no refresh.
      const asked = world.bodies(LIST).length;
      fireEvent.press(screen.getByTestId('shop.product.0.shelf'));
      await settle();
      expect(screen.getByTestId('shop.product.0.shelf')).toHaveTextContent('下架');
      expect(world.bodies(LIST)).toHaveLength(asked);
      expect(fired).not.toHaveBeenCalled();
    } finally {
      off();
    }
  });
});

describe('the product launches', () => {
  // A missing minimum or one below 1 shows as 1, so 0.5 becomes 1, while 3 passes unchanged.
  test.each([
    [undefined, 1],
    [0, 1],
    [0.5, 1],
    [3, 3],
  ])('a minimum order of %p shows %p', (minCount, shown) => {
    expect(minCountOf(Object.assign(new ProductDatas(), { minCount }))).toBe(shown);
  });

  test('a revoke reloads page 1 whatever the answer, and the next load-more asks for page 2', async () => {
    // Makes the service refuse the revoke. Unlike a refused shelf change in the shop manager, this
    // one must still reload the list.
    world.state.scenario = 'shop_refused';
    await openOnStack((nav) => nav.navigateWithPage(() => <ProductMangerPage />));
    expect(screen.getByTestId('launch.counters')).toHaveTextContent('30产品总数24已投放6未投放');
    await act(async () => {
      scrollToEnd(screen.getByTestId('launch.list'));
    });
    await settle();
    const before = world.bodies(LAUNCHES).length;
    // Makes sure that scrolling really loaded more, so that asking for page 1 afterwards is a true
    // reset.
    expect(before).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('launch.item.0.revoke'));
    await settle();
    expect(world.toasts).toContain('该产品已有渠道订单，暂不能撤销投放');
    await act(async () => {
      scrollToEnd(screen.getByTestId('launch.list'));
    });
    await settle();
    // Checks the first two requests after the revoke and leaves any later ones open.
    expect(pages(LAUNCHES, 'pageNo').slice(before, before + 2)).toEqual([1, 2]);
  });
});
