/*
 * Drives the two company pages through a test bed whose service gives canned answers per path.
 * Most tests register the answers first, open the page, let it settle, and then look at the
 * screen, the route stack or the global login state. For the company list they separate three
 * outcomes of a tap: a switch with a user model, a switch answered without one, and a request that
 * failed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import type { LoginTestBed } from '../login_test_kit';
import { openPage, settle, setUpLoginTest } from '../login_test_kit';
import type { LoginUserModel } from '../model/login_user_model';
import LoginCompanyEmptyPage from './login_company_empty_page';
import LoginCompanyTermsPage from './login_company_terms_page';

// The main page is replaced by an empty component, so returning to it renders nothing and starts
// none of its own work.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * The tenant id is derived as 100 plus the shop id, so company 2 has tenant 102. Keeping the two
 * ids different exposes a mix-up between them.
 */
const company = (shop_id: number, is_admin: boolean, tenant_admin_logo = '') => ({
  shop_id,
  tenant_id: 100 + shop_id,
  comp_name: `公司${shop_id}`,
  tenant_admin_logo,
  is_admin,
});
const list = (...companies: object[]) => ({ body: { code: 0, data: { list: companies } } });
/**
 * `local_login_state` is false on purpose: the switch test expects true afterwards, which proves
 * that the app sets it and does not just copy the answer.
 */
const SWITCHED = { id: 1, shop_id: 2, tenant_id: 102, local_login_state: false };

let bed: LoginTestBed;

beforeEach(async () => {
  bed = await setUpLoginTest();
});

// Undoes the spy on the navigator, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('the no-company page opens the create form', async () => {
  const { unmount } = await openPage(<LoginCompanyEmptyPage />);
  // The spy resolves without navigating, so the test sees the requested route but the form itself
  // is not opened.
  const navigate = jest
    .spyOn(ApplicationRouter.navigator, 'navigateTo')
    .mockResolvedValue(undefined);
  expect(screen.getByText('开启企业智能增长新体验')).toBeTruthy();
  press('company_empty.join');
  expect(navigate).toHaveBeenCalledWith('/login/companyInfo');
  unmount();
});

describe('the company list', () => {
  // One administered company is enough to withdraw the offer, even beside a company where the user
  // is plain staff.
  test.each([
    ['an administrator of one company', false, [company(1, false), company(2, true)]],
    ['staff everywhere', true, [company(1, false)]],
    ['no company', true, []],
  ])('offers creation to %s: %p', async (_n, offered, companies) => {
    bed.service.on('xuser/web/user/shop_list', list(...companies));
    const { unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    expect(screen.queryByTestId('company_terms.create_block') !== null).toBe(offered);
    // The administrator badge must appear once per administered company: one in the first case,
    // none in the other two.
    expect(screen.queryAllByText('超级管理员')).toHaveLength(
      companies.filter((c) => c.is_admin).length,
    );
    unmount();
  });

  test('hides the offer while the list has not arrived, and after a failed load', async () => {
    bed.service.on('xuser/web/user/shop_list', { timeout: true });
    const { unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    // An empty list that did arrive shows the block, as in the table above; a list that never
    // arrived must not be taken for "no company".
    expect(screen.queryByTestId('company_terms.create_block')).toBeNull();
    unmount();
  });

  test('a failed list shows the failure view; a tap loads the companies', async () => {
    bed.service.on('xuser/web/user/shop_list', { status: 500, body: '' });
    const { unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    expect(screen.getByTestId('company_terms.state.failed')).toBeTruthy();
    expect(screen.queryByTestId('company_terms.row0')).toBeNull();
    // The new answer has to be registered before the tap, because the tap sends the request again
    // at once.
    bed.service.on('xuser/web/user/shop_list', list(company(1, false)));
    press('state.error');
    await settle();
    expect(screen.queryByTestId('company_terms.state.failed')).toBeNull();
    expect(screen.getByTestId('company_terms.row0')).toBeTruthy();
    unmount();
  });

  test('a switch whose request fails keeps the list open for another tap', async () => {
    bed.service
      .on('xuser/web/user/shop_list', list(company(1, false)))
      .on('xuser/web/user/swtich_login_shop', { timeout: true });
    const { navigator, unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    // The stack is recorded before the tap so that the comparison shows the page was not closed.
    const before = navigator.stackNames();
    press('company_terms.row0');
    await settle();
    expect(navigator.stackNames()).toEqual(before);
    expect(screen.getByTestId('company_terms.row0')).toBeTruthy();
    unmount();
  });

  test('shows the logo, or the default picture without one', async () => {
    bed.service.on(
      'xuser/web/user/shop_list',
      list(company(1, true, 'http://x/l.png'), company(2, false)),
    );
    const { unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    // Company 1 has a logo and company 2 an empty string, so exactly one of each picture is
    // expected.
    expect(screen.getAllByTestId('company.logo')).toHaveLength(1);
    expect(screen.getAllByTestId('company.default_logo')).toHaveLength(1);
    unmount();
  });

  test('a tap switches to the company and closes with the new user model', async () => {
    bed.service
      .on('xuser/web/user/shop_list', list(company(1, false), company(2, true)))
      .on('xuser/web/user/swtich_login_shop', {
        body: { code: 0, access_token: 't2', data: SWITCHED },
      });
    const { closed, navigator, unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    press('company_terms.row1');
    await settle();
    // Request 0 is the list load on opening, so the switch is request 1. Row 1 is the second
    // company, whose shop id is 2.
    expect(bed.service.requests[1]?.body).toEqual({ shop_id: 2 });
    // `closed` resolves with the value the page closes with, here the new user model.
    const result = (await closed) as LoginUserModel;
    expect(result.local_login_state).toBe(true);
    expect(GlobalLoginProvider.getInstance().accessToken).toBe('t2');
    expect(navigator.stackNames()).toEqual(['/main']);
    expect(bed.toasts).toEqual([]);
    unmount();
  });

  // Unlike the timeout above, this request was answered, so the page does close; there is just no
  // model to hand over, and the global login state stays unset.
  test('a switch answered without a model closes without a result and changes nothing', async () => {
    bed.service
      .on('xuser/web/user/shop_list', list(company(1, false)))
      .on('xuser/web/user/swtich_login_shop', { body: { code: 500, message: '切换失败' } });
    const { closed, unmount } = await openPage(<LoginCompanyTermsPage />);
    await settle();
    press('company_terms.row0');
    await settle();
    expect(await closed).toBeUndefined();
    expect(GlobalLoginProvider.getInstance().loginUserModel).toBeUndefined();
    unmount();
  });
});
