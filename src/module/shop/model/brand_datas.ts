/*
 * Converts one brand record between the service's JSON and a plain mutable object. `fromJson`
 * copies the map key by key, keeping `description` and `weight` in whatever type they arrive, and
 * `toJson` writes the same ten keys back.
 */
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readText } from '../../../common/json_reader';

/** A brand of the tenant. */
export class BrandDatas {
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

  static fromJson(value: unknown): BrandDatas {
    const json = asJsonMap(value, 'brand');
    const m = new BrandDatas();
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
    // An unset field goes out as null, because `JSON.stringify` would drop an undefined value
    // together with its key. `??` replaces only null and undefined, so a `status` of 0 or an empty
    // `name` survives.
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
