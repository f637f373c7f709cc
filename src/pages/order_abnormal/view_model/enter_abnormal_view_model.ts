/*
 * Loads the transport system's exception reasons and submits one chosen reason with a description,
 * photos and the cached position. init starts the reason request, and chooseReason records the
 * selection that sendEntry later requires. submitClick goes through the base class's upload wait
 * before sendEntry reads the form, and enterAbnormalBody turns those values into request
 * parameters. A successful entry shows a toast and closes the page, while an error is stored on
 * the model.
 */
import { bridgePopCallback } from '../../../host/close_route';
import type { Int } from '../../../json/json_type';
import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { EvidencePhotosViewModel } from '../../../provider/evidence_photos_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { showErrorToast } from '../../../util/error_toast';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';
import { TmsExceptionReasonEntity } from '../model/tms_exception_reason_entity';

/**
 * Sent as dealType when the reason list is requested.
 */
export const TMS_EXCEPTION_DEAL_TYPE = 1010;

/** What the entry sends, from the route's identifiers, the chosen reason and the form. */
export function enterAbnormalBody(input: {
  userId: string | null | undefined;
  orderSource?: string;
  batchType?: string;
  id?: string;
  description: string;
  reasonId: Int;
  photos: readonly string[];
  orderStatusDtoList?: unknown[];
  latitude: string | null | undefined;
  longitude: string | null | undefined;
}): Record<string, unknown> {
  // Keys are added in a fixed order, which the page test compares entry by entry.
  const body: Record<string, unknown> = {
    userId: input.userId,
    orderSource: input.orderSource,
    batchType: input.batchType,
    id: input.id,
  };
  // Compared without trimming, so a description of spaces is still sent; an untouched field leaves
  // the key out.
  if (input.description !== '') body.exceptionDescription = input.description;
  body.exceptionReasonId = input.reasonId;
  // No photos means no key rather than an empty list. The spread copies the array, so later
  // changes to the model's photos do not reach this body.
  if (input.photos.length > 0) body.exceptionIconsList = [...input.photos];
  // An empty array is truthy and is sent as []; the key is left out when the route gave no list.
  if (input.orderStatusDtoList) body.orderStatusDtoList = input.orderStatusDtoList;
  // Set without a check, so a missing position stays in the body as null or undefined.
  body.actualLatitude = input.latitude;
  body.actualLongitude = input.longitude;
  return body;
}

/** "异常录入": one reason of the transport system's list, a description and proof photos. */
export class EnterAbnormalViewModel extends EvidencePhotosViewModel {
  readonly descriptionController = new TextEditingController();
  reasonList: TmsExceptionReasonEntity[] = [];
  /**
   * Null means nothing is chosen. A single field makes a second choice replace the first: picking
   * 1 and then 2 sends 2.
   */
  chosenReasonId: Int | null = null;

  constructor(
    readonly orderSource: string | undefined,
    readonly batchType: string | undefined,
    readonly id: string | undefined,
    readonly orderStatusDtoList: unknown[] | undefined,
  ) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    // The answer is decoded as a list of reason entities. The success handler just stores them,
    // and the completion callback notifies the page.
    void HttpClientFactory.apiClient.request<TmsExceptionReasonEntity[]>('grabOrderHall/queryTmsExceptionReasonList', {
      signal: this.signal,
      type: listOf(TmsExceptionReasonEntity),
      params: { dealType: TMS_EXCEPTION_DEAL_TYPE },
      success: (list) => {
        // An answer without data keeps the present list, so reasonList is never null for the page.
        if (list) this.reasonList = list;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  chooseReason(id: Int | null | undefined): void {
    // An undefined id becomes null, which sendEntry treats as no choice.
    this.chosenReasonId = id ?? null;
    this.notifyListeners();
  }

  /** Waits for the photos on their way, then checks and sends the entry with all of them. */
  submitClick(): Promise<void> {
    return this.afterUploads(() => this.sendEntry());
  }

  /**
   * Runs after the upload wait, so the reason check and the values below reflect the form at
   * sending time, not at the tap.
   */
  private sendEntry(): void {
    const reasonId = this.chosenReasonId;
    // The strict comparison with null lets a reason id of 0 through.
    if (reasonId === null) {
      showErrorToast('请选择异常原因');
      return;
    }
    const params = enterAbnormalBody({
      userId: SpUtil.getUserId(),
      orderSource: this.orderSource,
      batchType: this.batchType,
      id: this.id,
      description: this.descriptionController.text,
      reasonId,
      photos: this.signPhotoList,
      orderStatusDtoList: this.orderStatusDtoList,
      latitude: SpUtil.getLatitude(),
      longitude: SpUtil.getLongitude(),
    });
    void HttpClientFactory.apiClient.request('grabOrderHall/addTmsExceptionOfDriver', {
      signal: this.signal,
      params,
      // Closing the page belongs to success alone; after an error it stays open with the input
      // intact for another try.
      success: () => {
        ToastUtil.showToast('录入成功');
        bridgePopCallback();
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Releases the controller this class created, then hands over to the base class's own cleanup.
   */
  override dispose(): void {
    this.descriptionController.dispose();
    super.dispose();
  }
}
