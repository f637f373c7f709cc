import { trace } from '../host/trace';
import { ListRows } from '../json/json_convert';
import type { JsonType } from '../json/json_type';
import { rowsOfList } from '../json/record';
import { GENERIC_ERROR } from '../network/answer_texts';
import type { BaseResponse } from '../network/base_response';
import { HttpClientFactory } from '../network/http_client_factory';
import { BaseViewModel } from './base_view_model';
import { RefreshController } from './refresh_controller';
import { RowsConversion } from './sliced_rows';

export interface ListPageOptions<T> {
  /** Every parsed answer of the latest request, a refused one too. */
  successAll?: (response: BaseResponse<ListRows<T>>) => void;
  isShowLoading?: boolean;
}

/** An answer with fewer rows than this is the list's last page, whatever the page size. */
const FULL_PAGE_ROWS = 20;

/** A paged list: rows so far, the page last asked for, and the refresher's header and footer. */
export abstract class BaseListViewModel<T> extends BaseViewModel {
  list: T[] = [];
  /** Sent as "pageCount". */
  pageCount = 20;
  /** The page last asked for, sent as "pageNo". */
  pageNo = 1;
  readonly refreshController = new RefreshController();
  /** Counts the list requests: only the answer of the latest one may touch the rows. */
  #requestGeneration = 0;
  /** The latest answer's rows still being converted, a slice a task. */
  #conversion: RowsConversion<T> | null = null;

  /** Every row of the list, also those of the latest answer not converted yet: the size assistive technology is told. */
  get rowCount(): number {
    return this.list.length + (this.#conversion?.pending ?? 0);
  }

  /** Settles once the latest answer's rows are all in `list`. */
  whenAllRows(): Promise<void> {
    return this.#conversion?.done ?? Promise.resolve();
  }

  /** Pull-down, and the reload of pages that refresh when shown again. */
  onRefresh(): void {
    this.setLoading();
    this.pageNo = 1;
    this.onRequest();
  }

  /** Pull-up at the end of the list. */
  onLoadMore(): void {
    this.pageNo += 1;
    this.onRequest();
  }

  /**
   * One page of the list from the server (without the loading overlay unless asked): its rows go to
   * `setListData`, a failure to `setErrorMessage`, then a redraw. An answer that belongs to an older refresh,
   * search or page request than the latest is dropped whole; the model's dispose aborts it. A long answer's rows
   * are converted a slice at a time.
   */
  protected requestListPage(
    path: string,
    type: JsonType<T[]>,
    params: Record<string, unknown>,
    { successAll, isShowLoading = false }: ListPageOptions<T> = {},
  ): void {
    const generation = ++this.#requestGeneration;
    const latest = () => generation === this.#requestGeneration;
    void HttpClientFactory.apiClient.request(path, {
      type: rowsOfList(type),
      params,
      isShowLoading,
      signal: this.signal,
      success: (rows) => latest() && this.setListData(rows),
      successAll: successAll && ((response) => latest() && successAll(response)),
      error: (text) => latest() && this.setErrorMessage(text),
      complete: () => latest() && this.notifyListeners(),
    });
  }

  /**
   * Takes the rows of an answer; applied with the page number current when it arrives. Rows still to convert
   * (`ListRows`) come in a first screen now and the others in later tasks, each slice redrawn.
   */
  setListData(rows: readonly T[] | ListRows<T> | null | undefined): void {
    this.settleConversion();
    if (!rows || rows.length === 0) {
      this.takeEmptyPage();
      return;
    }
    const list = this.pageNo === 1 ? [] : this.list;
    if (rows instanceof ListRows) {
      // Converted before anything changes: a first row that does not convert fails the request.
      this.#conversion = new RowsConversion(rows, list, {
        signal: this.signal,
        added: () => {
          this.onRowsAdded();
          this.notifyListeners();
        },
        failed: () => {
          this.#conversion = null;
          this.setErrorMessage(GENERIC_ERROR);
        },
      });
    } else list.push(...rows);
    this.list = list;
    this.refreshController.refreshCompleted();
    if (rows.length >= FULL_PAGE_ROWS) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.setContent();
  }

  /** After a later slice of a long answer's rows came into `list`, before the redraw. */
  protected onRowsAdded(): void {}

  /** Keeps the text for the error notice and fails the current page. */
  setErrorMessage(text: string | null | undefined): void {
    try {
      this.settleConversion();
    } catch (failure) {
      trace('json', `the rows before a failed page: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
    this.errorMessage = text ?? null;
    if (this.pageNo <= 1) this.refreshController.refreshFailed();
    else {
      this.pageNo -= 1;
      this.refreshController.loadFailed();
    }
    this.setError();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /** Before the next answer: a first page replaces the rows still to convert, a later one comes after them. */
  private settleConversion(): void {
    const conversion = this.#conversion;
    this.#conversion = null;
    if (this.pageNo <= 1) conversion?.stop();
    else conversion?.finish();
  }

  private takeEmptyPage(): void {
    if (this.pageNo <= 1) {
      this.refreshController.refreshCompleted();
      this.refreshController.resetNoData();
      this.list = [];
      this.setEmpty();
      return;
    }
    // The next pull-up asks for the page that came back empty again.
    this.pageNo -= 1;
    this.refreshController.loadNoData();
  }
}
