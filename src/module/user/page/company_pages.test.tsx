/*
 * Checks the company pages: the hub with its three rows, the supplementary information, the
 * certified company data, and the province and city selector. Pure helpers are tested through
 * tables of values; the pages are rendered against a service whose answers are registered by path.
 * `bed` is rebuilt before each test and records requests and toasts, but signing in is left to the
 * test, since the user's type and permissions decide what a page allows. Answers given with a
 * delay depend on the fake clock being advanced.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TenantExtraEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { LoginUserModel } from '../../login/model/login_user_model';
import { CityModel, ProvinceModel } from '../../login/model/region_model';
import AuthJuridicalUpdatePage from '../../authentication/page/auth_juridical_update_page';
import AddressSelectorPage from './address_selector_page';
import CorporateExtraInfoPage, { sizePosition } from './corporate_extra_info_page';
import type { CorporateInfoProps } from './corporate_info_page';
import { CorporateInfoPage, rowLabel } from './corporate_info_page';

// The home page renders nothing here, so tests do not depend on its content.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

// Pages load their modules on first use; a loaded machine needs more than the default.

let bed: LoginTestBed;

/**
 * The argument replaces the default as a whole, so a caller that passes permissions must pass
 * `user_type` too. The id is 1 unless the argument brings its own.
 */
function signIn(user: object = { user_type: 1 }): void {
  const login = GlobalLoginProvider.getInstance();
  login.accessToken = 'token';
  login.loginUserModel = LoginUserModel.fromJson({ id: 1, ...user });
}

