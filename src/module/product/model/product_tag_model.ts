import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

/** One product tag: 1 a manage tag (管理标签), 2 a sale tag (营销标签). */
export class ProductTagEntity {
  id?: number;
  tagName?: string;
  tagType?: number;

  static fromJson(value: unknown): ProductTagEntity {
    const json = asJsonMap(value, 'tag');
    const m = new ProductTagEntity();
    m.id = readInt(json, 'id');
    m.tagName = readText(json, 'tagName');
    m.tagType = readInt(json, 'tagType');
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, tagName: this.tagName ?? null, tagType: this.tagType ?? null };
  }
}

/** A page of product tags. */
export class ProductTagModel {
  pageNum?: number;
  pageSize?: number;
  total?: number;
  totalPage?: number;
  list?: ProductTagEntity[];

  static fromJson(value: unknown): ProductTagModel {
    const json = asJsonMap(value, 'tags');
    const m = new ProductTagModel();
    m.pageNum = readInt(json, 'pageNum');
    m.pageSize = readInt(json, 'pageSize');
    m.total = readInt(json, 'total');
    m.totalPage = readInt(json, 'totalPage');
    m.list = readList(json, 'list', ProductTagEntity.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      pageNum: this.pageNum ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
      totalPage: this.totalPage ?? null,
    };
    if (this.list) out.list = this.list.map((t) => t.toJson());
    return out;
  }
}
