import type { ShowContext } from '../../dialog/modal_route';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { DriverUploadInfoEntity } from './entity/driver_upload_info_entity';

/** A certification form that starts from what the server holds: the driver's form and the dispatcher's. */
export abstract class StoredCertificateViewModel extends BaseViewModel {
  loadedInfo: DriverUploadInfoEntity | null = null;

  /** `context` is the page's, on which the rejection reason shows. */
  constructor(private readonly context: ShowContext = null) {
    super();
  }

  override init(): void {
    this.onRequest(this.context);
  }

  redraw(): void {
    this.notifyListeners();
  }

  /** An approved identity keeps its name, number and address when a new portrait photo is read. */
  get identityLocked(): boolean {
    return this.loadedInfo?.driverInfoStatus === 1;
  }

  /** The loading path and body. */
  protected abstract loadRequest(): [string, Record<string, unknown>];

  /** Fills the form from a record that is there. */
  protected abstract applyLoaded(context: ShowContext, info: DriverUploadInfoEntity): void;

  override onRequest(context: ShowContext = this.context): void {
    const [path, params] = this.loadRequest();
    void HttpClientFactory.apiClient.request<DriverUploadInfoEntity>(path, {
      signal: this.signal,
      type: DriverUploadInfoEntity,
      params,
      success: (info) => {
        this.loadedInfo = info;
        if (info) this.applyLoaded(context, info);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
