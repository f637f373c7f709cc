import { stringify } from 'lossless-json';
import { trace } from '../host/trace';
import { ConversionError, jsonConvert, type ListRows, type RecordBuilder } from './json_convert';
import { type JsonMap, type JsonType, Types } from './json_type';
import { textForm } from './value_text';

/** One field of a record's table: how its key is read and written. */
export interface Field<T> {
  readonly kind: 'value' | 'list' | 'listOrAbsent';
  readonly type: JsonType<unknown>;
  readonly defaultValue?: T;
  /** The same field with a starting value (only the two "isSelect" flags have one). */
  withDefault(value: T): Field<T>;
}

function value<T>(type: JsonType<T>, defaultValue?: T): Field<T> {
  return {
    kind: 'value',
    type: type as JsonType<unknown>,
    defaultValue,
    withDefault: (d) => value(type, d),
  };
}

function list<T>(type: JsonType<T>, kind: 'list' | 'listOrAbsent' = 'list'): Field<T[]> {
  return { kind, type: type as JsonType<unknown>, withDefault: () => list(type, kind) };
}

/** Field kinds of record tables. A nested record is given lazily, so tables may refer to each other. */
export const f = {
  text: value(Types.String),
  int: value(Types.int),
  double: value(Types.double),
  bool: value(Types.bool),
  /** Kept as the answer gave it (a text or a number): ids that the server sends either way. */
  any: value(Types.dynamic),
  record: <T>(type: () => RecordType<T>): Field<T> => value(lazyType(type)),
  list: <T>(element: Field<T>): Field<T[]> => list(element.type as JsonType<T>),
  /** A list whose broken value (not a list, or an element that does not convert) leaves only this field absent. */
  listOrAbsent: <T>(element: Field<T>): Field<T[]> => list(element.type as JsonType<T>, 'listOrAbsent'),
};

function lazyType<T>(get: () => RecordType<T>): JsonType<T> {
  return {
    get name() {
      return get().name;
    },
  };
}

type FieldTable = Record<string, Field<unknown>>;

/** The record type a table describes: every field optional. */
export type RecordOf<R> = R extends RecordType<infer T> ? T : never;
type Shape<F extends FieldTable> = { -readonly [K in keyof F]?: F[K] extends Field<infer T> ? T : never };

export interface RecordType<T> extends RecordBuilder<T> {
  readonly fields: FieldTable;
  /** A new record with every field empty, but for declared defaults. */
  create(values?: Partial<T>): T;
  /** The record's JSON text. */
  toText(record: T): string;
}

/**
 * Declares a record once, as a field table in key order, and registers it by name. One generic reader and
 * writer apply the registry's rules to every record.
 */
export function record<F extends FieldTable>(name: string, fields: F): RecordType<Shape<F>> {
  type T = Shape<F>;
  const entries = Object.entries(fields);
  const create = (values: Partial<T> = {}): T => {
    const out: Record<string, unknown> = {};
    for (const [key, field] of entries) if (field.defaultValue !== undefined) out[key] = field.defaultValue;
    return Object.assign(out, values) as T;
  };
  const type: RecordType<T> = {
    name,
    fields,
    create,
    fromJson(json: JsonMap): T {
      const out = create() as Record<string, unknown>;
      for (const [key, field] of entries) {
        // Own keys only: an answer without "constructor" must not read Object's.
        const raw = Object.hasOwn(json, key) ? json[key] : undefined;
        if (field.kind === 'value') {
          const v = jsonConvert.convert(raw, field.type);
          if (v !== null) out[key] = v;
          continue;
        }
        if (raw === undefined || raw === null) continue;
        try {
          out[key] = readList(name, key, raw, field.type);
        } catch (error) {
          if (field.kind === 'list' || !(error instanceof ConversionError)) throw error;
          trace('json', error.message);
        }
      }
      return out as T;
    },
    toJson(recordValue: T): JsonMap {
      const out: JsonMap = {};
      const r = recordValue as Record<string, unknown>;
      for (const [key, field] of entries) {
        const v = r[key];
        const nested = jsonConvert.table.get(field.type.name);
        if (v === undefined || v === null) out[key] = null;
        else if (nested && field.kind !== 'value') out[key] = (v as unknown[]).map((e) => nested.toJson(e));
        else if (nested) out[key] = nested.toJson(v);
        else out[key] = Array.isArray(v) ? [...v] : v;
      }
      return out;
    },
    toText(recordValue: T): string {
      return stringify(type.toJson(recordValue)) ?? 'null';
    },
  };
  jsonConvert.table.register(type as RecordBuilder);
  return type;
}

function readList(name: string, key: string, raw: unknown, type: JsonType<unknown>): unknown[] {
  if (!Array.isArray(raw)) throw new ConversionError(`${name}.${key}: ${textForm(raw)} is not a list`);
  return raw.map((element, i) => {
    const v = jsonConvert.convert(element, type);
    if (v === null) throw new ConversionError(`${name}.${key}[${i}]: ${textForm(element)} does not convert`);
    return v;
  });
}

/** A list of records, as a request asks for it. */
export function listOf<T>(type: RecordType<T>): JsonType<T[]> {
  return { name: `List<${type.name}>` };
}

/** A list of records whose rows are converted when asked for (`ListRows`): a long answer's, a slice at a time. */
export function rowsOf<T>(type: RecordType<T>): JsonType<ListRows<T>> {
  return { name: `Rows<${type.name}>` };
}

/** The rows form of a list type made by `listOf`. */
export function rowsOfList<T>(type: JsonType<T[]>): JsonType<ListRows<T>> {
  return { name: type.name.replace(/^List</, 'Rows<') };
}
