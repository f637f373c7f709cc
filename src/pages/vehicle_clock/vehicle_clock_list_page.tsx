/*
 * Shows one tab of clock-in tasks in two modes that share one row layout. A view model created per
 * mounted tab holds the rows, the filter values and the ticks, while the parent owns the mode and
 * passes it in as a prop. The mode decides which list is drawn, whether a tap on a row ticks it,
 * and which buttons appear. The single-row button and the batch button both end in the same
 * arrival dialog and differ only in the tasks and the completion callback they hand over. Filter
 * controls write straight into the view model, and the finish button passes that model to the
 * shared panel handler.
 */
import { useState } from 'react';
import { openAppSettings } from '../../device/permission_util';
import { ShowCustomBottomSheetWidgetDialog } from '../../dialog/custom_bottom_sheet_widget_dialog';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { MyPicker } from '../../dialog/my_picker';
import { ListExtension } from '../../extension/list_extension';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { useOwnedByPage, useProviderModel } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { showErrorToast } from '../../util/error_toast';
import { sp } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { ActionButtonPair } from '../../widget/buttons/action_button_pair';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { CommonTodoListWidget } from '../../widget/lists/common_todo_list_widget';
import { applyFilterPanel } from '../../widget/lists/filter_panel_handlers';
import { PagedRows } from '../../widget/lists/paged_rows';
import {
  FilterChip,
  FilterChoiceRow,
  FilterPanelFrame,
  FilterQuickDates,
  FilterRangeButton,
  FilterSectionTitle,
  oneLine,
  RouteLine,
  RowIconLine,
  RowTag,
} from '../../widget/lists/todo_list_parts';
import { ShowCarSingDialog } from './dialog/show_car_sign_dialog';
import { ShowVwhicleClockCarDialog } from './dialog/show_vehicle_clock_car_dialog';
import { OPEN_TASK, type VehicleClockListEntity } from './model/vehicle_clock_list_entity';
import { RefreshTurnController } from './view_model/refresh_turn_controller';
import { VehicleClockListViewModel } from './view_model/vehicle_clock_list_view_model';

/**
 * The single entry carries one code for each sort direction; the shared list widget receives it as
 * its sort choices.
 */
export const CLOCK_SORT_OPTIONS = [{ title: '按距离', asc: 1000, desc: 1010 }] as const;

/**
 * The outer index follows the tab: index 0 holds the loading buttons, index 1 the unloading ones.
 * Code 0 stands for "全部" in both rows, so the code alone does not tell the tabs apart.
 */
const TYPE_BUTTONS: ReadonlyArray<ReadonlyArray<readonly [string, number]>> = [
  [
    ['全部', 0],
    ['装货到达', 1000],
    ['装货靠台', 1020],
  ],
  [
    ['全部', 0],
    ['卸货到达', 1010],
    ['卸货靠台', 1030],
  ],
];
/**
 * The page cannot switch the mode itself: it reads "isSelect" and asks the parent to end it
 * through "onArrived".
 */
export interface VehicleClockListPageProps {
  tabIndex: number;
  isSelect: boolean;
  /** A batch arrival succeeded: the page leaves select mode. */
  onArrived: () => void;
}

const tick = (on: boolean) => (
  <LazyImage alt="" src={assetImage(on ? 'dklb_dk_select_s' : 'dklb_dk_select_n')} style={{ width: 20, height: 20 }} />
);

