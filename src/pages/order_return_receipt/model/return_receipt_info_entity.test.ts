/*
 * Pins down how receipt records are read from JSON and how the fetch and commit bodies are built
 * from them. The JSON tests go through the same converter for good and malformed input, while the
 * body tests are tables of inputs with either an expected body or an expected toast. Bodies are
 * compared as lists of entries, so the order of the keys is checked along with their values.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../json/json_convert';
import {
  cloudWarehouseCommitBody,
  cloudWarehouseGetInfoBody,
  filterExpressCode,
  ordinaryCommitBody,
  ordinaryGetInfoBody,
  ReturnRecepitInfoEntity,
  specialLineCommitBody,
  specialLineGetInfoBody,
} from './return_receipt_info_entity';

/**
 * lossless-json keeps a number as it was written, so a real such as 1010.0 reaches the converter
 * in that form and its conversion to an integer is really exercised.
 */
const read = (json: string) => jsonConvert.convert(parse(json), ReturnRecepitInfoEntity);

describe('ReturnRecepitInfoEntity', () => {
  // Unreadable and absent values both end as undefined on the record, while writing an empty
  // record yields a null for each key. The count and the first key guard the declared field list,
  // so adding a field means raising 31.
  it('reads method codes from texts and reals, and writes all 31 keys', () => {
    const r = read('{"paperRecycleMethodInt":"1010","temperatureControlRecycleMethodInt":1010.0,"paperLose":"abc"}');
    expect(r?.paperRecycleMethodInt).toBe(1010);
    expect(r?.temperatureControlRecycleMethodInt).toBe(1010);
    expect(r?.paperLose).toBeUndefined();
    expect(r?.recycleExistType).toBeUndefined();
    const json = ReturnRecepitInfoEntity.toJson(ReturnRecepitInfoEntity.create());
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json)[0]).toBe('argueTime');
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // One bad list costs the whole record, not just the field: the result is null even though the
  // JSON itself parses.
  it.each([
    ['a null photo element', '{"electronicReceiptPicture":["a",null]}'],
    ['a text instead of a list', '{"paperReceiptPicture":"a.png"}'],
  ])('%s leaves no record', (_, json) => {
    expect(read(json)).toBeNull();
  });
});

describe('getInfo bodies', () => {
  // The pooled and special-line query types are numbers and the cloud-warehouse one is a text, and
  // the expectations hold that difference. Business type '1010' shows that a type other than
  // '1030' gets the plain body.
  it.each([
    ['ordinary', ordinaryGetInfoBody('9', undefined), { id: '9' }],
    ['ordinary of another business type', ordinaryGetInfoBody('9', '1010'), { id: '9' }],
    ['pooled', ordinaryGetInfoBody('9', '1030'), { queryType: 1020, id: '9' }],
    ['special line', specialLineGetInfoBody('W1'), { id: 'W1', queryType: 1010 }],
    ['cloud warehouse', cloudWarehouseGetInfoBody('C1', ''), { id: 'C1', queryType: '1050' }],
    [
      'cloud warehouse with its order',
      cloudWarehouseGetInfoBody('C1', 'WDS'),
      { id: 'C1', queryType: '1050', wdsOrderId: 'WDS' },
    ],
    ['cloud warehouse without an id', cloudWarehouseGetInfoBody('', 'WDS'), null],
  ])('%s', (_, body, expected) => {
    // toEqual on two objects would ignore key order; on entry arrays it does not. The null case is
    // kept apart because Object.entries throws on null.
    expect(body === null ? null : Object.entries(body)).toEqual(expected === null ? null : Object.entries(expected));
  });
});

/**
 * Name, record fields, business type, then the outcome: a string stands for the expected toast, an
 * object for the expected body.
 */
type Case = [string, Partial<ReturnRecepitInfoEntity>, string | undefined, Record<string, unknown> | string];
/**
 * The id and user id close each successful body, so this is spread last to match the key order.
 */
const tail = { id: 'O1', userId: 'U1' };
/**
 * The cases walk through recycleExistType 1 to 5 and an unknown 9. A lost receipt lifts the demand
 * for a photo or a method, and recycleProcessingType then tells which part was lost: 1010 for the
 * receipt, 1020 for the temperature record, 1090 for both. Where two parts are missing, as in set
 * 4 with nothing filled in, the expected toast shows which check runs first.
 */
