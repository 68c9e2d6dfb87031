import type { JsonMap } from './json_reader';
import {
  asJsonMap,
  readAny,
  readBool,
  readInt,
  readIntList,
  readList,
  readMap,
  readNum,
  readRows,
  readText,
  readTextList,
} from './json_reader';

/** What happens to a field that is unset (undefined or null) when its model is written. */
type Absent = 'null' | 'omit';

interface FieldOptions {
  /** The JSON key when it is not the field's name. */
  readonly key?: string;
  readonly absent: Absent;
  /** Left alone by the table: neither read nor written (see `byHand`). */
  readonly byHand?: boolean;
}

/**
 * How one field of a model is read from its JSON key and written back. Read by one of the shared
 * readers, so absent, null and mistyped values follow their rules; written as its value, or as
 * null when unset (lists of records: left out when unset), unless a modifier says otherwise.
 */
export class Field<T> {
  private constructor(
    readonly read: (json: JsonMap, key: string) => T,
    readonly write: (value: T) => unknown,
    readonly options: FieldOptions,
  ) {}

  /** A field read by `read` and written by `write` (a set value only); null when unset. */
  static of<T>(
    read: (json: JsonMap, key: string) => T,
    write: (value: T) => unknown = (v) => v,
    absent: Absent = 'null',
  ): Field<T> {
    return new Field(read, write, { absent });
  }

  /** The entry of a field the table neither reads nor writes. */
  static leftAlone(): Field<never> {
    const none = (): never => {
      throw new Error('a field kept by hand is not read by its table');
    };
    return new Field(none, none, { absent: 'omit', byHand: true });
  }

  private with(options: Partial<FieldOptions>): Field<T> {
    return new Field(this.read, this.write, { ...this.options, ...options });
  }

  /** Reads `fallback` where the reader finds no value (a list fallback is copied each time). */
  or(fallback: NonNullable<T>): Field<NonNullable<T>> {
    const read = this.read;
    const value = (): NonNullable<T> =>
      Array.isArray(fallback) ? ([...fallback] as NonNullable<T>) : fallback;
    return new Field<NonNullable<T>>(
      (json, key) => read(json, key) ?? value(),
      this.write,
      this.options,
    );
  }

  /** Reads a fresh `make()` where the reader finds no value. */
  orElse(make: () => NonNullable<T>): Field<NonNullable<T>> {
    const read = this.read;
    return new Field<NonNullable<T>>(
      (json, key) => read(json, key) ?? make(),
      this.write,
      this.options,
    );
  }

  /** Read from and written under `key` instead of the field's name. */
  at(key: string): Field<T> {
    return this.with({ key });
  }

  /** Written as null while unset. */
  nullAbsent(): Field<T> {
    return this.with({ absent: 'null' });
  }
}

/**
 * A field the table leaves alone: the model's own code reads and writes it, or it is the app's own
 * state and never part of the JSON. A model read by its table keeps the field's initial value.
 */
export const byHand: Field<never> = Field.leftAlone();

/** A record class with the usual `fromJson`, and `toJson` unless it is only ever read. */
export interface RecordType<R extends object> {
  fromJson(value: unknown): R;
}

/** A record as JSON: by its `toJson`; a record class that is only read has none, so its own fields. */
function recordJson(r: object): unknown {
  const toJson = (r as { toJson?: unknown }).toJson;
  return typeof toJson === 'function' ? (toJson as () => JsonMap).call(r) : { ...r };
}

/** An integer, or a numeric text that is one. */
export const int: Field<number | undefined> = Field.of(readInt);
/** Any number, or a numeric text. */
export const num: Field<number | undefined> = Field.of(readNum);
/** A text, or a number as its decimal text. */
export const text: Field<string | undefined> = Field.of(readText);
export const bool: Field<boolean | undefined> = Field.of(readBool);
/** A value of any JSON type, kept as received. */
export const raw: Field<unknown> = Field.of(readAny);
/** An object, kept as received. */
export const map: Field<JsonMap | undefined> = Field.of(readMap);
/** A list of texts; absent reads as an empty list. Written as a copy. */
export const textList: Field<string[]> = Field.of(readTextList, (v) => [...v]);
/** A list of integers; absent reads as an empty list. Written as a copy. */
export const intList: Field<number[]> = Field.of(readIntList, (v) => [...v]);

/** A nested record, read by its class when the key holds an object; written by its `toJson`. */
export function record<R extends object>(type: RecordType<R>): Field<R | undefined> {
  return Field.of(
    (json, key) => {
      const value = readMap(json, key);
      return value === undefined ? undefined : type.fromJson(value);
    },
    (v) => (v === undefined ? undefined : recordJson(v)),
    'omit',
  );
}

function recordList<R extends object>(
  type: RecordType<R>,
  read: typeof readList,
): Field<R[] | undefined> {
  return Field.of(
    (json, key) => read(json, key, (item) => type.fromJson(item)),
    (v) => v?.map(recordJson),
    'omit',
  );
}

/** A list of records, each read by its class (unreadable items left out); each written by its `toJson`. */
export function listOf<R extends object>(type: RecordType<R>): Field<R[] | undefined> {
  return recordList(type, readList);
}

