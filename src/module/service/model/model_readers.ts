import type { JsonMap } from '../../../common/json_reader';
import { asText, JsonTypeError } from '../../../common/json_reader';

/** A value of any JSON type, kept as received; null reads as unset. */
export function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** Element reader for a list of texts: a number stands as its decimal text, anything else is left out. */
export function textItem(key: string): (value: unknown) => string {
  return (value) => {
    const t = asText(value);
    if (t === undefined) throw new JsonTypeError(key, 'a list of texts', value);
    return t;
  };
}
