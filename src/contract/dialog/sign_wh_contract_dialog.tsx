/*
 * Shows the message from the check result with one button that leads to the e-signature page. The
 * address is already in the entity, so nothing is requested and there is no loading or failure
 * state to handle.
 */
import { NativeRouteUtil } from '../../device/native_route_util';
import type { ShowContext } from '../../dialog/modal_route';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import {
  BlueBarButton,
  ContractSignDialogFrame,
  DialogBody,
  showContractSignDialog,
} from '../contract_sign_dialog_frame';
import type { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';

/** The vuvur platform's contract: its e-signature page, no request. */
export function showSignWHContractDialog(context: ShowContext, entity: LoadAndUnloadCheckEntity): Promise<void> {
  return showContractSignDialog(context, 'SignWHContractDialog', () => <SignWHContractDialog entity={entity} />);
}

export function SignWHContractDialog({ entity }: { entity: LoadAndUnloadCheckEntity }) {
  const route = useRouteContext();
  // Serves both the frame's close mark and the signing button.
  const close = () => bridgeAwarePop(route);
  return (
    <ContractSignDialogFrame label="合同签署" close={close} closeAt="title">
      <DialogBody>{entity.vuvurSignContractMessage ?? ''}</DialogBody>
      <BlueBarButton
        text="立即签署"
        onTap={() => {
          // The dialog goes first, so it is not left waiting underneath when the driver comes back
          // from the signing page.
          close();
          NativeRouteUtil.startESignPage(entity.vuvurSignContractUrl);
        }}
      />
    </ContractSignDialogFrame>
  );
}
