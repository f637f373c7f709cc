import { CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import type { Int } from '../../generated/json/json_type';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { bridgeAwarePop, closeDialogThenRefresh } from '../../widget/bridge_aware_pop';
import { DialogButtonRow } from '../../widget/dialog_button_row';
import type { MarketLineListEntity } from './entity/market_line_list_entity';
import { MotorcadeSpecialChangeDriverViewModel } from './motorcade_special_change_driver_view_model';

/** The change of a line's driver; `onChanged` runs after a successful change, once the dialog has closed. */
export function ShowMotorcadeSpecialChangeDriverDialog(
  context: ShowContext,
  motorcadeId: Int | undefined,
  line: MarketLineListEntity,
  kind: number,
  onChanged: () => void,
): Promise<void> {
  return showModalRoute(
    context,
    'ShowMotorcadeSpecialChangeDriverDialog',
    () => <ChangeDriverDialog motorcadeId={motorcadeId} line={line} kind={kind} onChanged={onChanged} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

function ChangeDriverDialog({
  motorcadeId,
  line,
  kind,
  onChanged,
}: {
  motorcadeId: Int | undefined;
  line: MarketLineListEntity;
  kind: number;
  onChanged: () => void;
}) {
  const route = useRouteContext();
  const [model] = useState(() => new MotorcadeSpecialChangeDriverViewModel(kind, line, motorcadeId));
  return (
    <CenterPopup
      visible
      getContainer={null}
      role="dialog"
      aria-label="请选择司机和车辆"
      style={{ '--min-width': `${w(310)}px`, '--max-width': `${w(310)}px`, '--border-radius': `${w(10)}px` }}
    >
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <div style={{ paddingTop: h(20) }}>
            <div style={{ textAlign: 'center', ...textStyle(17, 'medium', palette.text) }}>请选择司机和车辆</div>
            <ChoiceRow label="司机" value={m.driverName} onTap={() => m.queryDriverList(route)} />
            <ChoiceRow label="车辆" value={m.vehicleNumber} onTap={() => m.queryVehiclerList(route)} />
            <div style={{ height: h(20) }} />
            <DialogButtonRow
              height={h(50)}
              secondary={{ text: '取消', color: palette.text, onTap: () => bridgeAwarePop(route) }}
              action={{ text: '确定', onTap: () => m.onClick(() => closeDialogThenRefresh(route, onChanged)) }}
            />
          </div>
        )}
      />
    </CenterPopup>
  );
}

function ChoiceRow({ label, value, onTap }: { label: string; value: string | undefined; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(16)}px ${w(20)}px 0` }}>
      <span style={textStyle(14, 'regular', palette.text)}>{label}</span>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: h(36),
          padding: `0 ${w(10)}px`,
          border: 'none',
          borderRadius: r(4),
          background: palette.pageBackground,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, textAlign: 'left', ...textStyle(14, 'regular', palette.text), ...styles.ellipsis }}>
          {value ?? ''}
        </span>
        <img alt="" src={assetImage('arrow_sj_black_down')} style={{ width: w(10), height: w(10) }} />
      </button>
    </div>
  );
}