// Signs nobody in: tests that need a user call signIn themselves, and may do so again to change
// the user halfway.
beforeEach(async () => {
  jest.useFakeTimers();
  bed = await setUpLoginTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Builds the hub's props for a status; `extra` is spread last and so overrides the defaults, such
 * as the reason text.
 */
const hub = (authStatus: number, extra: Partial<CorporateInfoProps> = {}): CorporateInfoProps => ({
  authStatus,
  identityMsg: '营业执照模糊',
  compName: '青禾科技有限公司',
  uniCredit: '91310115MA1K4QXX2B',
  isSupplementaryInformation: false,
  ...extra,
});

describe('the company hub', () => {
  // Row 0 is labelled by the status, where 2 and the unknown 7 give no label. Row 1 asks for
  // completion at status 2 if the flag is set, and row 2 has no label even with the flag.
  test.each([
    [0, 0, false, '去认证'],
    [0, 1, false, '审核中'],
    [0, 3, false, '审核未通过'],
    [0, 2, false, null],
    [0, 7, false, null],
    [1, 2, true, '去完善'],
    [1, 2, false, null],
    [2, 0, true, null],
  ])('row %p at status %p (supplementary %p) is labelled %p', (row, status, flag, label) => {
    // A row without a label yields no object; `?? null` turns that into the null of the table,
    // since toBe tells undefined from null.
    expect(rowLabel(row, status, flag)?.text ?? null).toBe(label);
  });

  // The bank card row opens at status 2 and also at the unknown 9, while statuses 1 and 3 push a
  // page object instead. At status 0 the first row goes straight to the form.
  test.each([
    // status, row, the route opened (a name, or the page pushed as an object)
    [2, 0, '/auth/update'],
    [2, 1, '/user/corporateExtraInfo'],
    [2, 2, '/my/bankCard'],
    [9, 2, '/my/bankCard'],
    [0, 0, '/auth/juridical'],
    [1, 1, 'object'],
    [3, 2, 'object'],
  ])('status %p, row %p opens %p', async (status, row, route) => {
    signIn();
    const { unmount, navigator } = await openPage(<CorporateInfoPage {...hub(status)} />);
    // Both ways of navigating are replaced by spies that resolve at once, so the target is
    // recorded but no other page is opened.
    const push = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    const pushPage = jest.spyOn(navigator, 'navigateWithPage').mockResolvedValue(undefined);
    press(`company_profile.row${row}`);
    if (route === 'object') {
      expect(pushPage).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    } else {
      // Compares the route name alone, because the second argument differs between routes.
      expect(push.mock.calls[0]?.[0]).toBe(route);
    }
    if (route === '/auth/update')
      expect(push.mock.calls[0]?.[1]).toEqual({ arguments: { authStatus: 2 } });
    unmount();
  });

  // Status 2 is used because there each row would open a route for a user with the right, as the
  // table above shows.
  test('a staff member without A1 gets the permission toast on every row', async () => {
    signIn({ user_type: 2, staff_permissions_v3: 'A2,B1' });
    const { unmount, navigator } = await openPage(<CorporateInfoPage {...hub(2)} />);
    const push = jest.spyOn(navigator, 'navigateTo');
    for (const row of [0, 1, 2]) press(`company_profile.row${row}`);
    expect(push).not.toHaveBeenCalled();
    // One toast for each of the three presses, in the order they came, and nothing else.
    expect(bed.toasts).toEqual(Array(3).fill('暂无相关权限，请联系管理员开放您的权限'));
    unmount();
  });

  test('status 0: rows 1 and 2 prompt; "去认证" puts the form in the prompt\'s place', async () => {
    signIn();
    const { unmount, navigator } = await openPage(<CorporateInfoPage {...hub(0)} />);
    // Before the certification there is no company card to show.
    expect(screen.queryByTestId('company_profile.card')).toBeNull();
    press('company_profile.row1');
    await settle();
    expect(screen.getByText('请先完成企业认证')).toBeTruthy();
    press('company_profile.prompt.go');
    await settle();
    // Looks at the top two entries of the stack: the form stands directly on an entry without a
    // name, so no other named route lies between them.
    expect(navigator.stackNames().slice(-2)).toEqual([undefined, '/auth/juridical']);
    unmount();
  });

  test('status 3 pushes "企业信息" with the reason and "修改资料", which reopens the form with its data', async () => {
    signIn();
    const { unmount, navigator } = await openPage(
      <CorporateInfoPage {...hub(3, { identityMsg: '' })} />,
    );
    press('company_profile.row0');
    await settle();
    expect(screen.getByText('认证资料审核未通过')).toBeTruthy();
    expect(screen.getByText('未通过原因：')).toBeTruthy();
    // The spy is set after the first press, because that press has to navigate for real to bring
    // the next page onto the screen.
    const push = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    press('corporate_auth.modify');
    // `replace` lets the form take the place of this page, so going back does not return to the
    // outdated reason. The argument tells the form to open as an update.
    expect(push).toHaveBeenCalledWith('/auth/juridical', {
      replace: true,
      arguments: { isUpdate: 'update' },
    });
    unmount();
  });
});

describe('the supplementary information', () => {
  // Size 3 is the code the service uses, shown on the page as 150~500 people.
  const EXTRA = {
    compSize: 3,
    compShortName: '青禾',
    extraFounder: '张三',
    extraCompanyPhone: '021-88886666',
    extraEmergencyContact: '李四',
    extraEmergencyContactPhone: '13900000000',
    extraCompanyAddress: '上海市浦东新区',
  };

  // Sizes count from 1 and wheel positions from 0, so 3 stands at 2. Zero, a negative or a missing
  // size falls back to the first position, and 9 stops at 6.
  test.each([
    [3, 2],
    [0, 0],
    [undefined, 0],
    [9, 6],
    [-2, 0],
  ])('size %p stands at wheel position %p', (size, position) => {
    expect(sizePosition(size)).toBe(position);
  });

  test('company data that fails to load shows the failure view and no rows; a tap loads them', async () => {
    signIn();
    bed.service.on('account/web/tenant/baseInfo/dimInfo', { status: 500 });
    const { unmount } = await openPage(<CorporateExtraInfoPage />);
    await settle();
    expect(screen.getByTestId('extra_info.state.failed')).toBeTruthy();
    expect(screen.queryByTestId('extra_info.size')).toBeNull();
    // From here on the same path answers with data, so the tap on the failure view can succeed.
    bed.service.on('account/web/tenant/baseInfo/dimInfo', { body: { code: 0, data: EXTRA } });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.getByTestId('extra_info.size.value').props.children).toBe('150~500人');
    unmount();
  });

  test('a save sends the typed texts and the loaded size, reloads, and fires TenantExtraEvent once', async () => {
    signIn();
    bed.service
      .on('account/web/tenant/baseInfo/dimInfo', { body: { code: 0, data: EXTRA } })
      .on('account/web/tenant/baseInfo/extra', { body: { code: 0 }, delayMs: 10 });
    const events: unknown[] = [];
    // The listener collects each event, so a second firing would be noticed as well as a missing
    // one.
    const off = EventManager.getInstance().on(TenantExtraEvent, (e) => events.push(e));
    const { unmount } = await openPage(<CorporateExtraInfoPage />);
    await settle();
    expect(screen.getByTestId('extra_info.size.value').props.children).toBe('150~500人');
    // The right toolbar action switches the page to editing; the fields can be changed from here.
    press('extra_info.toolbar.right');
    fireEvent.changeText(screen.getByTestId('extra_info.extraFounder'), '王五');
    // The size wheel: "取消" changes nothing.
    press('extra_info.size');
    await settle();
    press('extra_info.size_sheet.cancel');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('extra_info.size.value').props.children).toBe('150~500人');
    // The cancelled wheel must not throw away a text typed before it was opened.
    expect(screen.getByTestId('extra_info.extraFounder').props.value).toBe('王五');
    // Pressed twice in a row with no time passing between. The second press must not send another
    // request, which the single recorded body below proves.
    press('extra_info.save');
    press('extra_info.save');
    await act(async () => {
      // 40 ms cover the 10 ms delay of the save and leave room for what follows its answer.
      await jest.advanceTimersByTimeAsync(40);
    });
    await settle();
    const saves = bed.service.requests.filter(
      (r) => r.path === 'account/web/tenant/baseInfo/extra',
    );
    // The body carries the size code 3, not its wheel position 2, and the fields that were not
    // edited go along unchanged.
    expect(saves.map((r) => r.body)).toEqual([{ ...EXTRA, extraFounder: '王五', compSize: 3 }]);
    // toEqual ignores the order of keys in an object, so the order in which they are sent is
    // checked separately here.
    expect(Object.keys(saves[0]?.body as object)).toEqual([
      'extraFounder',
      'extraCompanyPhone',
      'extraEmergencyContact',
      'extraEmergencyContactPhone',
      'extraCompanyAddress',
      'compSize',
      'compShortName',
    ]);
    expect(bed.toasts).toEqual(['修改成功']);
    expect(events).toHaveLength(1);
    // After a successful save the page leaves editing, and the save button goes with it.
    expect(screen.queryByTestId('extra_info.save')).toBeNull();
    // One load when the page opens and one after the save.
    expect(
      bed.service.requests.filter((r) => r.path === 'account/web/tenant/baseInfo/dimInfo'),
    ).toHaveLength(2);
    // Taken off by hand, because the event manager is a shared instance that outlives the page.
    off();
    unmount();
  });

  test('without a model nothing is saved; without A1 the page closes with the toast', async () => {
    signIn();
    // A successful answer without data leaves the page without a model to save.
    bed.service.on('account/web/tenant/baseInfo/dimInfo', { body: { code: 0 } });
    // Opened with `update`, the page offers the save button at once, without the toolbar action.
    const first = await openPage(<CorporateExtraInfoPage />, { update: true });
    await settle();
    press('extra_info.save');
    await settle();
    // The load is the one request made, so the press on save sent nothing.
    expect(bed.service.requests.map((r) => r.path)).toEqual([
      'account/web/tenant/baseInfo/dimInfo',
    ]);
    // The first page has to go before the second opens, or the queries on `screen` could still
    // find it.
    first.unmount();

    signIn({ user_type: 2, staff_permissions_v3: 'B1' });
    const second = await openPage(<CorporateExtraInfoPage />);
    await settle();
    expect(screen.queryByTestId('extra_info.page')).toBeNull();
    // toContain rather than an exact list, since the first half of this test may have left toasts
    // too.
    expect(bed.toasts).toContain('暂无相关权限，请联系管理员开放您的权限');
    second.unmount();
  });
});

