/*
 * Lists the driver's withdrawals and offers what each one's state allows: authorising it, urging
 * payment, copying the order number, or reading the fee lines or the reject reason. The rows come
 * from the view model, which also fetches the fee lines of partner withdrawals. `isServiceRoot` is
 * handed down from the page to every row because it decides how an urged record reaches the
 * service chat.
 */
import { useState } from 'react';
import { ClipboardUtil } from '../../device/clipboard_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { hostBridge } from '../../host/installed_bridge';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { money2 } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowButton, FreightRowList } from '../../widget/lists/freight_row_list';
import { LKLAuthorizationDialog, ShowLklWithdrawalDetailDialog } from './account_withdraw_dialogs';
import { AccountWithdrawListViewModel, withdrawRecordJsonText } from './account_withdraw_list_view_model';
import type { AccountWithdrawListEntity } from './entity/account_withdraw_list_entity';
import { ellipsis, recordRowStyle, TextWithLink } from './widget/wallet_parts';

/**
 * Compared with `abstractType`. Rows of this kind open the fee lines when tapped and show their
 * order number whatever their `viewDetailType`.
 */
const PARTNER_WITHDRAWAL = 1080;

/**
 * Every status other than 1003 and 1002 is blue, including 1001 and a missing status.
 */
export function paymentStatusColour(paymentStatus: Int | null | undefined): string {
  if (paymentStatus === 1003) return palette.failure;
  if (paymentStatus === 1002) return palette.textHint;
  return palette.blue;
}

/** "催提现": the record goes back to the chat that opened the page, or to a new chat. */
export function urgeWithdrawal(record: AccountWithdrawListEntity, isServiceRoot: boolean): TapResult {
  // Both ways to the chat carry the same text under the same `dataString` key, so the record looks
  // alike whichever way it arrives.
  const text = withdrawRecordJsonText(record);
  // When the chat opened this page, popping with the data hands the record back to it. Otherwise a
  // chat page is pushed, and the result of that push is returned to the tap handler.
  if (isServiceRoot) hostBridge().pop({ dataString: text });
  else return hostBridge().push('ServiceChatPage', { dataString: text });
}

/** The driver's withdrawals with their payment state. */
export function AccountWithdrawListPage({ isServiceRoot }: { isServiceRoot?: boolean }) {
  const [model] = useState(() => new AccountWithdrawListViewModel());
  // An omitted `isServiceRoot` counts as false, so urging then pushes a new chat page.
  return (
    <>
      {topLevelAppBar({ title: '提现记录' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => <AccountWithdrawListView model={m} isServiceRoot={isServiceRoot === true} />}
      />
    </>
  );
}

function AccountWithdrawListView({
  model,
  isServiceRoot,
}: {
  model: AccountWithdrawListViewModel;
  isServiceRoot: boolean;
}) {
  // Read once for the whole list and passed to the rows, which use it as the context for their
  // dialogs.
  const route = useRouteContext();
  // A row without an id is keyed by its position. The prefix keeps the two apart: position 3 gives
  // "at-3", which cannot collide with the id 3.
  return (
    <FreightRowList model={model}>
      {model.list.map((row, i) => (
        <WithdrawRow key={row.id ?? `at-${i}`} row={row} model={model} route={route} isServiceRoot={isServiceRoot} />
      ))}
    </FreightRowList>
  );
}

function WithdrawRow({
  row,
  model,
  route,
  isServiceRoot,
}: {
  row: AccountWithdrawListEntity;
  model: AccountWithdrawListViewModel;
  route: RouteContextValue | null;
  isServiceRoot: boolean;
}) {
  const partner = row.abstractType === PARTNER_WITHDRAWAL;
  const colour = paymentStatusColour(row.paymentStatus);
  // The whole row is pressable, but a tap does something only for a partner withdrawal. The dialog
  // opens from the request's callback, so it has its lines from the start.
  const openDetail = () => {
    if (partner) model.getLklithdrawalDetail(row.id, (lines) => void ShowLklWithdrawalDetailDialog(route, lines));
  };
  // A row gets at most one button, and authorisation comes first: with `isAuthorization` 1000 and
  // `paymentStatus` 1001 together, only "授权" is shown. Urging is offered for status 1001 alone.
  const button =
    row.isAuthorization === 1000
      ? {
          text: '授权',
          // Runs after agreeing and after voiding alike, so that the row's new authorisation state
          // is taken from the server and not patched locally.
          onTap: () => LKLAuthorizationDialog(route, row.orderCode, row.id, () => model.onRefresh()),
        }
      : row.paymentStatus === 1001
        ? { text: '催提现', onTap: () => urgeWithdrawal(row, isServiceRoot) }
        : null;
  // The optional lines are tested independently of each other: a partner row whose
  // `viewDetailType` is 1010 shows both its order number and its gift time.
  return (
    <Pressable role="listitem" onPress={openDetail} style={recordRowStyle}>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(13), color: palette.textSecondary }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ ...ellipsis, ...textStyle(15, 'medium'), color: palette.text }}>
            {row.abstractTypeName ?? ''}
          </span>
          <span
            data-testid="payment-status"
            style={{
              flex: 'none',
              border: `1px solid ${colour}`,
              color: colour,
              borderRadius: r(3),
              fontSize: sp(10),
              padding: `0 ${w(4)}px`,
            }}
          >
            {row.paymentStatusName ?? ''}
          </span>
        </div>
        {row.rejectReason != null && row.rejectReason !== '' && (
          <TextWithLink
            text={`驳回原因：${row.rejectReason}`}
            link="详情"
            onTap={() =>
              ShowCustomTextAlterOneActionDialog(route, '驳回原因', row.rejectReason, '确定', null, () => {})
            }
          />
        )}
        {(row.viewDetailType === 1000 || partner) && (
          <TextWithLink
            text={`订单编号：${row.orderCode ?? ''}`}
            link="复制"
            onTap={() => ClipboardUtil.copy(row.orderCode ?? '')}
          />
        )}
        {row.viewDetailType === 1010 && <div style={{ marginTop: h(4) }}>{`赠送时间：${row.giveTimeStr ?? ''}`}</div>}
        <div style={{ marginTop: h(4), color: palette.textHint }}>{`提现时间：${row.createTime ?? ''}`}</div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(8) }}>
        <span style={{ ...textStyle(15, 'medium'), color: palette.text }}>{`${money2(row.withdrawalMoney)}元`}</span>
        {button && <FreightRowButton text={button.text} onTap={button.onTap} />}
      </div>
    </Pressable>
  );
}
