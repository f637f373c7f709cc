import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { TemperatureInfoCurveEntity } from '../model/temperature_info_curve_entity';

/** The curve of one order, asked for once. */
export class TemperatureMonitoringViewModel extends BaseViewModel {
  curve: TemperatureInfoCurveEntity | null = null;

  constructor(readonly id: string | null | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request('grabOrderHall/temperatureInfoList', {
      signal: this.signal,
      type: TemperatureInfoCurveEntity,
      params: { id: this.id },
      success: (curve) => {
        this.curve = curve;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
