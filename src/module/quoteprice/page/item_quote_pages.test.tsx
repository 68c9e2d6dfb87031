import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent, PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import {
  eachQuoteTest,
  installStandIn,
  openRoute,
  rowNames,
  SHOWN_ITEMS,
  sent,
  settle,
  tap,
  type,
} from './quote_test_kit';

/**
 * Confirming uses two requests in turn: SWITCH sets the form of quote, and SAVE follows only if
 * that was accepted.
 */
const SWITCH = 'zrp_isp/web/v1/customer/controlBuyOutByServ';
const SAVE = 'zrp_isp/web/v1/customer/updateServicePrice';
const LOAD = 'zrp_isp/web/v1/customer/findInviteUrlPrice';
/**
 * The page placed beneath the view; a completed save has to return to it.
 */
const INVITE = 'service/inviteClient';

/**
 * isBuy starts at 1, so a test can tell a completed per-item save, which stores 0, from one that
 * was refused.
 */
const toasts = eachQuoteTest({ saleModel: 2, isBuy: 1 });

/**
 * Goes through the view, not straight to the editor, so the stack holds the pages that a save
 * later has to close. The view and the editor both load the table on this path.
 */
async function openSetup(below = [INVITE]) {
  const stack = await openRoute('/service/initialModularization', below);
  await tap('toolbar.right');
  return stack;
}

test('the view hides subTypes 14, 23, 27, 28 and shows the base row, percentages and free items', async () => {
  installStandIn();
  const { unmount } = await openRoute('/service/initialModularization', [INVITE]);
  // toEqual compares the order as well, so a row that is hidden, added or moved makes this fail.
  expect(rowNames('initial_item.table')).toEqual(SHOWN_ITEMS);
  const base = 'initial_item.table.row.0';
  expect(
    within(screen.getByTestId(`${base}.second`)).getByText('门店管理系统: \n9800元/年'),
  ).toBeTruthy();
  expect(within(screen.getByTestId(`${base}.second`)).getByText('服务器费用')).toBeTruthy();
  expect(screen.getByText('16800元/年')).toBeTruthy();
  expect(
    within(screen.getByTestId('initial_item.table.row.2.second')).getByText(
      '完成订单付款金额*0.3%',
    ),
  ).toBeTruthy();
  // The percentage belongs to the second column alone; the third must not repeat it.
  expect(
    within(screen.getByTestId('initial_item.table.row.2.third')).queryByText(/完成订单/),
  ).toBeNull();
  expect(
    within(screen.getByTestId('initial_item.table.row.5.third')).getByText(
      '99.00元/月\n付费版权素材',
    ),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('initial_item.table.row.7.third')).getByText('前50人免费'),
  ).toBeTruthy();
  expect(screen.getByTestId('initial_item.note')).toHaveTextContent(/盖雅利事/);
  unmount();
});

// A missing price becomes "--" but keeps its unit, while text that is no number, such as "约1000",
// is shown unchanged and not turned into 0 or NaN.
test('absent and non-numeric prices show as "--" or as they stand', async () => {
  installStandIn('quote_odd_prices');
  const { unmount } = await openRoute('/service/initialModularization');
  const base = within(screen.getByTestId('initial_item.table.row.0.second'));
  expect(base.getByText('会员与营销: \n--元/年')).toBeTruthy();
  expect(
    within(screen.getByTestId('initial_item.table.row.1.third')).getByText('--元/年'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('initial_item.table.row.2.third')).getByText('600.00元/年'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('initial_item.table.row.3.second')).getByText('约1000元/年'),
  ).toBeTruthy();
  unmount();
});

test('the view loads again on LabelUpdateEvent', async () => {
  const { service } = installStandIn();
  const { unmount } = await openRoute('/service/initialModularization');
  await act(async () => EventManager.getInstance().fire(new LabelUpdateEvent()));
  await settle();
  // One load from opening and one from the event.
  expect(sent(service, LOAD)).toHaveLength(2);
  unmount();
});

