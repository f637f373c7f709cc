// @vitest-environment happy-dom
import { fireEvent, type RenderResult, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { afterAFrame } from '../../test_support/frames';
import { TextEditingController } from '../../util/text_editing_controller';
import {
  ChoiceCard,
  CountedTextCard,
  DenyListTextArea,
  HeaderLine,
  OrderRouteHeader,
  ProgressTrack,
  ReadOnlyTextBox,
  SectionTitle,
} from './report_parts';

/**
 * A missing element, image or source gives '', so the checks below fail on a readable mismatch
 * instead of throwing.
 */
const iconOf = (el: Element | null) => el?.querySelector('img')?.getAttribute('src') ?? '';

describe('report page parts', () => {
  it('the order header reads start, arrow, end and its lines; a missing place stays empty', () => {
    render(
      <OrderRouteHeader start="上海市" end={null}>
        <HeaderLine text="运单号：YD001" />
      </OrderRouteHeader>,
    );
    // The arrow is an image and adds no text, and a null end renders as '', so the start runs
    // straight into the header line.
    expect(screen.getByTestId('order-header').textContent).toBe('上海市运单号：YD001');
    render(<SectionTitle text="拍照凭证" required />);
    render(<SectionTitle text="受影响时间" required={false} />);
    // `getByText` matches an element by its own text nodes, so the title is found without its
    // star; `textContent` then includes the nested span that holds it.
    expect(screen.getByText('拍照凭证').textContent).toBe('拍照凭证*');
    expect(screen.getByText('受影响时间').textContent).toBe('受影响时间');
  });

  it.each([
    [false, null, 'order_tx_jdt_gray'],
    [true, 'progress-second-half', 'order_tx_jdt_blue'],
  ])('progress done %s: second half %s, the last step %s', async (done, half, lastIcon) => {
    render(<ProgressTrack labels={['已投诉', '处理中', '完成']} done={done} />);
    await afterAFrame();
    expect(screen.getByTestId('progress').textContent).toBe('已投诉处理中完成');
    // The query returns null where the second half is not drawn, and `?? null` turns the resulting
    // undefined into the null that the table expects.
    expect(screen.queryByTestId('progress-second-half')?.dataset.testid ?? null).toBe(half);
    expect(iconOf(screen.getByTestId('progress-right'))).toContain(lastIcon);
    // The middle step is active whatever `done` is, so both rows expect blue. The label and its
    // icon are siblings, hence the lookup through the parent.
    expect(iconOf(screen.getByText('处理中').parentElement)).toContain('order_tx_jdt_blue');
  });

  it('the counted card counts what it keeps: emoji dropped and cut at its limit, each edit reported', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    let view: RenderResult | undefined;
    // Builds a new element on each call. React can skip an element object it has already rendered,
    // which would leave the counter showing the old text.
    const card = () => (
      <CountedTextCard
        title="异常描述"
        placeholder="请用简洁的话语描述您的问题。"
        controller={controller}
        max={5}
        counterTestId="description-counter"
        onChanged={() => {
          onChanged();
          // `view` is assigned when the first render returns, before any edit can run this
          // handler. The rerender stands in for the page that owns the controller.
          view?.rerender(card());
        }}
      />
    );
    view = render(card());
    const counter = screen.getByTestId('description-counter');
    expect(counter.textContent).toBe('0/5');
    expect(screen.getByText('异常描述').textContent).toBe('异常描述*');
    fireEvent.change(screen.getByRole('textbox', { name: '异常描述' }), { target: { value: '货😀物破损严重' } });
    // Without the emoji the input is "货物破损严重", 6 characters; the limit of 5 drops the last one,
    // and the counter reads the kept text, not the typed one.
    expect([controller.text, counter.textContent, onChanged.mock.calls.length]).toEqual(['货物破损严', '5/5', 1]);
  });

  it('a choice card is one tappable item; the read-only box shows its text whole; an area can be disabled', async () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(
      <div role="list">
        <ChoiceCard text="货物破损" onTap={onTap} />
      </div>,
    );
    render(<ReadOnlyTextBox text={'第一行\n第二行'} />);
    render(<DenyListTextArea label="处理结果" placeholder="" value="已赔付" max={10} disabled onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: '货物破损' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('listitem').textContent).toBe('货物破损');
    // By default `getByText` collapses whitespace, line breaks included, so a string holding "\n"
    // would not match. The pattern finds the box by its first line and `textContent` checks the
    // raw text.
    expect(screen.getByText(/第一行/).textContent).toBe('第一行\n第二行');
    expect((screen.getByRole('textbox', { name: '处理结果' }) as HTMLTextAreaElement).disabled).toBe(true);
  });
});
