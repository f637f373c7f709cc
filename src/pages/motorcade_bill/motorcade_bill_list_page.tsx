/*
 * Lists the bills of one fleet and lays a filter panel over them on request. The list rows, the
 * filter values and the panel's visibility all sit in one view model, so the app bar, the list and
 * the panel never talk to each other directly: each changes the model, and its notification
 * redraws the view. Filter controls write their choice into the model at once, and the finish
 * button then passes that model to applyFilterPanel. A tap on a card opens the detail page with
 * the bill's id alone, and that page loads its own data.
 */
import { type CSSProperties, useState } from 'react';
import { ShowCustomPickViewDialog } from '../../dialog/custom_pick_view_dialog';
import { MyPicker } from '../../dialog/my_picker';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { DateUtil } from '../../util/date_util';
import { sp } from '../../util/screen_util';
import { ActionButtonPair } from '../../widget/buttons/action_button_pair';
import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';
import { InputDenyList } from '../../widget/forms/input_deny_list';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { applyFilterPanel, openFilterPanel } from '../../widget/lists/filter_panel_handlers';
import { FreightRowCard, FreightRowList } from '../../widget/lists/freight_row_list';
import {
  FilterChoiceRow,
  FilterPanelFrame,
  FilterQuickDates,
  FilterRangeButton,
  FilterSectionTitle,
} from '../../widget/lists/todo_list_parts';
import type { MotorcadeBillListEntity } from './entity/motorcade_bill_list_entity';
import type { SelectNameCodeModel } from './entity/select_name_code_model';
import { BILL_CODE_MAX, MotorcadeBillkListViewModel } from './motorcade_bill_list_view_model';
import { BILL_STATES, billStatusColor, INVOICE_STATES, moneyOr } from './motorcade_bill_status';

/** "车队账单": the bills of one fleet, with the filter panel. */
export function MotorcadeBillkListPage({ motorcadeId }: { motorcadeId: number | undefined }) {
  // The route refuses to build this page without an integer fleet id.
  const [model] = useState(() => new MotorcadeBillkListViewModel(motorcadeId ?? 0));
  // Refreshes on each show, not just the first, so a bill whose state changed on the detail page
  // or its forms is listed with the new state on return.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  // The filter action sits outside ProviderWidget and is not redrawn by the model. It needs no
  // redraw, because it only passes the model on and shows no filter state.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({
        title: '车队账单',
        actions: [<AppBarTextAction key="filter" text="筛选" onTap={() => openFilterPanel(model)} />],
      })}
      <ProviderWidget model={model} builder={(_, m) => <MotorcadeBillkListView model={m} />} />
    </div>
  );
}

/**
 * The panel is mounted only while showScreen is true and keeps no choice of its own, so closing it
 * loses nothing the model holds. The row keys join id and index: two bills without an id at places
 * 0 and 1 get "-0" and "-1", where the id alone would clash.
 */
function MotorcadeBillkListView({ model }: { model: MotorcadeBillkListViewModel }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FreightRowList model={model}>
        {model.list.map((bill, i) => (
          <BillCard key={`${bill.id ?? ''}-${i}`} bill={bill} />
        ))}
      </FreightRowList>
      {model.sortScreenModel.showScreen && <FilterPanel model={model} />}
    </div>
  );
}

const between: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };

/**
 * Missing texts are drawn as blanks so that the card keeps its layout. A missing order count
 * leaves the words around it standing, without a number.
 */
function BillCard({ bill }: { bill: MotorcadeBillListEntity }) {
  // Built on render but run on tap. A bill without an id sends an explicit null.
  const open = () => hostBridge().push('MotorcadeBillkDetailPage', { id: bill.id ?? null });
  return (
    <FreightRowCard onTap={open}>
      <div data-testid="bill-card">
        <div style={{ ...between, paddingBottom: 10 }}>
          <span style={{ fontWeight: 'bold', fontSize: sp(14), color: billStatusColor(bill.billStatus) }}>
            {bill.billStatusName ?? ''}
          </span>
          <span style={{ flex: 1, textAlign: 'right', fontSize: sp(13), color: palette.textSecondary }}>
            {bill.invoiceStatusName ?? ''}
          </span>
          <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: 14, height: 14 }} />
        </div>
        <CustomDivider />
        <div style={{ ...between, marginTop: 10, fontSize: sp(14), color: palette.text }}>
          <span style={{ ...styles.ellipsis, minWidth: 0 }}>{bill.billCode ?? ''}</span>
          <span style={{ flex: 1, textAlign: 'right', color: palette.textHint, fontSize: sp(13) }}>
            {bill.createTimeStr ?? ''}
          </span>
        </div>
        <div style={{ ...between, marginTop: 8, fontSize: sp(14), color: palette.text }}>
          <span>{`共${bill.billNum ?? ''}单`}</span>
          <span style={{ flex: 1, textAlign: 'right', color: palette.price, fontWeight: 'bold' }}>
            {`￥${moneyOr(bill.payableBillMoneyTotal, '')}`}
          </span>
        </div>
      </div>
    </FreightRowCard>
  );
}

