import { DatasPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readNum, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'unit');
    const m = new ProductUnitEntity();
    m.id = readInt(json, 'id');
    m.name = readText(json, 'name');
    m.tenantId = readInt(json, 'tenantId');
    m.weight = readNum(json, 'weight');
    m.status = readInt(json, 'status');
    m.type = readInt(json, 'type');
    m.source = readInt(json, 'source');
    m.updatedAt = readText(json, 'updatedAt');
    m.createdAt = readText(json, 'createdAt');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      tenantId: this.tenantId ?? null,
      weight: this.weight ?? null,
      status: this.status ?? null,
      type: this.type ?? null,
      source: this.source ?? null,
      updatedAt: this.updatedAt ?? null,
      createdAt: this.createdAt ?? null,
    };
  }
}

/** A page of units. */
export class ProductUnitModel extends DatasPage<ProductUnitEntity> {
  static fromJson(value: unknown): ProductUnitModel {
    return new ProductUnitModel().readPage(asJsonMap(value, 'units'), ProductUnitEntity.fromJson);
  }
}
