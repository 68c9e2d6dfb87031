import type { JsonMap } from '../../../common/json_reader';
import { JsonTypeError, readList } from '../../../common/json_reader';

function text(key: string) {
  return (v: unknown): string => {
    if (typeof v !== 'string') throw new JsonTypeError(key, 'a list of texts', v);
    return v;
  };
}

function int(key: string) {
  return (v: unknown): number => {
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new JsonTypeError(key, 'a list of integers', v);
    return v;
  };
}

/** A list of texts; an empty list when the key is missing or null. */
export function readTexts(json: JsonMap, key: string): string[] {
  return readList(json, key, text(key)) ?? [];
}

/** A list of integers; an empty list when the key is missing or null. */
export function readInts(json: JsonMap, key: string): number[] {
  return readList(json, key, int(key)) ?? [];
}
