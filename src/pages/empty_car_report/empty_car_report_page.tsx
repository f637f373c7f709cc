/*
 * Draws the form with which a driver reports an empty truck: vehicle, loading and unloading
 * regions, expected freight and latest loading time, with a submit button below. The values live
 * in one view model; rows, chips and dialogs read them there and write back through its methods,
 * and the ProviderWidget redraws the body when the model notifies. An authenticated driver sees a
 * fixed vehicle card, others pick a type from a sheet. Returning to the page makes the model
 * request its data again.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapHandler, type TapResult } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { showCommonThreeAddressDialog } from './dialog/common_address_dialog/common_three_address_dialog';
import { showEmptyCarTimeSelectDialog } from './dialog/common_address_dialog/empty_car_time_select_view';
import { showEmptyCarTypeSelectDialog } from './dialog/empty_car_type_select_dialog';
import '../../widget/buttons/buttons.css';
import './empty_car_report_page.css';
import { TabList, tabProps } from '../../widget/layout/tab_list';
import { REGION_LIMIT } from './model/region_entry';
import { type ReportTimeModel, reportTimeLabel } from './model/report_time_model';
import { RegionChip } from './view/region_chip';
import { ReportButton } from './view/report_button';
import {
  EmptyCarReportViewMode,
  FREIGHT_MODES,
  FreightMode,
  freightInput,
} from './view_model/empty_car_report_view_model';

/**
 * A function rather than a constant, so that h and w are evaluated on each render and not once
 * when the module loads.
 */
const card = (): CSSProperties => ({
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `${h(14)}px ${w(12)}px`,
  borderRadius: w(8),
});
const label = (): CSSProperties => textStyle(15, 'medium');

/**
 * The text falls back to 请选择 only for null, so an empty string counts as a value and is shown
 * blank. Callers must pass null when nothing has been chosen.
 */
function PickRow({ title, value, onTap }: { title: string; value: string | null; onTap: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => onTap()}
      className="bare-button empty-report-pick"
      style={{ padding: `${h(4)}px 0` }}
    >
      <span className="empty-report-label" style={label()}>
        {title}
      </span>
      <span
        className="empty-report-pick-value"
        style={{ fontSize: sp(14), color: value ? palette.text : palette.textHint }}
      >
        {value ?? '请选择'}
      </span>
      <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(14), height: w(14), marginLeft: w(4) }} />
    </Pressable>
  );
}

/**
 * Serves both ends of the route and keeps no state. A removal is reported by position, so two
 * entries with the same text can still be told apart.
 */
function RegionGroup({
  title,
  dot,
  entries,
  onRemove,
  onAdd,
}: {
  title: string;
  dot: string;
  entries: string[];
  onRemove: (index: number) => TapResult;
  onAdd: TapHandler;
}) {
  // The add button disappears when the entries reach REGION_LIMIT and comes back after a removal,
  // so the address dialog can't be opened from a full group.
  return (
    <section aria-label={title} style={{ marginTop: h(12) }}>
      <div className="empty-report-line">
        <span
          className="empty-report-dot"
          style={{ width: w(8), height: w(8), backgroundColor: dot, marginRight: w(6) }}
        />
        <span className="empty-report-text" style={{ fontSize: sp(14) }}>
          {title}
        </span>
        <span className="empty-report-hint" style={{ fontSize: sp(12) }}>
          （最多选择3个）
        </span>
      </div>
      <div className="empty-report-chips" style={{ gap: w(8), marginTop: h(8) }}>
        {entries.map((entry, i) => (
          <RegionChip key={`${entry}-${i}`} entry={entry} onRemove={() => onRemove(i)} />
        ))}
        {entries.length < REGION_LIMIT && (
          <Pressable
            as="button"
            type="button"
            onPress={() => onAdd()}
            className="empty-report-add"
            style={{ padding: `${h(5)}px ${w(10)}px`, borderRadius: w(4), fontSize: sp(13) }}
          >
            <LazyImage
              alt=""
              src={assetImage('kcsb_xl_dz_add')}
              style={{ width: w(12), height: w(12), marginRight: w(4) }}
            />
            添加
          </Pressable>
        )}
      </div>
    </section>
  );
}

/**
 * Whether the chip is selected is decided by the parent; the pressed state and the CSS class
 * follow the same flag, so what is seen and what is announced agree.
 */
