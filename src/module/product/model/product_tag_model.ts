import { fields, int, text } from '../../../common/json_fields';
import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One product tag: 1 a manage tag (管理标签), 2 a sale tag (营销标签). */
export class ProductTagEntity {
  id?: number;
  tagName?: string;
  tagType?: number;

  static fromJson(value: unknown): ProductTagEntity {
    return productTagEntityFields.read(new ProductTagEntity(), asJsonMap(value, 'tag'));
  }

  toJson(): JsonMap {
    return productTagEntityFields.write(this);
  }
}

const productTagEntityFields = fields<ProductTagEntity>()({
  id: int,
  tagName: text,
  tagType: int,
});

/** A page of product tags. */
export class ProductTagModel extends ListPage<ProductTagEntity> {
  static fromJson(value: unknown): ProductTagModel {
    return new ProductTagModel().readPage(asJsonMap(value, 'tags'), ProductTagEntity.fromJson);
  }
}
