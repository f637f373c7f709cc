/*
 * Holds the state of the empty-truck report form and turns it into one
 * "emptyReport/addEmptyReport" request. Opening the page asks for the driver's details and the
 * vehicle options, and after the first frame looks up the position, falling back to an IP lookup,
 * to prefill a loading region. The setters change one part of the form and notify the listeners,
 * and submitAction later reads those same fields, so nothing is passed between them directly. The
 * HTTP requests carry the model's signal, while the position lookup does not and is guarded by the
 * disposed flag instead.
 */
import { AMapUtil } from '../../../device/amap_util';
import { leaveContainer } from '../../../host/close_route';
import { hasHostBridge, hostBridge } from '../../../host/installed_bridge';
import type { RouteContextValue } from '../../../host/route_context';
import { trace } from '../../../host/trace';
import { Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { clock } from '../../../util/clock';
import { IpAddressClass } from '../../../util/ip_address_class';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';
import { moneyInputText } from '../../../util/x_number_text_input_formatter';
import { afterFirstFrame } from '../../../widget/layout/after_first_frame';
import type {
  DriverCommonEnumEntity,
  DriverCommonEnumVehicleType,
} from '../../authentication_center/entity/driver_common_enum_entity';
import { DriverCommonEnumEntity as DriverCommonEnumRecord } from '../../authentication_center/entity/driver_common_enum_entity';
import { NetWorkModelUtil } from '../../shared/queries/network_model_util';
import type { MyPageDriverInfoEntity } from '../../shared/records/my_page_driver_info_entity';
import { REGION_LIMIT, regionToMap } from '../model/region_entry';
import { type ReportTimeModel, recommendTimeChips } from '../model/report_time_model';

/** The expected-freight modes: total price, price per kilometre, no requirement. */
export const FreightMode = { total: 0, perKilometre: 1, none: 2 } as const;
export type FreightMode = (typeof FreightMode)[keyof typeof FreightMode];

/**
 * submitAction looks its row up by mode with a non-null assertion, so a mode added to FreightMode
 * needs a row here too. moneyType is the value sent as driverWillMoneyType.
 */
export const FREIGHT_MODES: ReadonlyArray<{
  mode: FreightMode;
  tab: string;
  moneyType: number;
  suffix: string;
  maxLength: number;
}> = [
  { mode: FreightMode.total, tab: '总价', moneyType: 1000, suffix: '元以上', maxLength: 5 },
  { mode: FreightMode.perKilometre, tab: '单公里价', moneyType: 1010, suffix: '元/公里以上', maxLength: 4 },
  { mode: FreightMode.none, tab: '无要求', moneyType: 1020, suffix: '', maxLength: 0 },
];

/** The freight input's text after an edit, by the mode's input rule; null refuses the edit. */
export function freightInput(mode: FreightMode, old: string, next: string): string | null {
  // Empty text passes so the field can be cleared: "12345" is accepted, while "123456" and "1.5"
  // give null. The lower bound is left to submitAction, because "1" has to be typeable on the way
  // to "150".
  if (mode === FreightMode.total) return /^\d{0,5}$/.test(next) ? next : null;
  return moneyInputText(old, next, 4);
}

/**
 * Narrows to string and also turns down '', so a region label is not built with a blank part.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The empty-truck report: vehicle, regions, expected freight and latest loading time. */
export class EmptyCarReportViewMode extends BaseViewModel {
  /**
   * Stays null until the answer to onRequest arrives, and isAuthenticated reads false during that
   * time.
   */
  driverInfo: MyPageDriverInfoEntity | null = null;
  vehicleOptions: DriverCommonEnumEntity | null = null;
  selectedVehicleType: DriverCommonEnumVehicleType | null = null;
  /**
   * Prefilled entries have the form "province-city-district" or "province-city"; regionToMap
   * converts them when the report is sent.
   */
  loadingRegions: string[] = [];
  unloadingRegions: string[] = [];
  selectedTime: ReportTimeModel | null = null;
  /**
   * The three chips are assigned by a method called from the constructor, which TypeScript does
   * not follow, hence the definite assignment marks.
   */
  firstTimeChip!: ReportTimeModel;
  secondTimeChip!: ReportTimeModel;
  thirdTimeChip!: ReportTimeModel;
  #goCheckRemover: (() => void) | null = null;
  #cancelLocation: (() => void) | null = null;
  /**
   * Starting with no requirement lets an untouched freight field pass submitAction, which demands
   * text only in the other two modes.
   */
  freightMode: FreightMode = FreightMode.none;
  readonly freightController = new TextEditingController();

  constructor(readonly pageContext: RouteContextValue | null) {
    super();
    this.setRecommendTimeData();
  }

  get isAuthenticated(): boolean {
    return this.driverInfo?.authentication === 1;
  }

  override init(): void {
    // Without a host bridge no listener is registered and the remover stays null, which dispose
    // allows for.
    if (hasHostBridge()) {
      this.#goCheckRemover = hostBridge().addEventListener('go_check', () => leaveContainer(this.pageContext));
    }
    this.onRequest();
    this.getCommonEnumData();
    // The fix redraws the page as it comes: asked once the first frame is painted, it does not hold that frame back.
    this.#cancelLocation = afterFirstFrame(() => this.getAmpAddress());
  }

  override onRequest(): void {
    NetWorkModelUtil.getMyPageDriverInFo((info) => {
      this.driverInfo = info;
      this.notifyListeners();
    }, this.signal);
  }

  getCommonEnumData(): void {
    void HttpClientFactory.apiClient.request('common/commonEnum', {
      signal: this.signal,
      type: DriverCommonEnumRecord,
      params: {},
      isShowLoading: false,
      success: (answer) => {
        this.vehicleOptions = answer;
      },
    });
  }

  setRecommendTimeData(): void {
    [this.firstTimeChip, this.secondTimeChip, this.thirdTimeChip] = recommendTimeChips(clock.now());
  }

  getAmpAddress(): void {
    AMapUtil.requestSingleLocation(
      (fix) => {
        // The most detailed label available wins: all three parts give "A-B-C", a missing district
        // gives "A-B", and a missing province or city moves on to the IP lookup, just as a failed
        // fix does.
        const { province, city, district } = fix;
        if (present(province) && present(city) && present(district))
          this.addDefaultRegion(`${province}-${city}-${district}`);
        else if (present(province) && present(city)) this.addDefaultRegion(`${province}-${city}`);
        else this.getIpAddress();
      },
      { failBlock: () => this.getIpAddress() },
    );
  }

  getIpAddress(): void {
    IpAddressClass.getIpAddress((ip) => {
      // The IP lookup is the last fallback, so without an address the loading list simply gets no
      // default and the driver picks a region by hand.
      if (ip === null) return;
      this.getCityByIp(ip, (answer) => {
        const province = answer?.province;
        const city = answer?.city;
        // The loose comparison catches null and undefined alike, including the case where the
        // whole answer is null.
        if (province == null || city == null) return;
        this.addDefaultRegion(`${String(province)}-${String(city)}`);
      });
    }, this.signal);
  }

  getCityByIp(ipAddress: string, callback: (answer: Record<string, unknown> | null) => void): void {
    void HttpClientFactory.apiClient.request('common/getAddressByIP', {
      signal: this.signal,
      type: Types.Map,
      params: { ipAddress },
      isShowLoading: false,
      // Folds undefined into null, so the callback has one empty case to handle.
      success: (answer) => callback(answer ?? null),
    });
  }

  selectVehicleType(index: number): void {
    // An index outside the list, or options that have not loaded yet, gives null and so clears the
    // selection.
    this.selectedVehicleType = this.vehicleOptions?.vehicleType?.[index] ?? null;
    this.notifyListeners();
  }

  removeRegion(loading: boolean, index: number): void {
    // splice changes the chosen list in place, so the array object stays the same and only
    // notifyListeners announces the change.
    (loading ? this.loadingRegions : this.unloadingRegions).splice(index, 1);
    this.notifyListeners();
  }

  setRegions(loading: boolean, entries: readonly string[]): void {
    // An empty selection leaves the current regions as they are; taking entries out goes through
    // removeRegion.
    if (entries.length === 0) return;
    // Copied because addDefaultRegion and removeRegion later change the list in place, which must
    // not reach the caller's array.
    if (loading) this.loadingRegions = [...entries];
    else this.unloadingRegions = [...entries];
    this.notifyListeners();
  }

  setFreightMode(mode: FreightMode): void {
    // Text typed for one mode may be invalid in the other: "99.9" suits a price per kilometre but
    // fails the digits-only test for a total.
    this.freightController.text = '';
    this.freightMode = mode;
    this.notifyListeners();
  }

  setSelectedTime(time: ReportTimeModel): void {
    this.selectedTime = time;
    this.notifyListeners();
  }

  /** Checks in order; the first that fails shows its toast. Answers the report's request, or false when not sent. */
  submitAction(): Promise<void> | false {
    const text = this.freightController.text;
    // An authenticated driver needs no vehicle choice, and the request below leaves vehicleType
    // out under the same condition.
    if (!this.isAuthenticated && !this.selectedVehicleType) return fail('请选择车型车长');
    if (this.loadingRegions.length === 0) return fail('请选择装货地！');
    if (this.unloadingRegions.length === 0) return fail('请选择卸货地！');
    if (text === '' && this.freightMode !== FreightMode.none) return fail('请输入最低价格');
    if (this.freightMode === FreightMode.total) {
      // The pattern comes first because Number alone would also take "1e3". NaN fails both
      // comparisons, so the negated range test rejects it along with "99", while "00100" counts as
      // 100 and passes.
      const amount = /^\d+$/.test(text) ? Number(text) : Number.NaN;
      if (!(amount >= 100 && amount <= 99999)) return this.outOfRange('只能输入100-99999');
    } else if (this.freightMode === FreightMode.perKilometre) {
      // A trailing point is accepted here: "12." reads as 12 and passes. "0.5" and "99.95" fall
      // outside the range and are rejected.
      const amount = /^\d+(\.\d*)?$/.test(text) ? Number(text) : Number.NaN;
      if (!(amount >= 1 && amount <= 99.9)) return this.outOfRange('只能输入1-99.9');
    }
    const time = this.selectedTime;
    if (!time) return fail('请选择装货时间');

    const mode = FREIGHT_MODES.find((m) => m.mode === this.freightMode)!;
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      loadingTimeStr: time.time,
    };
    if (!this.isAuthenticated) params.vehicleType = this.selectedVehicleType?.code;
    params.startAddressList = this._addressStringToMapList(this.loadingRegions);
    params.endAddressList = this._addressStringToMapList(this.unloadingRegions);
    params.driverWillMoneyType = mode.moneyType;
    // The amount is sent as text, not as a number. Per kilometre, a trailing point is cut so "12."
    // goes out as "12"; with no requirement the key is left out altogether.
    if (this.freightMode === FreightMode.total) params.driverWillMoney = text;
    else if (this.freightMode === FreightMode.perKilometre) params.driverWillMoney = text.replace(/\.$/, '');
    return HttpClientFactory.apiClient.request('emptyReport/addEmptyReport', {
      signal: this.signal,
      params,
      success: () => {
        // The report has already succeeded at this point, so a failure to open the success page is
        // only traced and does not turn into a submit error.
        hostBridge()
          .push('EmptyCarReportSuccessPage')
          .catch((error: unknown) => trace('empty_car', 'success page failed', String(error)));
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  _addressStringToMapList(entries: readonly string[]): Array<Record<string, string>> {
    // map also passes the index and the array, so a second parameter added to regionToMap would
    // receive the index.
    return entries.map(regionToMap);
  }

  override dispose(): void {
    super.dispose();
    this.freightController.dispose();
    // Both removers may be null when init has not run or there was no bridge; clearing them
    // afterwards keeps a second dispose from calling them again.
    this.#goCheckRemover?.();
    this.#goCheckRemover = null;
    this.#cancelLocation?.();
    this.#cancelLocation = null;
  }

  /** The location or IP answer comes late: it joins what the group holds, while there is room. */
  private addDefaultRegion(entry: string): void {
    // The position lookup takes no signal, so its answer can arrive after the page is gone; the
    // disposed test drops it. A full list drops it too, leaving the driver's own choices
    // untouched.
    if (this.disposed || this.loadingRegions.length >= REGION_LIMIT) return;
    this.loadingRegions.push(entry);
    this.notifyListeners();
  }

  private outOfRange(message: string): false {
    // Clears the rejected amount and redraws before the toast; the result is the false that
    // submitAction returns.
    this.freightController.text = '';
    this.notifyListeners();
    return fail(message);
  }
}

/**
 * Returning the literal false lets a check show its toast and leave submitAction in a single
 * statement.
 */
function fail(message: string): false {
  ToastUtil.showToast(message);
  return false;
}
