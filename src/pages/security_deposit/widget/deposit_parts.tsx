/*
 * Holds layout pieces for the deposit pages: a column that fills the page, a bottom bar of buttons
 * and a large amount with its yuan sign. The pieces keep no state of their own; they render from
 * their props, and a tap goes straight to the handler the caller put into the button. The bar
 * refuses to shrink, so inside a flex column it keeps its height while its siblings share the
 * remaining room.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapResult } from '../../../host/tap';
import { fonts, palette, styles } from '../../../theme/theme';
import { h, r, sp, w } from '../../../util/screen_util';
import { CustomSafeBottomSizeBox } from '../../../widget/layout/custom_divider';

/** A deposit page's ground, filling its page. */
export function ModalPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.background }}
    >
      {children}
    </div>
  );
}

export interface BarButton {
  text: string;
  onTap: () => TapResult;
  /** White with blue text instead of blue with white text. */
  outlined?: boolean;
}

/** The white bottom bar of equal buttons above the safe-area spacer. */
export function DepositBottomBar({ buttons }: { buttons: BarButton[] }) {
  return (
    <div style={{ flex: 'none', background: palette.white }}>
      <div style={{ display: 'flex', gap: w(12), padding: `${h(10)}px ${w(16)}px 0` }}>
        {buttons.map((b) => (
          <Pressable as="button" key={b.text} type="button" onPress={b.onTap} style={barButton(b.outlined === true)}>
            {b.text}
          </Pressable>
        ))}
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}

/**
 * The border is blue in both variants, so an outlined button has the same size as a filled one
 * beside it.
 */
const barButton = (outlined: boolean): CSSProperties => ({
  flex: 1,
  height: h(44),
  borderRadius: r(6),
  border: `1px solid ${palette.blue}`,
  background: outlined ? palette.white : palette.blue,
  color: outlined ? palette.blue : palette.white,
  fontSize: sp(16),
  fontFamily: fonts.medium,
});

/** "¥" and a whole amount, large and centred. */
export function YuanFigure({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ textAlign: 'center', color: palette.text, fontFamily: fonts.medium }}>
      <span style={{ fontSize: sp(20) }}>¥</span>
      <span style={{ fontSize: sp(40), marginLeft: w(2) }}>{text}</span>
    </div>
  );
}
