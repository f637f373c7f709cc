import type { BottomSheetNodeModel } from '../../../dialog/custom_bottom_sheet_widget_dialog';
import type { TimeNodeModel } from '../../../dialog/time_node_model';
import { listOf } from '../../../json/record';
import { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';
import { clock } from '../../../util/clock';
import { DateUtil } from '../../../util/date_util';
import { SpUtil } from '../../../util/sp_util';
import { OPEN_TASK, VehicleClockListEntity } from '../model/vehicle_clock_list_entity';

const ALL_KINDS = (): BottomSheetNodeModel => ({ name: '全部', signLogSource: 0 });

/** One tab of the clock-in page: 0 the loading tasks ("singType" 1000), 1 the unloading tasks (1010). */
export class VehicleClockListViewModel extends BaseTodoListViewModel<VehicleClockListEntity> {
  readonly tabIndex: number;
  /** The rows of the list still to be clocked, in list order: the only ones select mode shows. */
  signList: VehicleClockListEntity[] = [];
  isSelectAll = false;
  /** Clock-in type filter, 0 = all. */
  singTypeTable = 0;
  signLogSourceModel: BottomSheetNodeModel = ALL_KINDS();

  constructor(tabIndex: number) {
    super();
    this.tabIndex = tabIndex;
  }

  override init(): void {
    this.signLogSourceModel = ALL_KINDS();
    this.notifyListeners();
    this.onRequest();
  }

  override onRequest(): void {
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      pageCount: 20,
      pageNo: this.pageNo,
    };
    if (this.createTimeStrStart !== '') {
      params.createTimeStarStr = `${this.createTimeStrStart} 00:00:00`;
      params.createTimeEndStr = `${this.createTimeStrEnd} 23:59:59`;
    }
    if (this.singTypeTable !== 0) params.singTypeTable = this.singTypeTable;
    if (this.signLogSourceModel.signLogSource !== 0) params.signLogSource = this.signLogSourceModel.signLogSource;
    const position = SpUtil.getCachedPosition();
    if (position) {
      params.latitude = position.latitude;
      params.longitude = position.longitude;
    }
    params.singType = this.tabIndex === 0 ? 1000 : 1010;
    params.sortType = this.sortScreenModel.sortIndex;
    this.requestListPage('tmsSignLog/tmsSignLogList', listOf(VehicleClockListEntity), params);
  }

  override setListData(rows: readonly VehicleClockListEntity[] | null | undefined): void {
    super.setListData(rows);
    this.signList = this.list.filter((row) => row.isSign === OPEN_TASK);
  }

  override reset(): void {
    super.reset();
    this.singTypeTable = 0;
    this.signLogSourceModel = ALL_KINDS();
    this.notifyListeners();
  }

  setSingTypeTable(code: number): void {
    this.singTypeTable = code;
    this.notifyListeners();
  }

  setSignLogSourceModel(node: BottomSheetNodeModel): void {
    this.signLogSourceModel = node;
    this.notifyListeners();
  }

  /** "全选": flips the flag and ticks or clears every open task. */
  toggleSelectAll(): void {
    this.isSelectAll = !this.isSelectAll;
    for (const task of this.signList) task.isSelect = this.isSelectAll;
    this.notifyListeners();
  }

  /** A row tap in select mode. */
  toggleRow(task: VehicleClockListEntity): void {
    task.isSelect = !task.isSelect;
    this.setIsSelectAll();
    this.notifyListeners();
  }

  setIsSelectAll(): void {
    this.isSelectAll = this.signList.every((task) => task.isSelect === true);
  }

  selectedTasks(): VehicleClockListEntity[] {
    return this.signList.filter((task) => task.isSelect === true);
  }

  getTimeNodeModelList(): TimeNodeModel[] {
    const today = DateUtil.getCurrentDate();
    const yesterday = DateUtil.getYesterdayDate();
    const yearStart = DateUtil.getYearStartDate();
    return [
      { name: '今日', code: 1000, start: today, end: today },
      { name: '昨天', code: 1010, start: yesterday, end: yesterday },
      { name: '本周', code: 1020, start: DateUtil.getWeekFirstDayYYYYMMDD(clock.now()), end: today },
      { name: '本月', code: 1030, start: DateUtil.getMonthStartDate(), end: today },
      { name: '本年', code: 1040, start: yearStart, end: today },
      { name: '自定义', start: yearStart, end: today },
    ];
  }

  getSignLogSourceModellList(): BottomSheetNodeModel[] {
    return [
      { name: '全部', signLogSource: 0 },
      { name: '提货打卡', signLogSource: 1000 },
      { name: '交货打卡', signLogSource: 1030 },
      { name: '干线打卡', signLogSource: 1010 },
      { name: '下货打卡', signLogSource: 1040 },
      { name: '送货打卡', signLogSource: 1020 },
    ];
  }
}
