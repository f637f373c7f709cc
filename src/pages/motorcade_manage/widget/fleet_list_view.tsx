import type { ReactNode } from 'react';
import type { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listLoadMoreCallback, listRefreshCallback } from '../../../provider/shared_callbacks';
import { h } from '../../../util/screen_util';
import { SmartRefresher } from '../../../widget/smart_refresher';
import { ViewStatusWidget } from '../../../widget/view_status_widget';

/** The list area of the fleet pages: its state's look over a pull-down and pull-up list of the rows. */
export function FleetListView<T>({ model, children }: { model: BaseListViewModel<T>; children: ReactNode }) {
  return (
    <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
      <SmartRefresher
        controller={model.refreshController}
        onRefresh={listRefreshCallback(model)}
        onLoading={listLoadMoreCallback(model)}
      >
        <div role="list" style={{ paddingBottom: h(10) }}>
          {children}
        </div>
      </SmartRefresher>
    </ViewStatusWidget>
  );
}