function TimeChip({ chip, selected, onTap }: { chip: ReportTimeModel; selected: boolean; onTap: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={selected}
      onPress={() => onTap()}
      className={selected ? 'empty-report-time selected' : 'empty-report-time'}
      style={{ padding: `${h(6)}px 0`, borderRadius: w(4), fontSize: sp(13) }}
    >
      <span>{chip.value1}</span>
      <span>{chip.value2}</span>
    </Pressable>
  );
}

/** The empty-truck report page. */
export function EmptyCarReportPage() {
  const context = useRouteContext();
  // Built once with the page's context. A new model on each render would discard what the driver
  // has already filled in.
  const [model] = useState(() => new EmptyCarReportViewMode(context));
  // A holder object that is changed in place: setting the flag has to outlast renders but must not
  // cause one.
  const [shown] = useState(() => ({ once: false }));
  // init asked already; every later showing asks again (a certification may have finished meanwhile).
  usePageLifecycle({
    onPageShow: () => {
      // Tested before the flag is set, so the first showing makes no request here. Showings 1, 2
      // and 3 lead to 0, 1 and 2 requests in total.
      if (shown.once) model.onRequest();
      shown.once = true;
    },
  });
  return (
    <>
      {topLevelAppBar({ title: '空车上报订货' })}
      <ProviderWidget model={model} builder={(_c, m) => <ReportBody model={m} />} />
    </>
  );
}

/**
 * Runs again on each notification of the model, so the values derived below are worked out afresh
 * and can't lag behind it.
 */
