/*
 * Backs the two feedback pages: one model collects and sends a feedback, the other loads the
 * driver's earlier ones page by page. Sending first waits for running photo uploads, then checks
 * the type and the content, and only then builds the request. Both models identify the driver by
 * the user id from SpUtil.
 */
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { BaseViewModel } from '../../provider/base_view_model';
import { afterUploads, PhotoUploads } from '../../provider/photo_uploads';
import { invokeActionCallback } from '../../provider/shared_callbacks';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { MyFeedBackListEntity } from './entity/my_feed_back_list_entity';

/**
 * value is what goes to the server as feedbackType. It must not be 0, which the form uses for
 * "nothing chosen".
 */
export const FEEDBACK_TYPES: ReadonlyArray<{ value: number; text: string }> = [
  { value: 1000, text: '物流服务' },
  { value: 1010, text: '产品功能' },
  { value: 1020, text: '平台规则及政策' },
  { value: 1030, text: '其他' },
];
export const FEEDBACK_MAX = 200;
/**
 * Used twice: the page hands it to the photo grid, and addPicture enforces it on the model.
 */
export const FEEDBACK_PHOTO_LIMIT = 3;

/** The feedback form: a type, a text and up to three uploaded photos. */
export class FeedBackViewModel extends BaseViewModel {
  feedbackType = 0;
  readonly contentController = new TextEditingController();
  feedbackPictureAddressList: string[] = [];

  setIdeaType(type: number): void {
    this.feedbackType = type;
    this.notifyListeners();
  }

  /** The pictures still on their way. */
  readonly uploads = new PhotoUploads();

  addPicture(address: string): void {
    // An address beyond the limit is dropped without a message, and no redraw is needed as nothing
    // changed.
    if (this.feedbackPictureAddressList.length >= FEEDBACK_PHOTO_LIMIT) return;
    this.feedbackPictureAddressList.push(address);
    this.notifyListeners();
  }

  removePicture(index: number): void {
    this.feedbackPictureAddressList.splice(index, 1);
    this.notifyListeners();
  }

  /** Waits for the pictures on their way, then checks and sends the feedback with all of them. */
  submitClick(onSuccess: () => void): Promise<void> {
    // The disposed flag is passed as a function so it can be read after the wait, not at the tap.
    // Since send runs last, it uses the type, text and photos as they are then.
    return afterUploads(
      this.uploads,
      () => this.disposed,
      () => this.send(onSuccess),
    );
  }

  private send(onSuccess: () => void): Promise<void> {
    if (this.feedbackType === 0) {
      showErrorToast('请选择反馈意见类型！');
      return Promise.resolve();
    }
    const content = this.contentController.text;
    // Only ordinary spaces are removed, and only for this test: "   " is refused, "\n\n" passes,
    // and the content is sent exactly as typed.
    if (content.replaceAll(' ', '') === '') {
      showErrorToast('请填写反馈意见');
      return Promise.resolve();
    }
    const body: Record<string, unknown> = {
      feedbackType: this.feedbackType,
      feedbackContent: content,
      feedbackUserId: SpUtil.getUserId(),
    };
    // Without photos the key is left out instead of sending an empty list. The copy keeps the body
    // apart from the list that addPicture and removePicture change.
    if (this.feedbackPictureAddressList.length > 0)
      body.feedbackPictureAddressList = [...this.feedbackPictureAddressList];
    return HttpClientFactory.apiClient.requestRawData('feedback/add', body, invokeActionCallback(onSuccess), {
      signal: this.signal,
    });
  }

  override dispose(): void {
    this.contentController.dispose();
    super.dispose();
  }
}

/** The driver's earlier feedbacks, 20 a page. */
export class MyFeedBackListViewModel extends BaseListViewModel<MyFeedBackListEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    // The paging values are read at call time, so the same method serves whichever page the base
    // model currently points to.
    this.requestListPage('feedback/queryList', listOf(MyFeedBackListEntity), {
      feedbackUserId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }
}
