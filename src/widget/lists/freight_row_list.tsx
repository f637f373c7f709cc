import type { ReactNode } from 'react';
import type { TapHandler } from '../../host/tap';
import type { BaseListViewModel } from '../../provider/base_list_view_model';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { longListRow, palette, styles } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { CardHead, ControlCard } from '../buttons/card_button';
import { RowButton } from '../buttons/row_button';
import { PagedRows } from './paged_rows';
import { SmartRefresher } from './smart_refresher';
import { ViewStatusWidget } from './view_status_widget';

// The freight lists' frame, card and action button, shared by the goods hall, the wallet and the fleet lists.

/** A freight list page: `header` on top, below it the paged rows with their loading, empty and error states. */
export function FreightRowList<T>({
  model,
  header,
  emptyText,
  background = palette.pageBackground,
  children,
}: {
  model: BaseListViewModel<T>;
  header?: ReactNode;
  emptyText?: string;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div style={{ ...styles.flexColumn, background }}>
      {header}
      <ViewStatusWidget viewState={model.viewState} emptyText={emptyText} errorText={model.errorMessage}>
        <SmartRefresher
          controller={model.refreshController}
          onRefresh={listRefreshCallback(model)}
          onLoading={listLoadMoreCallback(model)}
        >
          <div role="list" style={{ paddingBottom: h(10) }}>
            <PagedRows count={model.rowCount}>{children}</PagedRows>
          </div>
        </SmartRefresher>
      </ViewStatusWidget>
    </div>
  );
}

/**
 * A row's card: its tap opens the row. `children` are read as the card's button; `footer`, the last line with the
 * row's own buttons, stands outside that button (a button holds no other control) and opens the row as well.
 */
export function FreightRowCard({
  onTap,
  children,
  footer,
  testId,
}: {
  onTap: TapHandler;
  children: ReactNode;
  footer?: ReactNode;
  testId?: string;
}) {
  return (
    <ControlCard
      role="listitem"
      data-testid={testId}
      onTap={onTap}
      style={{
        ...longListRow,
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(8),
      }}
    >
      <CardHead>{children}</CardHead>
      {footer}
    </ControlCard>
  );
}

/** A row's action button. */
export function FreightRowButton({ text, onTap }: { text: string; onTap: TapHandler }) {
  return (
    <RowButton
      onTap={onTap}
      style={{
        borderRadius: r(15),
        background: palette.blue,
        color: palette.white,
        fontSize: sp(14),
        padding: `${h(6)}px ${w(14)}px`,
        cursor: 'pointer',
      }}
    >
      {text}
    </RowButton>
  );
}
