/*
 * Draws one bill as a scrolling column of cards above a fixed action bar. Each page show starts
 * two requests side by side, for the bill and for its order lines, so either may land first and
 * the view has to draw with the other still missing. The model's notifications redraw the view
 * through ProviderWidget, and the bill then decides which cards, which export button and which
 * bottom actions appear. Order lines take a longer path: the model converts them in slices, the
 * order card measures them in slices, and the windowed list draws the rows in view.
 */
import { memo, type ReactNode, useRef, useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { FIRST_ROWS, ROWS_A_TASK } from '../../provider/sliced_rows';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { sp } from '../../util/screen_util';
import { ActionButtonPair } from '../../widget/buttons/action_button_pair';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { IconButton } from '../../widget/buttons/icon_button';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ListScroller, useSlicedCount, WindowedRows } from '../../widget/lists/paged_rows';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { labelValueRowSpaced } from '../../widget/rows/label_value_row_spaced';
import type { MotorcadeBillListEntity } from './entity/motorcade_bill_list_entity';
import type { QueryBillOrderListEntity } from './entity/query_bill_order_list_entity';
import { MotorcadeBillkDetailViewModel } from './motorcade_bill_detail_view_model';
import {
  BillStatus,
  billOffer,
  billStatusColor,
  canExport,
  moneyOr,
  showsInvoice,
  showsReceipt,
} from './motorcade_bill_status';
import { type OrderTable, orderTable } from './order_table';

/** "账单详情": one bill with its receipts, invoice and orders, and what its state offers. */
export function MotorcadeBillkDetailPage({ id }: { id?: number }) {
  // The initializer runs on the first render only, so the model and what it has loaded survive
  // redraws. A different id on a later render does not replace the model.
  const [model] = useState(() => new MotorcadeBillkDetailViewModel(id));
  usePageLifecycle({
    // Neither request waits for the other. Asking again on each show lets a bill that was rejected
    // or invoiced on a pushed page come back with its new state.
    onPageShow: () => {
      model.onRequest();
      model.getNetWork();
    },
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '账单详情' })}
      <ProviderWidget model={model} builder={(_, m) => <MotorcadeBillkDetailView model={m} />} />
    </div>
  );
}

function Card({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{ margin: '10px 12px 0', padding: '12px', background: palette.white, borderRadius: 8 }}
    >
      {children}
    </section>
  );
}

const titleStyle = { fontWeight: 'bold', fontSize: sp(14), color: palette.text } as const;

/**
 * The trailing slot may be false, as it is when a bill cannot be exported; React then draws
 * nothing there and the title takes the whole row.
 */
function CardTitle({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
        <span style={{ ...titleStyle, flex: 1 }}>{text}</span>
        {trailing}
      </div>
      <CustomDivider />
    </>
  );
}

/**
 * The limit is the list's own length, so seven photos get a limit of seven and the grid has no
 * reason to hold any back. An empty list would give a limit of zero, which is why callers check
 * the length first.
 */
const photos = (list: readonly string[]) => (
  <PhotoEvidenceGrid photos={list} limit={list.length} viewOnly cellSize={75} pictureSize={75} />
);

/**
 * The card is drawn before the bill has arrived: code and status are then blank and the rows below
 * show a dash. The order count is tested against null, not for truth, so a bill with 0 orders
 * shows "0" and only a missing count shows "-". Rejection photos appear only under the rejected
 * status and only when there are some.
 */
function BillCard({ bill }: { bill: MotorcadeBillListEntity | null }) {
  return (
    <Card testId="bill-info">
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10, gap: 8 }}>
        <span style={{ ...titleStyle, flex: 1, wordBreak: 'break-all' }}>{bill?.billCode ?? ''}</span>
        <span style={{ fontSize: sp(14), color: billStatusColor(bill?.billStatus) }}>{bill?.billStatusName ?? ''}</span>
      </div>
      <CustomDivider />
      {bill?.billStatus === BillStatus.rejected && (
        <div data-testid="reject-reason">
          <div
            style={{ marginTop: 8, fontSize: sp(14), color: '#ED0606' }}
          >{`驳回原因：${bill.rejectReason ?? ''}`}</div>
          {bill.rejectVoucherList && bill.rejectVoucherList.length > 0 && photos(bill.rejectVoucherList)}
        </div>
      )}
      {labelValueRowSpaced('订单数(单)：', bill?.billNum == null ? '-' : String(bill.billNum))}
      {labelValueRowSpaced('应收金额(元)：', moneyOr(bill?.payableBillMoneyTotal, '-'))}
      {labelValueRowSpaced('创建日期：', bill?.createTimeStr ?? '-')}
    </Card>
  );
}

