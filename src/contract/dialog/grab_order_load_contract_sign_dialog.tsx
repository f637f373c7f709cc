import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alter_one_action_dialog';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { Types } from '../../generated/json/json_type';
import { useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { bridgeAwarePop } from '../../widget/bridge_aware_pop';
import {
  afterNextFrame,
  BlueBarButton,
  ConsentRow,
  ContractSignDialogFrame,
  DialogBody,
  DocumentLink,
  openContractDocument,
  useStillOpen,
} from '../contract_sign_dialog_frame';

export const ORDER_CONTRACT_TEXT = '为确保您的权益及运输合规，请在澜帆通平台装货前，签署当前订单的《运输合同》。';

/** The order's own transport contract, signed here at once. */
export function showGrabOrderLoadContractSignDialog(context: ShowContext, orderId: unknown): Promise<void> {
  return showModalRoute(
    context,
    'GrabOrderLoadContractSignDialog',
    () => <GrabOrderLoadContractSignDialog orderId={orderId} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

export function GrabOrderLoadContractSignDialog({ orderId }: { orderId: unknown }) {
  const route = useRouteContext();
  const stillOpen = useStillOpen();
  const [ticked, setTicked] = useState(false);
  const close = () => bridgeAwarePop(route);
  const body = () => ({ driverId: SpUtil.getUserId(), orderId });

  const sign = () => {
    if (!ticked) {
      ToastUtil.showToast('请先阅读并同意运输合同');
      return;
    }
    void HttpClientFactory.apiClient.request<Record<string, unknown>>('orderContract/signOrderContract', {
      type: Types.Map,
      params: body(),
      success: (answer) => {
        if (!stillOpen()) return;
        const isSuccess = answer?.isSuccess ?? null;
        if (isSuccess !== null && !Number.isInteger(isSuccess)) {
          trace('contract', 'signOrderContract answered a non-integer isSuccess', isSuccess);
          return;
        }
        const root = route?.navigator ?? null;
        close();
        afterNextFrame(() =>
          ShowCustomTextAlterOneActionDialog(
            root,
            ' ',
            isSuccess === 1 ? '合同签署成功，请重新装货' : '合同签署失败，请重新装货',
            '确定',
            null,
            () => {},
            { isShowClose: true },
          ),
        );
      },
    });
  };

  return (
    <ContractSignDialogFrame label="运输合同签署" close={close} closeAt="title">
      <DialogBody>{ORDER_CONTRACT_TEXT}</DialogBody>
      <ConsentRow ticked={ticked} onToggle={() => setTicked((t) => !t)}>
        {' 我已阅读并同意'}
        <DocumentLink
          text="《运输合同》"
          onOpen={() => openContractDocument('orderContract/orderContractDesigner', body(), stillOpen)}
        />
      </ConsentRow>
      <BlueBarButton text="同意签署" onTap={sign} />
    </ContractSignDialogFrame>
  );
}
