import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { elapse } from '../../../../test/fake_time';
import type { StandInModule } from '../../../../test/stand_in_world';
import { ApplicationRouter } from '../../../router/application_router';
import { LogUtil } from '../../../util/log_util';
import { MediaType } from '../model/product_media_model';
import { ProductSkuRequestModel } from '../model/product_sku_request_model';
import type { ProductWorld } from '../product_test_kit';
import { openOnStack, productWorld, settle } from '../product_test_kit';
import { ProductCreationAndEditPage } from './product_creation_and_edit_page';
import { ProductMediaRepoPage } from './product_media_repo_page';
import { writePrices } from './product_sku_price_sheets';
import { priceFieldText, priceLabel } from './sku_price_text';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const STAND_IN_ROUTES = {
  ...(require('../../../../tools/stand-in/routes/manager') as StandInModule).routes,
  ...(require('../../../../tools/stand-in/routes/product') as StandInModule).routes,
};
/* eslint-enable @typescript-eslint/no-require-imports */

let world: ProductWorld;
beforeEach(async () => {
  // The fake clock goes in before the world is built, so a timer started during that setup is
  // already under the test's control.
  jest.useFakeTimers();
  world = await productWorld();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off `LogUtil.sink` even when its test fails halfway.
  jest.restoreAllMocks();
});

/**
 * `getByTestId` throws when the id is missing or occurs twice, so each tap also checks that its
 * control is on screen.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** Waits out a debounced button and the movements of sheets. */
const wait = (ms = 600) => elapse(ms);

/**
 * Null opens an empty form, an id opens that product for editing; the copy mode is not covered by
 * this helper.
 */
async function openEditor(productId: number | null = null) {
  const stack = await openOnStack((nav) =>
    nav.navigateWithPage(() => <ProductCreationAndEditPage productId={productId} isCopy={false} />),
  );
  return stack;
}

describe('the limit sheet', () => {
  // An emptied field falls back to 1, while a typed 0 is kept as 0: only missing text gets the
  // default.
  test.each([
    ['', '限制每人单次可购买数量1'],
    ['0', '限制每人单次可购买数量0'],
    ['12', '限制每人单次可购买数量12'],
  ])('a number of %p shows %p on the row', async (typed, row) => {
    await openEditor();
    tap('product_edit.limit');
    await wait(300);
    // The number field exists only while the limit is switched on; switching it on fills in 1
    // before anything is typed.
    expect(screen.queryByTestId('limit_sheet.number')).toBeNull();
    tap('limit_sheet.switch');
    fireEvent(screen.getByTestId('limit_sheet.switch'), 'valueChange', true);
    expect(screen.getByTestId('limit_sheet.number').props.value).toBe('1');
    type('limit_sheet.number', typed);
    tap('limit_sheet.confirm');
    await wait();
    await settle();
    expect(screen.getByTestId('product_edit.limit.value').props.children).toBe(row);
  });
});

describe('the refund sheet', () => {
  it('asks for a reason for "其他", then takes a chosen reason and its number', async () => {
    await openEditor();
    tap('product_edit.refund');
    await wait(300);
    expect(screen.getByTestId('refund_sheet.packaging.value').props.children).toBe('完好');
    // With refunds switched off the preset reason is "其他", which demands a text. The confirm is
    // therefore refused with a toast, and the sheet stays open for the taps that follow.
    fireEvent(screen.getByTestId('refund_sheet.switch'), 'valueChange', false);
    tap('refund_sheet.confirm');
    await wait();
    expect(world.toasts).toContain('请填写原因');
    tap('refund_sheet.reason');
    await wait(300);
    tap('refund_reason_sheet.3');
    await wait(400);
    expect(screen.getByTestId('refund_sheet.reason.value').props.children).toBe('特价产品');
    // A reason other than "其他" explains itself, so the free text field has to disappear and the
    // second confirm goes through.
    expect(screen.queryByTestId('refund_sheet.reason_text')).toBeNull();
    tap('refund_sheet.confirm');
    await wait();
    await settle();
    expect(screen.getByTestId('product_edit.refund.value').props.children).toBe(
      '不支持 > 特价产品',
    );
  });
});

