import { useEffect, useRef, useState } from 'react';
import { leaveContainer } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { useOwnedByPage } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h } from '../../util/screen_util';
import { UserCancleOutViewModel } from './change_phone_number_view_model';
import { SmsStepPage, SuccessBlock } from './sms_form_parts';

/** Identity check before the account goes: an SMS code to the current number. */
export function UserCancleOutPage() {
  return <SmsStepPage title="身份验证" create={() => new UserCancleOutViewModel()} next="UserCancleOutSuccessPage" />;
}

export const CANCEL_COUNTDOWN_SECONDS = 5;

function endSession(session: { ended: boolean }): void {
  if (session.ended) return;
  session.ended = true;
  hostBridge().sendEvent('network_611', {});
}

/**
 * Counts five seconds down, then closes the module's container and ends the session. Closed earlier by the
 * system back, its timer stops and the session ends at once: the account is gone either way.
 */
export function UserCancleOutSuccessPage() {
  const [seconds, setSeconds] = useState(CANCEL_COUNTDOWN_SECONDS);
  const route = useRouteContext();
  const latestRoute = useRef(route);
  latestRoute.current = route;
  // The session ends once, with the countdown or with the page's real unmount (not StrictMode's rehearsal of it).
  const session = useOwnedByPage(() => ({ ended: false }), endSession);
  useEffect(() => {
    let left = CANCEL_COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSeconds(left);
        return;
      }
      clearInterval(timer);
      leaveContainer(latestRoute.current, {});
      endSession(session);
    }, 1000);
    return () => clearInterval(timer);
  }, [session]);
  return (
    <main style={{ flex: 1, minHeight: 0, background: palette.pageBackground }}>
      <SuccessBlock title="注销成功!">
        <div data-testid="seconds-left" style={{ marginTop: h(10), ...textStyle(20, 'medium', palette.text) }}>
          {`${seconds}s`}
        </div>
      </SuccessBlock>
    </main>
  );
}
