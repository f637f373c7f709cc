/*
 * Shows the items of one module as a list that can be refreshed and extended page by page. The
 * page component creates the view model for the module, and the view reads its state through
 * `ProviderWidget`. The shared callbacks tie the refresher's events to the model, and both work
 * with the same `refreshController`. Tapping a row opens the item by its id.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { palette, styles } from '../../theme/theme';
import { h, r, w } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { ContentRow } from './content_row';
import type { NoviceClassroomModuleListEntity } from './entity/novice_classroom_entities';
import { NoviceClassroomListViewModel } from './novice_classroom_view_models';
import { openClassroomDetail } from './open_classroom_detail';

/** The items of one module, paged, under the module's name. */
export function NoviceClassroomListPage({ module }: { module: NoviceClassroomModuleListEntity | undefined }) {
  // The module is read just once, when the model is created. A changed `module` prop on a mounted
  // page would not reach the model, so showing another module takes a newly mounted page.
  const [model] = useState(() => new NoviceClassroomListViewModel(module));
  return <ProviderWidget model={model} builder={(_, m) => <NoviceClassroomListView model={m} />} />;
}

/**
 * A missing module or name gives an empty title here, whereas the rows show '-' for missing texts.
 * The position is part of each row's key, so an item that turns up on two pages under one id does
 * not produce equal keys.
 */
function NoviceClassroomListView({ model }: { model: NoviceClassroomListViewModel }) {
  return (
    <>
      {topLevelAppBar({ title: model.module?.moduleName ?? '' })}
      <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <SmartRefresher
            controller={model.refreshController}
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div
              role="list"
              style={{
                margin: `${h(10)}px ${w(12)}px`,
                background: palette.white,
                borderRadius: r(8),
                overflow: 'hidden',
              }}
            >
              <PagedRows count={model.rowCount}>
                {model.list.map((item, i) => (
                  <ContentRow key={`${item.id ?? ''}-${i}`} item={item} onTap={() => openClassroomDetail(item.id)} />
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
      </div>
    </>
  );
}
