/*
 * Runs the customer-service chat around a hosted web page shown in a frame. The conversation
 * itself lives in that page: its channel messages go to onChatJsMessage, and the app calls back
 * into it by running scripts. Typed text, picked orders, withdrawal records and uploaded media are
 * posted through one ServiceChatModel, which also holds what the view shows. Model, media helper,
 * web controller and channels are created once per opened page and share that model. A white cover
 * hides the frame until shortly after it has loaded.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ImagePickUtil, type PickResult, UNREADABLE_PICTURE } from '../../device/image_pick_util';
import { type LocalFile, LocalFiles } from '../../device/local_files';
import { OSSUtil } from '../../device/oss_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { compressVideo } from '../../device/video_compressor';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult, useTap } from '../../host/tap';
import { textForm } from '../../json/value_text';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewState } from '../../provider/view_state';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { type BuildContext, useBuildContext } from '../../util/build_context';
import { LoadingOverlay } from '../../util/loading_overlay';
import { h, r, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { TimeUtil } from '../../util/time_util';
import { ToastUtil } from '../../util/toast_util';
import { InputDenyList } from '../../widget/forms/input_deny_list';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { type WebChannel, WebFrame, WebViewController } from '../../widget/layout/web_frame';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { VideoPlayerPage } from '../../widget/video/video_player_page';
import { type ChatPageActions, onChatJsMessage } from './chat_js_message';
import { ChatContentType, ServiceChatModel } from './service_chat_model';
import { ServiceChatOrderListPage } from './service_chat_order_list_page';

/**
 * The hosted page posts its messages under this name, so it must match the name used there.
 */
export const CHAT_CHANNEL = 'pubSkipMethod';
/**
 * Passed along with picture uploads; the video upload below takes no folder.
 */
export const CHAT_FOLDER = 'ONLINE_CUSTOMER_SERVICE';
/**
 * Milliseconds the cover stays after the frame reports that loading has finished.
 */
const COVER_MS = 600;

/**
 * Matching respects case, so each accepted spelling is listed on its own; "a.Jpg" matches none of
 * these and is refused.
 */
export const PICTURE_ENDINGS = ['.jpg', '.JPG', '.JPEG', '.jpeg', '.png', '.PNG'];
export const VIDEO_ENDINGS = ['.avi', '.AVI', '.wmv', '.WMV', '.mpg', '.mpeg', '.MOV', '.mov', '.mp4', '.MP4', '.rmvb'];

/** True when the text ends with one of the endings, case as listed. */
export function stringLastContainsList(text: string, endings: readonly string[]): boolean {
  return endings.some((ending) => text.endsWith(ending));
}

/** The chat page's address. It carries the signing key: it is never written to a trace line. */
export function chatAddress(): string {
  // The base address has to end with a slash, as the page name follows it directly, and the device
  // part brings its own leading "&". The current time is part of the result, so two calls can give
  // different addresses.
  return (
    `${SpUtil.getWebOSSUrl() ?? ''}chatonline.html?userId=${textForm(SpUtil.getUserId())}` +
    `&userType=1004&flutter=1${SpUtil.getDeviceNumberAndSecretKey()}` +
    `&time=${TimeUtil.currentTimeMillis()}&versionCode=${textForm(SpUtil.getversionCode())}`
  );
}

/** What the chat page does with the driver's picks and uploads. */
class ChatMedia {
  constructor(
    private readonly model: ServiceChatModel,
    private readonly context: BuildContext,
  ) {}

  /**
   * Source 0 picks from the album, 1 takes a photo and 2 records a video. The album opens
   * directly, while the other two run as the callback of the camera permission check.
   */
  requestImageAndCamera(source: 0 | 1 | 2): Promise<void> {
    unfocus();
    if (source === 0) return this.checkImageType(0);
    return PermissionUtil.checkPermission(this.context, () => void this.checkImageType(source), [Permission.camera], {
      prompts: permissionPrompts,
    });
  }

