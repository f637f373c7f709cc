import { BaseViewModel } from './base_view_model';
import { RefreshController } from './refresh_controller';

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
