/*
 * Lists the movements of the freight-income account and opens the detail of a deduction. The page
 * creates the view model and gives it to `ProviderWidget`, whose builder draws the rows from
 * `model.list`. The detail link of a deduction row goes back to the same model for the figures,
 * and the dialog opens from that request's callback.
 */
import { useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h, sp } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import { AccountWaterDetailDialog } from './account_water_detail_dialog';
import { AccountWaterListViewModel } from './account_water_list_view_model';
import type { AccountWaterRecordsEntity } from './entity/account_water_records_entity';
import { ellipsis, recordRowStyle, TextWithLink } from './widget/wallet_parts';

/**
 * Rows of these kinds show the remark with a detail link in place of the kind's name.
 */
const DEDUCTIONS = new Set<Int>([2013, 2026, 2031]);
const BARE_ORDER_CODE = new Set<Int>([2027, 2030]);

/** The title of a flow row: the order code, labelled unless the kind shows it bare. */
export function waterRowTitle(row: AccountWaterRecordsEntity): string {
  // A missing code becomes empty text, so the label can stand alone. With code "A1", kind 2027
  // gives "A1", while kind 2013 or no kind at all gives "订单号：A1".
  const code = row.orderCode ?? '';
  return row.transactionType != null && BARE_ORDER_CODE.has(row.transactionType) ? code : `订单号：${code}`;
}

/**
 * A row without a kind is not a deduction; the null test also narrows the type for `Set.has`.
 */
export const isDeduction = (row: AccountWaterRecordsEntity): boolean =>
  row.transactionType != null && DEDUCTIONS.has(row.transactionType);

/** The freight-income account's movements, page by page. */
export function AccountWaterListPage() {
  // The initialiser function runs once, so the loaded pages survive re-renders; a model built
  // directly in the body would be a new one at every render.
  const [model] = useState(() => new AccountWaterListViewModel());
  return (
    <>
      {topLevelAppBar({ title: '账户流水' })}
      <ProviderWidget model={model} builder={(_, m) => <AccountWaterListView model={m} />} />
    </>
  );
}

function AccountWaterListView({ model }: { model: AccountWaterListViewModel }) {
  // The key joins id and position, so rows with a missing or repeated id stay distinct: two rows
  // without an id at 0 and 1 become "-0" and "-1".
  return (
    <FreightRowList model={model}>
      {model.list.map((row, i) => (
        <WaterRow key={`${row.id ?? ''}-${i}`} row={row} model={model} />
      ))}
    </FreightRowList>
  );
}

function WaterRow({ row, model }: { row: AccountWaterRecordsEntity; model: AccountWaterListViewModel }) {
  const route = useRouteContext();
  const detail = () => model.getDeductionRecords(row.id, (info) => void AccountWaterDetailDialog(route, row, info));
  return (
    <div role="listitem" style={recordRowStyle}>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(13), color: palette.textHint }}>
        <div style={{ ...ellipsis, ...textStyle(15, 'medium'), color: palette.text }}>{waterRowTitle(row)}</div>
        {isDeduction(row) ? (
          <TextWithLink text={`扣款原因：${row.remark ?? ''}`} link="详情" onTap={detail} />
        ) : (
          row.transactionTypeName != null &&
          row.transactionTypeName !== '' && <div style={{ marginTop: h(4) }}>{row.transactionTypeName}</div>
        )}
        <div style={{ marginTop: h(4) }}>{row.createTime ?? ''}</div>
      </div>
      <div style={{ flex: 'none', textAlign: 'right' }}>
        <div style={{ ...textStyle(15, 'medium'), color: palette.text }}>{`${row.settlementMoneyStr ?? ''}元`}</div>
        {row.oilCardAmountDesc != null && (
          <div style={{ marginTop: h(4), fontSize: sp(11), color: palette.price }}>{row.oilCardAmountDesc}</div>
        )}
      </div>
    </div>
  );
}
