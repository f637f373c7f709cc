/*
 * Holds two modals for withdrawals through the payment partner: one lists fee lines it is given,
 * the other sends the driver's authorisation answer to the server. Each exported function opens a
 * route around a private component, which finds its own route through `useRouteContext` in order
 * to close itself. The fee dialog only displays, while the authorisation dialog makes its own
 * request and reports success through `onDone`.
 */
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { WalletDialogCard, WalletDialogTitle } from '../../dialog/wallet_dialog_card';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { useViewSignal } from '../../provider/view_signal';
import { palette } from '../../theme/theme';
import { money2 } from '../../util/money_text';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { DialogButtonRow } from '../../widget/buttons/dialog_button_row';
import type { LklWithdrawalDetailEntity } from './entity/account_withdraw_list_entity';

/** The fee lines of a withdrawal through the payment partner. */
export function ShowLklWithdrawalDetailDialog(context: ShowContext, lines: LklWithdrawalDetailEntity[]): Promise<void> {
  return showModalRoute(context, 'ShowLklWithdrawalDetailDialog', () => <FeeDetail lines={lines} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function FeeDetail({ lines }: { lines: LklWithdrawalDetailEntity[] }) {
  const route = useRouteContext();
  // Shared by the title's close control and the bottom button, so both leave the same way.
  const close = () => bridgeAwarePop(route);
  // The column has a fixed height and the list takes what is left (`flex: 1` with `minHeight: 0`),
  // so a long list scrolls inside it and the button stays in view.
  return (
    <WalletDialogCard width={300} label="费用明细">
      <div style={{ height: h(390), display: 'flex', flexDirection: 'column' }}>
        <WalletDialogTitle title="费用明细" onClose={close} />
        <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(18)}px` }}>
          {lines.map((line, i) => (
            <div key={i} role="listitem" style={{ display: 'flex', alignItems: 'center', padding: `${h(8)}px 0` }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(14), color: palette.text }}>订单运费</div>
                <div style={{ fontSize: sp(12), color: palette.textHint, marginTop: h(2) }}>{line.orderCode ?? ''}</div>
              </div>
              <span style={{ color: palette.price, fontSize: sp(14) }}>{`￥${money2(line.transportationMoney)}`}</span>
            </div>
          ))}
        </div>
        <DialogButtonRow height={h(48)} action={{ text: '确定', onTap: close }} />
      </div>
    </WalletDialogCard>
  );
}

/** The partner's authorisation: "授权" agrees (1000), "作废" voids (1010); `onDone` runs after a success. */
export function LKLAuthorizationDialog(
  context: ShowContext,
  orderCode: string | null | undefined,
  id: Int | null | undefined,
  onDone: () => void,
): Promise<void> {
  // The route's result is dropped, so the returned promise does not tell which answer was given,
  // or whether there was one; `onDone` is the sign of a successful answer.
  return showModalRoute(
    context,
    'LKLAuthorizationDialog',
    () => <Authorization orderCode={orderCode} id={id} onDone={onDone} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

function Authorization({
  orderCode,
  id,
  onDone,
}: {
  orderCode: string | null | undefined;
  id: Int | null | undefined;
  onDone: () => void;
}) {
  const route = useRouteContext();
  // No view model is passed in here, so the request's signal comes from the view hook.
  const signal = useViewSignal();
  // Both buttons share this request and differ only in `isAgree`; the literal type keeps other
  // codes out at compile time. The order code is sent under the name `txCode`.
  const answer = (isAgree: 1000 | 1010) =>
    void HttpClientFactory.apiClient.request('lkl/costBreakdownEmpower', {
      params: { driverId: SpUtil.getUserId(), txCode: orderCode, id, isAgree },
      signal,
      // The dialog is popped before `onDone`, so the caller's follow-up, such as a list refresh,
      // starts after the close has been requested. This is the only place where an answer closes
      // the dialog: a failed request does not pop it, and the driver can choose again.
      success: () => {
        bridgeAwarePop(route);
        onDone();
      },
    });
  // The title's close control only pops the route: nothing is sent and `onDone` does not run.
  return (
    <WalletDialogCard width={286} label="授权提示">
      <WalletDialogTitle title="授权提示" onClose={() => bridgeAwarePop(route)} />
      <div style={{ padding: `0 ${w(18)}px`, fontSize: sp(14), color: palette.text, lineHeight: 1.6 }}>
        授权后三方公司将会获取到您的个人信息与费用提现相关单据的信息，是否确认进行授权？
      </div>
      <div style={{ padding: `${h(8)}px ${w(18)}px ${h(18)}px`, fontSize: sp(12), color: palette.textHint }}>
        若未完成提现申请或不通用授权，请操作作废！
      </div>
      <DialogButtonRow
        height={h(48)}
        secondary={{ text: '作废', color: palette.textHint, onTap: () => answer(1010) }}
        action={{ text: '授权', onTap: () => answer(1000) }}
      />
    </WalletDialogCard>
  );
}