describe('the SKU page', () => {
  it('builds SKUs from a specification, refuses a save without prices, and back changes nothing', async () => {
    await openEditor();
    tap('product_edit.sku');
    await settle();
    expect(screen.getByTestId('sku_page.empty')).toBeTruthy();
    tap('sku_page.empty_add');
    await wait(400);
    await settle();
    tap('spec_sheet.row.0');
    tap('spec_sheet.confirm');
    await wait();
    await settle();
    // "红色" comes twice on purpose. The first two values make SKUs 0 and 1; the third is refused
    // with a toast, so there must be no SKU 2.
    for (const v of ['红色', '蓝色', '红色']) {
      tap('sku_page.spec.0.add');
      await settle();
      type('new_sku_dialog.field', v);
      tap('new_sku_dialog.confirm');
      await settle();
    }
    expect(world.toasts).toContain('规格值已存在');
    expect(screen.getByTestId('sku_page.sku.1.name').props.children).toBe('蓝色');
    expect(screen.queryByTestId('sku_page.sku.2')).toBeNull();
    tap('sku_page.save');
    expect(world.toasts).toContain('请先设置价格');
    // Popping the page instead of saving yields no result, and `openSkuPage` then leaves the
    // form's SKUs alone. The editor still offers to add a specification.
    ApplicationRouter.navigator.pop();
    await settle();
    expect(screen.getByText('+ 添加规格')).toBeTruthy();
  });

  it('sets one SKU’s prices in the per-SKU sheet and hands the lists back on "保存"', async () => {
    await openEditor(20001);
    tap('product_edit.sku');
    await settle();
    tap('sku_page.sku.2');
    await wait(400);
    expect(screen.getByTestId('sku_price_sheet.name').props.children).toBe('红色L');
    expect(screen.getByTestId('sku_price_sheet.mall').props.value).toBe('119.00');
    // A typed 8 has to come back with two decimals, as ¥8.00 on the SKU's row.
    type('sku_price_sheet.mall', '8');
    tap('sku_price_sheet.confirm');
    await wait();
    expect(world.toasts).toContain('保存成功');
    // Confirming stores the prices but leaves the sheet open, so it takes a tap of its own to
    // close it.
    tap('sku_price_sheet.close');
    await wait(400);
    await settle();
    expect(screen.getByTestId('sku_page.sku.2.mall')).toHaveTextContent('商城售价：¥8.00');
    // The spy starts only now, so that just the lines logged during the page's save are examined.
    const logged = jest.spyOn(LogUtil, 'sink');
    tap('sku_page.save');
    await settle();
    expect(screen.getByTestId('product_edit.sku_count').props.children).toBe('共6个');
    // The save hands the SKUs back without writing them to the log.
    expect(logged.mock.calls.filter(([line]) => line.includes('skuName'))).toEqual([]);
  });
});

describe('loads refused or without data', () => {
  const SPECS = 'busi_product/pub/v1/attribute/getAttributeList';
  const CATEGORIES = 'account/web/tenant/tenantMaterialStore/categoryList';
  const PAGE = 'account/web/tenant/tenantMaterialStore/findPage';
  // Two ways for a load to fail: this answer carries an error code and a message, the next one
  // code 0 but no data. The media library must offer a retry for both.
  const REFUSED = { body: { code: 500, message: '服务繁忙' } };
  const NO_DATA = { body: { code: 0, message: '' } };

  /** `path` answers `first` once, then as the stand-in does. */
  const once = (path: string, first: { body: unknown }) => {
    let calls = 0;
    world.override(path, (req) =>
      ++calls === 1
        ? first
        : {
            body: STAND_IN_ROUTES[path]!(
              { body: req.body, origin: 'http://127.0.0.1:4010' } as never,
              world.state,
            ),
          },
    );
  };

  it('the specification sheet under a refusal shows the retry, not "还没有规格哦～"', async () => {
    // Set up before the editor opens, so that the first request for the list is certain to meet
    // it.
    once(SPECS, REFUSED);
    await openEditor();
    tap('product_edit.sku');
    await settle();
    tap('sku_page.empty_add');
    await wait(400);
    await settle();
    expect(screen.getByTestId('state.error')).toBeTruthy();
    // A refused load says nothing about what exists, so the text for an empty list must not show.
    expect(screen.queryByText(/还没有规格哦/)).toBeNull();
    tap('state.error');
    await settle();
    expect(screen.getByTestId('spec_sheet.row.0')).toBeTruthy();
  });

  // The first two columns only fill in the title. The library loads its categories and then the
  // first category's page, and a failure at either step must lead to the same retry view.
  test.each([
    ['categories', 'refused', CATEGORIES, REFUSED],
    ['categories', 'answered without data', CATEGORIES, NO_DATA],
    ['first category', 'refused', PAGE, REFUSED],
    ['first category', 'answered without data', PAGE, NO_DATA],
  ])('the media library whose %s load is %s offers the retry', async (_w, _h, path, first) => {
    once(path, first);
    await openOnStack((nav) =>
      nav.navigateWithPage(() => <ProductMediaRepoPage mediaType={MediaType.Image} isMulti />),
    );
    await settle();
    expect(screen.getByTestId('state.error')).toBeTruthy();
    expect(screen.queryByTestId('state.empty')).toBeNull();
    tap('state.error');
    await settle();
    expect(screen.getByTestId('media_repo.1.0')).toBeTruthy();
  });
});

describe('the per-SKU sheet pager', () => {
  it('opens on the tapped SKU; the back arrow stops at the first, typed text is dropped on paging', async () => {
    await openEditor(20001);
    tap('product_edit.sku');
    await settle();
    tap('sku_page.sku.2');
    await wait(400);
    type('sku_price_sheet.price', '1');
    // A function, so that each check reads the name on screen at that moment.
    const name = () => screen.getByTestId('sku_price_sheet.name').props.children;
    expect(name()).toBe('红色L');
    // From SKU 2, two steps back reach SKU 0, "红色S", and a third one stays there. Two steps
    // forward return to SKU 2.
    tap('sku_price_sheet.back');
    tap('sku_price_sheet.back');
    expect(name()).toBe('红色S');
    tap('sku_price_sheet.back');
    expect(name()).toBe('红色S');
    tap('sku_price_sheet.forward');
    tap('sku_price_sheet.forward');
    expect(name()).toBe('红色L');
    // The 1 typed earlier was never confirmed, so the stored price is shown again.
    expect(screen.getByTestId('sku_price_sheet.price').props.value).toBe('149.00');
    await wait(450);
  });
});

