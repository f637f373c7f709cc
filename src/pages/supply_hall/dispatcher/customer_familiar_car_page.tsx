import { useRouteContext } from '../../../host/route_context';
import { palette } from '../../../theme/theme';
import { h, w } from '../../../util/screen_util';
import { pushPlainPageRoute } from '../../../widget/push_plain_page_route';
import { RadiusButton } from '../../../widget/radius_button';
import { topLevelAppBar } from '../../../widget/top_level_app_bar';
import { DispatcherAuthenticationPage } from './dispatcher_authentication/dispatcher_authentication_page';
import { DispatcherDriverAuthenticationPage } from './dispatcher_driver_authentication/dispatcher_driver_authentication_page';

/**
 * Stands for the familiar-car page until it is built: it opens the two dispatcher forms the way that page does,
 * as pages without a route name on its own navigator.
 */
export function CustomerFamiliarCar() {
  const context = useRouteContext();
  const button = (text: string, open: () => Promise<void>) => (
    <RadiusButton
      backgroundColor={palette.blue}
      radius={22}
      text={text}
      textColor={palette.white}
      bold
      margin={`${h(12)}px 0 0`}
      onTap={open}
    />
  );
  return (
    <>
      {topLevelAppBar({ title: '服务设置' })}
      <main style={{ flex: 1, background: palette.pageBackground, padding: `${h(12)}px ${w(16)}px` }}>
        {button('调度员认证', () => pushPlainPageRoute(context, () => <DispatcherAuthenticationPage />))}
        {button('邀请注册', () => pushPlainPageRoute(context, () => <DispatcherDriverAuthenticationPage />))}
      </main>
    </>
  );
}
