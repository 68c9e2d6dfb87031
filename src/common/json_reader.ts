import { parseDecimal } from '../util/number_text';

/**
 * Lenient readers for JSON models. A value that is absent or null reads as `undefined`. Services
 * change how they serialise numbers and texts, so a text field takes a JSON number as its decimal
 * text and a number field takes a numeric text (parsed strictly); any other mistyped value reads
 * as absent, so the field keeps its default, and is logged once in development builds. A list
 * item that cannot be read is left out; the rest of the list stays.
 *
 * `asJsonMap` stays strict: a model handed something that is not an object at all fails, so a
 * whole answer of the wrong shape is a failed load, not an empty one.
 */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${describeType(value)}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

const reported = new Set<string>();

/** Where mistyped values are reported; development builds only. Tests replace it. */
export const JsonReaderLog = {
  sink: (line: string): void => {
    if (__DEV__) console.warn(line);
  },
  /** Forgets what was reported, so the next mistyped value of each kind is reported again. */
  reset(): void {
    reported.clear();
  },
};

function mistyped(key: string, expected: string, value: unknown): undefined {
  const what = `"${key}" should be ${expected}, got ${describeType(value)}`;
  if (!reported.has(what)) {
    reported.add(what);
    JsonReaderLog.sink(`JSON field ${what}: read as absent`);
  }
  return undefined;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A test for a page object whose list under `key` is absent or a list: anything else there (a
 * text, an object, null) makes the whole answer unreadable, a failed load and not an empty one.
 */
export function isPageWith(key: string): (value: unknown) => value is JsonMap {
  return (value): value is JsonMap =>
    isJsonMap(value) && (!(key in value) || Array.isArray(value[key]));
}

/** The value as a map, or a JsonTypeError. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/** A value of any JSON type, kept as received; null reads as unset. */
export function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** A JSON number, or a numeric text read strictly; undefined for anything else. */
function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return parseDecimal(v) ?? undefined;
  return undefined;
}

export function readInt(json: JsonMap, key: string): number | undefined {
  const v = readAny(json, key);
  if (v === undefined) return undefined;
  const n = numberOf(v);
  if (n === undefined || !Number.isInteger(n)) return mistyped(key, 'an integer', v);
  return n;
}

/** Any JSON number, or a numeric text. */
export function readNum(json: JsonMap, key: string): number | undefined {
  const v = readAny(json, key);
  if (v === undefined) return undefined;
  const n = numberOf(v);
  if (n === undefined) return mistyped(key, 'a number', v);
  return n;
}

/** A text, or a JSON number as its decimal text. */
export function readText(json: JsonMap, key: string): string | undefined {
  const v = readAny(json, key);
  if (v === undefined) return undefined;
  const t = asText(v);
  if (t === undefined) return mistyped(key, 'a text', v);
  return t;
}

/** A text as it stands, a finite number as its decimal text; undefined for anything else. */
export function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Item reader for a list of texts: numbers read as their decimal text. */
export function textItem(key: string): (value: unknown) => string {
  return (value) => {
    const t = asText(value);
    if (t === undefined) throw new JsonTypeError(key, 'a list of texts', value);
    return t;
  };
}

/** Item reader for a list of integers: numeric texts read as their number. */
export function intItem(key: string): (value: unknown) => number {
  return (value) => {
    const n = numberOf(value);
    if (n === undefined || !Number.isInteger(n))
      throw new JsonTypeError(key, 'a list of integers', value);
    return n;
  };
}

/** A list of texts (numbers read as their decimal text); absent or null reads as an empty list. */
export function readTextList(json: JsonMap, key: string): string[] {
  return readList(json, key, textItem(key)) ?? [];
}

/** A list of integers (numeric texts read as their number); absent or null reads as an empty list. */
export function readIntList(json: JsonMap, key: string): number[] {
  return readList(json, key, intItem(key)) ?? [];
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const v = readAny(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') return mistyped(key, 'a boolean', v);
  return v;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const v = readAny(json, key);
  if (v === undefined) return undefined;
  if (!isJsonMap(v)) return mistyped(key, 'an object', v);
  return v;
}

/** The list's items read by `item`; an item that `item` rejects by throwing is left out. */
export function readList<T>(
  json: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] | undefined {
  const v = readAny(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) return mistyped(key, 'a list', v);
  return readItems(v, key, item);
}

/**
 * The rows of a list answer under `key`, read by `item`: like `readList`, but a value there that
 * is no list (an object, a text) makes the whole answer unreadable (a JsonTypeError), a failed
 * load and not an empty list. Absent or null reads as undefined.
 */
export function readRows<T>(
  json: JsonMap,
  key: string,
  item: (value: unknown) => T,
): T[] | undefined {
  const v = readAny(json, key);
  if (v !== undefined && !Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return readList(json, key, item);
}

/**
 * The rows of an answer that is a list itself, read by `item` (as `readRows` reads them): a
 * value that is no list (an object, a text, absent) makes the answer unreadable (a
 * JsonTypeError), a failed load and not an empty list.
 */
export function asRows<T>(value: unknown, what: string, item: (value: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'a list', value);
  return readItems(value, what, item);
}

/** Each item read by `item`; one it rejects with a JsonTypeError is left out and logged. */
export function readItems<T>(
  list: readonly unknown[],
  key: string,
  item: (value: unknown) => T,
): T[] {
  const out: T[] = [];
  for (const value of list) {
    try {
      out.push(item(value));
    } catch (e) {
      if (!(e instanceof JsonTypeError)) throw e;
      mistyped(`${key}[]`, 'a readable item', value);
    }
  }
  return out;
}
