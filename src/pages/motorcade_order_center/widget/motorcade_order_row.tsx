/*
 * Draws one fleet order as a card and holds the rules that turn its codes into colours and texts.
 * The exported label functions are pure and return null when there is nothing to show;
 * MotorcadeOrderRow calls them first and leaves out the element of each null. The small components
 * for chips and the place label read the order themselves, and the place label also reads the
 * device's position. Taps on the card and on the dispatch button go to two separate callbacks, so
 * the page decides what they open.
 */
import type { ReactNode } from 'react';
import type { Int } from '../../../json/json_type';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { isAmount } from '../../../util/money_text';
import { h, r, w } from '../../../util/screen_util';
import { SpUtil } from '../../../util/sp_util';
import { RowButton } from '../../../widget/buttons/row_button';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { FreightRowCard } from '../../../widget/lists/freight_row_list';
import type { MotorcadeOrderListEntity } from '../entity/motorcade_order_list_entity';
import { DistanceRichTextWidget } from './distance_rich_text_widget';

/**
 * Has to equal ORDER_SOURCE_LINE, the value the home page's view model exports for the same
 * source.
 */
const LINE_ORDER = 3;
/**
 * A type guard: after it the compiler knows the value is a string. Null, undefined and '' fail,
 * while '0' passes.
 */
const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * Shared with the order page, which picks the dialog by it, so the chips shown and the dialog
 * opened follow the same test. An order without a source counts as not dedicated-line.
 */
export const isLineOrder = (order: MotorcadeOrderListEntity): boolean => order.orderSource === LINE_ORDER;

/** The colour of the state's name. */
export function orderStatusColor(status: Int | null | undefined): string {
  // A null or unlisted status takes the default blue, so a new code is still drawn.
  switch (status) {
    case 1040:
    case 1080:
    case 1090:
    case 1091:
      return '#777777';
    case 1060:
      return palette.text;
    case 1070:
      return '#FF6010';
    default:
      return palette.blue;
  }
}

/** The time line under the route; null when its text is empty. */
export function orderTimeLabel(order: MotorcadeOrderListEntity): string | null {
  // The switch runs inside a function called at once, so each state returns its label and value as
  // a pair and the empty check is written once below. States 1080 and 1090 share finishTime under
  // different labels, and an unlisted state such as 1040 falls back to the loading time.
  const [label, value] = (() => {
    switch (order.status) {
      case 1050:
        return ['预计完成时间：', order.arrivalTime];
      case 1060:
        return ['司机卸货时间：', order.driverUnloadTime];
      case 1080:
        return ['实际完成时间：', order.finishTime];
      case 1090:
        return ['异常完结时间：', order.finishTime];
      default:
        return ['预计装货时间：', order.loadingTime];
    }
  })();
  // There is no second choice of field: status 1050 with an empty arrivalTime gives null even when
  // loadingTime is filled.
  return present(value) ? label + value : null;
}

/** "订单数N" from two combined orders on. */
export function orderCountLabel(order: MotorcadeOrderListEntity): string | null {
  // A count of 1 gives null like an absent one, and 2 gives "订单数2".
  const count = order.orderCount;
  return count !== null && count !== undefined && count >= 2 ? `订单数${count}` : null;
}

/** "￥88" for a freight above 0, rounded to whole yuan. */
export function orderFreightText(order: MotorcadeOrderListEntity): string | null {
  // isAmount has to come first, since it lets the comparison and toFixed work on a number. 88.6
  // gives "￥89"; 0 gives null, which also drops the icon beside the price.
  const money = order.driverMoney;
  return isAmount(money) && money > 0 ? `￥${money.toFixed(0)}` : null;
}

/** "转派" (1), "分派" (2), or no button. */
export function orderActionText(order: MotorcadeOrderListEntity): string | null {
  // The comparison is strict, so null, 0 or any other code leaves the row without a dispatch
  // button.
  if (order.isShowReassign === 1) return '转派';
  if (order.isShowReassign === 2) return '分派';
  return null;
}

/**
 * Text and border share one colour. The chip does not shrink, so in a narrow row the space is
 * taken from the place label beside it.
 */
function Chip({ text, color, background }: { text: string; color: string; background?: string }) {
  return (
    <span
      style={{
        flex: 'none',
        marginLeft: w(6),
        padding: `0 ${w(4)}px`,
        lineHeight: `${h(16)}px`,
        borderRadius: r(2),
        border: `0.5px solid ${color}`,
        background,
        ...textStyle(10, 'regular', color),
      }}
    >
      {text}
    </span>
  );
}

function TypeChips({ order }: { order: MotorcadeOrderListEntity }) {
  // A dedicated-line order returns here, so its greenChannelFlag and businessTypeName are not
  // drawn even when they are set.
  if (isLineOrder(order)) {
    return (
      <>
        <Chip text="专线" color={palette.blue} />
        {present(order.sendPackageTypeName) && (
          <Chip
            text={order.sendPackageTypeName}
            color={order.sendPackageType === 1000 ? palette.price : palette.textHint}
          />
        )}
      </>
    );
  }
  // Both chips are optional, so an ordinary order with neither value adds nothing after the
  // state's name.
  return (
    <>
      {order.greenChannelFlag === 1 && <Chip text="绿通" color={palette.greenChannel} />}
      {present(order.businessTypeName) && <Chip text={order.businessTypeName} color={palette.blue} />}
    </>
  );
}

