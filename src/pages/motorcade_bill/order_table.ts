import { ViewUtil } from '../../util/view_util';
import {
  BILL_ORDER_COLUMNS,
  isMoneyColumn,
  type QueryBillOrderListEntity,
} from './entity/query_bill_order_list_entity';
import { moneyOr } from './motorcade_bill_status';

const FONT_SIZE = 14;

export interface OrderTableColumn {
  header: string;
  cells: string[];
  width: number;
}

/** The detail's order table: each column as wide as its widest text plus 12, every cell as high as the header's text plus 10. */
export function orderTable(lines: readonly QueryBillOrderListEntity[]): {
  columns: OrderTableColumn[];
  height: number;
} {
  const columns = BILL_ORDER_COLUMNS.map((column) => {
    const cells = lines.map((line, i) => {
      if (column.key === null) return String(i + 1);
      if (isMoneyColumn(column)) return moneyOr(line[column.key], '0');
      return line[column.key] ?? '-';
    });
    const width = Math.max(...ViewUtil.textWidths([column.header, ...cells], FONT_SIZE)) + 12;
    return { header: column.header, cells, width };
  });
  const height = ViewUtil.measureText(BILL_ORDER_COLUMNS[0].header, FONT_SIZE).height + 10;
  return { columns, height };
}
