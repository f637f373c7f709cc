import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { InviteScoreEntity, type InviteScoreInviteRecordList } from './entity/invite_score_entity';

export const INVITE_PERIODS = [
  { label: '今日', code: 1 },
  { label: '本周', code: 2 },
  { label: '上周', code: 3 },
  { label: '本月', code: 4 },
  { label: '全部', code: -1 },
] as const;

/** The driver's invitation records of a period, with the summary of the latest answer. */
export class InviteScoreModel extends BaseListViewModel<InviteScoreInviteRecordList> {
  /** Marks the period selector, to place the period menu under it. */
  readonly selectorKey: { current: HTMLElement | null } = { current: null };
  inviteScoreEntity: InviteScoreEntity | null = null;
  timeLabel = '今日';
  timeType = 1;
  /** Only the answer of the latest request may change the page. */
  private generation = 0;

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    const generation = ++this.generation;
    const latest = () => generation === this.generation;
    const userId = SpUtil.getUserId();
    void HttpClientFactory.apiClient.request('inviteHaveGifts/queryInviteHaveGiftsRecord', {
      type: InviteScoreEntity,
      params: {
        id: userId,
        driverId: userId,
        pageNo: this.pageNo,
        pageCount: this.pageCount,
        ...(this.timeType !== -1 ? { timeType: this.timeType } : {}),
      },
      isShowLoading: false,
      signal: this.signal,
      successAll: (response) => {
        if (!latest()) return;
        this.inviteScoreEntity = response.data ?? null;
        // A refused answer is handled by the error path alone: its rows must not empty the list once more.
        const result = response.result ?? 0;
        if (result === 200 || result >= 700) this.setListData(response.data?.inviteRecordList);
      },
      error: (text) => latest() && this.setErrorMessage(text),
      complete: () => latest() && this.notifyListeners(),
    });
  }

  setTimeType(label: string, code: number): void {
    this.timeLabel = label;
    this.timeType = code;
    this.onRefresh();
    this.notifyListeners();
  }
}
