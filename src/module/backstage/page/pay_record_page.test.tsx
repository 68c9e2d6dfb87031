import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import PayRecordPage, { currentMonth, monthParam } from './pay_record_page';

// Jest lifts this call above the imports, so whatever loads the main page through the import chain
// gets a component that renders nothing.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

const BILL = 'zrp_isp/web/v1/customer/bill';

// Date counts months from 0: 4 is May, shown as 2026-5 and padded to 202605 for the request.
// December is 11 and becomes 12, which needs no padding.
test.each([
  [new Date(2026, 4, 3), '2026-5', '202605'],
  [new Date(2025, 11, 31), '2025-12', '202512'],
])('%s is shown as %s and asked as %s', (now, shown, asked) => {
  expect(currentMonth(now)).toBe(shown);
  expect(monthParam(shown)).toBe(asked);
});

describe('the records page', () => {
  let bed: LoginTestBed;
  // A function rather than a value, because requests keep arriving during a test; each call
  // filters the list afresh and gives the bill bodies in the order they were sent.
  const bills = () => bed.service.requests.filter((r) => r.path === BILL).map((r) => r.body);
  beforeEach(async () => {
    bed = await setUpLoginTest();
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the month\'s lines and total; an empty bill shows "暂无数据" with its total', async () => {
    bed.service.on(BILL, {
      body: {
        code: 0,
        data: {
          sum: 300,
          info: [
            {
              name: 'n',
              infoName: '基础软件年费',
              type: '代开通',
              createTime: '2024-05-12 10:20:00',
              price: '300.00',
              num: 1,
            },
          ],
        },
      },
    });
    const { unmount } = await openPage(<PayRecordPage />, { tenantId: 8 });
    await settle();
    // toEqual on the whole list also proves that opening the page sends one request, not two.
    expect(bills()).toEqual([{ tenantId: 8, date: monthParam(currentMonth()) }]);
    // The total is a number and is printed with one decimal, 300 as 300.0. The price of a line is
    // text and stays as it came, 300.00.
    expect(screen.getByTestId('pay_record.sum')).toHaveTextContent('合计:¥300.0');
    expect(screen.getByTestId('pay_record.line_0')).toHaveTextContent(
      /基础软件年费.*代开通 \| 2024-05-12 10:20:00.*300\.00/,
    );
    unmount();

    // List and total don't depend on each other: a bill without lines still shows its own sum,
    // here 12.5.
    bed.service.on(BILL, { body: { code: 0, data: { sum: 12.5, info: [] } } });
    const second = await openPage(<PayRecordPage />, { tenantId: 8 });
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('pay_record.sum')).toHaveTextContent('合计:¥12.5');
    second.unmount();
  });

  test('a new month clears the shown bill before asking; a cancelled sheet asks for the same month', async () => {
    bed.service.on(BILL, {
      body: { code: 0, data: { sum: 300, info: [{ infoName: '旧账单', price: '1' }] } },
    });
    const { unmount } = await openPage(<PayRecordPage />, { tenantId: 8 });
    await settle();
    // Swapped in after the first bill is on the screen, so the request for the new month is the
    // one that fails. If the old bill were kept until a reply came, 旧账单 would still be found
    // below.
    bed.service.on(BILL, { timeout: true });
    fireEvent.press(screen.getByTestId('pay_record.month'));
    await settle();
    fireEvent.press(screen.getByTestId('select_time.confirm'));
    await waitFor(() => expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy());
    expect(screen.queryByText('旧账单')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The sheet is confirmed without touching it, which picks January of this year: "-1" on the
    // button, "01" in the request.
    const year = new Date().getFullYear();
    expect(screen.getByTestId('pay_record.month')).toHaveTextContent(`${year}-1`);
    expect(bills().at(-1)).toEqual({ tenantId: 8, date: `${year}01` });

    fireEvent.press(screen.getByTestId('pay_record.month'));
    await settle();
    fireEvent.press(screen.getByTestId('select_time.cancel'));
    // Opening sent the first request, the confirmed sheet the second, and the cancelled one the
    // third, again for January. The wait is needed because that request goes out after the sheet
    // has closed.
    await waitFor(() => expect(bills()).toHaveLength(3));
    expect(bills().at(-1)).toEqual({ tenantId: 8, date: `${year}01` });
    unmount();
  });

  // A null total stands for the failure view with "--". The last case is a success without a bill:
  // it counts as loaded and shows a bare 0, as there is no sum to format.
  test.each([
    ['a failed request', { status: 500, body: '' }, null],
    ['a refusal', { body: { code: 500, message: '服务异常', data: null } }, null],
    ['data of the wrong shape', { body: { code: 0, data: [] } }, null],
    ['no data (a month without openings)', { body: { code: 0, message: '' } }, '合计:¥0'],
  ])('a bill answered with %s shows %s, else the failure view', async (_n, answer, sum) => {
    bed.service.on(BILL, answer);
    const { unmount } = await openPage(<PayRecordPage />, { tenantId: 8 });
    await settle();
    if (sum === null) {
      expect(screen.getByTestId('pay_record.state.failed')).toBeTruthy();
      expect(screen.getByTestId('pay_record.sum')).toHaveTextContent('合计:¥--');
    } else {
      expect(screen.queryByTestId('pay_record.state.failed')).toBeNull();
      expect(screen.getByTestId('pay_record.empty')).toHaveTextContent('暂无数据');
      expect(screen.getByTestId('pay_record.sum')).toHaveTextContent(sum);
    }
    unmount();
  });

  test('a failed bill offers a retry that loads it; a month without records says "暂无数据"', async () => {
    bed.service.on(BILL, { status: 500, body: '' });
    const { unmount } = await openPage(<PayRecordPage />, { tenantId: 8 });
    await settle();
    expect(screen.getByTestId('pay_record.state.failed')).toBeTruthy();
    expect(screen.getByTestId('pay_record.sum')).toHaveTextContent('合计:¥--');
    // The good answer must be in place before the tap, since the tap sends the request. A bill
    // whose sum is 0 prints 0.0, unlike the bare 0 of an answer without a bill.
    bed.service.on(BILL, { body: { code: 0, data: { sum: 0, info: [] } } });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('pay_record.sum')).toHaveTextContent('合计:¥0.0');
    unmount();
  });
});
