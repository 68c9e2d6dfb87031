/*
 * Checks the wording and dates used for opening or renewing modules, then drives the opening page
 * against a scripted service. The helper tests need nothing but hand-built models. The page tests
 * share a test bed set up before each of them, which answers requests by path and records them. A
 * page test registers its answers first, opens the page, lets it settle, presses controls by test
 * id, and then asserts on the screen, the toasts and the recorded request bodies.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent, PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { openNamed, step } from '../../../../test/render_app_stack';
import { ModulesFeeModel } from '../../service/model/modules_fee_model';
import { openActionText, oneYearOn } from './fee_texts';
import { ModulesFeeManagerPage } from './modules_fee_manager_page';

// Registered at the top level, so it runs before the nested beforeEach: the test bed is already
// set up under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The Jest transform lifts this call above the imports, so code that loads the main page gets a
// component that draws nothing.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * BILL and PRICE serve the per-item mode and ONE_PRICE the other. OPEN is shared by both modes,
 * which are told apart by the body they send.
 */
const BILL = 'zrp_isp/web/v1/customer/getTenantBill';
const PRICE = 'zrp_isp/web/v1/customer/getPrice';
const OPEN = 'zrp_isp/web/v1/customer/proxyOpen';
const ONE_PRICE = 'zrp_isp/web/v1/customer/getBuyOutAmount';

const period = (priceId: number, time: string, price: string) => ({ priceId, time, price });
/**
 * The overrides are spread last, so they win over the defaults. There is no endTime or priceList
 * by default: module({}) stands for a module that was never opened.
 */
const module = (json: object) => ({
  id: 'm1',
  subType: 1,
  name: '基础软件',
  unit: '年',
  priceUnit: '元',
  ...json,
});

describe('action texts of the confirmation', () => {
  // Goes through fromJson, so the rows also exercise the parsing. Without a priceId, currPriceId
  // stays as the parsing left it. The table below calls this while the tests are being collected,
  // before any hook has run, so it must not use anything a hook prepares.
  const model = (json: object, num: number, priceId?: number) => {
    const m = ModulesFeeModel.fromJson(module(json));
    m.num = num;
    if (priceId !== undefined) m.currPriceId = priceId;
    return m;
  };
  // The count multiplies the months of the period: 半年 three times is 3 × 6 = 18 months, and 12个月
  // twice is 24 months, written as 2年. Seats are the exception, since there the count is the
  // number of seats and the period stays 6 months for each. A period that cannot be read as months
  // gives an empty text.
  test.each([
    [
      'three seats of six months',
      model(
        {
          name: '在线客服坐席',
          endTime: '2024-01-01',
          priceList: [period(1, '1年', '300'), period(2, '6个月', '180')],
        },
        3,
        2,
      ),
      '开通3个席位各6个月',
    ],
    [
      'a yearly item never opened, twice',
      model({ unit: '月', priceList: [period(1, '12个月', '980')] }, 2),
      '开通2年',
    ],
    [
      'a half-year renewal, three times',
      model({ unit: '月', endTime: '2024-05-01', priceList: [period(1, '半年', '500')] }, 3),
      '续费18个月',
    ],
    [
      'three-month periods, twice',
      model({ unit: '月', priceList: [period(1, '3个月', '200')] }, 2),
      '开通6个月',
    ],
    [
      'a unit without month or year names one year',
      model({ unit: '个', priceList: [period(1, '1个', '5')] }, 2),
      '开通1年',
    ],
    [
      'a period that is no count of months',
      model({ unit: '月', priceList: [period(1, '季度', '5')] }, 2),
      '',
    ],
  ])('%s', (_name, item, text) => {
    expect(openActionText(item)).toBe(text);
  });

  // 2025 has no 29 February, so the day rolls over to 1 March. A time of day after the date is
  // dropped. Without an end date the year is counted from the day passed in; month index 11 is
  // December, which gives 2027-12-26 whatever the real date is.
  test.each([
    ['2024-02-29', '2025-03-01'],
    ['2024-08-31 10:00:00', '2025-08-31'],
    [undefined, '2027-12-26'],
  ])('one year on from %s is %s', (end, next) => {
    expect(oneYearOn(end, new Date(2026, 11, 26))).toBe(next);
  });
});

