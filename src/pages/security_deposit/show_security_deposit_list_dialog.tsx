/*
 * Shows the reason and amount of one deduction in a modal card. The returned promise drops the
 * route's result, so a caller learns only that the dialog has closed. Tapping outside does not
 * dismiss it; the confirm button closes the dialog and then runs the callback, in that order.
 */
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { WalletDialogBlock, WalletDialogCard, WalletDialogTitle } from '../../dialog/wallet_dialog_card';
import { closeDialogThenCallback } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { money2 } from '../../util/money_text';
import { h } from '../../util/screen_util';
import { DialogButtonRow } from '../../widget/buttons/dialog_button_row';
import type { SecurityDepositDetailListEntity } from './entity/security_deposit_detail_list_entity';

/** The detail of one deduction from the deposit; resolves when it closes. */
export function ShowSecurityDepositListDialog(
  context: ShowContext,
  record: SecurityDepositDetailListEntity,
  callback: () => void,
): Promise<void> {
  return showModalRoute(
    context,
    'ShowSecurityDepositListDialog',
    () => <DeductionCard record={record} callback={callback} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * The card reads the route context for itself instead of using the opener's, and hands that one
 * over for closing. A null remark still leaves the reason block in place.
 */
function DeductionCard({ record, callback }: { record: SecurityDepositDetailListEntity; callback: () => void }) {
  const route = useRouteContext();
  return (
    <WalletDialogCard width={310} label="扣款明细" style={{ maxHeight: '80vh', overflowY: 'auto' }}>
      <WalletDialogTitle title="扣款明细" />
      <WalletDialogBlock label="扣款原因" text={record.remark ?? ''} />
      <WalletDialogBlock label="扣款金额" text={`${money2(record.settlementMoney)}元`} />
      <DialogButtonRow
        height={h(48)}
        action={{ text: '确定', onTap: () => closeDialogThenCallback(route, callback) }}
      />
    </WalletDialogCard>
  );
}
