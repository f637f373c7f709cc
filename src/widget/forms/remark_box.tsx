/*
 * Draws a remark textarea whose text lives in the caller's controller, not in React state. Each
 * edit is filtered, cut, stored there and then reported, and the new text shows only once the
 * caller renders again.
 */
import { palette } from '../../theme/theme';
import type { TextEditingController } from '../../util/text_editing_controller';
import { InputDenyList } from './input_deny_list';

export const REMARK_MAX = 100;

/** "备注信息（选填）": up to 100 characters, no counter, emoji dropped as typed; `onChanged` redraws the owner. */
export function RemarkBox({
  controller,
  onChanged,
  hint = '请填写备注信息',
  maxLength = REMARK_MAX,
  rows = 3,
  height,
}: {
  controller: TextEditingController;
  onChanged: () => void;
  hint?: string;
  maxLength?: number;
  rows?: number;
  height?: number;
}) {
  return (
    <textarea
      aria-label={hint}
      placeholder={hint}
      value={controller.text}
      rows={rows}
      maxLength={maxLength}
      onChange={(e) => {
        // Emoji go before the cut so that they use up none of the limit: at 4, "😀一二三四五" keeps
        // "一二三四", while cutting first would leave "一二".
        controller.text = InputDenyList.stripEmoji(e.target.value).slice(0, maxLength);
        onChanged();
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        marginTop: 8,
        padding: 8,
        border: 'none',
        borderRadius: 4,
        background: '#F5F6F7',
        fontSize: 14,
        color: palette.text,
        resize: 'none',
        fontFamily: 'inherit',
      }}
    />
  );
}