  /**
   * Waits for the pick and sorts out its three outcomes: a cancelled one ends silently, an
   * unreadable one is released and reported, and a usable file goes on to the upload.
   */
  async checkImageType(source: 0 | 1 | 2): Promise<void> {
    const picked: PickResult =
      source === 0
        ? await ImagePickUtil.selectMedia()
        : source === 1
          ? await ImagePickUtil.selectSourceCamera()
          : await ImagePickUtil.selectCameraVideo();
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'unreadable') {
      // An unreadable file goes no further than this, so it is released here before the driver is
      // told.
      LocalFiles.release(picked.file.path);
      ToastUtil.showToast(UNREADABLE_PICTURE);
      return;
    }
    this.upLoadImageDta(picked.file);
  }

  /** Sorted by the ending of the picked file's name. */
  upLoadImageDta(file: LocalFile): void {
    // A picture is uploaded as picked, and the address handed back by the upload becomes the
    // content of the message. No message is posted before that.
    if (stringLastContainsList(file.name, PICTURE_ENDINGS)) {
      void OSSUtil.uploadFile(file.path, CHAT_FOLDER, (url) =>
        this.model.sendMessage({ contentType: ChatContentType.picture, content: url }),
      );
      return;
    }
    // A video takes one step more: it is compressed first, and the path uploaded is the one the
    // compressor returned, not that of the picked file.
    if (stringLastContainsList(file.name, VIDEO_ENDINGS)) {
      void this.compressVideo(file, (path) =>
        OSSUtil.uploadVideoFile(path, (url) =>
          this.model.sendMessage({ contentType: ChatContentType.video, content: url }),
        ),
      );
      return;
    }
    // The name matched neither list. Nothing will be uploaded, so the file is released before the
    // toast asks for another try.
    LocalFiles.release(file.path);
    ToastUtil.showToast('文件类型不支持，请重试');
  }

  async compressVideo(file: LocalFile, then: (path: string) => unknown): Promise<void> {
    // This calls the imported function of the same name, not this method, which would need "this".
    // The overlay appears when the compressor reports its start.
    const compressed = await compressVideo(file, { onStart: () => LoadingOverlay.show('处理中...') });
    // Hidden before the result is looked at, so the overlay is gone both for the failure toast and
    // for the upload.
    LoadingOverlay.hide();
    // No result, or one without a path, counts as failure: `then` is not called, so nothing is
    // uploaded or sent.
    if (!compressed?.path) {
      ToastUtil.showToast('视频压缩失败，请重试');
      return;
    }
    await then(compressed.path);
  }
}

/**
 * The relative position is what the unread badge is placed against; without it the badge would
 * settle on some outer element. The end-session button builds on this style too.
 */
const chipStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  padding: `${h(4)}px ${w(12)}px`,
  border: `1px solid ${palette.divider}`,
  borderRadius: r(14),
  background: palette.white,
  color: palette.text,
  fontSize: sp(13),
};

function ShortcutBtn({ text, onTap, badge }: { text: string; onTap: () => TapResult; badge?: string | null }) {
  // With a null, undefined or empty badge the chip shows its text alone.
  return (
    <Pressable as="button" type="button" onPress={onTap} style={chipStyle}>
      {text}
      {badge && (
        <span
          data-testid="unread-badge"
          style={{
            position: 'absolute',
            top: -h(8),
            right: -w(8),
            minWidth: w(16),
            padding: `0 ${w(4)}px`,
            borderRadius: r(8),
            background: palette.failure,
            color: palette.white,
            fontSize: sp(10),
            lineHeight: `${h(16)}px`,
          }}
        >
          {badge}
        </span>
      )}
    </Pressable>
  );
}

function BottomActionView({ image, label, onTap }: { image: string; label: string; onTap: () => TapResult }) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={onTap}
      style={{
        flex: 1,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
        fontSize: sp(12),
        color: palette.textSecondary,
      }}
    >
      <LazyImage alt="" src={assetImage(image)} style={{ width: w(48), height: w(48) }} />
      {label}
    </Pressable>
  );
}

