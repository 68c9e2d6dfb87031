import { asJsonMap, JsonReaderLog, readList } from './json_reader';
import type { JsonMap } from './json_reader';
import {
  bool,
  byHand,
  fields,
  int,
  intList,
  JsonModel,
  listOf,
  num,
  raw,
  readerOf,
  record,
  text,
  textList,
} from './json_fields';

class Sku extends JsonModel {
  skuId?: string;
  price?: number;

  /**
   * Only skuId is renamed, to sku_id; price has no key of its own and uses the field name. 'sku'
   * is what error messages call the model.
   */
  static readonly fields = fields<Sku>('sku')({ skuId: text.at('sku_id'), price: num });
  /**
   * readerOf keeps the class and looks up its table at each call, so the reader builds a new Sku
   * every time.
   */
  static readonly fromJson = readerOf(Sku);
}

/** A subclass with a table of its own, in another order. */
class PricedSku extends Sku {
  /**
   * This value serves instances made with new; reading sets the field again, by the fallback in
   * the table.
   */
  currency = 'CNY';

  /**
   * Hides the parent's static table. The inherited toJson finds its table through
   * this.constructor, so it writes a PricedSku in this order.
   */
  static readonly fields = fields<PricedSku>('pricedSku')({
    currency: text.or('CNY'),
    price: num,
    skuId: text.at('sku_id'),
  });
  /**
   * Without a reader of its own the class would inherit Sku's, which builds Sku instances.
   */
  static readonly fromJson = readerOf(PricedSku);
}

/** Only read: no base class, no toJson. */
class Tag {
  name?: string;

  static readonly fields = fields<Tag>()({ name: text });
  static readonly fromJson = readerOf(Tag);
}

class Product {
  id?: number;
  name = '';
  onSale?: boolean;
  tags: string[] = [];
  tagIds: number[] = [];
  extra?: unknown;
  skus?: Sku[];
  main?: Sku;
  others?: Sku[];

  static fromJson(value: unknown): Product {
    // The table is a const declared below the class; this works because the body runs only when
    // called, after the module has loaded.
    return productFields.read(new Product(), asJsonMap(value, 'product'));
  }

  toJson(): JsonMap {
    return productFields.write(this);
  }
}

/**
 * skus and others share a reader but differ when unset: skus is left out of the JSON, others is
 * written as null.
 */
const productFields = fields<Product>()({
  id: int,
  name: text.or(''),
  onSale: bool,
  tags: textList,
  tagIds: intList,
  extra: raw,
  skus: listOf(Sku),
  main: record(Sku),
  others: listOf(Sku).nullAbsent(),
});

// In the last case a list is judged item by item, so [1, 'x', 2.5, 3] gives [1, 3], while tags:
// 'a' is no list at all and reads as empty.
test.each<[string, JsonMap, Partial<Product>]>([
  ['absent keys', {}, { id: undefined, name: '', onSale: undefined, tags: [], tagIds: [] }],
  [
    'nulls',
    { id: null, name: null, onSale: null, tags: null, tagIds: null, extra: null, skus: null },
    { id: undefined, name: '', onSale: undefined, tags: [], tagIds: [], extra: undefined },
  ],
  [
    'numbers as texts and texts as numbers',
    { id: '12', name: 3, tags: [1, 'b'], tagIds: ['4', 5] },
    { id: 12, name: '3', tags: ['1', 'b'], tagIds: [4, 5] },
  ],
  [
    'mistyped values',
    { id: '12abc', name: true, onSale: 'yes', tags: 'a', tagIds: [1, 'x', 2.5, 3] },
    { id: undefined, name: '', onSale: undefined, tags: [], tagIds: [1, 3] },
  ],
])('%s read as the shared readers read them', (_case, json, expected) => {
  expect(Product.fromJson(json)).toMatchObject(expected);
});

test('a list of records keeps the items it can read, each read by its class', () => {
  const p = Product.fromJson({
    skus: [{ sku_id: 7, price: '1.50' }, 'junk', null, { sku_id: 'b' }],
    main: { sku_id: 'm' },
  });
  // Four items go in and two come out: 'junk' and null are no objects and are dropped, while a
  // record that merely lacks its price is kept. The text field turns 7 into '7', the number field
  // '1.50' into 1.5.
  expect(p.skus?.map((s) => [s.skuId, s.price])).toEqual([
    ['7', 1.5],
    ['b', undefined],
  ]);
  expect(p.main?.skuId).toBe('m');
  expect(Product.fromJson({ skus: { sku_id: 1 }, main: [1] })).toMatchObject({
    skus: undefined,
    main: undefined,
  });
});

