import type { Locator, Page } from '@playwright/test';

import { CluePages, openProviderHome } from './pages/clients_pages';
import { openControlPanel } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { MessageCenterPage } from './pages/message_center_page';
import { PartnerExpandPage } from './pages/team_pages';
import type { LoggedRequest, StandIn } from './support/stand_in';
import { expect, test } from './support/stand_in';
import { pullDown } from './support/touch';

declare global {
  interface Window {
    pullTexts?: string[];
  }
}

/**
 * Records every text the pull headers show from now on: the failed text stays only for a
 * moment, shorter than an expectation may take to look again on a busy machine.
 */
async function recordPullTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    window.pullTexts = seen;
    const read = () => {
      for (const el of document.querySelectorAll('[data-testid="pull_refresh.text"]')) {
        const text = el.textContent ?? '';
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => window.pullTexts ?? []);
}

/** The page-1 requests of `path` so far (`pageKey` names the page number in the body). */
async function firstPages(standIn: StandIn, path: string, pageKey: string): Promise<number> {
  const log: LoggedRequest[] = await standIn.requests();
  return log.filter((r) => r.path === path && (r.body as Record<string, unknown>)[pageKey] === 1)
    .length;
}

/**
 * Pulls `list` down past the trigger while the list's next request fails with HTTP 500, and
 * checks what a failed pull shows: the header's failed text and the network text once. The
 * rows are the caller's to check.
 */
async function failedPull(
  page: Page,
  standIn: StandIn,
  list: Locator,
  request: { path: string; pageKey: string },
): Promise<void> {
  const before = await firstPages(standIn, request.path, request.pageKey);
  await standIn.override({ path: request.path, status: 500, times: 1 });
  const pullTexts = await recordPullTexts(page);
  await pullDown(page, list, 220);
  await expect.poll(() => firstPages(standIn, request.path, request.pageKey)).toBe(before + 1);
  await expect(page.getByText('网络不给力', { exact: true })).toHaveCount(1);
  await expect.poll(pullTexts).toContain('刷新失败');
  await expect(page.getByText('网络不给力，点击重试。')).toHaveCount(0);
}

test('a failed pull on the lead list keeps its leads and counters', async ({ page, standIn }) => {
  const clue = new CluePages(page);
  await test.step('"线索管理" opens the lead list with its leads', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.线索管理').tap();
    await expect(clue.card(100)).toBeVisible();
    await expect(clue.total).toHaveText('1200');
  });
  await test.step('a pull whose request fails says so and leaves the list as it was', async () => {
    await failedPull(page, standIn, page.getByTestId('clue.list'), {
      path: 'zrp_isp/web/v1/customer/findPage',
      pageKey: 'page',
    });
    await expect(clue.card(100)).toBeVisible();
    await expect(clue.total).toHaveText('1200');
    await expect(page.getByTestId('clue.state.failed')).toHaveCount(0);
    await expect(clue.add).toBeVisible();
  });
});

test('a failed pull on the message center keeps the messages of the tab', async ({
  page,
  standIn,
}) => {
  const center = new MessageCenterPage(page);
  const path = 'message/pub/getMessageListByTent';
  await test.step('the to-do entry opens the message center with its four lists', async () => {
    await openControlPanel(page);
    await new MainTabs(page).todo.tap();
    await expect(center.item(0, 1001)).toBeVisible();
    // Every tab asks its page 1 when the page opens: the failure is for the pull alone.
    await expect.poll(() => firstPages(standIn, path, 'pageNum')).toBe(4);
  });
  await test.step('a pull whose request fails says so and leaves the list as it was', async () => {
    await failedPull(page, standIn, center.list(0), { path, pageKey: 'pageNum' });
    await expect(center.item(0, 1001)).toBeVisible();
    await expect(page.getByTestId('message.state.0.failed')).toHaveCount(0);
  });
});

test('a failed pull on the partner list keeps the partners', async ({ page, standIn }) => {
  const expand = new PartnerExpandPage(page);
  await test.step('"渠道用户拓展" opens with its first partners', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.recommend.3').tap();
    await expect(expand.row(0)).toBeVisible();
  });
  await test.step('a pull whose request fails says so and leaves the list as it was', async () => {
    const first = await expand.row(0).textContent();
    await failedPull(page, standIn, expand.list, {
      path: 'settlement/pub/staff_goal/agent_list',
      pageKey: 'page_no',
    });
    await expect(expand.row(0)).toHaveText(first ?? '');
    await expect(expand.row(1)).toBeVisible();
    await expect(page.getByTestId('partner_expand.state.failed')).toHaveCount(0);
  });
});
