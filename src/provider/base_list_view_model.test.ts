import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeListClient } from '../test_support/fake_list_client';
import { type Row, RowListViewModel, rows } from '../test_support/row_view_models';
import { REFRESH_END_HOLD_MS } from './refresh_controller';
import { ViewState } from './view_state';

let model: RowListViewModel;
let notifies: number;

beforeEach(() => {
  model = new RowListViewModel(new FakeListClient());
  notifies = 0;
  model.addListener(() => notifies++);
});
afterEach(() => model.dispose());

/** Loads page 1 with `first` rows, then the following pages with the given answers, as the page would. */
function load(first: Row[], ...later: Array<Row[] | null>) {
  model.onRefresh();
  model.client.succeed(first);
  for (const answer of later) {
    model.onLoadMore();
    model.client.succeed(answer);
  }
}

describe('a page of rows', () => {
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
    [25, 'idle'],
    [1, 'noMore'],
  ])('%i rows on page 1 leave the footer %s and show the list', (count, footer) => {
    load(rows(1, count));
    expect(model.refreshController.footerState).toBe(footer);
    expect(model.viewState).toBe(ViewState.success);
    expect(model.list).toHaveLength(count);
  });

  it('the threshold is 20 rows even when the page size differs', () => {
    model.pageCount = 10;
    load(rows(1, 10));
    expect(model.refreshController.footerState).toBe('noMore');
  });

  it('sends the page fields; page 2 appends and a later page 1 replaces', () => {
    load(rows(1, 20), rows(21, 5));
    expect(model.client.calls.map((c) => c.options.params)).toEqual([
      { pageNo: 1, pageCount: 20 },
      { pageNo: 2, pageCount: 20 },
    ]);
    expect(model.list.map((r) => r.id)).toEqual([...rows(1, 25).map((r) => r.id)]);
    load(rows(100, 2));
    expect(model.list.map((r) => r.id)).toEqual([100, 101]);
    expect(model.pageNo).toBe(1);
  });

  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('%s on page 2 steps back to page 1, ends the footer and keeps rows and state', (_case, answer) => {
    load(rows(1, 20), answer);
    expect(model.pageNo).toBe(1);
    expect(model.refreshController.footerState).toBe('noMore');
    expect(model.list).toHaveLength(20);
    expect(model.viewState).toBe(ViewState.success);
    // The page that came back empty is asked for again by the next pull-up.
    model.onLoadMore();
    expect(model.client.last.options.params).toEqual({ pageNo: 2, pageCount: 20 });
  });

  it('an empty page 1 clears the list, resets the footer and shows the empty notice', () => {
    load(rows(1, 20), rows(21, 3));
    load([]);
    expect(model.list).toEqual([]);
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.refreshController.footerState).toBe('idle');
  });
});

describe('a failed page', () => {
  it('page 3 fails: back to page 2, failed footer, error state, rows kept', () => {
    load(rows(1, 20), rows(21, 20));
    model.onLoadMore();
    model.client.fail('服务异常');
    expect(model.pageNo).toBe(2);
    expect(model.refreshController.footerState).toBe('failed');
    expect(model.viewState).toBe(ViewState.error);
    expect(model.errorMessage).toBe('服务异常');
    expect(model.list).toHaveLength(40);
  });

  it('page 1 fails: the pulled header shows the failure, then closes after 600 ms', () => {
    vi.useFakeTimers();
    try {
      model.refreshController.startRefresh();
      model.onRefresh();
      model.client.fail(null);
      expect(model.refreshController.headerState).toBe('failed');
      expect(model.refreshController.headerOpen).toBe(true);
      expect(model.viewState).toBe(ViewState.error);
      expect(model.pageNo).toBe(1);
      vi.advanceTimersByTime(REFRESH_END_HOLD_MS - 1);
      expect(model.refreshController.headerOpen).toBe(true);
      vi.advanceTimersByTime(1);
      expect(model.refreshController.headerState).toBe('idle');
      expect(model.refreshController.headerOpen).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a load the page started itself never opens the header', () => {
    model.onRefresh();
    model.client.succeed(rows(1, 3));
    expect(model.refreshController.headerState).toBe('completed');
    expect(model.refreshController.headerOpen).toBe(false);
  });
});

describe('notifications', () => {
  it('a first load redraws as content and once more on complete (it starts as loading)', () => {
    load(rows(1, 20));
    expect(notifies).toBe(2);
    // Already showing content: only the complete callback redraws.
    model.onLoadMore();
    model.client.succeed(rows(21, 20));
    expect(notifies).toBe(3);
  });

  it('setContent() on content does not notify; setting viewState to itself does', () => {
    model.setContent();
    notifies = 0;
    model.setContent();
    expect(notifies).toBe(0);
    model.viewState = ViewState.success;
    expect(notifies).toBe(1);
  });

  it('an answer after dispose changes fields but reaches no listener and raises nothing', () => {
    model.onRefresh();
    notifies = 0;
    model.dispose();
    expect(() => model.client.succeed(rows(1, 20))).not.toThrow();
    expect(() => {
      model.notifyListeners();
      model.setError();
      model.viewState = ViewState.empty;
      model.onLoadMore();
      model.client.fail('x');
    }).not.toThrow();
    expect(notifies).toBe(0);
    expect(model.disposed).toBe(true);
  });
});
