import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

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
export class ProductTagModel extends ListPage<ProductTagEntity> {
  static fromJson(value: unknown): ProductTagModel {
    return new ProductTagModel().readPage(asJsonMap(value, 'tags'), ProductTagEntity.fromJson);
  }
}
