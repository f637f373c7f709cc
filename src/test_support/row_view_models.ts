/*
 * Supplies two paged list view models over numbered rows, both posting through a fake client. Each
 * adds only `onRequest`: it sends the inherited `pageNo` with a fixed page size of 20 and hands
 * success, error and completion to shared callbacks bound to the same view model. Paging state
 * therefore stays in the base class, and a request changes it only through those callbacks.
 */
import { BaseListViewModel } from '../provider/base_list_view_model';
import { BaseTodoListViewModel } from '../provider/base_todo_list_view_model';
import { listDataCallback, listErrorCallback, notifyOnCompleteCallback } from '../provider/shared_callbacks';
import type { FakeListClient } from './fake_list_client';

export interface Row {
  id: number;
}

/**
 * Ids run on from `from` without gaps: `rows(21, 3)` gives 21, 22 and 23, and a count of 0 gives
 * an empty list.
 */
export const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A paged list as every list page writes it, posting through a fake client. */
export class RowListViewModel extends BaseListViewModel<Row> {
  constructor(readonly client: FakeListClient) {
    super();
  }

  override onRequest(): void {
    this.client.request<readonly Row[]>('test/rows', {
      params: { pageNo: this.pageNo, pageCount: 20 },
      success: listDataCallback(this),
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}

/** A to-do list that sends its sort code with each page. */
export class RowTodoListViewModel extends BaseTodoListViewModel<Row> {
  constructor(readonly client: FakeListClient) {
    super();
  }

  override onRequest(): void {
    this.client.request<readonly Row[]>('test/todo', {
      params: { pageNo: this.pageNo, pageCount: 20, sort: this.sortScreenModel.sortIndex },
      success: listDataCallback(this),
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
