/*
 * Asks the server which bar icon applies to the signed-in driver and keeps the converted answer in
 * iconType. The tab page calls getBarIcon at each page show and reads iconType as it redraws.
 */
import { jsonConvert } from '../../json/json_convert';
import { type Int, Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';

/** The goods tab page's one server fact: which bar icon it may show (2 is the scan button). */
export class CargoOwnerTabViewModel extends BaseViewModel {
  /**
   * Undefined until the first answer, so the page draws no scan button before then.
   */
  iconType: Int | null | undefined;

  getBarIcon(): void {
    void HttpClientFactory.apiClient.request('common/queryBarIcon', {
      signal: this.signal,
      type: Types.Map,
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      success: (data) => {
        this.iconType = jsonConvert.convert(data?.iconType, Types.int);
      },
      complete: notifyOnCompleteCallback(this),
    });
  }
}
