/*
 * Pins down how decoded JSON becomes typed values, for single values through convert and for whole
 * answers through fromJsonAsT. Inputs are written as JSON text and parsed losslessly, so that
 * number literals keep their spelling until conversion. A spy on console.debug collects the trace
 * lines, which tell a silent null from a reported one. The two entry points fail differently:
 * convert turns an error into null, while a list answer with a bad row raises.
 */
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { jsonConvert } from './json_convert';
import { type JsonType, Types } from './json_type';
import { f, listOf, record } from './record';

/**
 * Record names are keys of the shared builder table, which throws on a second registration, so
 * they must differ from those of other records.
 */
const Row = record('ConvertTestRow', { id: f.int, name: f.text });
const Rows = listOf(Row);
const Tagged = record('ConvertTestTagged', { id: f.int, tags: f.list(f.text) });

/** A JSON literal as the answer decoder gives it (12 and 12.0 stay apart). */
const json = (text: string): unknown => parse(text);

let debug: ReturnType<typeof vi.spyOn>;
// A fresh spy before each test keeps traces() from seeing lines of an earlier one.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());
const traces = (): string[] => debug.mock.calls.map((c: unknown[]) => String(c[0]));

describe('converting one value', () => {
  // Int text with a fraction is cut toward zero, so "-12.9" gives -12. Integers outside the safe
  // range become bigint: 9007199254740991 stays a number, 9007199254740993 does not. For bool only
  // 1 and true count as true; 1.0 keeps its text "1.0" and so gives false.
  it.each<[string, JsonType<unknown>, string, unknown]>([
    ['String', Types.String, '12', '12'],
    ['String', Types.String, '12.0', '12.0'],
    ['String', Types.String, '0.5', '0.5'],
    ['String', Types.String, '1e21', '1e+21'],
    ['String', Types.String, '1e-7', '1e-7'],
    ['String', Types.String, 'true', 'true'],
    ['String', Types.String, '"冷链"', '冷链'],
    ['String', Types.String, '12345678901234567890', '12345678901234567890'],
    ['String', Types.String, '[1, "a", null]', '[1, a, null]'],
    ['String', Types.String, '{"a": 1.0, "b": "x"}', '{a: 1.0, b: x}'],
    ['int', Types.int, '"12"', 12],
    ['int', Types.int, '" 7 "', 7],
    ['int', Types.int, '"+5"', 5],
    ['int', Types.int, '"0x1F"', 31],
    ['int', Types.int, '"12.9"', 12],
    ['int', Types.int, '"-12.9"', -12],
    ['int', Types.int, '12.9', 12],
    ['int', Types.int, '"1e3"', 1000],
    ['int', Types.int, '42', 42],
    ['int', Types.int, '9007199254740993', 9007199254740993n],
    ['int', Types.int, '-0', 0],
    ['int', Types.int, '-123456789012345', -123456789012345],
    ['int', Types.int, '9007199254740991', 9007199254740991],
    ['double', Types.double, '5', 5],
    ['double', Types.double, '-12', -12],
    ['double', Types.double, '12345678901234567890', 12345678901234567000],
    ['double', Types.double, '"3.5"', 3.5],
    ['double', Types.double, '2.25', 2.25],
    ['bool', Types.bool, '1', true],
    ['bool', Types.bool, '"1"', true],
    ['bool', Types.bool, '0', false],
    ['bool', Types.bool, '"0"', false],
    ['bool', Types.bool, '"true"', true],
    ['bool', Types.bool, 'true', true],
    ['bool', Types.bool, '"false"', false],
    ['bool', Types.bool, '"TRUE"', false],
    ['bool', Types.bool, '"yes"', false],
    ['bool', Types.bool, '2', false],
    ['bool', Types.bool, '1.0', false],
  ])('%s from %s gives %o, without a trace', (_name, type, input, want) => {
    expect(jsonConvert.convert(json(input), type)).toEqual(want);
    expect(traces()).toEqual([]);
  });

  // The last column tells whether the null comes from a caught error. Int text that reads as no
  // number returns null quietly, but "NaN" reads as a real that is not finite, which raises and is
  // traced. An unreadable double raises too.
  it.each<[string, JsonType<unknown>, string, boolean]>([
    ['int', Types.int, '""', false],
    ['int', Types.int, '"abc"', false],
    ['int', Types.int, 'true', false],
    ['int', Types.int, '"NaN"', true],
    ['int', Types.int, '"-Infinity"', true],
    ['double', Types.double, '"abc"', true],
    ['double', Types.double, '""', true],
    ['DateTime', Types.DateTime, '"2024-13"', true],
    ['record', Row, '""', true],
    ['record', Row, '"null"', true],
    ['record', Row, '[{"id": 1}]', true],
    ['map', Types.Map, '"x"', true],
    ['map', Types.Map, '3', true],
    ['map', Types.Map, 'false', true],
    ['list of records', Rows, '{"id": 1}', true],
  ])('%s from %s gives null (trace: %s)', (_name, type, input, traced) => {
    expect(jsonConvert.convert(json(input), type)).toBeNull();
    expect(traces().some((t) => t.includes(`asT<${type.name}>`))).toBe(traced);
  });

  // Only fromJsonAsT unwraps List<...>. Here convert looks up the whole name in the builder table,
  // finds nothing and raises.
  it('names an unknown target in the trace', () => {
    expect(jsonConvert.convert(json('{"id": 1}'), Rows)).toBeNull();
    expect(traces()[0]).toContain(
      'asT<List<ConvertTestRow>> List<ConvertTestRow> unimplemented,you can try running the app again',
    );
  });

  it('gives null for null, a missing value and nothing else', () => {
    expect(jsonConvert.convert(null, Types.String)).toBeNull();
    expect(jsonConvert.convert(undefined, Types.int)).toBeNull();
    expect(traces()).toEqual([]);
  });

  it('reads ISO dates, a date alone at local midnight', () => {
    const zone = process.env.TZ;
    // With a zone away from UTC, a date wrongly read as UTC midnight would be eight hours off and
    // fail the check.
    process.env.TZ = 'Asia/Shanghai';
    onTestFinished(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    const day = jsonConvert.convert('2024-03-05', Types.DateTime);
    expect(day?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    // The offset without a colon is rewritten to +08:00 before parsing; 10:20:30.5 less eight
    // hours is 02:20:30.500 UTC.
    const utc = jsonConvert.convert('2024-03-05T10:20:30.5+0800', Types.DateTime);
    expect(utc?.toISOString()).toBe('2024-03-05T02:20:30.500Z');
  });

  it('reads an object into the record of the requested class', () => {
    expect(jsonConvert.convert(json('{"id": "7", "name": 12, "extra": 1}'), Row)).toEqual({ id: 7, name: '12' });
  });
});

describe('converting a whole answer', () => {
  it.each<[string, JsonType<unknown>, string, unknown]>([
    ['a list of records', Rows, '[{"id": 1}, {"id": "2", "name": "b"}]', [{ id: 1 }, { id: 2, name: 'b' }]],
    ['an empty list', Rows, '[]', []],
    ['any value', Types.dynamic, '[1, {"a": 2.5}, "x"]', [1, { a: 2.5 }, 'x']],
    ['a map', Types.Map, '{"a": {"b": [1]}}', { a: { b: [1] } }],
    ['a record', Row, '{"id": 3}', { id: 3 }],
  ])('%s', (_name, type, input, want) => {
    // toEqual treats an undefined property like an absent one, so a row without "name" matches
    // either way.
    expect(jsonConvert.fromJsonAsT(json(input), type)).toEqual(want);
  });

  // An array never reaches convert: the target's name holds no element type, so no builder is
  // found and null comes back with this single trace line.
  it.each<[string, JsonType<unknown>, string]>([
    ['a record', Row, '[{"id": 1}]'],
    ['a map', Types.Map, '[{"id": 1}]'],
  ])('gives null for %s answered with a list of objects, tracing "not found"', (_name, type, input) => {
    expect(jsonConvert.fromJsonAsT(json(input), type)).toBeNull();
    expect(traces()).toEqual([`[json] ${type.name} not found`]);
  });

  // The first three inputs fail the object check before any row is converted. The last passes it
  // and fails inside the record's reader, where no catch turns the error into null.
  it.each([
    ['a null row', '[{"id": 1}, null]'],
    ['a text row', '[{"id": 1}, "x"]'],
    ['a number row', '[2]'],
    ['a row whose list field is not a list', '[{"id": 1}, {"tags": "a"}]'],
  ])('fails as a whole on %s', (_name, input) => {
    expect(() => jsonConvert.fromJsonAsT(json(input), listOf(Tagged))).toThrow();
  });

  it('keeps ids beyond 2^53 exact', () => {
    const rows = jsonConvert.fromJsonAsT(json('[{"id": 123456789012345678}]'), Rows);
    // As a JS number this id would round to 123456789012345680.
    expect(rows?.[0]?.id).toBe(123456789012345678n);
  });
});
