import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../../theme/theme';
import { h, r, sp, w } from '../../../util/screen_util';
import { topLevelAppBar } from '../../../widget/top_level_app_bar';

/** An amount with exactly two decimals; an absent amount is an empty text. */
export function money2(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '' : value.toFixed(2);
}

/** A wallet page: the app bar over a light grey ground that scrolls. */
export function WalletPage({
  title,
  actions,
  onGroundTap,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  onGroundTap?: () => void;
  children: ReactNode;
}) {
  return (
    <>
      {topLevelAppBar({ title, actions })}
      <main
        onClick={(e) => {
          if (e.target === e.currentTarget) onGroundTap?.();
        }}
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
      </main>
    </>
  );
}

/** The cream strip with an orange notice. */
export function CreamStrip({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        padding: `${h(8)}px ${w(12)}px`,
        background: '#FFF7E8',
        color: palette.price,
        fontSize: sp(13),
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}

/** The blue full-width button at the foot of a form. */
export function WalletBlueButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        margin: `${h(30)}px ${w(16)}px`,
        height: h(46),
        border: 'none',
        borderRadius: r(6),
        background: palette.blue,
        color: '#FFFFFF',
        fontSize: sp(16),
        fontFamily: 'HarmonyOS_Sans_SC_Medium',
      }}
    >
      {text}
    </button>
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
        background: '#FFFFFF',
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
export function MessageCodeLink({ countdown, onTap }: { countdown: number; onTap: () => void }) {
  return (
    <>
      <span style={{ flex: 'none', width: 1, height: h(16), background: '#E5E5E5', margin: `0 ${w(10)}px` }} />
      <button
        type="button"
        onClick={onTap}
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
      </button>
    </>
  );
}

/** Digits only, as the pattern "^[0-9]*$" filters: an edit that would let another character in is refused. */
export function digitsOnly(next: string, previous: string, maxLength: number): string {
  return /^[0-9]*$/.test(next) ? next.slice(0, maxLength) : previous;
}

/** Hides the keyboard of the focused field. */
export function unfocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
