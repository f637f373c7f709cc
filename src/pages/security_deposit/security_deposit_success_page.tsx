/*
 * Reports the outcome of a deposit payment or refund application and sends the driver onward. The
 * type decides the heading, the note and the buttons. Every exit goes through one helper that
 * closes the container first; the buttons then also send the host an event naming the destination,
 * while the back arrow sends none.
 */
import { type CloseContext, leaveContainer } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { security_eposit_success_page_type } from './security_deposit_success_page_type';
import { DepositBottomBar } from './widget/deposit_parts';

/**
 * This text goes over the bridge exactly as spelled, so it can change only together with whatever
 * listens for it on the host side.
 */
export const ORDER_HALL_EVENT = 'flutter_to_navtive_order_hall';
export const REGULAR_ROUTE_EVENT = 'flutter_to_navtive_regular_route';

/** Leaves the deposit pages as a whole (the container closes), then tells the host where to go. */
export function closeStackThenSend(context: CloseContext, event: string | null): void {
  leaveContainer(context);
  // Sent after the container has been told to close, so the host's move to another screen does not
  // start underneath these pages. A null event means closing is all that happens.
  if (event) hostBridge().sendEvent(event, {});
}

/** The outcome of a deposit payment or refund application. */
export function SecurityDepositSuccessPage({ type }: { type: security_eposit_success_page_type | undefined }) {
  const route = useRouteContext();
  // Only the refund value is compared. An undefined type therefore shows the payment wording and
  // its two buttons, the same as 'pay_security_deposit'.
  const refund = type === security_eposit_success_page_type.back_security_deposit;
  return (
    <>
      {topLevelAppBar({ title: '处理结果', backListen: () => closeStackThenSend(route, null) })}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: palette.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${h(40)}px ${w(24)}px`,
          textAlign: 'center',
        }}
      >
        <LazyImage alt="" src={assetImage('driver_security_bzj_blue')} style={{ width: w(64), height: w(64) }} />
        <h2 style={{ ...textStyle(18, 'medium'), color: palette.text, margin: `${h(16)}px 0 ${h(10)}px` }}>
          {refund ? '营运保证金退还申请已提交!' : '营运保证金支付成功!'}
        </h2>
        <p style={{ margin: 0, fontSize: sp(14), lineHeight: 1.6, color: palette.textSecondary }}>
          {refund
            ? '18:00前提现预计两小时内到账，18:00后预计次日10:00到账；周日和法定节假日将延后处理。'
            : '为了让您快速找到合适的货源，建议您添加一些常跑线路'}
        </p>
      </main>
      <DepositBottomBar
        buttons={
          refund
            ? [{ text: '返回抢单大厅', onTap: () => closeStackThenSend(route, ORDER_HALL_EVENT) }]
            : [
                { text: '去抢单', outlined: true, onTap: () => closeStackThenSend(route, ORDER_HALL_EVENT) },
                { text: '添加常跑路线', onTap: () => closeStackThenSend(route, REGULAR_ROUTE_EVENT) },
              ]
        }
      />
    </>
  );
}
