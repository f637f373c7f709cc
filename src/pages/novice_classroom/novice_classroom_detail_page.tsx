/*
 * Shows one classroom item with its video area, its article in a web frame and two vote buttons.
 * The view model fetches the detail and then calls back into the page, which loads the article
 * into the frame and, if there is an address, starts loading the video. The player sits in a ref,
 * which React does not watch, so the page asks for a redraw itself once the player is there. The
 * vote marks come from the view model through `ProviderWidget`.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { h, w } from '../../util/screen_util';
import { VoteButton } from '../../widget/buttons/vote_button';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { WebFrame, WebViewController } from '../../widget/layout/web_frame';
import {
  HelpVideoArea,
  type HelpVideoPlayer,
  loadHelpVideoPlayer,
  releaseHelpVideoPlayer,
} from '../../widget/video/help_video';
import {
  getHtmlString,
  NoviceClassroomDetailViewModel,
  VOTE_HELPFUL,
  VOTE_NOT_HELPFUL,
} from './novice_classroom_view_models';

/** One classroom item: its video (with a cover frame), its article and a vote. */
export function NoviceClassroomDetailPage({ id }: { id: Int | undefined }) {
  const [webViewController] = useState(() => new WebViewController());
  const player = useRef<HelpVideoPlayer | null>(null);
  // Handed to the video loader inside a function, so the loader reads the value of that moment and
  // not the one at the start.
  const alive = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs when the page is first rendered, so redraws keep the same model. The
  // callback may name `model` because it runs later, when the detail has arrived and the constant
  // is set.
  const [viewModel] = useState(() => {
    const model = new NoviceClassroomDetailViewModel(id, () => {
      const detail = model.detail;
      // An empty article still passes and loads the bare head; a missing detail or an undefined
      // article leaves the frame untouched.
      if (detail?.contentDetail !== undefined) {
        // The article's own script may run, but only in the frame's opaque origin.
        webViewController.setJavaScriptEnabled(true);
        webViewController.loadHtmlString(getHtmlString(detail.contentDetail));
      }
      const video = detail?.videoAddress;
      // With no video there is no later load to ask for a redraw, so it is done here. The detail
      // request has no completion notice of its own, and this redraw brings the title into the app
      // bar.
      if (!detail || !video) {
        redraw();
        return;
      }
      void loadHelpVideoPlayer(video, () => alive.current).then((loaded) => {
        if (!loaded) return;
        // The ref is filled before the redraw, because the builder reads `player.current` while
        // rendering.
        player.current = loaded;
        redraw();
      });
    });
    return model;
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      // The flag falls first, so a load still under way can see that the page is gone. The ref is
      // emptied after the release so that the old player is not used again.
      alive.current = false;
      releaseHelpVideoPlayer(player.current);
      player.current = null;
    };
  }, []);

  return (
    <ProviderWidget
      model={viewModel}
      builder={(_, m) => (
        <>
          {topLevelAppBar({ title: m.detail?.title ?? '司机课堂' })}
          {player.current && <HelpVideoArea player={player.current} />}
          <div style={{ ...styles.flexColumn, background: palette.white }}>
            <WebFrame controller={webViewController} title="课堂内容" />
          </div>
          <div
            style={{
              flex: 'none',
              height: h(50),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(24),
              background: palette.white,
            }}
          >
            <VoteButton
              label=" 有帮助"
              icon={m.isGood ? 'novice_classroom_good1' : 'novice_classroom_good'}
              chosen={m.isGood}
              onTap={() => m.onChooseGoodOrBad(VOTE_HELPFUL)}
            />
            <VoteButton
              label=" 没帮助"
              icon={m.isBad ? 'novice_classroom_bad1' : 'novice_classroom_bad'}
              chosen={m.isBad}
              onTap={() => m.onChooseGoodOrBad(VOTE_NOT_HELPFUL)}
            />
          </div>
          <CustomSafeBottomSizeBox color={palette.white} />
        </>
      )}
    />
  );
}
