import { CenterPopup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { NativeRouteUtil } from '../device/native_route_util';
import { ShowCustomTextAlterOneActionDialog } from '../dialog/custom_text_alert_one_action_dialog';
import { type ShowContext, showModalRoute } from '../dialog/modal_route';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { type RouteContextValue, useRouteContext } from '../host/route_context';
import { Pressable, type TapHandler } from '../host/tap';
import { HttpClientFactory } from '../network/http_client_factory';
import { useViewSignal } from '../provider/view_signal';
import { fonts, palette } from '../theme/theme';
import { assetImage } from '../util/assets';
import { h, sp, w } from '../util/screen_util';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import { DialogButtonRow } from '../widget/buttons/dialog_button_row';
import { CloseMarkButton } from '../widget/buttons/icon_button';
import { CustomDivider } from '../widget/layout/custom_divider';
import { LazyImage } from '../widget/layout/lazy_image';
import { RadiusContainer } from '../widget/layout/radius_container';
import { InitiateAuthContractEntity } from './entity/initiate_auth_contract_entity';
import { OrderLoadCheckContractEntity } from './entity/order_load_check_contract_entity';

export const LINK_BLUE = palette.blue;
export const CONSENT_GREY = '#777777';

const medium: CSSProperties = { fontFamily: fonts.medium };

/** Shows a signing dialog that an outside tap does not close; resolves when it has closed. */
export function showContractSignDialog(context: ShowContext, name: string, render: () => ReactNode): Promise<void> {
  return showModalRoute(context, name, render, { barrierDismissible: false }).then(() => undefined);
}

/**
 * A signing dialog with a consent box: the box, a close, and `consented()`, which names what to tick (with
 * `refusal`) until the box is ticked.
 */
export function useConsentSigning(refusal: string) {
  const route = useRouteContext();
  const signal = useViewSignal();
  const [ticked, setTicked] = useState(false);
  return {
    route,
    signal,
    ticked,
    toggle: () => setTicked((t) => !t),
    close: () => bridgeAwarePop(route),
    consented: () => {
      if (!ticked) ToastUtil.showToast(refusal);
      return ticked;
    },
  };
}

/** Closes the dialog, then tells the outcome in the standard alert over the page below. */
export function closeThenNotice(route: RouteContextValue | null, message: string, buttonText: string): void {
  const root = route?.navigator ?? null;
  bridgeAwarePop(route);
  afterNextFrame(
    () =>
      void ShowCustomTextAlterOneActionDialog(root, ' ', message, buttonText, null, () => {}, { isShowClose: true }),
  );
}

/** The partner platform's one-step signing; once it answers, the dialog closes and `onUrl` gets the signing page. */
export function signOneStep(
  orderId: unknown,
  signal: AbortSignal,
  close: () => void,
  onUrl: (url: string | null | undefined) => void,
): void {
  void HttpClientFactory.apiClient.request<InitiateAuthContractEntity>('contract/getSignOneStep', {
    type: InitiateAuthContractEntity,
    params: { driverId: SpUtil.getUserId(), orderId },
    signal,
    success: (answer) => {
      close();
      onUrl(answer?.shortUrl);
    },
  });
}

/** Runs after the next frame has been drawn (the closed dialog is gone by then). */
export function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(action, 0));
  else setTimeout(action, 0);
}

/**
 * The card every signing dialog shares: 80 % of the screen wide, corners of 8, titled "温馨提示". The close
 * mark stands right of the title, in the card's corner, or nowhere.
 */
export function ContractSignDialogFrame({
  label,
  close,
  closeAt,
  children,
}: {
  label: string;
  close: TapHandler;
  closeAt: 'title' | 'corner' | 'none';
  children: ReactNode;
}) {
  useDialogLabel(label);
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': '80vw', '--max-width': '80vw', '--border-radius': `${w(8)}px` }}
      bodyStyle={{ background: 'transparent' }}
    >
      <RadiusContainer backgroundColor={palette.white} radius={w(8)} width="100%" style={{ position: 'relative' }}>
        {closeAt === 'corner' && (
          <CloseMarkButton onTap={close} style={{ position: 'absolute', top: w(6), right: w(6) }} />
        )}
        <div style={{ position: 'relative', padding: `${h(20)}px ${w(36)}px ${h(12)}px`, textAlign: 'center' }}>
          <span style={{ ...medium, fontSize: sp(18), color: palette.text }}>温馨提示</span>
          {closeAt === 'title' && (
            <CloseMarkButton
              onTap={close}
              style={{ position: 'absolute', right: w(10), top: '50%', transform: 'translateY(-30%)' }}
            />
          )}
        </div>
        {children}
      </RadiusContainer>
    </CenterPopup>
  );
}

