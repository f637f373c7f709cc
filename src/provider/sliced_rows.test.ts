/*
 * Runs a list model against scripted answers to check how long answers are converted: a first
 * screen at once, the rest in timed slices. The scripted answer goes through the real client, and
 * a listener records the row count and announced size at each redraw. Tests either wait for the
 * whole conversion or stop at a chosen row count to dispose, refresh or load more midway. Those
 * midway tests depend on resuming before the next slice's timer fires. The slicing helper is also
 * tested alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { f, listOf, record } from '../json/record';
import { GENERIC_ERROR } from '../network/answer_texts';
import { HttpClientFactory } from '../network/http_client_factory';
import { type FakeApi, installFakeApi } from '../test_support/fake_api_client';
import { installFakeBridge } from '../test_support/fake_bridge';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { BaseListViewModel } from './base_list_view_model';
import { FIRST_ROWS, inSlices, ROWS_A_TASK } from './sliced_rows';
import { ViewState } from './view_state';

const SlicedRow = record('SlicedTestRow', { id: f.int, amount: f.double, tags: f.list(f.text) });
type Row = ReturnType<typeof SlicedRow.fromJson>;

class LongListModel extends BaseListViewModel<Row> {
  override onRequest(): void {
    this.requestListPage('test/long', listOf(SlicedRow), { pageNo: this.pageNo });
  }
}

/**
 * Ids start at `from`, but `broken` is keyed by position in the answer: answer(30, 5000) gives ids
 * 5000 to 5029, and a broken row for the first of them would use key 0.
 */
const answer = (count: number, from = 0, broken: Record<number, unknown> = {}) => ({
  result: 200,
  data: Array.from({ length: count }, (_, i) => broken[i] ?? { id: from + i, amount: i / 2, tags: ['冷链'] }),
});

let api: FakeApi;
let debug: { mock: { calls: unknown[][] } };
let model: LongListModel;
/** What each redraw showed: the rows there, and the size told to assistive technology. */
let redraws: Array<[number, number]>;

beforeEach(() => {
  installFakeBridge();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '1', baseUrl: 'http://fake/' }));
  HttpClientFactory.resetForTest();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  api = installFakeApi();
  model = new LongListModel();
  redraws = [];
  model.addListener(() => redraws.push([model.list.length, model.rowCount]));
});
// Ends a conversion a test left running, so its timers do not work on into the next test. It also
// follows the test that disposes the model itself, so a second dispose must do no harm.
afterEach(() => model.dispose());

/** Lets the answer arrive and every slice after it run. */
async function loaded() {
  // The answer arrives asynchronously, so a first redraw is awaited before asking for the
  // remaining rows. As redraws is emptied only before each test, this wait works just for the
  // first load of a test.
  model.onRefresh();
  await vi.waitFor(() => expect(redraws.length).toBeGreaterThan(0));
  await model.whenAllRows();
}

/** Resolves at the redraw that shows `count` rows or more, before the next slice's task. */
const whenRows = (count: number) =>
  new Promise<void>((resolve) => {
    // Resolving inside the redraw lets the waiting test go on in a microtask, which runs before
    // the zero timeout that starts the next slice. The listener removes itself first, so later
    // redraws do not reach it.
    const remove = model.addListener(() => {
      if (model.list.length < count) return;
      remove();
      resolve();
    });
  });

/**
 * Each timeout is set only after the one before has fired, so n timer tasks pass in sequence. 1000
 * rows need 10 slices after the first 20, so 12 tasks outlast such a conversion.
 */
const tasks = (n: number) =>
  Array.from({ length: n }).reduce<Promise<unknown>>(
    (p) => p.then(() => new Promise((resolve) => setTimeout(resolve, 0))),
    Promise.resolve(),
  );

