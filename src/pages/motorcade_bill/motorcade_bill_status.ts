import type { Int } from '../../json/json_type';
import { palette } from '../../theme/theme';
import { money2 } from '../../util/money_text';
import type { MotorcadeBillListEntity } from './entity/motorcade_bill_list_entity';
import type { SelectNameCodeModel } from './entity/select_name_code_model';

export const BillStatus = {
  toConfirm: 1000,
  confirmed: 1010,
  rejected: 1011,
  partlyPaid: 1012,
  finished: 1030,
  voided: 1040,
} as const;

export const InvoiceStatus = { toIssue: 1000, issued: 1010 } as const;

const RED = '#ED0606';

/** The bill states in the order of the list's picker, with the colour of their name. */
export const BILL_STATES: ReadonlyArray<SelectNameCodeModel & { color: string }> = [
  { name: '待确认', code: BillStatus.toConfirm, color: palette.blue },
  { name: '已确认', code: BillStatus.confirmed, color: palette.text },
  { name: '已驳回', code: BillStatus.rejected, color: RED },
  { name: '部分付款', code: BillStatus.partlyPaid, color: palette.text },
  { name: '已完成', code: BillStatus.finished, color: palette.text },
  { name: '已作废', code: BillStatus.voided, color: palette.textSecondary },
];

export const INVOICE_STATES: readonly SelectNameCodeModel[] = [
  { name: '待开票', code: InvoiceStatus.toIssue },
  { name: '已开票', code: InvoiceStatus.issued },
];

/** The colour of a state's name; an unlisted or missing state is dark. */
export function billStatusColor(code: Int | null | undefined): string {
  return BILL_STATES.find((s) => s.code === code)?.color ?? palette.text;
}

/** What the detail's bottom bar offers for a bill. */
export type BillOffer = 'rejectOrCheck' | 'drawInvoice' | 'none';

export function billOffer(bill: MotorcadeBillListEntity | null | undefined): BillOffer {
  if (bill?.billStatus === BillStatus.toConfirm) return 'rejectOrCheck';
  if (bill?.billStatus === BillStatus.confirmed && bill.invoiceStatus === InvoiceStatus.toIssue) return 'drawInvoice';
  return 'none';
}

/** The receipt block shows for a partly paid or finished bill. */
export const showsReceipt = (bill: MotorcadeBillListEntity | null | undefined): boolean =>
  bill?.billStatus === BillStatus.partlyPaid || bill?.billStatus === BillStatus.finished;

export const showsInvoice = (bill: MotorcadeBillListEntity | null | undefined): boolean =>
  bill?.invoiceStatus === InvoiceStatus.issued;

/** A voided bill's order block has no export icon. */
export const canExport = (bill: MotorcadeBillListEntity | null | undefined): boolean =>
  bill?.billStatus !== BillStatus.voided;

/** Money at exactly two decimals, or the fallback when absent. */
export const moneyOr = (value: number | null | undefined, absent: string): string => money2(value) || absent;
