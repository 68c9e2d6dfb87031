/*
 * Checks that the protocol cost page tells a failed load from an empty table, and that tapping the
 * failure text loads the table in place.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import ProtocolTablePage from './protocol_table_page';

const COST = 'zrp_isp/web/v1/customer/cost';
/**
 * One row with a subType is enough: the list is not empty, so the page draws the table and not its
 * empty view.
 */
const ROWS = [{ id: 1, name: '基础软件', subType: 1, priceList: [{ priceId: 1, price: '1000' }] }];

let bed: LoginTestBed;
beforeEach(async () => {
  bed = await setUpLoginTest();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a time-out', { timeout: true }],
])(
  'a cost table answered with %s shows the failure view, and a tap loads it',
  async (_n, answer) => {
    bed.service.on(COST, answer);
    const { unmount } = await openPage(<ProtocolTablePage />);
    await settle();
    expect(screen.getByTestId('protocol.state.failed')).toHaveTextContent('网络不给力，点击重试。');
    expect(screen.queryByTestId('protocol.empty')).toBeNull();
    // Registered before the tap, because the tap sends the second request at once.
    bed.service.on(COST, { body: { code: 0, message: '', data: ROWS } });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('protocol.state.failed')).toBeNull();
    expect(screen.getByTestId('protocol.table')).toBeTruthy();
    unmount();
  },
);