test('writes every key in table order, unset as null, records through their toJson', () => {
  const p = Product.fromJson({
    skus: [{ sku_id: 's', price: 2 }],
    id: 1,
    extra: { any: ['thing'] },
    main: { price: 3 },
  });
  const out = p.toJson();
  expect(Object.keys(out)).toEqual([
    'id',
    'name',
    'onSale',
    'tags',
    'tagIds',
    'extra',
    'skus',
    'main',
    'others',
  ]);
  // Inside main the unset sku_id is written as null, since a scalar field keeps its key while
  // unset; only record fields are left out by default.
  expect(out).toEqual({
    id: 1,
    name: '',
    onSale: null,
    tags: [],
    tagIds: [],
    extra: { any: ['thing'] },
    skus: [{ sku_id: 's', price: 2 }],
    main: { sku_id: null, price: 3 },
    others: null,
  });
});

test('records are left out while unset, unless marked to be null, and written once set', () => {
  const p = Product.fromJson({});
  expect(Object.keys(p.toJson())).toEqual([
    'id',
    'name',
    'onSale',
    'tags',
    'tagIds',
    'extra',
    'others',
  ]);
  // An empty list counts as set, so it is written as [] instead of being left out.
  p.skus = [];
  p.main = new Sku();
  expect(p.toJson()).toMatchObject({ skus: [], main: { sku_id: null, price: null } });
});

test('written lists are copies', () => {
  const p = Product.fromJson({ tags: ['a'] });
  // textList writes a spread copy, so the push reaches the output only.
  (p.toJson().tags as string[]).push('b');
  expect(p.tags).toEqual(['a']);
});

test('a list fallback is a fresh list for each model', () => {
  class Box {
    list: Sku[] = [];
  }
  // The fallback array is copied at each read. If both models held the same array, the push into
  // a.list would also show in b.list.
  const table = fields<Box>()({ list: listOf(Sku).or([]) });
  const a = table.read(new Box(), {});
  const b = table.read(new Box(), { list: null });
  a.list.push(new Sku());
  expect(b.list).toEqual([]);
  expect(table.write(b)).toEqual({ list: [] });
});

test('records whose class is only read (no toJson) nest in a table, single and as a list', () => {
  class Line {
    price?: string;
    static fromJson(value: unknown): Line {
      return lineFields.read(new Line(), asJsonMap(value, 'line'));
    }
  }
  const lineFields = fields<Line>()({ price: text });
  class Bill {
    lines?: Line[];
    first?: Line;
  }
  const table = fields<Bill>()({ lines: listOf(Line), first: record(Line) });
  const bill = table.read(new Bill(), { lines: [{ price: 1 }, 'bad', {}], first: { price: '2' } });
  expect(bill.lines).toEqual([Object.assign(new Line(), { price: '1' }), new Line()]);
  expect(bill.lines?.[0]).toBeInstanceOf(Line);
  expect(bill.first).toEqual(Object.assign(new Line(), { price: '2' }));
  // With no toJson the record is written by spreading its own fields, so an unset price stays
  // undefined here and does not become null.
  expect(table.write(bill)).toEqual({
    lines: [{ price: '1' }, { price: undefined }],
    first: { price: '2' },
  });
});

test('a record fallback is made afresh for each model that lacks it', () => {
  class Holder {
    main?: Sku;
  }
  // make runs for each model that lacks the record. Passing new Sku() to or would give both models
  // the same object, because or copies arrays only.
  const table = fields<Holder>()({ main: record(Sku).orElse(() => new Sku()) });
  const a = table.read(new Holder(), {});
  const b = table.read(new Holder(), { main: 'junk' });
  expect(a.main).toBeInstanceOf(Sku);
  expect(a.main).not.toBe(b.main);
  expect(table.read(new Holder(), { main: { sku_id: 'x' } }).main?.skuId).toBe('x');
  // orElse changes reading only, so a record unset later is still left out when written.
  b.main = undefined;
  expect(table.write(b)).toEqual({});
});

test('a mistyped value is logged under its JSON key', () => {
  const lines: string[] = [];
  // The sink is static and outlives this test, hence the restore in finally, which also runs when
  // the read throws.
  const sink = JsonReaderLog.sink;
  JsonReaderLog.sink = (line) => lines.push(line);
  // A kind of mistyped field is logged only once, so reports from earlier reads have to be
  // forgotten first.
  JsonReaderLog.reset();
  try {
    Sku.fromJson({ sku_id: {} });
  } finally {
    JsonReaderLog.sink = sink;
  }
  expect(lines).toEqual(['JSON field "sku_id" should be a text, got object: read as absent']);
});

