/*
 * Keeps the user's familiar-car role and the lists that go with it, and carries out the page's
 * actions on them. Loading runs in two steps: the role answer is stored first, then the lists are
 * requested with the role text taken from it. The role is held twice, as the number in `userType`
 * and as text in `queryUserTypeEntity`, and a successful role change has to update both. Actions
 * that open another page or remove a membership end by requesting the lists again, so the lists
 * are not edited locally.
 */
import { createElement } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../../../dialog/modal_route';
import { hostBridge } from '../../../../host/installed_bridge';
import { pushPage } from '../../../../host/push_page';
import type { Int } from '../../../../json/json_type';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseViewModel } from '../../../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerSecondFieldCallback,
  storeErrorMessageCallback,
} from '../../../../provider/shared_callbacks';
import { SpUtil } from '../../../../util/sp_util';
import { showDispatchRequisitionManagePage } from '../dispatch_requisition_manage/dispatch_requisition_manage_page';
import { DispatcherAuthenticationPage } from '../dispatcher_authentication/dispatcher_authentication_page';
import { DispatcherDriverAuthenticationPage } from '../dispatcher_driver_authentication/dispatcher_driver_authentication_page';
import { QueryDriverAndDispatcherEntity } from '../entity/query_driver_and_dispatcher_entity';
import { QueryUserTypeEntity } from '../entity/query_user_type_entity';
import { showJoinDispatchPage } from '../join_dispatch/join_dispatch_page';

/**
 * The server's role answer carries the same codes as text, so "1010" there corresponds to 1010
 * here.
 */
export const UserType = { driver: 1000, dispatcher: 1010, closed: 1020 } as const;

/**
 * Only the confirmation prompt uses these labels; closing has none because it is sent without a
 * prompt.
 */
const ROLE_LABELS: Record<number, string> = { 1000: '司机', 1010: '调度员' };

/** A status name of more than 3 characters is cut to 3 and "..."; none gives the empty text. */
export function subStr(text: string | null | undefined): string {
  if (text == null) return '';
  // Splitting by code point keeps a character stored as two UTF-16 units whole. "等待审核中" has five
  // characters and becomes "等待审...", while "已认证" has three and is returned unchanged.
  const chars = Array.from(text);
  return chars.length <= 3 ? text : `${chars.slice(0, 3).join('')}...`;
}

/** The user's familiar-car role and the lists that belong to it. */
export class CustomerFamiliarCarModel extends BaseViewModel {
  queryUserTypeEntity: QueryUserTypeEntity | null = null;
  queryDriverAndDispatcherEntity: QueryDriverAndDispatcherEntity | null = null;
  readonly context: ShowContext;
  /** The highlighted chip; the role answer's text decides what the page shows. */
  userType: number = UserType.closed;

  constructor(context: ShowContext) {
    super();
    this.context = context;
  }

  override init(): void {
    this.queryUserType();
  }

