import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import {
  eachQuoteTest,
  installStandIn,
  openRoute,
  rowNames,
  sent,
  settle,
  tap,
  type,
} from './quote_test_kit';

const SAVE = 'zrp_isp/web/v1/customer/updateServicePrice';
const LOAD = 'zrp_isp/web/v1/customer/findInviteUrlPrice';
const VIEW = 'price/initialProtocol';

/**
 * The tests share this one list of toasts. The range check compares it as a whole, so it has to be
 * empty when a test starts.
 */
const toasts = eachQuoteTest({ saleModel: 1, isBuy: 1 });

async function openSetup() {
  const stack = await openRoute(VIEW, ['service/inviteClient']);
  await tap('toolbar.right');
  return stack;
}

test.each<[string, boolean, string[], boolean]>([
  ['a provider', false, [], false],
  ['a special provider', true, ['短信服务', '小程序服务器'], true],
])('the view for %s: 27 and 28 only in the server-fee block', async (_n, special, fees, shown) => {
  GlobalLoginProvider.getInstance().isSpecialServ = special;
  installStandIn();
  const { unmount } = await openRoute(VIEW);
  const rows = rowNames('initial_share.table');
  expect(rows).toContain('盖雅利事-灵活用工支付');
  expect(rows).not.toContain('短信服务');
  expect(rows).not.toContain('小程序服务器');
  expect(rows[0]).toBe('基础软件');
  // The block is searched on its own, so a name found here cannot come from the table, where the
  // checks above rule it out.
  const block = within(screen.getByTestId('initial_share.server_fees'));
  for (const name of fees) expect(block.getByText(name)).toBeTruthy();
  // Comparing presence with shown lets one line check both cases: the text is there for the
  // special provider and absent for the other.
  expect(block.queryByText('0.6%、封顶5元（不支持设置报价）') !== null).toBe(shown);
  expect(block.getByText('点击查看分成基础价')).toBeTruthy();
  unmount();
});

test('a failed load shows the failure view; a tap loads again', async () => {
  const { service } = installStandIn();
  service.on(LOAD, { status: 500, body: 'down' });
  const { unmount } = await openRoute(VIEW);
  expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy();
  installStandIn();
  await act(async () => fireEvent.press(screen.getByText('网络不给力，点击重试。')));
  await settle();
  expect(rowNames('initial_share.table')[0]).toBe('基础软件');
  unmount();
});

test('the setup: special providers do not see 27 and 28, which are still tested', async () => {
  GlobalLoginProvider.getInstance().isSpecialServ = true;
  const { service } = installStandIn();
  const { navigator, unmount } = await openSetup();
  expect(rowNames('initial_share_setup.table')).not.toContain('短信服务');
  // Saves without typing anything, so the loaded values alone must pass the range check to reach
  // the confirmation.
  await tap('quote.save');
  expect(navigator.stackNames().at(-1)).toBe('/service/initialConfirm');
  expect(rowNames('initial_share_confirm.table')).not.toContain('短信服务');
  await tap('quote.cancel');
  await settle(10);
  expect(navigator.stackNames().at(-1)).toBe('/service/initialSetup');
  // Going to the confirmation and cancelling must not send a save.
  expect(sent(service, SAVE)).toHaveLength(0);
  unmount();
});

test('typing into the subType 3 usage field fills subType 4; both are saved', async () => {
  const { service, state } = installStandIn();
  const events: unknown[] = [];
  // Listens before the save so that the count further down covers the whole flow.
  EventManager.getInstance().on(LabelUpdateEvent, (e) => events.push(e));
  const { navigator, unmount } = await openSetup();
  expect(screen.getByText('与 「DAZ APP版」一致，不支持修改')).toBeTruthy();
  await type('quote.usage.102', '0.5');
  expect(screen.getByTestId('quote.usage.103')).toHaveProp('value', '0.5');
  // The field's ID joins item and price: 105.1051 returns in the saved body as id 105 with priceId
  // 1051.
  await type('quote.field.105.1051', '800');
  await tap('quote.save');
  expect(navigator.stackNames().at(-1)).toBe('/service/initialConfirm');
  await tap('quote.confirm');
  await settle(10);
  // Only changed items are sent. Item 103 is among them although only 102 was typed into, because
  // its value was filled along; item 105 goes in the other list, with its priceId.
  expect(sent(service, SAVE)[0]?.body).toEqual({
    price: '',
    unit: '',
    priceList: [{ id: '105', priceId: 1051, price: '800', userPrice: null, unit: null }],
    usePriceList: [
      { id: '102', priceId: null, price: null, userPrice: '0.5', unit: '年' },
      { id: '103', priceId: null, price: null, userPrice: '0.5', unit: '年' },
    ],
  });
  expect(toasts).toContain('修改成功');
  expect(events).toHaveLength(1);
  expect(SharePreferenceHelper.get('isBuy', -1)).toBe(1);
  // Setup and confirmation are both gone, so the user is back on the view that was opened first.
  expect(navigator.stackNames()).toEqual(['/', 'service/inviteClient', VIEW]);
  await settle(10);
  // The first load is the opening of the view, the second follows the save; that is how the new
  // price gets on screen.
  expect(sent(service, LOAD)).toHaveLength(2);
  expect(
    within(screen.getByTestId('initial_share.table.row.4.third')).getByText(
      '800.00元/年（1000会员内）',
    ),
  ).toBeTruthy();
  const saved = (state.data.service as { defaultQuote: { priceUseUnit?: { priceDo: string } }[] })
    .defaultQuote;
  expect(saved[2]?.priceUseUnit?.priceDo).toBe('0.5');
  unmount();
});

// A null name marks a value that must be accepted. Both limits belong to the range: 600 and 2000
// pass, while 2000.01 is refused. An empty usage price counts as out of range.
test.each<[string, string, string, string | null]>([
  ['the minimum', 'quote.field.102.1021', '600', null],
  ['the maximum', 'quote.field.102.1021', '2000', null],
  ['0.01 above the maximum', 'quote.field.102.1021', '2000.01', '收银台'],
  ['0.01 below the minimum of a ladder', 'quote.field.104.1041', '999.99', '经营市场'],
  ['0.01 below the minimum', 'quote.usage.106', '49.99', '营销素材库'],
  ['an empty usage price', 'quote.usage.107', '', '在线客服坐席'],
])('a range check at %s', async (_n, field, text, name) => {
  installStandIn();
  const { navigator, unmount } = await openSetup();
  await type(field, text);
  await tap('quote.save');
  // Comparing the full list also proves that the untouched items raise no complaint.
  if (name) expect(toasts).toEqual([`${name}的报价不在可配范围内`]);
  else expect(navigator.stackNames().at(-1)).toBe('/service/initialConfirm');
  unmount();
});

test('values typed and not saved stay in the view’s rows for the next setup', async () => {
  installStandIn();
  const { unmount } = await openSetup();
  await type('quote.field.105.1051', '999');
  await tap('toolbar.back');
  await settle(10);
  // The view still shows the saved price of 1200.00, while the field holds 999 when reopened: a
  // typed value is kept apart from the price on display.
  expect(
    within(screen.getByTestId('initial_share.table.row.4.third')).getByText(
      '1200.00元/年（1000会员内）',
    ),
  ).toBeTruthy();
  await tap('toolbar.right');
  expect(screen.getByTestId('quote.field.105.1051')).toHaveProp('value', '999');
  unmount();
});
