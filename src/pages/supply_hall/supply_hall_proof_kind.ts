import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';

/** The report made with "装货完成" / "货物送达"; a later correction of its photos sends 1010. */
export const OPERATION_REPORT = 1000;
export const OPERATION_CORRECTION = 1010;

/** Texts and keys of the loading step and the delivery step. */
export interface SupplyHallProofKind {
  title: string;
  targetLabel: string;
  letter: string;
  photoTitle: string;
  noPhotoToast: string;
  endpoint: string;
  photoKey: 'loadingPhotoList' | 'unloadPhotoList';
  latitudeKey: string;
  longitudeKey: string;
  /** "当前位置距离装货地超" or the delivery form; the radius and the ending go after it. */
  outsideFencePrefix: string;
}

const LOAD: SupplyHallProofKind = {
  title: '装货完成',
  targetLabel: '装货位置',
  letter: '装',
  photoTitle: '装货凭证',
  noPhotoToast: '请上传装货凭证',
  endpoint: 'onlineOrder/onlineOrderLoading',
  photoKey: 'loadingPhotoList',
  latitudeKey: 'actualLoadLatitude',
  longitudeKey: 'actualLoadLongitude',
  outsideFencePrefix: '当前位置距离装货地超',
};

const UNLOAD: SupplyHallProofKind = {
  title: '货物送达',
  targetLabel: '卸货位置',
  letter: '卸',
  photoTitle: '卸货凭证',
  noPhotoToast: '请上传卸货凭证',
  endpoint: 'onlineOrder/onlineOrderUnload',
  photoKey: 'unloadPhotoList',
  latitudeKey: 'actualUnloadLatitude',
  longitudeKey: 'actualUnloadLongitude',
  outsideFencePrefix: '当前位置距离卸货地超',
};

export function proofKindOf(isLoad: boolean): SupplyHallProofKind {
  return isLoad ? LOAD : UNLOAD;
}

/** The target's place: province-city-county text straight followed by the street address. */
export function targetAddressOf(detail: SupplyHallDetailEntity | null | undefined, isLoad: boolean): string {
  if (isLoad) return `${detail?.loadingProvinceCityCounty ?? ''}${detail?.loadingAddr ?? ''}`;
  return `${detail?.unloadProvinceCityCounty ?? ''}${detail?.unloadAddr ?? ''}`;
}

/** The body of a report or a correction, keys in the server's order. */
export function proofReportBody(
  detail: SupplyHallDetailEntity | null | undefined,
  isLoad: boolean,
  operationType: number,
  photos: readonly string[],
  driverId: string | undefined,
  position: { latitude: string | undefined; longitude: string | undefined },
): Record<string, unknown> {
  const kind = proofKindOf(isLoad);
  return {
    driverId,
    operationType,
    orderId: detail?.orderId,
    [kind.photoKey]: [...photos],
    [kind.latitudeKey]: position.latitude,
    [kind.longitudeKey]: position.longitude,
  };
}
