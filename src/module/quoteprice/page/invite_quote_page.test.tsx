/*
 * Tests the invite-link quote page from its fields down to the request bodies, in both its
 * per-item and its one-price form. openInvite renders the app stack, goes to the main page and
 * opens the quote page above it; the tests then type, tap or turn a wheel and check the toasts,
 * the recorded requests and the value the page closes with. installStandIn has to run before
 * openInvite, because the page loads its quote as it opens. The toasts list and the leave-prompt
 * watcher are created once and shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { watchLeavePrompts } from '../../../../test/leave_prompts';
import { renderAppStack } from '../../../../test/render_app_stack';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { eachQuoteTest, installStandIn, rowNames, sent, settle, tap, type } from './quote_test_kit';
import ServiceInviteTablePage, { NO_INVITE_LINK } from './service_invite_table_page';

const SAVE = 'zrp_isp/web/v1/customer/updateInviteUrlByTenant';
/**
 * Must not be 0, since the page refuses to save for invite id 0 or undefined.
 */
const LINK = 7;
const LINK_QUOTE = 'zrp_isp/web/v1/customer/findInviteUrlPrice';
const CLIENTS = 'zrp_isp/web/v1/isptenantInfo/getPageList';

// Jest hoists this call above the imports, so the page modules already get the mock when they
// load.
jest.mock('../../../platform/web/leave_prompt');

/**
 * The tests read this one array throughout, so it has to stay the same object from test to test.
 * The "profit sharing" block below puts sale model 1 in place of the 2 set here.
 */
const toasts = eachQuoteTest({ saleModel: 2 });
const reloadAsks = watchLeavePrompts();

/** Opens the page over the main page; resolves the page's result when it closes. */
async function openInvite(props: { inviteId?: number; isBuyOut?: boolean }) {
  const stack = await renderAppStack();
  await act(async () => void stack.navigator.navigateTo('/main'));
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The promise is stored, not awaited: it settles when the page closes, so awaiting it here would
  // block before the test could touch the page.
  await act(async () => {
    result = stack.navigator.navigateWithPage<boolean>(() => <ServiceInviteTablePage {...props} />);
  });
  await settle();
  return { ...stack, result: () => result };
}

/**
 * Turns the open wheel one entry at a time, then confirms. Each step has its own act and looks the
 * wheel up again, so the next increment starts from the rendered result of the last one.
 */
