/*
 * Checks that the SKU page stays cheap with a very long list, by counting mounted rows and pager
 * pages under fake timers. It then steps the price sheet once to see that the name, the price and
 * the neighbouring pages move together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { elapse } from '../../../../test/fake_time';
import { AttributeValue, ProductSkuCheckedModel } from '../model/product_sku_checked_model';
import { ProductSkuRequestModel } from '../model/product_sku_request_model';
import { openOnStack, productWorld, settle } from '../product_test_kit';
import { ProductSkuPage } from './product_sku_page';

/**
 * Far more than a screen holds, so a list that mounted everything would break the row limit below.
 */
const SKUS = 5000;

/** 5,000 SKUs, named and priced by their number. */
const bigList = () =>
  Array.from({ length: SKUS }, (_, i) =>
    Object.assign(new ProductSkuRequestModel(), {
      skuName: `款${i}`,
      price: `${i}.00`,
      mallPrice: `${i}.50`,
    }),
  );

/**
 * Returns the test IDs in tree order. The patterns end in `\d+$`, which leaves out children such
 * as `.mall`, so each row counts once.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((v) => String(v.props.testID));
beforeEach(async () => {
  jest.useFakeTimers();
  await productWorld();
});
afterEach(() => jest.useRealTimers());

test('"产品规格" with 5,000 SKUs mounts the rows on screen, and "设置售价" the SKU shown and its neighbours', async () => {
  await openOnStack((nav) =>
    nav.navigateWithPage(() => (
      <ProductSkuPage
        skuRequestList={bigList()}
        skuCheckedList={[new ProductSkuCheckedModel(1, '款式', [new AttributeValue('款0', 1, 1)])]}
      />
    )),
  );
  await settle();
  expect(screen.getByTestId('sku_page.sku.0.mall')).toHaveTextContent('商城售价：¥0.50');
  const rows = shown(/^sku_page\.sku\.\d+$/);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan(60);
  // The last SKU, number 4999, must not be mounted at all.
  expect(screen.queryByTestId(`sku_page.sku.${SKUS - 1}`)).toBeNull();

  fireEvent.press(screen.getByTestId('sku_page.sku.2'));
  await elapse(400);
  // SKU 2 is open, so exactly pages 1, 2 and 3 exist.
  expect(shown(/^sku_price_sheet\.pager\.page\.\d+$/)).toEqual([
    'sku_price_sheet.pager.page.1',
    'sku_price_sheet.pager.page.2',
    'sku_price_sheet.pager.page.3',
  ]);
  fireEvent.press(screen.getByTestId('sku_price_sheet.forward'));
  // Checked before any time passes: the name and price change at once, while the pager is still
  // moving.
  expect(screen.getByTestId('sku_price_sheet.name').props.children).toBe('款3');
  expect(screen.getByTestId('sku_price_sheet.mall').props.value).toBe('3.50');
  expect(shown(/^sku_price_sheet\.pager\.page\.\d+$/)).toEqual([
    'sku_price_sheet.pager.page.2',
    'sku_price_sheet.pager.page.3',
    'sku_price_sheet.pager.page.4',
  ]);
  // Runs past the pager's 400 ms animation before the test ends.
  await elapse(450);
});