describe('price texts', () => {
  // The field and the label differ when there is no usable price: the field stays empty, the label
  // reads 0.00. A stored "0.00" is a real price and fills the field, while "待定" is not a number
  // and counts as none.
  test.each([
    [undefined, '', '0.00'],
    ['', '', '0.00'],
    ['12.5', '12.50', '12.50'],
    ['0.00', '0.00', '0.00'],
    ['待定', '', '0.00'],
  ])('a stored price of %p fills the field with %p and shows %p', (stored, field, label) => {
    expect(priceFieldText(stored)).toBe(field);
    expect(priceLabel(stored)).toBe(label);
  });

  test.each([
    ['', '', '9.90', '8.00'],
    ['12', '', '12.00', '8.00'],
    ['', '7.5', '9.90', '7.50'],
  ])('fields %p and %p leave an empty one’s price as it was', (price, mall, expPrice, expMall) => {
    // `writePrices` changes the SKU it is given, so each row starts with a fresh one at 9.90 and
    // 8.00. Typing only 12 gives 12.00 and leaves 8.00.
    const sku = Object.assign(new ProductSkuRequestModel(), { price: '9.90', mallPrice: '8.00' });
    writePrices(sku, price, mall);
    expect([sku.price, sku.mallPrice]).toEqual([expPrice, expMall]);
  });
});

describe('the unit sheet', () => {
  it('creates a unit by the dialog without choosing it; an empty name sends nothing', async () => {
    await openEditor();
    tap('product_edit.unit');
    await wait(300);
    await settle();
    tap('unit_sheet.create');
    await settle();
    tap('name_dialog.confirm');
    await settle();
    expect(world.sent('busi_product/pub/v1/product-unit/addUnit')).toHaveLength(0);
    // A unit is chosen before another is created, so that the checks below can tell whether
    // creating one moves the choice.
    tap('unit_sheet.row.1');
    tap('unit_sheet.create');
    await settle();
    type('name_dialog.field', '千 克!桶');
    // The space and the exclamation mark are dropped as the text is entered, and the request below
    // carries the filtered name.
    expect(screen.getByTestId('name_dialog.field').props.value).toBe('千克桶');
    tap('name_dialog.confirm');
    await settle();
    expect(world.sent('busi_product/pub/v1/product-unit/addUnit')[0]!.body).toEqual({
      type: 0,
      tenantId: 20,
      name: '千克桶',
    });
    // The list is loaded again (the new unit comes last) and the choice stays where it was.
    expect(world.sent('busi_product/pub/v1/product-unit/unitPageList')).toHaveLength(2);
    expect(screen.getByTestId('unit_sheet.row.1.check')).toBeTruthy();
    tap('unit_sheet.confirm');
    await wait();
    await settle();
    expect(screen.getByTestId('product_edit.unit.value').props.children).toBe('箱');
  });
});

describe('the brand and unit sheets', () => {
  // Each row gives the sheet's name, the form row that opens it, its test id prefix, the list's
  // path and the name expected in its row 1.
  test.each([
    [
      'brand',
      'product_edit.brand',
      'brand_sheet',
      'busi_product/pub/v1/brand/brandList',
      '滇红庄园',
    ],
    [
      'unit',
      'product_edit.unit',
      'unit_sheet',
      'busi_product/pub/v1/product-unit/unitPageList',
      '箱',
    ],
  ])(
    'the %s sheet retries a failed load, then closes with the tapped row',
    async (_, row, sheet, list, name) => {
      let calls = 0;
      // Here the first request fails by its HTTP status, not by a code in the body.
      world.override(list, (req) =>
        ++calls === 1
          ? { status: 500 }
          : {
              body: STAND_IN_ROUTES[list]!(
                { body: req.body, origin: 'http://127.0.0.1:4010' } as never,
                world.state,
              ),
            },
      );
      await openEditor();
      tap(row);
      const failed = await screen.findByTestId('state.error');
      expect(screen.queryByTestId(`${sheet}.row.0`)).toBeNull();
      fireEvent.press(failed);
      await settle();
      // One failed load and one retry: the sheet must not ask again by itself.
      expect(calls).toBe(2);
      tap(`${sheet}.row.1`);
      expect(screen.getByTestId(`${sheet}.row.1.check`)).toBeTruthy();
      tap(`${sheet}.confirm`);
      // The name reaches the form only after the debounced confirm and the closing of the sheet,
      // so this polls for it.
      await waitFor(() => expect(screen.getByTestId(`${row}.value`).props.children).toBe(name));
    },
  );
});
