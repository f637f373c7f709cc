import { type ReactNode, useState } from 'react';
import { ContractUtil } from '../../contract/contract_util';
import { CallPhoneUtil } from '../../device/call_phone_util';
import { YzmUtil } from '../../device/yzm_util';
import { OnlineGoodsReceivingOrderDialog } from '../../dialog/online_goods_receiving_order_dialog';
import { useRouteContext } from '../../host/route_context';
import { useProviderModel } from '../../provider/provider_widget';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { AfterFirstFrame } from '../../widget/layout/after_first_frame';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { DotsLinesWidget } from '../../widget/layout/lines';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { OrderValidator } from '../shared/forms/order_validator';
import { AcceptOrdersType } from '../shared/records/accept_orders_type';
import { showSupplyHallDetailMoreDialog } from './dialog/supply_hall_detail_more_dialog';
import { showSupplyHallGoodHandleDialog } from './dialog/supply_hall_good_handle_dialog_widget';
import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { supplyHallDetailBottomBar } from './supply_hall_detail_bottom_bar';
import { SupplyHallDetailViewModel } from './supply_hall_detail_view_model';
import { SupplyHallOrderStatus } from './supply_hall_order_status';
import { SupplyHallOrderStatusUiConfig } from './supply_hall_order_status_ui_config';
import { BluePillButton, OutlinePillButton } from './widget/pill_buttons';
import './supply_hall_detail_page.css';

const dash = (value: string | null | undefined) => value ?? '-';
const text = (value: string | null | undefined) => value ?? '';

export interface SupplyHallDetailPageProps {
  /** Passed on as the opener gave it: a text, or a number from some openers. */
  orderId?: unknown;
  /** The status filter of the list that opened the page, or absent. */
  driverOrderStatus?: unknown;
}

/** "运单详情": one waybill, and what its status allows the driver to do next. */
export function SupplyHallDetailPage({ orderId, driverOrderStatus }: SupplyHallDetailPageProps) {
  const route = useRouteContext();
  const [model] = useState(() => new SupplyHallDetailViewModel(orderId, driverOrderStatus));
  useProviderModel(model);
  const detail = model.detail;

  const loadAndUnloadAction = async () => {
    const opened = model.detail;
    const status = SupplyHallOrderStatus.fromInt(opened?.orderStatus);
    if (status !== SupplyHallOrderStatus.pendingLoad && status !== SupplyHallOrderStatus.transiting) return;
    const isLoad = status === SupplyHallOrderStatus.pendingLoad;
    const reported = await showSupplyHallGoodHandleDialog(route, opened, isLoad);
    if (model.disposed) return;
    model.requestData();
    const billCode = opened?.orderCode;
    if (reported !== true || billCode === undefined || billCode === null) return;
    if (isLoad) YzmUtil.start(billCode);
    else YzmUtil.stop(billCode);
  };

  const blueAction = () =>
    ContractUtil.checkAndSignContract(route, model.detail?.orderId, {
      passed: () => void loadAndUnloadAction(),
      signal: model.signal,
    });

  const clickMore = () => showSupplyHallDetailMoreDialog(route, model, blueAction);

  const acceptDispatched = () => {
    const id = model.detail?.orderId;
    const validator = new OrderValidator(route, { checkType: 2, fromSourceDetail: 0, signal: model.signal });
    return validator.pendingOrderCheck(id, () => {
      void OnlineGoodsReceivingOrderDialog(route, id ?? '', AcceptOrdersType.confirmDispatched, null, () => {
        if (!model.disposed) model.requestData();
      });
    });
  };

  const signContract = () =>
    ContractUtil.checkAndSignContract(route, model.detail?.orderId, {
      passed: () => {
        if (!model.disposed) model.requestData();
      },
      signal: model.signal,
    });

  const onBlueButton = async () => {
    if (SupplyHallOrderStatus.fromInt(model.detail?.orderStatus) === SupplyHallOrderStatus.transiting) {
      await loadAndUnloadAction();
    } else blueAction();
  };

  return (
    <>
      {topLevelAppBar({ title: '运单详情' })}
      <main className="waybill-body" style={{ padding: `${h(10)}px ${w(12)}px` }}>
        <OrderAndRouteCard detail={detail} />
        <Card title="货主信息">
          <Row label="公司名称：" value={dash(detail?.enterpriseName)} />
        </Card>
        <Card title="运费信息">
          <Row label="装车款：" value={`¥${dash(detail?.loadingAmt)}`} />
          <Row label="签收款：" value={`¥${dash(detail?.signAmt)}`} />
          <Row label="回单款：" value={`¥${dash(detail?.receiptAmt)}`} />
          <div className="waybill-total" style={{ marginTop: h(6), fontSize: sp(14) }}>
            {'合计  '}
            <span className="waybill-total-sum" style={{ fontSize: sp(20) }}>
              ¥{text(detail?.driverMoney)}
            </span>
          </div>
        </Card>
        <Card title="车辆信息">
          {detail?.isCaptainOrder === 1 && <Row label="司机姓名：" value={text(detail?.driverName)} />}
          <Row label="车牌号：" value={text(detail?.licensePlateNumber)} />
          {detail?.isCaptainOrder === 1 && <Row label="调度员：" value={text(detail?.captainName)} />}
        </Card>
        <AfterFirstFrame>
          <Card title="时间信息">
            <Row label="接单时间：" value={dash(detail?.driverTakingOrderTimeStr)} />
            <Row label="装货时间：" value={dash(detail?.driverLoadingTimeStr)} />
            <Row label="卸货时间：" value={dash(detail?.driverUnloadTimeStr)} />
            <Row label="签收时间：" value={dash(detail?.finishTimeStr)} />
          </Card>
          <Card title="货源详情">
            <Row label="货物类型：" value={text(detail?.goodsTypeStr)} />
            <Row label="货品名称：" value={text(detail?.goodsName)} />
            <Row label="结算重量类型：" value={text(detail?.settlQuantityTypeStr)} />
          </Card>
          <Card title="备注信息">
            <div className="waybill-remark" style={{ fontSize: sp(14) }}>
              {text(detail?.remark)}
            </div>
          </Card>
        </AfterFirstFrame>
      </main>
      <BottomBar
        detail={detail}
        onAccept={acceptDispatched}
        onMore={clickMore}
        onBlue={onBlueButton}
        onSignContract={signContract}
      />
    </>
  );
}

