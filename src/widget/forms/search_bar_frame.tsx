import type { ReactNode } from 'react';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';

/** The white strip of a list's search box: a light rounded field with the magnifier `icon` before the input. */
export function SearchBarFrame({ icon, iconSize, children }: { icon: string; iconSize?: number; children: ReactNode }) {
  return (
    <div style={{ flex: 'none', background: palette.white, padding: `${h(8)}px ${w(12)}px` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          height: h(34),
          padding: `0 ${w(10)}px`,
          background: palette.pageBackground,
          borderRadius: r(17),
        }}
      >
        <LazyImage
          alt=""
          src={assetImage(icon)}
          style={{ flex: 'none', ...(iconSize ? { width: iconSize, height: iconSize } : {}) }}
        />
        {children}
      </div>
    </div>
  );
}

/** The input of a search bar: fills the field, no border of its own. */
export const searchInputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: palette.text,
  padding: 0,
} as const;