/** The customer-service chat: the hosted chat page in a frame, with the shortcut chips, input and more panel. */
export function ServiceChatPage({ dataString }: { dataString?: string }) {
  const route = useRouteContext();
  const context = useBuildContext();
  // The initializer runs on the first render, so the model keeps the route context from then and
  // outlives re-renders.
  const [model] = useState(() => new ServiceChatModel(route));
  const [media] = useState(() => new ChatMedia(model, context));
  // Loading starts here once. The address contains the current time, so building it on each render
  // would give a new address each time and load the chat again.
  const [webViewController] = useState(() => {
    const controller = new WebViewController();
    controller.setJavaScriptEnabled(true);
    controller.loadRequest(chatAddress());
    return controller;
  });
  // Kept in a ref so that the cleanup can reach the timer and setting it causes no render.
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held in state so that the frame gets the same array on each render. The handlers inside can
  // stay fixed as well, since the model they use does not change.
  const [channels] = useState<WebChannel[]>(() => {
    const actions: ChatPageActions = {
      openVideo: (url) => void pushPage(model.pageContext, 'VideoPlayerPage', () => <VideoPlayerPage url={url} />),
    };
    return [{ name: CHAT_CHANNEL, onMessage: (text) => onChatJsMessage(model, text, actions) }];
  });

  // Once, when the page opens, with the page's first arguments.
  const [firstRecord] = useState(dataString);
  useEffect(() => {
    if (firstRecord !== undefined) model.sendWithdrawal(firstRecord);
    // Leaving within the 600 ms would otherwise let the timer notify a model whose page is gone.
    return () => {
      if (coverTimer.current) clearTimeout(coverTimer.current);
    };
  }, [model, firstRecord]);

  const onPageFinished = () => {
    // Sets webPageShown on the model, which takes the cover away on the next build.
    coverTimer.current = setTimeout(() => model.setShowDiTu(), COVER_MS);
  };

  // The withdrawal list hands back the chosen record as dataString. Without a string there, as
  // when the driver just goes back, nothing is sent.
  const urgeWithdrawal = async () => {
    const result = await hostBridge().push('AccountWithdrawListPage', { isServiceRoot: true });
    const text = result?.dataString;
    if (typeof text === 'string') model.sendWithdrawal(text);
  };

  const pickOrder = async () => {
    const text = await pushPage(model.pageContext, 'ServiceChatOrderListPage', () => <ServiceChatOrderListPage />);
    // The picker closes with the order's text, already in its final form; leaving it by back gives
    // no string and sends nothing.
    if (typeof text === 'string') model.sendMessage({ contentType: ChatContentType.order, content: text });
  };

  const endSession = () =>
    ShowCustomTextAlterOneActionDialog(model.pageContext, '提示', '确认结束此次会话？', '取消', '确定', (choice) => {
      // Choice 1 is the confirming button; any other answer leaves the session as it is.
      if (choice !== 1) return;
      // The hosted page is told by script, and the button is hidden right away without asking the
      // server again.
      webViewController.runJavaScript('toggleEvaluation()');
      model.setSessionButtonVisible(false);
    });

  // Enter sends as a tap does: one message at a time.
  const send = useTap(() => {
    // Trimming decides only whether there is something to send; the text goes out as typed. It is
    // not cleared here: the model does that on success, so a failed send keeps it.
    const text = model.textController.text;
    if (text.trim() !== '') model.sendMessage({ contentType: ChatContentType.text, content: text });
  });

  // The frame is mounted from the start, beneath the cover. It has to be, since the cover is
  // lifted by the frame's own finished event.
  return (
    <>
      {topLevelAppBar({ title: '在线客服' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
            <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <WebFrame
                controller={webViewController}
                channels={channels}
                onPageFinished={onPageFinished}
                title="在线客服"
              />
              {!m.webPageShown && (
                <div data-testid="chat-cover" style={{ ...styles.fill, background: palette.white, display: 'flex' }}>
                  <ViewStatusWidget viewState={ViewState.loading}>{null}</ViewStatusWidget>
                </div>
              )}
            </div>
            {m.sessionButtonVisible && (
              <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${h(6)}px ${w(12)}px` }}>
                <Pressable
                  as="button"
                  type="button"
                  onPress={endSession}
                  style={{ ...chipStyle, display: 'flex', alignItems: 'center', gap: w(4), borderRadius: r(4) }}
                >
                  <LazyImage alt="" src={assetImage('over_session')} style={{ width: w(14), height: w(14) }} />
                  结束会话
                </Pressable>
              </div>
            )}
            <div style={{ background: palette.white, flex: 'none' }}>
              <div style={{ display: 'flex', gap: w(10), padding: `${h(10)}px ${w(12)}px`, overflowX: 'auto' }}>
                <ShortcutBtn
                  text="未读"
                  badge={m.unreadCountText}
                  onTap={() => {
                    // The script tells the hosted page about the tap, and the badge is then
                    // removed without waiting for a reply.
                    webViewController.runJavaScript('unread()');
                    m.clearUnread();
                  }}
                />
                <ShortcutBtn text="催提现" onTap={() => urgeWithdrawal()} />
                <ShortcutBtn text="我的认证" onTap={() => hostBridge().push('PersonalInformationPage')} />
                <ShortcutBtn text="保证金" onTap={() => hostBridge().push('SecurityDepositPage')} />
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(12)}px ${h(8)}px` }}>
                <textarea
                  aria-label="聊天输入"
                  placeholder="请简短描述您的问题"
                  rows={1}
                  enterKeyHint="send"
                  value={m.textController.text}
                  onFocus={() => m.setBottomMoreViewVisible(false)}
                  onChange={(e) => {
                    // Emoji are taken out before the text is stored, so they reach neither the
                    // input nor a message.
                    m.textController.text = InputDenyList.stripEmoji(e.target.value);
                    // The textarea shows the controller's text, and assigning that is followed by
                    // an explicit notification so that the view is built again with the new value.
                    m.notifyListeners();
                  }}
                  onKeyDown={(e) => {
                    // Shift+Enter is left alone and breaks the line. While an input method is
                    // composing, Enter confirms the candidate, as when typing Chinese, and must
                    // not send a half-written message.
                    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
                    // Without this the textarea would also insert a line break for the Enter that
                    // sends.
                    e.preventDefault();
                    send.run();
                  }}
                  style={
                    {
                      flex: 1,
                      minWidth: 0,
                      resize: 'none',
                      fieldSizing: 'content',
                      maxHeight: `${4 * 1.4}em`,
                      lineHeight: 1.4,
                      padding: `${h(6)}px ${w(10)}px`,
                      border: 'none',
                      borderRadius: r(4),
                      background: palette.pageBackground,
                      fontSize: sp(14),
                      color: palette.text,
                      outline: 'none',
                    } as CSSProperties
                  }
                />
                <Pressable
                  as="button"
                  type="button"
                  aria-label="更多"
                  onPress={() => {
                    // Drops the focus first, so that keyboard and panel do not compete for the
                    // bottom of the screen; focusing the input closes the panel in turn.
                    unfocus();
                    m.setBottomMoreViewVisible(!m.bottomMoreViewVisible);
                  }}
                  style={{ flex: 'none', border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }}
                >
                  <LazyImage alt="" src={assetImage('service_chat_add_bto_black')} style={{ width: 30, height: 30 }} />
                </Pressable>
              </div>
              {m.bottomMoreViewVisible && (
                <div style={{ borderTop: `1px solid ${palette.divider}`, display: 'flex', padding: `${h(14)}px 0` }}>
                  <BottomActionView
                    image="zxkf_xiangce_img"
                    label="相册"
                    onTap={() => media.requestImageAndCamera(0)}
                  />
                  <BottomActionView
                    image="zxkf_xiangji_img"
                    label="相机"
                    onTap={() => media.requestImageAndCamera(1)}
                  />
                  <BottomActionView image="zxkf_paishe_img" label="摄像" onTap={() => media.requestImageAndCamera(2)} />
                  <BottomActionView image="zxkf_dingdan_img" label="订单" onTap={() => pickOrder()} />
                </div>
              )}
              <CustomSafeBottomSizeBox color={palette.white} />
            </div>
          </div>
        )}
      />
    </>
  );
}
