import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeListClient } from '../test_support/fake_list_client';
import { RowTodoListViewModel } from '../test_support/row_view_models';
import { resetClock, setClock } from '../util/clock';
import { localDate } from '../util/date_util';

let model: RowTodoListViewModel;
let notifies: number;

beforeEach(() => {
  model = new RowTodoListViewModel(new FakeListClient());
  notifies = 0;
  model.addListener(() => notifies++);
});
afterEach(() => {
  model.dispose();
  resetClock();
});

describe('the filter fields', () => {
  it('start with no date filter, date type 1000 and the sort code 1000, both panels closed', () => {
    expect([model.dateIndex, model.createTimeStrStart, model.createTimeStrEnd, model.dateType]).toEqual([
      0,
      '',
      '',
      1000,
    ]);
    expect({ ...model.sortScreenModel }).toEqual({ showSort: false, showScreen: false, sortIndex: 1000 });
  });

  it('every setter notifies, also with the value it already holds', () => {
    model.setShowSort(false);
    model.setShowScreen(false);
    model.setSortIndex(1000);
    model.setDateIndex(0);
    model.setStartTime('');
    model.setEndTime('');
    model.setDateType(null);
    expect(notifies).toBe(7);
  });

  it('reset() clears the date filter with four notifies and keeps the sort', () => {
    model.setSortIndex(1010);
    model.setDateIndex(2);
    model.setStartTime('2026-03-08');
    model.setEndTime('2026-03-10');
    model.setDateType(1010);
    notifies = 0;
    model.reset();
    expect(notifies).toBe(4);
    expect([model.dateIndex, model.createTimeStrStart, model.createTimeStrEnd, model.dateType]).toEqual([
      0,
      '',
      '',
      1000,
    ]);
    expect(model.sortScreenModel.sortIndex).toBe(1010);
  });
});

describe('setDateIndexFormTime', () => {
  it.each([
    // today is 2026-03-10
    ['2026-03-10', '2026-03-10', 1],
    ['2026-03-10', '2026-03-11', 0],
    ['2026-03-08', '2026-03-10', 2],
    ['2026-03-04', '2026-03-10', 3],
    ['2026-03-08', '2026-03-09', 0],
    ['2026-03-07', '2026-03-10', 0],
    ['', '', 0],
  ])('from %j to %j gives %i, with one notify', (start, end, index) => {
    setClock(localDate(2026, 2, 10, 9, 30));
    model.setDateIndex(7);
    model.setStartTime(start);
    model.setEndTime(end);
    notifies = 0;
    model.setDateIndexFormTime();
    expect(model.dateIndex).toBe(index);
    expect(notifies).toBe(1);
  });

  it('counts back across a month end', () => {
    setClock(localDate(2026, 2, 2, 23, 59));
    model.setStartTime('2026-02-24');
    model.setEndTime('2026-03-02');
    model.setDateIndexFormTime();
    expect(model.dateIndex).toBe(3);
  });
});