test('the table takes every field of the model and nothing else, each with a reader of its type', () => {
  // label has no setter and describe is a function, so neither counts as a data field and the
  // table below is complete without them.
  class M {
    id?: number;
    name = '';
    code?: string;
    get label(): string {
      return this.name;
    }
    describe(): string {
      return this.name;
    }
  }
  const all = { id: int, name: text.or(''), code: text };
  // The empty first call names the model while the second infers the table's type; TypeScript
  // cannot infer one type argument when another is given explicitly in the same call.
  fields<M>()(all);
  // A reader that always finds a value fits an optional field too.
  fields<M>()({ ...all, code: text.or('') });
  // A field of the app's own is named in the table and left alone by it.
  fields<M>()({ ...all, name: byHand });
  // @ts-expect-error a table that lacks a field of its model
  fields<M>()({ id: int, name: text.or('') });
  // @ts-expect-error a text reader for a number field
  fields<M>()({ ...all, id: text });
  // @ts-expect-error a reader that may find nothing, for a field with a default
  fields<M>()({ ...all, name: text });
  // @ts-expect-error a reader that keeps any JSON value, for a number field
  fields<M>()({ ...all, id: raw });
  // @ts-expect-error a key that is no field
  fields<M>()({ ...all, nope: int });
  // @ts-expect-error a record list for a scalar field
  fields<M>()({ ...all, code: listOf(Sku) });
});

test('a class reads by a table of its own fields only', () => {
  class Plain extends JsonModel {
    skuId?: string;
    price?: number;
    // Borrowed from a class with the same fields: it fits.
    static readonly fields = Sku.fields;
  }
  readerOf(Plain);

  class Wider extends JsonModel {
    skuId?: string;
    price?: number;
    note?: string;
    static readonly fields = Sku.fields;
  }
  // @ts-expect-error a table borrowed from a class that lacks one of its fields
  readerOf(Wider);

  // Inherits Sku's table, which has no entry for note. The uncovered field makes ModelClass demand
  // a tableLacks member that the class does not have.
  class Noted extends Sku {
    note?: string;
  }
  // @ts-expect-error a subclass with a field of its own and its parent's table
  readerOf(Noted);
});

test('a field kept by hand is neither read nor written by the table', () => {
  class Row extends JsonModel {
    id?: number;
    isSelected = false;
    static readonly fields = fields<Row>('row')({ id: int, isSelected: byHand });
    static readonly fromJson = readerOf(Row);
  }
  const row = Row.fromJson({ id: 4, isSelected: true });
  // The JSON says true, yet the initial value stays because the table skips the field.
  expect(row.isSelected).toBe(false);
  row.isSelected = true;
  expect(row.toJson()).toEqual({ id: 4 });
});

test.each<[string, (value: unknown) => object, JsonMap, object, JsonMap | undefined]>([
  ['a class', Sku.fromJson, { sku_id: 1, price: '2' }, Sku, { sku_id: '1', price: 2 }],
  [
    'a subclass, read and written by its own table',
    PricedSku.fromJson,
    { sku_id: 's', price: 3, currency: null },
    PricedSku,
    { currency: 'CNY', price: 3, sku_id: 's' },
  ],
  ['a read-only class', Tag.fromJson, { name: 'n', other: 1 }, Tag, undefined],
])('the reader of %s builds its instance; toJson writes its table', (_c, read, json, type, out) => {
  const m = read(json);
  expect(m.constructor).toBe(type);
  const toJson = (m as { toJson?: () => JsonMap }).toJson;
  if (out === undefined) {
    expect(toJson).toBeUndefined();
  } else {
    // Compared as text because toEqual ignores key order, and the order of the table is part of
    // what is checked.
    expect(JSON.stringify(toJson?.call(m))).toBe(JSON.stringify(out));
  }
});

test('a detached fromJson reads each item of a list', () => {
  // Works without its class because the reader closes over the type and does not use this.
  const read = PricedSku.fromJson;
  const list = readList({ skus: [{ sku_id: 'a' }, 'junk', { price: 1 }] }, 'skus', read);
  expect(list).toEqual([
    Object.assign(new PricedSku(), { skuId: 'a' }),
    Object.assign(new PricedSku(), { price: 1 }),
  ]);
  expect(list?.[0]).toBeInstanceOf(PricedSku);
});

test.each<[string, (value: unknown) => unknown, unknown, string]>([
  ['a text', Sku.fromJson, 'x', '"sku" should be an object, got string'],
  ['a list, by a subclass', PricedSku.fromJson, [1], '"pricedSku" should be an object, got a list'],
  ['null, by a table without a name', Tag.fromJson, null, '"value" should be an object, got null'],
])('reading %s names the model in the error', (_c, read, value, message) => {
  expect(() => read(value)).toThrow(message);
});
