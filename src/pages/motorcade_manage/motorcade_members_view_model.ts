/*
 * Holds two separately loaded records, the fleet's detail and the driver's own vehicle, and sends
 * the driver's decisions about membership. Opening starts both loads without waiting for either,
 * so the answers may arrive in any order. Joining keeps the page open and loads both again, while
 * refusing and quitting go through one shared path that closes the page. Requests sent from here
 * carry the model's signal and the shared error and completion callbacks.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { bridgePopCallback } from '../../host/close_route';
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import type { MotorcadeDetailInfoEntity } from './entity/motorcade_detail_info_entity';
import { MotorcadeMyCarEntity } from './entity/motorcade_my_car_entity';
import { getMotorcadeDetailInfo } from './motorcade_detail_request';
import { entrustmentOn711, JOIN_SIGNED_MESSAGE } from './motorcade_invitation';
import { InviteDialogKind, ShowInviteDriverDialog } from './show_invite_driver_dialog';

/** The member view: the fleet and the driver's own vehicle; accept, refuse or quit. */
export class MotorcadeMembersViewModel extends BaseListViewModel<never> {
  motorcadeDetail: MotorcadeDetailInfoEntity | null = null;
  /**
   * Null until motorcade/myCar first succeeds; each later success replaces the whole record.
   */
  myCar: MotorcadeMyCarEntity | null = null;

  constructor(readonly motorcadeId: Int | undefined) {
    super();
  }

  override init(): void {
    void this.getMotorcadeDetailInfo();
    this.onRequest();
  }

  getMotorcadeDetailInfo(): Promise<void> {
    return getMotorcadeDetailInfo(this, true);
  }

  /**
   * The base class's request hook fetches a single record here instead of a list page, which is
   * why the item type is never.
   */
  override onRequest(): void {
    void HttpClientFactory.apiClient.request('motorcade/myCar', {
      type: MotorcadeMyCarEntity,
      params: { driverId: SpUtil.getUserId() },
      success: (car) => {
        this.myCar = car;
      },
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * The driver acts on his own membership, so one user id fills both fields: user 10086 in fleet 9
   * sends updateId and driverId "10086".
   */
  private body() {
    const userId = SpUtil.getUserId();
    return { motorcadeId: this.motorcadeId, updateId: userId, driverId: userId };
  }

  /** "同意加入": on success both records reload and the joined dialog shows. */
  agreeJoinTeamClick(context: ShowContext): Promise<void> {
    // The captain's id is read when the request is built, so a detail that loads after the tap no
    // longer changes it.
    return HttpClientFactory.apiClient.request('motorcade/joinMotorcade', {
      params: this.body(),
      success: () => {
        void this.getMotorcadeDetailInfo();
        this.onRequest();
        void ShowInviteDriverDialog(context, InviteDialogKind.joined, () => {});
      },
      // The agreement is the captain's with this driver: the host is given the captain.
      successAll: entrustmentOn711(context, this.motorcadeDetail?.captainId, JOIN_SIGNED_MESSAGE, this.signal),
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "拒绝加入". */
  noJoinTeamClick(): Promise<void> {
    return this.leave('motorcade/refuseMotorcade', '已拒绝');
  }

  /** "退出车队", after its confirmation. */
  outDriverTeamClick(): Promise<void> {
    return this.leave('motorcade/quitMotorcade', '退出成功');
  }

  /**
   * The page closes only on success; a failed request leaves it open so that the driver can try
   * again.
   */
  private leave(path: string, toast: string): Promise<void> {
    return HttpClientFactory.apiClient.request(path, {
      params: this.body(),
      success: () => {
        ToastUtil.showToast(toast);
        bridgePopCallback();
      },
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
