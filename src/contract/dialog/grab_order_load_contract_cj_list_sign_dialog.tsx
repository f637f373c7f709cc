import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { useRouteContext } from '../../host/route_context';
import { HttpClientFactory } from '../../network/http_client_factory';
import { NativeRouteUtil } from '../../util/native_route_util';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { bridgeAwarePop } from '../../widget/bridge_aware_pop';
import {
  afterNextFrame,
  CancelAndActionRow,
  ConsentRow,
  ContractSignDialogFrame,
  DialogBody,
  LINK_BLUE,
  openContractDocument,
  useStillOpen,
} from '../contract_sign_dialog_frame';
import { InitiateAuthContractEntity } from '../entity/initiate_auth_contract_entity';
import type { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';

/** The partner shipping platform's certification: its documents, then its e-signature page. */
export function showGrabOrderLoadContractCJListSignDialog(
  context: ShowContext,
  entity: LoadAndUnloadCheckEntity,
  orderId: unknown,
): Promise<void> {
  return showModalRoute(
    context,
    'GrabOrderLoadContractCJListSignDialog',
    () => <GrabOrderLoadContractCJListSignDialog entity={entity} orderId={orderId} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

export function GrabOrderLoadContractCJListSignDialog({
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
        const url = answer?.shortUrl;
        afterNextFrame(() => {
          if (url) NativeRouteUtil.startESignPage(url);
        });
      },
    });
  };

  return (
    <ContractSignDialogFrame label="认证合同签署" close={close} closeAt="title">
      <DialogBody align="left">{entity.certificationMessage ?? ''}</DialogBody>
      <div style={{ height: h(50), overflowY: 'auto', padding: `0 ${w(20)}px`, marginBottom: h(8) }}>
        {(entity.certificationList ?? []).map((item, i) => (
          <button
            key={i}
            type="button"
            onClick={() =>
              openContractDocument(
                'contract/queryDoroContract',
                { driverId: driverId(), orderId, licencesId: item.licencesId },
                stillOpen,
              )
            }
            style={{
              display: 'block',
              border: 'none',
              background: 'transparent',
              padding: `${h(2)}px 0`,
              textAlign: 'left',
              color: LINK_BLUE,
              fontSize: sp(14),
            }}
          >
            {item.contractName ?? ''}
          </button>
        ))}
      </div>
      <ConsentRow ticked={ticked} onToggle={() => setTicked((t) => !t)} inline>
        {' 我已阅读并同意以上合同，并注册为duze会员'}
      </ConsentRow>
      <CancelAndActionRow text="去认证" onCancel={close} onAction={sign} />
    </ContractSignDialogFrame>
  );
}
