import { hostBridge } from '../../host/installed_bridge';
import { parseIntText } from '../../json/value_text';
import type { BaseResponse } from '../../network/base_response';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, onResult701, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { VersionInfoEntity } from './entity/version_info_entity';

/** The settings center: the version check and the cancellation check. */
export class SettingCenterViewModel extends BaseViewModel {
  /** Set only when the server's version code is higher than the app's. */
  newVersion: VersionInfoEntity | null = null;

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<VersionInfoEntity>('version/getVersion', {
      signal: this.signal,
      type: VersionInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      success: (answer) => {
        if (answer?.versionCode == null) return;
        const appCode = parseIntText(SpUtil.getversionCode() ?? '');
        // An app code that is no integer fails the answer: the client stores its generic text.
        if (appCode === null) throw new Error('the app version code is not an integer');
        if (appCode < BigInt(answer.versionCode)) this.newVersion = answer;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** The host shows its own update dialog. */
  showVersionUpdate(): void {
    if (!this.newVersion) return;
    hostBridge().sendEvent('show_version_update_alter', { data: VersionInfoEntity.toJson(this.newVersion) });
  }

  /** Whether the server lets the account go: 200 opens the cancellation, 701 goes to `on701`. */
  cheakLogOut(on701: (response: BaseResponse<unknown>) => void): void {
    void HttpClientFactory.apiClient.request('myInfo/logoutCheck', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId() },
      success: () => void hostBridge().push('UserCancleOutPage'),
      successAll: onResult701(on701),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
