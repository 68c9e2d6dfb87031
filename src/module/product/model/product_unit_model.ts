import { fields, int, JsonModel, num, readerOf, text } from '../../../common/json_fields';
import { DatasPage } from '../../../common/json_pages';
import { asJsonMap } from '../../../common/json_reader';

/** One unit of measure of the tenant. */
export class ProductUnitEntity extends JsonModel {
  id?: number;
  name?: string;
  tenantId?: number;
  weight?: number;
  status?: number;
  type?: number;
  source?: number;
  updatedAt?: string;
  createdAt?: string;

  static readonly fields = fields<ProductUnitEntity>('unit')({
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
  static readonly fromJson = readerOf(ProductUnitEntity);
}

/** A page of units. */
export class ProductUnitModel extends DatasPage<ProductUnitEntity> {
  static fromJson(value: unknown): ProductUnitModel {
    return new ProductUnitModel().readPage(asJsonMap(value, 'units'), ProductUnitEntity.fromJson);
  }
}
