/*
 * Lets the user pick the account a bill's money goes to and confirm the approval. The page creates
 * the model and ProviderWidget hands it to the view, which draws the chips and account rows from
 * the model's current kind. A chip tap goes through setKind, whose notification brings the view up
 * to date, and the bottom bar submits whatever kind is set by then.
 */
import { useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FilterChip } from '../../widget/lists/todo_list_parts';
import { labelValueRowSpaced } from '../../widget/rows/label_value_row_spaced';
import { ALIPAY_BOUND, type AliPayListEntity } from '../shared/records/ali_pay_list_entity';
import { CheckAccountKind, MotorcadeCheckBillViewModel } from './motorcade_check_bill_view_model';

/** "核对通过": the captain names the account the fleet's money goes to. */
export function MotorcadeCheckBillPage({ id, payListEntity }: { id?: number; payListEntity?: AliPayListEntity }) {
  // The initializer function runs on the first render only, so the chosen kind survives later
  // renders. A changed id or payListEntity does not reach a model that already exists.
  const [model] = useState(() => new MotorcadeCheckBillViewModel(id, payListEntity));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '核对通过' })}
      <ProviderWidget model={model} builder={(_, m) => <MotorcadeCheckBillView model={m} />} />
    </div>
  );
}

function MotorcadeCheckBillView({ model }: { model: MotorcadeCheckBillViewModel }) {
  // submitAction needs this context both to leave the page on success and to show the prompt for
  // result 711.
  const route = useRouteContext();
  const accounts = model.payListEntity;
  // One flag drives both chips and the rows beneath them, so the highlighted chip and the account
  // details shown cannot disagree.
  const bank = model.kind === CheckAccountKind.bankCard;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section style={{ margin: 12, padding: 12, background: palette.white, borderRadius: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ flex: 1, fontSize: sp(14), color: palette.textSecondary }}>收款账户：</span>
            <div style={{ display: 'flex', gap: 8, width: 136 }}>
              <FilterChip
                text="银行卡"
                outlined
                selected={bank}
                onTap={() => model.setKind(CheckAccountKind.bankCard)}
              />
              {accounts?.zfbAuthenticationStatus === ALIPAY_BOUND && (
                <FilterChip
                  text="支付宝"
                  outlined
                  selected={!bank}
                  onTap={() => model.setKind(CheckAccountKind.aliPay)}
                />
              )}
            </div>
          </div>
          {bank ? (
            <>
              {labelValueRowSpaced('姓名：', SpUtil.getName() ?? '')}
              {labelValueRowSpaced('收款账户：', accounts?.bankCardNo ?? '')}
            </>
          ) : (
            labelValueRowSpaced('账号：', accounts?.zfbName ?? '')
          )}
        </section>
      </div>
      <BottomConfirmBar onTap={() => model.submitAction(route)} />
    </>
  );
}
