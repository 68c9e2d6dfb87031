/*
 * Tests the edit page by rendering it with route arguments and reading the requests and toasts the
 * test bed has recorded. The cases cover the read-only switch, the required logo, and a save that
 * is first refused and then accepted. Each test gets a new bed, so recorded requests do not carry
 * over.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import BackStageEditPage from './backstage_edit_page';

jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

const SAVE = 'zrp_isp/web/v1/image/saveImage';

let bed: LoginTestBed;

beforeEach(async () => {
  bed = await setUpLoginTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters at call time, so each call also counts requests made since the last one.
 */
const saves = () => bed.service.requests.filter((r) => r.path === SAVE);

// Only the number 1 locks the page; the string '1' and a missing value leave it editable.
test.each([
  [1, true],
  [2, false],
  ['1', false],
  [undefined, false],
])('"isLock" %j gives a read-only page: %s', async (isLock, readOnly) => {
  const { unmount } = await openPage(<BackStageEditPage />, {
    tenantId: 8,
    imageUrl: 'http://127.0.0.1:4010/web/img/sample.png',
    solgan: '让生意更简单',
    isLock,
  });
  await settle();
  expect(screen.queryByTestId('backstage_edit.locked') !== null).toBe(readOnly);
  expect(screen.queryByTestId('backstage_edit.confirm') === null).toBe(readOnly);
  expect(screen.queryByTestId('backstage_edit.slogan') === null).toBe(readOnly);
  expect(
    screen.getByTestId('backstage_edit.logo').props.accessibilityState?.disabled ?? false,
  ).toBe(readOnly);
  unmount();
});

test('without a logo "确认" asks for one and sends nothing', async () => {
  const { unmount } = await openPage(<BackStageEditPage />, { tenantId: 8, isLock: 2 });
  await settle();
  fireEvent.press(screen.getByTestId('backstage_edit.confirm'));
  await settle();
  expect(bed.toasts).toContain('请上传图片');
  expect(saves()).toHaveLength(0);
  unmount();
});

test('a save sends logo, slogan and tenant; success closes the page, a refusal keeps it', async () => {
  bed.service.on(SAVE, { body: { code: 500, message: '保存失败' } });
  const { unmount, closed } = await openPage(<BackStageEditPage />, {
    tenantId: 8,
    imageUrl: 'http://x/logo.png',
    isLock: 2,
  });
  await settle();
  fireEvent.changeText(screen.getByTestId('backstage_edit.slogan'), '门店经营好帮手');
  fireEvent.press(screen.getByTestId('backstage_edit.confirm'));
  // The second press comes before the first save has settled; the single request expected below
  // shows that it sends nothing more.
  fireEvent.press(screen.getByTestId('backstage_edit.confirm'));
  await settle();
  expect(saves().map((r) => r.body)).toEqual([
    { type: 0, logo: 'http://x/logo.png', tenantId: 8, isApp: 2, slogan: '门店经营好帮手' },
  ]);
  expect(screen.getByTestId('backstage_edit.page')).toBeTruthy();

  // Replaces the refusal with a success; the total of two saves also shows that the refused
  // attempt did not block another.
  bed.service.on(SAVE, { body: { code: 0, data: null } });
  fireEvent.press(screen.getByTestId('backstage_edit.confirm'));
  await settle();
  await expect(closed).resolves.toBeUndefined();
  expect(saves()).toHaveLength(2);
  unmount();
});
