import type { Page } from '@playwright/test';

import { openControlPanel } from './pages/home_new_page';
import {
  AddStaffPage,
  MemberDetailPage,
  PartnerExpandPage,
  SeatsPage,
  StaffInvitePage,
  TeamManagePage,
} from './pages/team_pages';
import { openProviderHome } from './pages/provider_home';
import type { LoggedRequest } from './support/stand_in';
import { expect, test } from './support/stand_in';
import { fingerDrag, pullDown } from './support/touch';

/**
 * Takes the test id of the toolbar, not of the page: 'seats.toolbar' taps the element
 * 'seats.toolbar.back'.
 */
const back = (page: Page, testID: string) => page.getByTestId(`${testID}.back`).tap();

test('a provider adds a staff member, opens the member and disables it', async ({
  page,
  standIn,
}) => {
  // Triples the time limit, since all the steps below count against the one limit of the test.
  test.slow();
  const team = new TeamManagePage(page);
  const form = new AddStaffPage(page);
  const detail = new MemberDetailPage(page);

  await test.step('"团队管理" on the provider home lists the partners', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.团队管理').tap();
    await expect(team.root).toBeVisible();
    await expect(team.row(2, 0)).toContainText('已拓展61位客户');
  });

  await test.step('on the staff tab, the add-member sheet leads to the staff form', async () => {
    await team.tab(1).tap();
    // The first staff row before the add; the same row is read again once the new member is in.
    await expect(team.row(3, 0)).toContainText('王伟');
    await team.add.tap();
    await team.sheetChoice('staff').tap();
    await expect(form.root).toBeVisible();
    await expect(form.submit).toBeDisabled();
  });

  await test.step('a name and an 11-digit phone enable "确认"; the add shows the next steps', async () => {
    await form.name.fill('钱多多');
    // Ten digits, one short of a full number, so the button has to stay disabled even with the
    // name filled in.
    await form.phone.fill('1391234567');
    await expect(form.submit).toBeDisabled();
    await form.phone.fill('13912345678');
    await form.remark.fill('杭州门店');
    await form.submit.tap();
    await expect(form.added).toBeVisible();
    await expect(form.addedPhone).toHaveText('手机号: 13912345678');
    // The log holds every request since the reset at the start of the test, so it is narrowed to
    // the add call by its path.
    const adds = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/staff/addStaff',
    );
    // Comparing the whole list also proves that one tap sent one request: a second add, or an
    // extra field in the body, would fail here.
    expect(adds.map((r) => r.body)).toEqual([
      { name: '钱多多', mobile: '13912345678', remark: '杭州门店' },
    ]);
  });

  await test.step('back leads to the team, whose staff tab lists the new member', async () => {
    await back(page, 'staff_added.toolbar');
    await expect(team.root).toBeVisible();
    // The new member takes row 0, where 王伟 stood before, so the list was loaded again and puts the
    // newest first.
    await expect(team.row(3, 0)).toContainText('钱多多');
    await expect(team.row(3, 0)).toContainText('杭州门店');
  });

  await test.step('the member detail shows the record and its clients and leads', async () => {
    await team.row(3, 0).tap();
    await expect(detail.root).toBeVisible();
    await expect(detail.title).toHaveText('员工详情');
    await expect(page.getByTestId('member_detail.mobile')).toHaveText('手机号：13912345678');
    await expect(detail.badge).toHaveText('● 正常');
    await expect(page.getByTestId('member_detail.tab.0')).toHaveText('TA的客户(0)');
  });

  await test.step('"停用" from the more sheet disables the member', async () => {
    await detail.more.tap();
    await detail.sheetAction('stop').tap();
    await expect(page.getByTestId('confirm_alert.title')).toHaveText('是否停用该员工？');
    await detail.alertButton('confirm').tap();
    await expect(page.getByText('终止成功')).toBeVisible();
    // The badge changes on the detail page that is still open, without leaving and reopening it.
    await expect(detail.badge).toHaveText('● 停用中');
    const changes = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/ispserv/updatePartnerStaffSta',
    );
    expect(changes).toHaveLength(1);
    // Only these two fields are pinned; the body may carry others, unlike the exact comparison of
    // the add above.
    expect(changes[0]?.body).toMatchObject({ accountType: 3, status: 3 });
  });

  await test.step('back on the team, the member is marked disabled', async () => {
    await back(page, 'member_detail.toolbar');
    await expect(team.row(3, 0).getByTestId('team_manage.row.3.0.badge')).toHaveText(/已停用/);
  });
});

