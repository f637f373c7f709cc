import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { useRouteContext } from '../../host/route_context';
import { HttpClientFactory } from '../../network/http_client_factory';
import { NativeRouteUtil } from '../../util/native_route_util';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { bridgeAwarePop } from '../../widget/bridge_aware_pop';
import {
  BlueBarButton,
  ConsentRow,
  ContractSignDialogFrame,
  DialogBody,
  DocumentLink,
  openContractDocument,
  useStillOpen,
} from '../contract_sign_dialog_frame';
import { InitiateAuthContractEntity } from '../entity/initiate_auth_contract_entity';
import type { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';
import { ORDER_CONTRACT_TEXT } from './grab_order_load_contract_sign_dialog';

/** The partner shipping platform's transport contract. */
export function showSignTheYangtzeRiverShippingContractDialog(
  context: ShowContext,
  entity: LoadAndUnloadCheckEntity,
  orderId: unknown,
): Promise<void> {
  return showModalRoute(
    context,
    'SignTheYangtzeRiverShippingContractDialog',
    () => <SignTheYangtzeRiverShippingContractDialog entity={entity} orderId={orderId} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

export function SignTheYangtzeRiverShippingContractDialog({
  entity,
  orderId,
}: {
  entity: LoadAndUnloadCheckEntity;
  orderId: unknown;
}) {
  const route = useRouteContext();
  const stillOpen = useStillOpen();
  const [ticked, setTicked] = useState(false);
  const close = () => bridgeAwarePop(route);
  const driverId = () => SpUtil.getUserId();

  const sign = () => {
    if (!ticked) {
      ToastUtil.showToast('请勾选我已阅读并同意以上合同');
      return;
    }
    void HttpClientFactory.apiClient.request<InitiateAuthContractEntity>('contract/getSignOneStep', {
      type: InitiateAuthContractEntity,
      params: { driverId: driverId(), orderId },
      success: (answer) => {
        if (!stillOpen()) return;
        close();
        NativeRouteUtil.startESignPage(answer?.shortUrl);
      },
    });
  };

  // The client leaves out a null "licencesId", as for a missing or empty list.
  const licencesId = entity.certificationList?.[0]?.licencesId ?? null;
  return (
    <ContractSignDialogFrame label="运输合同签署" close={close} closeAt="title">
      <DialogBody>{ORDER_CONTRACT_TEXT}</DialogBody>
      <ConsentRow ticked={ticked} onToggle={() => setTicked((t) => !t)}>
        {' 我已阅读并同意以上合同'}
        <DocumentLink
          text="《运输合同》"
          onOpen={() =>
            openContractDocument('contract/queryDoroContract', { driverId: driverId(), orderId, licencesId }, stillOpen)
          }
        />
      </ConsentRow>
      <BlueBarButton text="同意签署" onTap={sign} />
    </ContractSignDialogFrame>
  );
}
