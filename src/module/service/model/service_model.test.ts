/*
 * Checks how quote tables, server-fee groups, bills and counters are read from JSON, and for some
 * of them what is written back. The quote cases also cover the edit fields, which `fromJson` fills
 * from the values just read. Throughout, an odd value must not make the reader throw or spoil the
 * fields beside it.
 */
import {
  BillDetailModel,
  ManageCountModel,
  ServicePriceModel,
  ServiceTableData,
  ServiceTableModel,
} from './service_model';

describe('quote tables', () => {
  test.each([
    ['absent', {}],
    ['null', { subType: null }],
  ])('a sub type that is %s reads as -1', (_name, json) => {
    // -1 stands for "no kind given", so code comparing `subType` never meets undefined or null.
    expect(ServiceTableData.fromJson(json).subType).toBe(-1);
  });

  test('a missing price list stays null, an empty one stays empty', () => {
    const m = ServiceTableModel.fromJson({ data: [{ id: '1' }, { id: '2', priceList: [] }] });
    // "Null" in the test name is undefined in the model. The two items keep the difference between
    // no price list and a list without rows.
    expect(m.data!.map((d) => d.priceList)).toEqual([undefined, []]);
    expect(ServiceTableModel.fromJson({ name: 'x' }).data).toBeUndefined();
  });

  test('edit fields start as the values read', () => {
    // None of the edit keys are in this input; they are copied from `price`, `baseUnit`, `priceDo`
    // and `buyOutUnit`. That is why `isChanged` is false right after reading.
    const item = ServiceTableData.fromJson({
      priceList: [{ priceId: 1, price: '10', baseUnit: 'month' }],
      priceUseUnit: { priceDo: '5', buyOutUnit: '%', unit: { name: '月', type: 1 } },
    });
    const row = item.priceList![0]!;
    const use = item.priceUseUnit!;
    expect([row.updatePrice, row.updateBaseUnit, use.usagePrice, use.updateBuyoutUnit]).toEqual([
      '10',
      'month',
      '5',
      '%',
    ]);
    expect(use.unit!.toJson()).toEqual({ name: '月', type: 1 });
    expect(use.priceUnit).toBeUndefined();
  });

  // `remark` and `updateDate` are read but not stored on these models, so their rows check that a
  // neighbouring field survives.
  test.each([
    [
      'a row price as a number',
      { priceList: [{ price: 10 }] },
      (d: ServiceTableData) => d.priceList?.[0]?.price,
      '10',
    ],
    [
      'a row id as text',
      { priceList: [{ priceId: '7' }] },
      (d: ServiceTableData) => d.priceList?.[0]?.priceId,
      7,
    ],
    [
      'a read-only remark as a number',
      { remark: 1, subType: 2 },
      (d: ServiceTableData) => d.subType,
      2,
    ],
    [
      'a read-only usage date as a number',
      { priceUseUnit: { updateDate: 20240101, priceDo: '5' } },
      (d: ServiceTableData) => d.priceUseUnit?.usagePrice,
      '5',
    ],
    [
      'a unit kind as text',
      { priceUseUnit: { unit: { type: '1' } } },
      (d: ServiceTableData) => d.priceUseUnit?.unit?.type,
      1,
    ],
    [
      'a usage price that is a list',
      { priceUseUnit: [], subType: 3 },
      (d: ServiceTableData) => [d.priceUseUnit, d.subType],
      [undefined, 3],
    ],
  ])('%s reads leniently', (_name, json, pick, expected) => {
    // The case is wrapped as the only item of a table, so the value passes through the list reader
    // as well as the item reader.
    const m = ServiceTableModel.fromJson({ data: [json] });
    expect(pick(m.data![0]!)).toEqual(expected);
  });

  test('the usage price of any JSON type is accepted', () => {
    // `price` is not a declared field of `UsePrice`, whose quote comes from `priceDo`, so its
    // shape must not matter.
    expect(() =>
      ServiceTableData.fromJson({ priceUseUnit: { price: [1, 'x', { a: null }] } }),
    ).not.toThrow();
  });
});

describe('server fees, bills and counters', () => {
  test('a server-fee group writes its lines only when it has them', () => {
    const [a, b] = [
      ServicePriceModel.fromJson({ name: '服务器', list: [{ price: '1元', info: '每天' }] }),
      ServicePriceModel.fromJson({ name: '带宽', list: null }),
    ];
    expect(a.toJson()).toEqual({ name: '服务器', list: [{ price: '1元', info: '每天' }] });
    // A null list is left out rather than written as null, unlike the unset counters tested below.
    expect(b.toJson()).toEqual({ name: '带宽' });
  });

  test('a bill takes any number or numeric text as its sum and joins kind and time with a bar', () => {
    const bill = BillDetailModel.fromJson({
      sum: 12,
      info: [{ infoName: '收银台', num: 2, type: '代开通', createTime: '2024-05-01', price: '20' }],
    });
    expect(bill.sum).toBe(12);
    // `typeAndTime` is computed from `type` and `createTime`; it is not a key of the JSON.
    expect(bill.info![0]!.typeAndTime).toBe('代开通 | 2024-05-01');
    expect(BillDetailModel.fromJson({ sum: 0.5 }).info).toBeUndefined();
    expect(BillDetailModel.fromJson({ sum: '12' }).sum).toBe(12);
    // The whole text must be numeric: '12' gives 12, but '12元' gives undefined, not its leading
    // 12.
    expect(BillDetailModel.fromJson({ sum: '12元' }).sum).toBeUndefined();
  });

  test('program counters may all be absent; a count as text reads as its number', () => {
    // With empty input, the counters and their descriptions are written as null.
    expect(Object.values(ManageCountModel.fromJson({}).toJson()).every((v) => v === null)).toBe(
      true,
    );
    expect(ManageCountModel.fromJson({ payCount: '3' }).payCount).toBe(3);
  });
});
