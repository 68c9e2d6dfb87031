/*
 * Reads the tenant's units of measure from JSON, one record per unit, and a page of them whose
 * rows go through the unit's own reader.
 */
import { fields, int, JsonModel, num, readerOf, text } from '../../../common/json_fields';
import { DatasPage, pageReaderOf } from '../../../common/json_pages';

/** One unit of measure of the tenant. */
export class ProductUnitEntity extends JsonModel {
  id?: number;
  name?: string;
  tenantId?: number;
  /**
   * Decimals are accepted here, and the value is typed as a number; the brand record carries its
   * weight unconverted.
   */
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
  /**
   * Evaluated while the class is being defined, so ProductUnitEntity must stay declared above.
   */
  static readonly fromJson = pageReaderOf(ProductUnitModel, 'units', ProductUnitEntity.fromJson);
}
