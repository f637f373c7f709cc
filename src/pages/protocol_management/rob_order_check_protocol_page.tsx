/*
 * Shows the transport contract of one order under a fixed notice band. The page creates a view
 * model once and gives it to ProviderWidget; the model first creates its web view controller and
 * then asks the server for the contract content, which it passes to that controller. Listeners are
 * told once when the controller appears, so the no-data picture gives way to the web frame before
 * any answer has come.
 */
import { useState } from 'react';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { ProviderWidget } from '../../provider/provider_widget';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { styles } from '../../theme/theme';
import { SpUtil } from '../../util/sp_util';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { WebViewController } from '../../widget/layout/web_frame';
import { CONTRACT_PAGE_GROUND, ContractWebArea, ProtocolNoticeBand } from './protocol_widgets';

/** The transport contract of one order. */
export class RobOrderCheckProtocolViewModel extends BaseViewModel {
  /**
   * Null until init() runs; ContractWebArea shows the no-data picture for as long as it is.
   */
  webViewController: WebViewController | null = null;

  constructor(readonly orderId: string | undefined) {
    super();
  }

  /**
   * The controller has to exist before the request starts: the success handler reaches it through
   * `?.`, so content arriving without one would be dropped silently.
   */
  override init(): void {
    this.webViewController = new WebViewController();
    this.notifyListeners();
    this.getContractContent();
  }

  getContractContent(): void {
    void HttpClientFactory.apiClient.request('grabOrderHall/contractContent', {
      type: Types.Map,
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), orderId: this.orderId },
      isShowLoading: false,
      success: (answer) => {
        // An answer without content loads nothing and leaves the web frame as it was.
        const content = answer?.content;
        if (content !== undefined && content !== null) this.webViewController?.loadRequest(content);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}

/** "运输合同" of an order, with where to find it again. */
export function RobOrderCheckProtocolPage({ orderId }: { orderId?: string }) {
  // The initialiser runs on the first render only, so a later change of orderId does not reach the
  // model.
  const [model] = useState(() => new RobOrderCheckProtocolViewModel(orderId));
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <>
          {topLevelAppBar({ title: '运输合同' })}
          <div
            style={{
              ...styles.flexColumn,
              background: CONTRACT_PAGE_GROUND,
            }}
          >
            <ProtocolNoticeBand text="可在“我的/协议管理/运输合同”中查看" />
            <ContractWebArea controller={m.webViewController} />
          </div>
        </>
      )}
    />
  );
}
