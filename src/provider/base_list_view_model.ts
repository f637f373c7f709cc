import type { JsonType } from '../json/json_type';
import type { BaseResponse } from '../network/base_response';
import { HttpClientFactory } from '../network/http_client_factory';
import { BaseViewModel } from './base_view_model';
import { RefreshController } from './refresh_controller';

export interface ListPageOptions<T> {
  /** Every parsed answer of the latest request, a refused one too. */
  successAll?: (response: BaseResponse<T[]>) => void;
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
   * search or page request than the latest is dropped whole; the model's dispose aborts it.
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
      type,
      params,
      isShowLoading,
      signal: this.signal,
      success: (rows) => latest() && this.setListData(rows),
      successAll: successAll && ((response) => latest() && successAll(response)),
      error: (text) => latest() && this.setErrorMessage(text),
      complete: () => latest() && this.notifyListeners(),
    });
  }

  /** Takes the rows of an answer; applied with the page number current when it arrives. */
  setListData(rows: readonly T[] | null | undefined): void {
    if (!rows || rows.length === 0) {
      this.takeEmptyPage();
      return;
    }
    this.refreshController.refreshCompleted();
    if (rows.length >= FULL_PAGE_ROWS) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    if (this.pageNo === 1) this.list = [];
    this.list.push(...rows);
    this.setContent();
  }

  /** Keeps the text for the error notice and fails the current page. */
  setErrorMessage(text: string | null | undefined): void {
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
