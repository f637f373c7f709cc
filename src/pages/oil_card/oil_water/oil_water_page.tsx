/*
 * Draws a fuel card's flow list under a type filter and a date filter. The page creates one view
 * model, and ProviderWidget hands it to the view, which reads rows, dates and the open or closed
 * state of the type list from it. Taps go back through the model: picking a type or changing the
 * dates stores the filter and reloads the list, while opening the type list only redraws.
 */
import { useState } from 'react';
import { useRouteContext } from '../../../host/route_context';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../theme/theme';
import { money2 } from '../../../util/money_text';
import { h, sp, w } from '../../../util/screen_util';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { BarHalf, FilterBar } from '../../../widget/lists/custom_sort_screen_view';
import type { OilCardFlowEntity } from '../model/oil_card_flow_entity';
import { OilDateBar, OilDropDownList, OilListCard } from '../widget/oil_parts';
import { pickOilDateRange } from '../widget/pick_oil_date_range';
import { OilWaterViewModel } from './oil_water_view_model';

/** The signed amount of a flow: "+" for money in (1001), "-" otherwise. */
export function flowAmountText(row: OilCardFlowEntity): string {
  // The sign comes from moneyType alone, so a missing type reads as "-". A missing amount counts
  // as 0. For example, type 1001 with 12.5 gives "+12.50", and any other type gives "-12.50".
  return `${row.moneyType === 1001 ? '+' : '-'}${money2(row.transactionAmount ?? 0)}`;
}

/** The fuel card's flows. */
export function OilWaterPage() {
  // The initializer function keeps one model across redraws; building it directly in the body
  // would make a new one on each render and lose the filters and loaded rows.
  const [model] = useState(() => new OilWaterViewModel());
  return (
    <>
      {topLevelAppBar({ title: '油卡流水' })}
      <ProviderWidget model={model} builder={(_, m) => <OilWaterView model={m} />} />
    </>
  );
}

/**
 * Row keys join the id and the index, so rows with a missing or repeated id still differ, as in
 * "7-0" and "7-1". The relative box holds the rows and the drop-down but leaves the filter and
 * date bars outside.
 */
function OilWaterView({ model }: { model: OilWaterViewModel }) {
  // Read here because hooks must run during render; the date tap later uses it as the context that
  // shows the picker.
  const route = useRouteContext();
  // Null until the type request answers, so a list opened early has no options. Labels, the
  // current mark and the selection all index this one array and must keep its order. Until a type
  // is picked, the chosen code is -1, which marks the closing "全部" entry as current.
  const types = model.flowTypes ?? [];
  return (
    <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
      <FilterBar>
        <BarHalf
          label="日期"
          open={false}
          onTap={() => pickOilDateRange(route, model, (start, end) => model.setDates(start, end))}
        />
        <BarHalf
          label={model.chosenType.dealTypeStr ?? ''}
          open={model.isTypeListOpen}
          onTap={() => model.openTypeList()}
        />
      </FilterBar>
      <OilDateBar
        start={model.createTimeStrStart}
        end={model.createTimeStrEnd}
        onClear={() => model.setDates('', '')}
      />
      <div style={{ ...styles.flexColumn, position: 'relative' }}>
        <OilListCard model={model}>
          {model.list.map((row, i) => (
            <FlowRow key={`${String(row.id ?? '')}-${i}`} row={row} />
          ))}
        </OilListCard>
        {model.isTypeListOpen && (
          <OilDropDownList
            testId="flow-type-list"
            options={types.map((t) => t.dealTypeStr ?? '')}
            isCurrent={(i) => types[i]?.dealType === model.chosenType.dealType}
            onSelect={(i) => model.selectType(i === null ? null : (types[i] ?? null))}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The business code falls back to "--", and type name and time to empty text, whereas showByType
 * and the remark drop their whole line when null or empty.
 */
function FlowRow({ row }: { row: OilCardFlowEntity }) {
  // Must stay the same test as in flowAmountText, or the colour and the sign of one amount would
  // disagree.
  const incoming = row.moneyType === 1001;
  return (
    <div
      role="listitem"
      style={{
        padding: `${h(12)}px ${w(12)}px`,
        borderBottom: `0.5px solid ${palette.divider}`,
        fontSize: sp(13),
        color: palette.textHint,
      }}
    >
      <div style={{ ...textStyle(15, 'medium'), color: palette.text }}>{row.dealTypeStr ?? ''}</div>
      <div style={{ display: 'flex', marginTop: h(4) }}>
        <span style={{ flex: 1, minWidth: 0 }}>{`业务单号：${row.businessCode ?? '--'}`}</span>
        <span
          data-testid="flow-amount"
          style={{ flex: 'none', fontSize: sp(15), color: incoming ? '#FF681E' : palette.text }}
        >
          {flowAmountText(row)}
        </span>
      </div>
      <div style={{ marginTop: h(4) }}>{row.createTimeStr ?? ''}</div>
      {row.showByType != null && row.showByType !== '' && <div style={{ marginTop: h(4) }}>{row.showByType}</div>}
      {row.remark != null && row.remark !== '' && <div style={{ marginTop: h(4) }}>{`备注：${row.remark}`}</div>}
    </div>
  );
}
