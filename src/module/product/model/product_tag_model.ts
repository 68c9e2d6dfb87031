import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { ListPage, pageReaderOf } from '../../../common/json_pages';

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
  static readonly fromJson = pageReaderOf(ProductTagModel, 'tags', ProductTagEntity.fromJson);
}
