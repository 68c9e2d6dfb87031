import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readNum, readText } from '../../../common/json_reader';
import { readAny } from './product_json';

/** One brand of the tenant. */
export class ProductBrandEntity {
  id?: number;
  name?: string;
  logo?: string;
  description?: unknown;
  status?: number;
  tenantId?: number;
  source?: number;
  weight?: number;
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
    m.weight = readNum(json, 'weight');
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

/** A page of brands. */
export class ProductBrandModel {
  current?: number;
  pageSize?: number;
  total?: number;
  datas?: ProductBrandEntity[];

  static fromJson(value: unknown): ProductBrandModel {
    const json = asJsonMap(value, 'brands');
    const m = new ProductBrandModel();
    m.current = readInt(json, 'current');
    m.pageSize = readInt(json, 'pageSize');
    m.total = readInt(json, 'total');
    m.datas = readList(json, 'datas', ProductBrandEntity.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      current: this.current ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
    };
    if (this.datas) out.datas = this.datas.map((b) => b.toJson());
    return out;
  }
}
