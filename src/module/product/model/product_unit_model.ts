import { fields, int, num, text } from '../../../common/json_fields';
import { DatasPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One unit of measure of the tenant. */
export class ProductUnitEntity {
  id?: number;
  name?: string;
  tenantId?: number;
  weight?: number;
  status?: number;
  type?: number;
  source?: number;
  updatedAt?: string;
  createdAt?: string;

  static fromJson(value: unknown): ProductUnitEntity {
    return productUnitEntityFields.read(new ProductUnitEntity(), asJsonMap(value, 'unit'));
  }

  toJson(): JsonMap {
    return productUnitEntityFields.write(this);
  }
}

const productUnitEntityFields = fields<ProductUnitEntity>()({
  id: int,
  name: text,
  tenantId: int,
  weight: num,
  status: int,
  type: int,
  source: int,
  updatedAt: text,
  createdAt: text,
});

/** A page of units. */
export class ProductUnitModel extends DatasPage<ProductUnitEntity> {
  static fromJson(value: unknown): ProductUnitModel {
    return new ProductUnitModel().readPage(asJsonMap(value, 'units'), ProductUnitEntity.fromJson);
  }
}
