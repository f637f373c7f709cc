import { type ReactNode, useState } from 'react';
import { closeOwnRoute } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { isRouteOpen } from '../../host/user_action';
import type { MessageCodeViewModel } from '../../provider/message_code_view_model';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { StringtUtil } from '../../util/string_util';
import { FormRow, MessageCodeField, WalletBlueButton, WalletPage } from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';

/** The session's mobile, masked; an absent one is empty. */
export const maskedMobile = () => StringtUtil.getPhoneNumberHyposensitization(SpUtil.getMobile() ?? '');

const left = { textAlign: 'left' as const, marginLeft: w(16) };

/** "手机号" (given, or the masked session number), "验证码" with the resend link, and "下一步". */
export function SmsCodeForm({
  title,
  model,
  mobile,
  onNext,
}: {
  title: string;
  model: MessageCodeViewModel;
  mobile?: ReactNode;
  onNext: () => void;
}) {
  return (
    <WalletPage title={title} onGroundTap={unfocus}>
      <FormRow label="手机号">
        {mobile ?? (
          <span data-testid="masked-mobile" style={{ flex: 1, ...left, fontSize: sp(16), color: palette.text }}>
            {maskedMobile()}
          </span>
        )}
      </FormRow>
      <CustomDivider />
      <FormRow label="验证码">
        <MessageCodeField model={model} maxLength={6} style={left} />
      </FormRow>
      <WalletBlueButton
        text="下一步"
        onTap={() => {
          unfocus();
          onNext();
        }}
      />
    </WalletPage>
  );
}

/** The picture, the title and what follows it, centred from the top. */
export function SuccessBlock({ title, children }: { title: string; children?: ReactNode }) {
  const heading = textStyle(20, 'medium', palette.text);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(50) }}>
      <LazyImage alt="" src={assetImage('driver_security_bzj_blue')} style={{ width: w(72), height: w(72) }} />
      <div style={{ marginTop: h(16), ...heading }}>{title}</div>
      {children}
    </div>
  );
}

/** An SMS step's view model: the form, and the submit that reports when its step is done. */
export interface SmsStepModel extends MessageCodeViewModel {
  submitClick(done: () => void): void;
}

/**
 * One SMS step: its form; once the step is done, the route `next` opens in its place, or over whatever is shown
 * when the driver left the step while its last request ran (a change made is always reported).
 */
export function SmsStepPage<M extends SmsStepModel>({
  title,
  create,
  next,
  mobile,
}: {
  title: string;
  create: () => M;
  next: string;
  mobile?: (model: M) => ReactNode;
}) {
  const [model] = useState(create);
  const route = useRouteContext();
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <SmsCodeForm
          title={title}
          model={m}
          mobile={mobile?.(m)}
          onNext={() =>
            m.submitClick(() => {
              if (!route || isRouteOpen(route.pageId)) closeOwnRoute(route, { next: { name: next } });
              else void hostBridge().push(next);
            })
          }
        />
      )}
    />
  );
}
