/*
 * Loads an order's receipt record, lets the page edit it in place and sends it back. Each edit
 * changes the record first and then notifies listeners so the page redraws, except typing an
 * express number, which stays silent. Submitting waits for the uploads still running and builds
 * the commit body from the record only then, so photos that arrive late are included.
 */
import { BaseViewModel } from '../../../provider/base_view_model';
import { afterUploads, PhotoUploads } from '../../../provider/photo_uploads';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import {
  filterExpressCode,
  LOST,
  NOT_LOST,
  ordinaryCommitBody,
  ordinaryGetInfoBody,
  type ReturnRecepitInfoEntity,
} from '../model/return_receipt_info_entity';
import { commitReceipt, requestReceipt } from './receipt_commit';

export type LostFlag = 'electronicLose' | 'paperLose' | 'temperatureLose';
export type MethodField = 'paperRecycleMethodInt' | 'temperatureControlRecycleMethodInt';
export type PhotoField = 'electronicReceiptPicture' | 'paperReceiptPicture' | 'temperatureReceiptPicture';

/** The return receipt of an ordinary or pooled order; the received record is the edit model. */
export class OrderReturnReceiptViewModel extends BaseViewModel {
  record: ReturnRecepitInfoEntity | null = null;
  /**
   * Holds the text of the paper number field even while that field is not on screen.
   */
  readonly paperCodeController = new TextEditingController();
  readonly temperatureCodeController = new TextEditingController();

  constructor(
    readonly id: string | null | undefined,
    readonly businessType: string | null | undefined,
  ) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    requestReceipt(this, ordinaryGetInfoBody(this.id, this.businessType), (record) => {
      // Without a record nothing is touched, so the page stays empty after a failed first load.
      if (!record) return;
      record.electronicReceiptPicture ??= [];
      record.paperReceiptPicture ??= [];
      record.temperatureReceiptPicture ??= [];
      this.record = record;
      // Filled before the page draws its inputs, because an input takes its starting text from the
      // controller on mount only.
      this.paperCodeController.text = record.paperExpressCode ?? '';
      this.temperatureCodeController.text = record.temperatureExpressCode ?? '';
    });
  }

  toggleLost(flag: LostFlag): void {
    if (!this.record) return;
    // Whatever is not LOST, a missing flag included, becomes LOST on the first tap; the second tap
    // gives NOT_LOST, not the missing value.
    this.record[flag] = this.record[flag] === LOST ? NOT_LOST : LOST;
    this.notifyListeners();
  }

  setMethod(field: MethodField, method: number): void {
    if (!this.record) return;
    // Only the method changes. A number or photo entered for courier stays in the record, so
    // switching back brings it up again.
    this.record[field] = method;
    this.notifyListeners();
  }

  /** Typing keeps letters and digits only and stores the number at once, without a redraw. */
  typeExpressCode(kind: 'paper' | 'temperature', typed: string): void {
    const text = filterExpressCode(typed);
    const controller = kind === 'paper' ? this.paperCodeController : this.temperatureCodeController;
    // Set even without a record, because the input reads its text back from the controller right
    // after this call.
    controller.text = text;
    if (!this.record) return;
    if (kind === 'paper') this.record.paperExpressCode = text;
    else this.record.temperatureExpressCode = text;
  }

  /** The photos still on their way, a section for each receipt's photos. */
  readonly uploads = new PhotoUploads();

  addPhoto(field: PhotoField, address: string): void {
    // Reached when an upload has finished and its address is known.
    if (!this.record) return;
    (this.record[field] ??= []).push(address);
    this.notifyListeners();
  }

  removePhoto(field: PhotoField, index: number): void {
    this.record?.[field]?.splice(index, 1);
    this.notifyListeners();
  }

  /** Waits for the photos on their way (of every receipt), then sends the receipt with all of them. */
  submitClick(): Promise<void> {
    return afterUploads(
      this.uploads,
      () => this.disposed,
      () =>
        this.record
          ? commitReceipt(this, ordinaryCommitBody(this.record, this.id, this.businessType, SpUtil.getUserId()))
          : undefined,
    );
  }

  override dispose(): void {
    // The controllers belong to this model, so they are released together with it, before the base
    // class ends its own part.
    this.paperCodeController.dispose();
    this.temperatureCodeController.dispose();
    super.dispose();
  }
}
