// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../util/text_editing_controller';
import { REMARK_MAX, RemarkBox } from './remark_box';

/** The box under an owner that draws again on each change, as a page does. */
function Owner({
  controller,
  maxLength,
  onChanged,
}: {
  controller: TextEditingController;
  maxLength?: number;
  onChanged: () => void;
}) {
  // RemarkBox reads `controller.text` while rendering and subscribes to nothing, so this counter
  // is what makes the box pick up a new text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <RemarkBox
      controller={controller}
      maxLength={maxLength}
      onChanged={() => {
        onChanged();
        redraw();
      }}
    />
  );
}

describe('RemarkBox', () => {
  it('is named and hinted "请填写备注信息", shows the controller\'s text and allows 100 characters', () => {
    const controller = new TextEditingController();
    controller.text = '放在门卫处';
    render(<Owner controller={controller} onChanged={() => {}} />);
    const box = screen.getByRole('textbox', { name: '请填写备注信息' }) as HTMLTextAreaElement;
    expect([box.placeholder, box.value, box.maxLength]).toEqual(['请填写备注信息', '放在门卫处', REMARK_MAX]);
  });

  // An undefined limit falls back to the default of 100, since a default parameter also replaces
  // an explicit undefined.
  it.each([
    ['drops emoji as typed', '轻拿😀轻放', undefined, '轻拿轻放'],
    ['cuts the text at the limit', '一二三四五六', 4, '一二三四'],
    ['cuts after dropping emoji', '😀一二三四五', 4, '一二三四'],
  ])('%s', (_case, typed, maxLength, kept) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<Owner controller={controller} maxLength={maxLength} onChanged={onChanged} />);
    const box = screen.getByRole('textbox') as HTMLTextAreaElement;
    // The value is set by script, which the `maxLength` attribute does not limit, so the long
    // texts reach the handler whole and its own cut is what is tested.
    fireEvent.change(box, { target: { value: typed } });
    // The box value is compared as well as the controller's, which holds only if the owner drew
    // again after the write; the count of 1 shows that putting the kept text back is not reported
    // as another edit.
    expect([controller.text, box.value, onChanged.mock.calls.length]).toEqual([kept, kept, 1]);
  });
});
