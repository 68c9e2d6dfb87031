import type { JsonMap } from '../../../common/json_reader';
import { textItem as sharedTextItem } from '../../../common/json_reader';

/** A value of any JSON type, kept as received; null reads as unset. */
export function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** Element reader for a list of texts. */
export const textItem = sharedTextItem;
