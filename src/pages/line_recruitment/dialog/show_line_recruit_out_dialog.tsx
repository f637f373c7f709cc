import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { unfocus } from '../../../host/keyboard';
import { useDialogLabel } from '../../../host/modal_layer';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapResult } from '../../../host/tap';
import { BaseViewModel } from '../../../provider/base_view_model';
import { ProviderWidget } from '../../../provider/provider_widget';
import { notifyViewModelCallback } from '../../../provider/shared_callbacks';
import { fonts, palette, styles } from '../../../theme/theme';
import { showErrorToast } from '../../../util/error_toast';
import { h, r, sp, w } from '../../../util/screen_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { RadiusButton } from '../../../widget/buttons/radius_button';
import { DenyListTextArea } from '../../../widget/forms/report_parts';
import { CustomSafeBottomSizeBox } from '../../../widget/layout/custom_divider';

export const REASON_MAX_LENGTH = 50;

/** The reason of a withdrawal. */
export class ShowLineRecruitOutViewModel extends BaseViewModel {
  readonly reasonController = new TextEditingController();

  override dispose(): void {
    this.reasonController.dispose();
    super.dispose();
  }
}

/** "退出原因": the confirm handler gets the reason exactly as typed; an empty one is refused with a toast. */
export function ShowLineRecruitOutDialog(
  context: ShowContext,
  onConfirm: (reason: string) => TapResult,
): Promise<unknown> {
  return showModalRoute(context, 'ShowLineRecruitOutDialog', () => <LineRecruitOutSheet onConfirm={onConfirm} />);
}

function LineRecruitOutSheet({ onConfirm }: { onConfirm: (reason: string) => TapResult }) {
  const [model] = useState(() => new ShowLineRecruitOutViewModel());
  useDialogLabel('退出原因');
  return <ProviderWidget model={model} builder={(_, m) => <SheetBody model={m} onConfirm={onConfirm} />} />;
}

function SheetBody({
  model,
  onConfirm,
}: {
  model: ShowLineRecruitOutViewModel;
  onConfirm: (reason: string) => TapResult;
}) {
  const route = useRouteContext();
  const reason = model.reasonController.text;
  const confirm = () => {
    unfocus();
    if (reason === '') {
      showErrorToast('请输入退出原因');
      return;
    }
    bridgeAwarePop(route);
    return onConfirm(reason);
  };
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column' }}>
      <Pressable data-testid="sheet-outside" style={{ flex: 1 }} onPress={() => bridgeAwarePop(route)} />
      <div
        style={{ background: palette.white, borderRadius: `${r(8)}px ${r(8)}px 0 0`, padding: `${h(16)}px ${w(16)}px` }}
      >
        <div style={{ fontFamily: fonts.medium, fontSize: sp(16), color: palette.text }}>退出原因</div>
        <div
          style={{
            marginTop: h(12),
            height: h(140),
            background: palette.pageBackground,
            borderRadius: r(4),
            padding: w(10),
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <DenyListTextArea
            label="退出原因"
            placeholder="请输入退出原因"
            value={reason}
            max={REASON_MAX_LENGTH}
            onChange={(text) => {
              model.reasonController.text = text;
              notifyViewModelCallback(model)();
            }}
          />
          <div style={{ textAlign: 'right', fontSize: sp(12), color: palette.textHint }}>
            {`${reason.length}/${REASON_MAX_LENGTH}`}
          </div>
        </div>
        <div style={{ marginTop: h(16) }}>
          <RadiusButton
            text="确定"
            radius={r(22)}
            backgroundColor={palette.blue}
            textColor={palette.white}
            bold
            onTap={confirm}
          />
        </div>
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}
