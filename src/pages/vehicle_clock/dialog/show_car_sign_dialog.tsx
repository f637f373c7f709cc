import { useState } from 'react';
import { ShowCustomPickViewDialog } from '../../../dialog/custom_pick_view_dialog';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop, unfocusAndCloseDialog } from '../../../host/close_route';
import { unfocus } from '../../../host/keyboard';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapHandler } from '../../../host/tap';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { sp } from '../../../util/screen_util';
import { ActionButtonPair } from '../../../widget/buttons/action_button_pair';
import { RemarkBox } from '../../../widget/forms/remark_box';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { PhotoEvidenceGrid } from '../../../widget/photos/photo_evidence_grid';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';
import { CarSingDailogViewModel } from '../view_model/car_sign_dialog_view_model';
import { ShowCarSingRouteSelectDialog } from './show_car_sign_route_select_dialog';

export const SIGN_PHOTO_LIMIT = 5;

/** The vehicle sign-in sheet "车辆签到"; resolves when it has closed. */
export function ShowCarSingDialog(context: ShowContext): Promise<void> {
  return showModalRoute(context, 'ShowCarSingDialog', (close) => <CarSingSheet onDismiss={() => close()} />).then(
    () => undefined,
  );
}

const label = { ...textStyle(14, 'medium'), color: palette.text } as const;

function PickRow({ title, value, onTap }: { title: string; value: string | null | undefined; onTap: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-label={`${title}：${value || '请选择'}`}
      onPress={() => onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 48,
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
    >
      <span style={label}>{title}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: sp(14),
          color: value ? palette.text : palette.textHint,
          marginLeft: 12,
        }}
      >
        {value || '请选择'}
      </span>
      <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: 14, height: 14, marginLeft: 4 }} />
    </Pressable>
  );
}

function CarSingSheet({ onDismiss }: { onDismiss: TapHandler }) {
  const route = useRouteContext();
  const [model] = useState(() => new CarSingDailogViewModel());
  useProviderModel(model);

  const chooseOutlet = () =>
    model.getOutletsByDistance((outlets) => {
      const names = outlets.map((o) => o.outletsAbbreviation ?? '');
      void ShowCustomPickViewDialog(route, '请选择始发单位', names, model.outlet?.outletsAbbreviation, (index) => {
        const outlet = outlets[index];
        if (outlet) model.setOutlet(outlet);
      });
    });
  const chooseLine = () =>
    model.getSelectCarLineList((lines) => {
      const names = lines.map((l) => l.lineDirection ?? '');
      void ShowCarSingRouteSelectDialog(route, names, (index) => {
        const line = lines[index];
        if (line) model.setLine(line);
      });
    });

  return (
    <DismissibleSheet label="车辆签到" onDismiss={onDismiss}>
      <div
        style={{
          background: palette.white,
          borderRadius: '8px 8px 0 0',
          padding: '14px 15px 20px',
          maxHeight: '90vh',
          overflowY: 'auto',
        }}
      >
        <div style={{ textAlign: 'center', ...label, fontSize: sp(16), paddingBottom: 10 }}>车辆签到</div>
        <CustomDivider />
        <PickRow title="始发单位" value={model.outlet?.outletsAbbreviation} onTap={chooseOutlet} />
        <CustomDivider />
        <PickRow title="线路方向" value={model.line?.lineDirection} onTap={chooseLine} />
        <CustomDivider />
        <div style={{ ...label, marginTop: 12 }}>照片凭证（选填）</div>
        <PhotoEvidenceGrid
          photos={model.signPhotoList}
          uploads={model.uploads}
          limit={SIGN_PHOTO_LIMIT}
          cellSize={76}
          pictureSize={68}
          onAdd={(address) => model.addPhoto(address)}
          onRemove={(index) => model.removePhoto(index)}
        />
        <div style={{ ...label, marginTop: 12 }}>备注信息（选填）</div>
        <RemarkBox controller={model.remarkController} onChanged={() => model.notifyListeners()} />
        <ActionButtonPair
          left="取消"
          right="确定到达"
          onLeft={() => unfocusAndCloseDialog(route)}
          onRight={() => {
            unfocus();
            return model.submitClick(() => bridgeAwarePop(route));
          }}
        />
      </div>
    </DismissibleSheet>
  );
}
