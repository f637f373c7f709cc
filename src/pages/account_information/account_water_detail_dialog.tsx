/*
 * Shows one deduction from the account flow in a modal: its reason, its amount and where the money
 * was taken from. The row supplies the remark and the transaction kind, the separately loaded info
 * supplies the amounts, and `deductionSource` needs both to choose its wording.
 */
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { WalletDialogBlock, WalletDialogCard, WalletDialogTitle } from '../../dialog/wallet_dialog_card';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { money2 } from '../../util/money_text';
import { h } from '../../util/screen_util';
import { DialogButtonRow } from '../../widget/buttons/dialog_button_row';
import type { AccountWaterDeductionInfoEntity, AccountWaterRecordsEntity } from './entity/account_water_records_entity';

/** Taken from the operating deposit. */
const DEPOSIT_DEDUCTION = 2026;

/** Where a deduction was taken from, as one line. */
export function deductionSource(row: AccountWaterRecordsEntity, info: AccountWaterDeductionInfoEntity): string {
  // Tested first, so a deposit deduction shows the total even when the info also carries account
  // or assurance amounts.
  if (row.transactionType === DEPOSIT_DEDUCTION) return `押金金额${money2(info.totalMoney)}元`;
  // `== null` covers undefined too, but not 0: an assurance amount of 0 still gets the two-part
  // line below.
  if (info.assureMoney == null) return `账户金额${money2(info.accountMoney)}元`;
  return `账户金额${money2(info.accountMoney)}元，业务运营保证金${money2(info.assureMoney)}元`;
}

export function AccountWaterDetailDialog(
  context: ShowContext,
  row: AccountWaterRecordsEntity,
  info: AccountWaterDeductionInfoEntity,
): Promise<void> {
  // The final `then` drops whatever the route resolves to, so callers get a plain `Promise<void>`.
  return showModalRoute(context, 'AccountWaterDetailDialog', () => <DetailCard row={row} info={info} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function DetailCard({ row, info }: { row: AccountWaterRecordsEntity; info: AccountWaterDeductionInfoEntity }) {
  const route = useRouteContext();
  return (
    <WalletDialogCard width={310} label="扣款明细">
      <WalletDialogTitle title="扣款明细" />
      <WalletDialogBlock label="扣款原因" text={row.remark ?? ''} />
      <WalletDialogBlock label="扣款金额" text={money2(info.totalMoney)} />
      <WalletDialogBlock label="扣款来源" text={deductionSource(row, info)} />
      <DialogButtonRow height={h(48)} action={{ text: '确定', onTap: () => bridgeAwarePop(route) }} />
    </WalletDialogCard>
  );
}
