/*
 * Opens a modal sheet whose state lives in one view model, created when the sheet mounts and
 * dropped with it. The provider hands that model and a route context to the content, which draws
 * the loaded details and sends the driver's actions back: a picked index goes to `chooseVehicle`,
 * a tap on 立即接单 to `submitAction`. When the model reports success, the sheet shows the toast,
 * closes itself and then calls `onAccepted`, in that order. One layout serves both taking a goods
 * source and confirming a dispatched order; `isConfirmDispatched` decides whether the vehicle can
 * be chosen or is only shown.
 */
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import type { RouteContextValue } from '../host/route_context';
import { Pressable, type TapHandler, type TapResult } from '../host/tap';
import type { AcceptOrdersEntity } from '../pages/shared/records/accept_orders_entity';
import { OnlineGoodsReceivingOrderDialogViewModel } from '../pages/shared/view_models/online_goods_receiving_order_dialog_view_model';
import { ProviderWidget } from '../provider/provider_widget';
import { fonts, palette, styles } from '../theme/theme';
import { assetImage } from '../util/assets';
import { PreventDoubleTap } from '../util/prevent_double_tap';
import { h, r, sp, w } from '../util/screen_util';
import { ToastUtil } from '../util/toast_util';
import { ViewUtil } from '../util/view_util';
import { CloseMarkButton } from '../widget/buttons/icon_button';
import { RadiusButton } from '../widget/buttons/radius_button';
import { CustomSafeBottomSizeBox } from '../widget/layout/custom_divider';
import { LazyImage } from '../widget/layout/lazy_image';
import { DismissibleSheet } from '../widget/sheets/dismissible_sheet';
import { ShowCustomPickViewDialog } from './custom_pick_view_dialog';
import { type ShowContext, showModalRoute } from './modal_route';

/**
 * The bottom sheet in which the driver takes an order: the places, the vehicle he picks, the card that is paid,
 * and 立即接单. `onAccepted` runs after the sheet showed "接单成功" and closed itself.
 */
export function OnlineGoodsReceivingOrderDialog(
  context: ShowContext,
  acceptTarget: string,
  acceptOrdersType: number,
  goodsSourceCaptainId: string | null | undefined,
  onAccepted: (answer: AcceptOrdersEntity | null | undefined) => void,
): Promise<unknown> {
  // The route's own `close` serves dismissal by the sheet frame, and calling it without arguments
  // keeps the tap's value out of the route's result. The close mark and a successful acceptance go
  // through `bridgeAwarePop` instead. Neither kind of dismissal calls `onAccepted`.
  return showModalRoute(context, 'OnlineGoodsReceivingOrderDialog', (close) => (
    <OnlineGoodsReceivingOrderSheet
      acceptTarget={acceptTarget}
      acceptOrdersType={acceptOrdersType}
      goodsSourceCaptainId={goodsSourceCaptainId}
      onAccepted={onAccepted}
      onDismiss={() => close()}
    />
  ));
}

interface SheetProps {
  acceptTarget: string;
  acceptOrdersType: number;
  /**
   * May be absent; it is passed on to the view model as it is.
   */
  goodsSourceCaptainId: string | null | undefined;
  onAccepted: (answer: AcceptOrdersEntity | null | undefined) => void;
  onDismiss: TapHandler;
}

/**
 * Owns the view model. The initializer function runs on the first render only, so re-renders keep
 * the same model, with its loaded data, chosen vehicle and lock key; later changes of the three
 * props it is built from would not reach it. The constructor takes type, captain, target, which is
 * not the order of the dialog function's parameters.
 */
function OnlineGoodsReceivingOrderSheet({
  acceptTarget,
  acceptOrdersType,
  goodsSourceCaptainId,
  onAccepted,
  onDismiss,
}: SheetProps) {
  // A new sheet is a new view model, and with it a new lock key.
  const [model] = useState(
    () => new OnlineGoodsReceivingOrderDialogViewModel(acceptOrdersType, goodsSourceCaptainId, acceptTarget),
  );
  return (
    <DismissibleSheet label="接单" onDismiss={onDismiss}>
      <ProviderWidget
        model={model}
        builder={(context, vm) => <SheetContent context={context} vm={vm} onAccepted={onAccepted} />}
      />
    </DismissibleSheet>
  );
}

const medium: CSSProperties = { fontFamily: fonts.medium };

