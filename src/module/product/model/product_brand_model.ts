import { DatasPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'brand');
    const m = new ProductBrandEntity();
    m.id = readInt(json, 'id');
    m.name = readText(json, 'name');
    m.logo = readText(json, 'logo');
    m.description = readAny(json, 'description');
    m.status = readInt(json, 'status');
    m.tenantId = readInt(json, 'tenantId');
    m.source = readInt(json, 'source');
    m.weight = readAny(json, 'weight');
    m.updatedAt = readText(json, 'updatedAt');
    m.createdAt = readText(json, 'createdAt');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      tenantId: this.tenantId ?? null,
      source: this.source ?? null,
      weight: this.weight ?? null,
      updatedAt: this.updatedAt ?? null,
      createdAt: this.createdAt ?? null,
    };
  }
}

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