/**
 * The rows of a list answer: `listOf`, except that a value that is no list makes the whole
 * answer unreadable (a failed load) instead of reading as no rows.
 */
export function rowsOf<R extends object>(type: RecordType<R>): Field<R[] | undefined> {
  return recordList(type, readRows);
}

/** Whether `K` is a readonly key of `M` (a getter without a setter reads as one). */
type IsReadonly<M, K extends keyof M> =
  (<V>() => V extends { [Q in K]: M[K] } ? 1 : 2) extends <V>() => V extends {
    -readonly [Q in K]: M[K];
  }
    ? 1
    : 2
    ? false
    : true;

/**
 * The data fields of `M`: its writable properties that hold no function. Methods and getters are
 * not fields; a getter with a setter looks like one to the compiler, so it takes a `byHand` entry.
 */
type FieldName<M> = {
  [K in keyof M]-?: M[K] extends (...args: never[]) => unknown
    ? never
    : IsReadonly<M, K> extends true
      ? never
      : K;
}[keyof M] &
  string;

/**
 * The table a model `M` must give: an entry for every data field of `M` and for nothing else,
 * each a reader that fits its field. A reader fits a field when what it reads can be stored in
 * the field and every set value of the field can be written by it: `text` fits `name?: string`
 * but not `name = ''` (it may read nothing), `record(X)` fits `x?: X` and `x: X` alike.
 */
type FieldsOf<M, T> = {
  [K in keyof T]: K extends FieldName<M>
    ? T[K] extends Field<infer R>
      ? [R] extends [never]
        ? T[K]
        : [R] extends [M[K]]
          ? [NonNullable<M[K]>] extends [NonNullable<R>]
            ? T[K]
            : Field<M[K]>
          : Field<M[K]>
      : Field<M[K]>
    : never;
};

/** Entries the table `T` still lacks: one for each data field of `M` it does not name. */
type MissingFields<M, T> = { [K in Exclude<FieldName<M>, keyof T>]-?: Field<M[K]> };

/**
 * One table of a model's fields, in the order its JSON is written: reads them all into a model
 * and writes them all back. A field the model reads or writes by hand, or keeps for the app only,
 * is in the table as `byHand`.
 */
export class FieldTable<M extends object> {
  private readonly entries: readonly (readonly [string, Field<unknown>])[];

  /** `what`: what a model read from something that is no object is called in the error. */
  constructor(
    table: Partial<Record<keyof M & string, Field<unknown>>>,
    readonly what?: string,
  ) {
    this.entries = Object.entries(table) as [string, Field<unknown>][];
  }

  /** Sets each field of `target` from `json`; returns `target`. */
  read<R extends M>(target: R, json: JsonMap): R {
    const fields = target as Record<string, unknown>;
    for (const [name, field] of this.entries) {
      if (field.options.byHand) continue;
      fields[name] = field.read(json, field.options.key ?? name);
    }
    return target;
  }

  /** Each written field of `source` under its key, in table order, into `out`. */
  write(source: M, out: JsonMap = {}): JsonMap {
    const fields = source as Record<string, unknown>;
    for (const [name, field] of this.entries) {
      const { byHand, absent, key = name } = field.options;
      if (byHand) continue;
      const value = fields[name];
      if (value === undefined || value === null) {
        if (absent === 'omit') continue;
        out[key] = null;
      } else {
        out[key] = field.write(value);
      }
    }
    return out;
  }
}

/**
 * The field table of model `M`: `fields<M>('what')({ key: reader, ... })`. Each data field of `M`
 * has an entry, and each entry names a field of `M` and gives a reader of exactly that field's
 * type; `what` names the model in the error for a value that is no object.
 */
export function fields<M extends object>(what?: string) {
  return <T extends FieldsOf<M, T>>(table: T & MissingFields<M, T>): FieldTable<M> =>
    new FieldTable<M>(table as unknown as Partial<Record<keyof M & string, Field<unknown>>>, what);
}

/** The fields of `M` that a table of the fields of `N` lacks. */
type Uncovered<M, N> = Exclude<FieldName<M>, FieldName<N>>;

/**
 * A model class read and written by the field table it holds (a table of model `N`), which has an
 * entry for each of the class's fields: a class can neither borrow a table that lacks one of its
 * fields nor inherit its parent's while adding some.
 */
export type ModelClass<M extends object, N extends object = M> = {
  new (): M;
  readonly fields: FieldTable<N>;
} & ([Uncovered<M, N>] extends [never] ? unknown : { readonly tableLacks: Uncovered<M, N> });

/**
 * The `fromJson` of a model class: a new instance with every field of the class's table read from
 * `value`, which must be an object. A plain function, so it may be passed on detached.
 */
export function readerOf<M extends N, N extends object>(
  type: ModelClass<M, N>,
): (value: unknown) => M {
  return (value) => type.fields.read(new type(), asJsonMap(value, type.fields.what));
}

/** A model written by the field table of its class (`static readonly fields`). */
export abstract class JsonModel {
  toJson(): JsonMap {
    return (this.constructor as unknown as ModelClass<this>).fields.write(this);
  }
}
