import type { ReactNode } from 'react';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';
import './bare_input.css';
import './search_bar_frame.css';

/** The white strip of a list's search box: a light rounded field with the magnifier `icon` before the input. */
export function SearchBarFrame({ icon, iconSize, children }: { icon: string; iconSize?: number; children: ReactNode }) {
  return (
    <div className="search-bar" style={{ padding: `${h(8)}px ${w(12)}px` }}>
      <div
        className="search-bar-field"
        style={{ gap: w(6), height: h(34), paddingLeft: w(10), paddingRight: w(10), borderRadius: r(17) }}
      >
        <LazyImage
          alt=""
          src={assetImage(icon)}
          className="search-bar-icon"
          style={iconSize ? { width: iconSize, height: iconSize } : undefined}
        />
        {children}
      </div>
    </div>
  );
}

/** The class of a search bar's input: fills the field, no border of its own. */
export const searchInputClass = 'bare-input';
