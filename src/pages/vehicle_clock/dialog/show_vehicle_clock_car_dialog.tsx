import { CenterPopup } from 'antd-mobile';
import { useEffect, useReducer, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { showPhotoImageSelectDialog } from '../../../dialog/photo_image_select_dialog';
import { bridgeAwarePop } from '../../../host/close_route';
import { unfocus } from '../../../host/keyboard';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { useProviderModel } from '../../../provider/provider_widget';
import { assetImage } from '../../../util/assets';
import { useBuildContext } from '../../../util/build_context';
import { sp, w } from '../../../util/screen_util';
import { CloseMarkButton, IconButton } from '../../../widget/buttons/icon_button';
import { RadiusButton } from '../../../widget/buttons/radius_button';
import { RemarkBox } from '../../../widget/forms/remark_box';
import { isShowablePhotoAddress, showSinglePhotoPreview } from '../../../widget/photos/photo_preview';
import { pickTrackedPhoto } from '../../../widget/photos/photo_road';
import { UploadingPhotoTile } from '../../../widget/photos/uploading_photo_tile';
import type { VehicleClockListEntity } from '../model/vehicle_clock_list_entity';
import type { RefreshTurnController } from '../view_model/refresh_turn_controller';
import { VwhicleClockCarDailogViewModel } from '../view_model/vehicle_clock_car_dialog_view_model';
import './vehicle_clock.css';
import { useDialogLabel } from '../../../host/modal_layer';
import { usePhotoUploads } from '../../../provider/photo_uploads';
import { palette, styles, textStyle } from '../../../theme/theme';
import { LazyImage } from '../../../widget/layout/lazy_image';

/** The arrival dialog "车辆到达" for the chosen open tasks; a tap outside does not close it. */
export function ShowVwhicleClockCarDialog(
  context: ShowContext,
  controller: RefreshTurnController,
  tasks: readonly VehicleClockListEntity[],
  onDone: () => void,
): Promise<void> {
  return showModalRoute(
    context,
    'ShowVwhicleClockCarDialog',
    () => <VwhicleClockCarDialog controller={controller} tasks={tasks} onDone={onDone} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

const label = { ...textStyle(14, 'medium'), color: palette.text } as const;

function useTurn(controller: RefreshTurnController) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  return controller;
}

function VwhicleClockCarDialog({
  controller,
  tasks,
  onDone,
}: {
  controller: RefreshTurnController;
  tasks: readonly VehicleClockListEntity[];
  onDone: () => void;
}) {
  const route = useRouteContext();
  const context = useBuildContext();
  const [model] = useState(() => new VwhicleClockCarDailogViewModel(tasks));
  useProviderModel(model);
  usePhotoUploads(model.uploads);
  const turn = useTurn(controller);

  const refresh = () => {
    controller.forward();
    model.refreshLocation();
  };
  const openPhotoTile = () => {
    const photo = model.signPhoto;
    if (photo) return showSinglePhotoPreview(route, photo);
    unfocus();
    return showPhotoImageSelectDialog(route, (choice) => {
      // The photo goes on as a tile of its own: the tap ends with the choice.
      void pickTrackedPhoto(model.uploads, context, choice, (address) => {
        if (context.mounted()) model.setPhoto(address);
      });
    });
  };

  useDialogLabel('车辆到达');
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': `${w(310)}px`, '--max-width': `${w(310)}px`, '--border-radius': '8px' }}
    >
      <div style={{ maxHeight: '90vh', overflowY: 'auto', padding: '16px 15px' }}>
        <div style={{ position: 'relative', textAlign: 'center', ...label, fontSize: sp(17) }}>
          车辆到达
          <CloseMarkButton onTap={() => bridgeAwarePop(route)} style={{ ...styles.absoluteMiddle, right: 0 }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
          <span style={label}>当前位置</span>
          <IconButton label="刷新位置" onTap={refresh} style={{ marginLeft: 6 }}>
            <svg
              key={turn.turn}
              className={turn.turning ? 'clock-refresh-turning' : undefined}
              width={16}
              height={16}
              viewBox="0 0 16 16"
              aria-hidden="true"
            >
              <path d="M13 8a5 5 0 1 1-1.5-3.6M13 2.5v2.5h-2.5" fill="none" stroke={palette.blue} strokeWidth={1.5} />
            </svg>
          </IconButton>
        </div>
        <div data-testid="arrival-address" style={{ marginTop: 6, fontSize: sp(13), color: palette.textSecondary }}>
          {model.address ?? ''}
        </div>
        <div
          style={{
            marginTop: 12,
            padding: 10,
            background: '#F3F7FF',
            borderRadius: 4,
            maxHeight: 190,
            overflowY: 'auto',
          }}
        >
          <div style={label}>到达位置</div>
          {model.tasks.map((task, i) => (
            <div key={`${task.id}-${i}`} data-testid="arrival-task" style={{ marginTop: 8, fontSize: sp(13) }}>
              <div style={{ color: palette.text }}>{task.signTaskLocation ?? ''}</div>
              <div style={{ color: palette.textHint, marginTop: 2 }}>
                当前位置距离打卡位置：{task.loadDistanceStr ?? '-'}
              </div>
            </div>
          ))}
        </div>
        <div style={{ ...label, marginTop: 14 }}>照片凭证（选填）</div>
        <div style={{ position: 'relative', width: 72, height: 72, marginTop: 8 }}>
          {model.uploads.count > 0 ? (
            <UploadingPhotoTile
              style={{ position: 'absolute', left: 0, bottom: 0, width: 64, height: 64, borderRadius: 4 }}
            />
          ) : (
            <Pressable
              as="button"
              type="button"
              aria-label={model.signPhoto ? '到达照片' : '添加照片'}
              onPress={openPhotoTile}
              style={{ position: 'absolute', left: 0, bottom: 0, width: 64, height: 64, padding: 0, border: 'none' }}
            >
              <LazyImage
                alt=""
                src={
                  model.signPhoto && isShowablePhotoAddress(model.signPhoto)
                    ? model.signPhoto
                    : assetImage('driver_sing_pzcame_back_img')
                }
                style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 4, display: 'block' }}
              />
            </Pressable>
          )}
          {model.signPhoto && (
            <IconButton
              label="删除照片"
              onTap={() => model.setPhoto(null)}
              style={{ position: 'absolute', top: 0, right: 0, width: 16, height: 16 }}
            >
              <LazyImage alt="" src={assetImage('image_close_gray')} style={{ width: 16, height: 16 }} />
            </IconButton>
          )}
        </div>
        <div style={{ ...label, marginTop: 14 }}>备注信息（选填）</div>
        <RemarkBox controller={model.remarkController} onChanged={() => model.notifyListeners()} />
        <RadiusButton
          text="确认到达"
          radius={4}
          bold
          textColor={palette.white}
          backgroundColor={palette.blue}
          margin="16px 0 0"
          onTap={() =>
            model.submitClick(() => {
              bridgeAwarePop(route);
              onDone();
            })
          }
        />
      </div>
    </CenterPopup>
  );
}
