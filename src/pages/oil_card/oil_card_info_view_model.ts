import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import { OilCardInfoEntity } from './model/oil_card_info_entity';

/** The fuel card's last record; a failed reload keeps the one on screen. */
export class OilCardInfoViewModel extends BaseViewModel {
  info: OilCardInfoEntity | null = null;

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<OilCardInfoEntity>('oilManager/oilCardInfo', {
      type: OilCardInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      signal: this.signal,
      success: storeAnswerFirstFieldCallback(this as OilCardInfoViewModel, 'info'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Asked with the card; nothing on the page depends on the answer. */
  getDriverMotorcade(): void {
    NetWorkModelUtil.getDriverMotorcade(() => this.notifyListeners(), this.signal);
  }
}