// The second case answers with code 0 but an object where a list is expected. It must count as a
// failure, not as an empty table.
test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a table of the wrong shape', { body: { code: 0, data: { rows: 1 } } }],
] as const)(
  'a view whose table fails (%s) shows the failure view; a tap reloads',
  async (_n, answer) => {
    const { service } = installStandIn();
    service.on(LOAD, answer);
    const { unmount } = await openRoute('/service/initialModularization');
    expect(screen.getByTestId('initial_item.state.failed')).toBeTruthy();
    expect(screen.queryByTestId('initial_item.table')).toBeNull();
    // An empty list is a valid answer: the retry has to end in an empty table and not in the
    // failure view.
    service.on(LOAD, { body: { code: 0, data: [] } });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('initial_item.state.failed')).toBeNull();
    expect(screen.getByTestId('initial_item.table')).toBeTruthy();
    expect(sent(service, LOAD)).toHaveLength(2);
    unmount();
  },
);

test('an editor whose table fails shows the failure view and no save; a tap reloads', async () => {
  const { service } = installStandIn();
  const { unmount } = await openRoute('/service/initialModularization', [INVITE]);
  // Set after the view has loaded, so only the editor's own load fails. This is why the test does
  // not use openSetup, which leaves no room between the two.
  service.on(LOAD, { status: 500, body: '' });
  await tap('toolbar.right');
  expect(screen.getByTestId('initial_item_setup.state.failed')).toBeTruthy();
  expect(screen.getByTestId('quote.save')).toBeDisabled();
  service.on(LOAD, { body: { code: 0, data: [] } });
  fireEvent.press(screen.getByText('网络不给力，点击重试。'));
  await settle();
  expect(screen.getByTestId('initial_item_setup.table')).toBeTruthy();
  expect(screen.getByTestId('quote.save')).toBeEnabled();
  unmount();
});

// Each edit is a function, run once the editor is on screen. The second case clears 106, 104 and
// 102 in that order, the reverse of the table, so a message built in the order of the edits would
// not match.
test.each<[string, () => void, string]>([
  [
    'an empty base field',
    () => fireEvent.changeText(screen.getByTestId('initial_item_setup.base'), ''),
    '基础软件的报价不在可配范围内',
  ],
  [
    'empty ladder fields and an empty usage price, in table order',
    () => {
      fireEvent.changeText(screen.getByTestId('quote.usage.106'), '');
      fireEvent.changeText(screen.getByTestId('quote.field.104.1041'), '');
      fireEvent.changeText(screen.getByTestId('quote.field.102.1021'), '');
    },
    '收银台、经营市场、营销素材库的报价不在可配范围内',
  ],
])('"保存" refuses %s', async (_name, edit, toast) => {
  installStandIn();
  const { navigator, unmount } = await openSetup();
  await act(async () => edit());
  await tap('quote.save');
  expect(toasts).toContain(toast);
  // The editor has no route name, so undefined on top means it is still open; the confirmation
  // page would show its name here.
  expect(navigator.stackNames().at(-1)).toBeUndefined();
  unmount();
});

test('subType 3/4/5 rows have no usage field; a locked row has no ladder field', async () => {
  installStandIn();
  const { unmount } = await openSetup();
  expect(screen.queryByTestId('quote.usage.102')).toBeNull();
  expect(screen.queryByTestId('quote.usage.103')).toBeNull();
  expect(screen.getByTestId('quote.usage.107')).toBeTruthy();
  // A locked row keeps its price as plain text, 400.00元/年, with no field to type in.
  expect(screen.queryByTestId('quote.field.109.1091')).toBeNull();
  expect(
    within(screen.getByTestId('initial_item_setup.table.row.8.third')).getByText('400.00元/年'),
  ).toBeTruthy();
  unmount();
});

