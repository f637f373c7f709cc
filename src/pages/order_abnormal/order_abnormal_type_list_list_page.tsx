/*
 * Shows an order's exception types as a column of buttons and leads on to the report form or the
 * order's history. The view model is built from the orderId route argument and supplies the header
 * entity, the rows and the view state. A tap on a row pushes the form with that type's exceptionId
 * as id, next to the same orderId.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/bridge';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h, r, w } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/top_level_app_bar';
import { ViewStatusWidget } from '../../widget/view_status_widget';
import { HeaderLine, HistoryAction, OrderRouteHeader } from './abnormal_parts';
import { OrderAbnormalTypeListViewModel } from './view_model/order_abnormal_type_list_view_model';

/**
 * A missing order code gives an empty argument map rather than a null entry. An empty string is
 * not null and is still passed on.
 */
export const openAbnormalHistory = (orderCode: string | null | undefined) =>
  void hostBridge().push('ReportAbnomalHistoryListPage', orderCode == null ? {} : { orderCode });

/** "异常上报": the exception types of an order. */
export function OrderAbnormalTypeListListPage({ orderId }: { orderId?: string }) {
  // The initializer function builds the model on the first render and keeps it, so a later change
  // of orderId does not create a new one.
  const [created] = useState(() => new OrderAbnormalTypeListViewModel(orderId));
  const model = useProviderModel(created);
  // May be absent before an answer is in, hence the optional reads and empty-string fallbacks
  // below.
  const entity = model.abnormalTypeEntity;
  // Row keys join exceptionId and index, so repeated or missing ids stay distinct: two rows with
  // 1000 become 1000-0 and 1000-1.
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
                <button
                  type="button"
                  key={`${type.exceptionId ?? ''}-${i}`}
                  onClick={() =>
                    void hostBridge().push('OrderReportAbnormalPage', {
                      ...(type.exceptionId == null ? {} : { id: type.exceptionId }),
                      ...(orderId == null ? {} : { orderId }),
                    })
                  }
                  style={{
                    display: 'block',
                    width: `calc(100% - ${w(32)}px)`,
                    margin: `${h(8)}px ${w(16)}px 0`,
                    padding: `${h(12)}px 0`,
                    border: 'none',
                    borderRadius: r(4),
                    background: palette.white,
                    textAlign: 'center',
                    ...textStyle(16, 'medium', palette.text),
                  }}
                >
                  {type.exceptionType ?? ''}
                </button>
              ))}
            </div>
          </div>
        </ViewStatusWidget>
      </div>
    </div>
  );
}
