/*
 * Loads the driver's record for the certification hub and submits the inviter's mobile number
 * typed there. onRequest fills driverInfo through the shared callbacks; submitInvPhoneClick checks
 * the length of the controller's text, posts it and, on success, runs onRequest again. Both
 * requests carry the view model's signal and read the user id when they are sent.
 */
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { MyPageDriverInfoEntity } from '../shared/records/my_page_driver_info_entity';

export const INVITER_MOBILE_LENGTH = 11;

/** The certification hub: the driver's record and the inviter's number being typed. */
export class PersonalInformationViewModel extends BaseViewModel {
  driverInfo: MyPageDriverInfoEntity | null = null;
  readonly inviterController = new TextEditingController();
  inviterEditorOpen = false;

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<MyPageDriverInfoEntity>('myInfo/queryMyPageDriverInfo', {
      signal: this.signal,
      type: MyPageDriverInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      success: storeAnswerFirstFieldCallback(this, 'driverInfo'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  toggleInviterEditor(): void {
    this.inviterEditorOpen = !this.inviterEditorOpen;
    this.notifyListeners();
  }

  async submitInvPhoneClick(): Promise<void> {
    const mobile = this.inviterController.text;
    // An empty text or 10 characters end here with a toast and no request; 11 characters go on to
    // the server.
    if (mobile.length !== INVITER_MOBILE_LENGTH) {
      showErrorToast('请输入正确的手机号');
      return;
    }
    await HttpClientFactory.apiClient.request('myInfo/editInviterMobile', {
      signal: this.signal,
      params: { id: SpUtil.getUserId(), mobile },
      // The edit's own answer is not stored: the reload replaces driverInfo with what the server
      // now holds.
      success: () => this.onRequest(),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    // This class creates the controller, so it also has to release it.
    this.inviterController.dispose();
    super.dispose();
  }
}
