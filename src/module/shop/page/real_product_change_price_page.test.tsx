import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openOnStack, settle, shopWorld } from '../../../../test/shop_world';
import { RealProductDetailModel } from '../../product/model/product_detail_model';
import { RealProductChangePricePage } from './real_product_change_price_page';

const SKUS = 5000;

/** A product with 5,000 SKUs, named 规格0 and on, priced by their number. */
function bigProduct(): RealProductDetailModel {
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

const shown = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((v) => String(v.props.testID));

beforeEach(async () => {
  await shopWorld(['main', 'shop']);
});

test('"设置价格" with 5,000 SKUs mounts the rows on screen and the sheet the card shown and its neighbours', async () => {
  await openOnStack((nav) =>
    nav.navigateWithPage(() => <RealProductChangePricePage detail={bigProduct()} />),
  );
  await settle();
  expect(screen.getByTestId('change_price.row.0.mall')).toHaveTextContent('¥0.50');
  const rows = shown(/^change_price\.row\.\d+$/);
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
  fireEvent.press(screen.getByTestId('sku_price_sheet.next'));
  await settle();
  expect(shown(/^sku_price_sheet\.card\.\d+$/)).toEqual([
    'sku_price_sheet.card.3',
    'sku_price_sheet.card.4',
    'sku_price_sheet.card.5',
  ]);
  expect(screen.getByTestId('sku_price_sheet.mall').props.value).toBe('4.50');
});