test('the control panel opens the seats, binds a staff member, and saves an invitation card', async ({
  page,
}) => {
  test.slow();
  const seats = new SeatsPage(page);
  const invite = new StaffInvitePage(page);

  await test.step('"客服设置" opens the seats with their counts', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.basic.1').tap();
    await expect(seats.root).toBeVisible();
    await expect(seats.counts).toHaveText('共 14 个客服，11 个使用中，3 个过期');
    await expect(page.getByTestId('seats.seat.3.expired')).toHaveText('已过期');
  });

  await test.step('a free seat is bound to the staff member chosen in the sheet', async () => {
    await expect(seats.chip(1)).toHaveText('选择服务员工');
    await seats.chip(1).tap();
    await seats.staff(2).tap();
    await expect(seats.chip(1)).toHaveText('张娜');
    await back(page, 'seats.toolbar');
  });

  await test.step('"渠道用户拓展" shows the goal; its invite button opens the cards', async () => {
    await page.getByTestId('home_new.recommend.3').tap();
    await expect(invite.expand).toBeVisible();
    await expect(page.getByTestId('partner_expand.percent')).toHaveText('40%');
    await invite.invite.tap();
    await expect(invite.root).toBeVisible();
    await expect(invite.card('app')).toBeVisible();
    await expect(page.getByTestId('invite_card.qr').first()).toBeVisible();
  });

  await test.step('a card dragged part of the way snaps to the next one, and its tab follows', async () => {
    const strip = page.getByTestId('staff_invite.strip');
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger travels 180 pixels left, short of a whole card: on a strip 390 wide a card page
    // is 292.5, so the strip has to cover the rest by itself. The three resting moves at the end
    // keep a fling from doing that work.
    await fingerDrag(page, { x: box.x + 300, y }, { x: box.x + 120, y }, { rest: 3 });
    const pageWidth = box.width * 0.75;
    // Polled because the snap goes on after the finger lifts. Both sides are rounded, as a page of
    // three quarters of the strip need not be a whole number of pixels.
    await expect
      .poll(() => strip.evaluate((e) => Math.round(e.scrollLeft)))
      .toBe(Math.round(pageWidth));
    await expect(page.getByTestId('staff_invite.tab.1')).toHaveAttribute('aria-selected', 'true');
    // Checks the link the other way round: a tap on a tab scrolls the strip back to its card.
    await page.getByTestId('staff_invite.tab.0').tap();
    await expect.poll(() => strip.evaluate((e) => Math.round(e.scrollLeft))).toBe(0);
  });

  await test.step('"保存图片" saves the card in view as a PNG and closes the page', async () => {
    // The wait starts before the tap and is awaited after it; a download that began before anyone
    // listened would be missed.
    const download = page.waitForEvent('download');
    await invite.save.tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^invite_\d+\.png$/);
    // Resolves once the download has finished, so the bytes read below are those of a complete
    // file.
    const path = await file.path();
    const fs = await import('node:fs');
    const head = fs.readFileSync(path).subarray(0, 8);
    // The name alone proves nothing about the content, so the first eight bytes are compared with
    // the PNG signature.
    expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await expect(page.getByText('保存成功')).toBeVisible();
    // The invitation page has to be gone from the document, not just hidden, with the page that
    // opened it showing again.
    await expect(invite.root).toHaveCount(0);
    await expect(invite.expand).toBeVisible();
  });
});

test('"渠道用户拓展" scrolls its partners under a goal that stays; a pull reloads the partners alone', async ({
  page,
  standIn,
}) => {
  const expand = new PartnerExpandPage(page);
  // Reads the log afresh on each call, so it can be polled. Only requests for page 1 are counted:
  // further pages fetched while the list scrolls leave the number alone.
  const asked = async () => {
    const sent = await standIn.requests();
    const firstPages = sent.filter(
      (r: LoggedRequest) =>
        r.path === 'settlement/pub/staff_goal/agent_list' &&
        (r.body as { page_no?: number }).page_no === 1,
    );
    const targets = sent.filter((r) => r.path === 'settlement/pub/staff_goal/completion');
    return { firstPages: firstPages.length, targets: targets.length };
  };

  await test.step('the page opens with its goal and its first partners', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.recommend.3').tap();
    await expect(expand.percent).toHaveText('40%');
    await expect(expand.row(0)).toBeVisible();
    await expect.poll(asked).toEqual({ firstPages: 1, targets: 1 });
  });

  await test.step('pulling the list down asks for its first page again, not for the target', async () => {
    await pullDown(page, expand.list, 220);
    // The first page goes from 1 to 2 while the target stays at 1, which shows that the pull
    // reloads the list and not the goal above it.
    await expect.poll(asked).toEqual({ firstPages: 2, targets: 1 });
    await expect(expand.percent).toHaveText('40%');
  });

  await test.step('a swipe up moves the partners; the goal block stays where it was', async () => {
    // Both boxes are measured before the swipe, as the positions to compare with afterwards.
    const head = await expand.head.boundingBox();
    const row = await expand.row(0).boundingBox();
    // A finger from near the bottom of the screen, inside the list, up by 280.
    await fingerDrag(page, { x: 195, y: 800 }, { x: 195, y: 520 }, { rest: 4 });
    // A row scrolled so far that it is no longer rendered has no box; it then counts as y =
    // -10000, which passes as moved up. A row that started at 400 and still has a box must end
    // above 300.
    await expect
      .poll(async () => (await expand.row(0).boundingBox())?.y ?? -1e4)
      .toBeLessThan(row!.y - 100);
    // Position and size must both be unchanged, so a goal block that scrolls or shrinks with the
    // list fails.
    expect(await expand.head.boundingBox()).toEqual(head);
  });
});
