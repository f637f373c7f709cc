/*
 * Shared building blocks for the exception pages: a route header with its text lines, a card, a
 * section title and an app-bar action. They hold no state and draw only what they are given, and
 * the one tap goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { AppBarTextAction } from '../../widget/app_bar_text_action';

/** "routeNameStart → routeNameEnd" and the order lines under it, on white. */
export function OrderRouteHeader({
  start,
  end,
  size = 16,
  children,
}: {
  /**
   * Keeps its full width, while the end name takes the remaining space and is cut with an
   * ellipsis. Either name may be missing; its text is then empty and the arrow stays.
   */
  start: string | null | undefined;
  end: string | null | undefined;
  /**
   * Sets the text size of both names; the arrow keeps its fixed 20 by 12.
   */
  size?: number;
  children?: ReactNode;
}) {
  return (
    <div data-testid="order-header" style={{ background: palette.white, padding: `${h(12)}px ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 'none', ...textStyle(size, 'medium', palette.text) }}>{start ?? ''}</span>
        <img
          alt=""
          src={assetImage('order_line_arror_black')}
          style={{ margin: `0 ${w(4)}px`, width: 20, height: 12 }}
        />
        <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis, ...textStyle(size, 'medium', palette.text) }}>
          {end ?? ''}
        </span>
      </div>
      {children}
    </div>
  );
}

/**
 * Brings its own top margin, so several lines can be stacked as children of OrderRouteHeader
 * without a wrapper.
 */
export function HeaderLine({ text }: { text: string }) {
  return (
    <div style={{ marginTop: h(8), ...styles.ellipsis, ...textStyle(14, 'regular', palette.textSecondary) }}>
      {text}
    </div>
  );
}

/** A white card of the report pages. */
export function AbnormalCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // Only the top has a margin, which separates stacked cards; any side spacing must come from the
  // parent.
  return (
    <section
      data-testid={testId}
      style={{
        margin: `${h(8)}px 0 0`,
        padding: `${h(12)}px ${w(16)}px`,
        background: palette.white,
        borderRadius: r(4),
      }}
    >
      {children}
    </section>
  );
}

/** A section title, with a red "*" when the section is required. */
export function SectionTitle({ text, required }: { text: string; required: boolean }) {
  // The flag only draws the star; checking that the section is filled in is left to the caller.
  return (
    <span style={textStyle(14, 'medium', palette.text)}>
      {text}
      {required && <span style={{ color: palette.failure }}>*</span>}
    </span>
  );
}

/** "查看异常信息": the app-bar action of the type list and the report form. */
export function HistoryAction({ onTap }: { onTap: () => void }) {
  return <AppBarTextAction text="查看异常信息" onTap={onTap} />;
}
