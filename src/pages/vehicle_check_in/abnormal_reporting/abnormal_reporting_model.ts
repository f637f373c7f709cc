import '../entity/order_status_dto_list_entity';
import type { ShowContext } from '../../../dialog/modal_route';
import { popDialogHandler } from '../../../host/close_route';
import { trace } from '../../../host/trace';
import { plain } from '../../../json/json_convert';
import { parseJson } from '../../../json/json_text';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { EvidencePhotosViewModel } from '../../../provider/evidence_photos_view_model';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';

export const EXCEPTION_STATUS = 1050;

export interface AbnormalReportingArgs {
  batchType?: string;
  id?: string;
  SingleOrder?: string;
  orderSource?: string;
  orderStatusDtoList?: string;
}

/** The status list the host passed as JSON text: a list, or null (with a trace line) for anything else. */
export function decodeOrderStatusList(text: string): unknown[] | null {
  let decoded: unknown;
  try {
    decoded = plain(parseJson(text));
  } catch (error) {
    trace('abnormal', 'orderStatusDtoList is no JSON', String(error));
    return null;
  }
  if (!Array.isArray(decoded)) {
    trace('abnormal', 'orderStatusDtoList is no list', text);
    return null;
  }
  return decoded;
}

/** The exception sign-in of one transport leg: description, photos, and the status update it sends. */
export class AbnormalReportingModel extends EvidencePhotosViewModel {
  readonly context: ShowContext;
  readonly args: AbnormalReportingArgs;
  readonly remarkController = new TextEditingController();
  orderStatusDtoList: unknown[] | null = null;

  constructor(context: ShowContext, args: AbnormalReportingArgs) {
    super();
    this.context = context;
    this.args = args;
  }

  override init(): void {
    const text = this.args.orderStatusDtoList;
    if (this.args.SingleOrder === '2' && text) this.orderStatusDtoList = decodeOrderStatusList(text);
  }

  /** The path and body of the sign-in, by the single-order flag. */
  request(): { path: string; params: Record<string, unknown> } {
    const userId = SpUtil.getUserId();
    const { batchType, id, orderSource } = this.args;
    const remark = this.remarkController.text;
    const photos = this.signPhotoList.length > 0 ? [...this.signPhotoList] : undefined;
    if (this.args.SingleOrder === '1') {
      return {
        path: 'grabOrderHall/tmsTrunkSign',
        params: {
          userId,
          batchType,
          id,
          batchStatus: EXCEPTION_STATUS,
          signRemarks: remark,
          signPhotoList: photos,
        },
      };
    }
    return {
      path: 'grabOrderHall/updateOrderStatus',
      params: {
        userId,
        updateId: userId,
        batchType,
        id,
        loadStatus: EXCEPTION_STATUS,
        orderSource,
        batchId: id,
        orderStatusDtoList: this.orderStatusDtoList,
        signRemarks: remark,
        signPhotoList: photos,
      },
    };
  }

  /** Waits for the photos on their way, then sends the sign-in with all of them. */
  signIn(): Promise<void> {
    return this.afterUploads(() => this.sendSignIn());
  }

  private sendSignIn(): void {
    const { path, params } = this.request();
    void HttpClientFactory.apiClient.requestRawData(
      path,
      params,
      () => {
        ToastUtil.showToast('提交成功！');
        popDialogHandler(this.context);
      },
      { signal: this.signal },
    );
  }

  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
