/*
 * Lets the user choose a driver for an order and then sends the order to that driver, either as a
 * first assignment or as a reassignment. queryDriverList fills the driver field through a picker.
 * onClick then runs a chain in which each step starts the next from its callback: plate notice,
 * repeat check, an optional prompt, dispatch. The mode derived from isShowReassign supplies the
 * path and texts for the whole chain, and onDone is called only after a successful dispatch.
 */
import { ShowCustomPickViewDialog } from '../../dialog/custom_pick_view_dialog';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { showEntrustmentPrompt } from '../../dialog/show_entrustment_prompt';
import { type Int, Types } from '../../json/json_type';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { showErrorToast } from '../../util/error_toast';
import { ToastUtil } from '../../util/toast_util';
import { pushEntrustmentAgreement } from '../shared/navigation/push_entrustment_agreement';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import type { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';
import { MotorcadeQueryVehicleDriverEntity } from './entity/motorcade_query_vehicle_driver_entity';

/**
 * The one isShowReassign value that means 转派; any other, including null, is handled as 分派.
 */
const REASSIGN = 1;
/** "captainRepeatFlag" that lets the dispatch go without the prompt; only this integer does. */
const NO_REPEAT = 1000;
/**
 * Result code of a dispatch that is answered with the agreement prompt instead of success.
 */
const ENTRUSTMENT_RESULT = 711;

/** What differs between handing an order out (分派) and moving it to another driver (转派). */
export interface DispatchMode {
  /**
   * Goes out with the repeat check only; the dispatch is told apart by its path.
   */
  type: number;
  path: string;
  toast: string;
  /**
   * Handed on when the agreement page is opened after result 711, while toast is for a dispatch
   * that succeeded.
   */
  successMessage: string;
}

export const REASSIGN_MODE: DispatchMode = {
  type: 1000,
  path: 'motorcade/specialReassign',
  toast: '订单转派成功！',
  successMessage: '签约成功，请重新转派',
};

export const ASSIGN_MODE: DispatchMode = {
  type: 1010,
  path: 'motorcade/assignOrder',
  toast: '订单分派成功！',
  successMessage: '签约成功，请重新分派',
};

/** The driver dialog of the order list: pick a member driver, then the plate notice, the repeat check, the dispatch. */
export class MotorcadeOrderChangeDriverViewModel extends BaseListViewModel<never> {
  /**
   * Null until a row is picked, and kept when a later driver query fails or comes back empty.
   */
  driver: MotorcadeQueryVehicleDriverEntity | null = null;

  constructor(
    readonly order: MotorcadeOrderListEntity,
    readonly isShowReassign: Int | null | undefined,
    readonly motorcadeId: Int | null | undefined,
  ) {
    super();
  }

  get mode(): DispatchMode {
    return this.isShowReassign === REASSIGN ? REASSIGN_MODE : ASSIGN_MODE;
  }

  /** The member drivers, asked afresh at every tap. */
  queryDriverList(context: ShowContext): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/queryVehicleDriver', {
      type: listOf(MotorcadeQueryVehicleDriverEntity),
      params: { motorcadeId: this.motorcadeId },
      signal: this.signal,
      success: (drivers) => {
        // Null and an empty list are treated alike: a toast instead of a picker without rows.
        if (!drivers || drivers.length === 0) {
          ToastUtil.showToast('没有司机可选');
          return;
        }
        // One row for each driver in the same order, so the picked index leads straight back to
        // the driver.
        const rows = drivers.map((d) => `${d.name ?? ''} ${d.vehicleNumber ?? ''}`);
        void ShowCustomPickViewDialog(context, '请选择司机', rows, this.driver?.name, (index) => {
          const picked = drivers[index];
          // An index without a driver leaves the earlier choice as it was.
          if (!picked) return;
          this.driver = picked;
          this.notifyListeners();
        });
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "确定": the plate notice once a day, then the repeat check, then the dispatch. */
  onClick(context: ShowContext, onDone: () => void): void {
    const driver = this.driver;
    // Tests for undefined and null explicitly, so an id of 0 would count as a chosen driver.
    if (driver?.id === undefined || driver.id === null) {
      showErrorToast('请选择司机');
      return;
    }
    NetWorkModelUtil.effectiveDailyFirstDispatchOrder(context, driver.vehicleNumber, () =>
      this.queryCaptainRepeatFlag(context, onDone),
    );
  }

  private queryCaptainRepeatFlag(context: ShowContext, onDone: () => void): void {
    void HttpClientFactory.apiClient.request('motorcade/queryCaptainRepeatFlag', {
      type: Types.Map,
      params: { orderId: this.order.orderId, type: this.mode.type },
      signal: this.signal,
      success: (answer) => {
        // Without data there is no flag to judge, so the chain ends here with neither a prompt nor
        // a dispatch.
        if (!answer) return;
        // Strict comparison: an answer of 1000 dispatches at once, while the text "1000", 1010 or
        // a missing flag leads to the prompt.
        if (answer.captainRepeatFlag === NO_REPEAT) {
          void this.specialOrderReassign(context, onDone);
          return;
        }
        // The map is untyped, so anything but a string becomes an empty message and the prompt
        // still appears.
        const prompt = typeof answer.promptContent === 'string' ? answer.promptContent : '';
        void ShowCustomTextAlterOneActionDialog(context, '提示', prompt, '取消', '确认', (choice) => {
          // Choice 1 is the right button, 确认; any other choice ends the chain without a dispatch.
          if (choice === 1) void this.specialOrderReassign(context, onDone);
        });
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** The dispatch of the mode; result 711 offers the entrustment agreement and keeps the dialog open. */
  specialOrderReassign(context: ShowContext, onDone: () => void): Promise<void> {
    // Mode and driver id are fixed before the request, so the toast and the agreement match what
    // was sent even if another driver is picked while the answer is pending.
    const mode = this.mode;
    const driverId = this.driver?.id;
    return HttpClientFactory.apiClient.request(mode.path, {
      type: Types.Map,
      params: { orderId: this.order.orderId, driverId },
      signal: this.signal,
      success: () => {
        ToastUtil.showToast(mode.toast);
        onDone();
      },
      successAll: (response) => {
        // Looks at the raw result code; every code but 711 is left to the other callbacks.
        if (response.result !== ENTRUSTMENT_RESULT) return;
        void showEntrustmentPrompt(context, response, () => pushEntrustmentAgreement(driverId, mode.successMessage));
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
