/*
 * Contains the three pages around the payment password: proving identity by SMS, setting the
 * password, and confirming the result. The first two hand their input to a view model and move on
 * only when it calls back. Each then pops itself before it pushes the next page, so finished steps
 * do not pile up and the last button leads back to the page below the flow.
 */
import { useState } from 'react';
import { bridgePopCallback } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import type { TextEditingController } from '../../util/text_editing_controller';
import {
  digitsOnly,
  FormRow,
  formInput,
  formInputClass,
  MessageCodeField,
  WalletBlueButton,
  WalletPage,
} from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { ForgetPayPassWordViewModel, SetPayPassWordViewModel } from './set_pay_password_view_model';
import { CreamStrip } from './widget/wallet_parts';

/**
 * Both password fields of the set page use this input. It keeps no state: the text lives in a
 * controller owned by the model.
 */
function PasswordInput({
  label,
  placeholder,
  controller,
  redraw,
}: {
  label: string;
  placeholder: string;
  controller: TextEditingController;
  /**
   * Changing the controller does not re-render this component by itself, so the parent passes in
   * the way to do it.
   */
  redraw: () => void;
}) {
  return (
    <input
      aria-label={label}
      placeholder={placeholder}
      type="password"
      inputMode="numeric"
      autoComplete="off"
      maxLength={6}
      value={controller.text}
      onChange={(e) => {
        // The numeric input mode only suggests a keyboard and does not stop letters, so each
        // change goes through digitsOnly, with the same limit of 6 as maxLength. The text must be
        // stored before the redraw, which reads it back.
        controller.text = digitsOnly(e.target.value, controller.text, 6);
        redraw();
      }}
      className={formInputClass}
      style={{ ...formInput, textAlign: 'left' }}
    />
  );
}

/** Sets a new six-digit payment password. */
export function SetPayPassWordPage() {
  // Created once per mounted page, so both typed passwords outlast the re-renders that each
  // keystroke causes.
  const [model] = useState(() => new SetPayPassWordViewModel());
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => {
        // As wide as "再次输入" at 16 points (four square characters) plus 16.
        const labelWidth = sp(16) * 4 + 16;
        // Shared by the two inputs: notifying the model's listeners makes the builder run again
        // with the controllers' new text.
        const redraw = () => m.notifyListeners();
        return (
          <WalletPage title="设置密码" onGroundTap={unfocus}>
            <CreamStrip text="为了您的资金账户安全，请设置提现密码" />
            <FormRow label="密码" labelWidth={labelWidth}>
              <PasswordInput
                label="密码"
                placeholder="请设置提现密码（最多六位）"
                controller={m.passwordController}
                redraw={redraw}
              />
            </FormRow>
            <CustomDivider />
            <FormRow label="再次输入" labelWidth={labelWidth}>
              <PasswordInput
                label="再次输入"
                placeholder="再次输入提现密码"
                controller={m.repeatController}
                redraw={redraw}
              />
            </FormRow>
            <WalletBlueButton
              text="确认"
              onTap={() => {
                unfocus();
                // The navigation sits in the callback, so the page stays open with its input until
                // the model reports that the password was set.
                m.submitClick(() => {
                  // This pop names no route, so it has to come before the push; in the other order
                  // it could close the page just opened.
                  bridgePopCallback();
                  void hostBridge().push('SetPayPassWordSuccessPage');
                });
              }}
            />
          </WalletPage>
        );
      }}
    />
  );
}

/** Confirms that the password was set; "去提现" goes back to the page that asked for it. */
export function SetPayPassWordSuccessPage() {
  // Needs no model. The set page has already popped itself, so the button's single pop returns to
  // whatever lay beneath it.
  return (
    <WalletPage title="设置密码">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: h(50),
          background: palette.white,
          paddingBottom: h(10),
        }}
      >
        <LazyImage alt="" src={assetImage('driver_security_bzj_blue')} style={{ width: w(72), height: w(72) }} />
        <div style={{ marginTop: h(16), ...textStyle(18, 'medium'), color: palette.text }}>设置成功!</div>
        <div
          style={{
            marginTop: h(8),
            fontSize: sp(13),
            color: palette.textHint,
            padding: `0 ${w(30)}px`,
            textAlign: 'center',
          }}
        >
          密码设置成功，该密码是您的提现密码请谨慎保存
        </div>
      </div>
      <WalletBlueButton text="去提现" onTap={bridgePopCallback} />
    </WalletPage>
  );
}

/** Proves the driver's identity by an SMS code, has the old password deleted and opens the set page. */
export function ForgetPayPassWordPage() {
  // One model serves both the code field and the submit button, so the code typed in the field is
  // at hand when the button is tapped.
  const [model] = useState(() => new ForgetPayPassWordViewModel());
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <WalletPage title="忘记密码" onGroundTap={unfocus}>
          <CreamStrip text="通过手机号验证后，会删除原有提现密码，重新设置，然后可以提现。" />
          <FormRow label="手机号">
            <span style={{ flex: 1, marginLeft: w(16) }}>{SpUtil.getMobile() ?? ''}</span>
          </FormRow>
          <CustomDivider />
          <FormRow label="验证码">
            <MessageCodeField model={m} maxLength={10} style={{ textAlign: 'left', marginLeft: w(16) }} />
          </FormRow>
          <WalletBlueButton
            text="下一步"
            onTap={() => {
              unfocus();
              m.submitClick(() => {
                // The same pop-then-push order as on the set page. Starting from a page A, the
                // stack goes from A, forget to A, set, then to A, success, and the last button
                // leaves A.
                bridgePopCallback();
                void hostBridge().push('SetPayPassWordPage');
              });
            }}
          />
        </WalletPage>
      )}
    />
  );
}
