import { parseRealText, realText } from '../../json/value_text';
import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';

/** Asks the host for the road distance in km between two points (texts in, a text or null out). */
export type DistanceAsk = (startLat: string, startLon: string, endLat: string, endLon: string) => Promise<unknown>;

export interface FenceOutcome {
  /** The distance as shown: the host's answer, or "-" when there is none to be had. */
  distanceText: string;
  /** Inside the fence; null when the answer is no number, which leaves the previous verdict standing. */
  inFence: boolean | null;
}

const DEFAULT_RADIUS_TEXT = '5';

/** The radius as the refusal toasts name it: the server's text as received, "5" when absent. */
export function fenceRadiusText(detail: SupplyHallDetailEntity | null | undefined): string {
  return detail?.fenceLimitDistance ?? DEFAULT_RADIUS_TEXT;
}

/** The radius in km: "fenceLimitDistance" as a decimal, 5 when absent or unreadable. */
export function fenceRadius(detail: SupplyHallDetailEntity | null | undefined): number {
  return parseRealText(fenceRadiusText(detail)) ?? 5;
}

/** The point the driver must be near: the loading point for the load step, else the unloading point. */
export function fenceTarget(
  detail: SupplyHallDetailEntity | null | undefined,
  isLoad: boolean,
): { latitude: number; longitude: number } | null {
  if (!detail) return null;
  const latitude = isLoad ? detail.loadingLatitude : detail.unloadLatitude;
  const longitude = isLoad ? detail.loadingLongitude : detail.unloadLongitude;
  if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return null;
  return { latitude, longitude };
}

/**
 * The geofence rule: no target point is never fenced; no distance answer is outside; a numeric answer is
 * inside when the radius is at least the distance.
 */
export async function measureFence(
  detail: SupplyHallDetailEntity | null | undefined,
  isLoad: boolean,
  position: { latitude: string | null | undefined; longitude: string | null | undefined },
  ask: DistanceAsk,
): Promise<FenceOutcome> {
  const target = fenceTarget(detail, isLoad);
  if (!target) return { distanceText: '-', inFence: true };
  const answer = await ask(
    String(position.latitude ?? null),
    String(position.longitude ?? null),
    realText(target.latitude),
    realText(target.longitude),
  );
  if (answer === null || answer === undefined || answer === '') return { distanceText: '-', inFence: false };
  const distanceText = typeof answer === 'string' ? answer : String(answer);
  const distance = parseRealText(distanceText);
  if (distance === null) return { distanceText, inFence: null };
  return { distanceText, inFence: fenceRadius(detail) >= distance };
}
