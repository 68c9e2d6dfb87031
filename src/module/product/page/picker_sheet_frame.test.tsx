/*
 * Runs the same two failure scenarios against five picker sheets: a creation whose reload fails,
 * and a creation that itself fails. A table gives for each sheet how to open it, its test ids and
 * its service paths, and the helpers open the sheet, create an entry and count the rows from that
 * table. The service is told to fail one request on a given path, so the order of opening, arming
 * the failure and creating decides which request it hits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { elapse } from '../../../../test/fake_time';
import { DraggableSheet } from '../../../widget/bottom_sheet/draggable_sheet';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import type { ProductWorld } from '../product_test_kit';
import { openOnStack, productWorld, settle } from '../product_test_kit';
import { ProductBrandBottomSheet, ProductUnitBottomSheet } from './product_brand_bottom_sheet';
import { ProductSkuBottomSheet } from './product_sku_page';
import {
  ProductManageTagBottomSheet,
  ProductSaleTagBottomSheet,
} from './product_tag_bottom_sheets';

/**
 * `id` is the prefix of the sheet's test ids and `dialog` that of its name dialog; `list` and
 * `add` are the paths whose requests are failed and counted.
 */
type Sheet = {
  open: (c: SheetScrollController) => React.ReactElement;
  id: string;
  list: string;
  add: string;
  dialog: string;
};

/**
 * The two tag sheets share both paths, and the specification sheet has a name dialog with its own
 * test id.
 */
const SHEETS: [string, Sheet][] = [
  [
    'brand',
    {
      open: (c) => <ProductBrandBottomSheet brand={undefined} controller={c} />,
      id: 'brand_sheet',
      list: 'busi_product/pub/v1/brand/brandList',
      add: 'busi_product/pub/v1/brand/saveBrand',
      dialog: 'name_dialog',
    },
  ],
  [
    'unit',
    {
      open: (c) => <ProductUnitBottomSheet unit={undefined} controller={c} />,
      id: 'unit_sheet',
      list: 'busi_product/pub/v1/product-unit/unitPageList',
      add: 'busi_product/pub/v1/product-unit/addUnit',
      dialog: 'name_dialog',
    },
  ],
  [
    'sale tag',
    {
      open: (c) => <ProductSaleTagBottomSheet tags={[]} controller={c} />,
      id: 'sale_tag_sheet',
      list: 'busi_product/pub/v1/categoryNew/productTagList',
      add: 'tovra/pub/productTag/addProductTag',
      dialog: 'name_dialog',
    },
  ],
  [
    'manage tag',
    {
      open: (c) => <ProductManageTagBottomSheet tags={[]} controller={c} />,
      id: 'manage_tag_sheet',
      list: 'busi_product/pub/v1/categoryNew/productTagList',
      add: 'tovra/pub/productTag/addProductTag',
      dialog: 'name_dialog',
    },
  ],
  [
    'specification',
    {
      open: (c) => <ProductSkuBottomSheet controller={c} />,
      id: 'spec_sheet',
      list: 'busi_product/pub/v1/attribute/getAttributeList',
      add: 'busi_product/pub/v1/attribute/saveAttribute',
      dialog: 'new_sku_dialog',
    },
  ],
];

/**
 * Two characters, so the name fits even the unit dialog's limit of 4.
 */
const NEW_NAME = '新名';

let world: ProductWorld;
beforeEach(async () => {
  jest.useFakeTimers();
  world = await productWorld();
  // Three brands and three units, so that a new one is among the rows drawn.
  const seeded = world.state.data.product as { brands: unknown[]; units: unknown[] };
  // `splice(3)` cuts the array in place from index 3 on, so the world's state keeps the same array
  // object.
  seeded.brands.splice(3);
  seeded.units.splice(3);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the sheet on the stack and waits for its list. */
async function openSheet(sheet: Sheet): Promise<void> {
  await openOnStack(() => void DraggableSheet.showDraggableSheet((c) => sheet.open(c)));
  await elapse(400);
  await settle();
  // In the brand and unit sheets this button is drawn only under a loaded list that has entries,
  // so finding it also proves that the first load succeeded.
  expect(screen.getByTestId(`${sheet.id}.create`)).toBeTruthy();
}

/** "新建…", a name typed into the dialog, "确定". */
async function create(sheet: Sheet): Promise<void> {
  fireEvent.press(screen.getByTestId(`${sheet.id}.create`));
  await elapse(400);
  fireEvent.changeText(screen.getByTestId(`${sheet.dialog}.field`), NEW_NAME);
  fireEvent.press(screen.getByTestId(`${sheet.dialog}.confirm`));
  await elapse(400);
  await settle();
}

/**
 * Counts rows or tags by their index: `brand_sheet.row.0` matches, while the check mark inside it,
 * `brand_sheet.row.0.check`, does not because of the closing `$`.
 */
const listed = (sheet: Sheet) =>
  screen.queryAllByTestId(new RegExp(`^${sheet.id}\\.(row|tag)\\.\\d+$`)).length;

describe.each(SHEETS)('the %s sheet', (_name, sheet) => {
  it('keeps its list when the reload after a creation fails, says so, and retries on a tap', async () => {
    await openSheet(sheet);
    const before = listed(sheet);
    expect(before).toBeGreaterThan(0);
    // Armed after the sheet has opened, so the first load is already through and the failure meets
    // the reload.
    world.service.failOnce(sheet.list, { networkError: true });
    await create(sheet);
    // The service took the new entry; it is the list on screen that lags behind.
    expect(world.sent(sheet.add)).toHaveLength(1);
    expect(listed(sheet)).toBe(before);
    expect(screen.queryByTestId('state.error')).toBeNull();
    const failed = screen.getByTestId(`${sheet.id}.reload.failed`);
    expect(failed).toHaveTextContent('网络不给力，点击重试。');
    expect(screen.queryByText(NEW_NAME)).toBeNull();

    fireEvent.press(failed);
    await settle();
    expect(screen.queryByTestId(`${sheet.id}.reload.failed`)).toBeNull();
    // The entry was created once, before the failed reload, so the retry brings exactly one more
    // row without a second creation.
    expect(listed(sheet)).toBe(before + 1);
    expect(screen.getByText(NEW_NAME)).toBeTruthy();
  });

  it('stays as it was after a creation that fails, and loads nothing again', async () => {
    await openSheet(sheet);
    const before = listed(sheet);
    // Taken after opening, so the first load is in the count and a further request would show as a
    // difference.
    const loads = world.sent(sheet.list).length;
    world.service.failOnce(sheet.add, { networkError: true });
    await create(sheet);
    expect(world.sent(sheet.list)).toHaveLength(loads);
    expect(listed(sheet)).toBe(before);
    expect(screen.queryByTestId(`${sheet.id}.reload.failed`)).toBeNull();
    expect(screen.getByTestId(`${sheet.id}.create`)).toBeTruthy();
  });
});
