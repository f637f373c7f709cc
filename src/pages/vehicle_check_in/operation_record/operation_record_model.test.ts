import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { resetClock, setClock } from '../../../util/clock';
import { localDate } from '../../../util/date_util';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { applyFilterPanel, selectToday } from '../../../widget/lists/filter_panel_handlers';
import { OperationRrecordDialogModel } from '../dialog/operation_record_dialog_model';
import { ALL_CODE, type ScreenListBean } from '../entity/screen_list_bean';
import { OperationRecordModel } from './operation_record_model';

const LIST = 'tmsSignLog/signOperationList';
let api: FakeApi;

beforeEach(() => {
  setClock(localDate(2026, 11, 21, 15, 30));
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '7001', baseUrl: 'http://fake/' }));
  api = installFakeApi();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
  SpUtil.resetForTest();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (list: readonly ScreenListBean[] | null) => list?.map((o) => o.name) ?? null;
const marked = (list: readonly ScreenListBean[]) => list.filter((o) => o.selected).map((o) => o.name);
const byName = (list: readonly ScreenListBean[], ...wanted: string[]) =>
  list.filter((o) => wanted.includes(o.name ?? ''));

const seven = { createTimeStrEnd: '2026-12-21', createTimeStrStart: '2026-12-15' };

describe('OperationRecordModel requests', () => {
  it('opens on the last seven days, then sends the chosen codes in key order and never -1', async () => {
    const model = new OperationRecordModel();
    model.init();
    await flush();
    expect(model.dateIndex).toBe(3);
    expect(api.requests[0]?.overlay).toBe(true);
    expect(Object.entries(api.bodies(LIST)[0] ?? {})).toEqual(
      Object.entries({ driverId: '7001', sort: 1000, pageNo: 1, pageCount: 20, ...seven }),
    );

    model.upTypeDataList(byName(model.typeDataList, '装货到达', '卸货靠台'));
    model.upTaskDataList(byName(model.taskDataList, '下货打卡'));
    model.setSortIndex(1010);
    applyFilterPanel(model);
    await flush();
    expect(Object.entries(api.bodies(LIST)[1] ?? {})).toEqual(
      Object.entries({
        driverId: '7001',
        sort: 1010,
        pageNo: 1,
        pageCount: 20,
        ...seven,
        signLogSourceList: [1040],
        signTypeList: [1000, 1030],
      }),
    );
    expect(model.getScreenText(model.typeSelectList)).toBe('装货到达,卸货靠台');

    // A stray "全部" in a choice still stays home.
    model.upTypeDataList(byName(model.typeDataList, '全部'));
    expect(model.getListCode(model.typeSelectList)).toEqual([]);
  });

  it('"重置" returns to seven days with nothing chosen, asks nothing and keeps the rows', async () => {
    api.answer(LIST, { result: 200, data: [{ billCode: 'B1' }] });
    const model = new OperationRecordModel();
    model.init();
    await flush();
    selectToday(model);
    model.upTaskDataList(byName(model.taskDataList, '提货打卡'));
    model.setSortIndex(1010);
    model.reset();
    expect([model.dateIndex, model.createTimeStrStart, model.createTimeStrEnd]).toEqual([
      3,
      '2026-12-15',
      '2026-12-21',
    ]);
    expect([model.taskSelectList, model.typeSelectList]).toEqual([null, null]);
    expect(model.list).toHaveLength(1);
    expect(api.bodies(LIST)).toHaveLength(1);
    model.onRefresh();
    await flush();
    expect(api.bodies(LIST)[1]).toEqual({ driverId: '7001', sort: 1010, pageNo: 1, pageCount: 20, ...seven });
  });

  it.each([
    ['2026-12-21', '2026-12-21', 1],
    ['2026-12-19', '2026-12-21', 2],
    ['2026-12-15', '2026-12-21', 3],
    ['2026-12-21', '2027-01-05', 0],
    ['2026-12-15', '2026-12-20', 0],
  ])('a picked range %s to %s gives quick index %i', (start, end, index) => {
    const model = new OperationRecordModel();
    model.setStartTime(start);
    model.setEndTime(end);
    model.setDateIndexFormTime();
    expect(model.dateIndex).toBe(index);
  });

  it('the custom range runs from this day five years back at midnight to 2,190 days from now', () => {
    const { start, end } = new OperationRecordModel().datePickerBounds();
    expect(start).toEqual(localDate(2021, 11, 21));
    expect(end.getTime() - localDate(2026, 11, 21, 15, 30).getTime()).toBe(2190 * 86_400_000);
  });

  it('getScreenText and getListCode of empty choices', () => {
    const model = new OperationRecordModel();
    expect([model.getScreenText(null), model.getScreenText([]), model.getListCode(null)]).toEqual(['全部', '全部', []]);
    expect(names(model.taskDataList)).toEqual(['全部', '提货打卡', '交货打卡', '干线打卡', '下货打卡', '送货打卡']);
    expect(model.typeDataList.map((o) => o.code)).toEqual([ALL_CODE, 1040, 1000, 1020, 1010, 1030]);
  });
});

describe('OperationRrecordDialogModel marking', () => {
  // Taps by option name, from the opening state the stored choice gives.
  it.each<[string, string[] | null, string[], string[], string[]]>([
    ['nothing stored opens on "全部"', null, [], ['全部'], []],
    ['an empty choice opens on "全部"', [], [], ['全部'], []],
    [
      'a stored choice opens on exactly it',
      ['装货到达', '卸货靠台'],
      [],
      ['装货到达', '卸货靠台'],
      ['装货到达', '卸货靠台'],
    ],
    ['a real option clears "全部"', null, ['车辆签到'], ['车辆签到'], ['车辆签到']],
    ['"全部" clears the real ones', ['装货到达', '卸货靠台'], ['全部'], ['全部'], []],
    ['the last unmark marks "全部" again', ['装货靠台'], ['装货靠台'], ['全部'], []],
    ['"全部" alone stays marked when tapped', null, ['全部'], ['全部'], []],
    [
      'options keep their order, not the tap order',
      null,
      ['卸货靠台', '车辆签到'],
      ['车辆签到', '卸货靠台'],
      ['车辆签到', '卸货靠台'],
    ],
  ])('%s', (_name, stored, taps, wantMarked, wantConfirmed) => {
    const page = new OperationRecordModel();
    const options = page.typeDataList;
    const dialog = new OperationRrecordDialogModel(options, stored && byName(options, ...stored));
    dialog.init();
    for (const tap of taps)
      dialog.setDataList(
        options,
        options.findIndex((o) => o.name === tap),
      );
    expect(marked(options)).toEqual(wantMarked);
    expect(names(dialog.callList())).toEqual(wantConfirmed);
    dialog.dispose();
    expect(marked(options)).toEqual([]);
  });

  it('reopening after "取消" shows the stored choice, not the cancelled taps', () => {
    const page = new OperationRecordModel();
    const options = page.taskDataList;
    page.upTaskDataList(byName(options, '提货打卡', '下货打卡'));
    const first = new OperationRrecordDialogModel(options, page.taskSelectList);
    first.init();
    first.setDataList(options, 0);
    first.dispose();
    const again = new OperationRrecordDialogModel(options, page.taskSelectList);
    again.init();
    expect(marked(options)).toEqual(['提货打卡', '下货打卡']);
    again.dispose();
  });
});
