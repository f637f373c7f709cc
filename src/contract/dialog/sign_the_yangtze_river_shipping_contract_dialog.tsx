/*
 * Puts the shared transport contract card in front of a different pair of requests: one fetches
 * the contract document, the other returns an e-signature address. Signing needs the tick, and the
 * dialog is closed through the close function handed to the signing helper.
 */
import { NativeRouteUtil } from '../../device/native_route_util';
import type { ShowContext } from '../../dialog/modal_route';
import { SpUtil } from '../../util/sp_util';
import {
  openContractDocument,
  showContractSignDialog,
  signOneStep,
  useConsentSigning,
} from '../contract_sign_dialog_frame';
import type { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';
import { TransportContractCard } from './grab_order_load_contract_sign_dialog';

/** The partner shipping platform's transport contract. */
export function showSignTheYangtzeRiverShippingContractDialog(
  context: ShowContext,
  entity: LoadAndUnloadCheckEntity,
  orderId: unknown,
): Promise<void> {
  return showContractSignDialog(context, 'SignTheYangtzeRiverShippingContractDialog', () => (
    <SignTheYangtzeRiverShippingContractDialog entity={entity} orderId={orderId} />
  ));
}

export function SignTheYangtzeRiverShippingContractDialog({
  entity,
  orderId,
}: {
  entity: LoadAndUnloadCheckEntity;
  orderId: unknown;
}) {
  const { signal, ticked, toggle, close, consented } = useConsentSigning('请勾选我已阅读并同意以上合同');

  const sign = () => {
    // The consent check must come first, because it both shows the refusal and decides whether the
    // request goes out.
    if (consented()) signOneStep(orderId, signal, close, (url) => NativeRouteUtil.startESignPage(url));
  };

  // The client leaves out a null "licencesId", as for a missing or empty list.
  const licencesId = entity.certificationList?.[0]?.licencesId ?? null;
  // Draws a single link even when the check lists several documents. With the ids 301 and 302 in
  // the list, the link asks for 301.
  return (
    <TransportContractCard
      consentText=" 我已阅读并同意以上合同"
      ticked={ticked}
      onToggle={toggle}
      close={close}
      onOpenContract={() =>
        openContractDocument(
          'contract/queryDoroContract',
          { driverId: SpUtil.getUserId(), orderId, licencesId },
          signal,
        )
      }
      onSign={sign}
    />
  );
}
