/*
 * Lists the exception types that can be reported for an order, with the route and order code above
 * them. One view model holds the entity, the rows and the view state, and its notifications redraw
 * the page. Choosing a card pushes the report form, while the app bar action pushes the history
 * using the loaded order code.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { useProviderModel } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { ChoiceCard, HeaderLine, OrderRouteHeader } from '../../widget/forms/report_parts';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { HistoryAction } from './history_action';
import { OrderAbnormalTypeListViewModel } from './view_model/order_abnormal_type_list_view_model';

/**
 * Callers may pass a code that has not loaded yet; the history page then opens without an
 * orderCode argument.
 */
export const openAbnormalHistory = (orderCode: string | null | undefined) =>
  void hostBridge().push('ReportAbnomalHistoryListPage', orderCode == null ? {} : { orderCode });

/** "异常上报": the exception types of an order. */
export function OrderAbnormalTypeListListPage({ orderId }: { orderId?: string }) {
  // Held in state so that redraws reuse one model and its loaded list.
  const [model] = useState(() => new OrderAbnormalTypeListViewModel(orderId));
  useProviderModel(model);
  const entity = model.abnormalTypeEntity;
  // The card passes the type's exceptionId under the name id, which the report form expects. Null
  // values are spread as empty objects, so their keys are left out altogether.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({
        title: '异常上报',
        actions: [<HistoryAction key="history" onTap={() => openAbnormalHistory(entity?.orderCode)} />],
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <OrderRouteHeader start={entity?.routeNameStart} end={entity?.routeNameEnd}>
              <HeaderLine text={`订单号：${entity?.orderCode ?? ''}`} />
            </OrderRouteHeader>
            <div role="list">
              {model.list.map((type, i) => (
                <ChoiceCard
                  key={`${type.exceptionId ?? ''}-${i}`}
                  text={type.exceptionType ?? ''}
                  onTap={() =>
                    hostBridge().push('OrderReportAbnormalPage', {
                      ...(type.exceptionId == null ? {} : { id: type.exceptionId }),
                      ...(orderId == null ? {} : { orderId }),
                    })
                  }
                />
              ))}
            </div>
          </div>
        </ViewStatusWidget>
      </div>
    </div>
  );
}
