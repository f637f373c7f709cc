import { BaseViewModel } from '../../../provider/base_view_model';
import { ALL_CODE, type ScreenListBean } from '../entity/screen_list_bean';

/** The multi-select sheet of a records filter: it marks the page model's own options, never copies. */
export class OperationRrecordDialogModel extends BaseViewModel {
  constructor(
    public dataList: ScreenListBean[],
    public selectList: readonly ScreenListBean[] | null,
  ) {
    super();
  }

  /** Marks the stored choice, or "全部" when there is none. */
  override init(): void {
    const chosen = this.selectList ?? [];
    if (chosen.length === 0) {
      for (const option of this.dataList) if (option.code === ALL_CODE) option.selected = true;
    } else {
      const codes = new Set(chosen.map((c) => c.code));
      for (const option of this.dataList) if (codes.has(option.code)) option.selected = true;
    }
    this.notifyListeners();
  }

  /** A chip tap: "全部" and real options are never marked together, and something always stays marked. */
  setDataList(options: ScreenListBean[], index: number): void {
    const tapped = options[index];
    if (!tapped) return;
    tapped.selected = !tapped.selected;
    let anyMarked = false;
    for (const option of options) {
      if (option !== tapped) {
        if (tapped.code !== ALL_CODE ? option.code === ALL_CODE : true) option.selected = false;
      }
      if (option.selected) anyMarked = true;
    }
    if (!anyMarked && options[0]) options[0].selected = true;
    this.notifyListeners();
  }

  /** The marked real options, in option order. */
  callList(): ScreenListBean[] {
    return this.dataList.filter((o) => o.selected === true && o.code !== ALL_CODE);
  }

  /** The next opening starts again from the stored choice. */
  override dispose(): void {
    for (const option of this.dataList) option.selected = false;
    super.dispose();
  }
}
