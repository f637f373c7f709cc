/*
 * Draws the driver's reward totals, a period selector and the paged list of invited people, all
 * from one InviteScoreModel. The totals and the rows are separate state: a refused later page
 * clears the summary while the rows stay, so the header can fall back to its defaults above a
 * filled list. A press on the selector measures its element, opens the period menu there and
 * passes the choice to setTimeType, which reloads from the first page. Scrolling and pulling go
 * through the shared list callbacks and the model's refresh controller.
 */
import { type CSSProperties, useState } from 'react';
import { popDialogHandler } from '../../host/close_route';
import { useDialogLabel } from '../../host/modal_layer';
import { pushPage } from '../../host/push_page';
import type { RouteContextValue, RouteHandle } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { ProviderWidget } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { showInviteSelectTimeDialog } from './dialog/show_invite_select_time_dialog';
import type { InviteScoreInviteRecordList } from './entity/invite_score_entity';
import { InviteScoreModel } from './invite_score_model';
import { roundedAmount } from './invite_share';

/** Opens the records over the invitation page; resolves when it closes. */
export function showInviteScoreView(context: RouteHandle): Promise<unknown> {
  return pushPage(context, 'InviteScoreView', () => <InviteScoreView />);
}

/** "我的战绩": the invitation rewards in total and per period, and the invited people. */
export function InviteScoreView() {
  // Built once for the mounted page, so the chosen period, the loaded rows and the refresh
  // controller outlive each redraw.
  const [model] = useState(() => new InviteScoreModel());
  useDialogLabel('我的战绩');
  return <ProviderWidget model={model} builder={(route, m) => <ScoreBody model={m} route={route} />} />;
}

const RED = '#FF4646';
const TEAL = '#13C2C2';

/**
 * The colour comes from a code and the words from the name field beside it. An authStatus of
 * "1000" is black and any other red, while a foFinish of "1000" is red and any other black; a
 * missing code counts as any other. Missing names leave their place blank, so the columns stay
 * where they are.
 */
