/*
 * Shows the driver's earlier feedbacks as a refreshable, paged list, each with its reply if there
 * is one. The view model loads the rows and holds the view state, error text and refresh
 * controller, and the page only lays them out. Pulling down, loading further and returning to the
 * page all go through that one model.
 */
import { useState } from 'react';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import type { MyFeedBackListEntity } from './entity/my_feed_back_list_entity';
import { MyFeedBackListViewModel } from './feed_back_view_model';

/** "我的反馈": the driver's feedbacks with the platform's replies. */
export function MyFeedBackListPage() {
  // Created through an initialiser so that the list and its paging position survive redraws of the
  // page.
  const [viewModel] = useState(() => new MyFeedBackListViewModel());
  // Refreshes each time the page is shown, so a reply that arrived in the meantime can appear
  // without a manual pull.
  usePageLifecycle({ onPageShow: () => viewModel.onRefresh() });
  // The status widget wraps the refresher and chooses what to show from the model's state. Rows
  // are keyed by their index because the record carries no id; that suits rows without state of
  // their own, but a row that gained local state could keep it for a different feedback after a
  // refresh.
  return (
    <ProviderWidget
      model={viewModel}
      builder={(_, m) => (
        <>
          {topLevelAppBar({ title: '我的反馈' })}
          <div
            style={{
              ...styles.flexColumn,
              background: palette.pageBackground,
            }}
          >
            <ViewStatusWidget viewState={m.viewState} errorText={m.errorMessage}>
              <SmartRefresher
                controller={m.refreshController}
                onRefresh={listRefreshCallback(m)}
                onLoading={listLoadMoreCallback(m)}
              >
                <div role="list">
                  <PagedRows count={m.rowCount}>
                    {m.list.map((row, i) => (
                      <FeedBackRow key={i} row={row} first={i === 0} />
                    ))}
                  </PagedRows>
                </div>
              </SmartRefresher>
            </ViewStatusWidget>
          </div>
        </>
      )}
    />
  );
}

/**
 * Shared by the two timestamps, so the sent and replied times look alike.
 */
const grey = { fontSize: sp(12), color: palette.textHint } as const;

function FeedBackRow({ row, first }: { row: MyFeedBackListEntity; first: boolean }) {
  // A missing, null or empty reply all count as unanswered, and the whole reply block, divider
  // included, is then left out.
  const replied = typeof row.replyContent === 'string' && row.replyContent !== '';
  // The first row has no top margin, so the gap appears only between rows. Missing times and
  // content fall back to empty text. Both message texts use pre-wrap because the form sends line
  // breaks as typed, and normal white-space handling would collapse them into spaces.
  return (
    <div role="listitem" style={{ marginTop: first ? 0 : h(8), padding: w(16), background: palette.white }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(15), color: palette.text, fontFamily: fonts.medium }}>我的意见</span>
        <span style={grey}>{row.createTimeStr ?? ''}</span>
      </div>
      <div style={{ marginTop: h(8), fontSize: sp(14), color: palette.text, whiteSpace: 'pre-wrap' }}>
        {row.feedbackContent ?? ''}
      </div>
      {replied && (
        <div data-testid="reply">
          <div style={{ margin: `${h(12)}px 0` }}>
            <CustomDivider />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <LazyImage alt="" src={assetImage('feed_back_kf_icon')} style={{ width: w(32), height: w(32) }} />
            <div>
              <div style={{ fontSize: sp(14), color: palette.text, fontFamily: fonts.medium }}>澜帆通客服</div>
              <div style={grey}>{row.replyTimeStr ?? ''}</div>
            </div>
          </div>
          <div
            style={{
              marginTop: h(8),
              padding: w(10),
              borderRadius: r(6),
              background: '#F5F6F7',
              fontSize: sp(14),
              color: palette.text,
              whiteSpace: 'pre-wrap',
            }}
          >
            {row.replyContent}
          </div>
        </div>
      )}
    </div>
  );
}
