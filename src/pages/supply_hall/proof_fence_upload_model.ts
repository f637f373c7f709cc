import { useEffect, useState } from 'react';
import { VkBasePlugin } from '../../device/vk_base_plugin';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { afterUploads, PhotoUploads } from '../../provider/photo_uploads';
import { useProviderModel } from '../../provider/provider_widget';
import { type BuildContext, type MountedContext, useBuildContext } from '../../util/build_context';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { fenceRadiusText, measureFence } from './geofence';
import { locateOnce } from './locate_once';
import { proofKindOf, proofReportBody } from './supply_hall_proof_kind';

/**
 * The state both proof screens keep: where the driver is, whether inside the target's fence, the proof photos,
 * and the report they send. The load/delivery dialog and the proof page differ only in the operation they send
 * and the ending of the outside-the-fence toast.
 */
export class ProofFenceUploadModel extends BaseViewModel {
  readonly detail: SupplyHallDetailEntity | null;
  readonly isLoad: boolean;
  /** The grid's photos; the grid keeps its own list, so this one is refilled, never replaced. */
  readonly photos: string[] = [];
  distanceText = '';
  inFence = false;
  currentAddress: string;

  constructor(detail: SupplyHallDetailEntity | null, isLoad: boolean, currentAddress: string) {
    super();
    this.detail = detail;
    this.isLoad = isLoad;
    this.currentAddress = currentAddress;
  }

  get kind() {
    return proofKindOf(this.isLoad);
  }

  /** One fix (after the location permission), then the fence against it; no fix changes nothing. */
  requestLocation(context: BuildContext): void {
    locateOnce(context, () => {
      if (!this.disposed) void this.calculateDistance();
    });
  }

  /** The geofence rule against the last stored fix; answers after the screen closed change nothing. */
  async calculateDistance(): Promise<void> {
    this.currentAddress = SpUtil.getAddress() ?? '';
    const outcome = await measureFence(
      this.detail,
      this.isLoad,
      { latitude: SpUtil.getLatitude(), longitude: SpUtil.getLongitude() },
      VkBasePlugin.getAMapDistance,
    );
    if (this.disposed) return;
    this.distanceText = outcome.distanceText;
    if (outcome.inFence !== null) this.inFence = outcome.inFence;
    this.notifyListeners();
  }

  /** The proof photos still on their way; a report waits for them. */
  readonly uploads = new PhotoUploads();

  setPhotos(photos: readonly string[]): void {
    this.photos.splice(0, this.photos.length, ...photos);
    this.notifyListeners();
  }

  /** Outside the fence, the toast with this ending; then without photos, nothing is sent. */
  protected checkFence(refusedEnding: string): boolean {
    if (this.inFence) return true;
    ToastUtil.showToast(`${this.kind.outsideFencePrefix}${fenceRadiusText(this.detail)}km，${refusedEnding}`);
    return false;
  }

  protected checkPhotos(): boolean {
    if (this.photos.length > 0) return true;
    showErrorToast(this.kind.noPhotoToast);
    return false;
  }

  /** Runs `step` (its checks and its send) once the photos on their way are stored, never without them. */
  protected afterUploads(step: () => unknown): Promise<void> {
    return afterUploads(this.uploads, () => this.disposed, step);
  }

  /** Sends the report or correction with the loading overlay; `onDone` runs on success while still open. */
  protected send(operation: number, onDone: () => void): Promise<void> {
    const body = proofReportBody(this.detail, this.isLoad, operation, this.photos, SpUtil.getUserId(), {
      latitude: SpUtil.getLatitude(),
      longitude: SpUtil.getLongitude(),
    });
    return HttpClientFactory.apiClient.request(this.kind.endpoint, {
      signal: this.signal,
      params: body,
      success: () => {
        if (!this.disposed) onDone();
      },
    });
  }
}

/** Binds a proof screen to its model, created once, and takes the location fix as the screen opens. */
export function useProofFenceUploadModel<M extends ProofFenceUploadModel>(
  create: () => M,
): { model: M; context: MountedContext } {
  const context = useBuildContext();
  const [model] = useState(create);
  useProviderModel(model);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one fix as the screen opens; the context object is new at every container redraw
  useEffect(() => model.requestLocation(context), [model]);
  return { model, context };
}
