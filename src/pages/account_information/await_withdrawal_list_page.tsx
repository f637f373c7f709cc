/*
 * Lets the driver choose freight incomes and start their withdrawal. Every page show reloads the
 * orders; toggling a row changes the model, which recomputes the total and redraws. The withdraw
 * button runs the model's contract check, and `handleContractCheck` turns the result code into the
 * next step: the payment page, by way of the pay-password check, or a dialog that explains what is
 * in the way. The selection lives on the rows in the model, so the total and the ids sent on come
 * from the same list.
 */
import { useState } from 'react';
import { ClipboardUtil } from '../../device/clipboard_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { money2 } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';
import { CardHead, ControlCard } from '../../widget/buttons/card_button';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ListScroller, WindowedRows } from '../../widget/lists/paged_rows';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { checkHasPassword, openSetPayPassWord } from '../shared/forms/pay_password';
import {
  AwaitWithdrawalListViewModel,
  type AwaitWithdrawalListViewModel as Model,
} from './await_withdrawal_list_view_model';
import { DiraOrderWithdrawDialog } from './dira_order_withdraw_dialog';
import type { WaitWithdrawalOrderEntity } from './entity/wait_withdrawal_order_entity';
import { balanceCardStyle, ellipsis, TextWithLink } from './widget/wallet_parts';

/**
 * The message is set into the sentence just before "运输合同": "甲方" gives "完成甲方运输合同的签署". With null the
 * sentence still reads whole, only without that detail.
 */
const contractPrompt = (message: string | null) =>
  `根据国家法律法规，为确保运输安全和双方的共同利益，请您务必完成${message ?? ''}运输合同的签署，点击”去签署“查看运输合同状态并完成在线签署后再进行提现。`;

/** What the contract check's answer leads to. */
export function handleContractCheck(
  context: ShowContext,
  model: Model,
  result: number,
  answer: { message: string | null; data: unknown },
): void {
  // A result code with no case here falls to `default` and shows nothing, so a new server code
  // needs its own case before the driver sees any reaction.
  switch (result) {
    case 200:
      // The password is looked up only after the contract check has passed. Anything but a literal
      // `true`, including null, leads to setting one. That path ends this attempt, so the driver
      // has to press the withdraw button again afterwards.
      checkHasPassword((hasPassword) => {
        if (hasPassword !== true) {
          openSetPayPassWord();
          return;
        }
        // The total goes over as formatted text. A row without an id contributes null, so the id
        // list stays as long as the selection.
        void hostBridge().push('WithdrawalPayPage', {
          priceCount: money2(model.selectedTotal),
          idList: model.selectedRows().map((row) => row.id ?? null),
        });
      }, model.signal);
      return;
    case 701:
      // Unlike the other outcomes that show a text dialog, this one offers a choice between
      // signing later and going to sign.
      void ShowCustomTextAlterOneActionDialog(
        context,
        '温馨提示',
        contractPrompt(answer.message),
        '稍后签署',
        '去签署',
        (choice) => {
          // Choice 1 stands for "去签署" and opens the contract list; any other outcome just leaves
          // the driver on this page.
          if (choice === 1) void hostBridge().push('TransportProtocolListPage');
        },
      );
      return;
    case 702:
      // The second button is null and the callback empty: the message is only to be acknowledged,
      // and a missing one shows as empty text.
      void ShowCustomTextAlterOneActionDialog(context, '提示', answer.message ?? '', '我知道了', null, () => {});
      return;
    case 703:
      // Results 703 and 704 open the same dialog and differ only in the last argument, 1 or 2. The
      // answer's `data` is passed on as `unknown`, with no check of its shape here.
      void DiraOrderWithdrawDialog(context, answer.data, 1);
      return;
    case 704:
      void DiraOrderWithdrawDialog(context, answer.data, 2);
      return;
    default:
      return;
  }
}

/** The freight incomes the driver can withdraw, chosen together, with the contract check before the payment. */
export function AwaitWithdrawalListPage() {
  const [model] = useState(() => new AwaitWithdrawalListViewModel());
  // The orders are requested here and not in the model's `init`, which fetches only the notice.
  // Coming back from the payment or contract page therefore loads them afresh; a second request in
  // `init` would fetch the same list twice on opening.
  usePageLifecycle({ onPageShow: () => model.onRequest() });
  return <ProviderWidget model={model} builder={(_, m) => <AwaitWithdrawalListView model={m} />} />;
}

