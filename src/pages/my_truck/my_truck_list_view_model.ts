import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { MyTruckListEntity } from './entity/my_truck_list_entity';

/** The driver's vehicles, page by page, filtered by plate number. */
export class MyTruckListViewModel extends BaseListViewModel<MyTruckListEntity> {
  licensePlateNumber = '';
  readonly searchController = new TextEditingController();
  /** Whether the search box holds the keyboard focus. */
  searchFocused = false;

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('wlhyTransport/queryVehicleList', listOf(MyTruckListEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      licensePlateNumber: this.licensePlateNumber,
      annul: 1,
    });
  }

  search(text: string): void {
    this.licensePlateNumber = text;
    this.onRefresh();
  }

  /** Every change is the filter; an emptied box brings the full list back at once. */
  searchChanged(text: string): void {
    this.searchController.text = text;
    this.licensePlateNumber = text;
    if (text === '') this.onRefresh();
    else this.notifyListeners();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
