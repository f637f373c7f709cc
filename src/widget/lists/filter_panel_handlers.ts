/*
 * Connects the filter panel's buttons to the view model. Opening, closing and the quick date
 * ranges only set fields on the model; the chosen dates reach the server once applyFilterPanel
 * refreshes.
 */
import type { BaseTodoListViewModel } from '../../provider/base_todo_list_view_model';
import { DateUtil } from '../../util/date_util';

// The filter-panel handlers the to-do lists share; none of them reloads the list.

export function openFilterPanel<T>(model: BaseTodoListViewModel<T>): void {
  model.setShowScreen(true);
}

export function closeFilterPanel<T>(model: BaseTodoListViewModel<T>): void {
  model.setShowScreen(false);
}

function quickRange<T>(model: BaseTodoListViewModel<T>, index: number, daysBack: number, dateType: number | null) {
  model.setDateIndex(index);
  // The range includes today, so daysBack is one less than the number of days: 2 for three days, 6
  // for seven. It is negated because the helper takes an offset from now.
  model.setStartTime(daysBack === 0 ? DateUtil.getCurrentDate() : DateUtil.getSomeTimeRelativeToCurrentTime(-daysBack));
  model.setEndTime(DateUtil.getCurrentDate());
  model.setDateType(dateType);
}

/** "今日". */
export function selectToday<T>(model: BaseTodoListViewModel<T>): void {
  quickRange(model, 1, 0, 1000);
}

/** "三日内". */
export function selectLastThreeDays<T>(model: BaseTodoListViewModel<T>): void {
  quickRange(model, 2, 2, null);
}

/** "七日内". */
export function selectLastSevenDays<T>(model: BaseTodoListViewModel<T>): void {
  quickRange(model, 3, 6, null);
}

/** "完成": closes the panel and reloads from page 1. */
export function applyFilterPanel<T>(model: BaseTodoListViewModel<T>): void {
  model.setShowScreen(false);
  model.onRefresh();
}
