import { BaseViewModel } from '../../../provider/base_view_model';

/** The clock-in page: the select-mode flag both tabs follow. */
export class VehicleClockViewModel extends BaseViewModel {
  isSelect = false;

  toggleSelect(): void {
    this.isSelect = !this.isSelect;
    this.notifyListeners();
  }

  leaveSelect(): void {
    this.isSelect = false;
    this.notifyListeners();
  }
}
