/*
 * Shows the page on which a driver enters an amount, sees litres, saving and net sum, picks an
 * account and pays. The page component creates one view model and the view below it draws from
 * that model, keeping no state of its own. A changed amount goes to the model, which works out the
 * figures and notifies; a choice in the account dialog goes the same way. The pay button first
 * asks the model for a reason to refuse and only then submits. Once the payment has gone through,
 * this page closes and the result page opens.
 */
import { type ReactNode, useState } from 'react';
import { bridgePopCallback } from '../../../../host/close_route';
import { unfocus } from '../../../../host/keyboard';
import { useRouteContext } from '../../../../host/route_context';
import { Pressable } from '../../../../host/tap';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { palette, textStyle } from '../../../../theme/theme';
import { assetImage } from '../../../../util/assets';
import { money2 } from '../../../../util/money_text';
import { h, r, sp, w } from '../../../../util/screen_util';
import { ToastUtil } from '../../../../util/toast_util';
import { BottomConfirmBar } from '../../../../widget/buttons/bottom_confirm_bar';
import { LazyImage } from '../../../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../../../widget/layout/top_level_app_bar';
import { labelValueRow } from '../../../../widget/rows/label_value_row';
import { showOilPayAccountListDialog } from '../../dialog/oil_pay_account_list_dialog';
import type {
  OilStationDetailsEntity,
  OilStationDetailsOilInfoListResDtoList,
  OilStationDetailsOilInfoListResDtoListOilGunListResDtoList,
} from '../../model/oil_station_details_entity';
import { openOilPayResult } from '../../pay_success/open_oil_pay_result';
import { OilCard, OilMoneyField, yuan } from '../../widget/oil_parts';
import { type OilPaidHandler, OilPayViewModel } from './oil_pay_view_model';

/**
 * Accepts a missing price, because the oil itself may be null and its price is then undefined.
 */
const PRICE_PER_LITRE = (price: number | null | undefined) => `￥${money2(price)}/升`;

/** "油费支付": pays an amount at the station with the chosen oil (and gun). */
export function OilPayPage({
  stationDetails,
  selectedOil,
  selectedGun,
}: {
  /**
   * Each of the three may be null. The view falls back to empty text for the names, and the gun
   * part is left out when no gun was chosen.
   */
  stationDetails: OilStationDetailsEntity | null;
  selectedOil: OilStationDetailsOilInfoListResDtoList | null;
  selectedGun: OilStationDetailsOilInfoListResDtoListOilGunListResDtoList | null;
}) {
  // The initialiser runs on the first render only, so the typed amount, the chosen account and the
  // held order survive later renders. It also means that new props do not reach an existing model:
  // station, oil and gun are fixed when the page opens.
  const [model] = useState(() => new OilPayViewModel(stationDetails, selectedOil, selectedGun));
  return (
    <>
      {topLevelAppBar({ title: '油费支付' })}
      <ProviderWidget model={model} builder={(_, m) => <OilPayView model={m} />} />
    </>
  );
}

function FigureRow({ icon, label, value, color }: { icon: string; label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: h(10), fontSize: sp(14) }}>
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(16), height: w(16) }} />
      <span style={{ flex: 1, color: palette.text }}>{label}</span>
      <span style={{ color: color ?? palette.text }}>{value}</span>
    </div>
  );
}

