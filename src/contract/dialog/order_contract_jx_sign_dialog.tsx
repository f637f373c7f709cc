/*
 * Shows the contract text in pieces, some of them links to the document, and signs with a single
 * request. There is no tick to check, so the button sends the request at once. The dialog closes
 * only from the success handler or the cancel button, which leaves it open for another try after a
 * refused signing.
 */
import { NativeRouteUtil } from '../../device/native_route_util';
import type { ShowContext } from '../../dialog/modal_route';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { useViewSignal } from '../../provider/view_signal';
import { palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import {
  CancelAndActionRow,
  ContractSignDialogFrame,
  DialogBody,
  LINK_BLUE,
  showContractSignDialog,
} from '../contract_sign_dialog_frame';
import type { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';

/** The dira platform's contract: no consent box, signed with one request. */
export function showOrderContractJXSignDialog(context: ShowContext, entity: LoadAndUnloadCheckEntity): Promise<void> {
  return showContractSignDialog(context, 'OrderContractJXSignDialog', () => (
    <OrderContractJXSignDialog entity={entity} />
  ));
}

export function OrderContractJXSignDialog({ entity }: { entity: LoadAndUnloadCheckEntity }) {
  const route = useRouteContext();
  const signal = useViewSignal();
  // Used by the cancel button and by the success handler, so both leave the dialog the same way.
  const close = () => bridgeAwarePop(route);

  const sign = () =>
    HttpClientFactory.apiClient.request('contract/getSignToDira', {
      type: Types.dynamic,
      params: { driverId: SpUtil.getUserId() },
      signal,
      success: () => {
        // Closes first, then shows the toast, so the message appears over the page beneath and not
        // over the dialog.
        close();
        ToastUtil.showToast('签署成功');
      },
    });

  const openDocument = () => {
    // A missing address and an empty one are treated alike: the tap does nothing.
    if (entity.diraUrl) NativeRouteUtil.startTransportPDFPage(entity.diraUrl);
  };

  // Only a flag of exactly 1 makes a piece a link; a 0 or a missing flag gives plain text. All
  // links open the same address, whichever piece is tapped. The position can serve as key because
  // the pieces are never reordered while the dialog is open.
  return (
    <ContractSignDialogFrame label="合同签署" close={close} closeAt="none">
      <DialogBody align="left">
        {(entity.diraMessageResDto ?? []).map((piece, i) =>
          piece.isFlag === 1 ? (
            <Pressable
              as="span"
              key={i}
              role="link"
              tabIndex={0}
              onPress={openDocument}
              pressOnEnter
              style={{ color: LINK_BLUE, fontSize: sp(15), cursor: 'pointer' }}
            >
              {piece.message ?? ''}
            </Pressable>
          ) : (
            <span key={i} style={{ color: palette.text, fontSize: sp(15) }}>
              {piece.message ?? ''}
            </span>
          ),
        )}
      </DialogBody>
      <CancelAndActionRow text="同意签署" onCancel={close} onAction={sign} />
    </ContractSignDialogFrame>
  );
}
