import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import { popDialogHandler } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useDialogLabel } from '../../host/modal_layer';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { showErrorToast } from '../../util/error_toast';
import { h, sp, w } from '../../util/screen_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { type PosterKey, QrCodeImage, savePosterImage } from '../../widget/qr/poster_image';
import { showContactsSharePage } from './contacts_share_page';
import { showCustomWebViewPage } from './custom_web_view_page';
import { InviteModel } from './invite_model';
import { showInviteScoreView } from './invite_score_view';
import { roundedAmount } from './invite_share';

/** The visible card in logical pixels: "保存" saves this times the device pixel ratio. */
export const INVITE_CARD_WIDTH = 300;
export const INVITE_CARD_HEIGHT = 410;
const POSTER_WIDTH = 200;

/** "邀请有礼": the driver's invitation figures and four ways to invite. */
export function InviteView() {
  const [model] = useState(() => new InviteModel());
  const posterKey = useRef<HTMLDivElement | null>(null);
  const cardKey = useRef<HTMLDivElement | null>(null);
  return (
    <ProviderWidget
      model={model}
      builder={(route, m) => <InviteBody model={m} route={route} posterKey={posterKey} cardKey={cardKey} />}
    />
  );
}

function Picture({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative' }}>
      <LazyImage alt="" src={assetImage(name)} style={{ display: 'block', width: '100%', minHeight: h(60) }} />
      {children}
    </div>
  );
}

function InviteBody({
  model,
  route,
  posterKey,
  cardKey,
}: {
  model: InviteModel;
  route: RouteContextValue | null;
  posterKey: PosterKey;
  cardKey: PosterKey;
}) {
  const summary = model.inviteScoreEntity;
  const period = model.activityTime;
  const red: CSSProperties = { color: '#FF4646' };
  const contacts = () =>
    void PermissionUtil.checkPermission(route, () => void showContactsSharePage(route), [Permission.contacts], {
      prompts: permissionPrompts,
      onFailed: () => showErrorToast('请打开通讯录访问权限'),
    });
  const share = (event: string) => hostBridge().sendEvent(event, model.shareArgs());
  const shareIcon = (name: string, label: string, onTap: () => void) => (
    <IconButton label={label} onTap={onTap}>
      <LazyImage alt="" src={assetImage(name)} style={{ width: w(56), height: w(56) }} />
    </IconButton>
  );
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.white }}>
      {topLevelAppBar({
        title: '邀请有礼',
        actions: [
          <IconButton key="score" label="我的战绩" onTap={() => showInviteScoreView(route)}>
            <LazyImage alt="" src={assetImage('img_invite_icon')} style={{ width: w(16), height: w(16) }} />
            <span style={{ fontSize: sp(13), color: palette.text }}>我的战绩</span>
          </IconButton>,
        ],
      })}
      <main style={{ flex: 1, overflowY: 'auto', background: '#2F6BFF' }}>
        <Picture name="img_invite_back_one">
          <div style={{ position: 'absolute', right: 0, top: 70 }}>
            <IconButton
              label="活动规则"
              onTap={() => showCustomWebViewPage(route, model.shareInfo?.activityRulesUrl ?? '', '活动规则')}
            >
              <LazyImage alt="" src={assetImage('icon_gz')} style={{ height: 50 }} />
            </IconButton>
          </div>
        </Picture>
        <Picture name="img_invite_back_two">
          <div
            data-testid="reward-line"
            style={{ position: 'absolute', top: 12, left: 0, right: 0, textAlign: 'center', fontSize: sp(14) }}
          >
            司机:<span style={red}>{summary?.driverInviteCount ?? '0'}</span>人|
            <span style={red}>{roundedAmount(summary?.driverInviteAwardTotal)}</span>元
          </div>
        </Picture>
        <Picture name="img_invite_back_three">
          <div
            data-testid="activity-line"
            style={{
              position: 'absolute',
              top: 5,
              left: 0,
              right: 0,
              textAlign: 'center',
              fontSize: sp(12),
              color: palette.textHint,
            }}
          >
            {period ? `活动时间: ${period.startTime ?? ''}-${period.endTime ?? ''}` : ''}
          </div>
        </Picture>
        <Picture name="img_invite_back_four">
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            {shareIcon('img_share_wx', '微信好友', () => share('invite_wx_action'))}
            {shareIcon('img_share_pyq', '朋友圈', () => share('invite_pyq_action'))}
            {shareIcon('img_share_txl', '通讯录', contacts)}
            {shareIcon('img_share_ewm', '二维码', () => show(route, model, posterKey, cardKey))}
          </div>
        </Picture>
      </main>
    </div>
  );
}

