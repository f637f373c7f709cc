/*
 * Shows a modal card that explains why one order's money is pending, with its status, its reason
 * and a fixed time line. A tap on the barrier does not close it; the button pops the route, and
 * that resolves the caller's promise.
 */
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { WalletDialogBlock, WalletDialogCard, WalletDialogTitle } from '../../dialog/wallet_dialog_card';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { h } from '../../util/screen_util';
import { DialogButtonRow } from '../../widget/buttons/dialog_button_row';
import type { NotEndMoneyListEntity } from './entity/not_end_money_list_entity';

/** Why an order's money still waits; resolves when the dialog closes. */
export function AwaitCompledPriceDetailDialog(context: ShowContext, row: NotEndMoneyListEntity): Promise<void> {
  // The final then drops the route's result, so callers learn only that the dialog has closed.
  return showModalRoute(context, 'AwaitCompledPriceDetailDialog', () => <DetailCard row={row} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function DetailCard({ row }: { row: NotEndMoneyListEntity }) {
  // Read inside the modal, so the button pops the dialog's route and not the page beneath it.
  const route = useRouteContext();
  return (
    <WalletDialogCard width={310} label="详细说明" style={{ maxHeight: '80vh', overflowY: 'auto' }}>
      <WalletDialogTitle title="详细说明" />
      <WalletDialogBlock label="订单状态" text={row.orderStatusName ?? ''} />
      <WalletDialogBlock label="原因" text={row.reason ?? ''} />
      <WalletDialogBlock label="时间" text="预计15天内处理完成" />
      <DialogButtonRow height={h(48)} action={{ text: '确定', onTap: () => bridgeAwarePop(route) }} />
    </WalletDialogCard>
  );
}
