import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import type { Int } from '../../generated/json/json_type';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { bridgeAwarePop, closeDialogThenRefresh } from '../../widget/bridge_aware_pop';
import { ChangeDriverDialogFrame } from '../motorcade_manage/widget/change_driver_dialog_frame';
import type { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';
import { MotorcadeOrderChangeDriverCarrViewModel } from './motorcade_order_change_driver_carr_view_model';
import { MotorcadeOrderChangeDriverViewModel } from './motorcade_order_change_driver_view_model';

const PLEASE_CHOOSE = '请选择';

/** Assignment (or reassignment) of an order to a member driver; `onDone` runs once the dialog has closed. */
export function ShowMotorcadeOrderChangeDriverDialog(
  context: ShowContext,
  isShowReassign: Int | null | undefined,
  motorcadeId: Int | null | undefined,
  order: MotorcadeOrderListEntity,
  onDone: () => void,
): Promise<void> {
  return showModalRoute(
    context,
    'ShowMotorcadeOrderChangeDriverDialog',
    () => (
      <ChangeDriverDialog isShowReassign={isShowReassign} motorcadeId={motorcadeId} order={order} onDone={onDone} />
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/** Reassignment of a dedicated-line order to a driver and a vehicle. */
export function ShowMotorcadeOrderChangeDriverCarDialog(
  context: ShowContext,
  motorcadeId: Int | null | undefined,
  order: MotorcadeOrderListEntity,
  onDone: () => void,
): Promise<void> {
  return showModalRoute(
    context,
    'ShowMotorcadeOrderChangeDriverCarDialog',
    () => <ChangeDriverCarDialog motorcadeId={motorcadeId} order={order} onDone={onDone} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

function ChangeDriverDialog({
  isShowReassign,
  motorcadeId,
  order,
  onDone,
}: {
  isShowReassign: Int | null | undefined;
  motorcadeId: Int | null | undefined;
  order: MotorcadeOrderListEntity;
  onDone: () => void;
}) {
  const route = useRouteContext();
  const [model] = useState(() => new MotorcadeOrderChangeDriverViewModel(order, isShowReassign, motorcadeId));
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <ChangeDriverDialogFrame
          title="请选择司机"
          rows={[
            {
              label: '司机',
              value: m.driver?.name,
              placeholder: PLEASE_CHOOSE,
              onTap: () => void m.queryDriverList(route),
            },
          ]}
          onCancel={() => bridgeAwarePop(route)}
          onConfirm={() => m.onClick(route, () => closeDialogThenRefresh(route, onDone))}
        />
      )}
    />
  );
}

function ChangeDriverCarDialog({
  motorcadeId,
  order,
  onDone,
}: {
  motorcadeId: Int | null | undefined;
  order: MotorcadeOrderListEntity;
  onDone: () => void;
}) {
  const route = useRouteContext();
  const [model] = useState(() => new MotorcadeOrderChangeDriverCarrViewModel(order, motorcadeId));
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <ChangeDriverDialogFrame
          title="请选择司机和车辆"
          rows={[
            {
              label: '司机',
              value: m.driverName,
              placeholder: PLEASE_CHOOSE,
              onTap: () => void m.queryDriverList(route),
            },
            {
              label: '车辆',
              value: m.vehicleNumber,
              placeholder: PLEASE_CHOOSE,
              onTap: () => void m.queryVehiclerList(route),
            },
          ]}
          onCancel={() => bridgeAwarePop(route)}
          onConfirm={() => m.onClick(route, () => closeDialogThenRefresh(route, onDone))}
        />
      )}
    />
  );
}