/**
 * The state picks the place and the source picks the measure. Status 1025 or 1030 looks to the
 * loading place, 1050 to the unloading place, and any other state shows nothing. An ordinary order
 * shows hours, a dedicated-line one the road distance. For example, status 1030 with
 * loadCountDownHour '5' reads "距离装货5小时".
 */
function PlaceLabel({ order }: { order: MotorcadeOrderListEntity }): ReactNode {
  const beforeLoading = order.status === 1025 || order.status === 1030;
  const inTransit = order.status === 1050;
  if (!beforeLoading && !inTransit) return null;
  if (!isLineOrder(order)) {
    const text = beforeLoading
      ? `距离装货${order.loadCountDownHour ?? ''}小时`
      : `距离卸货${order.unloadCountDownHour ?? ''}小时`;
    return <span style={{ ...textStyle(12, 'regular', palette.textSecondary), whiteSpace: 'nowrap' }}>{text}</span>;
  }
  // The distance widget takes strings, so the position is converted and an unknown coordinate
  // becomes ''. The end point follows the same beforeLoading flag as the kind, which keeps label
  // and target in step.
  return (
    <DistanceRichTextWidget
      kind={beforeLoading ? 0 : 1}
      startLatitude={String(SpUtil.getLatitude() ?? '')}
      startLongitude={String(SpUtil.getLongitude() ?? '')}
      endLatitude={(beforeLoading ? order.loadingLatitude : order.unloadingLatitude) ?? ''}
      endLongitude={(beforeLoading ? order.loadingLongitude : order.unloadingLongitude) ?? ''}
    />
  );
}

/**
 * An order may have no spare driver; the check here lets the row place both chips without testing
 * the names.
 */
function DriverChip({ name }: { name: string | null | undefined }) {
  if (!present(name)) return null;
  return (
    <span
      style={{
        marginRight: w(6),
        padding: `${h(2)}px ${w(6)}px`,
        borderRadius: r(2),
        background: palette.pageBackground,
        ...textStyle(12, 'regular', palette.textSecondary),
      }}
    >
      {name}
    </span>
  );
}

/** One fleet order: state and labels, order number, route and time, drivers, freight and the dispatch button. */
export function MotorcadeOrderRow({
  order,
  onTap,
  onAction,
}: {
  order: MotorcadeOrderListEntity;
  onTap: () => void;
  onAction: () => void;
}) {
  // These are null or non-empty strings, which is why the markup below can test them by truthiness
  // alone.
  const count = orderCountLabel(order);
  const time = orderTimeLabel(order);
  const freight = orderFreightText(order);
  const action = orderActionText(order);
  // An absent showOilMoney counts as 0 and takes the second icon. The icon sits inside the price
  // element, so it appears just when there is a freight to show.
  const oilIcon = (order.showOilMoney ?? 0) > 0 ? 'qdlb_yk_img_cd' : 'qdlb_xj_img_cd';
  return (
    <FreightRowCard
      onTap={onTap}
      testId="motorcade-order"
      footer={
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10), minHeight: h(28) }}>
          <DriverChip name={order.driverName} />
          <DriverChip name={order.spareDriverName} />
          <span style={{ flex: 1 }} />
          {freight && (
            <span style={{ display: 'inline-flex', alignItems: 'center', ...textStyle(16, 'medium', palette.price) }}>
              {freight}
              <LazyImage
                alt=""
                data-icon={oilIcon}
                src={assetImage(oilIcon)}
                style={{ marginLeft: w(4), width: w(16) }}
              />
            </span>
          )}
          {action && (
            <RowButton
              onTap={onAction}
              style={{
                flex: 'none',
                marginLeft: w(10),
                padding: `${h(5)}px ${w(14)}px`,
                borderRadius: r(14),
                background: palette.blue,
                ...textStyle(13, 'regular', palette.white),
              }}
            >
              {action}
            </RowButton>
          )}
        </div>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: h(10) }}>
        <span
          style={{
            ...styles.ellipsis,
            flex: 'none',
            maxWidth: '40%',
            ...textStyle(15, 'medium', orderStatusColor(order.status)),
            fontWeight: 'bold',
          }}
        >
          {order.statusName ?? ''}
        </span>
        <TypeChips order={order} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', marginLeft: w(6) }}>
          <PlaceLabel order={order} />
        </span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(14), height: w(14), flex: 'none' }} />
      </div>
      <CustomDivider />
      <div
        style={{ display: 'flex', alignItems: 'center', marginTop: h(10), ...textStyle(13, 'regular', palette.text) }}
      >
        <span style={{ ...styles.ellipsis, flex: 1, minWidth: 0 }}>{`订单号：${order.orderCode ?? ''}`}</span>
        {count && <span style={{ flex: 'none', color: palette.textSecondary }}>{count}</span>}
      </div>
      <div style={{ marginTop: h(8), padding: `${h(8)}px ${w(10)}px`, background: '#F2F7FF', borderRadius: r(4) }}>
        <div style={{ ...styles.ellipsis, ...textStyle(14, 'medium', palette.text) }}>
          {`${order.loadLocation ?? ''} ⇀ ${order.unloadLocation ?? ''}`}
        </div>
        {time && <div style={{ marginTop: h(4), ...textStyle(12, 'regular', palette.textSecondary) }}>{time}</div>}
      </div>
    </FreightRowCard>
  );
}
