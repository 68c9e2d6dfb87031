import { fields, int, raw, text } from '../../../common/json_fields';
import { DatasPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/**
 * One brand of the tenant, as the product editor picks it and the real-product filter shows it
 * (`BrandDatas` there). `weight` and `description` are carried as they came.
 */
export class ProductBrandEntity {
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

  static fromJson(value: unknown): ProductBrandEntity {
    return productBrandEntityFields.read(new ProductBrandEntity(), asJsonMap(value, 'brand'));
  }

  toJson(): JsonMap {
    return productBrandEntityFields.write(this);
  }
}

const productBrandEntityFields = fields<ProductBrandEntity>()({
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

/** The real-product pages' name of the same brand record. */
export { ProductBrandEntity as BrandDatas };

/** A page of brands. */
export class ProductBrandModel extends DatasPage<ProductBrandEntity> {
  static fromJson(value: unknown): ProductBrandModel {
    return new ProductBrandModel().readPage(
      asJsonMap(value, 'brands'),
      ProductBrandEntity.fromJson,
    );
  }
}
