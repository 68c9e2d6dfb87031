import type { Locator, Page } from '@playwright/test';

import { openControlPanel } from './pages/home_new_page';
import type { StandIn } from './support/stand_in';
import { expect, test } from './support/stand_in';
import { swipeUp } from './support/touch';

const REAL_LIST = 'busi_product/pub/v1/app/getProdList';
const SHOP_LIST = 'tovra/pub/app/product/list';

/** The page numbers the stand-in was asked for on `path`, in order. */
async function pagesAsked(standIn: StandIn, path: string, key = 'pageNum'): Promise<number[]> {
  // Keeps repeats and order, so a reload shows up as a second 1. `key` must name the field the
  // endpoint uses, since a missing one yields undefined rather than an error.
  return (await standIn.requests())
    .filter((r) => r.path === path)
    .map((r) => (r.body as Record<string, number>)[key]!);
}

/** Swipes `list` up, at least once, until `done` holds (at most 20 swipes). */
async function swipeUntil(page: Page, list: Locator, done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await swipeUp(page, list);
    if (await done()) return;
  }
  throw new Error('the list never got there');
}

/** Whether `target` shows within the window. */
const onScreen = (page: Page, target: Locator) => async () => {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Partial overlap is enough: with a window 800 high, a box at y 790 passes and one at y 800 does
  // not. An invisible element has a null box and counts as off screen.
  return box !== null && box.y < height && box.y + box.height > 0;
};

/** Whether the stand-in has been asked for `count` pages of `path`. */
const asked =
  (standIn: StandIn, path: string, count: number, key = 'pageNum') =>
  async () =>
    (await pagesAsked(standIn, path, key)).length >= count;

test('a list covered by a pushed page asks for nothing', async ({ page, standIn }) => {
  // Triples the test's timeout, which leaves room for the sign-in and the repeated swipes.
  test.slow();
  await test.step('"实物产品管理" shows its list after the introduction', async () => {
    await openControlPanel(page);
    await page.getByText('实物产品管理').tap();
    for (const n of [2, 3]) {
      await page.getByTestId('product_navigation.next').tap();
      await expect(page.getByTestId('product_navigation.next')).toHaveText(`下一步(${n}/3)`);
    }
    await page.getByTestId('product_navigation.next').tap();
    await expect(page.getByTestId('real_product.0.card.0')).toBeVisible();
    // Page 1 has been asked for twice by now; this pair is the baseline that the next step must
    // find unchanged.
    expect(await pagesAsked(standIn, REAL_LIST, 'pageNo')).toEqual([1, 1]);
  });

  await test.step('the detail opened over it and closed again: the list asked for no page', async () => {
    await page.getByTestId('real_product.0.card.0.main').tap();
    await expect(page.getByTestId('detail.sku_row.text')).toHaveText('共3个规格');
    await page.getByTestId('detail.toolbar.back').tap();
    await expect(page.getByTestId('real_product.0.card.0')).toBeVisible();
    // Compared once without polling: a request logged while the detail was open or as it closed
    // would add an entry and fail here.
    expect(await pagesAsked(standIn, REAL_LIST, 'pageNo')).toEqual([1, 1]);
    // The tab pages on when the user scrolls it.
    await swipeUntil(
      page,
      page.getByTestId('real_product.0.list'),
      asked(standIn, REAL_LIST, 3, 'pageNo'),
    );
    // The count of 3 above is the two baseline requests plus one. Had the swipes already logged a
    // fourth request, the arrays could not match.
    await expect.poll(() => pagesAsked(standIn, REAL_LIST, 'pageNo')).toEqual([1, 1, 2]);
  });
});

test('"商城管理": a shelf change reloads page 1, and the next load-more asks page 2', async ({
  page,
  standIn,
}) => {
  test.slow();
  const list = page.getByTestId('shop.list');

  await test.step('scrolling to the end loads page 2', async () => {
    await openControlPanel(page);
    await page.goto('/main/manager/shop');
    await expect(page.getByTestId('shop.product.0')).toBeVisible();
    await swipeUntil(page, list, asked(standIn, SHOP_LIST, 2));
    await expect.poll(() => pagesAsked(standIn, SHOP_LIST)).toEqual([1, 2]);
  });

  await test.step('"上架" on an off-sale product reloads page 1', async () => {
    await expect(page.getByTestId('shop.product.7.shelf')).toHaveText('上架');
    await page.getByTestId('shop.product.7.shelf').tap();
    await expect(page.getByText('上架成功')).toBeVisible();
    await expect.poll(() => pagesAsked(standIn, SHOP_LIST)).toEqual([1, 2, 1]);
  });

  await test.step('scrolling to the end again asks page 2, not page 3', async () => {
    // Four requests in total: the three listed in the previous step and the new load-more. A list
    // that kept its old page counter would log 3 here instead of 2.
    await swipeUntil(page, list, asked(standIn, SHOP_LIST, 4));
    await expect.poll(() => pagesAsked(standIn, SHOP_LIST)).toEqual([1, 2, 1, 2]);
    // With ten rows a page, index 19 is the last row of page 2. Attached is enough, since the row
    // may lie outside the window.
    await expect(page.getByTestId('shop.product.19')).toBeAttached();
  });
});

