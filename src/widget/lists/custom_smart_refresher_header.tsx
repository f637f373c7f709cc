/*
 * Draws the header shown while a list is pulled down and refreshed. The status passed in picks
 * both the text and the icon, and the component keeps no state, so moving from one stage to the
 * next is up to its caller.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { palette, styles } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';

/** What the pull-down header shows: the drag's own two stages, then the refresh and its end. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/**
 * The height before conversion: the header passes it through h() when drawing, so code that
 * compares it with a drag distance has to convert it too.
 */
export const REFRESH_HEADER_HEIGHT = 45;

/**
 * The Record type makes a status without a text a compile error.
 */
const HEADER_TEXT: Record<RefreshStatus, string> = {
  idle: '下拉刷新',
  canRefresh: '松开手刷新',
  refreshing: '刷新中...',
  completed: '刷新完成',
  failed: '刷新失败',
};

/**
 * The shared 18 by 18 frame of the drawn icons; paths inherit its stroke and have no fill. It is
 * hidden from screen readers because the text beside it already tells the status.
 */
function Glyph({ children }: { children: ReactNode }) {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      aria-hidden="true"
      fill="none"
      stroke={palette.textHint}
      strokeWidth={1.6}
    >
      {children}
    </svg>
  );
}

function headerIcon(status: RefreshStatus): ReactNode {
  switch (status) {
    case 'idle':
      return (
        <Glyph>
          <path d="M9 2v13M4 10l5 5 5-5" strokeLinecap="round" strokeLinejoin="round" />
        </Glyph>
      );
    case 'canRefresh':
      return (
        <Glyph>
          <path d="M15 9a6 6 0 1 1-1.8-4.3M15 2v4h-4" strokeLinecap="round" strokeLinejoin="round" />
        </Glyph>
      );
    case 'refreshing':
      // The same 18px as the drawn icons, so the text does not shift when refreshing starts.
      return <SpinLoading color={palette.textHint} style={{ '--size': '18px' }} />;
    case 'completed':
      return (
        <Glyph>
          <path d="M3 9.5l4 4 8-9" strokeLinecap="round" strokeLinejoin="round" />
        </Glyph>
      );
    case 'failed':
      return (
        <Glyph>
          <circle cx={9} cy={9} r={7} />
          <path d="M9 5v5M9 12.5v.5" strokeLinecap="round" />
        </Glyph>
      );
  }
}

/** The pull-down header: an icon left of a grey text. */
export function CustomSmartRefresherHeader({ status }: { status: RefreshStatus }) {
  return (
    <div
      data-testid="refresh-header"
      data-status={status}
      style={{
        height: h(REFRESH_HEADER_HEIGHT),
        ...styles.centred,
        gap: w(15),
        color: palette.textHint,
        fontSize: sp(14),
      }}
    >
      {headerIcon(status)}
      <span>{HEADER_TEXT[status]}</span>
    </div>
  );
}
