/*
 * Two display pieces for lists of people: a search input that cleans and caps typed text before
 * storing it in the caller's controller, and a card that puts a name and a mobile number above the
 * buttons the caller passes in. The search bar keeps no text of its own. Each edit writes the
 * controller and then calls `onChanged`, which has to lead to a redraw for the input to show the
 * new text.
 */
import type { ReactNode } from 'react';
import { type TapHandler, useTap } from '../../../host/tap';
import { palette } from '../../../theme/theme';
import { h, r, sp, w } from '../../../util/screen_util';
import type { TextEditingController } from '../../../util/text_editing_controller';
import { InputDenyList } from '../../../widget/forms/input_deny_list';
import { SearchBarFrame, searchInputClass } from '../../../widget/forms/search_bar_frame';

// The pieces the dispatcher list and the join-request list share.

export const SEARCH_MAX_LENGTH = 20;

/** "请输入姓名或手机号": at most 20 characters, no emoji; the search key submits, typing alone does not. */
export function NameOrMobileSearchBar({
  controller,
  onSubmit,
  onChanged,
}: {
  controller: TextEditingController;
  onSubmit: TapHandler;
  onChanged: () => void;
}) {
  const submit = useTap(onSubmit);
  return (
    <SearchBarFrame icon="warehouse_location_search" iconSize={w(16)}>
      <input
        type="search"
        aria-label="姓名或手机号"
        placeholder="请输入姓名或手机号"
        enterKeyHint="search"
        value={controller.text}
        onChange={(e) => {
          // `Array.from` splits by code point, so the cut cannot halve a surrogate pair. The cap
          // applies after emoji are removed: 25 plain characters keep their first 20.
          controller.text = Array.from(InputDenyList.stripEmoji(e.target.value)).slice(0, SEARCH_MAX_LENGTH).join('');
          onChanged();
        }}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate word, so it must not
          // submit half-typed text.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          e.currentTarget.blur();
          submit.run();
        }}
        className={searchInputClass}
        style={{ fontSize: sp(14) }}
      />
    </SearchBarFrame>
  );
}

/**
 * The dash stands in for null, undefined and empty text alike, so the row keeps its height and
 * shape.
 */
function LabelLine({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: h(30), fontSize: sp(14) }}>
      <span style={{ color: palette.textSecondary }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: palette.text }}>{value ? value : '-'}</span>
    </div>
  );
}

/** A white card with "姓名" and "手机号" and the row's buttons at the bottom right. */
export function PersonRowCard({
  name,
  mobile,
  children,
}: {
  name: string | null | undefined;
  mobile: string | null | undefined;
  children: ReactNode;
}) {
  return (
    <div
      role="listitem"
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(6)}px ${w(12)}px ${h(10)}px`,
        background: palette.white,
        borderRadius: r(8),
      }}
    >
      <LabelLine label="姓名" value={name} />
      <LabelLine label="手机号" value={mobile} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), marginTop: h(6) }}>{children}</div>
    </div>
  );
}