async function turnWheel(turns: number) {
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

test('per item: hidden rows leave the list, every price goes, the result is false', async () => {
  const { service } = installStandIn();
  const { unmount, result } = await openInvite({ inviteId: LINK, isBuyOut: false });
  expect(rowNames('invite_table.table')).not.toContain('盖雅利事-灵活用工支付');
  expect(rowNames('invite_table.table')).not.toContain('短信服务');
  // A ladder field's test id holds the item id and then the price id, so this edit must come out
  // as id '105', priceId 1051 in the body.
  await type('quote.field.105.1051', '1300');
  await type('invite_table.base', '18800');
  await tap('quote.save');
  const body = sent(service, SAVE)[0]?.body as Record<string, unknown>;
  expect(body).toMatchObject({ inviteId: LINK, price: '18800', unit: '年', isBuy: 0 });
  const ladder = body.priceList as { id: string; price: string }[];
  expect(ladder).toContainEqual({
    id: '105',
    priceId: 1051,
    price: '1300',
    userPrice: null,
    unit: null,
  });
  // Unchanged prices go too; the base row and the hidden rows do not.
  expect(ladder).toContainEqual({
    id: '102',
    priceId: 1021,
    price: '980',
    userPrice: null,
    unit: null,
  });
  // 101 is the base row, whose price travels as the top-level price '18800' instead; 111 and 112
  // are the hidden rows.
  expect(ladder.some((c) => ['101', '111', '112'].includes(c.id))).toBe(false);
  expect(toasts).toContain('修改成功');
  // The page's result tells which form was saved: false for per-item, true for one price.
  await expect(result()).resolves.toBe(false);
  unmount();
});

// The cases sit on the limits: 49999 a year fails by one and 50000 passes, while 5000 passes once
// a single wheel turn has made the period monthly. An empty amount gets its own message, not the
// range one.
test.each([
  ['49999', 0, '您的报价不在可配范围内', false],
  ['', 0, '请输入一口价', false],
  ['50000', 0, '修改成功', true],
  ['5000', 1, '修改成功', true],
])('one price %s (period turns %s): "%s"', async (amount, turns, message, saved) => {
  const { service } = installStandIn();
  const { unmount, result } = await openInvite({ inviteId: LINK, isBuyOut: true });
  expect(screen.queryByTestId('invite_table.table')).toBeNull();
  expect(screen.getByTestId('invite_table.amount').props.value).toBe('58000.00');
  await type('invite_table.amount', amount);
  if (turns > 0) {
    await tap('invite_table.period');
    await turnWheel(turns);
  }
  await tap('quote.save');
  expect(toasts).toContain(message);
  // A refused amount must stop before the request, so the count is checked for the failing cases
  // too.
  expect(sent(service, SAVE)).toHaveLength(saved ? 1 : 0);
  if (saved) {
    // The amount goes out as typed, even after a period change: '5000' and one turn still send
    // '5000', now with 'month'.
    expect(sent(service, SAVE)[0]?.body).toMatchObject({
      inviteId: LINK,
      isBuy: 1,
      buyOutAmount: amount,
      buyOutUnit: turns > 0 ? 'month' : 'year',
    });
    await expect(result()).resolves.toBe(true);
  }
  unmount();
});

// Both ids have to end in the same toast, so a check for undefined alone would not be enough.
test.each([[0], [undefined]])('no quote is saved for invite id %s', async (inviteId) => {
  const { service } = installStandIn();
  const { unmount } = await openInvite({ inviteId, isBuyOut: false });
  await tap('quote.save');
  expect(toasts).toContain(NO_INVITE_LINK);
  expect(sent(service, SAVE)).toHaveLength(0);
  unmount();
});

test('the switch loads the link one price and back the link rows, one request per tap', async () => {
  const { service } = installStandIn();
  const { unmount } = await openInvite({ inviteId: LINK, isBuyOut: false });
  await type('quote.field.105.1051', '1300');
  await act(async () => {
    // Both presses hit the same element inside one act, before the first request can be answered.
    // The page must drop the second press, or two requests would be counted below.
    const toggle = screen.getByTestId('invite_table.switch');
    fireEvent.press(toggle);
    fireEvent.press(toggle);
  });
  await settle();
  expect(sent(service, 'zrp_isp/web/v1/customer/getBuyOutAmountByServ')).toHaveLength(1);
  expect(screen.getByTestId('invite_table.amount').props.value).toBe('58000.00');
  await tap('invite_table.switch');
  // Switching back loads the rows afresh, so the field shows the link's 1200 and the typed 1300 is
  // gone.
  expect(screen.getByTestId('quote.field.105.1051').props.value).toBe('1200');
  unmount();
});

test('choosing a one-price client fills the amount and loads its rows; "初始报价" goes in once', async () => {
  const { service } = installStandIn();
  const { unmount } = await openInvite({ inviteId: LINK, isBuyOut: false });
  await tap('invite_table.choose');
  // The clients are in their list's order after "初始报价"; the fifth client (8005) is on one price.
  await turnWheel(6);
  // at(-1) takes the latest request, so earlier ones to the same path do not matter.
  expect(sent(service, 'zrp_isp/web/v1/isptenantInfo/detail').at(-1)?.body).toMatchObject({
    tenantId: 8005,
  });
  expect(screen.getByTestId('invite_table.amount')).toBeTruthy();
  expect(sent(service, 'zrp_isp/web/v1/customer/findPriceByTenantApp').at(-1)?.body).toEqual({
    id: 8005,
  });
  await tap('invite_table.choose');
  const wheel = () => screen.getByTestId('select_time.wheel');
  // The wheel's accessibility value carries the text of the centred entry, which lets the test
  // read the position without knowing the layout.
  const centre = () => (wheel().props.accessibilityValue as { text: string }).text;
  const chosenName = centre();
  expect(chosenName).not.toBe('初始报价');
  const turn = async (actionName: string, times: number) => {
    for (let i = 0; i < times; i++)
      await act(async () =>
        fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } }),
      );
  };
  // Six turns led to the client, so eight steps back overshoot on purpose: the wheel has to stop
  // at its first entry.
  await turn('decrement', 8);
  expect(centre()).toBe('初始报价');
  // If reopening the sheet had put in "初始报价" a second time next to the first, one step would still
  // show it. With the five steps that follow, the wheel is six up again and back on the chosen
  // client.
  await turn('increment', 1);
  expect(centre()).not.toBe('初始报价');
  await turn('increment', 5);
  expect(centre()).toBe(chosenName);
  await tap('select_time.cancel');
  unmount();
});

