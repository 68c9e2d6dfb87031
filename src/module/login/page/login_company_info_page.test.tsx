/*
 * Exercises the create-company form from typing a name to the resulting login state. Sizes are
 * chosen through the real sheet by turning its wheel with accessibility actions, and the service
 * of the test bed answers the creation. The tests cover the value sent, cancelling, when the
 * button is enabled, and what remains after success and after refusal.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import {
  eachLoginTest,
  isEnabled,
  openPage,
  press,
  settle,
  step,
  waitFor,
} from '../login_test_kit';
import LoginCompanyInfoPage from './login_company_info_page';

jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * This call stands before the `beforeEach` below, which already uses `bed.service`.
 */
const bed = eachLoginTest();

// Successful creation is the default answer; the refusal test registers its own for the same path.
// The model comes with `local_login_state` false so that a later true can only have been set by
// the app.
beforeEach(() => {
  bed.service.on('xuser/web/user/create_tenant', {
    body: {
      code: 0,
      access_token: 'tenant-token',
      data: { id: 1, tenant_id: 9, local_login_state: false },
    },
  });
});

/**
 * Reads the text in the size field; an empty string means that no size has been chosen.
 */
const sizeText = () => screen.getByTestId('company_info.size_field.input').props.value;

/**
 * Opens the sheet, moves the wheel `turns` entries forward from where it opens, and closes it with
 * the given button. It waits until the sheet is gone, so that the next press lands on the form.
 */
async function pickSize(turns: number, close: 'company_size.confirm' | 'company_size.cancel') {
  await step(() => press('company_info.size'));
  const wheel = screen.getByTestId('company_size.wheel');
  for (let i = 0; i < turns; i++) {
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  await step(() => press(close));
  await waitFor(() => expect(screen.queryByTestId('company_size.sheet')).toBeNull());
}

// The sent number is the wheel position plus one: no turn is position 0 and sends 1, six turns
// send 7.
test.each([
  [0, '1~50人', 1],
  [6, '10000人以上', 7],
])('turning the wheel %i times and "确定" chooses %s, sent as %i', async (turns, text, size) => {
  const { unmount } = await openPage(<LoginCompanyInfoPage />);
  fireEvent.changeText(screen.getByTestId('company_info.name_field.input'), '某公司');
  await pickSize(turns, 'company_size.confirm');
  expect(sizeText()).toBe(text);
  press('company_info.submit');
  await settle();
  // Comparing the serialised text also fixes the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(bed.service.requests[0]?.body)).toBe(
    JSON.stringify({ comp_name: '某公司', comp_size: size }),
  );
  unmount();
});

test('"取消" closes the sheet without changing the choice; the wheel always opens on the first size', async () => {
  const { unmount } = await openPage(<LoginCompanyInfoPage />);
  await pickSize(0, 'company_size.cancel');
  expect(sizeText()).toBe('');
  await pickSize(2, 'company_size.confirm');
  // Four turns and a cancel must leave the third size, chosen by the two turns before.
  await pickSize(4, 'company_size.cancel');
  expect(sizeText()).toBe('150~500人');
  // Confirming without a turn yields the first size although the third was chosen, which shows
  // that the wheel does not reopen on the current choice.
  await pickSize(0, 'company_size.confirm');
  expect(sizeText()).toBe('1~50人');
  unmount();
});

test('"确认" needs a name and a size; clearing the name disables it again', async () => {
  const { unmount } = await openPage(<LoginCompanyInfoPage />);
  fireEvent.changeText(screen.getByTestId('company_info.name_field.input'), '某公司');
  // A name alone is not enough; the button waits for the size as well.
  expect(isEnabled('company_info.submit')).toBe(false);
  await pickSize(1, 'company_size.confirm');
  expect(isEnabled('company_info.submit')).toBe(true);
  press('company_info.name_field.clear');
  expect(isEnabled('company_info.submit')).toBe(false);
  expect(screen.getByTestId('company_info.name_field.input').props.maxLength).toBe(20);
  // The size field cannot be typed into; its text comes from the sheet.
  expect(screen.getByTestId('company_info.size_field.input').props.editable).toBe(false);
  unmount();
});

test('a created company becomes the login state and the app returns to the main page', async () => {
  const { navigator, unmount } = await openPage(<LoginCompanyInfoPage />);
  fireEvent.changeText(screen.getByTestId('company_info.name_field.input'), '某公司');
  await pickSize(0, 'company_size.confirm');
  press('company_info.submit');
  // The toast is awaited first, as the sign that the creation has been handled, before the state
  // is examined.
  await waitFor(() => expect(bed.toasts).toEqual(['您已成功入驻栖霖汇']));
  const login = GlobalLoginProvider.getInstance();
  expect(login.accessToken).toBe('tenant-token');
  expect(login.loginUserModel?.local_login_state).toBe(true);
  // The user model must also reach the stored preferences, not just the provider in memory.
  expect(SharePreferenceHelper.get('loginUserModel', {}).tenant_id).toBe(9);
  expect(bed.toasts).toEqual(['您已成功入驻栖霖汇']);
  expect(navigator.stackNames()).toEqual(['/main']);
  unmount();
});

test('a refused creation keeps the form filled and usable', async () => {
  bed.service.on('xuser/web/user/create_tenant', { body: { code: 8, message: '企业名称已存在' } });
  const { unmount } = await openPage(<LoginCompanyInfoPage />);
  fireEvent.changeText(screen.getByTestId('company_info.name_field.input'), '某公司');
  await pickSize(0, 'company_size.confirm');
  press('company_info.submit');
  await waitFor(() => expect(bed.toasts).toEqual(['企业名称已存在']));
  expect(GlobalLoginProvider.getInstance().loginUserModel).toBeUndefined();
  // The button has to be enabled again after the refusal, so that the user can change the name and
  // resend.
  expect(isEnabled('company_info.submit')).toBe(true);
  unmount();
});
