import type { ReactNode } from 'react';
import { palette, styles } from '../theme/theme';
import { type ShowContext, showModalRoute } from './modal_route';

/**
 * Pushes a page without a route name onto the current container's stack: a modal route laid out as a page,
 * which the app bar's back (the bridge's pop) closes as it closes any page.
 */
export function showModalPage(context: ShowContext, name: string, render: () => ReactNode): Promise<unknown> {
  return showModalRoute(context, name, () => (
    <div
      data-page={name}
      style={{
        ...styles.fill,
        display: 'flex',
        flexDirection: 'column',
        background: palette.background,
      }}
    >
      {render()}
    </div>
  ));
}
