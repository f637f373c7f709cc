import { afterUploads, PhotoUploads } from '../../../provider/photo_uploads';
import {
  CLOUD_WAREHOUSE_LIMIT,
  cloudWarehouseCommitBody,
  cloudWarehouseGetInfoBody,
  ReturnRecepitInfoEntity,
} from '../model/return_receipt_info_entity';
import { commitReceipt, ReceiptViewModel, requestReceipt } from './receipt_commit';

export const EMPTY_ORDER_ID = '订单ID不能为空';

/** The signed receipt photos of a cloud-warehouse order. */
export class OrderCloudWarehouseReturnReceiptViewModel extends ReceiptViewModel {
  record: ReturnRecepitInfoEntity | null = null;
  /** The load is over (answered, failed or never sent): the page stops its spinner. */
  loadEnded = false;

  constructor(
    readonly orderId: string | null | undefined,
    readonly wdsOrderId: string | null | undefined,
    viewMode: boolean,
  ) {
    super(viewMode);
  }

  startEmpty(): void {
    this.record = ReturnRecepitInfoEntity.create({ wdsReceiptPicture: [] });
    this.loadEnded = true;
    this.notifyListeners();
  }

  override onRequest(): void {
    const params = cloudWarehouseGetInfoBody(this.orderId, this.wdsOrderId);
    if (!params) {
      this.errorMessage = EMPTY_ORDER_ID;
      this.loadEnded = true;
      this.notifyListeners();
      return;
    }
    requestReceipt(
      this,
      params,
      (record) => {
        if (record) record.wdsReceiptPicture ??= [];
        this.record = record;
      },
      () => {
        this.loadEnded = true;
      },
    );
  }

  get signReceiptPictureCount(): number {
    return this.record?.wdsReceiptPicture?.length ?? 0;
  }

  get isFull(): boolean {
    // Photos on their way count: two picks at the bound cannot pass it.
    return this.signReceiptPictureCount + this.uploads.count >= CLOUD_WAREHOUSE_LIMIT;
  }

  /** The photos still on their way. */
  readonly uploads = new PhotoUploads();

  addPhoto(address: string): void {
    if (!this.record) return;
    (this.record.wdsReceiptPicture ??= []).push(address);
    this.notifyListeners();
  }

  removePhoto(index: number): void {
    this.record?.wdsReceiptPicture?.splice(index, 1);
    this.notifyListeners();
  }

  /** Waits for the photos on their way, then sends the receipt with all of them. */
  submitClick(): Promise<void> {
    return afterUploads(
      this.uploads,
      () => this.disposed,
      () => commitReceipt(this, cloudWarehouseCommitBody(this.record, this.orderId, this.wdsOrderId)),
    );
  }
}
