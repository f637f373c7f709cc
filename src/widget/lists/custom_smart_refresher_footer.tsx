import { palette, styles } from '../../theme/theme';
import { h, sp } from '../../util/screen_util';

/** What the load-more footer shows; `canLoading` is the pull-up held past the point of loading on release. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export const LOAD_FOOTER_HEIGHT = 60;

function footerText(status: LoadStatus): { text: string; color: string } {
  switch (status) {
    case 'idle':
      return { text: '上拉加载更多', color: palette.textHint };
    case 'loading':
      return { text: '正在加载', color: palette.textHint };
    case 'failed':
      return { text: '加载失败', color: palette.textHint };
    default:
      return { text: '没有更多数据了', color: palette.textSecondary };
  }
}

/**
 * The pull-up footer, always under the last row, also when nothing more can be loaded. Its size is its own
 * (`contain: strict`): its text changes at every load, and a change that could resize it laid out the whole list
 * above it again, a pass that grew with the rows.
 */
export function CustomSmartRefresherFooter({ status }: { status: LoadStatus }) {
  const { text, color } = footerText(status);
  return (
    <div
      data-testid="load-footer"
      data-status={status}
      style={{ height: h(LOAD_FOOTER_HEIGHT), contain: 'strict', ...styles.centred }}
    >
      <div style={{ height: h(55), display: 'flex', alignItems: 'center', color, fontSize: sp(14) }}>{text}</div>
    </div>
  );
}
