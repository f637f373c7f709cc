/*
 * Shows the result of a fuel payment: the amount, an optional verification code in four boxes, and
 * a button leading to the order. The page works from its props alone and keeps no state. The
 * button and its open-or-close rule are separate from the page, so the co-branded-card result page
 * reuses the button and both pages leave in the same way.
 */
import { bridgePopCallback } from '../../../host/close_route';
import { hostBridge } from '../../../host/installed_bridge';
import { type RouteContextValue, useRouteContext } from '../../../host/route_context';
import { Pressable, type TapResult } from '../../../host/tap';
import type { Int } from '../../../json/json_type';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { money2 } from '../../../util/money_text';
import { h, r, sp, w } from '../../../util/screen_util';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';

/** Without an order id the result page closes onto the detail below it; with one it opens that order's detail. */
export function openOilOrderDetailOrClose(route: RouteContextValue | null, orderId: Int | null | undefined): TapResult {
  // The loose comparison catches both null and undefined, while an id of 0 still opens a detail
  // page. Only the push branch returns a result, which the button passes on to Pressable.
  if (orderId == null) bridgePopCallback(route);
  else return hostBridge().push('OilOrderDetailPage', { id: orderId });
}

/** The four boxes of the verification code: one character each, empty past the code's end. */
export function verificationCodeBoxes(code: string): string[] {
  // charAt returns an empty string past the end, so there are four entries whatever the length:
  // "12" gives "1", "2", "", "", and "123456" keeps just "1234". The fixed count is also why the
  // index can serve as the key of a box.
  return [0, 1, 2, 3].map((i) => code.charAt(i));
}

/**
 * Stretches itself across the parent, since the success page centres its children and the button
 * would otherwise shrink to its text.
 */
export function OilDetailButton({ orderId }: { orderId: Int | null | undefined }) {
  // The hook has to run during render, so the route is captured here and used later by the press
  // handler.
  const route = useRouteContext();
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => openOilOrderDetailOrClose(route, orderId)}
      style={{
        alignSelf: 'stretch',
        margin: `${h(24)}px ${w(16)}px 0`,
        height: h(44),
        border: 'none',
        borderRadius: r(6),
        background: palette.blue,
        color: palette.white,
        ...textStyle(16, 'medium'),
      }}
    >
      查看订单详情
    </Pressable>
  );
}

/** "支付成功": the amount paid and the platform verification code for the attendant. */
export function OilPaySuccessPage({
  orderId,
  actualMoney,
  verificationCode,
}: {
  /**
   * Used only by the detail button; without it the button closes this page instead of opening an
   * order.
   */
  orderId?: Int | null;
  /**
   * Passed to money2 as it is, without a fallback to 0, so a missing amount is not presented as a
   * payment of zero.
   */
  actualMoney?: number | null;
  /**
   * Null hides the whole code block, including its caption. An empty string is not null, so it
   * still draws the caption and four blank boxes.
   */
  verificationCode?: string | null;
}) {
  // The column scrolls as a whole, so the tips below the button stay reachable on a short screen.
  return (
    <>
      {topLevelAppBar({ title: '支付成功' })}
      <main style={{ ...styles.flexColumn, overflowY: 'auto', background: palette.white, alignItems: 'center' }}>
        <LazyImage
          alt=""
          src={assetImage('driver_security_bzj_blue')}
          style={{ width: w(80), height: w(80), marginTop: h(30) }}
        />
        <div style={{ marginTop: h(12), fontSize: sp(15), color: palette.textHint }}>订单支付成功</div>
        <div data-testid="paid-amount" style={{ marginTop: h(8), ...textStyle(30, 'medium'), color: palette.text }}>
          {`￥${money2(actualMoney)}`}
        </div>
        {verificationCode != null && (
          <div data-testid="verification-code" style={{ marginTop: h(20), ...styles.centred, flexDirection: 'column' }}>
            <div style={{ ...styles.centred, gap: w(4), color: palette.blue, fontSize: sp(14) }}>
              <LazyImage alt="" src={assetImage('oil_hym_img')} style={{ width: w(16), height: w(16) }} />
              平台核验码
            </div>
            <div style={{ display: 'flex', gap: w(10), marginTop: h(10) }}>
              {verificationCodeBoxes(verificationCode).map((char, i) => (
                <span
                  key={i}
                  data-testid="code-box"
                  style={{
                    width: w(44),
                    height: w(44),
                    ...styles.centred,
                    border: '1px solid #DDDDDD',
                    background: palette.white,
                    color: palette.blue,
                    ...textStyle(24, 'medium'),
                  }}
                >
                  {char}
                </span>
              ))}
            </div>
          </div>
        )}
        <OilDetailButton orderId={orderId} />
        <div
          style={{
            alignSelf: 'stretch',
            margin: `${h(20)}px ${w(16)}px`,
            fontSize: sp(13),
            color: palette.textSecondary,
            lineHeight: 1.6,
          }}
        >
          <div>温馨提示：</div>
          <div>1、加油完成后，若加油员需要您提供手机号后四位或者其他验证码进行核验，请您提供上方平台核验码！</div>
        </div>
      </main>
    </>
  );
}
