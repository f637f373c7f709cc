import type { ReactNode } from 'react';
import type { BaseTodoListViewModel } from '../../provider/base_todo_list_view_model';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { palette, styles } from '../../theme/theme';
import { CustomSafeBottomSizeBox } from '../layout/custom_divider';
import { CustomSortScreenView } from './custom_sort_screen_view';
import { CustomSortView, type SortOption } from './custom_sort_view';
import { PagedRows } from './paged_rows';
import { SmartRefresher } from './smart_refresher';
import { ViewStatusWidget } from './view_status_widget';

export interface CommonTodoListWidgetProps<T> {
  viewModel: BaseTodoListViewModel<T>;
  sortOptions: readonly SortOption[];
  /** The page's own filter panel, with its own dimmed background and buttons. */
  filterPanel: ReactNode;
  /** The page's own list; when absent the body lists the view model's rows. */
  listView?: ReactNode;
  /** The row for an index when the body builds the list; without it every row is empty. */
  itemBuilder?: (index: number) => ReactNode;
  /** A fixed area under the list, such as the page's action buttons. */
  bottomView?: ReactNode;
  /** Pulling up to load more stays on either way. */
  enablePullDown?: boolean;
}

const layer = styles.fill;

/**
 * The body of the to-do lists: the sort and filter bar over a refreshable list, with the sort list or the
 * filter panel opening over the list. It draws from the view model and is redrawn with it.
 */
export function CommonTodoListWidget<T>({
  viewModel,
  sortOptions,
  filterPanel,
  listView,
  itemBuilder,
  bottomView,
  enablePullDown = true,
}: CommonTodoListWidgetProps<T>) {
  const { showSort, showScreen, sortIndex } = viewModel.sortScreenModel;

  const onBarTap = (half: number) => {
    if (half === 0) {
      viewModel.setShowSort(!viewModel.sortScreenModel.showSort);
      viewModel.setShowScreen(false);
    } else if (half === 1) {
      viewModel.setShowSort(false);
      viewModel.setShowScreen(!viewModel.sortScreenModel.showScreen);
    }
  };

  const onSortPicked = (code: number | null) => {
    viewModel.setShowSort(!viewModel.sortScreenModel.showSort);
    if (code === null) return;
    viewModel.setSortIndex(code);
    viewModel.onRefresh();
  };

  const list = listView ?? (
    <div role="list">
      <PagedRows count={viewModel.rowCount}>
        {viewModel.list.map((_, index) => (
          <div role="listitem" key={index}>
            {itemBuilder?.(index)}
          </div>
        ))}
      </PagedRows>
    </div>
  );

  return (
    <div style={styles.flexColumn}>
      <CustomSortScreenView model={viewModel.sortScreenModel} block={onBarTap} />
      <div style={{ position: 'relative', ...styles.flexColumn }}>
        <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
          <ViewStatusWidget viewState={viewModel.viewState} errorText={viewModel.errorMessage}>
            <SmartRefresher
              controller={viewModel.refreshController}
              enablePullDown={enablePullDown}
              enablePullUp
              onRefresh={listRefreshCallback(viewModel)}
              onLoading={listLoadMoreCallback(viewModel)}
            >
              {list}
            </SmartRefresher>
          </ViewStatusWidget>
        </div>
        {bottomView ? (
          <>
            {bottomView}
            <CustomSafeBottomSizeBox color={palette.white} />
          </>
        ) : (
          <CustomSafeBottomSizeBox />
        )}
        {showSort && (
          <div style={layer}>
            <CustomSortView sortOptions={sortOptions} sortIndex={sortIndex} callback={onSortPicked} />
          </div>
        )}
        {showScreen && <div style={layer}>{filterPanel}</div>}
      </div>
    </div>
  );
}