function BottomBar({
  detail,
  onAccept,
  onMore,
  onBlue,
  onSignContract,
}: {
  detail: SupplyHallDetailEntity | null;
  onAccept: () => void;
  onMore: () => void;
  onBlue: () => void;
  onSignContract: () => void;
}) {
  const bar = supplyHallDetailBottomBar(detail);
  if (bar.kind === 'none') return null;
  return (
    <footer className="waybill-bar" style={{ paddingTop: h(10), paddingLeft: w(16), paddingRight: w(16) }}>
      {bar.kind === 'accept' ? (
        <BluePillButton text="我要接单" onTap={onAccept} />
      ) : (
        <>
          {bar.mainRow && (
            <div className="waybill-bar-row" style={{ gap: w(12), marginBottom: bar.signContract ? h(10) : 0 }}>
              <div style={{ flex: 1 }}>
                <OutlinePillButton text="更多" onTap={onMore} />
              </div>
              {bar.mainRow.blueAction !== '' && (
                <div style={{ flex: 2 }}>
                  <BluePillButton text={bar.mainRow.blueAction} onTap={onBlue} />
                </div>
              )}
            </div>
          )}
          {bar.signContract && <BluePillButton text="签署合同" onTap={onSignContract} />}
        </>
      )}
      <CustomSafeBottomSizeBox />
    </footer>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      className="waybill-card"
      style={{ borderRadius: w(8), padding: `${h(12)}px ${w(14)}px`, marginBottom: h(10) }}
    >
      <h2 className="waybill-card-title" style={{ marginBottom: h(8), fontSize: sp(16) }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="waybill-row" style={{ fontSize: sp(14) }}>
      <span className="waybill-row-label">{label}</span>
      <span className="waybill-row-value">{value}</span>
    </div>
  );
}

function OrderAndRouteCard({ detail }: { detail: SupplyHallDetailEntity | null }) {
  const status = SupplyHallOrderStatus.fromInt(detail?.orderStatus);
  const config = SupplyHallOrderStatusUiConfig.fromStatus(status);
  const canceled = status === SupplyHallOrderStatus.canceled;
  return (
    <section
      data-testid="status-strip"
      className="waybill-strip"
      style={{ background: config.backgroundColor, borderRadius: w(8), marginBottom: h(10) }}
    >
      <div className="waybill-strip-head" style={{ padding: `${h(10)}px ${w(14)}px` }}>
        <LazyImage alt="" src={assetImage(config.icon)} style={{ width: w(18), height: w(18), marginRight: w(6) }} />
        <span className={canceled ? 'waybill-order-code canceled' : 'waybill-order-code'} style={{ fontSize: sp(14) }}>
          运单号: {text(detail?.orderCode)}
        </span>
        <span data-testid="status-text" style={{ fontSize: sp(15), color: config.textColor }}>
          {text(detail?.orderStatusStr)}
        </span>
      </div>
      <div className="waybill-route" style={{ borderRadius: w(8), padding: `${h(12)}px ${w(14)}px` }}>
        <div className="waybill-route-head" style={{ marginBottom: h(10) }}>
          <h2 className="waybill-route-title" style={{ fontSize: sp(16) }}>
            线路信息
          </h2>
          <span className="waybill-distance" style={{ fontSize: sp(12) }}>
            全程约
            <span className="waybill-distance-figure" style={{ fontSize: sp(18) }}>
              {` ${text(detail?.odometer)} `}
            </span>
            公里
          </span>
        </div>
        <RouteStops detail={detail} />
      </div>
    </section>
  );
}

interface Stop {
  icon: string;
  area: string;
  address: string;
  contactName: string;
  contactPhone: string;
  dial: string;
  canCall: boolean;
  /** The call button's name, which tells the two stops' buttons apart. */
  callLabel: string;
}

function stopsOf(detail: SupplyHallDetailEntity | null): [Stop, Stop] {
  const present = (v: number | null | undefined) => v !== undefined && v !== null;
  return [
    {
      icon: 'supply_order_address_load',
      area: text(detail?.loadingProvinceCityCounty),
      address: text(detail?.loadingAddr),
      contactName: text(detail?.senderNamePwd),
      contactPhone: text(detail?.senderPhonePwd),
      dial: text(detail?.senderPhone),
      canCall: present(detail?.loadingLatitude) && present(detail?.loadingLongitude) && !!detail?.senderPhone,
      callLabel: '联系发货人',
    },
    {
      icon: 'supply_order_address_unload',
      area: text(detail?.unloadProvinceCityCounty),
      address: text(detail?.unloadAddr),
      contactName: text(detail?.receiverNamePwd),
      contactPhone: text(detail?.receiverPhonePwd),
      dial: text(detail?.receiverPhone),
      canCall: present(detail?.unloadLatitude) && present(detail?.unloadLongitude) && !!detail?.receiverPhone,
      callLabel: '联系收货人',
    },
  ];
}

function RouteStops({ detail }: { detail: SupplyHallDetailEntity | null }) {
  const [pickup, delivery] = stopsOf(detail);
  return (
    <div>
      <StopRow stop={pickup} />
      <StopRow stop={delivery} last />
    </div>
  );
}

function StopRow({ stop, last = false }: { stop: Stop; last?: boolean }) {
  return (
    <div data-testid="route-stop" className="waybill-stop" style={{ gap: w(10) }}>
      <div className="waybill-stop-icons">
        <LazyImage alt="" src={assetImage(stop.icon)} className="waybill-stop-icon" />
        {/* The connector reaches from the pickup icon down to the delivery icon. */}
        {!last && <DotsLinesWidget />}
      </div>
      <div className="waybill-stop-text" style={{ paddingBottom: last ? 0 : h(10) }}>
        <div className="waybill-stop-area" style={{ fontSize: sp(13) }}>
          {stop.area}
        </div>
        <div className="waybill-stop-address" style={{ fontSize: sp(16) }}>
          {stop.address}
        </div>
        {stop.contactName !== '' && stop.contactPhone !== '' && (
          <div className="waybill-stop-contact" style={{ fontSize: sp(14), marginTop: h(2) }}>
            {`${stop.contactName}   ${stop.contactPhone}`}
          </div>
        )}
        {!last && (
          <div style={{ marginTop: h(10) }}>
            <CustomDivider />
          </div>
        )}
      </div>
      {stop.canCall && (
        <IconButton label={stop.callLabel} onTap={() => CallPhoneUtil.call(stop.dial)} style={{ alignSelf: 'center' }}>
          <LazyImage alt="" src={assetImage('supply_order_call_phone')} style={{ width: w(28), height: w(28) }} />
        </IconButton>
      )}
    </div>
  );
}
