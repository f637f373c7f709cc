/*
 * Runs the filter panel handlers on a real view model with a fixed clock and a fake client. The
 * client's recorded calls show which handlers send a request and which only change the model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeListClient } from '../../test_support/fake_list_client';
import { RowTodoListViewModel } from '../../test_support/row_view_models';
import { resetClock, setClock } from '../../util/clock';
import {
  applyFilterPanel,
  closeFilterPanel,
  openFilterPanel,
  selectLastSevenDays,
  selectLastThreeDays,
  selectToday,
} from './filter_panel_handlers';

let model: RowTodoListViewModel;

beforeEach(() => {
  // Months count from 0 in Date, so this is 5 March 2024.
  setClock(new Date(2024, 2, 5, 10, 30));
  model = new RowTodoListViewModel(new FakeListClient());
});
afterEach(() => resetClock());

const dates = () => [model.dateIndex, model.createTimeStrStart, model.createTimeStrEnd, model.dateType];

describe('the filter panel handlers', () => {
  // Today counts as one of the days: three days run from 3 to 5 March. Seven days go back six,
  // across 29 February of the leap year, to the 28th.
  it.each([
    ['今日', selectToday, [1, '2024-03-05', '2024-03-05', 1000]],
    ['三日内', selectLastThreeDays, [2, '2024-03-03', '2024-03-05', null]],
    ['七日内', selectLastSevenDays, [3, '2024-02-28', '2024-03-05', null]],
  ])('"%s" sets the index, the range to today and the date kind, without a request', (_text, select, set) => {
    select(model);
    expect(dates()).toEqual(set);
    expect(model.client.calls).toEqual([]);
  });

  it('open and close only show and hide the panel; "完成" closes it and reloads from page 1', () => {
    openFilterPanel(model);
    expect(model.sortScreenModel.showScreen).toBe(true);
    closeFilterPanel(model);
    expect([model.sortScreenModel.showScreen, model.client.calls.length]).toEqual([false, 0]);
    openFilterPanel(model);
    // Moves off page 1 first, so the request below proves that the page was reset.
    model.pageNo = 3;
    applyFilterPanel(model);
    expect(model.sortScreenModel.showScreen).toBe(false);
    expect(model.client.calls.map((c) => c.options.params?.pageNo)).toEqual([1]);
  });
});