function RecordRow({ row }: { row: InviteScoreInviteRecordList }) {
  // Both halves get the same fixed width, so the bar between them lines up from row to row. The 40
  // taken off covers the row's padding of 10 on each side and the separator's 5 on each side,
  // leaving 10 for the bar itself. With w(40) equal to 40, a viewport of 375 gives halves of
  // 167.5.
  const half: CSSProperties = {
    width: `calc((100vw - ${w(40)}px) / 2)`,
    display: 'flex',
    alignItems: 'center',
    minWidth: 0,
  };
  // The codes arrive as texts, so the comparison is with "1000" and not with a number; other types
  // and a missing one are drawn blue.
  const teal = row.inviteeType === '1000';
  return (
    <div
      role="listitem"
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px`, marginBottom: 15, fontSize: sp(12) }}
    >
      <div style={{ ...half, gap: w(4) }}>
        <span
          style={{
            fontSize: sp(10),
            padding: '0 3px',
            border: `0.5px solid ${teal ? TEAL : '#8DB6FF'}`,
            color: teal ? TEAL : palette.blue,
          }}
        >
          {row.inviteeTypeName ?? ''}
        </span>
        <span style={{ flex: 1, color: palette.text }}>{row.inviteeMobilePwd ?? ''}</span>
        <span data-testid="auth-name" style={{ color: row.authStatus === '1000' ? palette.black : RED }}>
          {row.authStatusName ?? ''}
        </span>
      </div>
      <span style={{ padding: `0 ${w(5)}px`, color: palette.textHint }}>|</span>
      <div style={{ ...half, justifyContent: 'space-between' }}>
        <span style={{ color: row.foFinish === '1000' ? RED : palette.black }}>{row.foFinishName ?? ''}</span>
        <span>{`￥${roundedAmount(row.inviterAwardMoney)}`}</span>
        <span>{row.inviteDateStr ?? ''}</span>
      </div>
    </div>
  );
}

function ScoreBody({ model, route }: { model: InviteScoreModel; route: RouteContextValue | null }) {
  // Null before the first answer and again after an answer without data. The invited count is then
  // blank, while the two figures of the period show "0".
  const s = model.inviteScoreEntity;
  const openMenu = () => {
    // Measured at the press and not at render, because the selector's place depends on the layout
    // at that moment. Without a mounted element no menu opens.
    const box = model.selectorKey.current?.getBoundingClientRect();
    if (!box) return;
    // These offsets add to those of periodMenuOrigin: the menu ends up 8 left of the selector's
    // edge, and below its top by the text height plus 10. A selector at left 40, top 300 with a
    // text height of 18 gives 32, 328.
    return showInviteSelectTimeDialog(
      route,
      (label, code) => model.setTimeType(label, code),
      box.left + 4,
      box.top - 4,
    );
  };
  const big: CSSProperties = { fontSize: sp(22), fontFamily: fonts.medium, color: palette.text };
  // The white card is 100 high and hangs 54 below the header image, covering its lowest 46. The
  // header's bottom margin of 54 reserves that room, and the next block's margin of 64 - 54 leaves
  // 10 under the card, so the three uses of 54 must change together. The record rows are keyed by
  // position, since a record has no identifier field; this works as long as RecordRow keeps no
  // state.
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.white }}>
      <div style={{ position: 'relative', flex: 'none', marginBottom: 54 }}>
        <LazyImage
          alt=""
          src={assetImage('invite_score_background')}
          style={{ display: 'block', width: '100%', minHeight: h(150) }}
        />
        <div style={{ position: 'absolute', left: 16, top: 60 }}>
          <IconButton label="返回" onTap={() => popDialogHandler(route)}>
            <LazyImage alt="" src={assetImage('appbar_arrow_back')} style={{ width: 24, height: 24 }} />
          </IconButton>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: -54,
            height: 100,
            background: palette.white,
            borderRadius: 8,
            boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1, textAlign: 'center' }}>
            <div style={{ fontSize: sp(13), color: palette.textSecondary }}>累计邀请奖励</div>
            <div data-testid="award-total" style={big}>{`${roundedAmount(s?.inviteAwardTotal)}  元`}</div>
          </div>
          <div style={{ width: 0.5, height: 40, background: '#E5E5E5' }} />
          <div style={{ flex: 1, textAlign: 'center' }}>
            <div style={{ fontSize: sp(13), color: palette.textSecondary }}>累计邀请人数</div>
            <div data-testid="invite-count" style={big}>{`${s?.inviteCount ?? ''}  人`}</div>
          </div>
        </div>
      </div>
      <div style={{ position: 'relative', flex: 'none', marginTop: 64 - 54 }}>
        <LazyImage
          alt=""
          src={assetImage('img_top_background_new')}
          style={{ display: 'block', width: '100%', minHeight: h(80) }}
        />
        <div
          style={{
            position: 'absolute',
            top: 38,
            left: 0,
            right: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            fontSize: sp(13),
          }}
        >
          <Pressable
            ref={(el) => {
              // This function is new at each render, so React calls it with null and then with the
              // element again on an update. Between updates the key holds the mounted selector,
              // and null once it is gone, which is the case openMenu checks for.
              model.selectorKey.current = el;
            }}
            role="button"
            tabIndex={0}
            aria-label="选择时间"
            onPress={openMenu}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '2px 10px',
              border: '0.5px solid #CCCCCC',
              borderRadius: 12,
              background: palette.white,
              cursor: 'pointer',
            }}
          >
            <span data-testid="period-label">{model.timeLabel}</span>
            <LazyImage alt="" src={assetImage('img_tms_mine_down')} style={{ width: 10, height: 10 }} />
          </Pressable>
          <span data-testid="period-drivers">{`司机:${s?.timesDriverCount ?? '0'}人`}</span>
          <span data-testid="period-award">{`邀请奖励:${s?.timesInviteAwardTotal ?? '0'}元`}</span>
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          background: palette.pageBackground,
          padding: `${h(8)}px ${w(10)}px`,
          fontSize: sp(12),
          color: palette.textSecondary,
        }}
      >
        <span style={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}>
          <span>用户类型/手机号</span>
          <span>认证</span>
        </span>
        <span style={{ padding: `0 ${w(5)}px` }}>|</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}>
          <span>首单</span>
          <span>邀请奖励</span>
          <span>邀请日期</span>
        </span>
      </div>
      <div style={{ ...styles.flexColumn, paddingTop: h(10) }}>
        <ViewStatusWidget viewState={model.viewState} emptyText="暂无数据" errorText={model.errorMessage}>
          <SmartRefresher
            controller={model.refreshController}
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div role="list">
              <PagedRows count={model.rowCount}>
                {model.list.map((row, i) => (
                  <RecordRow key={i} row={row} />
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}
