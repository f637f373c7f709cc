import { VkBasePlugin } from '../../../device/vk_base_plugin';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import type { SupplyHallDetailEntity } from '../entity/supply_hall_detail_entity';
import { fenceRadiusText, measureFence } from '../geofence';
import { OPERATION_REPORT, proofKindOf, proofReportBody } from '../supply_hall_proof_kind';

/** The load or delivery report: where the driver is, how far from the target, and the proof photos. */
export class SupplyHallGoodHandleDialogModel extends BaseViewModel {
  readonly detail: SupplyHallDetailEntity | null;
  readonly isLoad: boolean;
  /** The grid's photos; the grid keeps its own list, so this one is refilled, never replaced. */
  readonly photos: string[] = [];
  distanceText = '';
  inFence = false;
  currentAddress = '-';

  constructor(detail: SupplyHallDetailEntity | null, isLoad: boolean) {
    super();
    this.detail = detail;
    this.isLoad = isLoad;
  }

  get kind() {
    return proofKindOf(this.isLoad);
  }

  /** The geofence rule against the last stored fix; answers after the dialog closed change nothing. */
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

  setPhotos(photos: readonly string[]): void {
    this.photos.splice(0, this.photos.length, ...photos);
    this.notifyListeners();
  }

  /** The confirm button: outside the fence, then without photos, nothing is sent. */
  confirm(onDone: () => void): void {
    if (!this.inFence) {
      ToastUtil.showToast(
        `${this.kind.outsideFencePrefix}${fenceRadiusText(this.detail)}km，不可${this.isLoad ? '装' : '卸'}货`,
      );
      return;
    }
    this.action(onDone);
  }

  action(onDone: () => void): void {
    if (this.photos.length === 0) {
      ToastUtil.showToast(this.kind.noPhotoToast);
      return;
    }
    this.toUpload(onDone);
  }

  toUpload(onDone: () => void): void {
    const body = proofReportBody(this.detail, this.isLoad, OPERATION_REPORT, this.photos, SpUtil.getUserId(), {
      latitude: SpUtil.getLatitude(),
      longitude: SpUtil.getLongitude(),
    });
    void HttpClientFactory.apiClient.request(this.kind.endpoint, {
      params: body,
      success: () => {
        if (!this.disposed) onDone();
      },
    });
  }
}
