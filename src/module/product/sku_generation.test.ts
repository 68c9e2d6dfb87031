/*
 * Checks how SKUs are generated from specifications and how a rebuilt list takes over what the old
 * one held. Most merge tests build an old list with `spec` and `priced`, change the
 * specifications, merge, and then look at ids or prices to see which old record each new one came
 * from. Matching goes by specification id and value text as written in `attrInfo`, with the SKU's
 * name used when that text cannot be read.
 */
import { AttributeValue, ProductSkuCheckedModel } from './model/product_sku_checked_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';
import { generateSkus, mergeSkus } from './sku_generation';

/**
 * The values get no attrId of their own, so the fourth part of their `attrInfo` segments is 0.
 */
const spec = (attrId: number, name: string, values: string[]) =>
  new ProductSkuCheckedModel(
    attrId,
    name,
    values.map((v) => new AttributeValue(v)),
  );

/** SKUs generated for `specs`, each priced after its name. */
function priced(specs: ProductSkuCheckedModel[]): ProductSkuRequestModel[] {
  // Ids count from 1 and prices repeat the name, as in "a1b1-p", so a carried-over record can be
  // recognised after a merge.
  return generateSkus(specs).map((s, k) =>
    Object.assign(s, { id: k + 1, price: `${s.skuName}-p` }),
  );
}

describe('generateSkus', () => {
  it('walks the first specification outermost; attrInfo holds one segment per specification', () => {
    const skus = generateSkus([
      spec(12, '颜色', ['a1', 'a2']),
      spec(15, '尺码', ['b1', 'b2', 'b3']),
    ]);
    expect(skus.map((s) => s.skuName)).toEqual(['a1b1', 'a1b2', 'a1b3', 'a2b1', 'a2b2', 'a2b3']);
    // Index 5 is the last of 2 × 3 combinations, a2 with b3.
    expect(skus[5]!.attrInfo).toBe('颜色:a2:12:0;尺码:b3:15:0');
    expect(skus.every((s) => s.id === undefined && s.price === undefined)).toBe(true);
  });

  it('skips a specification without values and gives nothing without any value', () => {
    // B is left out before the combinations are built; taken as an empty factor it would leave no
    // SKUs at all.
    expect(
      generateSkus([spec(1, 'A', ['a1', 'a2']), spec(2, 'B', [])]).map((s) => s.skuName),
    ).toEqual(['a1', 'a2']);
    expect(generateSkus([spec(2, 'B', [])])).toEqual([]);
  });

  it('writes a loaded value’s own attrId as the fourth part', () => {
    const color = new ProductSkuCheckedModel(12, '颜色', [
      new AttributeValue('红', undefined, undefined),
    ]);
    const size = new ProductSkuCheckedModel(15, '尺码', [new AttributeValue('大', 15, 150)]);
    expect(generateSkus([color, size])[0]!.attrInfo).toBe('颜色:红:12:0;尺码:大:15:15');
  });
});

