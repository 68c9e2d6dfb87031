import type { JsonMap } from '../../../common/json_reader';
import { JsonTypeError } from '../../../common/json_reader';

/** A value of any JSON type, kept as received; null reads as unset. */
export function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** Element reader for a list of texts. */
export function textItem(key: string): (value: unknown) => string {
  return (value) => {
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a list of texts', value);
    return value;
  };
}
