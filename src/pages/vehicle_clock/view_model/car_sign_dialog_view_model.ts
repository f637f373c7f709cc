/*
 * Carries the vehicle sign-in from choosing an outlet to posting the result. The outlets near the
 * cached position are offered first, the chosen outlet then decides which line directions can be
 * requested, and the chosen line supplies the ids that are sent. Loaded lists go to the caller's
 * callback and are not stored here; only the two choices, the photos and the remark are kept. The
 * requests share the model's abort signal.
 */
import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { EvidencePhotosViewModel } from '../../../provider/evidence_photos_view_model';
import { showErrorToast } from '../../../util/error_toast';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';
import { CarSingSelectCarLineListEntity } from '../model/car_sign_select_car_line_list_entity';
import { SignLogOutletsDistanceEntity } from '../model/sign_log_outlets_distance_entity';
import { signPosition } from './vehicle_clock_car_dialog_view_model';

/** One opening of the vehicle sign-in sheet: an origin outlet, one of its line directions, photos and a remark. */
export class CarSingDailogViewModel extends EvidencePhotosViewModel {
  readonly remarkController = new TextEditingController();
  outlet: SignLogOutletsDistanceEntity | null = null;
  line: CarSingSelectCarLineListEntity | null = null;

  /** The outlets near the cached position (null answered as none). */
  async getOutletsByDistance(onList: (list: SignLogOutletsDistanceEntity[]) => void): Promise<void> {
    // Without a cached position both coordinates are undefined, and the request is still made.
    const position = SpUtil.getCachedPosition();
    await HttpClientFactory.apiClient.request('tmsSignLog/outletsByDistance', {
      signal: this.signal,
      type: listOf(SignLogOutletsDistanceEntity),
      params: { latitude: position?.latitude, longitude: position?.longitude },
      success: (list) => onList(list ?? []),
    });
  }

  /**
   * Needs a chosen outlet: without one it shows a toast, sends nothing and does not call "onList".
   * A null answer reaches the callback as an empty list.
   */
  async getSelectCarLineList(onList: (list: CarSingSelectCarLineListEntity[]) => void): Promise<void> {
    if (!this.outlet) {
      showErrorToast('请选择始发单位');
      return;
    }
    await HttpClientFactory.apiClient.request('tmsSignLog/selectCarLineList', {
      signal: this.signal,
      type: listOf(CarSingSelectCarLineListEntity),
      params: { outletsId: this.outlet.id },
      success: (list) => onList(list ?? []),
    });
  }

  /** A new outlet always clears the line direction, which belongs to the outlet. */
  setOutlet(outlet: SignLogOutletsDistanceEntity | null): void {
    this.outlet = outlet;
    this.line = null;
    this.notifyListeners();
  }

  setLine(line: CarSingSelectCarLineListEntity | null): void {
    this.line = line;
    this.notifyListeners();
  }

  /** Waits for the photos on their way, then checks and sends the sign-in with all of them. */
  submitClick(onDone: () => void): Promise<void> {
    return this.afterUploads(() => this.sendSignIn(onDone));
  }

  /**
   * Checks the outlet before the line, so the user sees one message at a time, in the order of the
   * choices.
   */
  private sendSignIn(onDone: () => void): void {
    if (!this.outlet) {
      showErrorToast('请选择始发单位');
      return;
    }
    const line = this.line;
    if (!line) {
      showErrorToast('请选择线路方向');
      return;
    }
    const { signLocation, signLatitude, signLongitude } = signPosition();
    // Both outlet ids come from the line, not from the chosen outlet: with outlet 301 and a line
    // whose "outletsId" is 311, the body carries 311.
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      endOutletsId: line.endOutletsId,
      lineDirection: line.lineDirection,
      outletsId: line.outletsId,
      signLatitude,
      signLongitude,
      signLocation,
    };
    // Photos and remark are left out when empty. The list is copied, so later changes to the
    // photos do not alter this body. The remark is not trimmed, so two spaces count as text.
    if (this.signPhotoList.length > 0) params.signPhotoList = [...this.signPhotoList];
    if (this.remarkController.text !== '') params.signRemark = this.remarkController.text;
    // The request is not awaited, so the promise of "submitClick" does not tell whether the
    // sign-in succeeded; only "onDone" does.
    void HttpClientFactory.apiClient.request('tmsSignLog/advanceSign', {
      signal: this.signal,
      params,
      success: () => {
        ToastUtil.showToast('签到成功');
        onDone();
      },
    });
  }

  /**
   * Releases the model's own controller before the base class cleans up the rest.
   */
  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
