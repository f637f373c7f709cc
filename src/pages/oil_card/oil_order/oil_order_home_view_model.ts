import { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';

/** The orders page's date range; the lists live in the tabs. */
export class OilOrderHomeViewModel extends BaseTodoListViewModel<never> {
  /** The date condition of the tab requests: whole days, each only when set. */
  getScreenCondition(): Record<string, string> {
    const conditions: Record<string, string> = {};
    if (this.createTimeStrStart !== '') conditions.createTimeStarStr = `${this.createTimeStrStart} 00:00:00`;
    if (this.createTimeStrEnd !== '') conditions.createTimeEndStr = `${this.createTimeStrEnd} 23:59:59`;
    return conditions;
  }
}
