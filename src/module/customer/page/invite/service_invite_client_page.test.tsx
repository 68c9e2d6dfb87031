/*
 * Checks the invite page from the outside: a route is opened on a test bed, controls are pressed,
 * and the outcome is read from toasts, sent requests, the clipboard mock and the navigator. One
 * table test calls the route choice directly instead. Settings and canned answers are put in place
 * before openRoute, and settle after a press lets pending work finish before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import type { ClientsTestBed } from '../clients_test_kit';
import { openRoute, settle, setUpClientsTest } from '../clients_test_kit';
import { initialQuoteRoute } from './service_invite_client_page';

// The clipboard is replaced by one that reports success. The same mock serves the whole file, so
// its calls are cleared before each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const INFO = 'zrp_isp/web/v1/ispserv/getInviteInfo';
const REPORT = 'zrp_isp/web/v1/isptenantInfo/setCountInfo';
let bed: ClientsTestBed;

// Fake timers go on before the bed is set up, so that timers started during the setup are fake as
// well.
beforeEach(async () => {
  jest.useFakeTimers();
  bed = await setUpClientsTest();
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Sale model 1 leads to price/initialProtocol whether isBuy is 1 or 0; in the other rows isBuy 1
// picks the fixed page, and 0, none or -1 the modular one. An undefined sale model is read from
// the store, with 1 as default.
test.each<[number | undefined, number | undefined, string]>([
  [undefined, 1, 'price/initialProtocol'],
  [1, 0, 'price/initialProtocol'],
  [2, 1, '/service/initialFixed'],
  [2, 0, '/service/initialModularization'],
  [2, undefined, '/service/initialModularization'],
  [-1, -1, '/service/initialModularization'],
])('sale model %j with isBuy %j opens %s', (saleModel, isBuy, route) => {
  if (isBuy !== undefined) SharePreferenceHelper.put('isBuy', isBuy);
  expect(initialQuoteRoute(saleModel ?? SharePreferenceHelper.get('sale_model', 1))).toBe(route);
});

test('"复制链接" copies the link, says so and counts one share', async () => {
  await openRoute('service/inviteClient');
  fireEvent.press(screen.getByTestId('invite.copy'));
  await settle();
  expect(setStringAsync).toHaveBeenCalledWith('http://x/web/invite/client?code=INV7');
  expect(bed.toasts).toEqual(['复制成功']);
  expect(bed.sent(REPORT)).toEqual([{ type: 1 }]);
});

// The clipboard can fail in two ways, by resolving to false and by rejecting; both have to end in
// the same toast and no report.
test.each([
  ['refused', () => Promise.resolve(false)],
  ['failed', () => Promise.reject(new Error('denied'))],
])('a copy the clipboard %s says "复制失败" and counts no share', async (_n, write) => {
  jest.mocked(setStringAsync).mockImplementationOnce(write);
  await openRoute('service/inviteClient');
  fireEvent.press(screen.getByTestId('invite.copy'));
  await settle();
  expect(bed.toasts).toEqual(['复制失败']);
  expect(bed.sent(REPORT)).toEqual([]);
});

test('without a link "复制链接" copies nothing, says nothing and counts nothing', async () => {
  // Answers with an id but no link, and has to be set before the page opens.
  bed.answer(INFO, { body: { code: 0, message: '', data: { id: 7 } } });
  await openRoute('service/inviteClient');
  fireEvent.press(screen.getByTestId('invite.copy'));
  await settle();
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(bed.toasts).toEqual([]);
  expect(bed.sent(REPORT)).toEqual([]);
});

// The two refusals come in order: an empty title is reported first, then, with a title given, the
// empty text. The editor stays open between them. After a valid confirm, the reset has to bring
// back both defaults.
test('the title editor refuses an empty title or text and keeps the page defaults for "恢复默认"', async () => {
  await openRoute('service/inviteClient');
  fireEvent.press(screen.getByTestId('invite.edit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('title_edit.title'), '');
  fireEvent.press(screen.getByTestId('title_edit.confirm'));
  fireEvent.changeText(screen.getByTestId('title_edit.title'), '门店数字化');
  fireEvent.changeText(screen.getByTestId('title_edit.content'), '');
  fireEvent.press(screen.getByTestId('title_edit.confirm'));
  expect(bed.toasts).toEqual(['请输入标题', '请输入内容']);
  fireEvent.changeText(screen.getByTestId('title_edit.content'), '一站式开店');
  fireEvent.press(screen.getByTestId('title_edit.confirm'));
  await settle();
  expect(screen.getByTestId('invite.title')).toHaveTextContent('门店数字化');
  fireEvent.press(screen.getByTestId('invite.reset'));
  expect(screen.getByTestId('invite.title')).toHaveTextContent(
    '渠道升级，数字化营销，如何从0到1？',
  );
  expect(screen.getByTestId('invite.content')).toHaveTextContent(
    '这里为您提供了销售渠道一体化升级解决方案，点击立即获取',
  );
});

test.each([
  [1, true, true],
  [2, false, false],
  [3, false, false],
  [4, true, true],
])('staff type %i sees "初始报价": %s', async (staffType, shown) => {
  SharePreferenceHelper.put('staffType', staffType);
  await openRoute('service/inviteClient');
  expect(screen.queryByText('初始报价') !== null).toBe(shown);
});

test('a special provider sees neither "初始报价" nor "受邀客户报价", but the back-office content', async () => {
  GlobalLoginProvider.getInstance().isSpecialServ = true;
  await openRoute('service/inviteClient');
  expect(screen.queryByText('初始报价')).toBeNull();
  expect(screen.queryByTestId('invite.quote')).toBeNull();
  expect(screen.getByTestId('invite.backstage')).toBeTruthy();
});

test('the invite-link quote gets the link id and the one-price flag only under self-charging', async () => {
  SharePreferenceHelper.put('isBuy', 1);
  SharePreferenceHelper.put('sale_model', 2);
  const stack = await openRoute('service/inviteClient');
  fireEvent.press(screen.getByTestId('invite.quote'));
  await settle();
  const top = stack.navigator.stackNames().at(-1);
  expect(top).toBe('service/inviteTable');
  // The navigator looks up arguments by the __id in a route's params, so the ids are read from the
  // root state and the last one belongs to the page on top.
  const ids = (stack.ref.getRootState()?.routes ?? []).map(
    (r) => (r.params as { __id: string }).__id,
  );
  expect(stack.navigator.argumentsOf(ids.at(-1))).toEqual({ inviteId: 7, isBuyOut: true });
});
