/*
 * Tests the promotion page from the outside: each test builds a shop world, opens the page on a
 * stack, acts through test ids, then checks the screen, the recorded request bodies or the toasts.
 * The cases cover the opening requests, the delayed search, the right needed for a product poster,
 * recovery from a failed load, and malformed or empty answers. The world has to exist before the
 * page opens, and a changed answer has to be set before the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';
import type { ShopWorld } from '../../../../test/shop_world';
import { PromoteProductPage } from './promote_product_page';

// babel-jest lifts this call above the imports, so the page gets the mock although its import
// stands earlier.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PROMOTE = 'tovra/pub/app/product/promoteList';
const COUPONS = 'tovra/pub/bCoupon/queryCouponList';
const SCENE = 'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene';
const NO_RIGHTS = '暂无相关权限，请联系管理员开放您的权限';

/**
 * Assigned anew in each test. firstPages reads it when called, so it sees the world of the running
 * test.
 */
let world: ShopWorld;
/** First-page requests only: the list asks for later pages by itself as it fills the screen. */
const firstPages = (path: string) =>
  world.bodies(path).filter((b) => (b as { pageNum: number }).pageNum === 1);
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (tabIndex?: number) =>
  openOnStack((nav) => nav.navigateWithPage(() => <PromoteProductPage tabIndex={tabIndex} />));

test('opens on the products with both lists loaded; with tabIndex 1 on the coupons, the hot icon dimmed', async () => {
  world = await shopWorld(['main', 'shop']);
  await open(1);
  expect(firstPages(PROMOTE)).toEqual([{ pageNum: 1, pageSize: 10, productName: '' }]);
  expect(firstPages(COUPONS)).toEqual([{ pageNum: 1, pageSize: 10, shopId: 6 }]);
  expect(screen.getByTestId('promote.tabs.tab.coupon')).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getByTestId('promote.hot')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('promote.coupon.1.amount')).toHaveTextContent('¥5-20');
});

test('typing sends one search 500 ms after the last key, page 1, and leaves the coupons alone', async () => {
  world = await shopWorld(['main', 'shop']);
  await open();
  // The listed functions stay real so that promise and callback queues keep moving while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // No time passes between the three edits, so only the last may lead to a request.
    for (const t of ['绿', '绿茶', '绿茶 '])
      fireEvent.changeText(screen.getByTestId('promote.search'), t);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    // At 499 ms the only first-page request is still the one from opening; one more millisecond
    // completes the 500.
    expect(firstPages(PROMOTE)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  } finally {
    jest.useRealTimers();
  }
  await settle();
  // slice(1) drops the opening request. The expected name keeps its trailing space, which shows
  // that the search text is sent untrimmed.
  expect(firstPages(PROMOTE).slice(1)).toEqual([
    { pageNum: 1, pageSize: 10, productName: '绿茶 ' },
  ]);
  expect(firstPages(COUPONS)).toHaveLength(1);
});

// The two staff rows differ only in C2 against C3, so C2 alone accounts for the different outcome.
test.each([
  ['an admin', { user_type: 1 }, true],
  ['staff with every right', { user_type: 2, staff_permissions_v3: 'A1,A2,C1,C2' }, true],
  ['staff without C2', { user_type: 2, staff_permissions_v3: 'A1,A2,C1,C3' }, false],
])(
  '%s: product "推广" opens its poster %p; coupon "推广" always does',
  async (_w, user, allowed) => {
    world = await shopWorld(['main', 'shop'], user);
    await open();
    fireEvent.press(screen.getByTestId('promote.product.0.promote'));
    await settle();
    expect(screen.queryByTestId('promote_poster.card') !== null).toBe(allowed);
    expect(world.toasts.includes(NO_RIGHTS)).toBe(!allowed);
    expect(world.bodies(SCENE)).toHaveLength(allowed ? 1 : 0);
    // An open poster is closed first, so that the coupon half starts from the bare page in all
    // three cases.
    if (allowed) {
      fireEvent.press(screen.getByTestId('promote_poster.outside'));
      await settle();
    }
    fireEvent.press(screen.getByTestId('promote.tabs.tab.coupon'));
    await settle();
    fireEvent.press(screen.getByTestId('promote.coupon.0.promote'));
    await settle();
    expect(screen.getByTestId('coupon_poster.card')).toBeTruthy();
  },
);

test('a failed first load shows the failure view; its tap loads the list', async () => {
  jest.useFakeTimers();
  world = await shopWorld(['main', 'shop']);
  world.service.on(PROMOTE, { timeout: true });
  await open();
  expect(screen.getByTestId('promote.products_load.failed')).toBeTruthy();
  // Replaces the timeout set above, so the retry gets a proper answer from the same path.
  world.service.on(PROMOTE, () => {
    const list = [{ productId: 1, productName: '结果', img: [], tag: [] }];
    return { body: { code: 0, message: '', data: { list } } };
  });
  fireEvent.press(screen.getByTestId('state.error'));
  await settle();
  expect(screen.getByTestId('promote.product.0')).toHaveTextContent(/结果/);
});

// An empty product tab is simply empty; only the coupon tab shows the empty view.
describe.each([
  ['products', PROMOTE, 0, 'promote.products_load.failed', 'promote.product.0', false],
  ['coupons', COUPONS, 1, 'promote.coupons_load.failed', 'promote.coupon.0', true],
])('the promoted %s', (_what, path, tabIndex, failed, firstRow, emptyView) => {
  // Two lists times five answers make ten cases. A list that is not an array counts as a failed
  // load, while an empty array is a success without rows.
  test.each<[string, unknown, boolean]>([
    ['a text as the page', '暂无', true],
    ['a text as the list', { total: 0, list: '暂无' }, true],
    ['an object as the list', { total: 0, list: { id: 1 } }, true],
    ['null as the list', { total: 0, list: null }, true],
    ['an empty list', { total: 0, list: [] }, false],
  ])('answered with %s', async (_n, data, fails) => {
    world = await shopWorld(['main', 'shop']);
    world.service.on(path, { body: { code: 0, message: '', data } });
    await open(tabIndex);
    expect(screen.queryByTestId(failed) !== null).toBe(fails);
    expect(screen.queryByTestId(firstRow)).toBeNull();
    // The empty view needs both a successful load and the coupon tab, so only one of the ten cases
    // expects it.
    expect(screen.queryByTestId('state.empty_data') !== null).toBe(!fails && emptyView);
  });
});
