/*
 * Draws the settings screen from two sources: the stored session, read through SpUtil on each
 * render, and a view model that holds the newer version if there is one. Taps on the rows go to
 * the host bridge for a page change, to an agreement page, or to the view model for the version
 * and cancellation checks. Cancellation passes through a confirming dialog before the model is
 * asked, and a second dialog can follow with the server's message and the hotline. Sign-out
 * bypasses the model and talks to the container and the host directly. Stored values do not
 * trigger a render by themselves, so the page redraws itself whenever it is shown again.
 */
import { useState } from 'react';
import { dialHotlineOnConfirm } from '../../device/call_phone_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { leaveContainer } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { fonts, palette } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { StringtUtil } from '../../util/string_util';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { RadiusContainer } from '../../widget/layout/radius_container';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { MyRowItem } from '../../widget/rows/my_row_item';
import { openAgreement } from '../shared/navigation/open_agreement';
import { RowDivider, RowGroup } from './row_group';
import { SettingCenterViewModel } from './setting_center_view_model';

/** "有新版本" with its red dot over the top right corner. */
export function badgeText() {
  // A plain function that returns an element and uses no hooks, so VersionRow can call it inline.
  // The dot is positioned absolutely against the outer span, so it takes no room in the row and
  // reaches 6 pixels past the text on the right and 2 above it.
  return (
    <span data-testid="new-version" style={{ position: 'relative', fontSize: sp(14), color: palette.textSecondary }}>
      有新版本
      <span
        style={{
          position: 'absolute',
          top: -2,
          right: -6,
          width: 6,
          height: 6,
          borderRadius: 3,
          background: palette.failure,
        }}
      />
    </span>
  );
}

/**
 * The two dialogs are chained by callbacks: the second can open just from inside the model's
 * answer to the first. Both are given the same route, which is passed in because this is not a
 * component and cannot call useRouteContext itself.
 */
function confirmCancellation(route: RouteContextValue | null, model: SettingCenterViewModel): void {
  void ShowCustomTextAlterOneActionDialog(
    route,
    '注销确认',
    '注销后，当前账号下的所有记录将被清空，确认注销当前账号?',
    '取消',
    '注销账号',
    (choice) => {
      // Choice 1 is the second button, "注销账号". Any other value ends here, before a request is
      // made.
      if (choice !== 1) return;
      // The callback receives the server's response, whose message becomes the text of the second
      // dialog. A response without a message gives an empty text there, and the hotline button is
      // still offered.
      model.cheakLogOut(
        (response) =>
          void ShowCustomTextAlterOneActionDialog(
            route,
            '提示',
            response.message ?? '',
            '取消',
            '联系客服',
            dialHotlineOnConfirm,
          ),
      );
    },
  );
}

/** Sign-out: the container closes, then the host ends the session. */
export function signOut(route: RouteContextValue | null): void {
  // The event is sent right after the close is requested, without waiting for a result. Both calls
  // carry an empty object, as there is nothing to hand over.
  leaveContainer(route, {});
  hostBridge().sendEvent('network_611', {});
}

/**
 * The tap handler stays attached when no newer version is known, and just the arrow disappears.
 * Whether a tap leads to anything is therefore left to showVersionUpdate, not decided in this row.
 */
function VersionRow({ model }: { model: SettingCenterViewModel }) {
  // A null newVersion means up to date. This one flag picks the badge or the plain text, shows the
  // arrow and adds the right margin that keeps the version name clear of it. A stored name of
  // 1.0.0 reads V1.0.0, and without a stored name a bare V remains.
  const fresh = model.newVersion !== null;
  return (
    <MyRowItem
      label="当前版本"
      onTap={() => model.showVersionUpdate()}
      showArrow={fresh}
      trailing={
        <>
          {fresh ? badgeText() : <span style={{ fontSize: sp(14), color: palette.textSecondary }}>已是最新版</span>}
          <span
            data-testid="version-name"
            style={{
              fontSize: sp(14),
              color: palette.textSecondary,
              marginLeft: w(8),
              marginRight: fresh ? w(8) : 0,
            }}
          >
            {`V${SpUtil.getversionName() ?? ''}`}
          </span>
        </>
      }
    />
  );
}

/** Account and privacy matters: mobile change, cancellation, agreements, version and sign-out. */
export function SettingCenterPage() {
  // The initializer function runs on mount and not on later renders, so a redraw keeps the same
  // model and the version it has already found.
  const [model] = useState(() => new SettingCenterViewModel());
  // The counter's value is never read. Adding one gives React a changed state each time, whereas
  // setting an equal value would let it skip the render.
  const [, redraw] = useState(0);
  // Shown again after the mobile change: the stored number is read anew.
  usePageLifecycle({ onPageShow: () => redraw((n) => n + 1) });
  // Read at the top level, as hooks require, and then captured by the cancellation and sign-out
  // handlers. It may be null, and both functions accept that.
  const route = useRouteContext();
  return (
    <>
      {topLevelAppBar({ title: '设置' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              background: palette.pageBackground,
            }}
          >
            <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <RowGroup heading="账号设置">
                <MyRowItem
                  label="更换手机号"
                  rightText={StringtUtil.getPhoneNumberHyposensitization(SpUtil.getMobile() ?? '')}
                  onTap={() => hostBridge().push('ChagePhoneNumberPage')}
                />
                <RowDivider />
                <MyRowItem label="账号注销" onTap={() => confirmCancellation(route, m)} />
              </RowGroup>
              <RowGroup heading="隐私设置">
                <MyRowItem
                  label="用户协议"
                  onTap={() => openAgreement('用户协议', SpUtil.getWebUrl(), 'qtxUserAgreement.html')}
                />
                <RowDivider />
                <MyRowItem
                  label="隐私政策"
                  onTap={() => openAgreement('隐私政策', SpUtil.getWebOSSUrl(), 'qtxDriverPrivacyPolicy.html')}
                />
                <RowDivider />
                <MyRowItem
                  label="收集个人信息清单"
                  onTap={() =>
                    openAgreement('收集个人信息清单', SpUtil.getWebOSSUrl(), 'qtxDriverInfoCooperation.html')
                  }
                />
                <RowDivider />
                <MyRowItem
                  label="第三方合作清单"
                  onTap={() =>
                    openAgreement('第三方合作清单', SpUtil.getWebOSSUrl(), 'qtxDriverTrilateralCooperation.html')
                  }
                />
              </RowGroup>
              <RowGroup heading="其他">
                <MyRowItem
                  label="关于澜帆通"
                  onTap={() => openAgreement('关于澜帆通', SpUtil.getWebUrl(), 'qtxDriverAboutUsAgreement.html')}
                />
                <RowDivider />
                <VersionRow model={m} />
              </RowGroup>
            </main>
            <RadiusContainer
              backgroundColor={palette.blue}
              radius={4}
              height={h(46)}
              margin={`${h(16)}px ${w(16)}px ${h(8)}px`}
              alignment="center"
              onTap={() => signOut(route)}
              style={{ flex: 'none', cursor: 'pointer' }}
            >
              <span style={{ color: palette.white, fontSize: sp(16), fontFamily: fonts.regular }}>退出登录</span>
            </RadiusContainer>
            <CustomSafeBottomSizeBox color={palette.pageBackground} />
          </div>
        )}
      />
    </>
  );
}
