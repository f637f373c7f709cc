/*
 * Shows one contract and lets the driver sign it. The page component makes the view model once and
 * hands it to the provider; the view then draws from the model's `entity`, `seconds` and
 * `isAgree`. A tap on the sign button goes to `submitClick`, and the result comes back to
 * `onResult`, which picks the success or the failure dialog.
 */
import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { EntrustmentProtocolDetailViewModel } from './entrustment_protocol_detail_view_model';
import { CONTRACT_PAGE_GROUND, ContractButton, ContractWebArea } from './protocol_widgets';

export interface EntrustmentProtocolDetailPageProps {
  id?: string;
  returnDriverId?: string;
  successMessage?: string;
}

/** "委托代收款合同": the contract's document and, while it can be signed, the agreement line and "同意签署". */
export function EntrustmentProtocolDetailPage({
  id,
  returnDriverId,
  successMessage,
}: EntrustmentProtocolDetailPageProps) {
  // The initializer runs on the first render only, so redraws keep the same model and its
  // countdown. A later change of `id` or `returnDriverId` does not reach it.
  const [model] = useState(() => new EntrustmentProtocolDetailViewModel(id, returnDriverId));
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => <EntrustmentProtocolDetailView model={m} successMessage={successMessage} />}
    />
  );
}

function EntrustmentProtocolDetailView({
  model,
  successMessage,
}: {
  model: EntrustmentProtocolDetailViewModel;
  successMessage?: string;
}) {
  const route = useRouteContext();
  const signStatus = model.entity?.signStatus;
  // Before the answer arrives `signStatus` is undefined, so the agreement line and the button stay
  // hidden.
  const signable = signStatus === 2 || signStatus === 3 || signStatus === 4;
  // The status check is needed besides the seconds: in states 2 and 3 no timer runs and `seconds`
  // stays at 5, yet the button must be active at once.
  const waiting = signStatus === 4 && model.seconds > 0;
  // Only the number 1 counts as signed. A 0 and an answer without a usable number (undefined) both
  // take the failure branch.
  const onResult = (isSuccess: number | undefined) => {
    if (isSuccess === 1) {
      // The page closes from the dialog's callback, not from the answer, so the driver sees the
      // message first.
      void ShowCustomTextAlterOneActionDialog(route, null, successMessage ?? '签约成功', '确定', null, () =>
        bridgeAwarePop(route),
      );
    } else {
      void ShowCustomTextAlterOneActionDialog(route, null, '签约失败', '关闭', '重新签署', () => {});
    }
  };
  return (
    <>
      {topLevelAppBar({ title: '委托代收款合同' })}
      <div style={{ ...styles.flexColumn, background: CONTRACT_PAGE_GROUND }}>
        <ContractWebArea controller={model.webViewController} />
        {signable && (
          <div style={{ flex: 'none', background: palette.white, padding: `${h(10)}px ${w(16)}px 0` }}>
            <Pressable
              as="button"
              type="button"
              aria-pressed={model.isAgree}
              onPress={() => model.toggleAgree()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(4),
                border: 'none',
                background: 'transparent',
                padding: 0,
              }}
            >
              <LazyImage
                alt=""
                src={assetImage(model.isAgree ? 'op_select_s' : 'op_select_n')}
                style={{ width: w(14) }}
              />
              <span style={{ fontSize: sp(12), color: palette.text }}>本人已阅读此</span>
              <span style={{ fontSize: sp(12), color: palette.blue }}>《代收协议》</span>
            </Pressable>
            <div style={{ marginTop: h(10) }}>
              {waiting ? (
                <ContractButton text={`同意签署(${model.seconds}s)`} color="#DEDEDE" />
              ) : (
                <ContractButton text="同意签署" color={palette.blue} onTap={() => model.submitClick(onResult)} />
              )}
            </div>
          </div>
        )}
        <CustomSafeBottomSizeBox color={palette.white} />
      </div>
    </>
  );
}
