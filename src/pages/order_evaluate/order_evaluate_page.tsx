/*
 * Lets the driver rate a cargo owner with stars, tags and a comment, or view a rating already
 * stored. The view model owns score, tags, text and lock; the page turns them into visible
 * sections and sends taps back to it. Picking a star comes first, since tags and comment appear
 * once the score is not 0. The same page serves a new, an open stored and a locked rating, told
 * apart by creditDetails and isLocked.
 */
import { useState } from 'react';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { DenyListTextArea } from '../../widget/forms/report_parts';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { type CreditDetailsScoreLabelList, TAG_SELECTED } from './model/credit_details_entity';
import { _getImageStr, COMMENT_MAX, OrderEvaluateViewModel, SCORE_TEXTS } from './order_evaluate_view_model';

/** "评价": stars, the tags of the score and a comment about the cargo owner. */
export function OrderEvaluatePage({ orderId, isCheckEvaluate }: { orderId?: Int; isCheckEvaluate?: Int }) {
  const route = useRouteContext();
  // Created once per mount, so the choices and the comment survive renders, and also a failed
  // submit.
  const [model] = useState(() => new OrderEvaluateViewModel(orderId, isCheckEvaluate));
  useProviderModel(model);
  // 0 means that no star has been chosen: the detail card is hidden and the score text falls back
  // to empty if SCORE_TEXTS has no entry.
  const score = model.score;
  // The counter below uses the string's length, which counts UTF-16 units: '好' is 1, while many
  // emoji are 2.
  const comment = model.contentController.text;
  const card = {
    margin: `${h(10)}px ${w(12)}px 0`,
    padding: `${h(14)}px ${w(12)}px`,
    background: palette.white,
    borderRadius: r(8),
  };
  // With score 2, stars 1 and 2 both show evaluation_start2_s and the rest stay unlit. Scores 1 to
  // 3 add the heading that asks for reasons. The counter is tied to creditDetails and the submit
  // bar to isLocked, so a stored rating that is still open has a submit bar but no counter.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '评价' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section data-testid="rating-card" style={card}>
          <div style={textStyle(15, 'medium', palette.text)}>请您对货主进行评价</div>
          <div style={{ display: 'flex', marginTop: h(14) }}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable
                as="button"
                type="button"
                key={n}
                aria-label={`${n}星`}
                onPress={() => model.starTap(n)}
                style={{ flex: 1, border: 'none', background: 'transparent', padding: 0 }}
              >
                <LazyImage
                  alt=""
                  data-testid="star"
                  data-image={_getImageStr(n, score)}
                  src={assetImage(_getImageStr(n, score))}
                  style={{ width: 36, height: 36 }}
                />
              </Pressable>
            ))}
          </div>
          <div
            data-testid="score-text"
            style={{ marginTop: h(8), textAlign: 'center', ...textStyle(14, 'regular', palette.textSecondary) }}
          >
            {SCORE_TEXTS[score] ?? ''}
          </div>
        </section>
        {score !== 0 && (
          <section data-testid="detail-card" style={card}>
            {score <= 3 && (
              <div style={textStyle(14, 'medium', palette.text)}>
                <span style={{ color: palette.failure }}>*</span>不满意的原因：
              </div>
            )}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: h(10) }}>
              {(model.labelList ?? []).map((tag, i) => (
                <TagChip key={`${tag.id ?? ''}-${i}`} tag={tag} onTap={() => model.tagTap(tag)} />
              ))}
            </div>
            <div
              style={{
                marginTop: h(12),
                height: 180,
                padding: w(8),
                boxSizing: 'border-box',
                borderRadius: r(4),
                background: palette.pageBackground,
              }}
            >
              <DenyListTextArea
                label="评价内容"
                placeholder="请输入评价内容"
                value={comment}
                max={COMMENT_MAX}
                disabled={model.isLocked}
                onChange={(text) => {
                  // The text must be stored before listeners are told, because the next render
                  // reads it back from the controller as the field's value. Without the
                  // notification the page would go on showing the old text and count.
                  model.contentController.text = text;
                  model.notifyListeners();
                }}
                style={{ width: '100%', height: '100%' }}
              />
            </div>
            {model.creditDetails == null && (
              <div
                data-testid="comment-counter"
                style={{ marginTop: h(6), textAlign: 'right', ...textStyle(12, 'regular', palette.textHint) }}
              >
                {comment.length}/{COMMENT_MAX}
              </div>
            )}
          </section>
        )}
        {!model.isLocked && (
          <div style={{ marginTop: h(20) }}>
            <BottomConfirmBar
              text="匿名提交"
              fontSize={16}
              onTap={() => {
                // Focus leaves the comment field first, so the field is no longer being edited
                // while the submit runs.
                unfocus();
                // The route is handed over because a successful submit closes this page; a failed
                // one leaves it open.
                model.submitClick(route);
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: the look follows tag.selected, so a tap becomes visible when the
 * model has changed the tag and the page renders again.
 */
function TagChip({ tag, onTap }: { tag: CreditDetailsScoreLabelList; onTap: () => TapResult }) {
  // Compared with 1 exactly, so 2, null or any other value is drawn as not chosen. aria-pressed
  // carries the same result to assistive technology and to the tests.
  const chosen = tag.selected === TAG_SELECTED;
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={chosen}
      onPress={onTap}
      style={{
        padding: `${h(5)}px ${w(10)}px`,
        borderRadius: r(4),
        border: `1px solid ${chosen ? palette.blue : '#BBBBBB'}`,
        background: chosen ? '#EFF5FF' : 'transparent',
        ...textStyle(13, 'regular', chosen ? palette.blue : palette.text),
      }}
    >
      {tag.labelInfo ?? ''}
    </Pressable>
  );
}
