import type { JsonMap } from '../../../common/json_reader';

/** Writes a record list through each record's `toJson`; an unset list is left out. */
export function putRecords(
  json: JsonMap,
  key: string,
  list: readonly { toJson(): JsonMap }[] | undefined,
): void {
  if (list !== undefined) json[key] = list.map((r) => r.toJson());
}

/** Writes a single record; an unset record is left out. */
export function putRecord(json: JsonMap, key: string, record: { toJson(): JsonMap } | undefined) {
  if (record !== undefined) json[key] = record.toJson();
}
