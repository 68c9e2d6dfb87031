/*
 * Checks the program page: its counters, who sees the quote panel, and where the quote button
 * leads. The page loads its counts on opening and again when a LabelUpdateEvent is fired, so tests
 * change the registered answer between the two and compare the screen. A failure on the first load
 * is expected to look different from one on a reload. Stored preferences are set before the page
 * opens.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import ServiceProgramManagePage, { defaultQuoteRoute } from './service_program_manage_page';

// Lifted above the imports by Jest, so the real main page is not loaded along with the router or
// the test kit.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

const COUNT = 'zrp_isp/web/v1/ispmanage/manageCount';

// Mode 1 opens the protocol page whatever isBuy says. In mode 2 isBuy decides: 1 gives the fixed
// page, 0 the modular one.
test.each([
  [1, 0, 'price/initialProtocol'],
  [1, 1, 'price/initialProtocol'],
  [2, 1, '/service/initialFixed'],
  [2, 0, '/service/initialModularization'],
])('sale mode %d with isBuy %d opens %s', (sale, isBuy, route) => {
  expect(defaultQuoteRoute(sale, isBuy)).toBe(route);
});

describe('the program page', () => {
  let bed: LoginTestBed;
  beforeEach(async () => {
    bed = await setUpLoginTest();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [undefined, true],
    [4, true],
    [2, false],
    [3, false],
  ])('staff type %s shows the quote panel: %s', async (type, shown) => {
    // For undefined nothing is stored, so that case checks what the page does without a staff
    // type: the panel shows.
    if (type !== undefined) SharePreferenceHelper.put('staffType', type);
    // The answer has no counts for the second module, which must then read 0/0 instead of staying
    // blank.
    bed.service.on(COUNT, { body: { code: 0, data: { payCount: 0, payTotalCount: 4 } } });
    const { unmount } = await openPage(<ServiceProgramManagePage />);
    await settle();
    expect(screen.getByTestId('program.count_收银台')).toHaveTextContent('露出 0/4');
    expect(screen.getByTestId('program.count_经营市场')).toHaveTextContent('露出 0/0');
    expect(screen.queryByTestId('program.quote_panel') !== null).toBe(shown);
    unmount();
  });

  test('the counters follow a module switch; a first load without data shows the failure view', async () => {
    let payCount = 1;
    // A function is evaluated per request, so raising payCount below changes the next answer
    // without registering a new one.
    bed.service.on(COUNT, () => ({ body: { code: 0, data: { payCount, payTotalCount: 3 } } }));
    const { unmount } = await openPage(<ServiceProgramManagePage />);
    await settle();
    payCount = 2;
    // Fired while the page stays open: the counter can reach 2/3 only if the page listens and asks
    // again.
    EventManager.getInstance().fire(new LabelUpdateEvent());
    await settle();
    expect(screen.getByTestId('program.count_收银台')).toHaveTextContent('露出 2/3');
    unmount();

    // On a first load, success without data shows the failure view, since there are no earlier
    // counts to fall back on. After a good load the same answer gives 0/0, as the table below
    // checks.
    bed.service.on(COUNT, { body: { code: 0 } });
    const second = await openPage(<ServiceProgramManagePage />);
    await settle();
    expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy();
    second.unmount();
  });

  // After a good load of 1/3, a reload that fails keeps the old count and adds a notice. An answer
  // without data is no failure: it resets the count to 0/0 and shows no notice.
  test.each([
    ['a failed request', { status: 500, body: '' }, '露出 1/3', true],
    ['a refusal', { body: { code: 500, message: '服务异常', data: null } }, '露出 1/3', true],
    ['data of the wrong shape', { body: { code: 0, data: [1] } }, '露出 1/3', true],
    ['no data', { body: { code: 0, message: '' } }, '露出 0/0', false],
  ])(
    'a reload after a module switch answered with %s shows %s (reload failed: %s)',
    async (_n, answer, count, failed) => {
      bed.service.on(COUNT, { body: { code: 0, data: { payCount: 1, payTotalCount: 3 } } });
      const { unmount } = await openPage(<ServiceProgramManagePage />);
      await settle();
      bed.service.on(COUNT, answer);
      EventManager.getInstance().fire(new LabelUpdateEvent());
      await settle();
      expect(screen.getByTestId('program.count_收银台')).toHaveTextContent(count);
      // The rest of the page must survive a failed reload; the full failure view belongs to the
      // first load.
      expect(screen.getByTestId('program.quote_panel')).toBeTruthy();
      expect(screen.queryByTestId('program.reload.failed') !== null).toBe(failed);
      if (failed) {
        bed.service.on(COUNT, { body: { code: 0, data: { payCount: 2, payTotalCount: 3 } } });
        // The notice is itself the retry button, and it has to vanish once the new count, 2/3, is
        // in.
        fireEvent.press(screen.getByTestId('program.reload.failed'));
        await settle();
        expect(screen.getByTestId('program.count_收银台')).toHaveTextContent('露出 2/3');
        expect(screen.queryByTestId('program.reload.failed')).toBeNull();
      }
      unmount();
    },
  );

  test('"模块报价管理" reads isBuy again when tapped', async () => {
    // Mode 2 is chosen because there the route depends on isBuy; in mode 1 the test could not tell
    // whether it was read.
    SharePreferenceHelper.put('sale_model', 2);
    bed.service.on(COUNT, { body: { code: 0, data: { isBuy: 1 } } });
    const { unmount, navigator } = await openPage(<ServiceProgramManagePage />);
    await settle();
    fireEvent.press(screen.getByTestId('program.quote'));
    await settle();
    // The last name is the page on top of the stack. With isBuy read as 0 it would be the modular
    // page.
    expect(navigator.stackNames().at(-1)).toBe('/service/initialFixed');
    unmount();
  });
});
