/*
 * Checks the main page with its five tabs and the message center reached from the control tab.
 * Before each test the app is opened and the policy dialog accepted, so the tests start from the
 * main page. The message center test is one long chain: it reads a message, loads a second page,
 * clears the rest and opens the center again, and each step counts on the unread state left by the
 * one before. What the app sent is checked through the request log.
 */
import { HomeNewPage } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { MessageCenterPage } from './pages/message_center_page';
import { PolicyDialog } from './pages/policy_dialog';
import { SplashPage } from './pages/splash_page';
import type { LoggedRequest } from './support/stand_in';
import { expect, test } from './support/stand_in';

/**
 * The order matters: the position of a label is the index given to `main.tab`, so "发现" is tab 2.
 */
const LABELS = ['栖霖汇', '控制台', '发现', '合作', '我的'];

const messageRequests = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.path === `message/pub/${path}`);

// Playwright gives each test a fresh browser context, so the consent of an earlier test is not
// remembered and the dialog has to be accepted again.
test.beforeEach(async ({ page }) => {
  const splash = new SplashPage(page);
  const dialog = new PolicyDialog(page);
  await splash.open();
  await dialog.agree.tap();
  await expect(new MainTabs(page).root).toBeVisible();
});

test('the main page shows five tabs, the first one selected', async ({ page }) => {
  const main = new MainTabs(page);
  await test.step('the bar holds the five tabs in order', async () => {
    for (const [i, label] of LABELS.entries()) {
      await expect(main.tab(i)).toHaveAttribute('aria-label', label);
    }
  });
  await test.step('tab 0 is selected and shows its page', async () => {
    // `selectedIndex` gives a list, so `[0]` also proves that no second tab is marked as selected.
    expect(await main.selectedIndex()).toEqual([0]);
    await expect(main.tabPage(0)).toBeVisible();
  });
});

test('a tab switch survives a reload', async ({ page }) => {
  const main = new MainTabs(page);
  await test.step('"发现" is tapped and shows', async () => {
    await main.tab(2).tap();
    await expect(main.tabPage(2)).toBeVisible();
    await expect(main.tabPage(0)).toBeHidden();
  });
  await test.step('after a reload the app opens on "发现" again', async () => {
    // A reload drops whatever the app held in memory, so the chosen tab has to come back from
    // something that outlasts the page.
    await page.reload();
    await expect(main.tabPage(2)).toBeVisible();
    expect(await main.selectedIndex()).toEqual([2]);
  });
  await test.step('"我的" is tapped; "发现" stays built behind it', async () => {
    await main.tab(4).tap();
    await expect(main.tabPage(4)).toBeVisible();
    // Attached means present in the document whether visible or not; a tab page that was torn down
    // on switching would fail here.
    await expect(main.tabPage(2)).toBeAttached();
  });
});

test('the message center reads one message and clears all unread ones', async ({
  page,
  standIn,
}) => {
  const main = new MainTabs(page);
  const center = new MessageCenterPage(page);

  await test.step('the control tab opens the message center from its to-do entry', async () => {
    await main.tab(1).tap();
    await new HomeNewPage(page).signIn();
    await main.todo.tap();
    await expect(center.root).toBeVisible();
  });

  await test.step('the four lists load; the badge counts the 13 unread messages', async () => {
    await expect(center.badge).toHaveText('13');
    for (const tab of [1, 2, 3]) await expect(center.dot(tab)).toBeVisible();
    await expect(center.item(0, 1001)).toBeVisible();
    // Page 1 of each tab; a first page that nearly fills the list may bring page 2 at once.
    const firstPages = messageRequests(await standIn.requests(), 'getMessageListByTent')
      .map((r) => r.body as { pageNum: number; parentTagId: number | null })
      .filter((b) => b.pageNum === 1);
    // The four tabs may ask in any order, so both sides are sorted. `sort` compares as text, which
    // puts null, as "null", after 11, 12 and 13. A first page asked for twice would make the list
    // longer and fail.
    expect(firstPages.map((b) => b.parentTagId).sort()).toEqual([11, 12, 13, null].sort());
  });

  await test.step('a tap on an unread message marks it read', async () => {
    await expect(center.unreadMark(0, 1001)).toBeVisible();
    await center.item(0, 1001).tap();
    await expect(center.unreadMark(0, 1001)).toHaveCount(0);
    await expect(center.badge).toHaveText('12');
    // The same message must not stay marked as unread in the list of tab 1 after it was read in
    // tab 0.
    await expect(center.unreadMark(1, 1001)).toHaveCount(0);
    const marks = messageRequests(await standIn.requests(), 'updMessageStatus');
    // The list must hold exactly one request, while `objectContaining` lets that request carry
    // further fields.
    expect(marks.map((r) => r.body)).toEqual([
      expect.objectContaining({ isAll: 'OFF', messageIdList: '1001', status: 'ON' }),
    ]);
  });

  await test.step('scrolling to the end of "全部" loads its second page', async () => {
    await center.item(0, 1010).scrollIntoViewIfNeeded();
    await expect(center.item(0, 1011)).toBeAttached();
    const pages = messageRequests(await standIn.requests(), 'getMessageListByTent')
      .map((r) => r.body as { pageNum: number; parentTagId: number | null })
      .filter((b) => b.parentTagId === null)
      .map((b) => b.pageNum);
    // Asks just that page 2 is among the pages, since it may have come early and further pages may
    // follow.
    expect(pages).toContain(2);
  });

  await test.step('"清空未读" removes the badge, the dots and every unread mark', async () => {
    await center.clear.tap();
    await expect(center.badge).toHaveCount(0);
    for (const tab of [1, 2, 3]) await expect(center.dot(tab)).toHaveCount(0);
    await expect(center.unreadMarks(0)).toHaveCount(0);
    const marks = messageRequests(await standIn.requests(), 'updMessageStatus');
    // The log still holds the mark of the single message, so the last entry is taken.
    // `messageIdList` is expected to be the text "undefined", not the missing value.
    expect(marks.at(-1)?.body).toMatchObject({ isAll: 'ON', messageIdList: 'undefined' });
  });

  await test.step('reopened, the center shows no unread messages', async () => {
    await center.back.tap();
    await main.todo.tap();
    // Waits for the list first, because a badge that has not loaded yet would also count as
    // absent.
    await expect(center.item(0, 1001)).toBeVisible();
    await expect(center.badge).toHaveCount(0);
  });
});
