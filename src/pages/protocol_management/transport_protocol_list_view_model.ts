import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { TransportProtocolListEntity } from './entity/transport_protocol_list_entity';

/** The driver's transport contracts; one unpaged request, reloaded whenever the page shows. */
export class TransportProtocolListViewModel extends BaseListViewModel<TransportProtocolListEntity> {
  override onRequest(): void {
    this.requestListPage('contract/getContractList', listOf(TransportProtocolListEntity), {
      driverId: SpUtil.getUserId(),
    });
  }
}
