/*
 * Shows the withdrawal dialog about a partner contract in two variants chosen by kind. The untyped
 * answer is narrowed to a map first, and the message parts, the failure reason and the contract
 * address are read from it with fallbacks, so an answer of another shape still draws a dialog.
 * Tapping the message opens the contract, the main button requests the signing, and the secondary
 * button leaves.
 */
import { callServiceHotline } from '../../device/call_phone_util';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { WalletDialogCard, WalletDialogTitle } from '../../dialog/wallet_dialog_card';
import { isArgMap } from '../../host/bridge_interface';
import { bridgeAwarePop } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { useViewSignal } from '../../provider/view_signal';
import { palette } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { DialogButtonRow } from '../../widget/buttons/dialog_button_row';

/** 1: the partner platform's contract is to be signed (703); 2: its signing failed (704). */
export type DiraKind = 1 | 2;

/**
 * A value that is not a string becomes empty text, numbers included: a message of 5 draws nothing,
 * not "5".
 */
const textOf = (map: Record<string, unknown>, key: string): string =>
  typeof map[key] === 'string' ? (map[key] as string) : '';

/** The partner-contract dialog of a withdrawal; resolves when it has closed. */
export function DiraOrderWithdrawDialog(context: ShowContext, data: unknown, kind: DiraKind): Promise<void> {
  // The title gets no close handler, so the dialog's own code closes it in two places: after a
  // successful signing request and on the secondary button.
  return showModalRoute(context, 'DiraOrderWithdrawDialog', () => <DiraDialog data={data} kind={kind} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function DiraDialog({ data, kind }: { data: unknown; kind: DiraKind }) {
  const route = useRouteContext();
  const signal = useViewSignal();
  const map = isArgMap(data) ? data : {};
  // Entries that are not maps are dropped here, so the drawing below can read each one by key. A
  // missing or non-array list gives an empty message.
  const spans = Array.isArray(map.diraMessageResDto) ? map.diraMessageResDto.filter(isArgMap) : [];
  const openContract = () => hostBridge().push('FileHtmlActivity', { title: '', webUri: map.diraUrl ?? null });
  const sign = () =>
    HttpClientFactory.apiClient.request('contract/getSignToDira', {
      type: Types.dynamic,
      params: { driverId: SpUtil.getUserId() },
      signal,
      // Only a successful answer pops the dialog; after a failure it stays open and the button can
      // be tapped again.
      success: () => {
        bridgeAwarePop(route);
        ToastUtil.showToast(kind === 1 ? '签署成功' : '合同签署中，请您1分钟后再进行提现');
      },
    });
  // The secondary button closes in both variants. For kind 2 it is labelled as customer service,
  // so the hotline call follows the pop.
  const left = () => {
    bridgeAwarePop(route);
    if (kind === 2) callServiceHotline();
  };
  return (
    <WalletDialogCard width={310} label="温馨提示">
      <WalletDialogTitle title="温馨提示" />
      <Pressable
        data-testid="dira-message"
        onPress={openContract}
        style={{ padding: `0 ${w(18)}px`, fontSize: sp(14), lineHeight: 1.6, cursor: 'pointer' }}
      >
        {spans.map((item, i) => (
          <span key={i} style={{ color: item.isFlag === 1 ? palette.blue : palette.textSecondary }}>
            {textOf(item, 'message')}
          </span>
        ))}
      </Pressable>
      {kind === 2 && (
        <div style={{ padding: `${h(8)}px ${w(18)}px 0`, fontSize: sp(13), color: palette.failure }}>
          {`失败原因：${textOf(map, 'failReason')}`}
        </div>
      )}
      <div style={{ height: h(18) }} />
      <DialogButtonRow
        height={h(48)}
        secondary={{ text: kind === 1 ? '取消' : '联系客服', color: palette.textSecondary, onTap: left }}
        action={{ text: kind === 1 ? '同意签署' : '重新签署', onTap: sign }}
      />
    </WalletDialogCard>
  );
}
