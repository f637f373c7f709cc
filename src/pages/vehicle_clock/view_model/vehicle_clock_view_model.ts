import { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';

/** The clock-in page: only its select-mode flag is used, which both tabs follow. */
export class VehicleClockViewModel extends BaseTodoListViewModel<never> {
  isSelect = false;

  override onRequest(): void {}

  toggleSelect(): void {
    this.isSelect = !this.isSelect;
    this.notifyListeners();
  }

  leaveSelect(): void {
    this.isSelect = false;
    this.notifyListeners();
  }
}
