import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { ProofFenceUploadModel } from './proof_fence_upload_model';
import { SupplyHallOrderStatus } from './supply_hall_order_status';
import { OPERATION_CORRECTION } from './supply_hall_proof_kind';

const CLOSED = [SupplyHallOrderStatus.signed, SupplyHallOrderStatus.finished, SupplyHallOrderStatus.canceled];

/** The proof page's state: the shared fence and photos, whether the proof may still change, and the correction. */
export class SupplyHallDetailProofPageModel extends ProofFenceUploadModel {
  /** The proof can still be changed: the waybill is not signed, finished or cancelled. */
  readonly editable: boolean;
  /** The grid's starting photos: the same list object at every redraw, so a redraw never resets the grid. */
  readonly initialPhotos: readonly string[];

  constructor(detail: SupplyHallDetailEntity | null, isLoad: boolean) {
    super(detail, isLoad, '');
    this.editable = !CLOSED.includes(SupplyHallOrderStatus.fromInt(detail?.orderStatus));
    this.initialPhotos = (isLoad ? detail?.loadingPhotoList : detail?.unloadPhotoList) ?? [];
  }

  /**
   * The confirm button, once the photos on their way are in: outside the fence, then without photos, nothing is
   * sent; else the correction 1010.
   */
  toUpload(onDone: () => void): Promise<void> {
    return this.afterUploads(() =>
      this.checkFence('不可上传') && this.checkPhotos() ? this.send(OPERATION_CORRECTION, onDone) : undefined,
    );
  }
}
