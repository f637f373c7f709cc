import type { Int } from '../../json/json_type';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import type { FilterOption } from '../../widget/lists/drop_down_filter_list';
import { MotorcadeMemberListEntity } from '../motorcade_manage/entity/motorcade_member_list_entity';
import { MotorcadeRecommendOrderEntity } from './entity/motorcade_recommend_order_entity';

export const TIME_OPTIONS: readonly FilterOption[] = [
  { name: '1小时内', code: 1000 },
  { name: '2小时内', code: 1010 },
  { name: '3小时内', code: 1020 },
];
export const DISTANCE_OPTIONS: readonly FilterOption[] = [
  { name: '50公里内', code: 1000 },
  { name: '100公里内', code: 1010 },
  { name: '150公里内', code: 1020 },
  { name: '200公里内', code: 1030 },
];
const ALL_VEHICLES: FilterOption = { name: '全部', code: -1 };
const JOINED = 1000;

/** Which drop-down is open. */
export enum DropDown {
  none = 0,
  time = 1,
  vehicle = 2,
  distance = 3,
}

/** The orders recommended per fleet vehicle, under the time window, vehicle and distance filters. */
export class MotorcadeReferralOrderViewModel extends BaseListViewModel<MotorcadeRecommendOrderEntity> {
  openDropDown = DropDown.none;
  // The start selections: the widest time window and distance, every vehicle; the first load comes with the
  // page's first showing.
  readonly timeOptions = TIME_OPTIONS;
  vehicleOptions: readonly FilterOption[] = [ALL_VEHICLES];
  readonly distanceOptions = DISTANCE_OPTIONS;
  selectedTime: FilterOption = TIME_OPTIONS[TIME_OPTIONS.length - 1]!;
  selectedVehicle: FilterOption = ALL_VEHICLES;
  selectedDistance: FilterOption = DISTANCE_OPTIONS[DISTANCE_OPTIONS.length - 1]!;

  constructor(readonly motorcadeId: Int | undefined) {
    super();
  }

  requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      motorcadeId: this.motorcadeId,
      timeType: this.selectedTime.code,
      distanceType: this.selectedDistance.code,
    };
    if (this.selectedVehicle.code !== ALL_VEHICLES.code) body.vehicleId = this.selectedVehicle.code;
    const last = this.list.at(-1);
    if (last && this.pageNo > 1) body.licensePlateNumber = last.licensePlateNumber;
    return body;
  }

  /** The list page, then the same body as the read mark, whose answer is not looked at. */
  override onRequest(): void {
    const body = this.requestBody();
    this.requestListPage('grabOrderHall/motorcadeRecommendOrderList', listOf(MotorcadeRecommendOrderEntity), body);
    void HttpClientFactory.apiClient.request('grabOrderHall/motorcadeRecommendOrderRead', {
      params: { ...body },
      isShowLoading: false,
      signal: this.signal,
    });
  }

  /** The joined members as vehicle options; `onDone` after a success, with or without a list. */
  getMotorcadeMemberList(onDone: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/queryMotorcadeMemberList', {
      type: listOf(MotorcadeMemberListEntity),
      params: { motorcadeId: this.motorcadeId, joinStatus: JOINED },
      signal: this.signal,
      success: (members) => {
        if (members)
          this.vehicleOptions = [
            ALL_VEHICLES,
            ...members.map((m) => ({ name: m.licensePlateNumber ?? '', code: m.vehicleId ?? 0 })),
          ];
        onDone();
      },
    });
  }

  /** A filter header: closes its open list, else opens it (the vehicle list after the members are in). */
  async tapHeader(which: Exclude<DropDown, DropDown.none>): Promise<void> {
    if (this.openDropDown === which) {
      this.setOpenDropDown(DropDown.none);
      return;
    }
    if (which === DropDown.vehicle) {
      await this.getMotorcadeMemberList(() => this.setOpenDropDown(DropDown.vehicle));
      return;
    }
    this.setOpenDropDown(which);
  }

  /** The open list's answer: closed without a choice, or a choice (even the same one) and page 1 again. */
  onDropDownSelected(option: FilterOption | null): void {
    const open = this.openDropDown;
    this.openDropDown = DropDown.none;
    if (option) {
      if (open === DropDown.time) this.selectedTime = option;
      else if (open === DropDown.vehicle) this.selectedVehicle = option;
      else if (open === DropDown.distance) this.selectedDistance = option;
    }
    this.notifyListeners();
    if (option) this.onRefresh();
  }

  private setOpenDropDown(which: DropDown): void {
    this.openDropDown = which;
    this.notifyListeners();
  }
}
