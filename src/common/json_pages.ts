import { bool, byHand, fields, int, JsonModel, readerOf } from './json_fields';
import type { JsonMap } from './json_reader';
import { asJsonMap, readInt, readMap, readRows } from './json_reader';

interface JsonRecord {
  toJson(): JsonMap;
}

/**
 * The `fromJson` of a page class: a new page read from `value`, which must be an object (called
 * `what` in the error) whose records, where it has them, are a list; each record read by `item`.
 */
export function pageReaderOf<
  T,
  P extends { readPage(json: JsonMap, item: (value: unknown) => T): P },
>(type: new () => P, what: string, item: (value: unknown) => T): (value: unknown) => P {
  return (value) => new type().readPage(asJsonMap(value, what), item);
}

/** A page of records answered as `{ pageNum, pageSize, total, totalPage, list }`. */
export abstract class ListPage<T extends JsonRecord> {
  pageNum?: number;
  pageSize?: number;
  total?: number;
  totalPage?: number;
  list?: T[];

  /** Reads the page's fields from `json`, each record by `item`. */
  readPage(json: JsonMap, item: (value: unknown) => T): this {
    listPageCounts.read(this, json);
    this.list = readRows(json, 'list', item);
    return this;
  }

  toJson(): JsonMap {
    const json = listPageCounts.write(this);
    if (this.list !== undefined) json.list = this.list.map((r) => r.toJson());
    return json;
  }
}

const listPageCounts = fields<ListPage<JsonRecord>>()({
  pageNum: int,
  pageSize: int,
  total: int,
  totalPage: int,
  list: byHand,
});

/** A page of records answered as `{ current, pageSize, total, datas }`. */
export abstract class DatasPage<T extends JsonRecord> {
  current?: number;
  pageSize?: number;
  total?: number;
  datas?: T[];

  /** Reads the page's fields from `json`, each record by `item`. */
  readPage(json: JsonMap, item: (value: unknown) => T): this {
    datasPageCounts.read(this, json);
    this.datas = readRows(json, 'datas', item);
    return this;
  }

  toJson(): JsonMap {
    const json = datasPageCounts.write(this);
    if (this.datas !== undefined) json.datas = this.datas.map((r) => r.toJson());
    return json;
  }
}

const datasPageCounts = fields<DatasPage<JsonRecord>>()({
  current: int,
  pageSize: int,
  total: int,
  datas: byHand,
});

/** A page of records answered as `{ records, total, size, current }`. */
export abstract class RecordsPage<T extends JsonRecord> {
  records?: T[];
  total?: number;
  size?: number;
  current?: number;

  /**
   * Reads the page's fields from `json`, each record by `item`; the three counts by `count`
   * (integers unless a page takes any number).
   */
  readPage(
    json: JsonMap,
    item: (value: unknown) => T,
    count: (json: JsonMap, key: string) => number | undefined = readInt,
  ): this {
    this.records = readRows(json, 'records', item);
    this.total = count(json, 'total');
    this.size = count(json, 'size');
    this.current = count(json, 'current');
    return this;
  }

  /** The records first (when there are any), then the three counts. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.records !== undefined) json.records = this.records.map((r) => r.toJson());
    json.total = this.total ?? null;
    json.size = this.size ?? null;
    json.current = this.current ?? null;
    return json;
  }
}

/** The sort flags of a paged answer. */
export class PageSort extends JsonModel {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static readonly fields = fields<PageSort>('sort')({ sorted: bool, unsorted: bool, empty: bool });
  static readonly fromJson = readerOf(PageSort);
}

/** A `RecordsPage` that also carries the answer's sort flags, written last when set. */
export abstract class SortedRecordsPage<T extends JsonRecord> extends RecordsPage<T> {
  sort?: PageSort;

  readPage(
    json: JsonMap,
    item: (value: unknown) => T,
    count?: (json: JsonMap, key: string) => number | undefined,
  ): this {
    super.readPage(json, item, count);
    const sort = readMap(json, 'sort');
    this.sort = sort ? PageSort.fromJson(sort) : undefined;
    return this;
  }

  toJson(): JsonMap {
    const out = super.toJson();
    if (this.sort) out.sort = this.sort.toJson();
    return out;
  }
}