test('a confirmed per-item quote sends the base price, its unit and only the edits', async () => {
  const { service, state } = installStandIn();
  const events: unknown[] = [];
  // The listener is added before the save, so the length check further down proves that the event
  // fires exactly once.
  EventManager.getInstance().on(PriceChangeEvent, (e) => events.push(e));
  const { navigator, unmount } = await openSetup();
  await type('initial_item_setup.base', '2000');
  await tap('initial_item_setup.base_period');
  await tap('quote.period.每月');
  await type('quote.field.102.1021', '1000');
  await type('quote.usage.106', '88');
  // Only the period of 107 changes. That alone makes the row an edit, so it is sent with its old
  // price '500' and the new unit.
  await tap('quote.usage_period.107');
  await tap('quote.period.每月');
  await tap('quote.save');
  expect(navigator.stackNames().at(-1)).toBe('/service/initialServiceConfirm');

  const confirm = within(screen.getByTestId('initial_item_confirm.table.row.0.third'));
  expect(confirm.getByText('2000.00元/月')).toHaveStyle({ color: '#FA3F3F' });
  expect(
    within(screen.getByTestId('initial_item_confirm.table.row.1.second')).getByText('980.00元/年 '),
  ).toHaveStyle({ color: '#FA3F3F' });

  await tap('quote.confirm');
  await settle(10);
  expect(sent(service, SWITCH)[0]?.body).toEqual({ isBuy: 0 });
  // Ladder edits fill price and priceId and leave userPrice and unit null; usage edits do the
  // reverse. The base unit is sent as 'month', while the rows use '月'. Untouched rows are left
  // out.
  expect(sent(service, SAVE)[0]?.body).toEqual({
    price: '2000',
    unit: 'month',
    priceList: [{ id: '102', priceId: 1021, price: '1000', userPrice: null, unit: null }],
    usePriceList: [
      { id: '106', priceId: null, price: null, userPrice: '88', unit: '月' },
      { id: '107', priceId: null, price: null, userPrice: '500', unit: '月' },
    ],
  });
  expect(toasts).toContain('修改成功');
  expect(events).toHaveLength(1);
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(0);
  // The view, the editor and the confirmation are all closed, which leaves the page given in
  // `below`.
  expect(navigator.stackNames()).toEqual(['/', INVITE]);
  const quote = (state.data.service as { defaultQuote: { priceList?: { price: string }[] }[] })
    .defaultQuote;
  expect(quote[0]?.priceList?.[0]?.price).toBe('2000');
  unmount();
});

// Runs two scenarios one after the other. The first stack is unmounted before the second opens, so
// that queries on screen find one app only.
test('a refused switch sends no save; a refused save reports nothing and keeps the page', async () => {
  let stand = installStandIn('quote_switch_refused');
  let stack = await openSetup();
  await tap('quote.save');
  await tap('quote.confirm');
  expect(sent(stand.service, SAVE)).toHaveLength(0);
  // isBuy changes only when both requests succeed: it stays 1 after a refused switch, and also
  // after a refused save further down.
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(1);
  expect(stack.navigator.stackNames().at(-1)).toBe('/service/initialServiceConfirm');
  stack.unmount();

  stand = installStandIn('quote_save_refused');
  stack = await openSetup();
  await tap('quote.save');
  await tap('quote.confirm');
  expect(sent(stand.service, SAVE)).toHaveLength(1);
  expect(toasts).toContain('报价保存失败，请稍后重试');
  expect(toasts).not.toContain('修改成功');
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(1);
  expect(stack.navigator.stackNames().at(-1)).toBe('/service/initialServiceConfirm');
  stack.unmount();
});

test('"保存" with no rows does nothing', async () => {
  const { service } = installStandIn();
  // Set before openSetup, so the view and the editor both get the empty list. Saving must then
  // neither show a toast nor open the confirmation.
  service.on(LOAD, { body: { code: 0, data: [] } });
  const { navigator, unmount } = await openSetup();
  await tap('quote.save');
  expect(toasts).toEqual([]);
  expect(navigator.stackNames().at(-1)).toBeUndefined();
  unmount();
});
