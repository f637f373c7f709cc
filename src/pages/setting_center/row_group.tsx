import type { ReactNode } from 'react';
import { h, sp, w } from '../../util/screen_util';
import './row_group.css';

/** The 1-point divider between two rows, inset 16 on both sides. */
export function RowDivider() {
  return (
    <div className="settings-divider" style={{ paddingLeft: w(16), paddingRight: w(16) }}>
      <div className="settings-divider-line" />
    </div>
  );
}

/** A grey heading over a white block of rows. */
export function RowGroup({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section>
      {heading && (
        <div className="settings-heading" style={{ padding: `${h(12)}px ${w(16)}px ${h(8)}px`, fontSize: sp(14) }}>
          {heading}
        </div>
      )}
      {children}
    </section>
  );
}
