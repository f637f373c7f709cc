import type { Int } from '../../../json/json_type';
import { listOf } from '../../../json/record';
import { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';
import { clock } from '../../../util/clock';
import { DateUtil, localDate } from '../../../util/date_util';
import { SpUtil } from '../../../util/sp_util';
import { ALL_CODE, ScreenListBean } from '../entity/screen_list_bean';
import { SignOperationListEntity } from '../entity/sign_operation_list_entity';

export const RECORD_SORT_OPTIONS = [{ title: '按打卡时间', asc: 1000, desc: 1010 }] as const;

/** How far the custom range reaches past now: 2,190 days. */
const LATEST_OFFSET_MS = 189_216_000 * 1000;

const options = (entries: ReadonlyArray<readonly [string, number]>): ScreenListBean[] =>
  entries.map(([name, code]) => ScreenListBean.create({ name, code }));

/** The driver's past clock-ins, filtered by type, task kind and dates, sorted by clock-in time. */
export class OperationRecordModel extends BaseTodoListViewModel<SignOperationListEntity> {
  /** "打卡任务", sent as "signLogSourceList". */
  readonly taskDataList: ScreenListBean[] = options([
    ['全部', ALL_CODE],
    ['提货打卡', 1000],
    ['交货打卡', 1030],
    ['干线打卡', 1010],
    ['下货打卡', 1040],
    ['送货打卡', 1020],
  ]);
  taskSelectList: ScreenListBean[] | null = null;
  /** "打卡类型", sent as "signTypeList": a code space of its own (1040 is 车辆签到 here). */
  readonly typeDataList: ScreenListBean[] = options([
    ['全部', ALL_CODE],
    ['车辆签到', 1040],
    ['装货到达', 1000],
    ['装货靠台', 1020],
    ['卸货到达', 1010],
    ['卸货靠台', 1030],
  ]);
  typeSelectList: ScreenListBean[] | null = null;

  override init(): void {
    this.lastSevenDays();
    this.notifyListeners();
    this.onRequest();
  }

  override onRequest(): void {
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      sort: this.sortScreenModel.sortIndex,
      pageNo: this.pageNo,
      pageCount: 20,
      createTimeStrEnd: this.createTimeStrEnd,
      createTimeStrStart: this.createTimeStrStart,
    };
    const tasks = this.getListCode(this.taskSelectList);
    if (tasks.length > 0) params.signLogSourceList = tasks;
    const types = this.getListCode(this.typeSelectList);
    if (types.length > 0) params.signTypeList = types;
    this.requestListPage('tmsSignLog/signOperationList', listOf(SignOperationListEntity), params, {
      isShowLoading: true,
    });
  }

  /** The codes to send; "全部" never goes out, even if a caller slipped it into a choice. */
  getListCode(list: readonly ScreenListBean[] | null | undefined): Int[] {
    return (list ?? []).flatMap((o) => (o.code == null || o.code === ALL_CODE ? [] : [o.code]));
  }

  getScreenText(list: readonly ScreenListBean[] | null | undefined): string {
    if (!list || list.length === 0) return '全部';
    return list.map((o) => o.name ?? '').join(',');
  }

  override reset(): void {
    super.reset();
    this.lastSevenDays();
    this.taskSelectList = null;
    this.typeSelectList = null;
    this.notifyListeners();
  }

  upTaskDataList(list: ScreenListBean[]): void {
    this.taskSelectList = list;
    this.notifyListeners();
  }

  upTypeDataList(list: ScreenListBean[]): void {
    this.typeSelectList = list;
    this.notifyListeners();
  }

  /** The custom range's bounds: this day five years back at midnight, and 2,190 days from now. */
  datePickerBounds(): { start: Date; end: Date } {
    const now = clock.now();
    return {
      start: localDate(now.getFullYear() - 5, now.getMonth(), now.getDate()),
      end: new Date(now.getTime() + LATEST_OFFSET_MS),
    };
  }

  private lastSevenDays(): void {
    this.dateIndex = 3;
    this.createTimeStrStart = DateUtil.getSomeTimeRelativeToCurrentTime(-6);
    this.createTimeStrEnd = DateUtil.getCurrentDate();
  }
}