function ReportBody({ model: m }: { model: EmptyCarReportViewMode }) {
  const context = useRouteContext();
  // The assertion relies on FREIGHT_MODES having an entry for each mode the model can hold. A mode
  // missing there would leave this undefined, and reading the suffix beside the input would throw.
  const mode = FREIGHT_MODES.find((f) => f.mode === m.freightMode)!;
  // The quick choices for the loading time. The time string is both the React key and the
  // selection test, so the three must differ; a time picked on the wheels lights up a chip too
  // when its string is the same.
  const chips = [m.firstTimeChip, m.secondTimeChip, m.thirdTimeChip];
  const info = m.driverInfo;
  let vehicle: ReactNode;
  // The authenticated driver's vehicle comes from driverInfo and can't be edited here; missing
  // info leaves name and plate blank.
  if (m.isAuthenticated) {
    vehicle = (
      <div data-testid="vehicle-card" className="empty-report-line">
        <LazyImage
          alt=""
          src={assetImage('kcsb_zh_car_blue')}
          style={{ width: w(24), height: w(24), marginRight: w(8) }}
        />
        <span className="empty-report-label wide" style={label()}>
          {info?.vehicleTypeName ?? ''}
        </span>
        <span
          className="empty-report-plate"
          style={{ padding: `${h(2)}px ${w(6)}px`, borderRadius: w(2), fontSize: sp(12) }}
        >
          {info?.licensePlateNumber ?? ''}
        </span>
      </div>
    );
  } else {
    // A chosen type whose name is null becomes an empty string, which keeps PickRow from showing
    // its prompt as if nothing had been chosen.
    vehicle = (
      <PickRow
        title="车型车长："
        value={m.selectedVehicleType ? (m.selectedVehicleType.name ?? '') : null}
        onTap={() => {
          // Without loaded options there is nothing to list, so a toast appears and no sheet
          // opens. An empty array passes this test and opens a sheet without tiles, whose confirm
          // button reports nothing.
          const types = m.vehicleOptions?.vehicleType;
          if (!types) {
            ToastUtil.showToast('获取数据失败，请退出重试');
            return;
          }
          // The sheet answers with a position, so the names must keep the order and length of
          // types. Unnamed types are passed as empty strings for that reason; filtering them out
          // would shift the later positions.
          return showEmptyCarTypeSelectDialog(
            context,
            types.map((t) => t.name ?? ''),
            m.selectedVehicleType?.name,
            (index) => m.selectVehicleType(index),
          );
        }}
      />
    );
  }
  // In setRegions and removeRegion the flag tells the two ends apart: true is loading, false is
  // unloading. The address dialog's two flags are swapped accordingly, false and true for loading,
  // true and false for unloading, and it also gets the regions already chosen for that end.
  return (
    <div className="empty-report">
      <Pressable
        as="main"
        onPress={(e) => {
          // Presses on children bubble up to here, so only one on the bare background drops the
          // focus. Without the comparison, tapping the freight input would take its focus away
          // again.
          if (e.target === e.currentTarget) unfocus();
        }}
        className="empty-report-scroll"
        style={{ paddingBottom: h(20), backgroundImage: `url(${assetImage('kcsb_zh_top_bg_img')})` }}
      >
        <div className="empty-report-card" style={card()}>
          {vehicle}
        </div>
        <div className="empty-report-card" style={card()}>
          <div className="empty-report-label" style={label()}>
            线路信息
          </div>
          <RegionGroup
            title="选择装货地"
            dot={palette.blue}
            entries={m.loadingRegions}
            onRemove={(i) => m.removeRegion(true, i)}
            onAdd={() =>
              showCommonThreeAddressDialog(context, (list) => m.setRegions(true, list), false, true, m.loadingRegions)
            }
          />
          <RegionGroup
            title="选择卸货地"
            dot="#FF7A00"
            entries={m.unloadingRegions}
            onRemove={(i) => m.removeRegion(false, i)}
            onAdd={() =>
              showCommonThreeAddressDialog(
                context,
                (list) => m.setRegions(false, list),
                true,
                false,
                m.unloadingRegions,
              )
            }
          />
        </div>
        <div className="empty-report-card" style={card()}>
          <div className="empty-report-line">
            <span className="empty-report-label" style={label()}>
              期望运费：
            </span>
            <TabList className="empty-report-row" style={{ gap: w(8), marginLeft: w(8) }}>
              {FREIGHT_MODES.map((f) => (
                <Pressable
                  as="button"
                  key={f.mode}
                  type="button"
                  {...tabProps(f.mode === m.freightMode)}
                  onPress={() => {
                    // Focus is dropped before the switch because the input may vanish, as it does
                    // for the mode none, or change between numeric and decimal keyboards.
                    unfocus();
                    m.setFreightMode(f.mode);
                  }}
                  className={f.mode === m.freightMode ? 'empty-report-tab selected' : 'empty-report-tab'}
                  style={{ borderRadius: w(12), padding: `${h(4)}px ${w(10)}px`, fontSize: sp(13) }}
                >
                  {f.tab}
                </Pressable>
              ))}
            </TabList>
          </div>
          {m.freightMode !== FreightMode.none && (
            <div className="empty-report-line empty-report-freight" style={{ marginTop: h(10) }}>
              <input
                aria-label="期望运费"
                placeholder="请输入最低价格"
                inputMode={m.freightMode === FreightMode.total ? 'numeric' : 'decimal'}
                value={m.freightController.text}
                onChange={(e) => {
                  // The new text is judged by the mode and the former text. Null means refused:
                  // returning early leaves the model as it was, and the controlled input keeps
                  // showing the old text.
                  const next = freightInput(m.freightMode, m.freightController.text, e.target.value);
                  if (next === null) return;
                  m.freightController.text = next;
                  // The input shows the controller's text, so a redraw has to follow the change;
                  // without one React would put the former text back.
                  m.notifyListeners();
                }}
                className="empty-report-freight-input"
                style={{ padding: `${h(8)}px 0`, fontSize: sp(15) }}
              />
              <span className="empty-report-text" style={{ fontSize: sp(14) }}>
                {mode.suffix}
              </span>
            </div>
          )}
          <div style={{ marginTop: h(12) }}>
            <PickRow
              title="最晚装货时间："
              value={m.selectedTime ? reportTimeLabel(m.selectedTime) : null}
              onTap={() =>
                showEmptyCarTimeSelectDialog(context, m.selectedTime?.time, (value1, value2, value3) =>
                  m.setSelectedTime({ value1, value2, time: value3 }),
                )
              }
            />
          </div>
          <div className="empty-report-row" style={{ gap: w(8), marginTop: h(10) }}>
            {chips.map((chip) => (
              <TimeChip
                key={chip.time}
                chip={chip}
                selected={chip.time === m.selectedTime?.time}
                onTap={() => m.setSelectedTime(chip)}
              />
            ))}
          </div>
        </div>
      </Pressable>
      <div className="empty-report-foot" style={{ padding: `${h(10)}px ${w(16)}px ${h(20)}px` }}>
        <ReportButton
          text="提交"
          onTap={() => {
            // Focus is given up first, so the keyboard isn't left open over whatever the submit
            // shows.
            unfocus();
            // The result is handed back to the button's tap handling instead of being dropped, so
            // a submit still in progress isn't hidden from it.
            return m.submitAction();
          }}
        />
      </div>
    </div>
  );
}