test('a link quote that fails to load shows the failure view and no save; a tap loads it', async () => {
  const { service } = installStandIn();
  service.on(LINK_QUOTE, { status: 500, body: '' });
  const { unmount } = await openInvite({ inviteId: LINK, isBuyOut: false });
  expect(screen.getByTestId('invite_table.state.failed')).toBeTruthy();
  expect(screen.getByTestId('quote.save')).toBeDisabled();
  // The answer is replaced before the retry tap. An empty list counts as a loaded quote, so the
  // table appears and saving is enabled.
  service.on(LINK_QUOTE, { body: { code: 0, data: [] } });
  fireEvent.press(screen.getByText('网络不给力，点击重试。'));
  await settle();
  expect(screen.getByTestId('invite_table.table')).toBeTruthy();
  expect(screen.getByTestId('quote.save')).toBeEnabled();
  unmount();
});

test('a client list that fails shows its retry under the title and no link; the quote stays', async () => {
  const { service } = installStandIn();
  // Only the client list fails here; the link quote keeps its normal answer, which shows that the
  // two loads do not depend on each other.
  service.on(CLIENTS, { timeout: true });
  const { unmount } = await openInvite({ inviteId: LINK, isBuyOut: false });
  expect(screen.getByTestId('invite_table.clients.failed')).toBeTruthy();
  expect(screen.getByTestId('invite_table.table')).toBeTruthy();
  expect(screen.queryByTestId('invite_table.choose')).toBeNull();
  service.on(CLIENTS, {
    body: { code: 0, data: { datas: [{ tenantId: 8001, tenantName: '杭州云杉' }], total: 1 } },
  });
  await tap('invite_table.clients.failed');
  expect(screen.getByTestId('invite_table.choose')).toBeTruthy();
  // Two requests: the one that timed out on opening and the one from the retry tap.
  expect(sent(service, CLIENTS)).toHaveLength(2);
  unmount();
});

describe('profit sharing', () => {
  // Has to be stored before openInvite runs, so that the page opens under this sale model.
  beforeEach(() => SharePreferenceHelper.put('sale_model', 1));

  test('a subType 3 usage price out of its range fails, though no range is shown', async () => {
    const { service } = installStandIn();
    const { unmount } = await openInvite({ inviteId: LINK, isBuyOut: false });
    expect(screen.queryByTestId('invite_table.switch')).toBeNull();
    expect(rowNames('invite_table.table')).toContain('盖雅利事-灵活用工支付');
    expect(rowNames('invite_table.table')).not.toContain('短信服务');
    await type('quote.usage.102', '5');
    await tap('quote.save');
    expect(toasts.at(-1)).toBe('收银台、结算账户的报价不在可配范围内');
    // The range is enforced even where the row displays none, so the out-of-range 5 must not reach
    // the service.
    expect(sent(service, SAVE)).toHaveLength(0);
    unmount();
  });

  test('every row goes, the first included, with empty base price and unit', async () => {
    const { service } = installStandIn();
    const { unmount, result } = await openInvite({ inviteId: LINK, isBuyOut: false });
    await tap('quote.save');
    const body = sent(service, SAVE)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ inviteId: LINK, price: '', unit: '', isBuy: 0 });
    // Unlike the per-item test under sale model 2, row 101 is part of the list here, and the
    // top-level price and unit are empty strings.
    expect((body.priceList as { id: string }[]).some((c) => c.id === '101')).toBe(true);
    await expect(result()).resolves.toBe(false);
    unmount();
  });
});

// The edits are functions because they need the page on screen; they run inside the test, after
// openInvite.
test.each([
  ['a price typed', async () => type('quote.field.105.1051', '1300')],
  ['the one-price form chosen', async () => tap('invite_table.switch')],
])('a reload asks once %s', async (_case, edit) => {
  installStandIn();
  const { unmount } = await openInvite({ inviteId: LINK, isBuyOut: false });
  // The quote just loaded is the baseline, so an untouched page must let a reload pass without
  // asking.
  expect(reloadAsks()).toBe(false);
  await edit();
  await settle();
  expect(reloadAsks()).toBe(true);
  unmount();
});
