/*
 * Checks the server fee page against canned answers for a single request path: a filled list, an
 * answer without data, and four kinds of failed load followed by a retry. Each test sets its
 * answer before opening the page, because the page sends its request on mount, and then waits with
 * settle before reading the screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import ServicePricePage from './service_price_page';

jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

const PATH = 'zrp_isp/web/v1/customer/getServerPrice';

let bed: LoginTestBed;
beforeEach(async () => {
  bed = await setUpLoginTest();
});
afterEach(() => jest.restoreAllMocks());

test('one row per group; each entry shows its description beside its price', async () => {
  bed.service.on(PATH, {
    body: {
      code: 0,
      data: [
        {
          name: '云服务器',
          list: [
            { info: '2核4G，50G存储', price: '300元/年' },
            { info: '4核8G，100G存储', price: '600元/年' },
            { info: '8核16G', price: '1200元/年' },
          ],
        },
        { name: '带宽' },
      ],
    },
  });
  const { unmount } = await openPage(<ServicePricePage />);
  await settle();
  // Compares the whole request log, so a second load or any other request made while opening fails
  // the test, as a wrong path or body does.
  expect(bed.service.requests.map((r) => [r.path, r.body])).toEqual([[PATH, {}]]);
  // Counted from zero, entry_2 is the third entry. Its description and price are two neighbouring
  // texts, so their contents join without a separator.
  expect(screen.getByTestId('service_price.row_0.entry_2')).toHaveTextContent('8核16G1200元/年');
  expect(screen.getByTestId('service_price.row_1')).toHaveTextContent('带宽');
  unmount();
});

test('an answer without data shows the title alone', async () => {
  bed.service.on(PATH, { body: { code: 0 } });
  const { unmount } = await openPage(<ServicePricePage />);
  await settle();
  expect(screen.getByText('服务器费用')).toBeTruthy();
  expect(screen.queryByTestId('service_price.row_0')).toBeNull();
  unmount();
});

test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a time-out', { timeout: true }],
  ['a refusal', { body: { code: 500, message: '服务异常', data: null } }],
  ['data of the wrong shape', { body: { code: 0, data: { name: '带宽' } } }],
])('fees that fail to load (%s) show the failure view; a tap loads them', async (_n, failure) => {
  bed.service.on(PATH, failure);
  const { unmount } = await openPage(<ServicePricePage />);
  await settle();
  expect(screen.getByTestId('service_price.state.failed')).toBeTruthy();
  // The good answer has to be in place before the tap, since the retry sends its request at once.
  bed.service.on(PATH, { body: { code: 0, data: [{ name: '带宽' }] } });
  fireEvent.press(screen.getByText('网络不给力，点击重试。'));
  await settle();
  expect(screen.getByTestId('service_price.row_0')).toHaveTextContent('带宽');
  // One request comes from opening and one from the tap; a page that retried by itself would raise
  // the count.
  expect(bed.service.requests.filter((r) => r.path === PATH)).toHaveLength(2);
  unmount();
});
