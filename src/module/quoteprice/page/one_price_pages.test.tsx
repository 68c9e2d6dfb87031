import { fireEvent, screen, within, act } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { watchLeavePrompts } from '../../../../test/leave_prompts';
import {
  eachQuoteTest,
  installStandIn,
  openRoute,
  sent,
  settle,
  tap,
  type,
} from './quote_test_kit';

const SWITCH = 'zrp_isp/web/v1/customer/controlBuyOutByServ';
const AMOUNT = 'zrp_isp/web/v1/customer/updateBuyOutAmountByServ';
const INVITE = 'service/inviteClient';

// There is no factory, so Jest takes a manual mock next to the module if one exists and an
// automatic one otherwise. Babel hoists the call above the imports, so the pages load with the
// mock already in place.
jest.mock('../../../platform/web/leave_prompt');

/**
 * The isBuy of 0 is the starting value that the refusal tests expect to find untouched, and that a
 * saved quote turns into 1.
 */
const toasts = eachQuoteTest({ saleModel: 2, isBuy: 0 });
const reloadAsks = watchLeavePrompts();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** The invitation page, the one-price view and its setup page, as "更新报价" opens it. */
async function openSetup(below = [INVITE]) {
  const stack = await openRoute('/service/initialFixed', below);
  await tap('toolbar.right');
  return stack;
}

/**
 * Opens the period picker, moves its wheel one step per turn and confirms. Every step has its own
 * act, so the picker has rendered one increment before the next arrives. From the yearly period
 * the quote loads with, one turn gives monthly; 0 turns would confirm the period as it stands.
 */
