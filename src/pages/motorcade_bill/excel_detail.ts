/*
 * Turns a bill's order lines into an .xlsx workbook and hands it to the host for sharing.
 * `billSheetData` builds the cells from the shared column table; `excelDetail` has them written to
 * bytes, encodes those as base64 and calls the plugin. A failed write is traced and the promise
 * still resolves, so the caller cannot tell it from a finished export.
 */
import type { Cell, SheetData } from 'write-excel-file/browser';
import { VkBasePlugin } from '../../device/vk_base_plugin';
import { trace } from '../../host/trace';
import { base64 } from '../../util/base64';
import { TimeUtil } from '../../util/time_util';
import {
  BILL_ORDER_COLUMNS,
  isMoneyColumn,
  type QueryBillOrderListEntity,
} from './entity/query_bill_order_list_entity';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const COLUMN_WIDTH = 28;

const centred = { align: 'center', alignVertical: 'center' } as const;
/**
 * An empty string still becomes a text cell; only null and undefined leave the cell empty.
 */
const textCell = (value: string | null | undefined): Cell =>
  value === null || value === undefined ? null : { value, type: String, ...centred };
const numberCell = (value: number | null | undefined): Cell =>
  value === null || value === undefined ? null : { value, type: Number, ...centred };

/** The sheet's rows: the nine headers, then a row per order line; absent values leave their cell empty. */
export function billSheetData(lines: readonly QueryBillOrderListEntity[] | null | undefined): SheetData {
  const header = BILL_ORDER_COLUMNS.map((c) => textCell(c.header));
  const rows = (lines ?? []).map((line, i) =>
    BILL_ORDER_COLUMNS.map((column) => {
      // The column without a key numbers the lines from 1, as text: index 0 gives "1".
      if (column.key === null) return textCell(String(i + 1));
      if (isMoneyColumn(column)) return numberCell(line[column.key]);
      return textCell(line[column.key]);
    }),
  );
  return [header, ...rows];
}

/** Writes the order lines as "Sheet1" of an .xlsx file and hands it to the host's share sheet; no message. */
export async function excelDetail(lines: readonly QueryBillOrderListEntity[] | null | undefined): Promise<void> {
  let bytes: Uint8Array;
  // The dynamic import is inside the try as well, so a writer module that fails to load is traced
  // too.
  try {
    const { default: writeXlsxFile } = await import('write-excel-file/browser');
    const blob = await writeXlsxFile(billSheetData(lines), {
      sheet: 'Sheet1',
      columns: BILL_ORDER_COLUMNS.map(() => ({ width: COLUMN_WIDTH })),
    }).toBlob();
    bytes = new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    trace('export', 'the workbook could not be written', String(error));
    return;
  }
  if (bytes.length === 0) return;
  // Runs outside the try, so a rejection from sharing reaches the caller.
  await VkBasePlugin.shareFile(`账单管理_${TimeUtil.currentTimeMillis()}.xlsx`, XLSX_MIME, base64(bytes));
}
