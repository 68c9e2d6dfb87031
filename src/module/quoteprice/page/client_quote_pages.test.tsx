/*
 * Drives the client quote screens through a rendered app stack and checks them by what is drawn,
 * which toasts appear and which requests the installed service recorded. A test usually sets
 * stored roles and replaced answers first, then opens a page, acts by test id, settles and reads
 * the results, because the pages load as they open. The groups follow the three forms of quote
 * (per item, one price, profit sharing), then failed loads, changes of the client's form and
 * clients brought by a partner. Saving runs view, editor, confirmation, requests and back to the
 * view, so a single test often crosses several pages. The stored preferences and the toast list
 * are shared state, so the set-up made for each test matters to the tests after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderAppStack } from '../../../../test/render_app_stack';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ServiceTableModel } from '../../service/model/service_model';
import { PARTNERS_CLIENT_REFUSAL } from './client_quote';
import { SHARE_TIP } from './quote_widgets';
import {
  eachQuoteTest,
  installStandIn,
  rowNames,
  sent,
  SHOWN_ITEMS,
  settle,
  tap,
  type,
} from './quote_test_kit';
import { ServiceTenantFixedPage } from './service_tenant_fixed_page';
import { ServiceTenantPriceSetupPage } from './service_tenant_price_setup_page';
import { ServiceTenantPriceSetupTablePage } from './service_tenant_price_setup_table_page';
import { ServiceTenantModularizationPage } from './service_tenant_modularization_page';
import TableQuotePricePage from './table_quote_price';

/**
 * These paths serve two purposes: `sent` filters the recorded requests by them, and `service.on`
 * replaces the answer given for one of them. A path that no longer matched the page's request
 * would make the checks for zero requests pass without proving anything.
 */
const SWITCH = 'zrp_isp/web/v1/customer/controlBuyOut';
const SAVE = 'zrp_isp/web/v1/customer/updatePriceByTenant';
const AMOUNT = 'zrp_isp/web/v1/customer/updateBuyOutAmount';
const TABLE = 'zrp_isp/web/v1/customer/findPriceByTenantApp';
const ONE_PRICE_LOAD = 'zrp_isp/web/v1/customer/getBuyOutAmount';
const DETAIL = 'zrp_isp/web/v1/isptenantInfo/detail';
/** A client on per-item pricing (isBuy 0), brought by the provider itself. */
const PER_ITEM = 8001;
/** A client on one price (isBuy 1). */
const ONE_PRICE = 8000;

/**
 * One array serves the whole file. Two tests expect it to equal an empty array, which holds only
 * if the toasts of earlier tests are gone from it.
 */
const toasts = eachQuoteTest({ saleModel: 2 });

/**
 * Turns the period wheel by its accessibility action instead of a scroll gesture, then confirms.
 * The count is relative to where the wheel stands: from 每年, one turn gives 每月.
 */
