/*
 * Tests the company switch page from its rendered rows to the login state a switch leaves behind.
 * The test bed is built anew for each test, and its service gets the canned answers before the
 * page opens, because the page requests its list on mounting. Settling after the opening and after
 * a press lets the pending requests finish before anything is asserted. The cases cover the list's
 * contents, a failed load, a successful switch and a switch that changes nothing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginEvent, SwitchShopEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { LoginUserModel } from '../../login/model/login_user_model';
import UserSwitchPage from './user_switch_page';

// Stands in for the real main page, so arriving at "/main" renders nothing and needs none of that
// page's own setup.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * The tenant id is derived from the shop id to keep the two apart: company(2, true) has shop 2 and
 * tenant 102, the pair SWITCHED answers with.
 */
const company = (shop_id: number, is_admin: boolean) => ({
  shop_id,
  tenant_id: 100 + shop_id,
  comp_name: `公司${shop_id}`,
  is_admin,
});
const list = (...companies: object[]) => ({ body: { code: 0, data: { list: companies } } });
const SWITCHED = { id: 1, shop_id: 2, tenant_id: 102, local_login_state: false };

let bed: LoginTestBed;

beforeEach(async () => {
  bed = await setUpLoginTest();
});

afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the company switch page', () => {
  test('an empty list shows only "创建我的企业"', async () => {
    bed.service.on('xuser/web/user/shop_list', list());
    const { unmount } = await openPage(<UserSwitchPage />);
    await settle();
    expect(screen.getByText('创建我的企业')).toBeTruthy();
    expect(screen.queryByTestId('user_switch.row0')).toBeNull();
    unmount();
  });

  test('an administered company hides "创建我的企业" and carries the only tag', async () => {
    bed.service.on('xuser/web/user/shop_list', list(company(1, false), company(2, true)));
    const { unmount } = await openPage(<UserSwitchPage />);
    await settle();
    expect(screen.queryByText('创建我的企业')).toBeNull();
    // The first assertion ties the tag to the second row; the count of one below proves that the
    // first row, which is not administered, has none.
    expect(screen.getByTestId('user_switch.row1')).toContainElement(screen.getByText('超级管理员'));
    expect(screen.getAllByText('超级管理员')).toHaveLength(1);
    unmount();
  });

  // Two ways to the same view: the request itself fails, or it succeeds with code 0 but its data
  // holds no list, which the page turns into an error.
  test.each([
    ['fails', { timeout: true }],
    ['has no list', { body: { code: 0, data: {} } }],
  ])('shows the failure view when the load %s', async (_n, answer) => {
    bed.service.on('xuser/web/user/shop_list', answer);
    const { unmount } = await openPage(<UserSwitchPage />);
    await settle();
    expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy();
    unmount();
  });

  test('a switch ends on the main page after LoginEvent, SwitchShopEvent, LoginEvent, LoginEvent', async () => {
    bed.service
      .on('xuser/web/user/shop_list', list(company(1, false), company(2, true)))
      .on('xuser/web/user/swtich_login_shop', {
        body: { code: 0, access_token: 't2', data: SWITCHED },
      });
    // Both subscriptions push into one array, so the assertion checks how the two event types
    // interleave and not just how often they fire.
    const events: string[] = [];
    const bus = EventManager.getInstance();
    const offs = [
      bus.on(LoginEvent, () => events.push('login')),
      bus.on(SwitchShopEvent, () => events.push('switch')),
    ];
    const { navigator, unmount } = await openPage(<UserSwitchPage />);
    await settle();
    press('user_switch.row1');
    await settle();
    offs.forEach((off) => off());
    expect(events).toEqual(['login', 'switch', 'login', 'login']);
    expect(navigator.stackNames()).toEqual(['/main']);
    expect(GlobalLoginProvider.getInstance().loginUserModel?.shop_id).toBe(2);
    expect(bed.toasts).toEqual([]);
    unmount();
  });

  test.each([
    ['answered without a model', { body: { code: 0 } }],
    ['that fails', { status: 500 }],
  ])('a switch %s leaves the page and the login state', async (_n, answer) => {
    // Shop 1 is active and row 1 is company 2, so the press asks for a real change. The later toBe
    // compares identity: an equal but rebuilt model would fail.
    const before = LoginUserModel.fromJson({ id: 1, shop_id: 1, local_login_state: true });
    GlobalLoginProvider.getInstance().loginUserModel = before;
    bed.service
      .on('xuser/web/user/shop_list', list(company(1, true), company(2, true)))
      .on('xuser/web/user/swtich_login_shop', answer);
    const { navigator, unmount } = await openPage(<UserSwitchPage />);
    await settle();
    press('user_switch.row1');
    await settle();
    // The undefined entry is the opened page, which has no route name; its presence above "/main"
    // shows that nothing was popped.
    expect(navigator.stackNames()).toEqual(['/main', undefined]);
    expect(GlobalLoginProvider.getInstance().loginUserModel).toBe(before);
    unmount();
  });
});
