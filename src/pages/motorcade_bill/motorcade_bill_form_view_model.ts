import { StringExtension } from '../../extension/string_extension';
import { bridgePopCallback, type CloseContext } from '../../host/close_route';
import { HttpClientFactory } from '../../network/http_client_factory';
import { EvidencePhotosViewModel } from '../../provider/evidence_photos_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';

export const BILL_FORM_PHOTO_LIMIT = 3;

/** Where the rejection and the invoicing differ. */
export interface BillFormKind {
  title: string;
  photoHeading: string;
  photoRequired: boolean;
  textHeading: string;
  textRequired: boolean;
  textLimit: number;
  path: string;
  /** The toast of the check before sending, or null when the form may be sent. */
  check(text: string, photos: readonly string[]): string | null;
  body(text: string, photos: readonly string[]): Record<string, unknown>;
}

export const REJECT_BILL: BillFormKind = {
  title: '驳回',
  photoHeading: '上传图片',
  photoRequired: false,
  textHeading: '驳回原因',
  textRequired: true,
  textLimit: 30,
  path: 'motorcadeBill/rejectBill',
  check: (text) => (StringExtension.isNullOrEmptyOrSpace(text) ? '请输入驳回原因' : null),
  body: (text, photos) => ({
    ...(photos.length > 0 ? { rejectVoucherList: [...photos] } : {}),
    rejectReason: text,
  }),
};

export const DRAW_BILL: BillFormKind = {
  title: '确认开票',
  photoHeading: '发票凭证',
  photoRequired: true,
  textHeading: '发票备注',
  textRequired: false,
  textLimit: 20,
  path: 'motorcadeBill/invoiceBill',
  check: (_text, photos) => (photos.length === 0 ? '请上传凭证信息' : null),
  body: (text, photos) => ({
    invoiceVoucherList: [...photos],
    ...(StringExtension.isNullOrEmptyOrSpace(text) ? {} : { invoiceRemarks: text }),
  }),
};

/** The rejection and the invoicing form: the bill id, the text and the uploaded photo addresses. */
export abstract class MotorcadeBillFormViewModel extends EvidencePhotosViewModel {
  readonly textController = new TextEditingController();

  constructor(
    readonly id: number | undefined,
    readonly kind: BillFormKind,
  ) {
    super();
  }

  /**
   * Waits for the photos on their way, then checks and sends the form with all of them. `context` is the form
   * page's own route: a late acceptance closes that page and nothing else.
   */
  submitAction(context?: CloseContext): Promise<void> {
    return this.afterUploads(() => this.send(context));
  }

  private send(context?: CloseContext): Promise<void> {
    const text = this.textController.text;
    const refusal = this.kind.check(text, this.signPhotoList);
    if (refusal) {
      ToastUtil.showToast(refusal);
      return Promise.resolve();
    }
    return HttpClientFactory.apiClient.request(this.kind.path, {
      signal: this.signal,
      params: { id: this.id, userId: SpUtil.getUserId(), ...this.kind.body(text, this.signPhotoList) },
      success: () => bridgePopCallback(context),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}

export class MotorcadeRejectBillViewModel extends MotorcadeBillFormViewModel {
  constructor(id: number | undefined) {
    super(id, REJECT_BILL);
  }
}

export class MotorcadeDrawBillViewModel extends MotorcadeBillFormViewModel {
  constructor(id: number | undefined) {
    super(id, DRAW_BILL);
  }
}
