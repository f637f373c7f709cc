/*
 * Pins down which buttons the waybill page offers for a given record, and how order codes map to
 * status objects. The tables feed partial records into the pure rule functions and compare the
 * whole result. Because the rules are tried in order, several rows combine flags to show which
 * rule wins.
 */
import { describe, expect, it } from 'vitest';
import { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { supplyHallDetailBottomBar, supplyHallDetailMoreRows } from './supply_hall_detail_bottom_bar';
import { SupplyHallOrderStatus } from './supply_hall_order_status';

/**
 * A null stays null instead of becoming an empty record, so the state before the first answer is
 * tested as well.
 */
const bar = (values: Partial<SupplyHallDetailEntity> | null) =>
  supplyHallDetailBottomBar(values ? SupplyHallDetailEntity.create(values) : null);

describe('the waybill bottom bar', () => {
  // The second row shows that status 1007 is tested before the captain flag. A captain with status
  // 1001 gets no main row, and signContract alone decides between an empty bar and a row for
  // signing.
  it.each([
    ['dispatched order', { orderStatus: 1007 }, { kind: 'accept' }],
    ['dispatched order of its captain', { orderStatus: 1007, isCaptain: 1 }, { kind: 'accept' }],
    ['captain, nothing to sign', { orderStatus: 1001, isCaptain: 1 }, { kind: 'none' }],
    [
      'captain with contracts waiting',
      { orderStatus: 1001, isCaptain: 1, isNextSignContract: 1 },
      { kind: 'rows', mainRow: null, signContract: true },
    ],
    ['to load', { orderStatus: 1001 }, { kind: 'rows', mainRow: { blueAction: '装货完成' }, signContract: false }],
    [
      'to load, contracts waiting',
      { orderStatus: 1001, isNextSignContract: 1 },
      { kind: 'rows', mainRow: { blueAction: '装货完成' }, signContract: true },
    ],
    ['in transit', { orderStatus: 1002 }, { kind: 'rows', mainRow: { blueAction: '货物送达' }, signContract: false }],
    ['unloaded', { orderStatus: 1003 }, { kind: 'rows', mainRow: { blueAction: '' }, signContract: false }],
    ['signed', { orderStatus: 1004 }, { kind: 'rows', mainRow: { blueAction: '' }, signContract: false }],
    ['finished', { orderStatus: 1005 }, { kind: 'rows', mainRow: { blueAction: '' }, signContract: false }],
    ['cancelled', { orderStatus: 1006 }, { kind: 'rows', mainRow: { blueAction: '' }, signContract: false }],
    ['unknown code', { orderStatus: 1008 }, { kind: 'rows', mainRow: { blueAction: '' }, signContract: false }],
    ['before the first answer', null, { kind: 'rows', mainRow: { blueAction: '' }, signContract: false }],
  ])('%s', (_case, values, expected) => {
    expect(bar(values)).toEqual(expected);
  });

  // The proof entries follow their own flags whatever the status, whereas cancelling is tied to
  // 1001 and the blue action to 1001 and 1002.
  it.each([
    [{ orderStatus: 1001 }, { loadingProof: false, unloadProof: false, cancel: true, blueAction: '装货完成' }],
    [
      { orderStatus: 1002, isShowLoadingPhoto: 1 },
      { loadingProof: true, unloadProof: false, cancel: false, blueAction: '货物送达' },
    ],
    [
      { orderStatus: 1004, isShowLoadingPhoto: 1, isShowUnloadPhoto: 1 },
      { loadingProof: true, unloadProof: true, cancel: false, blueAction: '' },
    ],
  ])('the "更多" sheet of %o', (values, rows) => {
    expect(supplyHallDetailMoreRows(SupplyHallDetailEntity.create(values))).toEqual(rows);
  });
});

describe('SupplyHallOrderStatus', () => {
  // Codes without a status of their own, such as 1008, and null fall back to canceled. That is why
  // an unknown code yields an empty blue action above.
  it.each([
    [1001, SupplyHallOrderStatus.pendingLoad],
    [1002, SupplyHallOrderStatus.transiting],
    [1003, SupplyHallOrderStatus.unload],
    [1004, SupplyHallOrderStatus.signed],
    [1005, SupplyHallOrderStatus.finished],
    [1006, SupplyHallOrderStatus.canceled],
    [1007, SupplyHallOrderStatus.pendingOrder],
    [1008, SupplyHallOrderStatus.canceled],
    [null, SupplyHallOrderStatus.canceled],
  ])('fromInt(%s)', (code, status) => {
    // toBe compares identity: fromInt has to return the shared status object, since the bar's
    // rules compare statuses with ===.
    expect(SupplyHallOrderStatus.fromInt(code)).toBe(status);
  });

  // The index is the position in the declaration and does not follow the codes: 1004 has index 0,
  // while 1001 has index 4.
  it('keeps the declared order', () => {
    expect(SupplyHallOrderStatus.values.map((s) => [s.name, s.orderStatusCode, s.index])).toEqual([
      ['signed', 1004, 0],
      ['canceled', 1006, 1],
      ['unload', 1003, 2],
      ['finished', 1005, 3],
      ['pendingLoad', 1001, 4],
      ['transiting', 1002, 5],
      ['pendingOrder', 1007, 6],
    ]);
  });
});
