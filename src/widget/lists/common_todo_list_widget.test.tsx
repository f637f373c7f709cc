// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProviderWidget } from '../../provider/provider_widget';
import { FakeListClient } from '../../test_support/fake_list_client';
import { RowTodoListViewModel, rows } from '../../test_support/row_view_models';
import { CommonTodoListWidget, type CommonTodoListWidgetProps } from './common_todo_list_widget';
import type { SortOption } from './custom_sort_view';

/**
 * Code 1000 is also the sort the model starts with, as the first request below shows, so this
 * option is the selected one before any tap and byTime is not.
 */
const byDistance: SortOption = { title: '按距离', asc: 1000, desc: 1010 };
const byTime: SortOption = { title: '按打卡时间', asc: 2000, desc: 2010 };

let model: RowTodoListViewModel;

beforeEach(() => {
  model = new RowTodoListViewModel(new FakeListClient());
});

type Extra = Partial<CommonTodoListWidgetProps<unknown>>;

/**
 * Puts the widget under a real view model with a fake client and answers the first page with
 * rowCount rows. The extra props are spread last, so a test can replace a default such as
 * sortOptions.
 */
function renderList(extra: Extra = {}, rowCount = 3) {
  render(
    <ProviderWidget
      model={model}
      builder={(_c, m) => (
        <CommonTodoListWidget
          viewModel={m}
          sortOptions={[byDistance]}
          filterPanel={<div data-testid="filter-panel">筛选条件</div>}
          {...extra}
        />
      )}
    />,
  );
  act(() => {
    // The request has to be pending before the client can answer it. It stays in the client's
    // calls, so the counts in the tests include this first load.
    model.onRefresh();
    model.client.succeed(rows(1, rowCount));
  });
}

const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
/**
 * The pair is sort list, then filter panel, read from what is in the DOM; the table below and the
 * model flags use the same order.
 */
const panels = () => [!!screen.queryByTestId('sort-dim'), !!screen.queryByTestId('filter-panel')];
const sortsSent = () => model.client.calls.map((c) => c.options.params?.sort);

describe('the sort and filter bar', () => {
  it.each([
    [['排序'], [true, false]],
    [
      ['排序', '排序'],
      [false, false],
    ],
    [
      ['排序', '筛选'],
      [false, true],
    ],
    [
      ['筛选', '排序'],
      [true, false],
    ],
    [
      ['筛选', '筛选'],
      [false, false],
    ],
  ])('taps %j leave the sort list / filter panel open: %j', (taps, open) => {
    renderList();
    // The bar's handler toggles from the model's current flags, so the taps run one by one. For
    // sort then filter, the first gives [true, false]; the second clears the sort flag and flips
    // the other, giving [false, true].
    for (const t of taps) tap(t);
    expect(panels()).toEqual(open);
    expect([model.sortScreenModel.showSort, model.sortScreenModel.showScreen]).toEqual(open);
    const [sortHalf, filterHalf] = screen.getAllByRole('button');
    expect([sortHalf?.getAttribute('aria-expanded'), filterHalf?.getAttribute('aria-expanded')]).toEqual(
      open.map(String),
    );
  });

  it('each tap on the selected option flips its order and reloads from page 1', async () => {
    const user = userEvent.setup();
    renderList();
    // The first image of an option is its order icon; the tick of the chosen option comes after
    // the title.
    const icon = () => screen.getByRole('option').querySelector('img')?.getAttribute('data-icon');
    tap('排序');
    expect(icon()).toBe('px_black_up');
    expect(screen.getByRole('option').getAttribute('aria-selected')).toBe('true');
    await user.click(screen.getByText('按距离'));
    // Picking toggles the list's flag. If the tap also reached the dimmed layer around the option,
    // the flag would toggle twice and the list would stay open.
    expect(panels()).toEqual([false, false]);
    expect(model.sortScreenModel.sortIndex).toBe(1010);
    tap('排序');
    expect(icon()).toBe('px_black_down');
    await user.click(screen.getByText('按距离'));
    expect(model.sortScreenModel.sortIndex).toBe(1000);
    // The first load sends 1000, the first pick turns it to 1010 and the second turns it back.
    expect(sortsSent()).toEqual([1000, 1010, 1000]);
    expect(model.client.calls.every((c) => c.options.params?.pageNo === 1)).toBe(true);
  });

  it('another option is picked in its ascending order', async () => {
    renderList({ sortOptions: [byDistance, byTime] });
    tap('排序');
    expect(screen.getAllByRole('option').map((o) => o.querySelector('img')?.getAttribute('data-icon'))).toEqual([
      'px_black_up',
      'px_black_no',
    ]);
    tap('按打卡时间');
    // The current code 1000 belongs to the other option, so the pick starts at this option's asc
    // code, 2000.
    expect(sortsSent()).toEqual([1000, 2000]);
  });

  it('a tap on the dimmed layer closes the sort list and reloads nothing', () => {
    renderList();
    tap('排序');
    act(() => fireEvent.click(screen.getByTestId('sort-dim')));
    expect(panels()).toEqual([false, false]);
    // The dimmed layer reports null, which returns before the sort code is set or a refresh
    // starts; the one call is the first load.
    expect(model.client.calls).toHaveLength(1);
  });
});

describe('the list', () => {
  it('without list view or item builder holds one empty row per row of the view model', () => {
    renderList({}, 4);
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(4);
    expect(items.every((i) => i.childElementCount === 0)).toBe(true);
  });

  it('builds rows with the item builder and shows the bottom view', () => {
    renderList({ itemBuilder: (i) => <span>任务{model.list[i]?.id}</span>, bottomView: <button>批量打卡</button> });
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual(['任务1', '任务2', '任务3']);
    expect(screen.getByRole('button', { name: '批量打卡' })).toBeTruthy();
  });

  it('an empty answer shows the empty notice under the bar', () => {
    renderList({}, 0);
    expect(screen.getByTestId('m-empty').textContent).toBe('暂无数据');
    // The bar sits outside the status widget, so it stays while the notice takes the place of the
    // list.
    expect(screen.getByText('排序')).toBeTruthy();
  });

  it('with pull-down off a pull does nothing and a pull-up at the end asks for page 2', () => {
    // After these 20 rows the list still loads more; the 5 rows of page 2 then bring it to 25 and
    // to the end.
    renderList({ enablePullDown: false }, 20);
    const el = screen.getByTestId('smart-refresher');
    const mouse = { pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(el, { ...mouse, clientY: 100 });
    fireEvent.pointerMove(el, { ...mouse, clientY: 300 });
    fireEvent.pointerUp(el, mouse);
    // Dragging down by 200 sent nothing, so the one call is still the first load.
    expect(model.client.calls).toHaveLength(1);
    fireEvent.pointerDown(el, { ...mouse, clientY: 300 });
    act(() => {
      fireEvent.pointerMove(el, { ...mouse, clientY: 200 });
    });
    fireEvent.pointerUp(el, mouse);
    expect(model.client.calls.map((c) => c.options.params?.pageNo)).toEqual([1, 2]);
    expect(screen.getByTestId('load-footer').textContent).toBe('正在加载');
    act(() => model.client.succeed(rows(21, 5)));
    // Without layout the list draws its first screen; its rows tell how many it holds.
    expect(screen.getAllByRole('listitem')[0]?.getAttribute('aria-setsize')).toBe('25');
    expect(screen.getByTestId('load-footer').textContent).toBe('没有更多数据了');
  });
});
