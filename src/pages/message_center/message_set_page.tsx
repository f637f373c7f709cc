/*
 * Shows whether the system allows notifications and leads to the app's settings. The page
 * subscribes its model to the host's state event and then asks for the state; the reply arrives as
 * that same event. The model turns it into a boolean and notifies, which redraws the row and the
 * hint through ProviderWidget.
 */
import { useEffect, useState } from 'react';
import { openAppSettings } from '../../device/permission_util';
import { hostBridge } from '../../host/installed_bridge';
import { trace } from '../../host/trace';
import { answerInteger } from '../../network/base_response';
import { BaseViewModel } from '../../provider/base_view_model';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { MyRowItem } from '../../widget/rows/my_row_item';

/** Whether the system lets the app post notifications, as the host reports it. */
export class MessageSetViewModel extends BaseViewModel {
  /**
   * Off until the host reports, so the page first shows 去开启 and the hint.
   */
  pushEnabled = false;

  /** The host's "system_push_message_change": only a map with "value" counts. */
  onPushState(args: Record<string, unknown>): void {
    // A map without the key leaves the state as it was, whereas { value: 0 } or { value: 2 }
    // switches it off.
    if (!Object.hasOwn(args, 'value')) {
      trace('message', 'push state without "value" ignored');
      return;
    }
    this.pushEnabled = answerInteger(args.value) === 1;
    this.notifyListeners();
  }
}

/** The notification setting; a tap opens the app's page in the system settings. */
export function MessageSetPage() {
  // The initialiser runs on the first render only; a model built on each render would lose the
  // reported state.
  const [model] = useState(() => new MessageSetViewModel());
  useEffect(() => {
    // The listener is added before the question is sent, so that even an immediate reply finds it.
    const remove = hostBridge().addEventListener('system_push_message_change', (args) => model.onPushState(args));
    hostBridge().sendEvent('get_system_push_message_sate', {});
    // React runs this remover on unmount, which stops the host's events from reaching a model no
    // longer shown.
    return remove;
  }, [model]);
  return (
    <>
      {topLevelAppBar({ title: '消息设置' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <main style={{ flex: 1, minHeight: 0, background: palette.pageBackground, paddingTop: h(10) }}>
            <MyRowItem
              label="接受新消息通知"
              onTap={openAppSettings}
              showArrow={!m.pushEnabled}
              trailing={
                m.pushEnabled ? (
                  <span style={{ fontSize: sp(14), color: palette.textHint }}>已开启</span>
                ) : (
                  <span style={{ fontSize: sp(14), color: palette.blue }}>去开启</span>
                )
              }
            />
            {!m.pushEnabled && (
              <div style={{ padding: `${h(10)}px ${w(16)}px`, fontSize: sp(13), color: palette.textHint }}>
                你已在系统设置中关闭了澜帆通司机版的通知，请在系统设置-通知中，允许澜帆通司机版获得权限，以便及时收到新消息提醒
              </div>
            )}
          </main>
        )}
      />
    </>
  );
}
