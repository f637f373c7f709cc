/*
 * Checks `BaseResponse` in both directions, reading an envelope from JSON text and writing it
 * back. `read` parses losslessly, as number spelling matters to the counters, and passes on the
 * type that "data" is to be read as. `Goods` is a small record declared here, used alone or inside
 * `listOf`.
 */
import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../json/json_type';
import { f, listOf, record } from '../json/record';
import { BaseResponse } from './base_response';

const Goods = record('BaseResponseTestGoods', { code: f.text, weight: f.double });
const read = <T>(text: string, type?: Parameters<typeof BaseResponse.fromJson<T>>[1]) =>
  BaseResponse.fromJson<T>(parse(text) as JsonMap, type);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading the answer envelope', () => {
  it('reads every key, the counters as their text forms', () => {
    const r = read(
      '{"data": {"code": 9}, "message": "ok", "pageCount": 3, "pageNo": "1", "result": 200, "total": 12.0, "objInfo": {"isJump": 1}}',
      Goods,
    );
    expect(r.data).toEqual({ code: '9' });
    // The counters keep the spelling of the source, so 12.0 reads "12.0" where a plain number
    // would give "12"; "result" alone becomes a number.
    expect([r.message, r.pageCount, r.pageNo, r.result, r.total]).toEqual(['ok', '3', '1', 200, '12.0']);
    expect(r.objInfo).toEqual({ isJump: 1 });
  });

  it.each([
    ['no "data"', '{"result": 200}'],
    ['"data" null', '{"result": 200, "data": null}'],
    ['"data" the text null', '{"result": 200, "data": "null"}'],
  ])('has no data for %s, and missing counters read "null"', (_name, text) => {
    const r = read(text, Goods);
    expect(r.data).toBeNull();
    expect([r.pageCount, r.pageNo, r.total]).toEqual(['null', 'null', 'null']);
  });

  // 200.0 fails although it equals 200, because the literal must be written as an integer.
  it.each([
    ['"result" a text', '{"result": "200"}'],
    ['"result" a real', '{"result": 200.0}'],
    ['"message" a number', '{"result": 600, "message": 5}'],
    ['"objInfo" a list', '{"result": 200, "objInfo": [1]}'],
    ['"objInfo" a text', '{"result": 200, "objInfo": "x"}'],
    ['a list answer with a malformed row', '{"result": 200, "data": [{"code": "a"}, null]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => read(text, listOf(Goods))).toThrow();
  });

  // The counterpart of the malformed row above: a list fails the whole read, a single record only
  // loses its data.
  it('leaves "data" empty when a single record does not convert', () => {
    expect(read('{"result": 200, "data": "x"}', Goods).data).toBeNull();
  });
});

describe('writing the answer envelope', () => {
  it('writes "data" through its records only when there is some, then every other key', () => {
    const r = read('{"result": 200, "data": [{"code": "a"}]}', listOf(Goods));
    expect(r.toJson()).toEqual({
      data: [{ code: 'a', weight: null }],
      message: null,
      pageCount: 'null',
      pageNo: 'null',
      result: 200,
      total: 'null',
      objInfo: null,
    });
    // An envelope without data has no "data" key at all, rather than a null one.
    expect(Object.keys(read('{"result": 611}').toJson())).toEqual([
      'message',
      'pageCount',
      'pageNo',
      'result',
      'total',
      'objInfo',
    ]);
  });
});
