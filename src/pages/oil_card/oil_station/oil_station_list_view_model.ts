import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { OilStationListEntity } from '../model/oil_station_list_entity';
import { OilStationScreenEntity, OilStationScreenStationSortResDtos } from '../model/oil_station_screen_entity';

/** Which option list lies over the stations: none, the oil names, the sort options. */
export const OpenFilter = { none: 0, oilName: 1, sort: 2 } as const;

/** The partner stations for one oil name, nearest or cheapest first. */
export class OilStationListViewModel extends BaseListViewModel<OilStationListEntity> {
  openFilter: number = OpenFilter.none;
  screenEntity: OilStationScreenEntity | null = null;
  oilName = '0#';
  sortOption: OilStationScreenStationSortResDtos = OilStationScreenStationSortResDtos.create();

  override init(): void {
    if (SpUtil.getLatitude()) {
      this.sortOption = OilStationScreenStationSortResDtos.create({ sortString: '按距离最近排序', sortType: 1000 });
    } else {
      this.sortOption = OilStationScreenStationSortResDtos.create({ sortString: '按价格最低排序', sortType: 1010 });
      ToastUtil.showToast('您未开启定位，已为您切换至价格最低排序');
    }
    this.notifyListeners();
    this.onRequest();
  }

  override onRequest(): void {
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      oilName: this.oilName,
      sort: this.sortOption.sortType,
    };
    const latitude = SpUtil.getLatitude();
    if (latitude) {
      params.latitude = latitude;
      params.longitude = SpUtil.getLongitude();
    }
    this.requestListPage('oilStation/oilStationList', listOf(OilStationListEntity), params);
  }

  /** The filter choices, fetched once they are first needed; a failure leaves them to the next tap. */
  getOilStationScreen(action: () => void): void {
    if (this.screenEntity) {
      action();
      return;
    }
    void HttpClientFactory.apiClient.request<OilStationScreenEntity>('oilStation/oilStationScreen', {
      type: OilStationScreenEntity,
      params: {},
      signal: this.signal,
      success: (answer) => {
        this.screenEntity = answer ?? OilStationScreenEntity.create();
        action();
      },
    });
  }

  /** A tap on a half of the filter bar: closes its own list, or opens it (switching from the other). */
  toggleFilter(which: number): void {
    if (this.openFilter === which) {
      this.openFilter = OpenFilter.none;
      this.notifyListeners();
      return;
    }
    this.getOilStationScreen(() => {
      this.openFilter = which;
      this.notifyListeners();
    });
  }

  /** An option of the open list, or null for the backdrop. */
  selectOption(index: number | null): void {
    const which = this.openFilter;
    this.openFilter = OpenFilter.none;
    this.notifyListeners();
    if (index === null) return;
    if (which === OpenFilter.oilName) {
      const name = this.screenEntity?.oilName?.[index];
      if (name === undefined) return;
      this.oilName = name;
    } else {
      const option = this.screenEntity?.stationSortResDtos?.[index];
      if (!option) return;
      this.sortOption = option;
    }
    this.onRefresh();
  }
}