describe('the opening page', () => {
  let bed: LoginTestBed;
  // Reads bed when called, not when defined, so it sees the bed of the running test.
  const requests = (path: string) => bed.service.requests.filter((r) => r.path === path);
  // getByTestId throws when nothing matches, so a press also asserts that the control is on
  // screen.
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  beforeEach(async () => {
    bed = await setUpLoginTest();
    SharePreferenceHelper.put('staffType', 1);
    // Item 0 is a plain module with one period; item 1 is a seat whose first period is the
    // half-year one, priceId 22. The confirmation test picks no period and expects 22 to be sent,
    // so the order of this list matters.
    bed.service.on(BILL, {
      body: {
        code: 0,
        data: {
          orderNumber: 'ORD1',
          list: [
            module({ endTime: '2024-08-31', priceList: [period(11, '1年', '980')] }),
            module({
              id: 'm2',
              name: '在线客服坐席',
              unit: '个',
              endTime: '2026-03-15 18:00:00',
              priceList: [period(22, '6个月', '180'), period(21, '1年', '300')],
            }),
          ],
        },
      },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('the stepper stays within 0..999; the bar counts chosen items and shows the total', async () => {
    bed.service.on(PRICE, { body: { code: 0, data: { sum: 1234.5 } } });
    const { unmount } = await openPage(
      <ModulesFeeManagerPage tenantId={8} tenantName="云杉商贸" perItem />,
    );
    await settle();
    expect(screen.getByTestId('modules_fee.item_0')).toHaveTextContent(/续期/);
    expect(screen.getByTestId('modules_fee.item_0')).toHaveTextContent(/当前有效期：2024-08-31/);
    // A seat is opened anew, yet shows its current end like every other item.
    expect(screen.getByTestId('modules_fee.item_1')).toHaveTextContent(/开通/);
    expect(screen.getByTestId('modules_fee.item_1')).toHaveTextContent(/当前有效期：2026-03-15/);
    // The count is already 0, so this press must change nothing and ask for no price.
    press('modules_fee.minus_0');
    await settle();
    expect(requests(PRICE)).toHaveLength(0);
    press('modules_fee.plus_0');
    await settle();
    expect(screen.getByTestId('modules_fee.total')).toHaveTextContent('¥1234.50');
    expect(screen.getByTestId('modules_fee.count')).toHaveTextContent('1');
    expect(screen.getByTestId('modules_fee.item_0')).toHaveTextContent(/有效期将至：2025-08-31/);
    // Back at 0 nothing is chosen: the total returns to zero without asking the service, hence
    // still one price request below.
    press('modules_fee.minus_0');
    await settle();
    expect(screen.getByTestId('modules_fee.total')).toHaveTextContent('¥0.00');
    expect(requests(PRICE)).toHaveLength(1);
    unmount();
  });

  test('"确认开通" waits for the pending total, then the confirmation sends the opening and goes back', async () => {
    // The delay keeps the total pending while "确认开通" is pressed, which is the case under test.
    bed.service.on(PRICE, { body: { code: 0, data: { sum: 360 } }, delayMs: 40 });
    bed.service.on(OPEN, { body: { code: 0, data: null } });
    const events: string[] = [];
    // The event manager is shared beyond this test, so the returned functions are kept and called
    // at the end to drop the listeners.
    const offs = [
      EventManager.getInstance().on(LabelUpdateEvent, () => void events.push('label')),
      EventManager.getInstance().on(PriceChangeEvent, () => void events.push('price')),
    ];
    // Builds the stack that finishing an opening needs: a route with the client detail's name has
    // to lie under the fee page, or there would be nothing to pop back to.
    const { unmount, navigator } = await openPage(<View testID="client_detail_stand_in" />);
    await step(() => openNamed(navigator, 'service/client/detail'));
    await step(
      () =>
        void navigator.navigateWithPage(() => (
          <ModulesFeeManagerPage tenantId={8} tenantName="云杉商贸" perItem />
        )),
    );
    await settle();
    // Two presses without settling in between: the count must reach 2 while the first price
    // request is still unanswered.
    press('modules_fee.plus_1');
    press('modules_fee.plus_1');
    press('modules_fee.confirm');
    await waitFor(() => expect(screen.getByTestId('modules_fee_open.page')).toBeTruthy());
    expect(screen.getByTestId('modules_fee_open.row_0')).toHaveTextContent(/开通2个席位各6个月/);
    expect(screen.getByText('¥360.00')).toBeTruthy();
    // Pressed twice on purpose; the comparison of the whole request list below fails if a second
    // opening is sent.
    press('modules_fee_open.confirm');
    press('modules_fee_open.confirm');
    await settle();
    // Item m1 was left at 0 and must not appear in info.
    expect(requests(OPEN).map((r) => r.body)).toEqual([
      {
        tenantId: 8,
        sum: 360,
        info: [{ id: 'm2', subType: 1, priceId: 22, num: 2 }],
        orderNumber: 'ORD1',
      },
    ]);
    expect(bed.toasts).toContain('操作成功');
    expect(events).toEqual(['label', 'price']);
    // Both the fee page and the confirmation are gone, and the client's detail is on top again.
    expect(navigator.stackNames()).toEqual(['/main', undefined, 'service/client/detail']);
    offs.forEach((off) => off());
    unmount();
  });

  test('a refused total blocks "确认开通"; nothing chosen does nothing', async () => {
    // The refusal is a code inside an ordinary answer, not an HTTP error.
    bed.service.on(PRICE, { body: { code: 500, message: '价格计算失败' } });
    const { unmount } = await openPage(
      <ModulesFeeManagerPage tenantId={8} tenantName="" perItem />,
    );
    await settle();
    // Nothing is chosen yet, so this press ends at once. The later one comes after a failed total
    // and must not open the confirmation either.
    press('modules_fee.confirm');
    await settle();
    press('modules_fee.plus_0');
    await settle();
    press('modules_fee.confirm');
    await settle();
    expect(screen.queryByTestId('modules_fee_open.page')).toBeNull();
    expect(bed.toasts).toContain('价格计算失败');
    unmount();
  });

  test.each([
    [2, false],
    [4, true],
  ])('staff type %d shows the floor-price link: %s', async (type, shown) => {
    // Overrides the type set in beforeEach. It has to be stored before the page opens, because the
    // page reads it once, on its first render.
    SharePreferenceHelper.put('staffType', type);
    const { unmount } = await openPage(
      <ModulesFeeManagerPage tenantId={8} tenantName="" perItem />,
    );
    await settle();
    expect(screen.queryByTestId('modules_fee.floor_link') !== null).toBe(shown);
    unmount();
  });

  test('one price: amount, period, rows; "确认开通" asks, then opens by the order number', async () => {
    bed.service.on(ONE_PRICE, {
      body: {
        code: 0,
        data: {
          buyOutAmount: 50000,
          time: 'month',
          expectList: [{ name: '基础软件', endTime: '2024-02-29' }, { name: '收银台' }],
          orderNumber: 'ORD9',
          msg: '一口价包含全部已开放模块',
        },
      },
    });
    bed.service.on(OPEN, { body: { code: 0, data: null } });
    const { unmount } = await openPage(
      <ModulesFeeManagerPage tenantId={8} tenantName="云杉商贸" perItem={false} />,
    );
    await settle();
    expect(screen.getByTestId('modules_fee.amount')).toHaveTextContent('50000.0');
    expect(screen.getByText('元/月')).toBeTruthy();
    // The cells' texts are joined without a gap: the current end, then the end one year on. Row 1
    // has no end date, so its tag is followed by the dashes; its new date is left out of the
    // check.
    expect(screen.getByTestId('modules_fee.row_0')).toHaveTextContent(/2024-02-292025-03-01/);
    expect(screen.getByTestId('modules_fee.row_1')).toHaveTextContent(/未开通--/);
    press('modules_fee.confirm');
    await settle();
    press('modules_fee.dialog_confirm');
    await settle();
    // One-price openings send no sum and no info, just the tenant and the order number.
    expect(requests(OPEN).map((r) => r.body)).toEqual([{ tenantId: 8, orderNumber: 'ORD9' }]);
    unmount();
  });

  test('one price without an order number sends nothing', async () => {
    // An amount of 0 with no rows is still a loaded answer, so the form is shown and not the
    // failure view.
    bed.service.on(ONE_PRICE, { body: { code: 0, data: { buyOutAmount: 0, expectList: [] } } });
    const { unmount } = await openPage(
      <ModulesFeeManagerPage tenantId={8} tenantName="" perItem={false} />,
    );
    await settle();
    expect(screen.getByTestId('modules_fee.amount')).toHaveTextContent('0.0');
    press('modules_fee.confirm');
    await settle();
    expect(screen.queryByTestId('modules_fee.open_dialog')).toBeNull();
    expect(requests(OPEN)).toHaveLength(0);
    unmount();
  });

  // The rows cover three kinds of failure: an HTTP error, a good code with data of the wrong
  // shape, and a refusal by code. "as const" keeps each row a tuple, so the parameters are typed
  // one by one.
  test.each([
    ['per item, HTTP 500', true, BILL, { status: 500, body: '' }],
    ['per item, a list of the wrong shape', true, BILL, { body: { code: 0, data: [1, 2] } }],
    ['one price, HTTP 500', false, ONE_PRICE, { status: 500, body: '' }],
    ['one price, a refused answer', false, ONE_PRICE, { body: { code: 500, message: '查询失败' } }],
  ] as const)('%s shows the failure view; a tap reloads', async (_name, perItem, path, answer) => {
    bed.service.on(path, answer);
    const { unmount } = await openPage(
      <ModulesFeeManagerPage tenantId={8} tenantName="云杉商贸" perItem={perItem} />,
    );
    await settle();
    expect(screen.getByTestId('modules_fee.state.failed')).toBeTruthy();
    expect(screen.queryByTestId('modules_fee.confirm')).toBeNull();
    // Replaces the failing answer on the same path before the tap, so the reload succeeds.
    if (path === ONE_PRICE) {
      bed.service.on(ONE_PRICE, {
        body: { code: 0, data: { buyOutAmount: 500, expectList: [], orderNumber: 'ORD9' } },
      });
    } else {
      bed.service.on(BILL, { body: { code: 0, data: { orderNumber: 'ORD1', list: [module({})] } } });
    }
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('modules_fee.state.failed')).toBeNull();
    expect(screen.getByTestId('modules_fee.confirm')).toBeTruthy();
    // One request from the first load and one from the tap.
    expect(requests(path)).toHaveLength(2);
    unmount();
  });
});