async function choosePeriod(selector: string, turns: number) {
  await tap(selector);
  for (let i = 0; i < turns; i++) {
    // Each turn has its own act, so the wheel has rendered its new position before the next turn
    // looks it up and steps on from there.
    await act(async () =>
      fireEvent(screen.getByTestId('select_time.wheel'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
  }
  await tap('select_time.confirm');
  await settle(50);
}

/**
 * Puts the page on top of /main, so there is a page beneath it when something is popped or
 * replaced. The navigation promises are dropped with void, so act does not wait for their results;
 * the settle afterwards lets the first load finish. The caller has to unmount the returned stack.
 */
async function openPage(page: () => React.ReactNode) {
  const stack = await renderAppStack();
  await act(async () => void stack.navigator.navigateTo('/main'));
  await act(async () => void stack.navigator.navigateWithPage(page));
  await settle();
  return stack;
}

/**
 * The defaults give a provider's own client on per-item pricing, for which "更新报价" is offered; pass
 * type 2 for a client brought by a partner.
 */
const openItemView = (type = 1, tenantId = PER_ITEM) =>
  openPage(() => (
    <ServiceTenantModularizationPage
      type={type}
      tenantId={tenantId}
      tenantName="杭州云杉信息技术有限公司"
      staffId={0}
    />
  ));

describe('per-item quote of a client', () => {
  // Comparing the editor's rows with the same list shows that it received the filtered table, not
  // the one the server sent. The four subTypes are those of ITEM_HIDDEN.
  test('the view keeps the table without subTypes 14, 23, 27, 28 and hands that table on', async () => {
    installStandIn();
    const { unmount } = await openItemView();
    expect(rowNames('tenant_item.table')).toEqual(SHOWN_ITEMS);
    await tap('toolbar.right');
    expect(rowNames('tenant_item_setup.table')).toEqual(SHOWN_ITEMS);
    unmount();
  });

  // The columns are the stored role, the client's type and whether the action shows. The stored 4
  // is read as 1, so row two behaves like row one; in the last row the role is 2, so
  // isPartnersClient is false and the partner may update its own client.
  test.each([
    [1, 2, false],
    [4, 2, false],
    [1, 1, true],
    [1, 3, true],
    [2, 2, true],
  ])('staffType %s with a client of type %s offers "更新报价": %s', async (staff, type, shown) => {
    // The role must be stored before the page opens: useClientQuoteView reads it once, in a state
    // initialiser, and would not notice a later change.
    SharePreferenceHelper.put('staffType', staff);
    installStandIn();
    const { unmount } = await openItemView(type);
    expect(screen.queryByText('更新报价') !== null).toBe(shown);
    unmount();
  });

  // A server error and a request that never gets an answer must both end in the same failure view,
  // with the same way out.
  test.each([
    ['HTTP 500', { status: 500, body: '' }],
    ['a time-out', { timeout: true }],
  ] as const)(
    'a table that fails (%s) shows the failure view; a tap reloads',
    async (_n, answer) => {
      const { service } = installStandIn();
      service.on(TABLE, answer);
      const { unmount } = await openItemView();
      expect(screen.getByTestId('tenant_item.state.failed')).toBeTruthy();
      expect(screen.queryByTestId('tenant_item.table')).toBeNull();
      // With no table loaded, the title bar action must lead nowhere; otherwise an editor would
      // open with nothing to edit.
      await tap('toolbar.right');
      expect(screen.queryByTestId('tenant_item_setup.page')).toBeNull();
      // An empty list is still a table: after the retry the grid's test id is present, unlike an
      // answer that has no table at all, for which no grid is drawn.
      service.on(TABLE, { body: { code: 0, data: { data: [] } } });
      fireEvent.press(screen.getByText('网络不给力，点击重试。'));
      await settle();
      expect(screen.queryByTestId('tenant_item.state.failed')).toBeNull();
      expect(screen.getByTestId('tenant_item.table')).toBeTruthy();
      // One load from opening and one from the retry. A third would mean that the tap on the title
      // bar had also loaded.
      expect(sent(service, TABLE)).toHaveLength(2);
      unmount();
    },
  );

  test('the base row reads its costs and price with two decimals', async () => {
    installStandIn();
    const { unmount } = await openItemView();
    const costs = within(screen.getByTestId('tenant_item.table.row.0.second'));
    expect(costs.getByText('门店管理系统: \n9800.00元/年')).toBeTruthy();
    expect(costs.getByText('服务器费用')).toBeTruthy();
    expect(screen.getByTestId('tenant_item.table.row.0.third')).toHaveTextContent('16900.00元/年');
    unmount();
  });

  // A missing table is not a failure: the client's name and the note are still drawn, and both
  // header texts are looked up to show that no empty grid is left.
  test('a table without data draws no grid, not even its header row', async () => {
    installStandIn('quote_client_table_missing');
    const { unmount } = await openItemView();
    expect(screen.getByText('杭州云杉信息技术有限公司')).toBeTruthy();
    expect(screen.getByTestId('tenant_item.note')).toHaveTextContent(/盖雅利事/);
    expect(screen.queryByText('收费项')).toBeNull();
    expect(screen.queryByText('报价')).toBeNull();
    unmount();
  });

  // The floor prices are a provider's costs, so the partner must not find them anywhere. The
  // pattern /9800/ catches the figure inside longer texts too, such as the "9800.00元/年" that the
  // provider's view shows in its second column.
  test('a partner sees two columns and no floor price is drawn at all', async () => {
    SharePreferenceHelper.put('staffType', 2);
    installStandIn();
    const { unmount } = await openItemView(2);
    expect(screen.queryByText('我的收费项目底价')).toBeNull();
    expect(screen.queryByText(/9800/)).toBeNull();
    expect(screen.queryByText('完成订单付款金额*0.3%')).toBeNull();
    expect(screen.queryByTestId('tenant_item.table.row.1.second')).toBeNull();
    expect(screen.queryByText('自主收费')).toBeNull();
    unmount();
  });

  // Checks the contents and number of both requests. That the prices wait for the switch is shown
  // by the refused switch in the next test, where no prices are sent.
  test('change one price, confirm: switch first, only the change is sent, the view reloads', async () => {
    const { service } = installStandIn();
    const { unmount, navigator } = await openItemView();
    await tap('toolbar.right');
    await type('quote.field.105.1051', '1500');
    await tap('quote.save');
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('client_confirm.page')).toBeTruthy();
    expect(screen.getByText('1500.00元/年（1000会员内）')).toHaveStyle({ color: '#FA3F3F' });
    // A second tap while the first runs sends nothing more.
    await act(async () => {
      // The button is looked up once and pressed twice inside one act, so the second press arrives
      // before a new render could disable it. The page therefore has to remember by itself that a
      // confirmation is running.
      const confirm = screen.getByTestId('quote.confirm');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(sent(service, SWITCH).map((r) => r.body)).toEqual([{ id: PER_ITEM, isBuy: 0 }]);
    const saves = sent(service, SAVE);
    expect(saves).toHaveLength(1);
    // The base price goes along although it was not edited, while the item list holds just the
    // edited ladder price. Its price is the text as typed, "1500", not the "1500.00" shown on
    // screen, and the null fields mark what was not changed for that item.
    expect(saves[0]?.body).toEqual({
      tenantId: PER_ITEM,
      price: '16900',
      unit: '年',
      priceList: [{ id: '105', priceId: 1051, price: '1500', userPrice: null, unit: null }],
      usePriceList: [],
    });
    expect(toasts).toContain('修改成功');
    // The view was pushed as a page without a route name, so undefined fits it, and a named route
    // left on top would fail here. An empty stack would give undefined as well, hence the lookup
    // of the page itself next.
    expect(navigator.stackNames().at(-1)).toBeUndefined();
    expect(screen.getByTestId('tenant_item.page')).toBeTruthy();
    expect(
      within(screen.getByTestId('tenant_item.table.row.4.third')).getByText(
        '1500.00元/年（1000会员内）',
      ),
    ).toBeTruthy();
    unmount();
  });

  // Were the prices sent after a refusal, they would be saved for a client that had not been
  // switched to per-item quoting. The confirmation stays open so that the user can try again.
  test('a refused switch to per-item quoting sends no prices and keeps the page', async () => {
    const { service } = installStandIn('quote_switch_refused');
    const { unmount } = await openItemView();
    await tap('toolbar.right');
    await type('quote.field.105.1051', '1500');
    await tap('quote.save');
    await tap('quote.confirm');
    expect(sent(service, SWITCH)).toHaveLength(1);
    expect(sent(service, SAVE)).toHaveLength(0);
    expect(toasts).not.toContain('修改成功');
    expect(screen.getByTestId('client_confirm.page')).toBeTruthy();
    unmount();
  });

  // Each row gives a name, the edits in typing order and the exact toast. In row two both items
  // lose their ladder price but the toast names 经营市场 alone; a complaint about item 105 would add
  // its name and the match would fail. In row three 104 is emptied before 102, yet 收银台 (102) is
  // named first.
  test.each([
    [
      'an emptied ladder price names its item',
      [['quote.field.102.1021', '']],
      '收银台的报价不在可配范围内',
    ],
    [
      'an item judged by its usage price passes with an empty ladder price',
      [
        ['quote.field.105.1051', ''],
        ['quote.field.104.1041', ''],
      ],
      '经营市场的报价不在可配范围内',
    ],
    [
      'names follow the table, the empty base price comes last',
      [
        ['quote.field.104.1041', ''],
        ['quote.field.102.1021', ''],
        ['tenant_item_setup.base', ''],
      ],
      '收银台、经营市场、基础软件的报价不在可配范围内',
    ],
    [
      'an empty usage price names its item',
      [['quote.usage.106', '']],
      '营销素材库的报价不在可配范围内',
    ],
  ])('editor check: %s', async (_name, edits, message) => {
    const { service } = installStandIn();
    const { unmount } = await openItemView();
    await tap('toolbar.right');
    // Each edit holds both strings, so the fallbacks are never used and just satisfy the type
    // checker.
    for (const [id, text] of edits) await type(id ?? '', text ?? '');
    await tap('quote.save');
    expect(toasts).toContain(message);
    expect(screen.getByTestId('tenant_item_setup.page')).toBeTruthy();
    expect(sent(service, SAVE)).toHaveLength(0);
    unmount();
  });

  // The unit has two spellings: an untouched base price is sent with the "年" it was loaded with,
  // as the earlier test shows, while a period picked here is sent as "month" and still drawn as
  // "月".
  test('the base period chosen goes as "month"', async () => {
    const { service } = installStandIn();
    const { unmount } = await openItemView();
    await tap('toolbar.right');
    await tap('tenant_item_setup.base_period');
    await tap('quote.period.每月');
    await tap('quote.save');
    expect(screen.getByTestId('client_confirm.base')).toHaveTextContent('16900.00元/月');
    await tap('quote.confirm');
    expect(sent(service, SAVE)[0]?.body).toMatchObject({ price: '16900', unit: 'month' });
    unmount();
  });
  // The placeholder replaces the number alone; the unit stays behind it, both in a cost line of
  // the base row and in an item's quote column.
  test('absent and non-numeric prices show as "--" or as they stand', async () => {
    installStandIn('quote_odd_prices');
    const { unmount } = await openItemView();
    const base = within(screen.getByTestId('tenant_item.table.row.0.second'));
    expect(base.getByText('会员与营销: \n--元/年')).toBeTruthy();
    expect(
      within(screen.getByTestId('tenant_item.table.row.1.third')).getByText('--元/年'),
    ).toBeTruthy();
    unmount();
  });

  // Amount and period are handed over so that the one-price page has its values at once; its
  // switch then opens the per-item editor without a table. Saving there must be silent: no toast,
  // no confirmation and no request.
  test('without a table the editor has nothing to save and sends nothing', async () => {
    const { service } = installStandIn('quote_client_table_missing');
    const { unmount } = await openPage(() => (
      <ServiceTenantPriceSetupPage tenantId={PER_ITEM} amount={60000} time="year" type={1} />
    ));
    await tap('tenant_price_setup.switch');
    expect(screen.getByTestId('tenant_item_setup.page')).toBeTruthy();
    await tap('quote.save');
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('client_confirm.page')).toBeNull();
    expect(sent(service, SAVE)).toHaveLength(0);
    unmount();
  });
});

/**
 * Kept outside the describe blocks because the groups on answers, failed loads and price changes
 * open the same view.
 */
const openFixedView = (type = 1) =>
  openPage(() => (
    <ServiceTenantFixedPage type={type} tenantId={ONE_PRICE} tenantName="杭州云杉" staffId={0} />
  ));

describe('one price of a client', () => {
  const openFixed = openFixedView;

  // An empty field has a message of its own, while an amount out of range gets one text whatever
  // the period. Rows with 每年 leave the wheel alone, since this client's price is already per year.
  test.each([
    ['', '每年', '请输入一口价'],
    ['49999.99', '每年', '您的报价不在可配范围内'],
    ['4999', '每月', '您的报价不在可配范围内'],
    ['6000', '每年', '您的报价不在可配范围内'],
  ])('"%s" %s is refused with "%s"', async (text, period, message) => {
    installStandIn();
    const { unmount } = await openFixed();
    await tap('toolbar.right');
    await type('tenant_price_setup.amount', text);
    if (period === '每月') await choosePeriod('tenant_price_setup.period', 1);
    await tap('quote.save');
    expect(toasts).toContain(message);
    expect(screen.getByTestId('tenant_price_setup.page')).toBeTruthy();
    unmount();
  });

  // The amount travels as the number 66000, unlike the per-item prices, which go as text. The
  // loaded price fills the field as "64000.00", so saving without typing would send the old price
  // again.
  test('a new one price: switch then amount, back on the view with the new card', async () => {
    const { service } = installStandIn();
    const { unmount } = await openFixed();
    expect(screen.getByTestId('tenant_fixed.amount')).toHaveTextContent('64000.00');
    await tap('toolbar.right');
    expect(screen.getByTestId('tenant_price_setup.amount').props.value).toBe('64000.00');
    await type('tenant_price_setup.amount', '66000');
    await tap('quote.save');
    expect(screen.getByTestId('tenant_fixed_confirm.amount')).toHaveTextContent('66000.00');
    await tap('quote.confirm');
    expect(sent(service, SWITCH).map((r) => r.body)).toEqual([{ id: ONE_PRICE, isBuy: 1 }]);
    expect(sent(service, AMOUNT).map((r) => r.body)).toEqual([
      { id: ONE_PRICE, buyOutAmount: 66000, time: 'year' },
    ]);
    await settle();
    expect(screen.getByTestId('tenant_fixed.amount')).toHaveTextContent('66000.00');
    unmount();
  });

  // The loaded price is left as it is and passes the range check, so the flow reaches the
  // confirmation and the refusal is what stops it.
  test('a refused switch to one price does not save the amount', async () => {
    const { service } = installStandIn('quote_switch_refused');
    const { unmount } = await openFixed();
    await tap('toolbar.right');
    await tap('quote.save');
    await tap('quote.confirm');
    expect(sent(service, AMOUNT)).toHaveLength(0);
    expect(screen.getByTestId('tenant_fixed_confirm.page')).toBeTruthy();
    unmount();
  });

  // No price is edited here: changing the form is itself something to confirm. The old view must
  // be gone, not merely covered, or going back would show a one-price page for a client that is
  // now quoted per item.
  test('after a switch to per item the one-price view gives way to the per-item view', async () => {
    installStandIn();
    const { unmount } = await openFixed();
    await tap('toolbar.right');
    await tap('tenant_price_setup.switch');
    await tap('quote.save');
    await tap('quote.confirm');
    await settle();
    expect(screen.getByTestId('tenant_item.page')).toBeTruthy();
    expect(screen.queryByTestId('tenant_fixed.page')).toBeNull();
    unmount();
  });
});

// The page makes two loads, the price and the table, and each row spoils one of them while the
// other keeps its normal answer.
describe("a one-price client's quote page, by its answers", () => {
  // Three different answers: a failed HTTP request, a request that succeeds but carries an error
  // code in its body, and a success without data. The last means that nothing is set, so it must
  // not show the failure view.
  const failed = { status: 500, body: '' };
  const refused = { body: { code: 500, message: '服务异常', data: null } };
  const noData = { body: { code: 0, message: '' } };
  test.each<[string, string, object, 'failure' | 'no card' | 'note for rows']>([
    ['the one price: a failed request', ONE_PRICE_LOAD, failed, 'failure'],
    ['the one price: a refusal', ONE_PRICE_LOAD, refused, 'failure'],
    [
      'the one price: data of the wrong shape',
      ONE_PRICE_LOAD,
      { body: { code: 0, data: [] } },
      'failure',
    ],
    ['the one price: no data', ONE_PRICE_LOAD, noData, 'no card'],
    ['the table: a refusal', TABLE, refused, 'failure'],
    ['the table: data of the wrong shape', TABLE, { body: { code: 0, data: 'none' } }, 'failure'],
    ['the table: no data', TABLE, noData, 'note for rows'],
  ])('%s shows %s', async (_n, path, answer, shows) => {
    const { service } = installStandIn();
    service.on(path, answer);
    const { unmount } = await openFixedView();
    const failure = screen.queryByTestId('tenant_fixed.state.failed');
    const card = screen.queryByTestId('tenant_fixed.amount');
    const rows = screen.queryAllByTestId(/^tenant_fixed\.item\./);
    // The note is counted, not just found: it appears once when the item rows are there, and twice
    // when it also takes their place.
    const notes = screen.queryAllByText(/盖雅利事-灵活用工支付\] 和/);
    if (shows === 'failure') {
      // One bad load hides the results of both, so a price is never shown beside a table that
      // could not be read, or the other way round.
      expect([failure !== null, card, rows]).toEqual([true, null, []]);
    } else if (shows === 'no card') {
      expect([failure, card, rows.length > 0, notes]).toEqual([
        null,
        null,
        true,
        [expect.anything()],
      ]);
    } else {
      // The price card survives a missing table, since the price came from its own request.
      expect([failure, card !== null, rows, notes.length]).toEqual([null, true, [], 2]);
    }
    unmount();
  });
});

describe('profit-sharing quote of a client', () => {
  // Overrides the sale model that the file's set-up starts with. It has to be stored before a page
  // opens, which is why it is done in a hook and not inside openShare.
  beforeEach(() => SharePreferenceHelper.put('sale_model', 1));

  const openShare = (type = 1) =>
    openPage(() => <TableQuotePricePage type={type} tenantId={PER_ITEM} compName="杭州云杉" />);

  // The values lie just outside what the next test accepts for usage: 49 is refused for item 106,
  // while 50 passes there.
  test.each([
    ['a ladder price above its max', 'quote.field.102.1021', '2100', '收银台'],
    ['a usage price below its min', 'quote.usage.106', '49', '营销素材库'],
  ])('%s blocks the save and names the item', async (_name, id, text, item) => {
    installStandIn();
    const { unmount } = await openShare();
    await tap('toolbar.right');
    await type(id, text);
    await tap('quote.save');
    expect(toasts).toContain(`${item}的报价不在可配范围内`);
    unmount();
  });

  // Profit sharing has no base price, so price and unit go as empty strings and no switch of form
  // is requested. The two lists show which fields each kind of change fills: a ladder change has
  // priceId and price, a usage change has userPrice and unit, and the rest is null.
  test('the bounds pass; only the changed prices go, with no base price and no switch', async () => {
    const { service } = installStandIn();
    const { unmount } = await openShare();
    await tap('toolbar.right');
    await type('quote.field.105.1051', '2500');
    await type('quote.usage.106', '50');
    await tap('quote.save');
    await tap('quote.confirm');
    expect(sent(service, SWITCH)).toHaveLength(0);
    expect(sent(service, SAVE)[0]?.body).toEqual({
      tenantId: PER_ITEM,
      price: '',
      unit: '',
      priceList: [{ id: '105', priceId: 1051, price: '2500', userPrice: null, unit: null }],
      usePriceList: [{ id: '106', priceId: null, price: null, userPrice: '50', unit: '月' }],
    });
    await settle();
    expect(screen.getByTestId('client_share.page')).toBeTruthy();
    expect(screen.getByText('2500.00元/年（1000会员内）')).toBeTruthy();
    unmount();
  });

  // Items 102 and 103 are the linked pair; the second field is never typed into, so its 0.9 can
  // come from the first alone.
  test('typing the subType 3 usage price moves the subType 4 one with it', async () => {
    installStandIn();
    const { unmount } = await openShare();
    await tap('toolbar.right');
    await type('quote.usage.102', '0.9');
    expect(screen.getByTestId('quote.usage.103').props.value).toBe('0.9');
    unmount();
  });

  // Role 2 is included because ClientQuoteTips hides the self-charging mode from partners but
  // shows the profit-sharing one to them. The tap on the mode comes first, so that a tip opened by
  // it would be noticed.
  test.each([1, 2])(
    'staffType %s: the question mark beside "按协议分润" explains it, the mode itself does not',
    async (staffType) => {
      SharePreferenceHelper.put('staffType', staffType);
      installStandIn();
      const { unmount } = await openShare();
      await tap('quote.sale_mode');
      expect(screen.queryByTestId('quote.mode_tip')).toBeNull();
      await tap('quote.sale_mode_help');
      expect(within(screen.getByTestId('quote.mode_tip')).getByText(SHARE_TIP)).toBeTruthy();
      unmount();
    },
  );

  // Here a missing table leaves an empty view, whereas the per-item view keeps its name and note
  // for the same answer.
  test('a table that is not there shows the empty view', async () => {
    installStandIn('quote_client_table_missing');
    const { unmount } = await openShare();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    unmount();
  });
});

// Opened without data handed over, an editor has to load it by itself. The last two columns are
// the prefix of the page's test ids and the element that must appear only once the load has
// succeeded.
describe('a failed load of a client quote page', () => {
  test.each([
    [
      'the per-item editor without a table handed over',
      () => <ServiceTenantPriceSetupTablePage tenantId={PER_ITEM} type={1} />,
      TABLE,
      { body: { code: 0, data: { data: [] } } },
      'tenant_item_setup',
      'tenant_item_setup.table',
    ],
    [
      'the one-price editor without a price handed over',
      () => <ServiceTenantPriceSetupPage tenantId={ONE_PRICE} type={1} />,
      ONE_PRICE_LOAD,
      { body: { code: 0, data: { isBuy: 1, buyOutAmount: 61000, time: 'year' } } },
      'tenant_price_setup',
      'tenant_price_setup.amount',
    ],
  ])(
    '%s shows the failure view and nothing to save; a tap loads it',
    async (_n, page, path, answer, id, shown) => {
      const { service } = installStandIn();
      service.on(path, { status: 500, body: '' });
      const { unmount } = await openPage(page);
      expect(screen.getByTestId(`${id}.state.failed`)).toBeTruthy();
      expect(screen.queryByTestId(shown)).toBeNull();
      // The save button may be absent from the failure view, in which case the tap rejects. That
      // is as acceptable as a button that does nothing, so the rejection is swallowed and the
      // requests are counted instead.
      await tap('quote.save').catch(() => undefined);
      expect(sent(service, SAVE)).toHaveLength(0);
      service.on(path, answer);
      fireEvent.press(screen.getByText('网络不给力，点击重试。'));
      await settle();
      expect(screen.queryByTestId(`${id}.state.failed`)).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
      unmount();
    },
  );

  // The answer has no period, and the price must still appear, formatted from the number 61000 to
  // "61000.00".
  test('the one-price editor shows the price it loaded', async () => {
    const { service } = installStandIn();
    service.on(ONE_PRICE_LOAD, { body: { code: 0, data: { isBuy: 1, buyOutAmount: 61000 } } });
    const { unmount } = await openPage(() => (
      <ServiceTenantPriceSetupPage tenantId={ONE_PRICE} type={1} />
    ));
    expect(screen.getByTestId('tenant_price_setup.amount').props.value).toBe('61000.00');
    unmount();
  });

  test.each([
    ['one price', () => openFixedView(), 'tenant_fixed', 'tenant_fixed.amount'],
    ['per item', () => openItemView(), 'tenant_item', 'tenant_item.table'],
  ])(
    'a price change whose client cannot be read (%s) shows the failure view; a tap reloads',
    async (_n, open, id, shown) => {
      const { service } = installStandIn();
      const { unmount } = await open();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // This answer stays in force during the retry as well. The tap can still succeed because it
      // reloads the view's own data and does not read the client again.
      service.on(DETAIL, { timeout: true });
      await act(async () => EventManager.getInstance().fire(new PriceChangeEvent()));
      await settle();
      expect(screen.getByTestId(`${id}.state.failed`)).toBeTruthy();
      fireEvent.press(screen.getByText('网络不给力，点击重试。'));
      await settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.getByTestId(`${id}.page`)).toBeTruthy();
      unmount();
    },
  );
});

// The event carries no details, so the view asks for the client and compares isBuy with its own
// form. For the per-item view, isBuy 0 means the same form and a reload, and isBuy 1 means that
// the one-price view takes its place.
describe('a price change, by the form the client now has', () => {
  test.each([
    ['the one-price view', () => openFixedView(), 1, 'tenant_fixed.page', ONE_PRICE_LOAD],
    ['the per-item view', () => openItemView(), 0, 'tenant_item.page', TABLE],
  ])('%s reloads when the form stayed', async (_n, open, isBuy, page, load) => {
    const { service } = installStandIn();
    const { unmount } = await open();
    // Opening has already loaded once, so the count is taken here and exactly one more is
    // expected; two more would mean that one event reloaded the view twice.
    const loads = sent(service, load).length;
    service.on(DETAIL, { body: { code: 0, message: '', data: { isBuy, type: 1 } } });
    await act(async () => EventManager.getInstance().fire(new PriceChangeEvent()));
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(sent(service, load)).toHaveLength(loads + 1);
    unmount();
  });

  test.each([
    ['the one-price view', () => openFixedView(), 0, 'tenant_fixed.page', 'tenant_item.page'],
    ['the per-item view', () => openItemView(), 1, 'tenant_item.page', 'tenant_fixed.page'],
  ])('%s gives way to the other form', async (_n, open, isBuy, page, other) => {
    const { service } = installStandIn();
    const { unmount } = await open();
    service.on(DETAIL, { body: { code: 0, message: '', data: { isBuy, type: 1 } } });
    await act(async () => EventManager.getInstance().fire(new PriceChangeEvent()));
    await settle();
    expect(screen.getByTestId(other)).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
    unmount();
  });
});

// The refusal needs role 1 together with client type 2, so these tests depend on the stored role
// being a provider's.
describe("a partner's client", () => {
  // The confirmation is opened directly by its route, because the view does not offer a provider
  // the way to it for such a client. This checks that the page refuses by itself and does not rely
  // on the hidden action.
  test('the editor and the confirmation refuse to send', async () => {
    const { service } = installStandIn();
    const stack = await renderAppStack();
    await act(async () => void stack.navigator.navigateTo('/main'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sample = require('../../../../tools/stand-in/routes/quote') as {
      defaultQuoteTable(): unknown[];
    };
    const table = ServiceTableModel.fromJson({ data: sample.defaultQuoteTable() });
    const ladder = table.data?.[4]?.priceList?.[0];
    // Gives the table a changed price, so that there is something to send and the missing request
    // can be put down to the refusal.
    if (ladder) ladder.updatePrice = '1500';
    await act(
      async () =>
        void stack.navigator.navigateTo('table/quote/price/confirm', {
          arguments: { tenantId: PER_ITEM, serviceTableModel: table, type: 2 },
        }),
    );
    await settle();
    await tap('quote.confirm');
    expect(toasts).toContain(PARTNERS_CLIENT_REFUSAL);
    expect(sent(service, SAVE)).toHaveLength(0);
    expect(sent(service, SWITCH)).toHaveLength(0);
    stack.unmount();
  });

  // The refusal comes at the save, one step before the confirmation, and the 60000 handed over
  // means that no price has to be loaded first.
  test('the one-price setup does not go on to the confirmation', async () => {
    const { service } = installStandIn();
    const { unmount } = await openPage(() => (
      <ServiceTenantPriceSetupPage tenantId={PER_ITEM} amount={60000} time="year" type={2} />
    ));
    await tap('quote.save');
    expect(toasts).toContain(PARTNERS_CLIENT_REFUSAL);
    expect(screen.queryByTestId('tenant_fixed_confirm.page')).toBeNull();
    expect(sent(service, SWITCH)).toHaveLength(0);
    unmount();
  });
});
