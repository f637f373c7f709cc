/*
 * Lets the driver read and sign the transport contract of one order, and supplies the card layout
 * that another contract dialog draws as well. The card keeps no state: tick, texts and actions
 * come from its caller. Signing needs the tick, sends one request, and turns the answer into a
 * success or failure notice that takes the dialog's place.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { trace } from '../../host/trace';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import {
  BlueBarButton,
  ConsentRow,
  ContractSignDialogFrame,
  closeThenNotice,
  DialogBody,
  DocumentLink,
  openContractDocument,
  showContractSignDialog,
  useConsentSigning,
} from '../contract_sign_dialog_frame';

export const ORDER_CONTRACT_TEXT = '为确保您的权益及运输合规，请在澜帆通平台装货前，签署当前订单的《运输合同》。';

/** The transport contract's card: the order text, the consent with the contract's link, and "同意签署". */
export function TransportContractCard({
  consentText,
  ticked,
  onToggle,
  close,
  onOpenContract,
  onSign,
}: {
  /**
   * Stands directly before the contract link, so the two read as one sentence.
   */
  consentText: string;
  ticked: boolean;
  onToggle: () => void;
  close: () => void;
  onOpenContract: () => void;
  onSign: () => void;
}) {
  return (
    <ContractSignDialogFrame label="运输合同签署" close={close} closeAt="title">
      <DialogBody>{ORDER_CONTRACT_TEXT}</DialogBody>
      <ConsentRow ticked={ticked} onToggle={onToggle}>
        {consentText}
        <DocumentLink text="《运输合同》" onOpen={onOpenContract} />
      </ConsentRow>
      <BlueBarButton text="同意签署" onTap={onSign} />
    </ContractSignDialogFrame>
  );
}

/** The order's own transport contract, signed here at once. */
export function showGrabOrderLoadContractSignDialog(context: ShowContext, orderId: unknown): Promise<void> {
  return showContractSignDialog(context, 'GrabOrderLoadContractSignDialog', () => (
    <GrabOrderLoadContractSignDialog orderId={orderId} />
  ));
}

export function GrabOrderLoadContractSignDialog({ orderId }: { orderId: unknown }) {
  const { route, signal, ticked, toggle, close, consented } = useConsentSigning('请先阅读并同意运输合同');
  // Shared by the document request and the signing request, so both name the same driver and
  // order.
  const body = () => ({ driverId: SpUtil.getUserId(), orderId });

  const sign = async () => {
    if (!consented()) return;
    await HttpClientFactory.apiClient.request<Record<string, unknown>>('orderContract/signOrderContract', {
      type: Types.Map,
      params: body(),
      signal,
      success: (answer) => {
        // An answer without data or without the field becomes null, which counts as a failed
        // signing further down.
        const isSuccess = answer?.isSuccess ?? null;
        // A value such as 'yes' or 1.5 stops here with a trace and the dialog stays open; 0, 1 and
        // null go on.
        if (isSuccess !== null && !Number.isInteger(isSuccess)) {
          trace('contract', 'signOrderContract answered a non-integer isSuccess', isSuccess);
          return;
        }
        // Only 1 gives the success text, so 0, null and any other integer such as 2 report
        // failure.
        closeThenNotice(route, isSuccess === 1 ? '合同签署成功，请重新装货' : '合同签署失败，请重新装货', '确定');
      },
    });
  };

  return (
    <TransportContractCard
      consentText=" 我已阅读并同意"
      ticked={ticked}
      onToggle={toggle}
      close={close}
      onOpenContract={() => openContractDocument('orderContract/orderContractDesigner', body(), signal)}
      onSign={sign}
    />
  );
}
