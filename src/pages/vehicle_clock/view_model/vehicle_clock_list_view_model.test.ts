import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { resetClock, setClock } from '../../../util/clock';
import { localDate } from '../../../util/date_util';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { applyFilterPanel, selectLastSevenDays, selectToday } from '../../../widget/lists/filter_panel_handlers';
import { VehicleClockListViewModel } from './vehicle_clock_list_view_model';

const LIST = 'tmsSignLog/tmsSignLogList';
let api: FakeApi;

const session = (place: Partial<SessionConfig> = {}) =>
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '7001', baseUrl: 'http://fake/', ...place }));

beforeEach(() => {
  // Thursday 2026-12-17, noon.
  setClock(localDate(2026, 11, 17, 12));
  session({ latitude: '31.2', longitude: '121.5' });
  api = installFakeApi();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
  SpUtil.resetForTest();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function firstBody(tab: number, arrange: (m: VehicleClockListViewModel) => void = () => {}) {
  const model = new VehicleClockListViewModel(tab);
  model.init();
  await flush();
  api.requests.length = 0;
  arrange(model);
  model.onRefresh();
  await flush();
  return api.bodies(LIST)[0];
}

const base = { driverId: '7001', pageCount: 20, pageNo: 1 };
const here = { latitude: '31.2', longitude: '121.5' };

describe('the task list request', () => {
  it.each<[string, number, (m: VehicleClockListViewModel) => void, Record<string, unknown>]>([
    ['loading tab at start', 0, () => {}, { ...base, ...here, singType: 1000, sortType: 1000 }],
    ['unloading tab at start', 1, () => {}, { ...base, ...here, singType: 1010, sortType: 1000 }],
    [
      '"七日内" and "完成"',
      0,
      (m) => selectLastSevenDays(m),
      {
        ...base,
        createTimeStarStr: '2026-12-11 00:00:00',
        createTimeEndStr: '2026-12-17 23:59:59',
        ...here,
        singType: 1000,
        sortType: 1000,
      },
    ],
    [
      'type "卸货靠台", kind "下货打卡", sort descending',
      1,
      (m) => {
        m.setSingTypeTable(1030);
        m.setSignLogSourceModel({ name: '下货打卡', signLogSource: 1040 });
        m.setSortIndex(1010);
      },
      { ...base, singTypeTable: 1030, signLogSource: 1040, ...here, singType: 1010, sortType: 1010 },
    ],
    [
      '"重置" after filters: only the sort stays',
      0,
      (m) => {
        selectToday(m);
        m.setSingTypeTable(1020);
        m.setSignLogSourceModel({ name: '干线打卡', signLogSource: 1010 });
        m.setSortIndex(1010);
        m.reset();
      },
      { ...base, ...here, singType: 1000, sortType: 1010 },
    ],
    ['no cached position', 0, () => session(), { ...base, singType: 1000, sortType: 1000 }],
    [
      'a fix without coordinates, stored as "null"',
      0,
      () => SpUtil.saveLocation({ address: '某地' }),
      { ...base, singType: 1000, sortType: 1000 },
    ],
  ])('%s', async (_case, tab, arrange, expected) => {
    const body = await firstBody(tab, arrange);
    expect(body).toEqual(expected);
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it('"完成" closes the panel and asks page 1 again; load-more keeps the filter', async () => {
    const model = new VehicleClockListViewModel(0);
    model.init();
    await flush();
    model.setShowScreen(true);
    model.setSingTypeTable(1000);
    applyFilterPanel(model);
    model.onLoadMore();
    await flush();
    expect(model.sortScreenModel.showScreen).toBe(false);
    expect(api.bodies(LIST).map((b) => [b?.pageNo, b?.singTypeTable])).toEqual([
      [1, undefined],
      [1, 1000],
      [2, 1000],
    ]);
  });
});

describe('open tasks and select-all', () => {
  const rows = (signs: number[]) => ({
    result: 200,
    data: signs.map((isSign, i) => ({ id: i + 1, isSign, signLogSource: 1000 })),
  });

  it('rebuilds the open tasks from every answer, in order, untouched by the select-all flag', async () => {
    api.answer(LIST, rows([1000, 1010, 1000]));
    const model = new VehicleClockListViewModel(0);
    model.init();
    await flush();
    expect(model.signList.map((t) => t.id)).toEqual([1, 3]);
    expect(model.signList.every((t) => t.isSelect === false)).toBe(true);

    model.toggleRow(model.signList[0]!);
    expect(model.isSelectAll).toBe(false);
    model.toggleRow(model.signList[1]!);
    expect(model.isSelectAll).toBe(true);
    expect(model.selectedTasks().map((t) => t.id)).toEqual([1, 3]);

    // A reload clears the ticks but keeps the flag; the next tap clears (nothing) and shows it empty.
    api.answer(LIST, rows([1010, 1000]));
    model.onRefresh();
    await flush();
    expect(model.signList.map((t) => [t.id, t.isSelect])).toEqual([[2, false]]);
    expect(model.isSelectAll).toBe(true);
    model.toggleSelectAll();
    expect([model.isSelectAll, model.selectedTasks().length]).toEqual([false, 0]);
    model.toggleSelectAll();
    expect(model.selectedTasks().map((t) => t.id)).toEqual([2]);
  });

  it('with no open task "全选" flips its mark only, and the recount calls an empty list all selected', async () => {
    api.answer(LIST, rows([1010]));
    const model = new VehicleClockListViewModel(0);
    model.init();
    await flush();
    model.toggleSelectAll();
    expect([model.isSelectAll, model.selectedTasks()]).toEqual([true, []]);
    model.isSelectAll = false;
    model.setIsSelectAll();
    expect(model.isSelectAll).toBe(true);
  });
});

describe('the chooser lists', () => {
  it('date chips from today, "本周" from Monday', () => {
    const chips = new VehicleClockListViewModel(0).getTimeNodeModelList();
    expect(chips).toEqual([
      { name: '今日', code: 1000, start: '2026-12-17', end: '2026-12-17' },
      { name: '昨天', code: 1010, start: '2026-12-16', end: '2026-12-16' },
      { name: '本周', code: 1020, start: '2026-12-14', end: '2026-12-17' },
      { name: '本月', code: 1030, start: '2026-12-01', end: '2026-12-17' },
      { name: '本年', code: 1040, start: '2026-01-01', end: '2026-12-17' },
      { name: '自定义', start: '2026-01-01', end: '2026-12-17' },
    ]);
    setClock(localDate(2026, 11, 20, 9));
    expect(new VehicleClockListViewModel(0).getTimeNodeModelList()[2]?.start).toBe('2026-12-14');
  });

  it('task kinds in order, as new objects each time', () => {
    const model = new VehicleClockListViewModel(0);
    const kinds = model.getSignLogSourceModellList();
    expect(kinds.map((k) => [k.name, k.signLogSource])).toEqual([
      ['全部', 0],
      ['提货打卡', 1000],
      ['交货打卡', 1030],
      ['干线打卡', 1010],
      ['下货打卡', 1040],
      ['送货打卡', 1020],
    ]);
    expect(model.getSignLogSourceModellList()[0]).not.toBe(kinds[0]);
  });
});
