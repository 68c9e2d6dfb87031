import type { Locator, Page } from '@playwright/test';

import { ClientPages, CluePages, openProviderHome } from './pages/clients_pages';
import { openControlPanel } from './pages/home_new_page';
import { RealProductPages } from './pages/real_product_pages';
import { AddressPages, AreaSheet } from './pages/region_pages';
import type { StandIn } from './support/stand_in';
import { expect, test } from './support/stand_in';
import { swipeUp } from './support/touch';

const ADDRESS_LIST = 'partner/pub/address/list';

/** A row of `rows` about the middle of the screen, by its test id, and where its top stands. */
async function rowInMiddle(rows: Locator): Promise<{ id: string; top: number }> {
  // All positions are read in one pass inside the browser, so they belong to the same moment even
  // while the list moves. This does not wait for rows: an empty list ends in the error below.
  const shown = await rows.evaluateAll((elements) =>
    elements.map((e) => ({
      id: e.getAttribute('data-testid') ?? '',
      top: e.getBoundingClientRect().top,
    })),
  );
  const middle = shown
    .filter((r) => r.top > 250 && r.top < 600)
    .sort((a, b) => Math.abs(a.top - 420) - Math.abs(b.top - 420))[0];
  if (!middle) throw new Error('no row about the middle of the screen');
  return middle;
}

/** How far, in pixels, the row with test id `id` stands from `top`. */
async function offFrom(page: Page, id: string, top: number): Promise<number> {
  const box = await page.getByTestId(id).boundingBox();
  return box ? Math.abs(box.y - top) : Infinity;
}

/** Scrolls `list` by two swipes and gives the row about the middle of the screen once at rest. */
async function scrollDown(page: Page, list: Locator, rows: Locator) {
  await swipeUp(page, list, 420);
  await swipeUp(page, list, 420);
  let last = await rowInMiddle(rows);
  // Twenty rounds allow at least four seconds of settling; after that the test fails with a clear
  // message instead of measuring a moving list.
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(200);
    const now = await rowInMiddle(rows);
    if (now.id === last.id && Math.abs(now.top - last.top) < 0.5) return now;
    last = now;
  }
  throw new Error('the list never came to rest');
}

/** The paths the stand-in was asked for since `from` requests. */
async function askedSince(standIn: StandIn, from: number): Promise<string[]> {
  return (await standIn.requests()).slice(from).map((r) => r.path);
}

/** A long list that opens a page from a row: how to reach it, what opens and closes the page. */
interface ListCase {
  name: string;
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  rows: (page: Page) => Locator;
  /** What opens the page over the list from the row with test id `row`. */
  opener: (page: Page, row: string) => Locator;
  opened: (page: Page) => Locator;
  back: (page: Page) => Locator;
  /** The list's own endpoint, and whether the list asks it again when the page closes. */
  endpoint: string;
  reloads: boolean;
}

const LISTS: ListCase[] = [
  {
    name: '"实物产品管理" (a product\'s detail)',
    open: async (page) => {
      await openControlPanel(page);
      await page.getByText('实物产品管理').tap();
      await new RealProductPages(page).skipIntroduction();
    },
    list: (page) => new RealProductPages(page).list(0),
    rows: (page) => new RealProductPages(page).cards(0),
    // The row's own test id, found while scrolling, leads to the part of it that takes the tap.
    opener: (page, row) => page.getByTestId(`${row}.main`),
    opened: (page) => new RealProductPages(page).detail,
    back: (page) => new RealProductPages(page).detailBack,
    endpoint: 'busi_product/pub/v1/app/getProdList',
    reloads: false,
  },
  {
    name: '"客户管理" (a client\'s detail)',
    open: async (page) => {
      await openProviderHome(page);
      await page.getByTestId('home_service.entry.客户管理').tap();
      // Opening ends only when a card is drawn, since scrollDown needs rows to measure.
      await expect(new ClientPages(page).card(8000)).toBeVisible();
    },
    list: (page) => page.getByTestId('client.list'),
    rows: (page) => new ClientPages(page).cards(),
    opener: (page, row) => page.getByTestId(row),
    opened: (page) => new ClientPages(page).detail,
    // The back button's test id is not unique to the detail, so the last one in the document is
    // taken.
    back: (page) => page.getByTestId('toolbar.back').last(),
    endpoint: 'zrp_isp/web/v1/isptenantInfo/getPageList',
    reloads: true,
  },
  {
    name: '"地址库管理" ("新增收件地址", closed unsaved)',
    open: async (page) => {
      await openControlPanel(page);
      await page.getByTestId('home_new.basic.2').tap();
      await expect(new AddressPages(page).cell(0)).toBeVisible();
    },
    list: (page) => page.getByTestId('address_list.list'),
    rows: (page) => new AddressPages(page).cells(),
    // The row is ignored: the button opens an empty editor, and the remembered row serves only to
    // measure the place.
    opener: (page) => page.getByTestId('address_list.add'),
    opened: (page) => new AddressPages(page).editor,
    back: (page) => page.getByTestId('address_edit.toolbar.back'),
    endpoint: ADDRESS_LIST,
    reloads: false,
  },
];

