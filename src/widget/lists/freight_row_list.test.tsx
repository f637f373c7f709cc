// @vitest-environment happy-dom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProviderWidget } from '../../provider/provider_widget';
import { FakeListClient } from '../../test_support/fake_list_client';
import { RowListViewModel, rows } from '../../test_support/row_view_models';
import { FreightRowButton, FreightRowCard, FreightRowList } from './freight_row_list';

/**
 * Starts the first load but leaves the request unanswered, so each test can look at the loading
 * state or choose the answer itself through the returned model.
 */
function renderList() {
  const model = new RowListViewModel(new FakeListClient());
  render(
    <ProviderWidget
      model={model}
      builder={(_c, m) => (
        <FreightRowList model={m} header={<div>筛选栏</div>} emptyText="暂无油卡记录">
          {m.list.map((row) => (
            <FreightRowCard key={row.id} testId={`row-${row.id}`} onTap={() => {}}>
              {`运单${row.id}`}
            </FreightRowCard>
          ))}
        </FreightRowList>
      )}
    />,
  );
  act(() => model.onRefresh());
  return model;
}

describe('FreightRowList', () => {
  it('under its header, the loading animation until the rows come, then the rows', () => {
    const model = renderList();
    expect(screen.getByText('筛选栏')).toBeTruthy();
    expect(screen.getByTestId('loading-lottie')).toBeTruthy();
    act(() => model.client.succeed(rows(1, 2)));
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual(['运单1', '运单2']);
  });

  // The third column is a function because the model it answers on is created inside the test.
  it.each([
    ['no rows', '暂无油卡记录', (m: RowListViewModel) => m.client.succeed([])],
    ['a failure', '网络异常', (m: RowListViewModel) => m.client.fail('网络异常')],
  ])('an answer with %s shows the notice %j under the header', (_case, notice, answer) => {
    const model = renderList();
    act(() => answer(model));
    // The failure's own message takes the place of emptyText, which is shown when the answer has
    // no rows.
    expect(screen.getByTestId('m-empty').textContent).toBe(notice);
    expect(screen.getByText('筛选栏')).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

describe('FreightRowCard', () => {
  it('is a list item whose content is its button; its row button does not open the row, its footer does', async () => {
    const open = vi.fn();
    const rowAction = vi.fn();
    render(
      <div role="list">
        <FreightRowCard testId="row-1" onTap={open} footer={<FreightRowButton text="去装货" onTap={rowAction} />}>
          沪A12345
        </FreightRowCard>
      </div>,
    );
    const item = screen.getByRole('listitem');
    // The test id lands on the list item, not on the button inside it.
    expect(item.dataset.testid).toBe('row-1');
    await userEvent.click(within(item).getByRole('button', { name: '沪A12345' }));
    await userEvent.click(within(item).getByRole('button', { name: '去装货' }));
    // The first click opened the row and the second ran only the row's action, so each callback
    // has one call.
    expect([open.mock.calls.length, rowAction.mock.calls.length]).toEqual([1, 1]);
    // This click goes to the list item itself, outside both buttons, and still opens the row,
    // which brings the count to two.
    await userEvent.click(item);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
