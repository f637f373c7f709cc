/*
 * Shows the answer to one common question, with an optional video above it and two vote buttons
 * and the hotline below. The view model is created once with the question's id and drives the
 * page: its view state and error text go to the status widget, and its player and vote flags shape
 * the content. A vote tap goes back to the model, which sets the flag and notifies, and the
 * rebuilt buttons then show the chosen icon. The title comes from the caller, with a general one
 * when it is undefined.
 */
import { useState } from 'react';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { h, w } from '../../util/screen_util';
import { VoteButton } from '../../widget/buttons/vote_button';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { WebFrame } from '../../widget/layout/web_frame';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { HelpVideoArea } from '../../widget/video/help_video';
import { HotlineButton } from './hotline_button';
import { NOT_SOLVED, QuestionDetailViewModel, SOLVED } from './question_detail_view_model';

/** One common question's answer, its video, a vote and the hotline. */
export function QuestionDetailPage({ id, title }: { id: Int | undefined; title?: string }) {
  // Created lazily and kept across renders, so the vote, the loaded answer and the player survive
  // rebuilds. A different id needs a newly mounted page, because the initialiser does not run
  // again for changed props.
  const [viewModel] = useState(() => new QuestionDetailViewModel(id));
  return (
    <ProviderWidget
      model={viewModel}
      builder={(_, m) => (
        <>
          {topLevelAppBar({ title: title ?? '问题详情' })}
          <ViewStatusWidget viewState={m.viewState} errorText={m.errorMessage}>
            <div style={{ ...styles.flexColumn, background: palette.white }}>
              {m.player && <HelpVideoArea player={m.player} />}
              <div style={{ ...styles.flexColumn }}>
                <WebFrame controller={m.webViewController} title="问题详情" />
              </div>
              <div style={{ height: h(30), flex: 'none' }} />
              <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-evenly' }}>
                <VoteButton
                  label="有帮助"
                  iconAfter
                  icon={m.isHelpful ? 'img_cold_room_zan' : 'img_cold_room_zan_normal'}
                  chosen={m.isHelpful}
                  onTap={() => m.commitHelp(SOLVED)}
                />
                <VoteButton
                  label="没帮助"
                  iconAfter
                  icon={m.isNotHelpful ? 'img_cold_room_no_help' : 'img_cold_room_no_help_grey'}
                  chosen={m.isNotHelpful}
                  onTap={() => m.commitHelp(NOT_SOLVED)}
                />
              </div>
              <div style={{ flex: 'none', display: 'flex', padding: `${h(12)}px ${w(16)}px 0` }}>
                <HotlineButton text="客服服务热线" icon="img_cold_service_center_contact_blue" light />
              </div>
              <CustomSafeBottomSizeBox color={palette.white} />
            </div>
          </ViewStatusWidget>
        </>
      )}
    />
  );
}
