/*
 * Shows where income is paid out: an Alipay card and a bank card, each drawn either as a bound
 * account with its controls or as a tile that starts the binding. One model per page holds the
 * accounts, and they are loaded again whenever the page is shown. Binding Alipay is a round trip
 * through the host: the tile sends an event, the answer arrives at a listener, and its codes go to
 * the model. Binding a bank card opens a page of its own.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { ArgMap } from '../../host/bridge_interface';
import { hostBridge } from '../../host/installed_bridge';
import { Pressable, type TapResult } from '../../host/tap';
import { trace } from '../../host/trace';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { WalletPage } from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { ALIPAY_BOUND, CollectionType } from '../shared/records/ali_pay_list_entity';
import { PaymentMethodViewModel } from './payment_method_view_model';

/**
 * Both event names are agreed with the host, so changing one on this side alone would break the
 * exchange.
 */
export const ALIPAY_AUTH_REQUEST = 'to_native_alipay_auth_user';
/**
 * The answer comes back as a separate event, not as the result of sending the request, so the page
 * has to be listening before it arrives.
 */
export const ALIPAY_AUTH_ANSWER = 'alipay_auth_user_block';

/**
 * Other types are turned into text, so a number 1 reads as "1". Missing and null values stay null
 * and do not become the words "undefined" or "null".
 */
const textOf = (map: ArgMap, key: string): string | null => {
  const value = map[key];
  return value === undefined || value === null ? null : String(value);
};

/** The host's answer to the Alipay authorisation: "success" "1" binds with its codes, anything else is a toast. */
export function onAlipayAuthAnswer(model: PaymentMethodViewModel, args: ArgMap): void {
  // Both the number 1 and the string "1" pass. A true reads as "true" and is refused, as is an
  // answer without the key.
  if (textOf(args, 'success') !== '1') {
    trace('alipay', 'authorisation not granted');
    ToastUtil.showToast('获取信息失败，请稍后重试！');
    return;
  }
  // Either code can be null when the host left it out; it is passed on unchanged.
  model.bingAlipayMethod(textOf(args, 'authCode'), textOf(args, 'checkAuthCode'));
}

/** Where the freight income is paid out: the Alipay account and the bank card, one of them the default. */
export function PaymentMethodPage() {
  // The same model must survive re-renders, because the lifecycle hook, the event listener and the
  // view all work on it.
  const [model] = useState(() => new PaymentMethodViewModel());
  // Loading on show, not just once at creation, also refreshes the accounts after a return from
  // the page that binds a bank card.
  usePageLifecycle({ onPageShow: () => model.onRequest() });
  // The arrow returns what addEventListener gives back, and React runs that as the cleanup. The
  // effect depends on the model, which does not change while the page is mounted, so re-renders do
  // not register the listener again.
  useEffect(
    () => hostBridge().addEventListener(ALIPAY_AUTH_ANSWER, (args) => onAlipayAuthAnswer(model, args)),
    [model],
  );
  return <ProviderWidget model={model} builder={(_, m) => <PaymentMethodView model={m} />} />;
}

/**
 * The sizes in these shared styles are computed once, when the module is loaded, and not on each
 * render.
 */
const card = {
  margin: `${h(10)}px ${w(12)}px 0`,
  background: palette.white,
  borderRadius: r(8),
  overflow: 'hidden',
} as const;
const tileRow = {
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  padding: `${h(16)}px ${w(12)}px`,
  fontSize: sp(15),
  color: palette.text,
} as const;
/**
 * Without "as const", textAlign would widen to a plain string, which the style prop's type does
 * not accept. The flex value lets the text fill the rest of the row.
 */
const right = { flex: 1, textAlign: 'right' } as const;

/**
 * The controls under a bound account. The row knows nothing of the model or of which account it
 * serves; the callbacks passed in decide that.
 */
