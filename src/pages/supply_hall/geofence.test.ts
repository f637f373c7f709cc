/*
 * Pins the geofence rule by giving `measureFence` a fake distance function in place of the host,
 * so each case chooses the answer and can check what was asked. The cases cover the radius
 * comparison, the arguments sent, waybills that lack a target point, and the radius text used in
 * toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { fenceRadiusText, measureFence } from './geofence';

const here = { latitude: '31.2304', longitude: '121.4737' };
/**
 * `values` is spread last, so even an explicit undefined replaces a default. That is how a case
 * below removes a single coordinate.
 */
const waybill = (values: Partial<SupplyHallDetailEntity>) =>
  SupplyHallDetailEntity.create({
    loadingLatitude: 31.24,
    loadingLongitude: 121.48,
    unloadLatitude: 30,
    unloadLongitude: 120,
    ...values,
  });

describe('measureFence', () => {
  // Each row holds a title, the radius text, the host's answer and the expected outcome. The edge
  // is inclusive: 3 >= 3.0 is inside, 3 >= 3.01 is not. A null verdict differs from false: it
  // means the answer was no number.
  it.each([
    ['3.01 km outside a 3 km fence', '3', '3.01', { distanceText: '3.01', inFence: false }],
    ['exactly 3 km is inside', '3', '3.0', { distanceText: '3.0', inFence: true }],
    ['no radius: 4.9 inside 5 km', undefined, '4.9', { distanceText: '4.9', inFence: true }],
    ['no radius: 5.1 outside 5 km', undefined, '5.1', { distanceText: '5.1', inFence: false }],
    ['unreadable radius counts as 5 km', 'abc', '4.9', { distanceText: '4.9', inFence: true }],
    ['empty radius counts as 5 km', '', '5.0', { distanceText: '5.0', inFence: true }],
    ['an empty answer is "-" and refused', '3', '', { distanceText: '-', inFence: false }],
    ['no answer is "-" and refused', '3', null, { distanceText: '-', inFence: false }],
    ['a text answer is shown and keeps the verdict', '3', '约3公里', { distanceText: '约3公里', inFence: null }],
  ])('%s', async (_case, fenceLimitDistance, answer, outcome) => {
    const ask = vi.fn(async () => answer);
    expect(await measureFence(waybill({ fenceLimitDistance }), true, here, ask)).toEqual(outcome);
  });

  it('asks the host from the stored position to the step target, coordinates written as decimals', async () => {
    const ask = vi.fn(async () => '1');
    // Passing false selects the unloading point, and the whole number 30 must be sent as "30.0".
    await measureFence(waybill({ unloadLatitude: 30, unloadLongitude: 120.5 }), false, here, ask);
    expect(ask).toHaveBeenCalledWith('31.2304', '121.4737', '30.0', '120.5');
    // A missing position does not stop the question: undefined is sent as the text "null", the
    // same as a stored "null".
    await measureFence(waybill({}), true, { latitude: 'null', longitude: undefined }, ask);
    expect(ask).toHaveBeenLastCalledWith('null', 'null', '31.24', '121.48');
  });

  it.each([
    ['no waybill', null, true],
    ['a load step without a loading latitude', waybill({ loadingLatitude: undefined }), true],
    ['a delivery step without an unloading longitude', waybill({ unloadLongitude: undefined }), false],
  ])('%s is never fenced and asks nothing', async (_case, detail, isLoad) => {
    // 99 km would fail the default 5 km radius, so a verdict of inside can only come from skipping
    // the question.
    const ask = vi.fn(async () => '99');
    expect(await measureFence(detail, isLoad, here, ask)).toEqual({ distanceText: '-', inFence: true });
    expect(ask).not.toHaveBeenCalled();
  });

  it('the toast radius is the raw text, "5" only when absent', () => {
    expect(fenceRadiusText(waybill({ fenceLimitDistance: '3' }))).toBe('3');
    // `??` replaces only null and undefined, so empty text stays as it is in the toast, although
    // the measurement counts it as 5 km.
    expect(fenceRadiusText(waybill({ fenceLimitDistance: '' }))).toBe('');
    expect(fenceRadiusText(waybill({}))).toBe('5');
    expect(fenceRadiusText(null)).toBe('5');
  });
});