function ReceiptCard({ bill }: { bill: MotorcadeBillListEntity }) {
  // Replaces null and undefined with a single space; an empty string passes through unchanged.
  const space = (text: string | null | undefined) => text ?? ' ';
  let account: ReactNode;
  // The account type picks the rows. '1010' shows a name and a card number, '1000' shows
  // receiveAccountName as the Alipay account, and any other value, a missing one included, falls
  // through to the offline payment row. The payments listed below the account do not depend on
  // this choice.
  if (bill.receiveAccountType === '1010')
    account = (
      <>
        {labelValueRowSpaced('姓名：', space(bill.receiveAccountName))}
        {labelValueRowSpaced('银行卡号：', space(bill.receiveAccountNumber))}
      </>
    );
  else if (bill.receiveAccountType === '1000')
    account = labelValueRowSpaced('支付宝账户：', space(bill.receiveAccountName));
  else account = labelValueRowSpaced('线下打款', ' ');
  return (
    <Card testId="bill-receipt">
      <CardTitle text="收款信息" />
      {account}
      {(bill.receiveAccountInfoList ?? []).map((payment, i) => (
        <div key={i}>
          {labelValueRowSpaced('收款金额：', moneyOr(payment.payableBillMoneyTotal, ''))}
          {labelValueRowSpaced('收款日期：', space(payment.writeOffBillConfirmTimeStr))}
        </div>
      ))}
    </Card>
  );
}

function InvoiceCard({ bill }: { bill: MotorcadeBillListEntity }) {
  // A missing list and an empty one end up the same: no heading and no photo grid, while the
  // status, remark and time rows stay.
  const list = bill.invoiceVoucherList ?? [];
  return (
    <Card testId="bill-invoice">
      <CardTitle text="开票信息" />
      {labelValueRowSpaced('开票状态：', bill.invoiceStatusName ?? '--')}
      {list.length > 0 && (
        <>
          <div style={{ marginTop: 8, fontSize: sp(14), color: palette.textSecondary }}>发票：</div>
          {photos(list)}
        </>
      )}
      {labelValueRowSpaced('发票备注：', bill.invoiceRemarks ?? '--')}
      {labelValueRowSpaced('开票时间：', bill.issueInvoiceConfirmTimeStr ?? '--')}
    </Card>
  );
}

/** The custom property that holds a column's width, set once on the table. */
const columnWidth = (column: number) => `--order-column-${column}`;

/**
 * The width comes from a custom property that the table sets, not from a prop. When a later slice
 * of lines widens column 2, the table changes --order-column-2 and the cells follow through CSS,
 * although their memoized rows are not rendered again. Passing the width as a prop would force
 * each row to render.
 */
