/*
 * Holds the state and the requests behind the classroom's home, module list and detail pages, and
 * builds the HTML for an article. The home and detail models send the user's id and their own
 * `signal` with each request and store the reply in their fields; the shared completion callback
 * or, for the detail, a function from the page follows. On the home page the label reply starts
 * the item request, while the modules load independently. The module list leaves paging to
 * `BaseListViewModel` and supplies the path and parameters.
 */
import { type Int, Types } from '../../json/json_type';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import {
  NoviceClassroomContentListEntity,
  NoviceClassroomDetailDataEntity,
  NoviceClassroomLabelListEntity,
  NoviceClassroomModuleListEntity,
} from './entity/novice_classroom_entities';

/**
 * The status a module or label needs in order to be kept; any other value, or none, filters it
 * out.
 */
const SHOWN = 1000;
/**
 * Sent as `isUse`. It has the same number as `SHOWN` but another role, so the two must be changed
 * separately.
 */
export const VOTE_HELPFUL = 1000;
export const VOTE_NOT_HELPFUL = 1010;

/**
 * A function and not a constant, so the user id is read anew for each request.
 */
const customer = () => ({ customerId: SpUtil.getUserId() });

/** The classroom's home: the shown modules, the shown labels and the items of the chosen label. */
export class NoviceClassroomHomeViewModel extends BaseViewModel {
  moduleList: NoviceClassroomModuleListEntity[] = [];
  labelList: NoviceClassroomLabelListEntity[] = [];
  contentList: NoviceClassroomContentListEntity[] = [];

  override init(): void {
    // Neither request waits for the other, so the two replies may arrive in either order.
    this.onGetModelList();
    this.onGetLabelList();
  }

  onGetModelList(): void {
    void HttpClientFactory.apiClient.request('driverClass/moduleList', {
      type: listOf(NoviceClassroomModuleListEntity),
      signal: this.signal,
      params: customer(),
      isShowLoading: false,
      success: (modules) => {
        // A null reply counts as no modules. The order of the reply is kept, as `sort` is not
        // applied here.
        this.moduleList = (modules ?? []).filter((m) => m.status === SHOWN);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  onGetLabelList(): void {
    void HttpClientFactory.apiClient.request('driverClass/labelList', {
      type: listOf(NoviceClassroomLabelListEntity),
      signal: this.signal,
      params: customer(),
      isShowLoading: false,
      success: (labels) => {
        this.labelList = [];
        if (!labels || labels.length === 0) return;
        this.labelList = labels.filter((l) => l.status === SHOWN);
        const first = this.labelList[0];
        // Every label may have been filtered out, for example a single one with status 1010; then
        // nothing is marked and no items are requested.
        if (!first) return;
        // The mark goes on the object held in `labelList`, which the tabs read, so the tab can
        // show as chosen while its items are still loading.
        first.isChoose = true;
        this.onGetContentList(first.id);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Fetches the first 20 items of a label and replaces the whole list with them; this model asks
   * for no further page.
   */
  onGetContentList(labelId: Int | undefined): void {
    void HttpClientFactory.apiClient.request('driverClass/contentList', {
      type: listOf(NoviceClassroomContentListEntity),
      signal: this.signal,
      params: { ...customer(), labelId, pageNo: 1, pageCount: 20 },
      success: (items) => {
        this.contentList = items ?? [];
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  setLabelState(label: NoviceClassroomLabelListEntity): void {
    // A tap on the chosen tab ends here and does not fetch the same items again.
    if (label.isChoose === true) return;
    // All marks are cleared before one is set, so two tabs are not selected together: with 6
    // chosen and 7 tapped, 6 turns false and then 7 true.
    for (const l of this.labelList) l.isChoose = false;
    label.isChoose = true;
    // Moves the highlight at once; the previous label's items stay on show until the new reply
    // replaces them.
    this.notifyListeners();
    this.onGetContentList(label.id);
  }
}

/** The items of one module, 20 a page. */
export class NoviceClassroomListViewModel extends BaseListViewModel<NoviceClassroomContentListEntity> {
  constructor(readonly module: NoviceClassroomModuleListEntity | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  /**
   * Reads the page number and size at the time of the call, so one method serves the first page
   * and the later ones. Without a module, `moduleId` is undefined.
   */
  override onRequest(): void {
    this.requestListPage('driverClass/contentList', listOf(NoviceClassroomContentListEntity), {
      ...customer(),
      moduleId: this.module?.id,
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }
}

/** The HTML given to the web view: a fixed head, then the body text; nothing is closed. */
export function getHtmlString(body: string | null | undefined): string {
  // The script must stay the same to the character, because index.html allows it by its hash. It
  // waits for `onload`, when the images have their sizes, and fits those wider than the body: in a
  // body 360 wide, an image of 800 is set to 100%, while one of 200 is left alone. The article is
  // markup and goes in unchanged; an HTML parser closes the open elements itself at the end.
  return (
    '<html><head>' +
    '<meta charset="utf-8">' +
    '<meta id="viewport" name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,user-scalable=false">' +
    '<meta name="apple-mobile-web-app-capable" content="yes">' +
    '<meta name="apple-mobile-web-app-status-bar-style" content="black">' +
    '<link rel="stylesheet" type="text/css" href="stylesheet.css">' +
    '<script>window.onload = function() {' +
    'var imgs = document.getElementsByTagName("img");' +
    'for (var i = 0; i < imgs.length; i++) {' +
    "if (imgs[i].offsetWidth > document.body.clientWidth) { imgs[i].style.width = '100%'; imgs[i].style.height = 'auto'; }" +
    '}' +
    '};</script>' +
    '<style>table{width:100%;}</style>' +
    '<title>webview</title>' +
    (body ?? '')
  );
}

/** One item: its article, its video, and one vote per opened page. */
export class NoviceClassroomDetailViewModel extends BaseViewModel {
  detail: NoviceClassroomDetailDataEntity | null = null;
  /**
   * Both marks start false on each opened page; an earlier vote is not read from the detail.
   */
  isGood = false;
  isBad = false;

  constructor(
    readonly id: Int | undefined,
    /** What the page does with each detail that came; the detail is asked for in `init()`. */
    private readonly onDetail?: () => void,
  ) {
    super();
  }

  override init(): void {
    // Without a callback no detail is requested. Voting still works then, as it needs just `id`.
    if (this.onDetail) this.onGetDetail(this.onDetail);
  }

  onGetDetail(then: () => void): void {
    void HttpClientFactory.apiClient.request('driverClass/contentDetail', {
      type: NoviceClassroomDetailDataEntity,
      signal: this.signal,
      params: { ...customer(), id: this.id },
      isShowLoading: false,
      success: (detail) => {
        // Gives "no video" a single form for the readers of the detail. The detail is stored
        // before `then()` runs, because the page's callback reads it from the model.
        if (detail && detail.videoAddress === '') detail.videoAddress = undefined;
        this.detail = detail;
        then();
      },
      error: storeErrorMessageCallback(this),
    });
  }

  onChooseGoodOrBad(isUse: number): Promise<void> {
    // Either mark blocks a further vote for both buttons. The marks are set on success alone, so
    // after a failure the driver can try again.
    if (this.isGood || this.isBad) return Promise.resolve();
    return HttpClientFactory.apiClient.request('driverClass/updateContentIsUse', {
      type: Types.dynamic,
      signal: this.signal,
      params: { ...customer(), id: this.id, isUse },
      isShowLoading: false,
      success: () => {
        // Any value other than `VOTE_HELPFUL` is recorded as not helpful.
        if (isUse === VOTE_HELPFUL) this.isGood = true;
        else this.isBad = true;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