describe('mergeSkus carries over by the tuple of values', () => {
  const A = () => spec(1, 'A', ['a1', 'a2']);
  const B = () => spec(2, 'B', ['b1', 'b2', 'b3']);

  test.each<[string, () => ProductSkuCheckedModel[], Record<string, string | undefined>]>([
    [
      'an added value keeps every old SKU and adds unpriced ones',
      () => [A(), spec(2, 'B', ['b1', 'b2', 'b3', 'b4'])],
      { a1b1: 'a1b1-p', a1b4: undefined, a2b3: 'a2b3-p', a2b4: undefined },
    ],
    [
      'a removed value drops its SKUs and keeps the others',
      () => [spec(1, 'A', ['a2']), B()],
      { a2b1: 'a2b1-p', a2b2: 'a2b2-p', a2b3: 'a2b3-p' },
    ],
    [
      'a first value of a further specification matches nothing',
      () => [A(), B(), spec(3, 'C', ['c1'])],
      { a1b1c1: undefined, a2b3c1: undefined },
    ],
    ['a removed specification matches nothing', () => [A()], { a1: undefined, a2: undefined }],
  ])('%s', (_name, next, expected) => {
    const merged = mergeSkus(priced([A(), B()]), next());
    const prices = Object.fromEntries(merged.map((s) => [s.skuName, s.price]));
    expect(prices).toMatchObject(expected);
    // The expected names must be in the merged list, so an undefined price means a SKU that exists
    // without a price. Names beyond the expected ones are allowed.
    expect(Object.keys(prices)).toEqual(expect.arrayContaining(Object.keys(expected)));
  });

  it('tells "1"+"12" from "11"+"2": equal joined names are different SKUs', () => {
    const old = priced([spec(1, 'A', ['1', '11']), spec(2, 'B', ['12', '2'])]);
    // Indexed by `attrInfo` because the name "112" occurs twice and would lose one of the two ids.
    const byInfo = Object.fromEntries(old.map((s) => [s.attrInfo, s.id]));
    const merged = mergeSkus(old, [spec(1, 'A', ['1', '11']), spec(2, 'B', ['12', '2', '3'])]);
    // "1"+"12" and "11"+"2" both read "112"; each keeps its own id.
    const named112 = merged.filter((s) => s.skuName === '112');
    expect(named112).toHaveLength(2);
    for (const s of named112) expect(s.id).toBe(byInfo[s.attrInfo!]);
    // The four old SKUs keep four different ids; the two combinations with the new value "3" have
    // none and are filtered out.
    expect(new Set(merged.map((s) => s.id).filter((id) => id !== undefined)).size).toBe(4);
  });

  it('uses each old SKU once', () => {
    const old = priced([spec(1, 'A', ['x'])]);
    // Two old SKUs of one tuple (a list from elsewhere): the second is not reused twice.
    const twice = [old[0]!, Object.assign(old[0]!.copy(), { id: 99 })];
    // Both old records wait under one key in list order. The single new SKU takes the first, id 1,
    // and id 99 is dropped.
    const merged = mergeSkus(twice, [spec(1, 'A', ['x'])]);
    expect(merged.map((s) => s.id)).toEqual([1]);
  });

  it('keeps a loaded SKU’s stored attrInfo and matches it by its tuple', () => {
    const loaded = ProductSkuRequestModel.fromJson({
      id: 7,
      skuName: '红大',
      skuUrl: 'https://img/1.png',
      price: '12.50',
      mallPrice: '10.00',
      attrInfo: '颜色:红:12:12;尺码:大:15:15',
    });
    const merged = mergeSkus(
      [loaded],
      [
        new ProductSkuCheckedModel(12, '颜色', [new AttributeValue('红', 12, 120)]),
        new ProductSkuCheckedModel(15, '尺码', [
          new AttributeValue('大', 15, 150),
          new AttributeValue('小'),
        ]),
      ],
    );
    expect(merged[0]).toMatchObject({
      id: 7,
      price: '12.50',
      attrInfo: '颜色:红:12:12;尺码:大:15:15',
    });
    // No old SKU has the value 小, so this record keeps its generated text: 红 brings its own attrId
    // 12, while 小 has none and gets 0.
    expect(merged[1]).toMatchObject({ skuName: '红小', attrInfo: '颜色:红:12:12;尺码:小:15:0' });
    expect(merged[1]!.id).toBeUndefined();
  });

  it('falls back to the name for an old SKU whose attrInfo it cannot read', () => {
    const old = Object.assign(new ProductSkuRequestModel(), {
      id: 3,
      skuName: '500g',
      attrInfo: '规格:500g',
      price: '9.00',
    });
    // "规格:500g" has two fields where four are needed, so the old SKU is filed under its name, and
    // the new SKU finds it there after its tuple finds nothing.
    expect(mergeSkus([old], [spec(61, '规格', ['500g'])])[0]).toMatchObject({
      id: 3,
      price: '9.00',
    });
  });

  it('generates and carries over 1,200 SKUs', () => {
    const specs = [
      spec(1, 'A', ['a', 'b', 'c', 'd', 'e', 'f']),
      spec(2, 'B', [...'0123456789']),
      spec(3, 'C', [...'ABCDEFGHIJKLMNOPQRST']),
    ];
    // 6 × 10 × 20 values give 1,200 combinations. Their names all differ, and so do the prices
    // made from them, so comparing prices in order shows that every SKU got its own record back.
    const old = priced(specs);
    expect(old).toHaveLength(1200);
    const merged = mergeSkus(old, specs);
    expect(merged.map((s) => s.price)).toEqual(old.map((s) => s.price));
  });
});
