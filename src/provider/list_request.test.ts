/*
 * Runs a small list model against a fake API whose queued answers are handed out in the order the
 * requests are sent, and checks that only the newest request may change the rows, page number and
 * state. Each test starts requests that overlap, holds one answer back with `later`, and releases
 * it after a newer request or a dispose has overtaken it. `settle` sits between the steps so that
 * answers already given reach the model first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { f, listOf, record } from '../json/record';
import { HttpClientFactory } from '../network/http_client_factory';
import { installFakeApi } from '../test_support/fake_api_client';
import { installFakeBridge } from '../test_support/fake_bridge';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import { BaseListViewModel } from './base_list_view_model';
import { ViewState } from './view_state';

const ListRequestRow = record('ListRequestTestRow', { id: f.int });
type Row = ReturnType<typeof ListRequestRow.fromJson>;

class KeywordListModel extends BaseListViewModel<NonNullable<Row>> {
  keyword: string | undefined;
  override onRequest(): void {
    this.requestListPage('test/rows', listOf(ListRequestRow), { pageNo: this.pageNo, keyWordText: this.keyword });
  }
  /**
   * The page number goes back to 1 before the request, because `onRequest` reads it at the call:
   * after a load-more it would otherwise ask for page 2 of the new keyword.
   */
  search(keyword: string): void {
    this.keyword = keyword;
    this.pageNo = 1;
    this.onRequest();
  }
}

/** An answer the test releases later. */
function later() {
  let release: (answer: unknown) => void = () => {};
  const answer = new Promise((resolve) => {
    release = resolve;
  });
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // copied into this object.
  return { answer, release };
}

const page = (from: number, count: number) => ({
  result: 200,
  data: Array.from({ length: count }, (_, i) => ({ id: from + i })),
});
/**
 * A zero timer fires only after the pending microtasks, so promise chains that can finish have
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installFakeBridge();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '1', baseUrl: 'http://fake/' }));
  HttpClientFactory.resetForTest();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('superseded and late list answers', () => {
  it('a page-2 answer that arrives after a search does not touch the search rows', async () => {
    const api = installFakeApi();
    const slowPage2 = later();
    // In request order: the refresh gets ids 1 to 20, the load-more the held answer, the search
    // 100 and 101.
    api.answer('test/rows', page(1, 20), slowPage2.answer, page(100, 2));
    const model = new KeywordListModel();
    model.onRefresh();
    await settle();
    model.onLoadMore();
    model.search('冷链');
    await settle();
    slowPage2.release(page(21, 20));
    await settle();
    // Had the late page been accepted, ids 21 to 40 would show up here.
    expect(model.list.map((r) => r.id)).toEqual([100, 101]);
    expect(model.pageNo).toBe(1);
    expect(api.bodies('test/rows').map((b) => b?.pageNo)).toEqual([1, 2, 1]);
  });

  it('an older refresh that fails late leaves the newer rows and state alone', async () => {
    const api = installFakeApi();
    const slowFailure = later();
    api.answer('test/rows', slowFailure.answer, page(1, 3));
    const model = new KeywordListModel();
    model.onRefresh();
    // No wait after the refresh, so both requests are under way and the held answer belongs to the
    // older one.
    model.search('x');
    await settle();
    slowFailure.release({ result: 500 });
    await settle();
    expect(model.viewState).toBe(ViewState.success);
    expect(model.list).toHaveLength(3);
  });

  it('dispose aborts the running request: no rows, no error, no toast afterwards', async () => {
    const api = installFakeApi();
    const toast = vi.spyOn(ToastUtil, 'showToast');
    const slow = later();
    api.answer('test/rows', slow.answer);
    const model = new KeywordListModel();
    model.onRefresh();
    await settle();
    // Checked before the dispose too, so the abort seen below can only come from it.
    expect(model.signal.aborted).toBe(false);
    model.dispose();
    expect(model.signal.aborted).toBe(true);
    slow.release({ result: 600, message: '失败了' });
    await settle();
    expect(model.list).toEqual([]);
    expect(model.errorMessage).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
