// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderWidget } from '../../provider/provider_widget';
import { FakeListClient } from '../../test_support/fake_list_client';
import { RowTodoListViewModel } from '../../test_support/row_view_models';
import { palette } from '../../theme/theme';
import {
  FilterChip,
  FilterChoiceRow,
  FilterPanelFrame,
  FilterQuickDates,
  FilterRangeButton,
  RouteLine,
  RowIconLine,
  RowTag,
} from './todo_list_parts';

/**
 * Shared by the panel tests: `renderPanel` binds it to the parts, and the tests then read its
 * dates, its open flag and the calls its client recorded.
 */
let model: RowTodoListViewModel;

// A new model and client for each test, so that the "no request" checks start from an empty call
// list and no date carries over.
beforeEach(() => {
  model = new RowTodoListViewModel(new FakeListClient());
});

/**
 * Renders whatever `model` holds at the time of the call, so state such as an open panel must be
 * set before it. The frame draws its children without looking at `showScreen`.
 */
function renderPanel(onRange = () => {}) {
  render(
    <ProviderWidget
      model={model}
      builder={(_c, m) => (
        <FilterPanelFrame model={m}>
          <FilterQuickDates model={m} />
          <FilterRangeButton label="打卡时间" model={m} onTap={onRange} />
        </FilterPanelFrame>
      )}
    />,
  );
}

/**
 * `getAllByRole` throws when nothing matches, so this helper cannot be used to check that no chip
 * is selected.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('the filter panel parts', () => {
  it('a quick date marks its chip and fills the range line, without a request', async () => {
    renderPanel();
    // `pressed: false` matches an explicit `aria-pressed="false"`, which leaves the range button
    // out of the list.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      '今日',
      '三日内',
      '七日内',
    ]);
    // The name comes from `aria-label`, so the same query finds the button before and after its
    // text changes from prompt to range.
    expect(screen.getByRole('button', { name: '打卡时间' }).textContent).toBe('请选择开始日期~结束日期');
    await userEvent.click(screen.getByRole('button', { name: '三日内' }));
    expect(pressed()).toEqual(['三日内']);
    expect(model.createTimeStrStart).not.toBe('');
    // Built from the model's own dates, so the expectation holds on whatever day the test runs.
    expect(screen.getByRole('button', { name: '打卡时间' }).textContent).toBe(
      `${model.createTimeStrStart} 至 ${model.createTimeStrEnd}`,
    );
    expect(model.client.calls).toEqual([]);
  });

  it('the range line runs its tap; the dimmed area closes the panel without a request', async () => {
    const onRange = vi.fn();
    // Opened first, so that the false checked at the end can come only from the tap on the mask.
    model.setShowScreen(true);
    renderPanel(onRange);
    await userEvent.click(screen.getByRole('button', { name: '打卡时间' }));
    await userEvent.click(screen.getByTestId('filter-mask'));
    expect([onRange.mock.calls.length, model.sortScreenModel.showScreen, model.client.calls.length]).toEqual([
      1,
      false,
      0,
    ]);
  });

  it('an idle chip is white when outlined, grey-filled when not; a selected one is framed blue either way', () => {
    // Reads from the container of its own render, because chips from earlier calls stay mounted
    // and a `screen` query would find several.
    const chip = (selected: boolean, outlined: boolean) => {
      const { container } = render(<FilterChip text="全部" selected={selected} outlined={outlined} onTap={() => {}} />);
      return container.firstElementChild as HTMLElement;
    };
    expect(chip(false, true).style.background).toBe(palette.white);
    expect(chip(false, false).style.background).not.toBe(palette.white);
    expect([chip(true, true).style.border, chip(true, false).style.border]).toEqual([
      `1px solid ${palette.blue}`,
      `1px solid ${palette.blue}`,
    ]);
  });

  it('a choice row shows its value and opens its chooser', async () => {
    const onTap = vi.fn();
    render(<FilterChoiceRow label="打卡类型" value="装货打卡" onTap={onTap} />);
    expect(screen.getByTestId('打卡类型-value').textContent).toBe('装货打卡');
    // The accessible name is label and value joined, "打卡类型：装货打卡"; the anchored pattern ties the
    // query to the label alone.
    await userEvent.click(screen.getByRole('button', { name: /^打卡类型：/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the row parts', () => {
  // Null means that no element was rendered, '' that an empty tag was: null text with `keepEmpty`
  // passes the early return and becomes '' inside the span.
  it.each([
    ['加急', false, '加急'],
    ['', false, null],
    [null, false, null],
    [null, true, ''],
  ])('a tag of %j (keep empty %s) shows %j', (text, keepEmpty, shown) => {
    const { container } = render(<RowTag text={text} color={palette.blue} keepEmpty={keepEmpty} />);
    expect(container.firstElementChild?.textContent ?? null).toBe(shown);
  });

  it('a route line and an icon line show their texts, a missing place as empty', () => {
    // The two renders have separate containers, so the image count below covers the route line's
    // arrow and not the icon line's image.
    const { container } = render(<RouteLine start="嘉兴市" end={undefined} />);
    render(<RowIconLine icon="icon_jiantou">浙江省嘉兴市南湖区</RowIconLine>);
    expect(container.textContent).toBe('嘉兴市');
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByText('浙江省嘉兴市南湖区').previousElementSibling?.tagName).toBe('IMG');
  });
});
