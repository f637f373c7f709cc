import type { CSSProperties, ReactNode, Ref } from 'react';
import { Pressable, type TapHandler, type TapResult } from '../../host/tap';
import type { MessageCodeViewModel } from '../../provider/message_code_view_model';
import { palette } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { RowButton } from '../buttons/row_button';
import { topLevelAppBar } from '../layout/top_level_app_bar';
import './bare_input.css';
import '../buttons/buttons.css';
import './wallet_form_parts.css';

// The wallet's page frame, form rows and links, drawn alike by the fuel card, the deposit and the settings forms.

/** A wallet page: the app bar over a light grey ground that scrolls. */
export function WalletPage({
  title,
  actions,
  onGroundTap,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  onGroundTap?: TapHandler;
  children: ReactNode;
}) {
  return (
    <>
      {topLevelAppBar({ title, actions })}
      <Pressable
        as="main"
        onPress={
          onGroundTap
            ? (e) => {
                if (e.target === e.currentTarget) return onGroundTap();
              }
            : undefined
        }
        className="wallet-page"
      >
        {children}
      </Pressable>
    </>
  );
}
/** The blue full-width button at the foot of a form. */
export function WalletBlueButton({
  text,
  onTap,
}: {
  text: string;
  /** Called without arguments, so a helper whose context is optional (bridgePopCallback) fits. */
  onTap: () => TapResult;
}) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => onTap()}
      className="wallet-blue-button"
      style={{ margin: `${h(30)}px ${w(16)}px`, height: h(46), borderRadius: r(6), fontSize: sp(16) }}
    >
      {text}
    </Pressable>
  );
}

/** A labelled row of a white form block. */
export function FormRow({ label, labelWidth, children }: { label: string; labelWidth?: number; children: ReactNode }) {
  return (
    <div
      className="wallet-form-row"
      style={{ minHeight: h(52), paddingLeft: w(16), paddingRight: w(16), fontSize: sp(15) }}
    >
      <span className="wallet-form-row-label" style={{ width: labelWidth }}>
        {label}
      </span>
      <div className="wallet-form-row-field">{children}</div>
    </div>
  );
}

/** A bare input of a form row: the class's look (no border, no ground, the row's text colour) at the row's size. */
export const formInputClass = 'bare-input';
export const formInput: CSSProperties = { fontSize: sp(15) };

/** "获取验证码" while no countdown runs, else the seconds left and "s重新发送". */
export function MessageCodeLink({ countdown, onTap }: { countdown: number; onTap: TapHandler }) {
  return (
    <>
      <span className="message-code-rule" style={{ height: h(16), marginLeft: w(10), marginRight: w(10) }} />
      <Pressable
        as="button"
        type="button"
        onPress={() => onTap()}
        className="bare-button message-code-link"
        style={{ fontSize: sp(14), color: countdown > 0 ? palette.textHint : palette.blue }}
      >
        {countdown > 0 ? `${countdown}s重新发送` : '获取验证码'}
      </Pressable>
    </>
  );
}

/** Digits only, as the pattern "^[0-9]*$" filters: an edit that would let another character in is refused. */
export function digitsOnly(next: string, previous: string, maxLength: number): string {
  return /^[0-9]*$/.test(next) ? next.slice(0, maxLength) : previous;
}

/** The SMS code field (digits only, at most `maxLength`) with its resend link. */
export function MessageCodeField({
  model,
  maxLength,
  style,
  inputRef,
}: {
  model: MessageCodeViewModel;
  maxLength: number;
  style?: CSSProperties;
  inputRef?: Ref<HTMLInputElement>;
}) {
  return (
    <>
      <input
        ref={inputRef}
        aria-label="验证码"
        placeholder="请输入验证码"
        maxLength={maxLength}
        value={model.codeController.text}
        onChange={(e) => {
          model.codeController.text = digitsOnly(e.target.value, model.codeController.text, maxLength);
          model.notifyListeners();
        }}
        className={formInputClass}
        style={{ ...formInput, ...style }}
      />
      <MessageCodeLink countdown={model.countdown} onTap={() => model.requestCode()} />
    </>
  );
}
/** A blue text link inside a row ("复制", "详情"); its tap does not reach the row. */
export function RowLink({ text, onTap }: { text: string; onTap: TapHandler }) {
  return (
    <RowButton onTap={onTap} style={{ background: 'transparent', padding: 0, color: palette.blue, fontSize: sp(13) }}>
      {text}
    </RowButton>
  );
}
