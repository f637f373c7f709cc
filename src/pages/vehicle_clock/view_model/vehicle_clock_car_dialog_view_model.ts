import { AMapUtil } from '../../../device/amap_util';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { afterUploads, PhotoUploads } from '../../../provider/photo_uploads';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import type { VehicleClockListEntity } from '../model/vehicle_clock_list_entity';

/** The cached position as the sign-in bodies carry it: none when a fix left the text "null". */
export function signPosition(): Record<string, unknown> {
  const position = SpUtil.getCachedPosition();
  return {
    signLocation: SpUtil.getAddress(),
    signLatitude: position?.latitude,
    signLongitude: position?.longitude,
  };
}

/** One opening of the arrival dialog for the chosen open tasks. */
export class VwhicleClockCarDailogViewModel extends BaseViewModel {
  readonly tasks: readonly VehicleClockListEntity[];
  signPhoto: string | null = null;
  readonly remarkController = new TextEditingController();
  address: string | undefined = SpUtil.getAddress();

  constructor(tasks: readonly VehicleClockListEntity[]) {
    super();
    this.tasks = tasks;
  }

  /** A new fix; the shown address follows it when it answers. */
  refreshLocation(): void {
    AMapUtil.requestSingleLocation(() => {
      if (this.disposed) return;
      this.address = SpUtil.getAddress();
      this.notifyListeners();
    });
  }

  setPhoto(address: string | null): void {
    this.signPhoto = address;
    this.notifyListeners();
  }

  body(): Record<string, unknown> {
    const { signLocation, signLatitude, signLongitude } = signPosition();
    const body: Record<string, unknown> = {
      ids: this.tasks.map((task) => ({ id: task.id, signLogSource: task.signLogSource })),
      signLocation,
      signLatitude,
      signLongitude,
    };
    if (this.signPhoto) body.signPhoto = this.signPhoto;
    if (this.remarkController.text !== '') body.signRemark = this.remarkController.text;
    return body;
  }

  /** Sends the arrival; only a result of 200 runs `onSuccess`. */
  /** The arrival photo still on its way; the arrival waits for it. */
  readonly uploads = new PhotoUploads();

  /** Sends the arrival once the photo on its way is stored, never without it. */
  submitClick(onSuccess: () => void): Promise<void> {
    return afterUploads(
      this.uploads,
      () => this.disposed,
      () =>
        HttpClientFactory.apiClient.requestRawData('tmsSignLog/signLogCheckV2', this.body(), () => onSuccess(), {
          signal: this.signal,
        }),
    );
  }

  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
