import { listOf } from '../../generated/json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listDataCallback, listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TransportProtocolListEntity } from './entity/transport_protocol_list_entity';

/** The driver's transport contracts; one unpaged request, reloaded whenever the page shows. */
export class TransportProtocolListViewModel extends BaseListViewModel<TransportProtocolListEntity> {
  override onRequest(): void {
    void HttpClientFactory.apiClient.request('contract/getContractList', {
      type: listOf(TransportProtocolListEntity),
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      success: listDataCallback(this),
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
