/*
 * Shows a dialog that lists the documents named by the check result and leads the driver on to the
 * e-signature page. Tapping a document requests it by its own id, which needs no consent. Signing
 * goes through the consent check first, then through the shared one-step request, which closes the
 * dialog and hands back an address. Both requests carry the view's signal.
 */
import { NativeRouteUtil } from '../../device/native_route_util';
import type { ShowContext } from '../../dialog/modal_route';
import { Pressable } from '../../host/tap';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import {
  afterNextFrame,
  CancelAndActionRow,
  ConsentRow,
  ContractSignDialogFrame,
  DialogBody,
  LINK_BLUE,
  openContractDocument,
  showContractSignDialog,
  signOneStep,
  useConsentSigning,
} from '../contract_sign_dialog_frame';
import type { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';

/** The partner shipping platform's certification: its documents, then its e-signature page. */
export function showGrabOrderLoadContractCJListSignDialog(
  context: ShowContext,
  entity: LoadAndUnloadCheckEntity,
  orderId: unknown,
): Promise<void> {
  return showContractSignDialog(context, 'GrabOrderLoadContractCJListSignDialog', () => (
    <GrabOrderLoadContractCJListSignDialog entity={entity} orderId={orderId} />
  ));
}

/**
 * Missing text or a missing list is drawn as empty. A row without an id takes its position as key,
 * and the "at-" prefix keeps position 1 from clashing with an id of 1.
 */
export function GrabOrderLoadContractCJListSignDialog({
  entity,
  orderId,
}: {
  entity: LoadAndUnloadCheckEntity;
  orderId: unknown;
}) {
  const { signal, ticked, toggle, close, consented } = useConsentSigning('请勾选我已阅读并同意以上合同');
  // Reads the user id at the moment of the tap, not when the dialog is drawn.
  const driverId = () => SpUtil.getUserId();

  const sign = () => {
    // Without a tick, consented() shows the refusal toast and returns false, so no request goes
    // out.
    if (!consented()) return;
    signOneStep(orderId, signal, close, (url) =>
      afterNextFrame(() => {
        // An answer without an address still closes the dialog, but no page follows.
        if (url) NativeRouteUtil.startESignPage(url);
      }),
    );
  };

  return (
    <ContractSignDialogFrame label="认证合同签署" close={close} closeAt="title">
      <DialogBody align="left">{entity.certificationMessage ?? ''}</DialogBody>
      <div style={{ height: h(50), overflowY: 'auto', padding: `0 ${w(20)}px`, marginBottom: h(8) }}>
        {(entity.certificationList ?? []).map((item, i) => (
          <Pressable
            as="button"
            key={item.licencesId ?? `at-${i}`}
            type="button"
            onPress={() =>
              openContractDocument(
                'contract/queryDoroContract',
                { driverId: driverId(), orderId, licencesId: item.licencesId },
                signal,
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
          </Pressable>
        ))}
      </div>
      <ConsentRow ticked={ticked} onToggle={toggle} inline>
        {' 我已阅读并同意以上合同，并注册为duze会员'}
      </ConsentRow>
      <CancelAndActionRow text="去认证" onCancel={close} onAction={sign} />
    </ContractSignDialogFrame>
  );
}