function OrderCell({
  text,
  column,
  height,
  header,
}: {
  text: string;
  /**
   * Zero-based; it must match the index under which the table stores that column's width.
   */
  column: number;
  height: number;
  header: boolean;
}) {
  return (
    <div
      role={header ? 'columnheader' : 'cell'}
      data-testid={header ? 'order-column' : undefined}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: `var(${columnWidth(column)})`,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: '0.5px solid #E5E5E5',
        background: header ? '#F0F4FA' : palette.white,
        fontSize: 14,
        fontWeight: 'normal',
        color: palette.text,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

interface OrderRowProps {
  /**
   * Compared by identity in the memo, so a changed line needs a new array: altering this one in
   * place would leave the old texts on screen.
   */
  texts: readonly string[];
  height: number;
  header?: boolean;
}

/** A line that stands as it did keeps its texts' array: its row is not drawn again. */
const OrderRow = memo(function OrderRow({ texts, height, header = false }: OrderRowProps) {
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: a row of a read-only table, reached by a screen reader's table keys
    <div role="row" aria-rowindex={header ? 1 : undefined} style={{ display: 'flex', height }}>
      {texts.map((text, column) => (
        <OrderCell key={column} text={text} column={column} height={height} header={header} />
      ))}
    </div>
  );
});

/** The rows of the table after its header's, drawn by what is in view in the page's scroller. */
function OrderRows({ rows, count, height }: { rows: readonly (readonly string[])[]; count: number; height: number }) {
  // With 500 lines of which 40 are measured, the list gets 500 places and 40 ready rows. A place
  // beyond the measured ones falls back to an empty array, a row without cells. Math.max keeps the
  // total from dropping below the rows already in hand.
  return (
    <div role="rowgroup">
      <WindowedRows
        count={Math.max(count, rows.length)}
        ready={rows.length}
        estimate={height}
        places={BODY_ROWS}
        rowKey={(i) => i}
        row={(i) => <OrderRow texts={rows[i] ?? []} height={height} />}
      />
    </div>
  );
}

/** The header is the table's first row. */
const BODY_ROWS = { firstRowIndex: 2 };

function OrderCard({
  lines,
  count,
  exportable,
  onExport,
}: {
  /**
   * The lines converted so far. The model shares this array while its conversion is still running,
   * so it can be shorter than count.
   */
  lines: readonly QueryBillOrderListEntity[];
  /** Every line of the bill, also those not converted yet. */
  count: number;
  exportable: boolean;
  onExport: () => Promise<void>;
}) {
  // The last table, whatever render made it: it only spares the next one converting and measuring its lines again.
  const last = useRef<OrderTable | undefined>(undefined);
  // A long bill's first screen of lines is drawn first, the others measured in later tasks.
  const ready = useSlicedCount(lines.length, FIRST_ROWS, ROWS_A_TASK);
  const table = orderTable(ready < lines.length ? lines.slice(0, ready) : lines, last.current);
  last.current = table;
  // Pixel widths, one per column. Widths of 80 and 120 make the table 200 wide and set
  // --order-column-0 to 80px and --order-column-1 to 120px. Header and body cells read the same
  // properties, which keeps their columns aligned.
  const widths = table.widths;
  return (
    <Card testId="bill-orders">
      <CardTitle
        text="订单信息"
        trailing={
          exportable && (
            <IconButton label="导出" onTap={onExport} style={{ width: 20, height: 20 }}>
              <LazyImage alt="" src={assetImage('statement_down_image')} style={{ width: 20, height: 20 }} />
            </IconButton>
          )
        }
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls a table wider than the screen only once it has the focus */}
      <div role="region" aria-label="订单信息" tabIndex={0} style={{ overflowX: 'auto', marginTop: 10 }}>
        {/* Kept column by column, read row by row. Rows of boxes rather than a table element: a table lays out
            every row again for each one added. */}
        <div
          role="table"
          aria-label="订单信息"
          aria-rowcount={count + 1}
          data-testid="order-table"
          style={{
            width: widths.reduce((sum, width) => sum + width, 0),
            ...Object.fromEntries(widths.map((width, column) => [columnWidth(column), `${width}px`])),
          }}
        >
          <div role="rowgroup">
            <OrderRow texts={table.headers} height={table.height} header />
          </div>
          <OrderRows rows={table.rows} count={count} height={table.height} />
        </div>
      </div>
    </Card>
  );
}

/**
 * Offers what billOffer derives from the bill: one invoicing button, nothing, or the pair for
 * rejecting and approving. The pair is the fall-through case, so a new kind of offer needs its own
 * branch above it. Rejecting and invoicing open a form at once, whereas approving goes through the
 * model, which looks up the collection accounts before it chooses the next page.
 */
function BottomBar({ model }: { model: MotorcadeBillkDetailViewModel }) {
  const offer = billOffer(model.bill);
  // An absent id becomes an explicit null in the arguments handed to the host.
  const id = model.id ?? null;
  if (offer === 'drawInvoice')
    return <BottomConfirmBar text="确认开票" onTap={() => hostBridge().push('MotorcadeDrawBillPage', { id })} />;
  if (offer === 'none') return null;
  return (
    <div style={{ flex: 'none', background: palette.white }}>
      <div style={{ padding: '0 15px 0', marginTop: -8 }}>
        <ActionButtonPair
          left="驳回"
          right="核对通过"
          onLeft={() => hostBridge().push('MotorcadeRejectBillPage', { id })}
          onRight={() => model.checkBillAction()}
        />
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}

function MotorcadeBillkDetailView({ model }: { model: MotorcadeBillkDetailViewModel }) {
  const bill = model.bill;
  // Null until the first lines arrive. It is treated as empty, so the order card stays out instead
  // of showing a bare header.
  const lines = model.orderList ?? [];
  // The bottom bar sits outside the scroller and stays in place while the cards move. The order
  // card gets orderCount rather than the array's length, so the table can announce its full size
  // before the conversion is done.
  return (
    <>
      <ListScroller style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}>
        <BillCard bill={bill} />
        {bill && showsReceipt(bill) && <ReceiptCard bill={bill} />}
        {bill && showsInvoice(bill) && <InvoiceCard bill={bill} />}
        {lines.length > 0 && (
          <OrderCard
            lines={lines}
            count={model.orderCount}
            exportable={canExport(bill)}
            onExport={() => model.exportExcel(model.id == null ? '' : String(model.id))}
          />
        )}
      </ListScroller>
      <BottomBar model={model} />
    </>
  );
}
