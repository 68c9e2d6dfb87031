/*
 * Opens the region picker on a stack with the sample regions and fake timers, and checks that a
 * delayed tap survives a redraw of its list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { elapse } from '../../../../test/fake_time';
import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';
import { showAreaSelectSheet } from './area_select_sheet_page';

/**
 * Rows are numbered by position in their test ids, so the row is found by the name inside it.
 */
const itemNamed = (name: string) =>
  screen.getAllByTestId(/^area_sheet\.item\.\d+$/).find((v) => within(v).queryByText(name))!;

async function openOnCities(): Promise<void> {
  await openOnStack(() => {
    void showAreaSelectSheet();
  });
  await settle();
  fireEvent.press(itemNamed('广东省'));
  // 600 ms outlasts the 500 ms a tap waits before its choice is taken.
  await elapse(600);
  await settle();
  expect(screen.getByTestId('area_sheet.step.1')).toHaveTextContent(/请选择城市$/);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await shopWorld(['regions']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a tap on a city waits 500 ms, and goes on when its row redraws in the meantime', async () => {
  await openOnCities();
  fireEvent.press(itemNamed('深圳市'));
  await elapse(200);
  // The city step is tapped: its list loads again and every row is drawn anew.
  fireEvent.press(screen.getByTestId('area_sheet.step.1'));
  await settle();
  expect(screen.getByTestId('area_sheet.step.1')).toHaveTextContent(/请选择城市$/);
  // 200 + 400 = 600 ms since the tap, but only 400 since the redraw; a timer restarted by the
  // redraw would not have fired yet.
  await elapse(400);
  await settle();
  expect(screen.getByTestId('area_sheet.step.1')).toHaveTextContent(/深圳市$/);
  expect(screen.getByTestId('area_sheet.step.2')).toHaveTextContent(/请选择区域$/);
});
