import { type CSSProperties, type ReactNode, useState } from 'react';
import { MyPicker } from '../../../dialog/my_picker';
import { showPhotoPreview } from '../../../dialog/open_single_photo_preview';
import { useRouteContext } from '../../../host/route_context';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { clock } from '../../../util/clock';
import { DateUtil } from '../../../util/date_util';
import { CommonTodoListWidget } from '../../../widget/common_todo_list_widget';
import { CustomDivider } from '../../../widget/custom_divider';
import { isShowablePhotoAddress } from '../../../widget/photo_preview';
import { topLevelAppBar } from '../../../widget/top_level_app_bar';
import {
  applyFilterPanel,
  closeFilterPanel,
  selectLastSevenDays,
  selectLastThreeDays,
  selectToday,
} from '../../motorcade_bill/filter_panel_handlers';
import { ActionButtonPair } from '../../vehicle_clock/dialog/action_button_pair';
import { OperationRrecordDialog } from '../dialog/operation_rrecord_dialog';
import type { SignOperationListEntity } from '../entity/sign_operation_list_entity';
import { OperationRecordModel, RECORD_SORT_OPTIONS } from './operation_record_model';

const QUICK_DATES: ReadonlyArray<readonly [string, number, typeof selectToday]> = [
  ['今日', 1, selectToday],
  ['三日内', 2, selectLastThreeDays],
  ['七日内', 3, selectLastSevenDays],
];

const oneLine: CSSProperties = { ...styles.ellipsis, minWidth: 0 };

function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        height: 32,
        borderRadius: 4,
        border: `1px solid ${selected ? palette.blue : '#DDDDDD'}`,
        background: selected ? palette.blueLight : palette.white,
        ...textStyle(13, 'regular', selected ? palette.blue : palette.text),
      }}
    >
      {text}
    </button>
  );
}

function PanelRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 46,
        padding: 0,
        border: 'none',
        background: 'transparent',
        ...textStyle(14, 'regular', palette.text),
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span data-testid={`${label}-value`} style={{ ...oneLine, flex: 1, textAlign: 'right', marginLeft: 12 }}>
        {value}
      </span>
      <img alt="" src={assetImage('right_arrow_hs_black')} style={{ width: 14, height: 14, marginLeft: 4 }} />
    </button>
  );
}

function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 6,
        ...textStyle(13, 'regular', palette.textSecondary),
      }}
    >
      <img alt="" src={assetImage(icon)} style={{ width: 14, height: 14, marginRight: 4, flex: 'none' }} />
      <span style={oneLine}>{children}</span>
    </div>
  );
}

/** "操作记录": the driver's past clock-ins with the type, task-kind and date filters. */
export function OperationRecordView() {
  const route = useRouteContext();
  const [created] = useState(() => new OperationRecordModel());
  const model = useProviderModel(created);

  const openSheet = (kind: 'type' | 'task') =>
    kind === 'type'
      ? void OperationRrecordDialog(route, '请选择打卡类型', model.typeDataList, model.typeSelectList, (list) =>
          model.upTypeDataList(list),
        )
      : void OperationRrecordDialog(route, '请选择打卡任务', model.taskDataList, model.taskSelectList, (list) =>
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
    <div style={styles.fill}>
      <div
        data-testid="filter-mask"
        onClick={() => closeFilterPanel(model)}
        style={{ ...styles.fill, background: 'rgba(0,0,0,0.5)' }}
      />
      <div style={{ position: 'relative', background: palette.white, padding: '0 15px 15px' }}>
        <PanelRow label="打卡类型" value={model.getScreenText(model.typeSelectList)} onTap={() => openSheet('type')} />
        <CustomDivider />
        <PanelRow label="打卡任务" value={model.getScreenText(model.taskSelectList)} onTap={() => openSheet('task')} />
        <CustomDivider />
        <div style={{ padding: '12px 0', ...textStyle(14, 'regular', palette.text) }}>打卡日期</div>
        <div style={{ display: 'flex', gap: 10 }}>
          {QUICK_DATES.map(([text, index, handler]) => (
            <Chip key={index} text={text} selected={model.dateIndex === index} onTap={() => handler(model)} />
          ))}
        </div>
        <button
          type="button"
          aria-label="打卡日期选择"
          onClick={pickDates}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 44,
            marginTop: 10,
            padding: '0 10px',
            border: 'none',
            borderRadius: 4,
            background: palette.pageBackground,
            ...textStyle(13, 'regular', model.createTimeStrEnd ? palette.text : palette.textHint),
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>
            {model.createTimeStrStart
              ? `${model.createTimeStrStart} 至 ${model.createTimeStrEnd}`
              : '请选择开始日期~结束日期'}
          </span>
          <img alt="" src={assetImage('right_arrow_hs_black')} style={{ width: 14, height: 14 }} />
        </button>
        <ActionButtonPair
          left="重置"
          right="完成"
          onLeft={() => model.reset()}
          onRight={() => applyFilterPanel(model)}
        />
      </div>
    </div>
  );

  const itemBuilder = (index: number) => {
    const row = model.list[index];
    return row ? <RecordRow row={row} onPhoto={(photos, i) => void showPhotoPreview(route, photos, i)} /> : null;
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
  onPhoto: (photos: readonly string[], index: number) => void;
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
          <span
            style={{
              marginLeft: 6,
              padding: '0 4px',
              border: `0.5px solid ${palette.blue}`,
              borderRadius: 2,
              lineHeight: '16px',
              flex: 'none',
              ...textStyle(10, 'regular', palette.blue),
            }}
          >
            {row.signLogSourceStr ?? ''}
          </span>
        </div>
      ) : null}
      <CustomDivider />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, ...textStyle(15, 'medium', palette.text) }}>
        <span style={oneLine}>{row.lineDirectionStart ?? ''}</span>
        <img alt="" src={assetImage('icon_jiantou')} style={{ width: 20, height: 10, margin: '0 8px' }} />
        <span style={oneLine}>{row.lineDirectionEnd ?? ''}</span>
      </div>
      <IconLine icon="icon_dk_phs">应打卡: {row.signLocation ?? ''}</IconLine>
      <IconLine icon="icon_dk_sil">距打卡: {row.loadDistance ?? '-'}km</IconLine>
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
            <button
              key={`${i}-${photo}`}
              type="button"
              aria-label={`照片${i + 1}`}
              onClick={() => onPhoto(photos, i)}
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
                <img
                  alt=""
                  src={photo}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )}
            </button>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <img alt="" src={assetImage('icon_dk_ons')} style={{ width: 14, height: 14, marginRight: 4 }} />
        <span style={{ ...oneLine, flex: 1, ...textStyle(13, 'regular', palette.text) }}>{row.signTypeStr ?? '-'}</span>
        <span style={{ flex: 'none', ...textStyle(13, 'regular', palette.textHint) }}>{row.createTimeStr ?? '-'}</span>
      </div>
    </div>
  );
}
