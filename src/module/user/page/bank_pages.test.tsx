/*
 * Renders the bank account list, the add-account form and the branch search, and drives them as a
 * user would. A test first registers answers by path on the service of `bed`, then opens a page,
 * lets it settle, presses or types by test id, and checks the screen or the recorded requests.
 * `bed` is shared state that is rebuilt before each test, together with a signed-in user. Time
 * runs on the fake clock, so nothing that waits for a timer happens until a test advances it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImagePicker } from '../../../platform/picker/image_picker';
import { ImagePickerStandIn } from '../../../platform/picker/image_picker_stand_in';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { watchLeavePrompts } from '../../../../test/leave_prompts';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { LoginUserModel } from '../../login/model/login_user_model';
import BankBranchPage from './bank_branch_page';
import MyBankCreationPage from './my_bank_creation_page';
import MyBankListPage from './my_bank_list_page';

// Jest hoists these mocks above the imports, so the pages already get the replaced modules when
// they load.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));
jest.mock('../../../platform/web/leave_prompt');
// The rest of the module stays real, because pages also take their icons from it. Compression
// alone is replaced: it hands the uri back unchanged, so a picked picture needs no native image
// code.
jest.mock('../../../widget/image_utils', () => {
  // Inside the factory a plain require would return the mock being built; requireActual reaches
  // the real module.
  const actual = jest.requireActual('../../../widget/image_utils');
  return {
    ...actual,
    ImageUtils: {
      ...actual.ImageUtils,
      imageCompressAndGetFile: (uri: string) => Promise.resolve(uri),
    },
  };
});

// Pages load their modules on first use; a loaded machine needs more than the default.

let bed: LoginTestBed;
const reloadAsks = watchLeavePrompts();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Advances the fake clock inside act, so state updates set off by timers are rendered before the
 * next check. The async variant also lets promise callbacks run between timers.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  // The fake clock comes first, so timers started during the setup or by a page run on it too.
  jest.useFakeTimers();
  bed = await setUpLoginTest();
  const login = GlobalLoginProvider.getInstance();
  login.accessToken = 'token';
  login.loginUserModel = LoginUserModel.fromJson({ id: 1, user_type: 1 });
});

// Gives back the real clock and undoes the spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bank account list', () => {
  // The card numbers have 19, 8 and 7 digits, which covers a long mask, a mask of one character
  // and a number with nothing to hide. The private card has no type.
  const CARDS = {
    publicCardList: [
      { bankName: '招商银行', cardNo: '6225881234567890123', type: 1 },
      { bankName: '某农商银行', cardNo: '12345678', type: 1 },
    ],
    privateCardList: [{ bankName: '交通银行', cardNo: '1234567', type: null }],
  };

  test('shows the corporate accounts, then the card, masked and tagged', async () => {
    bed.service.on('account/web/tenant/bankCard/get', { body: { code: 0, data: CARDS } });
    const { unmount } = await openPage(<MyBankListPage />);
    await settle();
    // Reads the raw string given to each text, in screen order: the public list first, then the
    // private one.
    const numbers = screen.getAllByTestId('bank_list.card_no').map((n) => n.props.children);
    // The first three and last four digits stay visible. Of 19 digits 12 become stars, of 8 digits
    // one, and 7 digits are fully covered by 3 + 4, so that number shows as it is.
    expect(numbers).toEqual(['622************0123', '123*5678', '1234567']);
    // Cards are numbered across both lists, so with two public accounts the private card is number
    // 2. It gets its tag although its type is null.
    expect(screen.getByTestId('bank_list.card2')).toHaveTextContent(/法人银行卡/);
    expect(screen.getByTestId('bank_list.card0')).toHaveTextContent(/企业对公账户/);
    unmount();
  });

  // Two empty lists mean that no account was added yet; an answer without data gets the general
  // "no data" text instead.
  test.each([
    [{ code: 0, data: { publicCardList: [], privateCardList: [] } }, '你还没有添加银行账户'],
    [{ code: 0 }, '暂无数据'],
  ])('an answer %p shows %p', async (body, text) => {
    bed.service.on('account/web/tenant/bankCard/get', { body });
    const { unmount } = await openPage(<MyBankListPage />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    unmount();
  });

  test('"删除", confirmed, unbinds the card and loads the lists again; "取消" sends nothing', async () => {
    bed.service
      .on('account/web/tenant/bankCard/get', { body: { code: 0, data: CARDS } })
      .on('account/web/tenant/bankCard/unbind', { body: { code: 0 } });
    const { unmount } = await openPage(<MyBankListPage />);
    await settle();
    // The dialog is opened twice, first to cancel and then to confirm. A request sent by the
    // cancel would show up as an extra path in the list checked below.
    press('bank_list.card1.delete');
    await settle();
    press('bank_list.delete_dialog.cancel');
    await settle();
    press('bank_list.card1.delete');
    await settle();
    expect(screen.getByText('确认要删除该银行账户吗？')).toBeTruthy();
    press('bank_list.delete_dialog.confirm');
    await settle();
    const paths = bed.service.requests.map((r) => r.path);
    expect(paths).toEqual([
      'account/web/tenant/bankCard/get',
      'account/web/tenant/bankCard/unbind',
      'account/web/tenant/bankCard/get',
    ]);
    // The request carries the full number of the second public account, not the masked text on the
    // card.
    expect(bed.service.requests[1]?.body).toEqual({ cardNo: '12345678' });
    unmount();
  });
});

describe('the add-bank-account form', () => {
  test('a photo fills the number once: a correction survives later redraws', async () => {
    // The picker hands out one queued picture, which then goes through the upload and the card
    // recognition answered below.
    const picker = new ImagePickerStandIn().enqueue({ uri: 'data:image/png;base64,AAAA' });
    ImagePicker.install(picker);
    bed.service
      .on('common/pub/upload/image', { body: { code: 0, data: { url: 'http://x/card.jpg' } } })
      .on('common/pub/ocr/bankcard', {
        body: { code: 0, data: { bankName: '招商银行', cardNumber: '6214 8312 3456 7890' } },
      });
    const { unmount } = await openPage(<MyBankCreationPage />);
    await settle();
    press('bank_form.camera');
    await wait(400);
    press('photo_sheet.gallery');
    await wait(600);
    // Looked up anew at each use, so a check reads the props of the current render and not those
    // of an older one.
    const field = () => screen.getByTestId('bank_form.card_no.input');
    // The recognised number comes with spaces and lands in the field without them.
    expect(field().props.value).toBe('6214831234567890');
    expect(screen.getByTestId('bank_form.bank.value')).toHaveTextContent('招商银行');
    // Changes the last digit from 0 to 9. If a redraw applied the recognised number again, the 0
    // would return.
    fireEvent.changeText(field(), '6214831234567899');
    // A redraw of the form (the account type changes) keeps the corrected number.
    press('bank_form.type');
    await wait(400);
    press('bank_form.type_sheet.action1');
    await wait(600);
    expect(screen.getByTestId('bank_form.mobile')).toBeTruthy();
    expect(field().props.value).toBe('6214831234567899');
    unmount();
  });

  test('"确定添加" stays disabled until number, bank, region and branch are there', async () => {
    // The lookup answers with bank, province and city but no branch, so the form is still
    // incomplete afterwards.
    bed.service.on('common/pub/bankCard/getCardBin', {
      body: {
        code: 0,
        data: {
          bankName: '中国建设银行',
          province: '江苏省',
          city: '南京市',
          provinceCode: '320000',
          cityCode: '320100',
        },
      },
    });
    const { unmount } = await openPage(<MyBankCreationPage />);
    await settle();
    const submit = () => screen.getByTestId('bank_form.submit');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bank_form.card_no.input'), '6217001234567890');
    // Submitting the field makes the form look the number up.
    fireEvent(screen.getByTestId('bank_form.card_no.input'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('bank_form.region.value')).toHaveTextContent('江苏省/南京市');
    // Number, bank and region are there now; the missing branch alone keeps the button disabled.
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('bank_form.branch_no.value')).toHaveTextContent('请先填完上方信息');
    unmount();
  });
});

describe('the branch search', () => {
  const BRANCHES = 'account/pub/bank/findNetBankPage';
  // The total equals the number of names, so the first page is the whole result and no next page
  // is due. Codes are the positions in the list, "0", "1" and so on.
  const page = (names: string[]) => ({
    body: {
      code: 0,
      data: { totalCount: names.length, list: names.map((name, i) => ({ name, code: `${i}` })) },
    },
  });

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a time-out', { timeout: true }],
  ])(
    'a typed search that fails (%s) shows the failure view under the search box; a tap asks again',
    async (_n, failure) => {
      bed.service.on(BRANCHES, page(['招商银行上海分行']));
      const { unmount } = await openPage(<BankBranchPage />);
      await settle();
      expect(screen.getByTestId('bank_branch.row0')).toHaveTextContent('招商银行上海分行');
      // Registering the path again changes the answer for later requests; the rows already loaded
      // stay until the search runs.
      bed.service.on(BRANCHES, failure);
      fireEvent.changeText(screen.getByTestId('bank_branch.search'), '浦东');
      // The search starts once the debounce has passed without another change, so the clock has to
      // move before a request goes out.
      await wait(500);
      await settle();
      expect(screen.getByTestId('bank_branch.search_state.failed')).toBeTruthy();
      expect(screen.queryByTestId('bank_branch.row0')).toBeNull();
      // The first page has arrived before, so the search view stays mounted and its box keeps the
      // typed text through the failure.
      expect(screen.getByTestId('bank_branch.search').props.value).toBe('浦东');
      bed.service.on(BRANCHES, page(['招商银行上海浦东支行']));
      fireEvent.press(screen.getByText('网络不给力，点击重试。'));
      await settle();
      expect(screen.getByTestId('bank_branch.row0')).toHaveTextContent('招商银行上海浦东支行');
      const asked = bed.service.requests.filter((r) => r.path === BRANCHES).map((r) => r.body);
      // The retry asks for the latest searched text again, from the first page.
      expect(asked.at(-1)).toMatchObject({ bankName: '浦东', pageNo: 1 });
      unmount();
    },
  );
});

test('the add-account form asks before a reload while it holds a number, not when emptied again', async () => {
  const { unmount } = await openPage(<MyBankCreationPage />);
  // An untouched form must not ask. The two checks after the typing follow without any waiting, so
  // the answer has to change with the text itself.
  await settle();
  expect(reloadAsks()).toBe(false);
  fireEvent.changeText(screen.getByTestId('bank_form.card_no.input'), '6217');
  expect(reloadAsks()).toBe(true);
  fireEvent.changeText(screen.getByTestId('bank_form.card_no.input'), '');
  expect(reloadAsks()).toBe(false);
  unmount();
});
