/*
 * Loads the deposit's movement records for the current driver, one page at a time. Initialisation
 * goes straight to the same request that later loads use; it reads pageNo and pageCount at call
 * time, so both must be set before onRequest runs.
 */
import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { SecurityDepositDetailListEntity } from './entity/security_deposit_detail_list_entity';

/** The deposit's movements, page by page. */
export class SecurityDepositDetailListViewModel extends BaseListViewModel<SecurityDepositDetailListEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    // This endpoint names the driver "userId".
    this.requestListPage('account/queryMarginAccountRecords', listOf(SecurityDepositDetailListEntity), {
      userId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }
}