function Rows({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>{children}</div>;
}

/**
 * Reads the model afresh on each render, so a change shows up only after the model has notified
 * its listeners.
 */
function OilPayView({ model }: { model: OilPayViewModel }) {
  const route = useRouteContext();
  const oil = model.selectedOil;
  const gun = model.selectedGun;
  // Compared with null, so a gun numbered 0 would still be shown. Oil "0#" with gun 2 reads
  // "0#，2号枪".
  const gunText = gun?.gunNo != null ? `，${gun.gunNo}号枪` : '';
  // Null until the list has loaded, and also afterwards when it holds no account of type 1000. The
  // account card then shows just its label and arrow.
  const account = model.selectedAccount;
  // Asks whether there is text, not whether the amount is above zero. With "0" the button is blue
  // and a tap gets the toast "请输入加油金额"; with an empty field it is pale and a tap does nothing.
  const hasText = model.amountController.text !== '';
  // Takes the order id from the payment itself, since the model captures it before sending the
  // request.
  const onPaid: OilPaidHandler = (orderId, answer) => {
    // This page gives way to the result page on the same navigator.
    bridgePopCallback(route);
    // Opened after this page has been closed, so going back from the result does not return to a
    // form whose order is already paid. The station's pay type decides which result is shown.
    openOilPayResult(route, model.stationDetails?.payType, orderId, answer);
  };
  // Runs the checks from cheap to costly: empty field, then the model's refusals, then the
  // requests. Nothing is sent while one of the first two stops it.
  const pay = () => {
    if (!hasText) return;
    unfocus();
    // Asked at the moment of the tap, so it judges the current amount and account. A text is the
    // reason to show; null means the payment may go on.
    const refusal = model.payRefusal();
    if (refusal) ToastUtil.showToast(refusal);
    else model.submitAction(route, onPaid);
  };
  // The account dialog is given the amount as a number, with an empty field as 0, because a fleet
  // account may not pay more than 2000 at once. Account type 1010 is drawn as the fleet account
  // and any other type as the personal one. The button stays tappable when pale, so the guard in
  // pay is what stops an empty amount.
  return (
    <>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
        <OilCard testId="pay-station-card">
          <Rows>
            {labelValueRow('油站名称', model.stationDetails?.gasName ?? '', 'name')}
            {labelValueRow('油号/枪号：', `${oil?.oilName ?? ''}${gunText}`, 'oil')}
            {labelValueRow('枪单价：', PRICE_PER_LITRE(oil?.priceGun), 'gun')}
            {labelValueRow('澜帆通油价：', PRICE_PER_LITRE(oil?.priceVip), 'vip')}
          </Rows>
        </OilCard>
        <OilCard>
          <div style={{ fontSize: sp(14), color: palette.text }}>加油金额：</div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              marginTop: h(10),
              padding: `${h(8)}px ${w(10)}px`,
              border: '0.5px solid #DDDDDD',
              borderRadius: r(4),
            }}
          >
            <OilMoneyField
              label="加油金额"
              hint="请输入金额"
              controller={model.amountController}
              maxLength={8}
              onChanged={() => model.onAmountChanged(model.amountController.text)}
              style={{ fontSize: sp(16) }}
            />
            <span style={{ width: 0.5, alignSelf: 'stretch', background: palette.divider }} />
            <span data-testid="litres" style={{ fontSize: sp(13), color: palette.textHint }}>
              {`约${model.litres.toFixed(2)}L`}
            </span>
            <LazyImage alt="" src={assetImage('oil_blue_ic_img')} style={{ width: w(16), height: w(16) }} />
          </div>
        </OilCard>
        <OilCard testId="figures">
          <FigureRow icon="oil_sf_img" label="应付金额：" value={yuan(model.amount)} />
          <FigureRow icon="oil_yh_img" label="本单澜帆通为您节省：" value={yuan(model.saving)} color={palette.price} />
          <div style={{ height: 0.5, background: palette.divider, marginBottom: h(10) }} />
          <div
            data-testid="payable"
            style={{ textAlign: 'right', ...textStyle(15, 'medium'), color: palette.text, whiteSpace: 'pre' }}
          >
            {`油费实付  ${yuan(model.payable)}`}
          </div>
        </OilCard>
        <Pressable
          role="button"
          tabIndex={0}
          data-testid="account-card"
          onPress={() =>
            showOilPayAccountListDialog(
              route,
              model.accountList,
              model.selectedAccount,
              (chosen) => model.selectAccount(chosen),
              Number(model.amountController.text || '0'),
            )
          }
          style={{ cursor: 'pointer' }}
        >
          <OilCard style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span style={{ flex: 1, fontSize: sp(14), color: palette.text }}>支付账户</span>
            {account && (
              <>
                <LazyImage
                  alt=""
                  src={assetImage(account.accountType === 1010 ? 'oil_account_cd_img' : 'oil_account_gr_img')}
                  style={{ width: w(18), height: w(18) }}
                />
                <span style={{ fontSize: sp(14), color: palette.text }}>
                  {account.accountType === 1010 ? '车队账户' : '个人账户'}
                </span>
              </>
            )}
            <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(14), height: w(14) }} />
          </OilCard>
        </Pressable>
      </main>
      <BottomConfirmBar
        text="立即支付"
        fontSize={16}
        backgroundColor={hasText ? palette.blue : '#C4D9FF'}
        onTap={pay}
      />
    </>
  );
}
