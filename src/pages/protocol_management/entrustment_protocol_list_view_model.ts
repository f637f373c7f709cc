/*
 * Requests the current user's contracts one page at a time. Each request reads `pageNo` when it is
 * sent, so the page number must be set before `onRequest` runs; `requestListPage` takes the record
 * list as its decoder.
 */
import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { EntrustmentProtocolListEntity } from './entity/entrustment_protocol_list_entity';

/** The driver's entrusted-collection contracts, 20 a page. */
export class EntrustmentProtocolListViewModel extends BaseListViewModel<EntrustmentProtocolListEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('entrustedCollectionAgreement/queryDriverAgreement', listOf(EntrustmentProtocolListEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: 20,
      pageNo: this.pageNo,
    });
  }
}