/** The poster dialog: an outside tap does not close it; it stays open after saving. */
function show(context: ShowContext, model: InviteModel, posterKey: PosterKey, cardKey: PosterKey): void {
  void showModalRoute(
    context,
    'InvitePosterDialog',
    () => <InvitePoster model={model} posterKey={posterKey} cardKey={cardKey} />,
    { barrierDismissible: false },
  );
}

function InvitePoster({ model, posterKey, cardKey }: { model: InviteModel; posterKey: PosterKey; cardKey: PosterKey }) {
  const route = useRouteContext();
  const link = model.shareInfo?.shareAddress ?? '';
  useDialogLabel('邀请海报');
  // The driver's name and masked mobile, 6 apart.
  const who = (fontSize: number) => (
    <div style={{ display: 'flex', gap: 6, fontSize, color: palette.textHint }}>
      <span>{model.myInfo?.name ?? ''}</span>
      <span>{model.myInfo?.mobilePwd ?? ''}</span>
    </div>
  );
  const entry = (icon: string, text: string, key: PosterKey) => (
    <IconButton label={text} onTap={() => savePosterImage(key)}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <LazyImage alt="" src={assetImage(icon)} style={{ width: 24, height: 24 }} />
        <span style={{ fontSize: 13, color: palette.text }}>{text}</span>
      </span>
    </IconButton>
  );
  return (
    <div style={{ ...styles.fill, background: 'rgba(0, 0, 0, 0.54)', ...styles.centred, flexDirection: 'column' }}>
      <div style={{ position: 'relative', width: INVITE_CARD_WIDTH, height: INVITE_CARD_HEIGHT }}>
        <div
          ref={posterKey}
          data-testid="invite-poster"
          style={{ position: 'absolute', left: (INVITE_CARD_WIDTH - POSTER_WIDTH) / 2, top: 0, width: POSTER_WIDTH }}
        >
          <LazyImage alt="" src={assetImage('icon_share_log')} style={{ display: 'block', width: '100%' }} />
          <div
            style={{
              background: palette.white,
              borderRadius: '0 0 8px 8px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '8px 0 10px',
            }}
          >
            {who(11)}
            <div style={{ fontSize: 13, color: palette.black, marginTop: 4 }}>邀请您加入澜帆通</div>
            <QrCodeImage text={link} size={150} margin={10} background={null} centreImage="yqtb" />
            <div style={{ fontSize: 11, color: palette.textHint }}>发货、找货，扫码注册</div>
          </div>
        </div>
        <div
          ref={cardKey}
          data-testid="invite-card"
          style={{
            position: 'absolute',
            inset: 0,
            background: palette.white,
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
            {who(14)}
            <div style={{ fontSize: 18, color: palette.black, marginTop: 8 }}>邀请您加入澜帆通</div>
            <QrCodeImage text={link} size={220} margin={10} background={null} centreImage="yqtb" />
          </div>
          <div
            style={{
              flex: 'none',
              height: 76,
              background: '#EAF2FF',
              borderRadius: '0 0 8px 8px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
            }}
          >
            {entry('icon_jt', '截图', posterKey)}
            {entry('icon_bc', '保存', cardKey)}
          </div>
        </div>
      </div>
      <div style={{ marginTop: 20 }}>
        <IconButton label="关闭" onTap={() => popDialogHandler(route)}>
          <LazyImage alt="" src={assetImage('icon_close')} style={{ width: 25, height: 25 }} />
        </IconButton>
      </div>
    </div>
  );
}
