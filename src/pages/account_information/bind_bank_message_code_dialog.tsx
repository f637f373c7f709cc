/*
 * Opens a modal that asks for an SMS code before a bank card is bound. The exported function shows
 * the route, an inner component creates the view model, and the card draws the code field and the
 * buttons over that model. The model sends and checks the code; once the check succeeds, the card
 * pops its own route and then calls back to the page that opened it. Closing by the title skips
 * that callback.
 */
import { useEffect, useRef, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { WalletDialogCard, WalletDialogTitle } from '../../dialog/wallet_dialog_card';
import { bridgeAwarePop } from '../../host/close_route';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { StringtUtil } from '../../util/string_util';
import { DialogButtonRow } from '../../widget/buttons/dialog_button_row';
import { MessageCodeField } from '../../widget/forms/wallet_form_parts';
import { BindBankMessageCodeViewModel } from './payment_bind_bank_view_model';

/** The SMS step before a bank card is bound; `onVerified` runs after the code was accepted and the dialog closed. */
export function BindBankMessageCodeDialog(context: ShowContext, onVerified: () => void): Promise<void> {
  // The promise resolves however the dialog ends, confirmed or closed, and carries no result. A
  // caller therefore learns of an accepted code through onVerified, not by awaiting.
  return showModalRoute(context, 'BindBankMessageCodeDialog', () => <BindBankDialog onVerified={onVerified} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

/** The line over the code field; without a mobile number it names none. */
export function messageCodeLine(mobile: string | null | undefined): string {
  // An empty string is treated like null here, so the masking helper is called only with a
  // non-empty number.
  if (!mobile) return '已向您的手机号发送短信验证码';
  return `已向${StringtUtil.getPhoneNumberHyposensitization(mobile)}发送短信验证码`;
}

function BindBankDialog({ onVerified }: { onVerified: () => void }) {
  // The initializer function makes one model per mounted dialog; building it directly in the body
  // would create another on each render.
  const [model] = useState(() => new BindBankMessageCodeViewModel());
  return <ProviderWidget model={model} builder={(_, m) => <BindBankCard model={m} onVerified={onVerified} />} />;
}

function BindBankCard({ model, onVerified }: { model: BindBankMessageCodeViewModel; onVerified: () => void }) {
  const route = useRouteContext();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  // The timer is stopped by hand on this path, because the confirm path has it cancelled inside
  // the model's submitClick.
  const close = () => {
    model.cancelTimer();
    bridgeAwarePop(route);
  };
  return (
    <WalletDialogCard width={300} label="验证码">
      <WalletDialogTitle title="验证码" onClose={close} />
      <div style={{ padding: `0 ${w(18)}px`, fontSize: sp(13), color: palette.textSecondary, textAlign: 'center' }}>
        {messageCodeLine(SpUtil.getMobile())}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `${h(14)}px ${w(18)}px ${h(20)}px`,
          padding: `0 ${w(10)}px`,
          height: h(40),
          border: '1px solid #E5E5E5',
          borderRadius: r(4),
        }}
      >
        <MessageCodeField model={model} maxLength={6} inputRef={input} />
      </div>
      <DialogButtonRow
        height={h(48)}
        action={{
          text: '确认',
          onTap: () => {
            unfocus();
            model.submitClick(() => {
              // The dialog goes first: onVerified starts the binding request, whose success pops
              // the page underneath.
              bridgeAwarePop(route);
              onVerified();
            });
          },
        }}
      />
    </WalletDialogCard>
  );
}
