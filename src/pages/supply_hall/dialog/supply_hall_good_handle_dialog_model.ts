import type { SupplyHallDetailEntity } from '../entity/supply_hall_detail_entity';
import { ProofFenceUploadModel } from '../proof_fence_upload_model';
import { OPERATION_REPORT } from '../supply_hall_proof_kind';

/** The load or delivery report: where the driver is, how far from the target, and the proof photos. */
export class SupplyHallGoodHandleDialogModel extends ProofFenceUploadModel {
  constructor(detail: SupplyHallDetailEntity | null, isLoad: boolean) {
    super(detail, isLoad, '-');
  }

  /** The confirm button, once the photos on their way are in: outside the fence, then without photos, nothing is sent. */
  confirm(onDone: () => void): Promise<void> {
    return this.afterUploads(() =>
      this.checkFence(`不可${this.isLoad ? '装' : '卸'}货`) ? this.action(onDone) : undefined,
    );
  }

  action(onDone: () => void): Promise<void> | undefined {
    return this.checkPhotos() ? this.toUpload(onDone) : undefined;
  }

  toUpload(onDone: () => void): Promise<void> {
    return this.send(OPERATION_REPORT, onDone);
  }
}