const cases: Case[] = [
  ['set 1 without photo, not lost', { recycleExistType: 1 }, undefined, '请上传电子回单照片'],
  [
    'set 1 lost without photo',
    { recycleExistType: 1, electronicLose: 1010, electronicReceiptPicture: [] },
    undefined,
    { electronicReceiptPicture: [], receiptType: [1000], recycleProcessingType: 1010, ...tail },
  ],
  [
    'set 1 with photos, pooled',
    { recycleExistType: 1, electronicReceiptPicture: ['e1'] },
    '1030',
    { electronicReceiptPicture: ['e1'], receiptType: [1000], commitType: 1020, ...tail },
  ],
  ['set 2 with nothing chosen', { recycleExistType: 2 }, undefined, '请选择纸质回单方式'],
  [
    'set 2 by courier without number',
    { recycleExistType: 2, paperRecycleMethodInt: 1010 },
    undefined,
    '请输入快递单号',
  ],
  [
    'set 2 by courier with a server number of 21 characters',
    { recycleExistType: 2, paperRecycleMethodInt: 1010, paperExpressCode: 'A'.repeat(21) },
    undefined,
    '快递单号不能大于20位',
  ],
  [
    'set 2 by courier with number and photo',
    { recycleExistType: 2, paperRecycleMethodInt: 1010, paperExpressCode: 'SF1', paperReceiptPicture: ['p1'] },
    undefined,
    { paperRecycleMethod: 1010, paperExpressCode: 'SF1', paperReceiptPicture: ['p1'], receiptType: [1010], ...tail },
  ],
  [
    'set 2 by hand keeps a typed number and photo out',
    { recycleExistType: 2, paperRecycleMethodInt: 1020, paperExpressCode: 'SF1', paperReceiptPicture: ['p1'] },
    undefined,
    { paperRecycleMethod: 1020, receiptType: [1010], ...tail },
  ],
  [
    'set 3 record lost',
    { recycleExistType: 3, temperatureLose: 1010 },
    undefined,
    { receiptType: [1020], recycleProcessingType: 1020, ...tail },
  ],
  ['set 3 with nothing chosen', { recycleExistType: 3 }, undefined, '请选择温控回单方式'],
  [
    'set 4 both lost',
    { recycleExistType: 4, electronicLose: 1010, temperatureLose: 1010 },
    undefined,
    { electronicReceiptPicture: [], receiptType: [1000, 1020], recycleProcessingType: 1090, ...tail },
  ],
  ['set 4 electronic checked first', { recycleExistType: 4 }, undefined, '请上传电子回单照片'],
  [
    'set 5 paper lost without method, record by hand',
    { recycleExistType: 5, paperLose: 1010, temperatureControlRecycleMethodInt: 1020 },
    undefined,
    { temperatureControlRecycleMethod: 1020, receiptType: [1010, 1020], recycleProcessingType: 1010, ...tail },
  ],
  [
    'an unknown set is built as set 5',
    { recycleExistType: 9, paperRecycleMethodInt: 1020, temperatureLose: 1010 },
    undefined,
    { paperRecycleMethod: 1020, receiptType: [1010, 1020], recycleProcessingType: 1020, ...tail },
  ],
  [
    'set 5 record checked after the paper',
    { recycleExistType: 5, paperRecycleMethodInt: 1020 },
    undefined,
    '请选择温控回单方式',
  ],
];

describe('ordinary and pooled commit', () => {
  // Both outcomes share one runner, which branches on the type of the expected value.
  it.each(cases)('%s', (_, fields, businessType, expected) => {
    const built = ordinaryCommitBody(ReturnRecepitInfoEntity.create(fields), 'O1', businessType, 'U1');
    if (typeof expected === 'string') expect(built).toEqual({ ok: false, toast: expected });
    else {
      // Checked first, because a refused build would otherwise become the empty body below and
      // fail with a less telling message.
      expect(built.ok).toBe(true);
      // The client drops null entries before posting.
      const body = built.ok ? Object.fromEntries(Object.entries(built.body).filter(([, v]) => v != null)) : {};
      // A lost paper receipt without a method leaves paperRecycleMethod in the built body without
      // a value; the filter above removes it, which is why the set 5 case does not list it.
      expect(Object.entries(body)).toEqual(Object.entries(expected));
    }
  });
});

describe('special-line and cloud-warehouse commits', () => {
  // Builds a record holding just the two photo lists that the special-line commit reads.
  const lists = (vk: string[], client: string[]) =>
    ReturnRecepitInfoEntity.create({ vkElectronicBillPicturesList: vk, clientOriginalBillPicturesList: client });
  // An undefined signBillReq demands the customer bill just as '1' does; '0' alone waives it, and
  // the body then has no key for the missing list.
  it.each([
    ['no e-waybill photo', lists([], ['c']), '1', '请上传朗柏电子面单签收回执'],
    ['customer bill required', lists(['v'], []), undefined, '请上传客户原单签收回执'],
    [
      'customer bill optional',
      lists(['v'], []),
      '0',
      { vkElectronicBillPictures: ['v'], commitType: 1010, id: 'W1', userId: 'U1' },
    ],
    [
      'both lists',
      lists(['v'], ['c']),
      '1',
      { vkElectronicBillPictures: ['v'], clientOriginalBillPictures: ['c'], commitType: 1010, id: 'W1', userId: 'U1' },
    ],
  ])('special line: %s', (_, record, signBillReq, expected) => {
    const built = specialLineCommitBody(record, 'W1', signBillReq, 'U1');
    expect(built.ok ? Object.entries(built.body) : built.toast).toEqual(
      typeof expected === 'string' ? expected : Object.entries(expected),
    );
  });

  // Six photos are one above the limit of five. The successful bodies carry no userId, unlike the
  // other commits.
  it.each([
    ['no photo', [], undefined, '请上传签收回执'],
    ['six photos', ['1', '2', '3', '4', '5', '6'], undefined, '最多只能上传5张图片'],
    ['two photos', ['1', '2'], '', { id: 'C1', commitType: '1050', wdsReceiptPicture: ['1', '2'] }],
    ['with its order', ['1'], 'WDS', { id: 'C1', commitType: '1050', wdsReceiptPicture: ['1'], wdsOrderId: 'WDS' }],
  ])('cloud warehouse: %s', (_, photos, wds, expected) => {
    const built = cloudWarehouseCommitBody(ReturnRecepitInfoEntity.create({ wdsReceiptPicture: photos }), 'C1', wds);
    expect(built.ok ? Object.entries(built.body) : built.toast).toEqual(
      typeof expected === 'string' ? expected : Object.entries(expected),
    );
  });
});

it('the tracking number drops only the offending characters and keeps 20', () => {
  expect(filterExpressCode('SF-123 456')).toBe('SF123456');
  expect(filterExpressCode('号码A1')).toBe('A1');
  // 25 valid characters are cut to 20 without an error, whereas the commit refuses a stored number
  // that is too long.
  expect(filterExpressCode('A'.repeat(25))).toBe('A'.repeat(20));
});