function SheetContent({
  context,
  vm,
  onAccepted,
}: {
  /**
   * Comes from the provider's builder and may be null; the picker and the pops below are given it
   * as it is.
   */
  context: RouteContextValue | null;
  vm: OnlineGoodsReceivingOrderDialogViewModel;
  onAccepted: (answer: AcceptOrdersEntity | null | undefined) => void;
}) {
  // Measures the longer of the two row labels and adds a gap, so that both values start at the
  // same horizontal position. The empty dependency list means one measurement per mount. A longer
  // label added to a row would have to be measured here instead.
  const labelWidth = useMemo(() => ViewUtil.measureText('收款银行卡：', sp(14)).width + w(20), []);
  const detail = vm.detail;
  const dispatched = vm.isConfirmDispatched;

  // The picker reports an index, not a name. It counts in the `vehicleItems` passed here, so the
  // model must resolve it against that same list.
  const pickVehicle = () =>
    ShowCustomPickViewDialog(context, '请选择运输车辆', vm.vehicleItems, vm.vehicleName, (index) =>
      vm.chooseVehicle(index),
    );
  // The guard comes first, so a repeated tap reaches neither the vehicle check nor the request.
  // The callback runs on success alone; a refusal leaves the sheet open with its choice, ready for
  // another try. Popping before `onAccepted` lets the caller navigate or open something without
  // this sheet lying on top. What `submitAction` returns is handed back as the result of the tap.
  const submit = () => {
    if (!PreventDoubleTap.onDoubleTap()) return;
    return vm.submitAction((answer) => {
      ToastUtil.showToast('接单成功');
      bridgeAwarePop(context);
      onAccepted(answer);
    });
  };

  // Null and the empty string both count as no choice, and the field then shows 请选择 in the hint
  // colour.
  const chosen = vm.vehicleName != null && vm.vehicleName !== '';
  return (
    <div style={{ background: palette.white, borderRadius: `${r(12)}px ${r(12)}px 0 0`, padding: `0 ${w(16)}px` }}>
      <div style={{ position: 'relative', height: h(52), ...styles.centred }}>
        <span style={{ ...medium, fontSize: sp(16), color: palette.text }}>接单</span>
        <CloseMarkButton
          onTap={() => bridgeAwarePop(context)}
          style={{ position: 'absolute', right: 0, top: 0, height: '100%', padding: `0 ${w(4)}px` }}
        />
      </div>

      <div style={card}>
        <Place
          icon="wh_order_zhuang_icon"
          place={detail?.loadingProvinceCityCountyAddr}
          name={detail?.senderNamePwd}
          phone={detail?.senderPhonePwd}
        />
        <div style={{ height: h(14) }} />
        <Place
          icon="wh_order_xie_icon"
          place={detail?.unloadProvinceCityCountyAddr}
          name={detail?.receiverNamePwd}
          phone={detail?.receiverPhonePwd}
        />
      </div>

      <div style={{ ...card, marginTop: h(12) }}>
        <ChoiceRow label="运输车辆：" labelWidth={labelWidth}>
          {dispatched ? (
            <Field readOnly label="运输车辆：" text={vm.vehicleName ?? ''} testId="vehicle-field" />
          ) : (
            <Field
              label="运输车辆："
              text={chosen ? (vm.vehicleName ?? '') : '请选择'}
              color={chosen ? palette.text : palette.textHint}
              arrow
              onTap={pickVehicle}
              testId="vehicle-field"
            />
          )}
        </ChoiceRow>
        <div style={{ height: h(12) }} />
        <ChoiceRow label="收款银行卡：" labelWidth={labelWidth}>
          <Field
            readOnly
            label="收款银行卡："
            text={detail?.defaultBankCard?.bankCard ?? ''}
            testId="bank-card-field"
          />
        </ChoiceRow>
      </div>

      <RadiusButton
        text="立即接单"
        backgroundColor={palette.blue}
        textColor={palette.white}
        radius={r(22)}
        bold
        fontSize={16}
        margin={`${h(20)}px 0 ${h(8)}px`}
        padding={`${h(12)}px 0`}
        onTap={submit}
      />
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}

/**
 * Built once when the module loads, so its scaled padding keeps the values of that moment, while
 * the sizes inside the components are worked out on each render.
 */
const card: CSSProperties = {
  background: '#F6F8FA',
  borderRadius: 8,
  padding: `${h(14)}px ${w(12)}px`,
};

/**
 * One end of the route with its contact line. Only null or undefined becomes "-"; an empty place
 * string stays empty, because `??` lets it through.
 */
function Place({
  icon,
  place,
  name,
  phone,
}: {
  icon: string;
  place: string | null | undefined;
  name: string | null | undefined;
  phone: string | null | undefined;
}) {
  // The contact line joins name and phone with two blanks, and `whiteSpace: 'pre'` stops the
  // browser from folding them. '张*' and '138****2222' give "张*  138****2222"; with both absent
  // just the two blanks remain, which keeps the line's height.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(18), height: w(18), flex: 'none', marginTop: h(2) }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...medium, fontSize: sp(16), color: palette.text, wordBreak: 'break-all' }}>{place ?? '-'}</div>
        <div style={{ fontSize: sp(12), color: palette.textHint, marginTop: h(4), whiteSpace: 'pre' }}>
          {`${name ?? ''}  ${phone ?? ''}`}
        </div>
      </div>
    </div>
  );
}

/**
 * The label keeps its fixed width while the value takes the rest. `minWidth: 0` lets the value
 * shrink below its text width; without it a long text would widen the row instead of ending in an
 * ellipsis.
 */
function ChoiceRow({ label, labelWidth, children }: { label: string; labelWidth: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: labelWidth, flex: 'none', fontSize: sp(14), color: palette.text }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** A row's value; one that opens a picker is a button named for what it picks, with the value. */
function Field({
  label,
  text,
  readOnly = false,
  color = palette.textHint,
  arrow = false,
  onTap,
  testId,
}: {
  label: string;
  text: string;
  /**
   * Changes the background only. What makes a field inert is the absence of `onTap`.
   */
  readOnly?: boolean;
  color?: string;
  arrow?: boolean;
  /**
   * Its presence turns the field into a button with an accessible name, for example "运输车辆：请选择";
   * without it the field has neither role nor name and the default cursor.
   */
  onTap?: () => TapResult;
  testId: string;
}) {
  // The text colour defaults to the hint colour, so the read-only fields, which pass none, look
  // muted; the vehicle field passes the normal text colour once something is chosen.
  return (
    <Pressable
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? `${label}${text}` : undefined}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(36),
        padding: `0 ${w(10)}px`,
        borderRadius: 4,
        background: readOnly ? '#EBEBEB' : 'transparent',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          flex: 1,
          fontSize: sp(14),
          color,
          ...styles.ellipsis,
        }}
      >
        {text}
      </span>
      {arrow && <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ flex: 'none', marginLeft: w(6) }} />}
    </Pressable>
  );
}
