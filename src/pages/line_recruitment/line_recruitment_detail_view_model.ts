/*
 * Loads one platform route by its id and lets the driver enrol in it or cancel the enrolment.
 * Initialising the model sends the detail query, whose answer and error go into the model through
 * the shared callbacks. The bottom button sends one of two requests, chosen by the flag given at
 * construction, and success leads to the page being closed through the bridge. The requests carry
 * the model's signal.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { bridgePopCallback } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerThirdFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { ShowLineRecruitDialog } from './dialog/show_line_recruit_dialog';
import { ShowLineRecruitOutDialog } from './dialog/show_line_recruit_out_dialog';
import { PlatformRouteDetailEntity } from './entity/platform_route_detail_entity';

/** One recruiting line, and the driver's sign-up or withdrawal. */
export class LineRecruitmentDetailViewModel extends BaseViewModel {
  readonly id: string | null;
  readonly isSignUp: string | null;
  detail: PlatformRouteDetailEntity | null = null;

  constructor(id: string | null | undefined, isSignUp: string | null | undefined) {
    super();
    this.id = id ?? null;
    this.isSignUp = isSignUp ?? null;
  }

  /**
   * Anything but the exact string '1' reads as not signed up, null included. The flag is fixed at
   * construction, so a successful request does not turn the button round.
   */
  get signedUp(): boolean {
    return this.isSignUp === '1';
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request('platformRoute/queryDetail', {
      type: PlatformRouteDetailEntity,
      params: { id: this.id },
      isShowLoading: false,
      signal: this.signal,
      success: storeAnswerThirdFieldCallback(this as LineRecruitmentDetailViewModel, 'detail'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** The bottom button: withdraw with a reason when signed up, else sign up. */
  async submitAction(context: ShowContext): Promise<void> {
    if (this.signedUp) {
      // The request is sent from the dialog's callback because cancelReason is that callback's
      // argument; until it runs, nothing is posted.
      await ShowLineRecruitOutDialog(context, (reason) => {
        void HttpClientFactory.apiClient.request('platformRoute/driverCancelEnrol', {
          params: { platformRouteId: this.id, driverId: SpUtil.getUserId(), cancelReason: reason },
          signal: this.signal,
          success: () => {
            bridgePopCallback(context);
            ToastUtil.showToast('退出成功');
          },
        });
      });
      return;
    }
    await HttpClientFactory.apiClient.request('platformRoute/driverEnrol', {
      params: { platformRouteId: this.id, driverId: SpUtil.getUserId() },
      signal: this.signal,
      success: () => {
        void ShowLineRecruitDialog(context, (choice) => {
          bridgePopCallback(context);
          // A choice of 0 just closes the page; another value also sends the host event, after the
          // pop.
          if (choice !== 0) hostBridge().sendEvent('flutter_to_native_my_center', {});
        });
      },
    });
  }
}