/** One tab of the clock-in page: its filterable task list and the bottom bar of the current mode. */
export function VehicleClockListPage({ tabIndex, isSelect, onArrived }: VehicleClockListPageProps) {
  const route = useRouteContext();
  // The initializer runs once per mount, so the view model keeps the "tabIndex" of the first
  // render. A mounted page must therefore stay on the same tab index.
  const [viewModel] = useState(() => new VehicleClockListViewModel(tabIndex));
  useProviderModel(viewModel);
  // One controller is shared by the arrival dialogs opened from this tab, so it belongs to the
  // page and not to a dialog; the second callback releases it.
  const controller = useOwnedByPage(
    () => new RefreshTurnController(),
    (turns) => turns.dispose(),
  );

  // Select mode draws from a separate list of the view model. With tasks 1 and 3 open and task 2
  // not, browsing shows three rows and selecting shows two.
  const rows = isSelect ? viewModel.signList : viewModel.list;

  // Takes an array so that one row and a batch use the same dialog; the caller decides what
  // happens on completion.
  const openArrival = (tasks: VehicleClockListEntity[], onDone: () => void) =>
    ShowVwhicleClockCarDialog(route, controller, tasks, onDone);

  // In browse mode the row gets no press handler and only its own button acts. In select mode that
  // button is left out and the whole row becomes the tick target. The button also needs "isSign"
  // to equal OPEN_TASK, so tasks in another state are shown without an action. Missing texts fall
  // back to "-" or to an empty string.
  const itemAdapter = (task: VehicleClockListEntity, key: string) => (
    <Pressable
      key={key}
      role="listitem"
      data-testid="clock-task"
      onPress={isSelect ? () => viewModel.toggleRow(task) : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '10px 12px 0',
        padding: 12,
        background: palette.white,
        borderRadius: 4,
      }}
    >
      {isSelect && <div style={{ marginRight: 10, flex: 'none' }}>{tick(task.isSelect === true)}</div>}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 8 }}>
          <span style={{ ...oneLine, fontSize: sp(13), color: palette.text }}>{task.billCode ?? '-'}</span>
          <RowTag text={task.signLogSourceStr} color={palette.blue} />
          <RowTag text={task.isBusTackStr} color="#FF8A00" />
        </div>
        <CustomDivider />
        <div style={{ marginTop: 8, padding: 10, background: '#F3F7FF', borderRadius: 4 }}>
          <RouteLine start={task.lineDirectionStart} end={task.lineDirectionEnd} />
          <RowIconLine icon="dklb_ydk_icon">应打卡：{task.signTaskLocation ?? ''}</RowIconLine>
          <RowIconLine icon="dklb_jdk_icon">距打卡：{task.loadDistanceStr ?? '-'}</RowIconLine>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, minHeight: 30 }}>
          <LazyImage alt="" src={assetImage('dklb_dklx_blue_icon')} style={{ width: 14, height: 14, marginRight: 4 }} />
          <span style={{ ...oneLine, flex: 1, fontSize: sp(13), color: palette.text }}>{task.signTypeStr ?? '-'}</span>
          {task.isSign === OPEN_TASK && !isSelect && (
            <RadiusButton
              text="确认到达"
              radius={2}
              bold
              wrap
              fontSize={16}
              padding="5px 12px"
              textColor={palette.white}
              backgroundColor={palette.blue}
              onTap={() => openArrival([task], () => viewModel.onRefresh())}
            />
          )}
        </div>
      </div>
    </Pressable>
  );

  // An empty start or end counts as not set: the picker then opens on the current date and gets
  // null for that bound.
  const pickDates = () =>
    MyPicker.showDatePicker(route, viewModel.createTimeStrStart || new Date(), true, {
      titleContent: '创建日期选择',
      strVTime: viewModel.createTimeStrStart || null,
      endVTime: viewModel.createTimeStrEnd || null,
      timeNodeList: viewModel.getTimeNodeModelList(),
      timeNodeSelectCode: viewModel.dateType,
      // The index update comes last so that it runs with the new start, end and date type already
      // in the view model; moved up, it would work on the previous range.
      onTimeNodeConfirm: (start, end, _hour, code) => {
        viewModel.setStartTime(start);
        viewModel.setEndTime(end);
        viewModel.setDateType(code);
        viewModel.setDateIndexFormTime();
      },
    });

  // The chips come from the row of the current tab, and the one whose code equals "singTypeTable"
  // is highlighted: on tab 1 a value of 1030 marks "卸货靠台". The task source row shows "全部" while
  // the chosen model has no name.
  const screenView = (
    <FilterPanelFrame model={viewModel}>
      <FilterSectionTitle text="打卡类型" />
      <div style={{ display: 'flex', gap: 10, paddingBottom: 12 }}>
        {(TYPE_BUTTONS[tabIndex === 0 ? 0 : 1] ?? []).map(([text, code]) => (
          <FilterChip
            key={code}
            text={text}
            selected={viewModel.singTypeTable === code}
            onTap={() => viewModel.setSingTypeTable(code)}
          />
        ))}
      </div>
      <CustomDivider />
      <FilterChoiceRow
        label="打卡任务"
        value={viewModel.signLogSourceModel.name || '全部'}
        onTap={() =>
          ShowCustomBottomSheetWidgetDialog(
            route,
            viewModel.getSignLogSourceModellList(),
            viewModel.signLogSourceModel,
            (node) => viewModel.setSignLogSourceModel(node),
          )
        }
      />
      <CustomDivider />
      <FilterSectionTitle text="创建日期" />
      <FilterQuickDates model={viewModel} />
      <FilterRangeButton label="创建日期选择" model={viewModel} onTap={pickDates} />
      <ActionButtonPair
        left="重置"
        right="完成"
        onLeft={() => viewModel.reset()}
        onRight={() => applyFilterPanel(viewModel)}
      />
    </FilterPanelFrame>
  );

  // Stops with a toast when nothing is ticked, so the dialog is not opened with an empty batch
  // from here.
  const confirmSelected = () => {
    const tasks = viewModel.selectedTasks();
    if (tasks.length === 0) {
      showErrorToast('请选择打卡任务');
      return;
    }
    // Runs when the dialog reports completion: first the parent leaves select mode, then this
    // tab's list reloads. The view model belongs to this tab, so the other tab is not reloaded.
    return openArrival(tasks, () => {
      onArrived();
      viewModel.onRefresh();
    });
  };

  // A cached position is required before the sign-in sheet opens, because the sheet looks up
  // outlets by that position. Without one, the user gets an alert that leads to the app settings.
  const signIn = () => {
    if (SpUtil.getCachedPosition()) return ShowCarSingDialog(route);
    return ShowCustomTextAlterOneActionDialog(
      route,
      '温馨提示',
      '请您先去设置允许App访问您的位置信息',
      '关闭',
      '去设置',
      (choice) => {
        // Choice 1 is the second label, "去设置"; any other choice does nothing more here.
        if (choice === 1) openAppSettings();
      },
    );
  };

  // The main button changes its role with the mode: batch arrival while selecting, vehicle sign-in
  // otherwise. The select-all button exists only in select mode.
  const bottonView = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 15px', background: palette.white }}>
      {isSelect && (
        <Pressable
          as="button"
          type="button"
          aria-label="全选"
          onPress={() => viewModel.toggleSelectAll()}
          style={{ display: 'flex', alignItems: 'center', gap: 6, border: 'none', background: 'transparent' }}
        >
          {tick(viewModel.isSelectAll)}
          <span style={{ fontSize: sp(16), color: palette.text }}>全选</span>
        </Pressable>
      )}
      <div style={{ flex: 1 }}>
        <RadiusButton
          text={isSelect ? '确认到达' : '车辆签到'}
          radius={4}
          bold
          textColor={palette.white}
          backgroundColor={palette.blue}
          onTap={isSelect ? confirmSelected : signIn}
        />
      </div>
    </div>
  );

  // Pull-down is switched off in select mode, so that gesture cannot reload the rows while the
  // user is ticking them. Row keys are built from the task id.
  return (
    <CommonTodoListWidget
      viewModel={viewModel}
      sortOptions={CLOCK_SORT_OPTIONS}
      filterPanel={screenView}
      enablePullDown={!isSelect}
      bottomView={bottonView}
      listView={
        <div role="list" style={{ paddingBottom: 10 }}>
          <PagedRows>
            {ListExtension.keyedById(rows, (task) => task.id).map(({ key, row }) => itemAdapter(row, key))}
          </PagedRows>
        </div>
      }
    />
  );
}
