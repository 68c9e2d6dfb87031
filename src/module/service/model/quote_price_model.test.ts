/*
 * Covers the entries sent for changed quotes and the models of the one price. Quote rows come from
 * a service table read from JSON; a test edits a row or usage price, checks `isChanged`, and the
 * entry factories copy the edited values. The one-price tests check lenient reading and which keys
 * are written back.
 */
import { ServiceTableModel } from './service_model';
import {
  QuotePriceChangeModel,
  ServiceBuyOutAmountModel,
  TenantBuyOutAmountModel,
} from './quote_price_model';

/**
 * A function, because the tests edit rows in place and each needs an unedited table.
 */
const table = () =>
  ServiceTableModel.fromJson({
    name: '默认报价',
    data: [
      {
        id: '12',
        name: '收银台',
        unit: '元',
        subType: 3,
        priceList: [{ priceId: 7, time: '年', price: '200', baseUnit: 'year', min: '100' }],
        priceUseUnit: { priceDo: '0.6', buyOutUnit: '%', price: { any: 'thing' } },
      },
    ],
  });

describe('change entries', () => {
  test('a price-row entry has all five keys in order, the usage ones null', () => {
    const row = table().data![0]!.priceList![0]!;
    row.updatePrice = '300';
    // Comparing the serialised text also checks key order and the explicit nulls; `toEqual` would
    // ignore the order.
    expect(JSON.stringify(QuotePriceChangeModel.forPriceRow('12', row).toJson())).toBe(
      '{"id":"12","priceId":7,"price":"300","userPrice":null,"unit":null}',
    );
  });

  test('a usage entry carries the edited price and unit, the row ones null', () => {
    const use = table().data![0]!.priceUseUnit!;
    use.updateBuyoutUnit = '元';
    expect(use.isChanged).toBe(true);
    // Only the unit was edited, from "%" to "元", yet the unchanged price "0.6" is sent too, since
    // a usage entry carries both values.
    expect(JSON.stringify(QuotePriceChangeModel.forUsage('12', use).toJson())).toBe(
      '{"id":"12","priceId":null,"price":null,"userPrice":"0.6","unit":"元"}',
    );
  });

  test('a fresh table has no changes; setting a price back undoes the change', () => {
    const item = table().data![0]!;
    const row = item.priceList![0]!;
    expect([row.isChanged, item.priceUseUnit!.isChanged]).toEqual([false, false]);
    row.updatePrice = '250';
    expect(row.isChanged).toBe(true);
    // Going from "200" to "250" and back clears the flag, so it reflects a difference from the
    // received price, not the fact that an edit took place.
    row.updatePrice = '200';
    expect(row.isChanged).toBe(false);
  });

  test('the other names of the edit fields reach the same values', () => {
    const item = table().data![0]!;
    const row = item.priceList![0]!;
    const use = item.priceUseUnit!;
    row.editPrice = '1';
    row.editBaseUnit = 'month';
    use.userPrice = '2';
    use.userBuyOutUnit = '元';
    expect([row.updatePrice, row.updateBaseUnit, use.usagePrice, use.updateBuyoutUnit]).toEqual([
      '1',
      'month',
      '2',
      '元',
    ]);
    // A further name for the same usage price: it replaces the "2" set through `userPrice`.
    use.updatePrice = '3';
    expect(use.usagePrice).toBe('3');
  });
});

describe('one price', () => {
  test('a client without expectList keeps a null list and leaves the key out', () => {
    const m = TenantBuyOutAmountModel.fromJson({ isBuy: 1, buyOutAmount: 999, time: 'month' });
    expect(m.expectList).toBeUndefined();
    expect(m.isMonthly).toBe(true);
    // An absent `expectList` loses its key, while other unset fields such as `msg` keep theirs.
    expect(Object.keys(m.toJson())).toEqual([
      'isBuy',
      'buyOutAmount',
      'minBuyOutLimit',
      'time',
      'orderNumber',
      'msg',
    ]);
  });

  test('expectList is written back in place', () => {
    const m = TenantBuyOutAmountModel.fromJson({
      buyOutAmount: 12.5,
      expectList: [{ name: '收银台', endTime: '' }],
    });
    expect(m.toJson()).toEqual({
      isBuy: null,
      buyOutAmount: 12.5,
      minBuyOutLimit: null,
      expectList: [{ name: '收银台', endTime: '' }],
      time: null,
      orderNumber: null,
      msg: null,
    });
    // `toEqual` does not look at key order, so the position after `minBuyOutLimit` is checked
    // separately.
    expect(Object.keys(m.toJson())[3]).toBe('expectList');
  });

  test.each([
    [
      'an amount as text',
      { buyOutAmount: '999' },
      (m: TenantBuyOutAmountModel) => m.buyOutAmount,
      999,
    ],
    ['isBuy as text', { isBuy: '1' }, (m: TenantBuyOutAmountModel) => m.isBuy, 1],
    [
      'an expectList element that is not an object',
      { expectList: ['收银台', { name: '会员' }] },
      (m: TenantBuyOutAmountModel) => m.expectList?.map((e) => e.name),
      ['会员'],
    ],
  ])('%s reads leniently', (_name, json, pick, expected) => {
    expect(pick(TenantBuyOutAmountModel.fromJson(json))).toEqual(expected);
  });

  test('the default one price checks isBuy without keeping it', () => {
    // `fromJson` reads `isBuy` and drops the result, so the model equals one holding just the
    // amount and the period.
    expect(ServiceBuyOutAmountModel.fromJson({ isBuy: 1, buyOutAmount: 88, time: 'year' })).toEqual(
      Object.assign(new ServiceBuyOutAmountModel(), { buyOutAmount: 88, time: 'year' }),
    );
    // A boolean `isBuy` does not stop the read, and the text "88" still becomes a number.
    expect(
      ServiceBuyOutAmountModel.fromJson({ isBuy: true, buyOutAmount: '88' }).buyOutAmount,
    ).toBe(88);
  });
});