function DefaultRow({
  chosen,
  onChoose,
  onDelete,
  extra,
}: {
  /**
   * Drives the icon, the pressed state read by assistive technology, and whether a tap has any
   * effect.
   */
  chosen: boolean;
  /**
   * Called only while chosen is false; tapping the account that is already the default sends
   * nothing.
   */
  onChoose: () => TapResult;
  onDelete: () => TapResult;
  /**
   * Placed between the default button and the stretching gap, so it stays on the left while the
   * delete button is pushed to the right edge.
   */
  extra?: ReactNode;
}) {
  return (
    <>
      <CustomDivider />
      <div
        style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(12)}px ${w(12)}px`, fontSize: sp(13) }}
      >
        <Pressable
          as="button"
          type="button"
          aria-pressed={chosen}
          onPress={() => (chosen ? undefined : onChoose())}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            border: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: sp(13),
            color: palette.textSecondary,
          }}
        >
          <LazyImage
            alt=""
            src={assetImage(chosen ? 'op_select_s' : 'op_select_n')}
            style={{ width: w(13), height: w(13) }}
          />
          默认收款方式
        </Pressable>
        {extra}
        <span style={{ flex: 1 }} />
        <Pressable
          as="button"
          type="button"
          onPress={onDelete}
          style={{ border: 'none', background: 'transparent', padding: 0, color: palette.failure, fontSize: sp(13) }}
        >
          删除
        </Pressable>
      </div>
    </>
  );
}

/**
 * The same account goes by two codes that must not be mixed up: choosing the default passes a
 * CollectionType value, while deleting passes 1 or 2. The bank card, for example, is
 * CollectionType.bankCard in the first call and 2 in the second.
 */
function PaymentMethodView({ model }: { model: PaymentMethodViewModel }) {
  // Null until the first successful load, and then both cards show their binding tiles, because
  // the status does not match and the card number is undefined.
  const accounts = model.accounts;
  // The status alone decides whether Alipay counts as bound; a bound account without a name is
  // still drawn as bound, with an empty name.
  const aliPayBound = accounts?.zfbAuthenticationStatus === ALIPAY_BOUND;
  // The bank card has no such status here: it counts as bound when its number is neither null nor
  // undefined.
  const bankCardNo = accounts?.bankCardNo;
  return (
    <WalletPage title="收款方式">
      <div style={card} data-testid="alipay-card">
        {aliPayBound ? (
          <>
            <div style={tileRow}>
              <LazyImage alt="支付宝" src={assetImage('pay_zfb_sk')} style={{ width: w(24), height: w(24) }} />
              <span
                style={{
                  border: '1px solid #23B052',
                  color: '#23B052',
                  fontSize: sp(10),
                  borderRadius: r(3),
                  padding: `0 ${w(4)}px`,
                }}
              >
                已认证
              </span>
              <span style={right}>{accounts?.zfbName ?? ''}</span>
            </div>
            <DefaultRow
              chosen={accounts?.collectionType === CollectionType.aliPay}
              onChoose={() => model.updataCollectionType(CollectionType.aliPay)}
              onDelete={() => model.deleteCollectionType(1)}
              extra={
                <span
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: w(4),
                    color: palette.textSecondary,
                    marginLeft: w(8),
                  }}
                >
                  免提款手续费
                  <LazyImage alt="" src={assetImage('pay_zfb_sk_tj')} style={{ height: w(14) }} />
                </span>
              }
            />
          </>
        ) : (
          <Pressable
            role="button"
            tabIndex={0}
            style={{ ...tileRow, cursor: 'pointer' }}
            onPress={() => hostBridge().sendEvent(ALIPAY_AUTH_REQUEST, {})}
          >
            <LazyImage alt="支付宝" src={assetImage('pay_zfb_sk')} style={{ width: w(24), height: w(24) }} />
            <span style={{ fontSize: sp(13), color: palette.textSecondary }}>免提款手续</span>
            <LazyImage alt="" src={assetImage('pay_zfb_sk_tj')} style={{ height: w(14) }} />
            <span style={right}>绑定支付宝</span>
          </Pressable>
        )}
      </div>
      <div style={card} data-testid="bank-card">
        {bankCardNo != null ? (
          <>
            <div style={tileRow}>
              <LazyImage alt="银行卡" src={assetImage('pay_bank_sk')} style={{ width: w(24), height: w(24) }} />
              <span style={right}>{bankCardNo}</span>
            </div>
            <DefaultRow
              chosen={accounts?.collectionType === CollectionType.bankCard}
              onChoose={() => model.updataCollectionType(CollectionType.bankCard)}
              onDelete={() => model.deleteCollectionType(2)}
            />
          </>
        ) : (
          <Pressable
            role="button"
            tabIndex={0}
            style={{ ...tileRow, cursor: 'pointer' }}
            onPress={() => hostBridge().push('PaymentBindBankPage')}
          >
            <LazyImage alt="银行卡" src={assetImage('pay_bank_sk')} style={{ width: w(24), height: w(24) }} />
            <span style={right}>绑定银行卡</span>
          </Pressable>
        )}
      </div>
    </WalletPage>
  );
}
