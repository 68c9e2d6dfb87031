import { fields, int } from './json_fields';
import type { JsonMap } from './json_reader';
import { readInt, readList } from './json_reader';

interface JsonRecord {
  toJson(): JsonMap;
}

/** A page of records answered as `{ pageNum, pageSize, total, totalPage, list }`. */
export abstract class ListPage<T extends JsonRecord> {
  pageNum?: number;
  pageSize?: number;
  total?: number;
  totalPage?: number;
  list?: T[];

  /** Reads the page's fields from `json`, each record by `item`. */
  protected readPage(json: JsonMap, item: (value: unknown) => T): this {
    listPageCounts.read(this, json);
    this.list = readList(json, 'list', item);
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
});

/** A page of records answered as `{ current, pageSize, total, datas }`. */
export abstract class DatasPage<T extends JsonRecord> {
  current?: number;
  pageSize?: number;
  total?: number;
  datas?: T[];

  /** Reads the page's fields from `json`, each record by `item`. */
  protected readPage(json: JsonMap, item: (value: unknown) => T): this {
    datasPageCounts.read(this, json);
    this.datas = readList(json, 'datas', item);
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
  protected readPage(
    json: JsonMap,
    item: (value: unknown) => T,
    count: (json: JsonMap, key: string) => number | undefined = readInt,
  ): this {
    this.records = readList(json, 'records', item);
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