function AwaitWithdrawalListView({ model }: { model: Model }) {
  const route = useRouteContext();
  // The element is placed in the `actions` array, where React needs a key.
  const action = (
    <AppBarTextAction key="methods" text="收款方式" onTap={() => hostBridge().push('PaymentMethodPage')} />
  );
  // An open notice has two parts: the bubble inside the balance card, at `zIndex` 2, and a
  // pressable layer at 1 that closes the notice when tapped. The layer must stay below the bubble,
  // or it would cover the text. `main` is positioned so that absolutely placed children are
  // measured from it unless a nearer ancestor is positioned.
  return (
    <>
      {topLevelAppBar({ title: '待提现订单', actions: [action] })}
      <main
        style={{
          position: 'relative',
          ...styles.flexColumn,
          background: palette.pageBackground,
        }}
      >
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <div style={balanceCardStyle}>
            <div style={{ flex: 1 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13) }}>
                本次提现总计（元）
                <Pressable
                  as="button"
                  type="button"
                  aria-label="提现说明"
                  onPress={() => model.setShowNotice(true)}
                  style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }}
                >
                  <LazyImage alt="" src={assetImage('wenhao_withe_img')} style={{ width: w(14), height: w(14) }} />
                </Pressable>
              </div>
              <div data-testid="selected-total" style={{ fontSize: sp(28), marginTop: h(8) }}>
                {money2(model.selectedTotal)}
              </div>
            </div>
            <Pressable
              as="button"
              type="button"
              onPress={() =>
                model.waitWithdrawaClick((result, answer) => handleContractCheck(route, model, result, answer))
              }
              style={{
                border: 'none',
                borderRadius: r(16),
                background: palette.white,
                color: palette.blue,
                fontSize: sp(15),
                padding: `${h(6)}px ${w(22)}px`,
              }}
            >
              提现
            </Pressable>
            {model.isShowNotice && (
              <div
                data-testid="notice-bubble"
                style={{
                  position: 'absolute',
                  left: w(16),
                  top: h(44),
                  zIndex: 2,
                  width: w(210),
                  padding: `${h(8)}px ${w(10)}px`,
                  borderRadius: r(6),
                  background: 'rgba(0,0,0,0.75)',
                  color: palette.white,
                  fontSize: sp(12),
                  lineHeight: 1.5,
                }}
              >
                {model.noticeContent ?? ''}
              </div>
            )}
          </div>
          <ListScroller
            role="list"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              margin: `${h(10)}px ${w(12)}px`,
              background: palette.white,
              borderRadius: r(8),
            }}
          >
            <WindowedRows
              count={model.rowCount}
              ready={model.list.length}
              estimate={h(70)}
              rowKey={(i) => model.list[i]?.id ?? `at-${i}`}
              row={(i) => {
                // `rowCount` can run ahead of `model.list` while a long answer is still being
                // converted, so an index may have no row yet and then draws nothing. The divider
                // belongs to the row below it, which leaves none above the first row or after the
                // last.
                const row = model.list[i];
                return (
                  row && (
                    <>
                      {i > 0 && <CustomDivider />}
                      <PendingRow row={row} onToggle={() => model.toggle(row)} />
                    </>
                  )
                );
              }}
            />
          </ListScroller>
        </ViewStatusWidget>
        {model.isShowNotice && (
          <Pressable
            data-testid="notice-layer"
            onPress={() => model.setShowNotice(false)}
            style={{ ...styles.fill, zIndex: 1 }}
          />
        )}
      </main>
    </>
  );
}

/**
 * Holds no state of its own: a tap anywhere on the card calls `onToggle`, the model flips
 * `isSelect` and notifies, and the row is drawn again with the new mark.
 */
function PendingRow({ row, onToggle }: { row: WaitWithdrawalOrderEntity; onToggle: () => TapResult }) {
  // A `viewDetailType` of 1000 shows the order code with a copy link; every other value, or none,
  // shows the gift time instead. The label given to `CardHead` joins kind and amount, because the
  // tick image has an empty `alt` and says nothing by itself.
  return (
    <ControlCard
      role="listitem"
      data-selected={row.isSelect === true}
      onTap={onToggle}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(12)}px ${w(12)}px` }}
    >
      <CardHead
        pressed={row.isSelect === true}
        extend
        label={`${row.abstractTypeName ?? ''} ${money2(row.grantMoney)}元`}
        style={{ width: 'auto', lineHeight: 0 }}
      >
        <LazyImage
          alt=""
          src={assetImage(row.isSelect ? 'op_select_s' : 'op_select_n')}
          style={{ width: w(16), height: w(16) }}
        />
      </CardHead>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(13), color: palette.textSecondary }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ ...ellipsis, fontSize: sp(15), color: palette.text, fontWeight: 'bold' }}>
            {row.abstractTypeName ?? ''}
          </span>
          {row.detailedStatusName != null && (
            <span
              style={{
                flex: 'none',
                border: `1px solid ${palette.blue}`,
                color: palette.blue,
                borderRadius: r(3),
                fontSize: sp(10),
                padding: `0 ${w(4)}px`,
              }}
            >
              {row.detailedStatusName}
            </span>
          )}
        </div>
        {row.viewDetailType === 1000 ? (
          <TextWithLink text={row.orderCode ?? ''} link="复制" onTap={() => ClipboardUtil.copy(row.orderCode ?? '')} />
        ) : (
          <div style={{ ...ellipsis, marginTop: h(4) }}>{row.giveTimeStr ?? ''}</div>
        )}
        {row.licencesName != null && (
          <div data-testid="licence" style={{ marginTop: h(4), color: palette.blue }}>
            {row.licencesName}
          </div>
        )}
      </div>
      <span style={{ flex: 'none', fontSize: sp(15), color: palette.text }}>{`${money2(row.grantMoney)}元`}</span>
    </ControlCard>
  );
}
