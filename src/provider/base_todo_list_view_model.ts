import { DateUtil } from '../util/date_util';
import { BaseListViewModel } from './base_list_view_model';
import { SortScreenModel } from './sort_screen_model';

/** A paged list with the sort and filter bar and the date quick filter. */
export abstract class BaseTodoListViewModel<T> extends BaseListViewModel<T> {
  readonly sortScreenModel = new SortScreenModel();
  /** The date quick filter: 0 none, 1 today, 2 last three days, 3 last seven days. */
  dateIndex = 0;
  /** First day of the date filter, "yyyy-MM-dd", or empty. */
  createTimeStrStart = '';
  /** Last day of the date filter, "yyyy-MM-dd", or empty. */
  createTimeStrEnd = '';
  /** The kind of date the filter applies to, as the feature defines it. */
  dateType: number | null = 1000;

  setShowSort(flag: boolean): void {
    this.sortScreenModel.showSort = flag;
    this.notifyListeners();
  }

  setShowScreen(flag: boolean): void {
    this.sortScreenModel.showScreen = flag;
    this.notifyListeners();
  }

  setSortIndex(code: number): void {
    this.sortScreenModel.sortIndex = code;
    this.notifyListeners();
  }

  setDateIndex(index: number): void {
    this.dateIndex = index;
    this.notifyListeners();
  }

  setStartTime(text: string): void {
    this.createTimeStrStart = text;
    this.notifyListeners();
  }

  setEndTime(text: string): void {
    this.createTimeStrEnd = text;
    this.notifyListeners();
  }

  setDateType(code: number | null): void {
    this.dateType = code;
    this.notifyListeners();
  }

  /** Clears the date filter; the sort stays as chosen. */
  reset(): void {
    this.setDateIndex(0);
    this.setStartTime('');
    this.setEndTime('');
    this.setDateType(1000);
  }

  /** After a range was picked by hand: the quick filter it matches, if any. */
  setDateIndexFormTime(): void {
    const today = DateUtil.getCurrentDate();
    const start = this.createTimeStrStart;
    const end = this.createTimeStrEnd;
    let index = 0;
    if (end === today) {
      if (start === today) index = 1;
      else if (start === DateUtil.getSomeTimeRelativeToCurrentTime(-2)) index = 2;
      else if (start === DateUtil.getSomeTimeRelativeToCurrentTime(-6)) index = 3;
    }
    this.setDateIndex(index);
  }
}
