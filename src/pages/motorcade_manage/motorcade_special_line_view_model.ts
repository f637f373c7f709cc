import { NAVIGATION_EVENT } from '../../device/amap_util';
import { hostBridge } from '../../host/installed_bridge';
import { listOf } from '../../json/record';
import { MarketLineListEntity } from './entity/market_line_list_entity';
import { MotorcadeConsoleTabViewModel } from './motorcade_detail_request';

/** The host's map navigation to one market, with the coordinates as the record's texts; an absent one goes as "null". */
export function navigateTo(
  latitude: string | undefined,
  longitude: string | undefined,
  addr: string | undefined,
): void {
  hostBridge().sendEvent(NAVIGATION_EVENT, {
    latitude: String(latitude ?? null),
    longitude: String(longitude ?? null),
    addr: addr ?? '',
  });
}

/** The console's dedicated-lines tab. */
export class MotorcadeSpecialLineViewModel extends MotorcadeConsoleTabViewModel<MarketLineListEntity> {
  override onRequest(): void {
    this.requestListPage('marketLine/queryList', listOf(MarketLineListEntity), {
      motorcadeId: this.motorcadeId,
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }
}
