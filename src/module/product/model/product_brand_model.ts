import { fields, int, JsonModel, raw, readerOf, text } from '../../../common/json_fields';
import { DatasPage, pageReaderOf } from '../../../common/json_pages';

/**
 * One brand of the tenant, as the product editor picks it and the real-product filter shows it
 * (`BrandDatas` there). `weight` and `description` are carried as they came.
 */
export class ProductBrandEntity extends JsonModel {
  id?: number;
  name?: string;
  logo?: string;
  description?: unknown;
  status?: number;
  tenantId?: number;
  source?: number;
  weight?: unknown;
  updatedAt?: string;
  createdAt?: string;

  static readonly fields = fields<ProductBrandEntity>('brand')({
    id: int,
    name: text,
    logo: text,
    description: raw,
    status: int,
    tenantId: int,
    source: int,
    weight: raw,
    updatedAt: text,
    createdAt: text,
  });
  static readonly fromJson = readerOf(ProductBrandEntity);
}

/** The real-product pages' name of the same brand record. */
export { ProductBrandEntity as BrandDatas };

/** A page of brands. */
export class ProductBrandModel extends DatasPage<ProductBrandEntity> {
  static readonly fromJson = pageReaderOf(ProductBrandModel, 'brands', ProductBrandEntity.fromJson);
}
