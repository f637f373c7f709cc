import { trace } from '../host/trace';
import type { Int, JsonMap, JsonType } from './json_type';
import { isIntegerLiteral, isJsonNumber, parseIntText, parseRealText, textForm } from './value_text';

/** A record class: its name, its reader (the builder of the table) and its writer. */
export interface RecordBuilder<T = unknown> extends JsonType<T> {
  fromJson(json: JsonMap): T;
  toJson(record: T): JsonMap;
}

/** Raised by a conversion that cannot go on; the nearest `convert` turns it into null. */
export class ConversionError extends Error {}

/** The builder table: every record class by name, in registration order. */
export class JsonConvertClassCollection {
  private readonly builders = new Map<string, RecordBuilder>();

  register(builder: RecordBuilder): void {
    if (this.builders.has(builder.name)) throw new Error(`record ${builder.name} registered twice`);
    this.builders.set(builder.name, builder);
  }

  containsKey(name: string): boolean {
    return this.builders.has(name);
  }

  get(name: string): RecordBuilder | undefined {
    return this.builders.get(name);
  }

  names(): string[] {
    return [...this.builders.keys()];
  }
}

/** An integer as a JS number; beyond 2^53 it stays exact as a bigint (ids), which the request writer keeps. */
export function toInt(value: bigint): Int {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** A decoded JSON object (not an array, a lossless number or a date). */
export const isJsonMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isJsonNumber(v) && !(v instanceof Date);
const isMap = isJsonMap;

/** An integer literal a JS number holds exactly, without a detour through bigint. */
const SHORT_INTEGER = /^-?\d{1,15}$/;

const listElement = (name: string): string | null => /^List<(.+)>$/.exec(name)?.[1] ?? null;
const rowsElement = (name: string): string | null => /^Rows<(.+)>$/.exec(name)?.[1] ?? null;

/**
 * The rows of a list answer, each known to be a JSON object, converted only when asked for: a long answer can be
 * converted a slice at a time. A row that does not convert raises, which fails the whole answer.
 */
export class ListRows<T> {
  constructor(
    private readonly objects: readonly JsonMap[],
    private readonly builder: RecordBuilder<T>,
  ) {}

  get length(): number {
    return this.objects.length;
  }

  /** Rows `from` up to `to` (not included), in the answer's order. */
  convert(from = 0, to = this.objects.length): T[] {
    const out: T[] = [];
    for (let i = from; i < Math.min(to, this.objects.length); i++)
      out.push(this.builder.fromJson(this.objects[i] as JsonMap));
    return out;
  }
}

/** The one path by which decoded JSON becomes typed data. */
export class JsonConvert {
  readonly table = new JsonConvertClassCollection();

  /** Converts one value; a value that cannot be converted gives null (with a trace line). */
  convert<T>(value: unknown, type: JsonType<T>): T | null {
    if (value === null || value === undefined) return null;
    const same = this.alreadyOf(value, type.name);
    if (same !== undefined) return same as T;
    try {
      return this.asT(value, type.name) as T | null;
    } catch (error) {
      trace(
        'json',
        `asT<${type.name}> ${error instanceof Error ? error.message : String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      return null;
    }
  }

  /** A value already of the target kind, or undefined. An integer is not a real, nor a real an integer. */
  private alreadyOf(value: unknown, name: string): unknown {
    switch (name) {
      case 'String':
        return typeof value === 'string' ? value : undefined;
      case 'int':
        if (isJsonNumber(value)) {
          // Up to 15 digits a number holds the integer exactly; "+ 0" reads "-0" as 0.
          if (SHORT_INTEGER.test(value.value)) return Number(value.value) + 0;
          if (!isIntegerLiteral(value)) return undefined;
          const v = parseIntText(value.value);
          return v === null ? undefined : toInt(v);
        }
        return typeof value === 'number' && Number.isInteger(value) && !Object.is(value, -0) ? value : undefined;
      case 'double':
        // The text of a JSON number, integer or not, is a real's text as it stands.
        if (isJsonNumber(value)) return Number(value.value);
        return undefined;
      case 'bool':
        return typeof value === 'boolean' ? value : undefined;
      case 'DateTime':
        return value instanceof Date ? value : undefined;
      case 'dynamic':
        return plain(value);
      default:
        if (name === 'Map' || name.startsWith('Map<')) return isMap(value) ? plain(value) : undefined;
        return undefined;
    }
  }

  private asT(value: unknown, name: string): unknown {
    const s = textForm(value);
    switch (name) {
      case 'String':
        return s;
      case 'int': {
        const int = parseIntText(s);
        if (int !== null) return toInt(int);
        const real = parseRealText(s);
        if (real === null) return null;
        if (!Number.isFinite(real)) throw new ConversionError(`${s} is not a finite number`);
        return toInt(BigInt(Math.trunc(real)));
      }
      case 'double': {
        const real = parseRealText(s);
        if (real === null) throw new ConversionError(`Invalid double: ${s}`);
        return real;
      }
      case 'DateTime':
        return readDateTime(s);
      case 'bool':
        if (s === '0' || s === '1') return s === '1';
        return s === 'true';
    }
    if (name === 'Map' || name.startsWith('Map<')) throw new ConversionError(`${s} is not a map`);
    const builder = this.table.get(name);
    if (builder) {
      if (!isMap(value)) throw new ConversionError(`${s} is not a JSON object`);
      return builder.fromJson(value);
    }
    throw new ConversionError(`${name} unimplemented,you can try running the app again`);
  }

  /** Converts a whole answer payload; a list answer with a malformed row fails as a whole (it raises). */
  fromJsonAsT<M>(json: unknown, type: JsonType<M>): M | null {
    if (type.name === 'dynamic') return plain(json) as M;
    if (Array.isArray(json)) {
      const objects = json.map((element) => {
        if (!isMap(element)) throw new ConversionError(`list element ${textForm(element)} is not a JSON object`);
        return element;
      });
      const rows = this.listRows(objects, type);
      return (rows && rowsElement(type.name) === null ? rows.convert() : rows) as M | null;
    }
    return this.convert(json, type);
  }

  /** A list answer's rows, for a list (converted at once) or rows (converted when asked for) of records. */
  private listRows(objects: JsonMap[], type: JsonType<unknown>): ListRows<unknown> | null {
    const element = listElement(type.name) ?? rowsElement(type.name);
    const builder = element ? this.table.get(element) : undefined;
    if (!builder) {
      trace('json', `${type.name} not found`);
      return null;
    }
    return new ListRows(objects, builder);
  }
}

const ISO_DATE = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** An ISO 8601 date or date-time; a date alone or a time without zone is local time, as the server means it. */
function readDateTime(text: string): Date {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new ConversionError(`Invalid date format: ${text}`);
  const zone =
    m[3] === undefined ? '' : m[3].toUpperCase() === 'Z' ? 'Z' : m[3].replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2');
  const date = new Date(`${m[1]}T${m[2] ?? '00:00'}${zone}`);
  if (Number.isNaN(date.getTime())) throw new ConversionError(`Invalid date: ${text}`);
  return date;
}

/** Decoded JSON with lossless numbers made plain: safe integers and reals as numbers, large integers as bigint. */
export function plain(value: unknown): unknown {
  if (isJsonNumber(value)) {
    if (isIntegerLiteral(value)) {
      const int = parseIntText(value.value);
      if (int !== null) return toInt(int);
    }
    return Number(value.value);
  }
  if (Array.isArray(value)) return value.map(plain);
  if (isMap(value)) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = plain(v);
    return out;
  }
  return value;
}

/** The process-wide converter. */
export const jsonConvert = new JsonConvert();
