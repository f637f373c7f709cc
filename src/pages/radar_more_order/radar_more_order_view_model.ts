import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { RadarFindGoodsListEntity } from './entity/radar_find_goods_list_entity';

/** The sort codes of the radar list's sort bar. */
export const RadarSort = { recommended: 1000, distance: 1010, time: 1020 } as const;

/** The goods the server recommends along the routes the host named. */
export class RadarMoreOrderViewModel extends BaseListViewModel<RadarFindGoodsListEntity> {
  /** Sent with every request exactly as the route handed it in. */
  readonly idList: unknown[];
  sort: number = RadarSort.recommended;

  constructor(idList: unknown[]) {
    super();
    this.idList = idList;
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('oftenLine/radarFindGoodsList', listOf(RadarFindGoodsListEntity), {
      driverId: SpUtil.getUserId(),
      latitude: SpUtil.getLatitude(),
      longitude: SpUtil.getLongitude(),
      idList: this.idList,
      pageCount: 20,
      pageNo: this.pageNo,
      show: 1010,
      sort: this.sort,
    });
  }

  /** Every tap on the sort bar restarts from page 1, the selected sort included. */
  changeSort(sort: number): void {
    this.sort = sort;
    this.onRefresh();
  }
}