function FilterPanel({ model }: { model: MotorcadeBillkListViewModel }) {
  const route = useRouteContext();
  // Opens a picker over the names of a table and turns the chosen index back into an entry. The
  // current choice is passed by name, or as undefined when nothing has been chosen. The same table
  // must serve for both the names and the lookup, since the index is the only link between them.
  const pick = (
    title: string,
    table: readonly SelectNameCodeModel[],
    current: SelectNameCodeModel | null,
    onPicked: (choice: SelectNameCodeModel) => void,
  ) =>
    void ShowCustomPickViewDialog(
      route,
      title,
      table.map((s) => s.name),
      current?.name,
      (index) => {
        // An index outside the table gives undefined, and the model then keeps its earlier choice.
        const choice = table[index];
        // Passes on a fresh object, so the model does not hold an entry of the shared table
        // itself.
        if (choice) onPicked({ name: choice.name, code: choice.code });
      },
    );
  // Opens the range picker with the stored dates, or with today at whichever end is unset. With no
  // dates stored, the range therefore starts as today to today. The fallback uses ||, so an empty
  // string counts as unset just as null does.
  const pickDates = () => {
    const today = DateUtil.getCurrentDate();
    MyPicker.showDatePicker(route, model.createTimeStrStart || new Date(), true, {
      titleContent: '创建日期选择',
      strVTime: model.createTimeStrStart || today,
      endVTime: model.createTimeStrEnd || today,
      // Both ends are stored first. setDateIndexFormTime takes no arguments and has only the model
      // to work from, so it must come after them. The date type is cleared in between, because a
      // range picked by hand replaces a quick choice.
      onTimeNodeConfirm: (start, end) => {
        model.setStartTime(start);
        model.setEndTime(end);
        model.setDateType(null);
        model.setDateIndexFormTime();
      },
    });
  };

  return (
    <div data-testid="bill-filter-panel" style={styles.fill}>
      <FilterPanelFrame model={model}>
        <label style={{ display: 'flex', alignItems: 'center', height: 46, ...textStyle(14, 'regular', palette.text) }}>
          <span style={{ flex: 'none' }}>账单号</span>
          <input
            aria-label="账单号"
            placeholder="请输入"
            maxLength={BILL_CODE_MAX}
            value={model.billCodeController.text}
            onChange={(e) => {
              // Emoji are stripped before the cut, so they use up no places. With a limit of 5,
              // "A😀BCDEF" becomes "ABCDEF" and then "ABCDE"; cutting first would leave only "ABC",
              // as the emoji takes two units. The slice repeats the input's maxLength in code,
              // which also bounds text that did not come from typing.
              model.billCodeController.text = InputDenyList.stripEmoji(e.target.value).slice(0, BILL_CODE_MAX);
              // The input is controlled by the controller's text, which React does not watch.
              // Without this call no render would follow, and React would put the previous text
              // back into the field.
              model.notifyListeners();
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              textAlign: 'right',
              background: 'transparent',
              ...textStyle(14, 'regular', palette.text),
            }}
          />
        </label>
        <CustomDivider />
        <FilterChoiceRow
          label="账单状态"
          value={model.billStatus?.name ?? '请选择'}
          onTap={() => pick('请选择状态', BILL_STATES, model.billStatus, (c) => model.setBillStatus(c))}
        />
        <CustomDivider />
        <FilterChoiceRow
          label="发票状态"
          value={model.invoiceStatus?.name ?? '请选择'}
          onTap={() => pick('发票状态', INVOICE_STATES, model.invoiceStatus, (c) => model.setInvoiceStatus(c))}
        />
        <CustomDivider />
        <FilterSectionTitle text="创建日期" />
        <FilterQuickDates model={model} outlined />
        <FilterRangeButton label="创建日期选择" model={model} onTap={pickDates} />
        <ActionButtonPair
          left="重置"
          right="完成"
          onLeft={() => model.reset()}
          onRight={() => applyFilterPanel(model)}
        />
      </FilterPanelFrame>
    </div>
  );
}
