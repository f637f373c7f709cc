import { afterUploads, PhotoUploads } from '../../../provider/photo_uploads';
import { SpUtil } from '../../../util/sp_util';
import {
  ReturnRecepitInfoEntity,
  specialLineCommitBody,
  specialLineGetInfoBody,
} from '../model/return_receipt_info_entity';
import { commitReceipt, ReceiptViewModel, requestReceipt } from './receipt_commit';

export type SpecialLineList = 'vkElectronicBillPicturesList' | 'clientOriginalBillPicturesList';

/** The signed receipts of a special-line waybill: the e-waybill receipt and the customer's own bill. */
export class OrderSpecialLineReturnReceiptViewModel extends ReceiptViewModel {
  record: ReturnRecepitInfoEntity | null = null;

  constructor(
    readonly waybillId: string | null | undefined,
    readonly signBillReq: string | null | undefined,
    viewMode: boolean,
  ) {
    super(viewMode);
  }

  /** Upload mode starts from an empty record of its own. */
  startEmpty(): void {
    this.record = ReturnRecepitInfoEntity.create({
      vkElectronicBillPicturesList: [],
      clientOriginalBillPicturesList: [],
    });
    this.notifyListeners();
  }

  override onRequest(): void {
    requestReceipt(this, specialLineGetInfoBody(this.waybillId), (record) => {
      if (record) this.record = record;
    });
  }

  /** The photos still on their way, a section for each list. */
  readonly uploads = new PhotoUploads();

  addPhoto(list: SpecialLineList, address: string): void {
    if (!this.record) return;
    (this.record[list] ??= []).push(address);
    this.notifyListeners();
  }

  removePhoto(list: SpecialLineList, index: number): void {
    this.record?.[list]?.splice(index, 1);
    this.notifyListeners();
  }

  /** Waits for the photos on their way (of every list), then sends the receipt with all of them. */
  submitClick(): Promise<void> {
    return afterUploads(
      this.uploads,
      () => this.disposed,
      () =>
        commitReceipt(this, specialLineCommitBody(this.record, this.waybillId, this.signBillReq, SpUtil.getUserId())),
    );
  }
}
