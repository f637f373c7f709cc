/*
 * Lists the movements of the operating deposit, one row each, with a layout that depends on the
 * kind of movement. The page hands its view model to the row list and draws a row for each loaded
 * record. A row picks its branch by transaction type and falls back on the record type for codes
 * it does not know. The small components below share the frame, the grey lines and the amount, so
 * the branches differ only in content, sign and colour. Refund reasons and long deduction remarks
 * open in dialogs over the page.
 */
import { type ReactNode, useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { pushPage } from '../../host/push_page';
import type { RouteHandle } from '../../host/route_context';
import { useRouteContext } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { money2 } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { RowLink } from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import type { SecurityDepositDetailListEntity } from './entity/security_deposit_detail_list_entity';
import { SecurityDepositDetailListViewModel } from './security_deposit_detail_list_view_model';
import { ShowSecurityDepositListDialog } from './show_security_deposit_list_dialog';
import { ModalPage } from './widget/deposit_parts';

const PAYMENT = 2007;
const REFUND = 2008;
/**
 * A code missing here does not fail: its row falls through to the last branch, which takes the
 * sign from recordType and shows no reason line.
 */
const DEDUCTIONS = new Set<Int>([2018, 2031, 2045, 2049]);
const MONEY_IN = 1001;
/**
 * The longest remark shown whole. A longer one keeps one character less than this, to make room
 * for the dots.
 */
const REMARK_WHOLE = 8;

/** Opens the records page over the deposit page; resolves when it closes. */
export function showSecurityDepositDetailListPage(context: RouteHandle): Promise<unknown> {
  return pushPage(context, 'SecurityDepositDetailListPage', () => <SecurityDepositDetailListPage />);
}

/** The sign and the amount with two decimals; only the sign without an amount. */
export function signedMoney(sign: '+' | '-', value: number | null | undefined): string {
  // The sign comes from the caller, which knows the kind of movement, and not from the value: a
  // deduction of 35.5 is passed as a positive number and reads "-35.50".
  return `${sign}${money2(value)}`;
}

/** A deduction's reason line: a remark of up to 8 characters whole, a longer one cut to 7 and "...". */
export function deductionReason(remark: string | null | undefined): { text: string; cut: boolean } {
  // Array.from splits by code points, so a character made of two UTF-16 units, such as an emoji,
  // counts as one and is never cut in half. A null remark becomes an empty array.
  const chars = Array.from(remark ?? '');
  if (chars.length <= REMARK_WHOLE) return { text: `扣款原因：${chars.join('')}`, cut: false };
  // With 9 characters this keeps the first 7. The flag tells the row to offer the link to the full
  // text, which a remark shown whole does not need.
  return { text: `扣款原因：${chars.slice(0, REMARK_WHOLE - 1).join('')}...`, cut: true };
}

export function SecurityDepositDetailListPage() {
  // Kept in state so that a new render does not start with a new model and lose the pages already
  // loaded.
  const [model] = useState(() => new SecurityDepositDetailListViewModel());
  return (
    <ModalPage testId="security-deposit-detail-list-page">
      {topLevelAppBar({ title: '保证金明细' })}
      <div
        style={{
          ...styles.flexColumn,
          margin: `${h(8)}px ${w(16)}px`,
          borderRadius: r(8),
          overflow: 'hidden',
          background: palette.white,
        }}
      >
        <ProviderWidget
          model={model}
          builder={(_, m) => (
            <FreightRowList model={m} background={palette.white}>
              {m.list.map((row, i) => (
                <DepositRow key={`${i}-${row.createTimeStr ?? ''}`} row={row} />
              ))}
            </FreightRowList>
          )}
        />
      </div>
    </ModalPage>
  );
}

const grey = { fontSize: sp(14), color: palette.textHint } as const;
const title = { ...textStyle(16, 'medium'), color: palette.text } as const;

/**
 * Only an explicit false removes the space above; leaving the property out keeps it. The time line
 * uses that to sit close to the line before it.
 */
function Line({ children, gap }: { children: ReactNode; gap?: boolean }) {
  return <div style={{ ...grey, marginTop: gap === false ? 0 : h(10) }}>{children}</div>;
}

/**
 * The left column takes the free width, and its minimum width of 0 lets long text wrap instead of
 * pushing the amount out. The right column keeps its natural width. The listitem role marks a row
 * for assistive tools and for the tests.
 */
function RowFrame({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div role="listitem" style={{ padding: `0 ${w(16)}px` }}>
      <div style={{ display: 'flex', gap: w(10), padding: `${h(14)}px 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
        <div style={{ flex: 'none', textAlign: 'right' }}>{right}</div>
      </div>
      <CustomDivider />
    </div>
  );
}

/**
 * When the amount is not struck, undefined leaves the text decoration out of the style altogether.
 */
function Amount({ text, colour, struck }: { text: string; colour: string; struck?: boolean }) {
  return (
    <div
      data-testid="row-amount"
      style={{ ...textStyle(16, 'medium'), color: colour, textDecoration: struck ? 'line-through' : undefined }}
    >
      {text}
    </div>
  );
}

/**
 * A missing and an empty account name both give no line, so no blank gap is left between the
 * heading and the time.
 */
function AccountLine({ row }: { row: SecurityDepositDetailListEntity }) {
  const account = row.receiveAccountTypeName;
  return account == null || account === '' ? null : <Line>{account}</Line>;
}

function DepositRow({ row }: { row: SecurityDepositDetailListEntity }) {
  // Called before the branches, since a hook must run on each render in the same order and the
  // branches below return early.
  const route = useRouteContext();
  const type = row.transactionType;
  const heading = <div style={title}>{row.transactionTypeName ?? ''}</div>;
  const time = <Line gap={false}>{row.createTimeStr ?? ''}</Line>;
  // A payment gets its plus from the type alone; recordType is not looked at here.
  if (type === PAYMENT) {
    return (
      <RowFrame
        left={
          <>
            {heading}
            <AccountLine row={row} />
            {time}
          </>
        }
        right={<Amount text={signedMoney('+', row.settlementMoney)} colour={palette.price} />}
      />
    );
  }
  if (type === REFUND) {
    const status = row.marginFlowStatus;
    // Only these two states count as a refund that stands. Any other, a missing status included,
    // is shown as failed: a grey, struck amount and a link to the reason.
    const settled = status === 1000 || status === 1020;
    // Chosen for each refund but used only when it is not settled. So 1030 reads as rejected,
    // while 1040, for example, or no status at all reads as voided.
    const reasonTitle = status === 1030 ? '驳回原因' : '作废原因';
    const statusName = (
      <div
        data-testid="flow-status"
        style={{
          marginTop: h(10),
          fontSize: sp(14),
          color: status === 1000 ? palette.blue : status === 1020 ? palette.textHint : palette.price,
        }}
      >
        {row.marginFlowStatusName ?? ''}
      </div>
    );
    // The sign is a minus even for a refund that failed; the line through the amount is what tells
    // that the money did not leave. In that case the account name shares its line with the reason
    // link, and the line is drawn even without an account name.
    return (
      <RowFrame
        left={
          <>
            {heading}
            {settled ? (
              <AccountLine row={row} />
            ) : (
              <Line>
                {row.receiveAccountTypeName ?? ''}
                <span style={{ marginLeft: w(6), display: 'inline-block' }}>
                  <RowLink
                    text={reasonTitle}
                    onTap={() =>
                      ShowCustomTextAlterOneActionDialog(
                        route,
                        reasonTitle,
                        row.rejectReason ?? '',
                        '知道了',
                        null,
                        () => {},
                      )
                    }
                  />
                </span>
              </Line>
            )}
            {time}
          </>
        }
        right={
          <>
            <Amount
              text={signedMoney('-', row.settlementMoney)}
              colour={settled ? palette.text : palette.textHint}
              struck={!settled}
            />
            {statusName}
          </>
        }
      />
    );
  }
  // The null check comes first because the set takes only numbers; a row without a type goes on to
  // the last branch.
  if (type != null && DEDUCTIONS.has(type)) {
    const reason = deductionReason(row.remark);
    return (
      <RowFrame
        left={
          <>
            {heading}
            <Line>
              <span data-testid="deduction-reason">{reason.text}</span>
              {reason.cut && (
                <span style={{ marginLeft: w(6), display: 'inline-block' }}>
                  <RowLink text="详细" onTap={() => ShowSecurityDepositListDialog(route, row, () => {})} />
                </span>
              )}
            </Line>
            {time}
          </>
        }
        right={<Amount text={signedMoney('-', row.settlementMoney)} colour={palette.text} />}
      />
    );
  }
  // The fallback for the remaining types: type 2050 with record type 1001 reads "+1.00" for an
  // amount of 1, and 2051 with 1002 reads "-1.00". A missing record type counts as money out.
  const moneyIn = row.recordType === MONEY_IN;
  return (
    <RowFrame
      left={
        <>
          {heading}
          {time}
        </>
      }
      right={
        <Amount
          text={signedMoney(moneyIn ? '+' : '-', row.settlementMoney)}
          colour={moneyIn ? palette.price : palette.text}
        />
      }
    />
  );
}
