/*
 * Locates the elements of team management and the pages around it: adding staff, member detail,
 * invitations, partner expansion and seats. Constructors hold the locators with constant ids, and
 * methods fill a row number, kind or action into the id. Some classes reach across a page
 * boundary, so one object can follow a flow onto the next page or into a dialog. Nothing here taps
 * or waits, so the order of steps is left to the test.
 */
import type { Locator, Page } from '@playwright/test';

/** Team management ("service/teamManage") and the pages it opens. */
export class TeamManagePage {
  readonly root: Locator;
  readonly add: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('team_manage.page');
    this.add = page.getByTestId('team_manage.toolbar.right');
  }

  tab(index: number): Locator {
    return this.page.getByTestId(`team_manage.tab.${index}`);
  }

  /** Row `index` of the partner (2) or staff (3) list. */
  row(accountType: number, index: number): Locator {
    // The account type comes before the row number, so row(2, 0) is the first partner and row(3,
    // 0) the first staff member.
    return this.page.getByTestId(`team_manage.row.${accountType}.${index}`);
  }

  sheetChoice(name: 'partner' | 'staff'): Locator {
    return this.page.getByTestId(`team_manage.sheet.${name}`);
  }
}

export class AddStaffPage {
  readonly root: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly remark: Locator;
  readonly submit: Locator;
  readonly added: Locator;
  readonly addedPhone: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('add_staff.page');
    this.name = page.getByTestId('add_staff.name');
    this.phone = page.getByTestId('add_staff.phone');
    this.remark = page.getByTestId('add_staff.remark');
    this.submit = page.getByTestId('add_staff.submit');
    // These two belong to `staff_added`, a separate page from the form, so they find nothing while
    // the form alone is shown.
    this.added = page.getByTestId('staff_added.page');
    this.addedPhone = page.getByTestId('staff_added.phone');
  }
}

export class MemberDetailPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly badge: Locator;
  readonly more: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('member_detail.page');
    this.title = page.getByTestId('member_detail.toolbar.title');
    this.badge = page.getByTestId('member_detail.badge');
    this.more = page.getByTestId('member_detail.toolbar.right');
  }

  sheetAction(action: 'call' | 'stop' | 'start' | 'delete'): Locator {
    return this.page.getByTestId(`member_detail.sheet.${action}`);
  }

  alertButton(button: 'confirm' | 'cancel'): Locator {
    // The alert uses the `confirm_alert` prefix rather than `member_detail`, so this finds
    // whichever such alert is on screen, not one tied to this page.
    return this.page.getByTestId(`confirm_alert.${button}`);
  }
}

/** The channel-user invitation cards and the partner expansion page that opens them. */
export class StaffInvitePage {
  readonly expand: Locator;
  readonly invite: Locator;
  readonly root: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.expand = page.getByTestId('partner_expand.page');
    this.invite = page.getByTestId('partner_expand.invite');
    // `root` is the invitation page, while `expand` is the page it is opened from, so a test can
    // follow the move from one to the other with one object.
    this.root = page.getByTestId('staff_invite.page');
    this.save = page.getByTestId('staff_invite.save');
  }

  card(kind: 'app' | 'mini'): Locator {
    return this.page.getByTestId(`staff_invite.card.${kind}`);
  }
}

/** The partner expansion page: the goal block over the band, the partner list below it. */
export class PartnerExpandPage {
  readonly root: Locator;
  readonly head: Locator;
  readonly list: Locator;
  readonly percent: Locator;

  constructor(readonly page: Page) {
    // The same element as `StaffInvitePage.expand`; a change to this test id has to be made in
    // both classes.
    this.root = page.getByTestId('partner_expand.page');
    this.head = page.getByTestId('partner_expand.head');
    this.list = page.getByTestId('partner_expand.list');
    this.percent = page.getByTestId('partner_expand.percent');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`partner_expand.row.${index}`);
  }
}

export class SeatsPage {
  readonly root: Locator;
  readonly counts: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('seats.page');
    this.counts = page.getByTestId('seats.counts');
  }

  chip(index: number): Locator {
    // Seats and staff are numbered under separate prefixes: chip(0) is `seats.seat.0.chip`, while
    // staff(0) is `seats.staff.0`.
    return this.page.getByTestId(`seats.seat.${index}.chip`);
  }

  staff(index: number): Locator {
    return this.page.getByTestId(`seats.staff.${index}`);
  }
}
