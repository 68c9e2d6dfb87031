/*
 * Converts product tags and pages of them from JSON and back, with hand-written readers and
 * writers instead of a `fields` table. A page delegates its rows to the item class.
 */
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';
import { putRecords } from './manager_readers';

/** A product tag: 2 a sale tag, 1 a management tag. */
export class RealTagItem {
  id?: number;
  tagName?: string;
  tagIntro?: string;
  tagType?: number;
  tagSource?: number;
  createTime?: string;

  static fromJson(value: unknown): RealTagItem {
    const json = asJsonMap(value, 'tag');
    const m = new RealTagItem();
    m.id = readInt(json, 'id');
    m.tagName = readText(json, 'tagName');
    m.tagIntro = readText(json, 'tagIntro');
    m.tagType = readInt(json, 'tagType');
    m.tagSource = readInt(json, 'tagSource');
    m.createTime = readText(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    // `??` replaces only a missing value, so a `tagSource` of 0 stays 0. Writing null keeps the
    // key in the text, where `JSON.stringify` would drop an undefined one.
    return {
      id: this.id ?? null,
      tagName: this.tagName ?? null,
      tagIntro: this.tagIntro ?? null,
      tagType: this.tagType ?? null,
      tagSource: this.tagSource ?? null,
      createTime: this.createTime ?? null,
    };
  }
}

/** One page of product tags. */
export class RealTagModel {
  pageNum?: number;
  pageSize?: number;
  total?: number;
  totalPage?: number;
  list?: RealTagItem[];

  static fromJson(value: unknown): RealTagModel {
    const json = asJsonMap(value, 'tags');
    const m = new RealTagModel();
    m.pageNum = readInt(json, 'pageNum');
    m.pageSize = readInt(json, 'pageSize');
    m.total = readInt(json, 'total');
    m.totalPage = readInt(json, 'totalPage');
    // The item reader is passed detached, which works because it names its class and never uses
    // `this`.
    m.list = readList(json, 'list', RealTagItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
      totalPage: this.totalPage ?? null,
    };
    // Adds to `json` in place, after the four paging keys are set.
    putRecords(json, 'list', this.list);
    return json;
  }
}
