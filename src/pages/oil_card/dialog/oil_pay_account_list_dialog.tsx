/*
 * Shows a sheet for choosing the fuel account that pays and reports the choice through a callback.
 * `showOilPayAccountListDialog` opens it as a modal route; inside, `AccountSheet` gets its
 * accounts from `offeredAccounts`, draws a row for each and handles the taps. A choice closes the
 * sheet and then calls `onChoice`. The returned promise carries no account, so a caller learns the
 * choice from the callback alone, and a dismissed sheet does not call it.
 */
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapResult } from '../../../host/tap';
import { fonts, palette } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { money2 } from '../../../util/money_text';
import { h, sp, w } from '../../../util/screen_util';
import { ToastUtil } from '../../../util/toast_util';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../../widget/layout/custom_divider';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';
import type { MyPayAccountListEntity } from '../model/my_pay_account_list_entity';

/** The most a single payment from the fleet's fuel account may be. */
export const FLEET_SINGLE_PAY_LIMIT = 2000;

/** The accounts the sheet offers: the first as the personal one, the last (of two or more) as the fleet's. */
export function offeredAccounts(accounts: readonly MyPayAccountListEntity[] | null | undefined): {
  personal: MyPayAccountListEntity | null;
  fleet: MyPayAccountListEntity | null;
} {
  // Position alone decides the roles, so the order of the list matters. A missing or empty list
  // gives null for both. A single account is offered as the personal one and not as the fleet's
  // too. Of A, B and C, A is the personal account, C the fleet's, and B is not offered.
  const list = accounts ?? [];
  return { personal: list[0] ?? null, fleet: list.length >= 2 ? (list[list.length - 1] ?? null) : null };
}

/** The paying account sheet; `amount` is the typed amount, 0 when none. Resolves when it has closed. */
export function showOilPayAccountListDialog(
  context: ShowContext,
  accounts: readonly MyPayAccountListEntity[] | null,
  chosen: MyPayAccountListEntity | null,
  onChoice: (account: MyPayAccountListEntity) => void,
  amount: number,
): Promise<void> {
  // Dismissing the sheet uses `close`, while a chosen row closes it from inside through
  // `bridgeAwarePop`. The last `then` drops the route's result, which leaves a promise without a
  // value.
  return showModalRoute(context, 'OilPayAccountListDialog', (close) => (
    <DismissibleSheet label="请选择支付账户" onDismiss={() => close()} sheetStyle={{ background: palette.white }}>
      <AccountSheet accounts={accounts} chosen={chosen} onChoice={onChoice} amount={amount} />
    </DismissibleSheet>
  )).then(() => undefined);
}

/**
 * Keeps no state: the parent decides through `checked` whether the tick is drawn. Without `sub`
 * the second line is left out, as in the fleet row. `title` is also the accessible label and part
 * of the icon's test id, so rewording it affects lookups by either.
 */
function AccountRow({
  icon,
  title,
  sub,
  checked,
  onTap,
}: {
  icon: string;
  title: string;
  sub?: string;
  checked: boolean;
  onTap: () => TapResult;
}) {
  return (
    <Pressable
      role="button"
      tabIndex={0}
      aria-label={title}
      onPress={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(14)}px ${w(16)}px`, cursor: 'pointer' }}
    >
      <LazyImage
        data-testid={`${title}-icon`}
        alt={icon}
        src={assetImage(icon)}
        style={{ width: w(28), height: w(28) }}
      />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(15), color: palette.text }}>{title}</div>
        {sub !== undefined && <div style={{ fontSize: sp(12), color: palette.textHint, marginTop: h(2) }}>{sub}</div>}
      </div>
      {checked && <LazyImage alt="已选" src={assetImage('gxxz_blue_s')} style={{ width: w(18), height: w(18) }} />}
    </Pressable>
  );
}

function AccountSheet({
  accounts,
  chosen,
  onChoice,
  amount,
}: {
  accounts: readonly MyPayAccountListEntity[] | null;
  chosen: MyPayAccountListEntity | null;
  onChoice: (account: MyPayAccountListEntity) => void;
  amount: number;
}) {
  const route = useRouteContext();
  const { personal, fleet } = offeredAccounts(accounts);
  // The limit itself is allowed: 2000 passes and 2000.01 does not. An amount of 0, when nothing is
  // typed, passes as well.
  const overLimit = amount > FLEET_SINGLE_PAY_LIMIT;
  // Compares mobile numbers and not objects, so an account chosen from an earlier copy of the list
  // still gets its tick.
  const isChosen = (account: MyPayAccountListEntity) => chosen != null && chosen.driverMobile === account.driverMobile;
  return (
    <div>
      <div style={{ padding: `${h(14)}px 0`, textAlign: 'center', fontFamily: fonts.medium, fontSize: sp(16) }}>
        请选择支付账户
      </div>
      <CustomDivider />
      {personal && (
        <AccountRow
          icon="oil_account_gr_img"
          title="个人账户"
          sub={`油卡金额：${money2(personal.oilBalance)}`}
          checked={isChosen(personal)}
          onTap={() => {
            // The sheet is closed before the choice is reported, so anything `onChoice` opens
            // comes after that.
            bridgeAwarePop(route);
            onChoice(personal);
          }}
        />
      )}
      {fleet && (
        <>
          <CustomDivider />
          <AccountRow
            icon={overLimit ? 'oil_account_cd_n_img' : 'oil_account_cd_img'}
            title="车队账户"
            checked={isChosen(fleet)}
            onTap={() => {
              // Over the limit the row can still be tapped, but the tap just shows a message: the
              // sheet stays open, `onChoice` is not called, and the personal account can be picked
              // instead. The message spells out 2000, so a change to `FLEET_SINGLE_PAY_LIMIT` has
              // to be repeated there.
              if (overLimit) {
                ToastUtil.showToast('车队油卡单次支付不能超过2000元');
                return;
              }
              bridgeAwarePop(route);
              onChoice(fleet);
            }}
          />
        </>
      )}
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}