describe('"主体认证信息"', () => {
  const INFO = 'account/web/tenant/baseInfo/get';
  const PAPERS = { compNature: 0, compName: '青禾科技有限公司', uniCredit: '91310115MA1K4QXX2B' };

  // A server error, a refusal with a message and a success without data all have to end in the
  // same failure view.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal', { body: { code: 500, message: '服务繁忙' } }],
    ['an answer without data', { body: { code: 0 } }],
  ])(
    'answered with %s shows the failure view and no "更新信息"; its retry the papers',
    async (_w, answer) => {
      signIn();
      bed.service.on(INFO, answer);
      const { unmount } = await openPage(<AuthJuridicalUpdatePage />, { authStatus: 2 });
      await settle();
      expect(screen.getByTestId('auth_update.load.failed')).toBeTruthy();
      // Without loaded papers there is nothing to update, so the action stays hidden until the
      // retry succeeds.
      expect(screen.queryByText('更新信息')).toBeNull();
      expect(screen.queryByTestId('auth_update.comp_name')).toBeNull();
      bed.service.on(INFO, { body: { code: 0, data: PAPERS } });
      press('state.error');
      await settle();
      expect(screen.getByText('更新信息')).toBeTruthy();
      expect(screen.getByTestId('auth_update.comp_name')).toHaveTextContent('青禾科技有限公司');
      unmount();
    },
  );
});

