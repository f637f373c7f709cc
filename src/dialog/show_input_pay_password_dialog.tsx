/*
 * Draws a payment password entry as six boxes over an invisible input. Each opening has its own
 * view model, and the provider widget passes it to the card. Typed text goes to the model, which
 * refuses it or cuts it and returns the six digits once. The card then asks the route to close and
 * hands them over. The dots follow the digits held by the model, while the input shows the text of
 * its controller, so both must be changed through the model.
 */
import { useEffect, useState } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useRouteContext } from '../host/route_context';
import { Pressable } from '../host/tap';
import { ProviderWidget } from '../provider/provider_widget';
import { palette, styles, textStyle } from '../theme/theme';
import { h, r, sp, w } from '../util/screen_util';
import { type ShowContext, showModalRoute } from './modal_route';
import { PASSWORD_LENGTH, ShowInPutPatPassWordViewModel } from './show_input_pay_password_view_model';
import { WalletDialogCard, WalletDialogTitle } from './wallet_dialog_card';

/**
 * The six-box payment password entry. `onDone` gets the six digits, only when six were entered; the dialog
 * sends nothing itself. Resolves when it has closed.
 */
export function ShowInPutPatPassWordDialog(
  context: ShowContext,
  onDone: (password: string) => void,
  amount: string | null | undefined,
  caption: string,
): Promise<void> {
  // A tap beside the card must not lose a half-typed entry, so the barrier does not dismiss; the
  // card uses that tap to hide the keyboard instead.
  return showModalRoute(
    context,
    'ShowInPutPatPassWordDialog',
    () => <PasswordDialog onDone={onDone} amount={amount} caption={caption} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

function PasswordDialog({
  onDone,
  amount,
  caption,
}: {
  onDone: (password: string) => void;
  amount: string | null | undefined;
  caption: string;
}) {
  // The initializer function makes React build the model once per opening. Later renders keep it
  // and its digits, and a new opening starts empty.
  const [model] = useState(() => new ShowInPutPatPassWordViewModel());
  return (
    <ProviderWidget model={model} builder={(_, m) => <PasswordCard model={m} {...{ onDone, amount, caption }} />} />
  );
}

function PasswordCard({
  model,
  onDone,
  amount,
  caption,
}: {
  model: ShowInPutPatPassWordViewModel;
  onDone: (password: string) => void;
  amount: string | null | undefined;
  caption: string;
}) {
  const route = useRouteContext();
  // Effects run after the refs are attached, so the model already knows the input element here.
  // Any earlier, the request would find null and do nothing.
  useEffect(() => model.focusNode.requestFocus(), [model]);
  // Null covers three cases: a refused text, fewer than six digits, and a sixth digit arriving
  // again after the hand-over. So "12345" returns here and "123456" goes on. The close is
  // requested before onDone, which lets the callback open its own dialog.
  const change = (text: string) => {
    const done = model.onTextChanged(text);
    if (done === null) return;
    bridgeAwarePop(route);
    onDone(done);
  };
  return (
    <WalletDialogCard width={300} label="请输入支付密码" onMaskClick={() => model.focusNode.unfocus()}>
      {/* Taps on the card outside the entry hide the keyboard, as taps beside it do. */}
      <Pressable
        onPress={(e) => {
          // Presses on the title or the boxes bubble up to this handler as well. Comparing target
          // with currentTarget limits the blur to the card's bare surface; otherwise a tap on the
          // boxes would take the focus from the field.
          if (e.target === e.currentTarget) model.focusNode.unfocus();
        }}
        style={{ paddingBottom: h(24) }}
      >
        <WalletDialogTitle title="请输入支付密码" onClose={() => bridgeAwarePop(route)} />
        {caption !== '' && (
          <div style={{ textAlign: 'center', fontSize: sp(14), color: palette.textSecondary, marginBottom: h(6) }}>
            {caption}
          </div>
        )}
        {amount != null && amount !== '' && (
          <div
            data-testid="password-amount"
            style={{
              textAlign: 'center',
              ...textStyle(28, 'medium'),
              color: palette.text,
            }}
          >
            {`¥ ${amount}`}
          </div>
        )}
        <Pressable
          data-testid="password-boxes"
          onPress={() => model.refocusLater()}
          style={{ position: 'relative', margin: `${h(16)}px ${w(16)}px 0`, height: h(42) }}
        >
          <input
            ref={(el) => {
              // React calls this with null when the input goes away. The focus node then holds no
              // element, and later focus or blur requests do nothing.
              model.focusNode.element = el;
            }}
            aria-label="支付密码"
            type="password"
            inputMode="numeric"
            autoComplete="off"
            maxLength={PASSWORD_LENGTH}
            value={model.controller.text}
            onChange={(e) => change(e.target.value)}
            style={{ ...styles.fill, opacity: 0, width: '100%', height: '100%', border: 'none' }}
          />
          {/* The boxes are what the eye reads; a reader hears the masked field. */}
          <div aria-hidden="true" style={{ ...styles.fill, display: 'flex', gap: w(5), pointerEvents: 'none' }}>
            {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
              <div
                key={i}
                data-testid="password-box"
                style={{
                  flex: 1,
                  ...styles.centred,
                  background: palette.white,
                  border: '1px solid #E5E5E5',
                  borderRadius: r(2),
                  fontSize: sp(16),
                  color: palette.text,
                }}
              >
                {model.digits.length > i ? '●' : ''}
              </div>
            ))}
          </div>
        </Pressable>
      </Pressable>
    </WalletDialogCard>
  );
}
