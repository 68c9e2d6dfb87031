/*
 * Checks how the ranking page recovers from a failed sale request, once for an HTTP 500 and once
 * for a time-out. The first answer fails, so the failure view must show and the empty view must
 * not. A tap on the retry text then sends the request again, and an empty answer brings up the
 * empty view.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LoginTestBed } from '../../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../../login/login_test_kit';
import { RankListDetailPage } from './rank_list_detail_page';

const SALE = 'xuser/web/staff_performance/query_staff_sale_performance';
const EXPAND = 'xuser/web/staff_performance/query_staff_expand_performance';

let bed: LoginTestBed;
beforeEach(async () => {
  jest.useFakeTimers();
  bed = await setUpLoginTest();
  // The page asks for both rankings on mount, so the expansion one gets an empty answer and only
  // SALE differs by case.
  bed.service.on(EXPAND, { body: { code: 0, data: { total_count: 0, data: [] } } });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a time-out', { timeout: true }],
] as const)(
  'a ranking that fails (%s) shows the failure view; a tap reloads',
  async (_n, answer) => {
    bed.service.on(SALE, answer);
    const { unmount } = await openPage(<RankListDetailPage />);
    await settle();
    expect(screen.getByTestId('rank_detail.state.0.failed')).toBeTruthy();
    expect(screen.queryByTestId('rank_detail.empty.0')).toBeNull();
    bed.service.on(SALE, { body: { code: 0, data: { total_count: 0, data: [] } } });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('rank_detail.state.0.failed')).toBeNull();
    expect(screen.getByTestId('rank_detail.empty.0')).toBeTruthy();
    // One request from the mount and one from the tap.
    expect(bed.service.requests.filter((r) => r.path === SALE)).toHaveLength(2);
    unmount();
  },
);
