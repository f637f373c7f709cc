import type { CSSProperties, ReactNode, Ref } from 'react';
import { Pressable, type TapHandler, type TapResult } from '../../host/tap';
import type { MessageCodeViewModel } from '../../provider/message_code_view_model';
import { fonts, palette } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { RowButton } from '../buttons/row_button';
import { topLevelAppBar } from '../layout/top_level_app_bar';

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
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: palette.pageBackground,
          display: 'flex',
          flexDirection: 'column',
        }}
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
      style={{
        margin: `${h(30)}px ${w(16)}px`,
        height: h(46),
        border: 'none',
        borderRadius: r(6),
        background: palette.blue,
        color: palette.white,
        fontSize: sp(16),
        fontFamily: fonts.medium,
      }}
    >
      {text}
    </Pressable>
  );
}

/** A labelled row of a white form block. */
export function FormRow({ label, labelWidth, children }: { label: string; labelWidth?: number; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(52),
        padding: `0 ${w(16)}px`,
        background: palette.white,
        fontSize: sp(15),
        color: palette.text,
      }}
    >
      <span style={{ flex: 'none', width: labelWidth }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {children}
      </div>
    </div>
  );
}

export const formInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: sp(15),
  color: palette.text,
  padding: 0,
};

/** "获取验证码" while no countdown runs, else the seconds left and "s重新发送". */
export function MessageCodeLink({ countdown, onTap }: { countdown: number; onTap: TapHandler }) {
  return (
    <>
      <span style={{ flex: 'none', width: 1, height: h(16), background: '#E5E5E5', margin: `0 ${w(10)}px` }} />
      <Pressable
        as="button"
        type="button"
        onPress={() => onTap()}
        style={{
          flex: 'none',
          border: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: sp(14),
          color: countdown > 0 ? palette.textHint : palette.blue,
        }}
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
