import type { CSSProperties, ReactNode } from 'react';
import { palette, textStyle } from '../../theme/theme';
import { h, r, w } from '../../util/screen_util';
import { CustomSafeBottomSizeBox } from '../../widget/custom_divider';
import { RadiusButton } from '../../widget/radius_button';
import { topLevelAppBar } from '../../widget/top_level_app_bar';

export const receiptTitle = (viewMode: boolean) => (viewMode ? '查看回单' : '上传回单');

/** The frame of the receipt pages: app bar, the scrolling body, and "提交" under it when given. */
export function ReceiptPageFrame({
  title,
  children,
  onSubmit,
}: {
  title: string;
  children: ReactNode;
  onSubmit?: () => void;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {onSubmit && (
        <>
          <div style={{ background: palette.white, padding: `${h(8)}px ${w(15)}px 0` }}>
            <RadiusButton
              text="提交"
              radius={4}
              bold={false}
              fontSize={16}
              textColor={palette.white}
              backgroundColor={palette.blue}
              onTap={onSubmit}
            />
          </div>
          <CustomSafeBottomSizeBox color={palette.white} />
        </>
      )}
    </div>
  );
}

export function ReceiptCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(4),
      }}
    >
      {children}
    </section>
  );
}

export const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: h(24) };
export const labelStyle = textStyle(14, 'regular', palette.text);
export const titleStyle = textStyle(15, 'medium', palette.text);
export const blueText = textStyle(14, 'regular', palette.blue);

/** A method chip, lost toggle or lost mark: filled blue while selected, light grey otherwise. */
export function ChoiceChip({ text, selected, onTap }: { text: string; selected: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: 12,
        padding: `${h(3)}px ${w(12)}px`,
        background: selected ? palette.blue : palette.pageBackground,
        color: selected ? palette.white : palette.textHint,
        ...textStyle(13),
      }}
    >
      {text}
    </button>
  );
}

export const chipRow: CSSProperties = { marginLeft: 'auto', display: 'flex', gap: 12 };
