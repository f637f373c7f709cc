import type { ReactNode } from 'react';
import { palette } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';

/** The 1-point divider between two rows, inset 16 on both sides. */
export function RowDivider() {
  return (
    <div style={{ background: palette.white, padding: `0 ${w(16)}px` }}>
      <div style={{ height: 1, background: palette.divider }} />
    </div>
  );
}

/** A grey heading over a white block of rows. */
export function RowGroup({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section>
      {heading && (
        <div style={{ padding: `${h(12)}px ${w(16)}px ${h(8)}px`, fontSize: sp(14), color: palette.textSecondary }}>
          {heading}
        </div>
      )}
      {children}
    </section>
  );
}