for (const c of LISTS) {
  test(`${c.name}: the same row stands where it stood when the page closes`, async ({
    page,
    standIn,
  }) => {
    test.slow();
    await test.step('the list, scrolled down by two swipes', async () => {
      await c.open(page);
    });
    const row = await scrollDown(page, c.list(page), c.rows(page));
    // Taken once the list is at rest, so the requests made by opening and scrolling stay out of
    // the count.
    const asked = (await standIn.requests()).length;

    await test.step(`the page opened from ${row.id}, and closed by ‹`, async () => {
      await c.opener(page, row.id).tap();
      await expect(c.opened(page)).toBeVisible();
      await c.back(page).tap();
      await expect(c.opened(page)).toHaveCount(0);
    });

    await test.step(`${row.id} stands where it stood, the list reloaded only if it should`, async () => {
      // A reloading list is awaited first; measured earlier, the old rows would pass before the
      // reload could move them.
      if (c.reloads) await expect.poll(() => askedSince(standIn, asked)).toContain(c.endpoint);
      await expect.poll(() => offFrom(page, row.id, row.top)).toBeLessThanOrEqual(2);
      // Works both ways: the endpoint must show up for a reloading list and must be absent for the
      // others. It comes after the place check, which leaves time for an unwanted reload to be
      // seen.
      expect((await askedSince(standIn, asked)).includes(c.endpoint)).toBe(c.reloads);
    });
  });
}

test('"地址库管理" saves a new address while scrolled down without a page error', async ({
  page,
  standIn,
}) => {
  test.slow();
  const addresses = new AddressPages(page);
  const list = page.getByTestId('address_list.list');
  // Counts requests and not distinct pages, so a reload of page 1 adds one more to the list.
  const pages = async () => (await askedSince(standIn, 0)).filter((p) => p === ADDRESS_LIST);

  await test.step('the address book, scrolled down until all three pages are loaded', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.basic.2').tap();
    await expect(addresses.cell(0)).toBeVisible();
    // Swipes until the third request is logged, but at most twelve times, so a list that stops
    // loading fails at the length check below instead of looping on.
    for (let i = 0; i < 12 && (await pages()).length < 3; i++) await swipeUp(page, list, 420);
    expect(await pages()).toHaveLength(3);
  });

  await test.step('"新增收件地址" saves a new address', async () => {
    await page.getByTestId('address_list.add').tap();
    await page.getByTestId('address_edit.name_input').fill('林晓峰');
    await page.getByTestId('address_edit.phone_input').fill('13912345678');
    await page.getByTestId('address_edit.area_select').tap();
    await new AreaSheet(page).pick('湖南省', '长沙市', '岳麓区');
    await page.getByTestId('address_edit.address_input').fill('麓谷大道627号');
    await page.getByTestId('address_edit.save').tap();
    await expect(addresses.editor).toHaveCount(0);
  });

  await test.step('the book reloads its page 1 and shows it, with no page error', async () => {
    // Three requests came from scrolling, so the fourth can only follow the save.
    await expect.poll(pages).toHaveLength(4);
    const reload = (await standIn.requests()).filter((r) => r.path === ADDRESS_LIST).at(-1);
    // The page number tells a reload from the top apart from a further page loaded by scrolling.
    expect(reload?.body).toMatchObject({ page_no: 1 });
    await expect(addresses.cells().first()).toBeVisible();
    // The rows drawn with the reload settle before the page faults are read.
    await page.waitForTimeout(500);
  });

  await test.step('the book shows its top: the new address first, in view', async () => {
    await expect(addresses.cell(0)).toContainText('林晓峰');
    // Being first in the list is not enough: a list that kept its old scroll offset would hold the
    // new address out of sight above the screen.
    await expect(addresses.cell(0)).toBeInViewport();
  });
});

test('"客户线索" scrolled down shows its top with the new lead after "添加线索"', async ({
  page,
  standIn,
}) => {
  test.slow();
  const clue = new CluePages(page);
  const list = page.getByTestId('clue.list');

  await test.step('the lead list, scrolled down past its first page', async () => {
    await clue.open();
    const find = async () =>
      (await askedSince(standIn, 0)).filter((p) => p === 'zrp_isp/web/v1/customer/findPage');
    // A second request for the list means that the scrolling has passed the first page; eight
    // swipes are the limit.
    for (let i = 0; i < 8 && (await find()).length < 2; i++) await swipeUp(page, list, 420);
    // Makes sure the list has really moved, since the check on its top below would prove little on
    // a list that had stayed there.
    await expect(clue.card(100)).not.toBeInViewport();
  });

  await test.step('"添加线索" saves a lead, and the list shows it at its top', async () => {
    await clue.add.tap();
    await clue.fillForm('杭州栖木茶饮有限公司', '周子豪', '13912345678');
    await page.getByTestId('clue_add.confirm').tap();
    await expect(clue.form).toHaveCount(0);
    await expect(clue.cards().first()).toContainText('杭州栖木茶饮有限公司');
    // The first card must be the new lead and also be on screen, so both the order and the scroll
    // position are covered.
    await expect(clue.cards().first()).toBeInViewport();
  });
});
