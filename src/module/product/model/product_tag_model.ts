import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { ListPage } from '../../../common/json_pages';
import { asJsonMap } from '../../../common/json_reader';

/** One product tag: 1 a manage tag (管理标签), 2 a sale tag (营销标签). */
export class ProductTagEntity extends JsonModel {
  id?: number;
  tagName?: string;
  tagType?: number;

  static readonly fields = fields<ProductTagEntity>('tag')({
    id: int,
    tagName: text,
    tagType: int,
  });
  static readonly fromJson = readerOf(ProductTagEntity);
}

/** A page of product tags. */
export class ProductTagModel extends ListPage<ProductTagEntity> {
  static fromJson(value: unknown): ProductTagModel {
    return new ProductTagModel().readPage(asJsonMap(value, 'tags'), ProductTagEntity.fromJson);
  }
}
