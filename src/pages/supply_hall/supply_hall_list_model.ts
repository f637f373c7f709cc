import type { ShowContext } from '../../dialog/modal_route';
import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { OrderValidator } from '../shared/forms/order_validator';
import { AcceptOrdersType } from '../shared/records/accept_orders_type';
import { GoodsSourceHallListEntity } from './entity/goods_source_hall_list_entity';

/** The goods-source hall: paged rows, the search keyword and the accept gate of the list. */
export class SupplyHallListModel extends BaseListViewModel<GoodsSourceHallListEntity> {
  readonly context: ShowContext;
  readonly validator: OrderValidator;
  readonly textController = new TextEditingController();
  /** Absent while no search is active. */
  keyWordText: string | undefined;
  #removeSearchListener: (() => void) | null = null;

  constructor(context: ShowContext) {
    super();
    this.context = context;
    this.validator = new OrderValidator(context, { checkType: 2, fromSourceDetail: 0, signal: this.signal });
  }

  /** A place name as the freight lists show it: "-" when absent, cut to 6 characters and "..." from 8 on. */
  static subAddress(text: string | null | undefined): string {
    if (!text) return '-';
    const chars = Array.from(text);
    return chars.length >= 8 ? `${chars.slice(0, 6).join('')}...` : text;
  }

  override init(): void {
    this.supplyHallListData();
    this.#removeSearchListener = this.textController.addListener(() => {
      // Clearing the field (or touching it while empty) brings the unfiltered hall back.
      if (this.textController.text !== '') return;
      this.keyWordText = undefined;
      this.onRefresh();
    });
  }

  override onRequest(): void {
    this.supplyHallListData();
  }

  supplyHallListData(): void {
    this.requestListPage('driverGoodsSource/goodsSourceHallList', listOf(GoodsSourceHallListEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      keyWordText: this.keyWordText,
    });
  }

  /** The keyboard's done action: the first page of hits replaces the rows, without the loading view. */
  submitKeyword(text: string): void {
    this.keyWordText = text;
    this.pageNo = 1;
    this.supplyHallListData();
  }

  /** Settles once the gate has run, so that the row's button stays locked until then. */
  acceptOrders(goodsSourceCode: string): Promise<unknown> {
    return this.validator.validateOrder(goodsSourceCode, AcceptOrdersType.hall);
  }

  override dispose(): void {
    this.#removeSearchListener?.();
    this.textController.dispose();
    super.dispose();
  }
}
