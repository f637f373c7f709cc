import { useState } from 'react';
import { MyPicker } from '../../../dialog/my_picker';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapResult } from '../../../host/tap';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { clock } from '../../../util/clock';
import { DateUtil } from '../../../util/date_util';
import { ActionButtonPair } from '../../../widget/buttons/action_button_pair';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { CommonTodoListWidget } from '../../../widget/lists/common_todo_list_widget';
import { applyFilterPanel } from '../../../widget/lists/filter_panel_handlers';
import {
  FilterChoiceRow,
  FilterPanelFrame,
  FilterQuickDates,
  FilterRangeButton,
  FilterSectionTitle,
  oneLine,
  RouteLine,
  RowIconLine,
  RowTag,
} from '../../../widget/lists/todo_list_parts';
import { isShowablePhotoAddress, showPhotoPreview } from '../../../widget/photos/photo_preview';
import { OperationRrecordDialog } from '../dialog/operation_record_dialog';
import type { SignOperationListEntity } from '../entity/sign_operation_list_entity';
import { OperationRecordModel, RECORD_SORT_OPTIONS } from './operation_record_model';

/** "操作记录": the driver's past clock-ins with the type, task-kind and date filters. */
export function OperationRecordView() {
  const route = useRouteContext();
  const [model] = useState(() => new OperationRecordModel());
  useProviderModel(model);

  const openSheet = (kind: 'type' | 'task') =>
    kind === 'type'
      ? OperationRrecordDialog(route, '请选择打卡类型', model.typeDataList, model.typeSelectList, (list) =>
          model.upTypeDataList(list),
        )
      : OperationRrecordDialog(route, '请选择打卡任务', model.taskDataList, model.taskSelectList, (list) =>
          model.upTaskDataList(list),
        );

  const pickDates = () => {
    const { start, end } = model.datePickerBounds();
    MyPicker.showDatePicker(route, clock.now(), true, {
      start,
      end,
      strVTime: model.createTimeStrStart || DateUtil.getCurrentDate(),
      endVTime: model.createTimeStrEnd || DateUtil.getCurrentDate(),
      onConfirm: (from, to) => {
        model.setStartTime(from);
        model.setEndTime(to);
        model.setDateIndexFormTime();
      },
    });
  };

  const screenView = (
    <FilterPanelFrame model={model}>
      <FilterChoiceRow
        label="打卡类型"
        value={model.getScreenText(model.typeSelectList)}
        onTap={() => openSheet('type')}
      />
      <CustomDivider />
      <FilterChoiceRow
        label="打卡任务"
        value={model.getScreenText(model.taskSelectList)}
        onTap={() => openSheet('task')}
      />
      <CustomDivider />
      <FilterSectionTitle text="打卡日期" />
      <FilterQuickDates model={model} outlined />
      <FilterRangeButton label="打卡日期选择" model={model} onTap={pickDates} />
      <ActionButtonPair left="重置" right="完成" onLeft={() => model.reset()} onRight={() => applyFilterPanel(model)} />
    </FilterPanelFrame>
  );

  const itemBuilder = (index: number) => {
    const row = model.list[index];
    return row ? <RecordRow row={row} onPhoto={(photos, i) => showPhotoPreview(route, photos, i)} /> : null;
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '操作记录' })}
      <CommonTodoListWidget
        viewModel={model}
        sortOptions={RECORD_SORT_OPTIONS}
        filterPanel={screenView}
        itemBuilder={itemBuilder}
      />
    </div>
  );
}

function RecordRow({
  row,
  onPhoto,
}: {
  row: SignOperationListEntity;
  onPhoto: (photos: readonly string[], index: number) => TapResult;
}) {
  const photos = row.signPhotoList ?? [];
  return (
    <div
      data-testid="record-row"
      style={{ margin: '10px 12px 0', padding: 12, background: palette.white, borderRadius: 4 }}
    >
      {row.billCode ? (
        <div data-testid="record-header" style={{ display: 'flex', alignItems: 'center', paddingBottom: 8 }}>
          <span style={{ ...oneLine, ...textStyle(13, 'regular', palette.text) }}>{row.billCode}</span>
          <RowTag text={row.signLogSourceStr} color={palette.blue} keepEmpty />
        </div>
      ) : null}
      <CustomDivider />
      <div style={{ marginTop: 8 }}>
        <RouteLine start={row.lineDirectionStart} end={row.lineDirectionEnd} />
      </div>
      <RowIconLine icon="icon_dk_phs">应打卡: {row.signLocation ?? ''}</RowIconLine>
      <RowIconLine icon="icon_dk_sil">距打卡: {row.loadDistance ?? '-'}km</RowIconLine>
      {photos.length > 0 && (
        <div
          data-testid="record-photos"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            gap: 4,
            marginTop: 8,
            padding: 6,
            background: '#F3F7FF',
            borderRadius: 4,
          }}
        >
          {photos.map((photo, i) => (
            <Pressable
              as="button"
              key={`${i}-${photo}`}
              type="button"
              aria-label={`照片${i + 1}`}
              onPress={() => onPhoto(photos, i)}
              style={{
                aspectRatio: '1.8',
                padding: 0,
                marginRight: 6,
                border: 'none',
                borderRadius: 3,
                overflow: 'hidden',
                background: palette.divider,
              }}
            >
              {isShowablePhotoAddress(photo) && (
                <LazyImage
                  alt=""
                  src={photo}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )}
            </Pressable>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <LazyImage alt="" src={assetImage('icon_dk_ons')} style={{ width: 14, height: 14, marginRight: 4 }} />
        <span style={{ ...oneLine, flex: 1, ...textStyle(13, 'regular', palette.text) }}>{row.signTypeStr ?? '-'}</span>
        <span style={{ flex: 'none', ...textStyle(13, 'regular', palette.textHint) }}>{row.createTimeStr ?? '-'}</span>
      </div>
    </div>
  );
}