describe('a long answer converted a slice a task', () => {
  it('draws the first screen of rows first, told the whole count, then the others in order, a slice a task', async () => {
    api.answer('test/long', answer(1000));
    await loaded();
    expect(redraws[0]).toEqual([FIRST_ROWS, 1000]);
    // With 20 first rows and 100 a task, 980 rows remain, giving 10 slices that end at 120, 220
    // and so on to 920, then 1000, where the minimum caps 1020.
    const slices = Array.from({ length: Math.ceil((1000 - FIRST_ROWS) / ROWS_A_TASK) }, (_, i) =>
      Math.min(1000, FIRST_ROWS + (i + 1) * ROWS_A_TASK),
    );
    // Equal neighbours are collapsed, because a redraw that adds no rows is allowed; what counts
    // is the sequence of distinct lengths.
    expect(redraws.map(([rows]) => rows).filter((n, i, all) => n !== all[i - 1])).toEqual([FIRST_ROWS, ...slices]);
    expect(redraws.every(([, count]) => count === 1000)).toBe(true);
    expect(model.list.map((r) => r.id)).toEqual(Array.from({ length: 1000 }, (_, i) => i));
    expect(model.viewState).toBe(ViewState.success);
    expect(model.refreshController.footerState).toBe('idle');
  });

  it('converts a short answer at once, as before', async () => {
    api.answer('test/long', answer(FIRST_ROWS));
    await loaded();
    // Pairs are turned into strings because a Set compares arrays by identity. This accepts any
    // number of redraws as long as each showed all 20 rows.
    expect(new Set(redraws.map(String))).toEqual(new Set([`${FIRST_ROWS},${FIRST_ROWS}`]));
  });

  it('a row whose value does not convert loses that value only, with a trace line', async () => {
    // Position 500 falls in a later slice, so this also shows that a bad value there does not fail
    // the answer. Row 501 keeps its amount of 501 / 2 = 250.5.
    api.answer('test/long', answer(600, 0, { 500: { id: 500, amount: '五十', tags: [] } }));
    await loaded();
    expect(model.list).toHaveLength(600);
    expect(model.list[500]).toEqual({ id: 500, tags: [] });
    expect(model.list[501]).toEqual({ id: 501, amount: 250.5, tags: ['冷链'] });
    expect(debug.mock.calls.some(([line]) => String(line).includes('Invalid double: 五十'))).toBe(true);
  });

  // Position 5 is within the first 20 rows, so nothing is drawn before the failure. Position 700
  // falls in the slice from 620 to 720, after the first screen. The bare 5 at position 900 must be
  // noticed before any row is drawn, although its slice would come late.
  it.each([
    ['among the first rows', 5, { id: 5, tags: [null] }, false],
    ['in a later slice', 700, { id: 700, tags: [null] }, true],
    ['that is no object, even late', 900, 5, false],
  ])(
    'a malformed row %s fails the whole answer: the generic error, no row kept',
    async (_case, at, row, firstShown) => {
      api.answer('test/long', answer(1000, 0, { [at]: row }));
      model.onRefresh();
      await vi.waitFor(() => expect(model.viewState).toBe(ViewState.error));
      await model.whenAllRows();
      expect(model.errorMessage).toBe(GENERIC_ERROR);
      expect(model.list).toEqual([]);
      expect(model.rowCount).toBe(0);
      // A failure among the first rows is the request's own; a later one takes back the first screen shown.
      expect(redraws.some(([rows]) => rows === FIRST_ROWS)).toBe(firstShown);
    },
  );

  it('stops converting once its page closed', async () => {
    api.answer('test/long', answer(1000));
    model.onRefresh();
    // Waits for 120 rows, the first screen and one slice, so the dispose lands while 880 rows are
    // still to be converted.
    await whenRows(FIRST_ROWS + ROWS_A_TASK);
    model.dispose();
    const reached = model.list.length;
    await tasks(12);
    expect(model.list.length).toBe(reached);
    expect(reached).toBeLessThan(1000);
  });

  it('a refresh while converting replaces the rows: none of the older answer comes after it', async () => {
    api.answer('test/long', answer(1000), answer(30, 5000));
    model.onRefresh();
    await whenRows(FIRST_ROWS);
    expect(model.list).toHaveLength(FIRST_ROWS);
    model.onRefresh();
    await vi.waitFor(() => expect(model.list[0]?.id).toBe(5000));
    // Gives the older answer's slices time to run, so that any row they still added would show up
    // in the list.
    await tasks(12);
    expect(model.list.map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => 5000 + i));
    expect(model.rowCount).toBe(30);
  });

  it('a next page while converting comes after every row of the one before', async () => {
    api.answer('test/long', answer(1000), answer(20, 5000));
    model.onRefresh();
    await whenRows(FIRST_ROWS);
    expect(model.list).toHaveLength(FIRST_ROWS);
    model.onLoadMore();
    // 1020 is reached only when the 980 rows still waiting and the 20 new ones are all in; the id
    // check then proves that the older rows come first.
    await vi.waitFor(() => expect(model.list.length).toBe(1020));
    expect(model.list.map((r) => r.id)).toEqual([
      ...Array.from({ length: 1000 }, (_, i) => i),
      ...Array.from({ length: 20 }, (_, i) => 5000 + i),
    ]);
  });
});

describe('inSlices', () => {
  it('runs each slice in a task of its own, in order, and stops before a slice once aborted', async () => {
    const owner = new AbortController();
    const slices: Array<[number, number]> = [];
    const run = inSlices(0, 250, 100, owner.signal, (from, to) => {
      slices.push([from, to]);
      // Aborting inside the second slice does not undo it: the signal is checked before a slice,
      // so only the one from 200 to 250 is skipped and the run answers false.
      if (to === 200) owner.abort();
    });
    // Even the first slice waits for a task of its own, so nothing has run when the call returns.
    expect(slices).toEqual([]);
    expect(await run).toBe(false);
    expect(slices).toEqual([
      [0, 100],
      [100, 200],
    ]);
  });
});
