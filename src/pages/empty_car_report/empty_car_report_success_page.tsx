/*
 * Confirms an accepted report and leads on to the matching goods. The button and the app bar's
 * back control share one handler, which pushes the goods page and leaves the container once that
 * push resolves. System back skips the goods and leaves at once.
 */
import { useEffect, useRef } from 'react';
import { leaveContainer } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { useBackGuard } from '../../host/use_back_guard';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ReportButton } from './view/report_button';

/** After an accepted report: the way to the matching goods; closing them leaves the whole flow. */
export function EmptyCarReportSuccessPage() {
  const context = useRouteContext();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: a Strict Mode remount runs the cleanup first, and the ref
    // would otherwise stay false and block the leave below.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // System back leaves the flow at once instead of closing this page alone.
  useBackGuard(() => leaveContainer(context));
  const showGoods = () => {
    hostBridge()
      .push('EmptyCarGoodsListPage')
      .then(
        () => {
          // The push can resolve after this page is gone; the flag stops a late leave. A rejected
          // push is only traced, so the page stays and the button can be tapped again.
          if (mounted.current) leaveContainer(context);
        },
        (error: unknown) => trace('empty_car', 'matching goods failed', String(error)),
      );
  };
  return (
    <>
      {topLevelAppBar({ title: '空车上报订货', backListen: showGoods })}
      <main
        style={{ flex: 1, background: palette.white, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <LazyImage
          alt=""
          src={assetImage('driver_security_bzj_blue')}
          style={{ marginTop: h(60), width: w(80), height: w(80) }}
        />
        <div style={{ marginTop: h(16), ...textStyle(16, 'medium'), color: palette.text }}>上报成功</div>
        <ReportButton text="查看货源" margin={`${h(40)}px ${w(16)}px 0`} onTap={showGoods} />
      </main>
    </>
  );
}
