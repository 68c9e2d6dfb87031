/*
 * Opens the price page with a very long SKU list and checks two things: that only a small part of
 * the rows is mounted, and that text typed into a row is shown by its field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';

const SKUS = 5000;

/**
 * Lists the test ids of the mounted views that match, so it counts what is really rendered and not
 * the data.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((v) => String(v.props.testID));

test('"改价" with 5,000 SKUs mounts the rows on screen, and a row keeps the price typed into it', async () => {
  const world = await shopWorld(['main', 'shop']);
  world.service.on('tovra/pub/app/product/info', {
    body: {
      code: 0,
      message: '',
      data: {
        productId: 880002,
        productName: '大货',
        appProductSkuInfo: Array.from({ length: SKUS }, (_, i) => ({
          skuId: i + 1,
          specName: `规格${i}`,
          price: i + 1,
        })),
      },
    },
  });
  await openOnStack((nav) =>
    nav.navigateTo('main/manager/price_change', { arguments: { productId: '880002' } }),
  );
  await settle();
  // Row indexes start at 0 and the price is i + 1, so row 1 costs 2 and is shown with two
  // decimals.
  expect(screen.getByTestId('price_change.sku.1.current')).toHaveTextContent('当前商城售价：¥2.00');
  // The pattern ends after the digits, which leaves out the .current and .field views inside each
  // row.
  const rows = shown(/^price_change\.sku\.\d+$/);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan(60);
  // The last row, index 4999, is far below the screen and must not be mounted.
  expect(screen.queryByTestId(`price_change.sku.${SKUS - 1}`)).toBeNull();
  fireEvent.changeText(screen.getByTestId('price_change.sku.1.field'), '8.5');
  expect(screen.getByTestId('price_change.sku.1.field').props.value).toBe('8.5');
});
