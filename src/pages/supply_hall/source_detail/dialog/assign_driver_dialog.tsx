/*
 * Draws a bottom sheet in which a captain picks a driver and a vehicle, adds proof photos and
 * confirms the assignment. `showAssignDriverDialog` opens the sheet as a modal route and returns a
 * promise for its result. Inside, the widget creates one view model; the two pick rows and the
 * photo grid feed it, and the confirm button hands it `onDone`. Calling `onDone` closes the route
 * with the order id, while the close button pops the route without one.
 */
import { Popup } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../../host/close_route';
import { useDialogLabel } from '../../../../host/modal_layer';
import { useRouteContext } from '../../../../host/route_context';
import { Pressable, type TapHandler } from '../../../../host/tap';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../../theme/theme';
import { assetImage } from '../../../../util/assets';
import { h, sp, w } from '../../../../util/screen_util';
import { IconButton } from '../../../../widget/buttons/icon_button';
import { CustomDivider } from '../../../../widget/layout/custom_divider';
import { LazyImage } from '../../../../widget/layout/lazy_image';
import { RadiusContainer } from '../../../../widget/layout/radius_container';
import { BluePillButton } from '../../widget/pill_buttons';
import { ProofImageGridWidget } from '../../widget/proof_image_grid_widget';
import type { SupplyHallSourceDetailEntity } from '../supply_hall_source_detail_entity';
import { AssignDriverDialogViewModel, type OrderId } from './assign_driver_dialog_view_model';

/** The captain hands the goods source to a fleet driver; resolves with the new order's id, or null. */
export function showAssignDriverDialog(
  context: ShowContext,
  goodsSource: SupplyHallSourceDetailEntity,
): Promise<OrderId | null> {
  // A tap on the barrier does not dismiss the sheet, so a stray touch cannot discard the choices
  // made. The final check goes by type and not truthiness: a number or string passes, 0 included,
  // and anything else, such as undefined after a close without a value, becomes null for the
  // caller.
  return showModalRoute<OrderId | null>(
    context,
    'showAssignDriverDialog',
    (close) => <AssignDriverDialogWidget goodsSource={goodsSource} onDone={(orderId) => close(orderId)} />,
    { barrierDismissible: false },
  ).then((orderId) => (typeof orderId === 'number' || typeof orderId === 'string' ? orderId : null));
}

/**
 * Keeps the form's state in its view model and knows nothing of how it is shown beyond the route
 * it reads from context. It therefore has to be rendered inside a route.
 */
export function AssignDriverDialogWidget({
  goodsSource,
  onDone,
}: {
  goodsSource: SupplyHallSourceDetailEntity;
  /**
   * The caller decides what finishing means; `showAssignDriverDialog` passes a function that
   * closes the route with the given id.
   */
  onDone: (orderId: OrderId | null) => void;
}) {
  // Serves two purposes: the close button pops it, and the driver and vehicle queries receive it
  // as their context.
  const route = useRouteContext();
  // Built once, from the `goodsSource` of the first render. A different `goodsSource` passed later
  // to the same mounted widget would not reach the model.
  const [model] = useState(() => new AssignDriverDialogViewModel(goodsSource));
  useDialogLabel('指派司机');
  // `visible` is constant, so the sheet goes away when its route is removed, not by toggling the
  // popup. `getContainer={null}` renders it in place instead of in a portal, which keeps it within
  // the route's own elements. The transparent body lets the inner box's rounded corners show. Only
  // the middle section scrolls: `minHeight: 0` lets it shrink once the sheet reaches 90vh, so the
  // title and the confirm button stay in view. The photo grid shares `m.uploads` with the model,
  // so the model can see the uploads the grid starts.
  return (
    <Popup visible getContainer={null} bodyStyle={{ background: 'transparent' }}>
      <ProviderWidget
        model={model}
        builder={(_ctx, m) => (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              maxHeight: '90vh',
              background: palette.white,
              borderRadius: `${w(8)}px ${w(8)}px 0 0`,
            }}
          >
            <div style={{ position: 'relative', flex: 'none', height: h(50), display: 'flex', alignItems: 'center' }}>
              <span
                style={{
                  flex: 1,
                  textAlign: 'center',
                  ...textStyle(16, 'medium'),
                  color: palette.text,
                }}
              >
                指派司机
              </span>
              <IconButton
                label="关闭"
                onTap={() => bridgeAwarePop(route)}
                style={{
                  position: 'absolute',
                  right: w(12),
                  width: 24,
                  height: 24,
                  color: palette.textHint,
                  fontSize: 20,
                  lineHeight: '24px',
                }}
              >
                ✕
              </IconButton>
            </div>
            <CustomDivider />
            <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${h(8)}px ${w(16)}px 0` }}>
              <PickRow label="司机:" value={m.driverName} onTap={() => m.queryDriverList(route)} />
              <PickRow label="车辆:" value={m.vehicleName} onTap={() => m.queryVehicleList(route)} />
              <RadiusContainer
                backgroundColor="#F7F8FA"
                radius={w(8)}
                padding={`${h(12)}px ${w(12)}px`}
                margin={`${h(8)}px 0 0`}
              >
                <div style={{ fontSize: sp(14), color: palette.text }}>代收证明:</div>
                <div style={{ marginTop: h(4), marginBottom: h(8), fontSize: sp(12), color: palette.textHint }}>
                  请上传车辆挂靠协议或购车证明
                </div>
                <ProofImageGridWidget
                  initialImages={m.replaceCollectionEvidence}
                  reservedWidth={80}
                  editable
                  allowAlbum
                  exampleImageName={null}
                  onChanged={(photos) => m.setEvidence(photos)}
                  uploads={m.uploads}
                />
              </RadiusContainer>
            </div>
            <div
              style={{
                flex: 'none',
                padding: `${h(12)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))`,
              }}
            >
              <BluePillButton text="确定" onTap={() => m.assign(onDone)} />
            </div>
          </div>
        )}
      />
    </Popup>
  );
}

/**
 * Stateless row for one choice: a tap only calls `onTap`, and the new text appears once the model
 * passes a new `value`. Null and empty text both show the grey prompt.
 */
function PickRow({ label, value, onTap }: { label: string; value: string | null; onTap: TapHandler }) {
  // `minWidth: 0` here and on the inner span lets them shrink below the width of their text.
  // Without it a long name would push the arrow out instead of ending in an ellipsis.
  const box: CSSProperties = {
    flex: 2,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    height: h(40),
    padding: `0 ${w(10)}px`,
    borderRadius: w(4),
    background: '#F7F8FA',
    border: 'none',
    textAlign: 'left',
  };
  // The label's flex of 1 against the box's 2 splits the row at about one third to two thirds, so
  // the boxes of both rows line up whatever their label.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)}px 0` }}>
      <span style={{ flex: 1, fontSize: sp(14), color: palette.text }}>{label}</span>
      <Pressable as="button" type="button" aria-label={label} onPress={() => onTap()} style={box}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(14),
            color: value ? palette.text : '#B2B2B2',
            ...styles.ellipsis,
          }}
        >
          {value ? value : '请选择'}
        </span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(12), height: w(12), flex: 'none' }} />
      </Pressable>
    </div>
  );
}
