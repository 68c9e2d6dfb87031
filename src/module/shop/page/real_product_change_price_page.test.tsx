import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { elapse } from '../../../../test/fake_time';
import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';
import type { ShopWorld } from '../../../../test/shop_world';
import type { StandInModule } from '../../../../test/stand_in_world';
import { RealProductDetailModel } from '../../product/model/product_detail_model';
import { RealProductChangePricePage } from './real_product_change_price_page';
import { RealProductManagerPage } from './real_product_manager_page';

const SKUS = 5000;

/** A product with 5,000 SKUs, named 规格0 and on, priced by their number. */
function bigProduct(): RealProductDetailModel {
  // Prices follow the index, so a row's expected text can be worked out: index 3 has id 4, retail
  // 3.00 and mall 3.50.
  return RealProductDetailModel.fromJson({
    productId: 1,
    productName: '大货',
    skuList: Array.from({ length: SKUS }, (_, i) => ({
      id: i + 1,
      skuName: `规格${i}`,
      price: `${i}.00`,
      mallPrice: `${i}.50`,
    })),
  });
}

/**
 * Gives the matching test ids as strings, so a failed comparison names the cards. Patterns need
 * their `$` end, or children such as `change_price.row.0.mall` would be counted as rows.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((v) => String(v.props.testID));

let world: ShopWorld;
beforeEach(async () => {
  world = await shopWorld(['main', 'shop', 'manager', 'regions']);
});
// Fake timers set by one test must not leak into the next, even when that test fails.
afterEach(() => jest.useRealTimers());

test('"设置价格" with 5,000 SKUs mounts the rows on screen and the sheet the card shown and its neighbours', async () => {
  await openOnStack((nav) =>
    nav.navigateWithPage(() => <RealProductChangePricePage detail={bigProduct()} />),
  );
  await settle();
  expect(screen.getByTestId('change_price.row.0.mall')).toHaveTextContent('¥0.50');
  const rows = shown(/^change_price\.row\.\d+$/);
  // The exact number of rows depends on the list's layout, so a range is checked: some rows, yet
  // far fewer than 5,000.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan(60);
  expect(screen.queryByTestId(`change_price.row.${SKUS - 1}`)).toBeNull();

  fireEvent.press(screen.getByTestId('change_price.row.3'));
  await settle();
  expect(shown(/^sku_price_sheet\.card\.\d+$/)).toEqual([
    'sku_price_sheet.card.2',
    'sku_price_sheet.card.3',
    'sku_price_sheet.card.4',
  ]);
  expect(screen.getByTestId('sku_price_sheet.mall').props.value).toBe('3.50');
  // Stepping from card 3 to card 4 shifts the mounted window by one and reloads the field, from
  // 3.50 to 4.50.
  fireEvent.press(screen.getByTestId('sku_price_sheet.next'));
  await settle();
  expect(shown(/^sku_price_sheet\.card\.\d+$/)).toEqual([
    'sku_price_sheet.card.3',
    'sku_price_sheet.card.4',
    'sku_price_sheet.card.5',
  ]);
  expect(screen.getByTestId('sku_price_sheet.mall').props.value).toBe('4.50');
});

test('"改价格" shows progress while the detail loads, then opens the price page', async () => {
  jest.useFakeTimers();
  const DETAIL = 'busi_product/pub/v2/product/selectProductBaseInfo';
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
  const { routes } = require('../../../../tools/stand-in/routes/manager') as StandInModule;
  world.service.on(DETAIL, (req) => ({
    delayMs: 1200,
    body: routes[DETAIL]!(
      { body: req.body, origin: 'http://127.0.0.1:4010' } as never,
      world.state,
    ),
  }));
  await openOnStack((nav) => nav.navigateWithPage(() => <RealProductManagerPage />));
  await settle();
  fireEvent.press(screen.getByTestId('real_product.0.card.0.price'));
  // The checks fall 100, 500 and 1500 ms after the press, around the reply due at 1200 ms: too
  // early for the dialog, dialog up, dialog gone.
  await elapse(100);
  expect(screen.queryByTestId('loading.dialog')).toBeNull();
  await elapse(400);
  expect(screen.getByTestId('loading.dialog')).toBeTruthy();
  await elapse(1000);
  await settle();
  expect(screen.queryByTestId('loading.dialog')).toBeNull();
  expect(screen.getByTestId('change_price.row.0')).toBeTruthy();
});