describe('the province and city selector', () => {
  const PROVINCES = [
    { code: '320000', name: '江苏省' },
    { code: '330000', name: '浙江省' },
  ];
  // Cities by the code of their province, so an answer can depend on what was asked.
  const CITIES: Record<string, object[]> = {
    '320000': [{ code: '320100', name: '南京市' }],
    '330000': [{ code: '330100', name: '杭州市' }],
  };

  test('a province, then a city, closes with both maps as the service sent them', async () => {
    bed.service
      .on('common/nojwt/area/findProvinces', { body: { code: 0, data: PROVINCES } })
      .on('common/nojwt/area/findCitys', (req) => ({
        body: { code: 0, data: CITIES[(req.body as { provinceCode: string }).provinceCode] },
      }));
    const { unmount, closed } = await openPage(<AddressSelectorPage />);
    await settle();
    expect(screen.queryByTestId('address.stepper')).toBeNull();
    press('address.item0');
    await settle();
    expect(screen.getByText('请选择城市')).toBeTruthy();
    // The same test id now means a city: the list was refilled after the province was chosen,
    // which is why the page has to settle between the two presses.
    press('address.item0');
    await settle();
    // `closed` resolves with the result the page closes with, so both the code and the name must
    // come through for each choice.
    await expect(closed).resolves.toEqual({
      province: { code: '320000', name: '江苏省' },
      city: { code: '320100', name: '南京市' },
    });
    unmount();
  });

  test('a late city list of a province no longer chosen is dropped', async () => {
    bed.service
      .on('common/nojwt/area/findProvinces', { body: { code: 0, data: PROVINCES } })
      .on('common/nojwt/area/findCitys', (req) => {
        const code = (req.body as { provinceCode: string }).provinceCode;
        // The first province answers after 60 ms, the second after 5, so the older request comes
        // back last.
        return { body: { code: 0, data: CITIES[code] }, delayMs: code === '320000' ? 60 : 5 };
      });
    const { unmount } = await openPage(<AddressSelectorPage />);
    await settle();
    // Chooses the first province, goes back to the province step and chooses the second, with no
    // time passing, so that both city requests are under way together.
    press('address.item0');
    press('address.step0');
    press('address.item1');
    await act(async () => {
      // 100 ms cover both answers. The late list for the first province arrives at about 60 ms and
      // would replace the right one if it were not dropped.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.queryByText('南京市')).toBeNull();
    unmount();
  });

  test.each([
    ['a refusal', { code: 500, message: '服务繁忙' }],
    ['an answer without data', { code: 0 }],
  ])('a city list answered with %s offers the retry, which shows the cities', async (_w, body) => {
    bed.service
      .on('common/nojwt/area/findProvinces', { body: { code: 0, data: PROVINCES } })
      .on('common/nojwt/area/findCitys', { body });
    const { unmount } = await openPage(<AddressSelectorPage />);
    await settle();
    press('address.item0');
    await settle();
    // The provinces loaded normally, so this failure belongs to the city list alone, and its retry
    // asks for the cities.
    expect(screen.getByTestId('address.state.failed')).toBeTruthy();
    bed.service.on('common/nojwt/area/findCitys', { body: { code: 0, data: CITIES['320000'] } });
    press('state.error');
    await settle();
    expect(screen.getByTestId('address.item0')).toHaveTextContent('南京市');
    expect(screen.getByText('请选择城市')).toBeTruthy();
    unmount();
  });

  test("opened with a province and a city it shows both steps and that province's cities", async () => {
    // The cities are those of the second province, matching the selection passed in below.
    bed.service
      .on('common/nojwt/area/findProvinces', { body: { code: 0, data: PROVINCES } })
      .on('common/nojwt/area/findCitys', { body: { code: 0, data: CITIES['330000'] } });
    const { unmount } = await openPage(
      <AddressSelectorPage
        province={new ProvinceModel('330000', '浙江省')}
        city={new CityModel('330100', '杭州市')}
      />,
    );
    await settle();
    expect(screen.getByTestId('address.step1')).toHaveTextContent('杭州市');
    expect(screen.getByTestId('address.item0')).toHaveTextContent('杭州市');
    // Pressing the city step takes back the chosen city, so that step disappears.
    press('address.step1');
    await settle();
    expect(screen.queryByTestId('address.step1')).toBeNull();
    unmount();
  });
});
