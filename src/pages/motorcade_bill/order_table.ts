import { ViewUtil } from '../../util/view_util';
import {
  BILL_ORDER_COLUMNS,
  isMoneyColumn,
  type QueryBillOrderListEntity,
} from './entity/query_bill_order_list_entity';
import { moneyOr } from './motorcade_bill_status';

const FONT_SIZE = 14;

/** The detail's order table: a row of texts a line, each column as wide as its widest text plus 12. */
export interface OrderTable {
  headers: readonly string[];
  widths: readonly number[];
  rows: readonly (readonly string[])[];
  /** Every cell as high as the header's text plus 10. */
  height: number;
  /** What the rows were made of, and each row's text widths: the next table reuses the rows whose line is the same. */
  lines: readonly QueryBillOrderListEntity[];
  rowWidths: readonly (readonly number[])[];
}

const cellTexts = (line: QueryBillOrderListEntity, index: number): string[] =>
  BILL_ORDER_COLUMNS.map((column) => {
    if (column.key === null) return String(index + 1);
    if (isMoneyColumn(column)) return moneyOr(line[column.key], '0');
    return line[column.key] ?? '-';
  });

const sameLine = (a: QueryBillOrderListEntity | undefined, b: QueryBillOrderListEntity) =>
  a !== undefined && BILL_ORDER_COLUMNS.every((column) => column.key === null || a[column.key] === b[column.key]);

/**
 * The table of `lines`. A reload answers the whole bill again: the lines that stand as they did in `previous`, at
 * the same place, keep their row and widths, so only the new lines are converted and measured.
 */
export function orderTable(lines: readonly QueryBillOrderListEntity[], previous?: OrderTable): OrderTable {
  const headers = BILL_ORDER_COLUMNS.map((column) => column.header);
  const rows: (readonly string[])[] = [];
  const rowWidths: (readonly number[])[] = [];
  const fresh: number[] = [];
  lines.forEach((line, i) => {
    const kept = previous?.rows[i];
    const keptWidths = previous?.rowWidths[i];
    if (kept && keptWidths && sameLine(previous.lines[i], line)) {
      rows.push(kept);
      rowWidths.push(keptWidths);
    } else {
      rows.push(cellTexts(line, i));
      rowWidths.push([]);
      fresh.push(i);
    }
  });
  // The new rows and the headers in one call: the texts not measured yet are laid out once.
  const measured = ViewUtil.textWidths([...headers, ...fresh.flatMap((i) => rows[i] ?? [])], FONT_SIZE);
  const headerWidths = measured.slice(0, headers.length);
  fresh.forEach((row, k) => {
    const from = headers.length + k * headers.length;
    rowWidths[row] = measured.slice(from, from + headers.length);
  });
  const widths = headerWidths.map((headerWidth, column) => {
    let widest = headerWidth;
    for (const row of rowWidths) widest = Math.max(widest, row[column] ?? 0);
    return widest + 12;
  });
  const height = ViewUtil.measureText(BILL_ORDER_COLUMNS[0].header, FONT_SIZE).height + 10;
  return { headers, widths, rows, height, lines, rowWidths };
}