  /**
   * The first half of loading. The lists are requested from the success callback, so a failed role
   * request leaves them as they were.
   */
  queryUserType(): void {
    void HttpClientFactory.apiClient.request('wlhyTransport/queryUserType', {
      type: QueryUserTypeEntity,
      params: { userId: SpUtil.getUserId() },
      signal: this.signal,
      success: (answer) => {
        // Must be stored before `queryDriverAndDispatcher` runs, because that method reads the
        // role text from this entity.
        this.queryUserTypeEntity = answer;
        const text = answer?.userType;
        // Only the three known codes move the highlighted chip; with a missing or different text
        // `userType` keeps its earlier value, and the lists are still requested.
        if (text === '1000' || text === '1010' || text === '1020') this.userType = Number(text);
        this.queryDriverAndDispatcher();
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  queryDriverAndDispatcher(): void {
    const userId = SpUtil.getUserId();
    // One user id goes out as both driver and dispatcher, with the role text beside it. The role
    // is undefined as long as no role answer has been stored.
    void HttpClientFactory.apiClient.request('wlhyTransport/queryDriverAndDispatcher', {
      type: QueryDriverAndDispatcherEntity,
      params: { driverId: userId, dispatcherId: userId, userType: this.queryUserTypeEntity?.userType },
      signal: this.signal,
      success: storeAnswerSecondFieldCallback(this as CustomerFamiliarCarModel, 'queryDriverAndDispatcherEntity'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  chooseUserType(userType: number): void {
    void HttpClientFactory.apiClient.request('wlhyTransport/chooseUserType', {
      params: { userId: SpUtil.getUserId(), userType },
      signal: this.signal,
      // Nothing changes locally until the server accepts the choice, so after a failure the old
      // chip stays highlighted.
      success: () => {
        this.userType = userType;
        // The text copy has to change before the reload below, which sends it. Choosing 1000
        // stores "1000" here, and the request then carries that role.
        if (this.queryUserTypeEntity) this.queryUserTypeEntity.userType = String(userType);
        // Closing skips the reload, so the lists loaded earlier stay in the field.
        if (userType !== UserType.closed) this.queryDriverAndDispatcher();
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** A role chip's tap. */
  async setIdentity(identity: number): Promise<void> {
    // Tapping the chip that is already highlighted sends no request and shows no dialog.
    if (identity === this.userType) return;
    if (identity === UserType.closed) {
      this.chooseUserType(identity);
      return;
    }
    await ShowCustomTextAlterOneActionDialog(
      this.context,
      null,
      `是否确认注册为${ROLE_LABELS[identity] ?? ''}？`,
      '取消',
      '确定',
      (choice) => {
        // Any result other than 1 leaves the role untouched.
        if (choice === 1) this.chooseUserType(identity);
      },
    );
  }

  /** Opens a page of the programme; whenever it closes, the lists reload. */
  async jump(code: number): Promise<void> {
    // An unknown code yields null, in which case nothing was opened and no reload follows.
    const opened = this.open(code);
    if (opened) await opened.then(() => this.reloadIfAlive());
  }

  /**
   * These codes name pages, not roles, although some numbers coincide with `UserType`: 1020 opens
   * the personal information page here and has nothing to do with closing. `statusLink` supplies
   * 1020 and 1040.
   */
  private open(code: number): Promise<unknown> | null {
    switch (code) {
      // The team id comes from the lists answer and is null until that answer holds a dispatcher
      // part.
      case 1000:
        return showDispatchRequisitionManagePage(
          this.context,
          this.queryDriverAndDispatcherEntity?.dispatcherInfoResDto?.motorcadeId ?? null,
        );
      case 1010:
        return pushPage(this.context, 'DispatcherDriverAuthenticationPage', () =>
          createElement(DispatcherDriverAuthenticationPage),
        );
      case 1020:
        return hostBridge().push('PersonalInformationPage');
      case 1030:
        return showJoinDispatchPage(this.context);
      case 1040:
        return pushPage(this.context, 'DispatcherAuthenticationPage', () =>
          createElement(DispatcherAuthenticationPage),
        );
      default:
        return null;
    }
  }

  /** "签署协议": the entrustment contract list in this container; its close reloads, whatever it returns. */
  async signProtocol(): Promise<void> {
    await hostBridge()
      .push('EntrustmentProtocolListPage')
      .then(() => this.reloadIfAlive());
  }

  /**
   * "移除" after a confirmation. A dispatcher row names the dispatcher by its team and the user as the driver; a
   * driver row of the dispatcher's list names that driver, since the user's own id would remove the wrong membership.
   */
  async removeDispatcher(
    motorcadeId: Int | null | undefined,
    driverId: Int | string | null | undefined = SpUtil.getUserId(),
  ): Promise<void> {
    // The default for `driverId` applies only when the argument is left out or undefined; an
    // explicit null is passed on as null.
    await ShowCustomTextAlterOneActionDialog(this.context, null, '是否移除当前调度?', '取消', '确定', (choice) => {
      if (choice !== 1) return;
      void HttpClientFactory.apiClient.request('wlhyTransport/removeDispatch', {
        type: QueryDriverAndDispatcherEntity,
        params: { driverId, motorcadeId },
        signal: this.signal,
        // The lists are fetched again after a removal, so the row disappears only once a new
        // answer without it arrives.
        success: () => this.queryDriverAndDispatcher(),
        error: storeErrorMessageCallback(this),
        complete: notifyOnCompleteCallback(this),
      });
    });
  }

  private reloadIfAlive(): void {
    // The opened page may close after this model has been disposed, and no request should start
    // for it then.
    if (!this.disposed) this.queryDriverAndDispatcher();
  }
}
