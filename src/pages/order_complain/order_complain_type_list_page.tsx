/*
 * Lists the complaint reasons of one order and leads from a tapped reason to the page where the
 * complaint is written. The view model holds the server's answer: the order header is read from
 * orderComplaintEntity, the cards from list, and both sit inside the status widget that gets
 * viewState and errorMessage. Taps leave the page through host bridge routes.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { useProviderModel } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { ToastUtil } from '../../util/toast_util';
import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';
import { ChoiceCard } from '../../widget/forms/report_parts';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { ComplaintOrderHeader } from './complain_parts';
import type { FindRderOmplaintComplaintCaseInfoResDtoList } from './model/complaint_entities';
import { OrderComplanTypeListViewModel } from './view_model/order_complain_type_list_view_model';

/**
 * The flag must be exactly true to block a reason. A null or absent flag counts as not yet
 * complained about and opens the entry page.
 */
function openReason(reason: FindRderOmplaintComplaintCaseInfoResDtoList, orderId: string | undefined): void {
  if (reason.complaintsFlag === true) {
    ToastUtil.showToast('您已发起过此类投诉，请查看处理详情！');
    return;
  }
  // Null ids are left out instead of being passed as null, so the entry page gets undefined for
  // them: reason 7 without an order gives { complaintCauseId: 7 }.
  void hostBridge().push('OrderEnterComplanPage', {
    ...(reason.id == null ? {} : { complaintCauseId: reason.id }),
    ...(orderId == null ? {} : { orderId }),
  });
}

/** "订单投诉": the complaint reasons of an order. */
export function OrderComplanTypeListListPage({ orderId }: { orderId?: string }) {
  // The initializer runs once per mount, so the model keeps its first orderId. Another order needs
  // a new mount of the page.
  const [model] = useState(() => new OrderComplanTypeListViewModel(orderId));
  useProviderModel(model);
  const header = model.orderComplaintEntity?.orderInfoComplaintResDto;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({
        title: '订单投诉',
        actions: [
          <AppBarTextAction
            key="progress"
            text="查看进度"
            onTap={() => hostBridge().push('OrderComplanHistoryListPage', orderId == null ? {} : { orderId })}
          />,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <ComplaintOrderHeader routesName={header?.routesName} orderCode={header?.orderCode} />
            <div role="list">
              {model.list.map((reason, i) => (
                <ChoiceCard
                  key={`${reason.id ?? ''}-${i}`}
                  text={reason.complaintsReasons ?? ''}
                  onTap={() => openReason(reason, orderId)}
                />
              ))}
            </div>
          </div>
        </ViewStatusWidget>
      </div>
    </div>
  );
}
