/*
 * Checks how a record declared as a field table reads decoded JSON and writes it back. The records
 * declared here register themselves by name in the table of `jsonConvert`, and nested values are
 * converted through those names. Text goes through the lossless parser into `fromJson`, and
 * `toJson` or `toText` turns the record back. A single value that does not convert is left out of
 * the record, while a broken list makes the read of its record fail.
 */
import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonConvert } from './json_convert';
import type { JsonMap } from './json_type';
import { f, listOf, record } from './record';

const Address = record('RecordTestAddress', { city: f.text, lat: f.double });
const Order = record('RecordTestOrder', {
  orderId: f.int,
  remark: f.text,
  urgent: f.bool,
  address: f.record(() => Address),
  tags: f.list(f.text),
  counts: f.list(f.int),
  stops: f.list(f.record(() => Address)),
  isSelect: f.bool.withDefault(true),
});

/**
 * Numbers reach the converters as `LosslessNumber`, the form `parseJson` also delivers. The cast
 * is unchecked, so the text must hold an object.
 */
const read = (text: string) => Order.fromJson(parse(text) as JsonMap);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading a record', () => {
  it('gives every field empty for an empty object, and writes every key back in order', () => {
    const order = read('{}');
    expect(order).toEqual({ isSelect: true });
    const written = Order.toJson(order);
    // `toJson` walks the field table and not the record, so keys absent from the record are
    // written too, as null and in table order.
    expect(Object.keys(written)).toEqual([
      'orderId',
      'remark',
      'urgent',
      'address',
      'tags',
      'counts',
      'stops',
      'isSelect',
    ]);
    expect(written).toEqual({
      orderId: null,
      remark: null,
      urgent: null,
      address: null,
      tags: null,
      counts: null,
      stops: null,
      isSelect: true,
    });
  });

  it.each([
    ['a number into a text field', '{"remark": 12}', { remark: '12' }],
    ['the text 1 into a truth field', '{"urgent": "1"}', { urgent: true }],
    ['numbers into a list of texts', '{"tags": [1, 2]}', { tags: ['1', '2'] }],
    ['an empty array', '{"tags": []}', { tags: [] }],
    ['a null list', '{"tags": null}', {}],
    ['a text into a nested record, the rest read on', '{"address": "x", "orderId": 5}', { orderId: 5 }],
    ['a value that does not convert', '{"orderId": "abc", "remark": "r"}', { remark: 'r' }],
    ['the flag from the answer', '{"isSelect": false}', { isSelect: false }],
    [
      'a nested record and its list',
      '{"address": {"city": "沪"}, "stops": [{"lat": 1}]}',
      {
        address: { city: '沪' },
        stops: [{ lat: 1 }],
      },
    ],
  ])('reads %s', (_name, text, want) => {
    // `want` is spread last, so the row with `"isSelect": false` overrides the default expected
    // here.
    expect(read(text)).toEqual({ isSelect: true, ...want });
  });

  // `readList` throws for a value that is no array and for an element that converts to null; a
  // field of kind `list` passes that error on, unlike `listOrAbsent`.
  it.each([
    ['a list field given a text', '{"tags": "a"}'],
    ['a list field given an object', '{"tags": {"a": 1}}'],
    ['a list of integers holding a word', '{"counts": [1, "x"]}'],
    ['a list holding a null', '{"tags": ["a", null]}'],
    ['a list of records holding a record that fails', '{"stops": [{"city": "a"}, "b"]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });

  it('leaves a nested record empty when its own list fails', () => {
    const Outer = record('RecordTestOuter', { name: f.text, inner: f.record(() => Order) });
    // The 5 makes the inner `fromJson` throw. `Outer` has no catch around a value field, so the
    // conversion itself must turn the failure into null, which leaves `inner` out and `name` kept.
    expect(Outer.fromJson(parse('{"name": "n", "inner": {"tags": 5}}') as JsonMap)).toEqual({ name: 'n' });
  });

  it('ignores keys of the object prototype that the answer does not carry', () => {
    // Even `{}` inherits `constructor` and `toString`, so a plain `json[key]` would find functions
    // there; the own-key check keeps both fields empty.
    const Odd = record('RecordTestOdd', { constructor: f.text, toString: f.text });
    expect(Odd.fromJson({})).toEqual({});
  });
});

describe('writing a record', () => {
  it('writes converted values, nested maps and lists, and the JSON text', () => {
    const order = read(
      '{"orderId": 123456789012345678, "remark": 12, "address": {"city": "沪"}, "stops": [{"lat": 2.5}]}',
    );
    const written = Order.toJson(order);
    expect(written.remark).toBe('12');
    expect(written.address).toEqual({ city: '沪', lat: null });
    expect(written.stops).toEqual([{ city: null, lat: 2.5 }]);
    // The id lies beyond 2^53, where a plain number would lose digits; it must come out digit for
    // digit and without quotes.
    expect(Order.toText(order)).toBe(
      '{"orderId":123456789012345678,"remark":"12","urgent":null,"address":{"city":"沪","lat":null},' +
        '"tags":null,"counts":null,"stops":[{"city":null,"lat":2.5}],"isSelect":true}',
    );
  });

  it('reads a list answer of these records back from what it wrote', () => {
    const order = read('{"orderId": 1, "tags": ["a"]}');
    // The written text holds null for the empty fields, and reading drops them again, so the
    // result equals the first record.
    const again = jsonConvert.fromJsonAsT(parse(`[${Order.toText(order)}]`), listOf(Order));
    expect(again).toEqual([order]);
  });
});
