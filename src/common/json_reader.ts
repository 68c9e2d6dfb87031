/**
 * Strict readers for JSON models. A value that is absent or null reads as `undefined`; a present
 * value of another type throws a `JsonTypeError`, so a mistyped answer fails its parse instead of
 * reaching a view.
 */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a map, or a JsonTypeError. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function present(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

export function readInt(json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
  return v;
}

/** Any JSON number. */
export function readNum(json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
  return v;
}

export function readText(json: JsonMap, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a text', v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a boolean', v);
  return v;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  return asJsonMap(v, key);
}

export function readList<T>(
  json: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map(item);
}
