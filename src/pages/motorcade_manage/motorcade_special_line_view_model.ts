import type { Int } from '../../generated/json/json_type';
import { listOf } from '../../generated/json/record';
import { hostBridge } from '../../host/bridge';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { MarketLineListEntity } from './entity/market_line_list_entity';
import type { MotorcadeDetailInfoEntity } from './entity/motorcade_detail_info_entity';
import { getMotorcadeDetailInfo } from './motorcade_detail_request';

/** "push_amap_nav_app" to one market; an absent coordinate goes as the text "null". */
export function navigateTo(
  latitude: string | undefined,
  longitude: string | undefined,
  addr: string | undefined,
): void {
  hostBridge().sendEvent('push_amap_nav_app', {
    latitude: String(latitude ?? null),
    longitude: String(longitude ?? null),
    addr: addr ?? '',
  });
}

/** The console's dedicated-lines tab. */
export class MotorcadeSpecialLineViewModel extends BaseListViewModel<MarketLineListEntity> {
  motorcadeDetail: MotorcadeDetailInfoEntity | null = null;

  constructor(readonly motorcadeId: Int | undefined) {
    super();
  }

  override init(): void {
    void this.getMotorcadeDetailInfo();
    this.onRequest();
  }

  /** The page-shown reload: the header, then the lines from page 1. */
  reload(): void {
    void this.getMotorcadeDetailInfo();
    this.onRefresh();
  }

  getMotorcadeDetailInfo(): Promise<void> {
    return getMotorcadeDetailInfo(this, false);
  }

  override onRequest(): void {
    this.requestListPage('marketLine/queryList', listOf(MarketLineListEntity), {
      motorcadeId: this.motorcadeId,
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }
}
