/*
 * Checks that the new specification value dialog focuses its field on opening and that the plain
 * name dialog does not, both under fake timers.
 */
import { screen } from '@testing-library/react-native';

import { elapse } from '../../../../test/fake_time';
import { openOnStack, productWorld } from '../product_test_kit';
import { showNameDialog } from './name_dialog';
import { showNewSkuDialog } from './product_sku_page';

beforeEach(async () => {
  jest.useFakeTimers();
  await productWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, boolean, () => Promise<string | undefined>, string]>([
  ['新增规格值', true, showNewSkuDialog, 'new_sku_dialog'],
  ['新建品牌', false, () => showNameDialog('新建品牌', 10), 'name_dialog'],
])('the %s dialog takes the focus when it opens: %p', async (_title, focused, show, id) => {
  // The dialog's promise is left pending, since nothing here closes it; awaiting it would hang the
  // test.
  await openOnStack(() => void show());
  await elapse(400);
  expect(screen.getByTestId(`${id}.field`).props.autoFocus).toBe(focused);
});
