// The phone's position and the map plugin's distance.

import { byId } from '../elements';
import type { Json } from '../types';

const DEV_FIX: Json = {
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  address: '上海市浦东新区张江路1号',
  latitude: 31.2304,
  longitude: 121.4737,
};

/** The fix the panel's 「定位结果」 says: full, without the address, or none. */
export function locationFix(): Json {
  switch (byId<HTMLSelectElement>('location-fix').value) {
    case 'none':
      return {};
    case 'no-address': {
      const { address: _address, ...rest } = DEV_FIX;
      return rest;
    }
    default:
      return { ...DEV_FIX };
  }
}

/** Straight-line distance in kilometres between two positions given as texts. */
export function straightLineKm(args: unknown): string {
  const a = (args ?? {}) as Json;
  const n = (k: string) => Number.parseFloat(String(a[k]));
  const [lat1, lng1, lat2, lng2] = [n('startLat'), n('startLon'), n('endLat'), n('endLon')];
  if ([lat1, lng1, lat2, lng2].some((v) => !Number.isFinite(v))) return '0';
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return (2 * 6371 * Math.asin(Math.sqrt(h))).toFixed(3);
}