test('a service that repeats its rows: the list stops at its total', async ({ page, standIn }) => {
  test.slow();
  // Set before the app starts, so the scenario is in place for the first page request.
  await standIn.scenario('pages_repeat');
  const footer = page.getByTestId('shop.list.footer');
  await openControlPanel(page);
  await page.goto('/main/manager/shop');
  await expect(page.getByTestId('shop.product.0')).toBeVisible();
  // 36 products, ten a page, every page the same ten: four pages hold the total.
  for (let n = 2; n <= 4; n++) {
    await swipeUntil(page, page.getByTestId('shop.list'), asked(standIn, SHOP_LIST, n));
    // The page's last row follows in the list as it scrolls on.
    const last = page.getByTestId(`shop.product.${n * 10 - 1}`);
    // For n = 2 this waits for row 19 and for n = 4 row 39: repeated rows still get new indexes,
    // and a page is in the list before the next round starts.
    await swipeUntil(page, page.getByTestId('shop.list'), async () => (await last.count()) > 0);
  }
  await swipeUntil(page, page.getByTestId('shop.list'), onScreen(page, footer));
  await expect(footer).toBeInViewport();
  await expect(footer).toHaveText('加载完成');
  // Two more swipes at the end give the list a chance to ask for page 5, which the final
  // comparison would reveal; the 40 loaded rows already pass the total of 36.
  await swipeUp(page, page.getByTestId('shop.list'));
  await swipeUp(page, page.getByTestId('shop.list'));
  await expect(footer).toHaveText('加载完成');
  expect(await pagesAsked(standIn, SHOP_LIST)).toEqual([1, 2, 3, 4]);
});

test('"推广分发": a search after load-more pages from page 2 to its last result', async ({
  page,
  standIn,
}) => {
  test.slow();
  const PROMOTE = 'tovra/pub/app/product/promoteList';
  const list = page.getByTestId('promote.products');
  const searches = async () =>
    (await standIn.requests())
      .filter((r) => r.path === PROMOTE)
      .map((r) => r.body as { pageNum: number; productName: string | null });

  await test.step('scrolling to the end of the products loads page 2', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.recommend.1').tap();
    await expect(page.getByTestId('promote.product.0')).toBeVisible();
    await swipeUntil(page, list, asked(standIn, PROMOTE, 2));
  });

  await test.step('a search typed without scrolling up, then the end again: pages 1 and 2 of it', async () => {
    // The swipe that asked page 2 may carry on to page 3 before the search is typed.
    const before = (await searches()).length;
    // Slicing off the earlier requests leaves the search's own: with `before` at 3, the result
    // starts at the fourth request.
    const searched = async () =>
      (await searches()).slice(before).map((b) => [b.pageNum, b.productName]);
    await page.getByTestId('promote.search').fill('k');
    await expect.poll(searched).toEqual([[1, 'k']]);
    await expect(page.getByTestId('promote.product.9')).toBeAttached();
    // `asked` counts the whole log for this path, so the target is offset: with `before` at 3 it
    // waits for 5 requests, the last two being pages 1 and 2 of the search.
    await swipeUntil(page, list, asked(standIn, PROMOTE, before + 2));
    // 16 products hold "k": the second page is the last.
    await expect(page.getByTestId('promote.product.15')).toBeAttached();
    await swipeUntil(page, list, onScreen(page, page.getByTestId('promote.products.footer')));
    await expect(page.getByTestId('promote.products.footer')).toHaveText('加载完成');
    // Checked after the footer shows, so a request for page 3 of the search logged on the way
    // there would fail the match.
    expect(await searched()).toEqual([
      [1, 'k'],
      [2, 'k'],
    ]);
  });
});
