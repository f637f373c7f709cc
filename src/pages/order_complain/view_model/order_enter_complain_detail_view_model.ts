/*
 * Loads one complaint's progress record and reports the driver's acknowledgement of it. The record
 * lands in scheduleEntity, from which the getters derive what the page may show. Acknowledging is
 * a second request that closes the page when it succeeds.
 */
import { ListExtension } from '../../../extension/list_extension';
import { bridgePopCallback } from '../../../host/close_route';
import type { Int } from '../../../json/json_type';
import { Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerSecondFieldCallback,
  storeErrorMessageCallback,
} from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { COMPLAINT_FINISHED, QueryComplaintScheduleEntity } from '../model/complaint_entities';

/** One complaint's progress, and the driver's acknowledgement of its result. */
export class OrderEnterComplanDetailViewModel extends BaseViewModel {
  /**
   * Stays null until an answer arrives; the getters below then all give false.
   */
  scheduleEntity: QueryComplaintScheduleEntity | null = null;

  constructor(readonly id: Int | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    // The success callback stores the answer under the field name given here, so the string must
    // match the field that the getters read.
    void HttpClientFactory.apiClient.request<QueryComplaintScheduleEntity>('complaint/complaintSchedule', {
      type: QueryComplaintScheduleEntity,
      params: { userId: SpUtil.getUserId(), id: this.id },
      signal: this.signal,
      success: storeAnswerSecondFieldCallback(this as OrderEnterComplanDetailViewModel, 'scheduleEntity'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  get finished(): boolean {
    return this.scheduleEntity?.workOrderState === COMPLAINT_FINISHED;
  }

  /** "我知道了" only for a finished complaint the driver has not yet acknowledged (an absent state is not false). */
  get mayAcknowledge(): boolean {
    return this.finished && this.scheduleEntity?.readState === false;
  }

  /**
   * Covers a missing record as well as a null or empty photo list, so the page can use it as the
   * sole condition for the photo card.
   */
  proofOfPhotoListIsNotEmpty(): boolean {
    return this.scheduleEntity != null && !ListExtension.isNullOrEmpty(this.scheduleEntity.proofOfPhotoList);
  }

  /**
   * Does not test mayAcknowledge itself; it relies on the page offering the button only while that
   * holds. The promise lasts until the request is over.
   */
  async submitClick(): Promise<void> {
    await HttpClientFactory.apiClient.request('complaint/complaintClickISee', {
      signal: this.signal,
      type: Types.Map,
      params: { userId: SpUtil.getUserId(), id: this.id },
      // Closing belongs to success alone: after a failure the page stays open and the error
      // message is stored.
      success: () => bridgePopCallback(),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
