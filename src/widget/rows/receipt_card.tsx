import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../theme/theme';
import { h, r, w } from '../../util/screen_util';

/** A white card of the after-sales pages, 10 below the one above; `style` adds to or changes its look. */
export function ReceiptCard({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <section
      data-testid={testId}
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(4),
        ...style,
      }}
    >
      {children}
    </section>
  );
}