async function choosePeriod(turns: number) {
  await tap('initial_price_setup.period');
  for (let i = 0; i < turns; i++) {
    await act(async () =>
      fireEvent(screen.getByTestId('select_time.wheel'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
  }
  await tap('select_time.confirm');
  await settle(50);
}

test('the view shows the default one price, the note and the fee list', async () => {
  installStandIn();
  const { unmount } = await openRoute('/service/initialFixed', [INVITE]);
  expect(screen.getByTestId('initial_fixed.amount')).toHaveTextContent('58000.00');
  expect(screen.getByText('元/年')).toBeTruthy();
  expect(screen.getByTestId('quote.note')).toBeTruthy();
  expect(screen.getByText('自主收费')).toBeTruthy();
  expect(within(screen.getByTestId('initial_fixed.item.0')).getByText('基础软件')).toBeTruthy();
  expect(screen.getByText(/盖雅利事-灵活用工支付\] 和/)).toBeTruthy();
  unmount();
});

test.each<[string, () => void, boolean, string, boolean]>([
  [
    'staff type 4, self-charging',
    () => SharePreferenceHelper.put('staffType', 4),
    false,
    '自主收费',
    true,
  ],
  ['profit sharing', () => SharePreferenceHelper.put('sale_model', 1), true, '按协议分润', false],
  [
    'a special provider',
    () => (GlobalLoginProvider.getInstance().isSpecialServ = true),
    true,
    '自主收费',
    false,
  ],
])('the view for %s', async (_name, arrange, band, mode, saasNote) => {
  // Runs before the route opens, so the page already finds the preference or the provider flag on
  // its first render.
  arrange();
  installStandIn();
  const { unmount } = await openRoute('/service/initialFixed');
  expect(screen.queryByTestId('quote.note') !== null).toBe(band);
  expect(screen.getByText(mode)).toBeTruthy();
  expect(screen.queryByText(/盖雅利事/) !== null).toBe(saasNote);
  unmount();
});

test('a failed load shows the failure view, not "---", and a PriceChangeEvent loads again', async () => {
  const { service } = installStandIn();
  service.on('zrp_isp/web/v1/customer/getBuyOutAmountByServ', { status: 500, body: 'down' });
  const { unmount } = await openRoute('/service/initialFixed');
  expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy();
  expect(screen.queryByTestId('initial_fixed.amount')).toBeNull();
  // Answering the same path again replaces the failure. The new price differs from the default
  // 58000 per year in both amount and unit, so 6000.00 with 元/月 can only come from the second
  // load.
  service.on('zrp_isp/web/v1/customer/getBuyOutAmountByServ', {
    body: { code: 0, data: { buyOutAmount: 6000, time: 'month' } },
  });
  await act(async () => EventManager.getInstance().fire(new PriceChangeEvent()));
  await settle();
  expect(screen.getByTestId('initial_fixed.amount')).toHaveTextContent('6000.00');
  expect(screen.getByText('元/月')).toBeTruthy();
  unmount();
});

/** How the default one price may answer, and whether the view then shows the "---" card. */
const ONE_PRICE_ANSWERS: [string, object, boolean][] = [
  ['a failed request', { status: 500, body: '' }, false],
  ['a refusal', { body: { code: 500, message: '服务异常', data: null } }, false],
  ['data of the wrong shape', { body: { code: 0, data: '58000' } }, false],
  ['no data (no one price set yet)', { body: { code: 0, message: '' } }, true],
  ['no amount', { body: { code: 0, data: { time: 'year' } } }, true],
];

test.each(ONE_PRICE_ANSWERS)(
  'a default one price answered with %s: the "---" card %s, else the failure view',
  async (_n, answer, card) => {
    const { service } = installStandIn();
    service.on('zrp_isp/web/v1/customer/getBuyOutAmountByServ', answer);
    const { unmount } = await openRoute('/service/initialFixed');
    // An answer with code 0 but no data, or no amount in it, means no price is set: the card
    // stands with "---", the yearly unit and the fee list. Data of the wrong type counts as a
    // failure even with code 0, as a string in place of the object shows.
    if (card) {
      expect(screen.getByTestId('initial_fixed.amount')).toHaveTextContent('---');
      expect(screen.getByText('元/年')).toBeTruthy();
      expect(within(screen.getByTestId('initial_fixed.item.0')).getByText('基础软件')).toBeTruthy();
      expect(screen.queryByText('网络不给力，点击重试。')).toBeNull();
    } else {
      expect(screen.getByTestId('initial_fixed.state.failed')).toBeTruthy();
      expect(screen.queryByTestId('initial_fixed.amount')).toBeNull();
    }
    unmount();
  },
);

test.each<[string, string, number, string | null]>([
  ['an empty field', '', 0, '请输入一口价'],
  ['one cent below the yearly minimum', '49999.99', 0, '您的报价不在可配范围内'],
  ['one cent below the monthly minimum', '4999.99', 1, '您的报价不在可配范围内'],
  ['the yearly minimum', '50000', 0, null],
  ['the monthly minimum', '5000', 1, null],
])('"保存" with %s', async (_name, text, turns, toast) => {
  installStandIn();
  const { navigator, unmount } = await openSetup();
  await type('initial_price_setup.amount', text);
  // With 0 turns the picker stays closed and the loaded yearly period applies, so 49999.99 is held
  // against 50000. One turn makes it monthly, and 4999.99 is held against 5000.
  if (turns) await choosePeriod(turns);
  await tap('quote.save');
  // A refusal must do both: show the toast and stay on the setup. Checking only the toast would
  // miss a page that complains and moves on anyway.
  if (toast) {
    expect(toasts).toContain(toast);
    expect(navigator.stackNames().at(-1)).toBe('/service/initialPriceSetup');
  } else {
    expect(navigator.stackNames().at(-1)).toBe('/service/initialFixedConfirm');
  }
  unmount();
});

test('the setup shows the amount with two decimals, again after a period change', async () => {
  installStandIn();
  const { unmount } = await openSetup();
  expect(screen.getByTestId('initial_price_setup.amount')).toHaveProp('value', '58000.00');
  expect(screen.getByText('每年')).toBeTruthy();
  await type('initial_price_setup.amount', '6000');
  // The period change must keep the typed amount and only rewrite it: 6000 becomes 6000.00, not
  // the 58000.00 that was loaded.
  await choosePeriod(1);
  expect(screen.getByText('每月')).toBeTruthy();
  expect(screen.getByTestId('initial_price_setup.amount')).toHaveProp('value', '6000.00');
  unmount();
});

test('a confirmed monthly price: switch, then amount, "修改成功", isBuy 1, back to the invitation', async () => {
  const { service, state } = installStandIn();
  const events: unknown[] = [];
  // Subscribed before the pages open, so an event fired at any point of the flow is counted;
  // exactly one is expected.
  EventManager.getInstance().on(PriceChangeEvent, (e) => events.push(e));
  const { navigator, unmount } = await openSetup();
  await type('initial_price_setup.amount', '5000');
  await choosePeriod(1);
  await tap('quote.save');
  expect(screen.getByTestId('initial_fixed_confirm.amount')).toHaveTextContent('5000.00');
  expect(screen.getByText('元/月')).toBeTruthy();
  await tap('quote.confirm');
  await settle(10);
  // The filter drops the other requests of the flow, such as loading the price, so the comparison
  // covers just the two writes and their order. The switch has to come first, because a refused
  // switch must stop the amount from being sent.
  expect(
    sent(service)
      .map((r) => r.path)
      .filter((p) => p === SWITCH || p === AMOUNT),
  ).toEqual([SWITCH, AMOUNT]);
  expect(sent(service, SWITCH)[0]?.body).toEqual({ isBuy: 1 });
  // The amount travels as a number and the period as a key: "5000" with 每月 becomes 5000 with
  // "month".
  expect(sent(service, AMOUNT)[0]?.body).toEqual({ buyOutAmount: 5000, time: 'month' });
  expect(toasts).toContain('修改成功');
  expect(events).toHaveLength(1);
  // The fallback of -1 tells a missing preference from a stored 0.
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(1);
  // The view, the setup and the confirmation are all gone, and the invitation below them is on top
  // again.
  expect(navigator.stackNames()).toEqual(['/', INVITE]);
  expect((state.data.service as { defaultBuyOut: unknown }).defaultBuyOut).toEqual({
    isBuy: 1,
    buyOutAmount: 5000,
    time: 'month',
  });
  unmount();
});

test('a refused switch sends no amount and leaves the page as it was', async () => {
  const { service } = installStandIn('quote_switch_refused');
  const { navigator, unmount } = await openSetup();
  // Nothing was typed, so the loaded 58000 per year goes to the confirmation; it is above the
  // yearly minimum of 50000.
  await tap('quote.save');
  await tap('quote.confirm');
  expect(sent(service, SWITCH)).toHaveLength(1);
  expect(sent(service, AMOUNT)).toHaveLength(0);
  expect(toasts).toContain('当前不可切换报价方式');
  expect(toasts).not.toContain('修改成功');
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(0);
  expect(navigator.stackNames().at(-1)).toBe('/service/initialFixedConfirm');
  unmount();
});

test('a refused amount keeps the page; "确认" again sends the same', async () => {
  const { service } = installStandIn();
  service.on(AMOUNT, { body: { code: 500, message: '一口价低于平台最低限价', data: null } });
  const { navigator, unmount } = await openSetup();
  await tap('quote.save');
  await tap('quote.confirm');
  // The second tap gets through only if the submit guard was released after the refusal. Both
  // bodies must match, so the failed try may not alter the quote being held.
  await tap('quote.confirm');
  expect(sent(service, AMOUNT).map((r) => r.body)).toEqual([
    { buyOutAmount: 58000, time: 'year' },
    { buyOutAmount: 58000, time: 'year' },
  ]);
  expect(toasts).not.toContain('修改成功');
  // Only the amount was refused here, yet the stored isBuy keeps its 0: it may not change before
  // the whole quote is saved.
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(0);
  expect(navigator.stackNames().at(-1)).toBe('/service/initialFixedConfirm');
  unmount();
});

test('two quick taps on "确认" send one switch', async () => {
  const { service } = installStandIn();
  // The delay keeps the first switch unanswered while the second press arrives.
  service.on(SWITCH, { body: { code: 0, data: null }, delayMs: 30 });
  const { unmount } = await openSetup();
  await tap('quote.save');
  // Both presses fall into one act, so React does not render between them. A button disabled by
  // rendering would come too late, and the second press has to be dropped at once.
  await act(async () => {
    fireEvent.press(screen.getByTestId('quote.confirm'));
    fireEvent.press(screen.getByTestId('quote.confirm'));
  });
  await settle(20);
  expect(sent(service, SWITCH)).toHaveLength(1);
  unmount();
});

test('opened from the program page, a confirm closes the flow back to that page only', async () => {
  installStandIn();
  const { navigator, unmount } = await openSetup(['service/programManage']);
  await tap('quote.save');
  await tap('quote.confirm');
  await settle(10);
  expect(toasts).toContain('修改成功');
  expect(navigator.stackNames()).toEqual(['/', 'service/programManage']);
  unmount();
});

test('the switch swaps to the per-item setup in place; a special provider has no switch', async () => {
  installStandIn();
  const { navigator, unmount } = await openSetup();
  await tap('initial_price_setup.switch');
  await settle(10);
  expect(screen.getByTestId('initial_item_setup.page')).toBeTruthy();
  // Four entries before and after show that the setup was replaced, not covered. The per-item
  // setup was put there without a route name, hence undefined; switching back puts a named entry
  // in the same place.
  expect(navigator.stackNames()).toEqual(['/', INVITE, '/service/initialFixed', undefined]);
  await tap('initial_item_setup.switch');
  await settle(10);
  expect(navigator.stackNames()).toEqual([
    '/',
    INVITE,
    '/service/initialFixed',
    '/service/initialPriceSetup',
  ]);
  unmount();

  // Set after the first tree is unmounted, so the second opening reads the flag from the start.
  GlobalLoginProvider.getInstance().isSpecialServ = true;
  const second = await openSetup();
  expect(screen.queryByTestId('initial_price_setup.switch')).toBeNull();
  second.unmount();
});

test.each([
  ['taken', null, false],
  ['refused', { body: { code: 500, message: '一口价低于平台最低限价', data: null } }, true],
])(
  'a reload asks while the price differs from the one read, and on the confirmation until it is %s',
  async (_case, answer, asksAfter) => {
    const { service } = installStandIn();
    if (answer) service.on(AMOUNT, answer);
    const { unmount } = await openSetup();
    expect(reloadAsks()).toBe(false);
    await type('initial_price_setup.amount', '6000');
    expect(reloadAsks()).toBe(true);
    // The question depends on the difference from the loaded price, not on whether anything was
    // typed: 58000.00 equals the 58000 read, so it falls silent again.
    await type('initial_price_setup.amount', '58000.00');
    expect(reloadAsks()).toBe(false);
    // The amount is back at its loaded value here, so the period alone has to count as an edit.
    await choosePeriod(1);
    expect(reloadAsks()).toBe(true);
    await type('initial_price_setup.amount', '5000');
    await tap('quote.save');
    expect(screen.getByTestId('initial_fixed_confirm.amount')).toBeTruthy();
    expect(reloadAsks()).toBe(true);
    await tap('quote.confirm');
    await settle(10);
    // A taken quote leaves nothing to lose and the question ends; a refused one is still held only
    // by the page, so it goes on.
    expect(reloadAsks()).toBe(asksAfter);
    unmount();
  },
);
