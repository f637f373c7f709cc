import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';

/** A label in grey on the left and its value in dark, right-aligned in the rest of the row. */
export function labelValueRow(label: string, value: string, key?: string, style?: CSSProperties): ReactNode {
  return (
    <div key={key} data-testid="label-value-row" style={{ display: 'flex', fontSize: sp(14), ...style }}>
      <span style={{ flex: 'none', color: palette.textSecondary }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: palette.text, wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}
