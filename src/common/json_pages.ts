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
    this.pageNum = readInt(json, 'pageNum');
    this.pageSize = readInt(json, 'pageSize');
    this.total = readInt(json, 'total');
    this.totalPage = readInt(json, 'totalPage');
    this.list = readList(json, 'list', item);
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
      totalPage: this.totalPage ?? null,
    };
    if (this.list !== undefined) json.list = this.list.map((r) => r.toJson());
    return json;
  }
}

/** A page of records answered as `{ current, pageSize, total, datas }`. */
export abstract class DatasPage<T extends JsonRecord> {
  current?: number;
  pageSize?: number;
  total?: number;
  datas?: T[];

  /** Reads the page's fields from `json`, each record by `item`. */
  protected readPage(json: JsonMap, item: (value: unknown) => T): this {
    this.current = readInt(json, 'current');
    this.pageSize = readInt(json, 'pageSize');
    this.total = readInt(json, 'total');
    this.datas = readList(json, 'datas', item);
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      current: this.current ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
    };
    if (this.datas !== undefined) json.datas = this.datas.map((r) => r.toJson());
    return json;
  }
}