export function DialogBody({ children, align = 'center' }: { children: ReactNode; align?: 'center' | 'left' }) {
  return (
    <div
      style={{
        padding: `0 ${w(20)}px ${h(12)}px`,
        fontSize: sp(15),
        color: palette.text,
        lineHeight: 1.5,
        textAlign: align,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {children}
    </div>
  );
}

/** The consent box: ticked or not, 22 points (16 where it stands inline in the text). */
export function ConsentBox({ ticked, size = 22 }: { ticked: boolean; size?: number }) {
  return (
    <LazyImage
      alt={ticked ? '已勾选' : '未勾选'}
      src={assetImage(ticked ? 'driver_security_bzj_blue' : 'dklb_dk_select_n')}
      style={{ width: w(size), height: w(size), flex: 'none', verticalAlign: 'middle' }}
    />
  );
}

/**
 * The consent row: a tap anywhere toggles the box, except on a link inside it, which opens its document
 * (links stop the tap from reaching the row).
 */
export function ConsentRow({
  ticked,
  onToggle,
  children,
  inline = false,
}: {
  ticked: boolean;
  onToggle: TapHandler;
  children: ReactNode;
  inline?: boolean;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      onPress={() => onToggle()}
      style={{
        display: inline ? 'block' : 'flex',
        alignItems: 'center',
        padding: `0 ${w(20)}px ${h(14)}px`,
        fontSize: sp(12),
        color: CONSENT_GREY,
        lineHeight: 1.5,
        cursor: 'pointer',
      }}
    >
      <ConsentBox ticked={ticked} size={inline ? 16 : 22} />
      <span style={{ marginLeft: inline ? 0 : w(2) }}>{children}</span>
    </Pressable>
  );
}

/** A blue text that opens a document; the tap does not toggle the consent box around it. */
export function DocumentLink({
  text,
  onOpen,
  fontSize = 12,
}: {
  text: string;
  onOpen?: TapHandler;
  fontSize?: number;
}) {
  return (
    <Pressable
      as="span"
      role="link"
      tabIndex={0}
      onPress={(e) => {
        e.stopPropagation();
        return onOpen?.();
      }}
      pressOnEnter
      style={{ color: LINK_BLUE, fontSize: sp(fontSize), cursor: 'pointer', textDecoration: 'none' }}
    >
      {text}
    </Pressable>
  );
}

/** The full-width blue bar under a divider. */
export function BlueBarButton({ text, onTap, divider = true }: { text: string; onTap: TapHandler; divider?: boolean }) {
  return (
    <>
      {divider && <CustomDivider />}
      <div style={{ padding: `${h(12)}px ${w(20)}px ${h(16)}px` }}>
        <Pressable
          as="button"
          type="button"
          onPress={() => onTap()}
          style={{
            ...medium,
            width: '100%',
            height: h(44),
            border: 'none',
            borderRadius: w(22),
            background: LINK_BLUE,
            color: palette.white,
            fontSize: sp(18),
          }}
        >
          {text}
        </Pressable>
      </div>
    </>
  );
}

/** The 44-high row under a divider: "取消" in grey left, the main action in blue right. */
export function CancelAndActionRow({
  text,
  onCancel,
  onAction,
}: {
  text: string;
  onCancel: TapHandler;
  onAction: TapHandler;
}) {
  return (
    <DialogButtonRow
      height={44}
      secondary={{ text: '取消', color: palette.textHint, onTap: onCancel }}
      action={{ text, onTap: onAction }}
    />
  );
}

/** Asks for a contract document and opens it on the host's PDF screen, unless the dialog closed meanwhile. */
export function openContractDocument(path: string, params: Record<string, unknown>, signal: AbortSignal): void {
  void HttpClientFactory.apiClient.request<OrderLoadCheckContractEntity>(path, {
    type: OrderLoadCheckContractEntity,
    params,
    signal,
    success: (document) => {
      const url = document?.fileRoutel;
      if (url !== undefined && url !== null) NativeRouteUtil.startTransportPDFPage(url);
    },
  });
}
