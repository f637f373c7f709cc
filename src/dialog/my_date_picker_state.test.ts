/*
 * Drives the picker state without rendering anything: a helper opens a MyDatePickerState, turns
 * wheels by value and collects what the callbacks receive. A turn goes through the wheel's change
 * method, may make finer wheels jump, and ends in a delayed apply that writes the text of the
 * selected tab. Timers are therefore fake and must be advanced before a text is read, and the
 * clock is pinned because the year wheel and the default end text depend on the current date.
 * Confirm then hands out the stored texts, not the wheel positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../util/clock';
import { MyDate } from '../util/my_date';
import { ToastUtil } from '../util/toast_util';
import { type MyDatePickerOptions, MyDatePickerState } from './my_date_picker_state';
import { MyPickerMode, type PickerWheel } from './my_picker_mode';
import type { TimeNodeModel } from './time_node_model';

// Vitest hoists this mock above the imports, so the state module receives the stub too and a
// refused range can be observed through its calls.
vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));

// Monday 20 May 2024, 10:20:30 local time.
const NOW = new Date(2024, 4, 20, 10, 20, 30);

/**
 * The overrides are spread last, so a case replaces just the options it names. Opening schedules
 * no apply, so `changes` stays empty until a wheel is turned.
 */
function open(options: Partial<MyDatePickerOptions> & { initial?: string | Date } = {}) {
  const confirmed: string[][] = [];
  const nodeConfirmed: unknown[][] = [];
  const changes: Date[] = [];
  const state = new MyDatePickerState({
    initialDateTime: MyDate.parse(options.initial),
    start: MyDate.parse('2023-01-01'),
    end: null,
    mode: MyPickerMode.date,
    isRange: false,
    title: '请选择日期',
    onChange: (d) => changes.push(d),
    onConfirm: (start, end, hour) => confirmed.push([start, end, hour]),
    onCancel: () => {},
    ...options,
  });
  /** Turns a wheel to a value (a year, a month 1–12, a day, an hour, a minute) and lets the apply run. */
  const turn = (wheel: PickerWheel, value: number, settle = true) => {
    // Converts a value to a wheel index. The year wheel counts from the reference year, so 2023
    // becomes -1 against 2024; months and days count from zero, so April becomes 3; hours and
    // minutes already equal their index.
    const index =
      wheel === 'year'
        ? value - state.reference.getFullYear()
        : wheel === 'month' || wheel === 'day'
          ? value - 1
          : value;
    state.turnWheel(wheel, index);
    // Five milliseconds is exactly the apply delay. With `settle` false the apply stays pending,
    // which lets a case act before it runs.
    if (settle) vi.advanceTimersByTime(5);
  };
  const labels = (wheel: PickerWheel) => state.itemsOf(wheel).map((item) => item.label);
  return { state, turn, labels, confirmed, nodeConfirmed, changes };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setClock(NOW);
  // The stub is shared by the whole module, and the toast cases compare its complete call list.
  vi.mocked(ToastUtil.showToast).mockClear();
});
afterEach(() => {
  resetClock();
  vi.useRealTimers();
});

describe('MyDatePicker modes', () => {
  // Each row gives the mode, the wheels in order, the turns, the resulting start text and the
  // hour. Only dateTimeMinute puts the time into the text: turning the hour to 7 in dateTime
  // leaves 2024-05-20, and the hour travels separately as "7", padded to "07" on confirm.
  it.each([
    [MyPickerMode.date, ['year', 'month', 'day'], [['day', 12]], '2024-05-12', '10'],
    [MyPickerMode.dateTime, ['year', 'month', 'day', 'hour'], [['hour', 7]], '2024-05-20', '07'],
    [
      MyPickerMode.dateTimeMinute,
      ['year', 'month', 'day', 'hour', 'minute'],
      [
        ['day', 10],
        ['hour', 8],
        ['minute', 5],
      ],
      '2024-05-10 08:05',
      '08',
    ],
    [MyPickerMode.month, ['year', 'month'], [['month', 4]], '2024-04-20', '10'],
    [MyPickerMode.time, ['hour', 'minute'], [['hour', 15]], '2024-05-20', '15'],
    [MyPickerMode.time, ['hour', 'minute'], [['minute', 45]], '2024-05-20', '10'],
    [MyPickerMode.year, ['year'], [['year', 2023]], '2023-05-20', '10'],
  ] as const)('%s shows %j; turning %j hands out %s with hour %s', (mode, wheels, turns, start, hour) => {
    const { state, turn, confirmed } = open({ mode, initial: NOW });
    expect(state.wheelsShown()).toEqual(wheels);
    for (const [wheel, value] of turns) turn(wheel, value);
    expect(state.startText).toBe(start);
    expect(state.onConfirm()).toBe(true);
    // No endVTime is given, so the end is the pinned current day.
    expect(confirmed).toEqual([[start, '2024-05-20', hour]]);
  });

  it('labels years with 年, months and days without leading zero, hours and minutes with two digits', () => {
    const { labels } = open({ mode: MyPickerMode.dateTimeMinute, initial: '2024-05-09 08:05' });
    expect(labels('month').slice(0, 2)).toEqual(['1月', '2月']);
    expect(labels('day').slice(0, 2)).toEqual(['1日', '2日']);
    expect(labels('hour').slice(0, 2)).toEqual(['00时', '01时']);
    expect(labels('minute').slice(-1)).toEqual(['59分']);
  });

  it('the text form of a mode is "MyPickerMode." and its name', () => {
    expect(String(MyPickerMode.dateTimeMinute)).toBe('MyPickerMode.dateTimeMinute');
  });
});

describe('MyDatePicker ranges', () => {
  // The year wheel spans 100 years either side of 2024, so without a maximum it ends at 2124,
  // while the minimum cuts its lower part off at 2023.
  it('default minimum, no maximum: years from 2023 to this year + 100, nothing before 1 January 2023', () => {
    const { state, labels } = open({ initial: '2023-01-05' });
    const years = labels('year');
    expect(years[0]).toBe('2023年');
    expect(years[years.length - 1]).toBe('2124年');
    // Index -2 stands for 2022, inside the wheel's span but below the minimum, hence no label.
    expect(state.stringIndexByYear(2022 - 2024)).toBeNull();
    expect(labels('month')[0]).toBe('1月');
    expect(labels('day')[0]).toBe('1日');
  });

  it('minimum 2024-03-15 and maximum 2024-05-10 limit every wheel', () => {
    const { state, turn, labels } = open({
      initial: '2024-04-20',
      start: MyDate.parse('2024-03-15'),
      end: MyDate.parse('2024-05-10'),
    });
    expect(labels('year')).toEqual(['2024年']);
    expect(labels('month')).toEqual(['3月', '4月', '5月']);
    // Index 19, the 20th, lies between the limits 14 and 30 that March gets here, so the day wheel
    // keeps its place although its first label is now the 15th.
    turn('month', 3);
    expect(labels('day')[0]).toBe('15日');
    expect(state.dayIndex).toBe(19);
    turn('month', 5);
    expect(labels('day').slice(-1)).toEqual(['10日']);
    // The 20th is past the maximum: the day wheel jumped to the 10th.
    expect(state.startText).toBe('2024-05-10');
  });

  it('day 31, then April: the day wheel jumps to 30日 and the 30th is applied; 31 April never is', () => {
    const { state, turn, changes } = open({ initial: '2024-03-31' });
    // The month turn makes the day wheel jump from index 30 to 29. Both the jump and the turn
    // schedule an apply, but the later one cancels the earlier, so a single change is reported.
    turn('month', 4);
    expect(state.dayIndex).toBe(29);
    expect(changes.map((d) => MyDate.format('yyyy-MM-dd', d))).toEqual(['2024-04-30']);
    expect(state.startText).toBe('2024-04-30');
  });

  it('turning the year keeps the 31st of a month that has it', () => {
    const { state, turn } = open({ initial: '2024-03-31' });
    // A year turn re-limits the month wheel, which in turn re-limits the day wheel. Index 30 still
    // fits March, so neither moves.
    turn('year', 2025);
    expect(state.startText).toBe('2025-03-31');
  });

  it('without a day wheel a day the new month lacks becomes its last day', () => {
    const { state, turn } = open({ mode: MyPickerMode.month, initial: '2024-03-31' });
    // No day wheel is shown, so nothing jumps and the day index remains 30; the apply itself caps
    // it at 29 for April.
    turn('month', 4);
    expect(state.startText).toBe('2024-04-30');
  });

  it('dateTime: on the maximum day the hour wheel ends at the maximum hour', () => {
    const { state, turn, labels } = open({
      mode: MyPickerMode.dateTime,
      initial: '2024-05-09 20:00',
      end: MyDate.parse('2024-05-10 09:30'),
    });
    // The 10th is the maximum's day, so the hour wheel is limited to 9 and jumps there from 20.
    // The jump also rewrites the hour text, which stays unpadded until confirm.
    turn('day', 10);
    expect(labels('hour').slice(-1)).toEqual(['09时']);
    expect(state.hourIndex).toBe(9);
    expect(state.hourText).toBe('9');
  });

  it('a wheel that opens on an index without a label settles on the nearest label; the initial date stays', () => {
    const { state, turn, confirmed, changes } = open({ initial: '2021-06-15' });
    expect(state.selectedYear()).toBe(2023);
    // Settling from 2021 to 2023 happens during opening, when no apply is scheduled, so running
    // the timers changes nothing.
    vi.advanceTimersByTime(5);
    expect(changes).toEqual([]);
    state.onConfirm();
    expect(confirmed[0]?.[0]).toBe('2021-06-15');
    // The first real turn combines all wheel positions, so the settled year 2023 now reaches the
    // text.
    turn('day', 20);
    expect(state.startText).toBe('2023-06-20');
  });

  it('opens on the current date-time when the initial one is 150 years ahead', () => {
    const { state } = open({ initial: '2174-05-09' });
    // 2174 lies beyond the end of 2124, so all indices come from the pinned time: year offset 0,
    // May as 4, the 20th as 19, hour 10.
    expect([state.yearIndex, state.monthIndex, state.dayIndex, state.hourIndex]).toEqual([0, 4, 19, 10]);
    expect(state.startText).toBe('2024-05-20');
  });
});

describe('MyDatePicker texts and confirm', () => {
  it('range mode without strVTime: the start tab is empty until a change, while confirm hands out the initial date', () => {
    const { state, confirmed, turn } = open({ isRange: true, initial: '2024-05-01' });
    expect([state.startShowText, state.endShowText]).toEqual(['', '']);
    expect(state.onConfirm()).toBe(true);
    // The hour is the initial date's midnight, "0", padded to two digits.
    expect(confirmed).toEqual([['2024-05-01', '2024-05-20', '00']]);
    state.renderHeader('end');
    turn('day', 8);
    expect([state.startShowText, state.endShowText]).toEqual(['', '2024-05-08']);
  });

  it('with strVTime the hour result stays 00 when the hour wheel was not turned', () => {
    const { state, turn, confirmed } = open({
      mode: MyPickerMode.dateTimeMinute,
      initial: '2024-05-09 08:05',
      strVTime: '2024-05-09 08:05',
      endVTime: '2024-05-20 10:00',
    });
    // A given strVTime keeps the hour text at its default instead of taking the initial hour, and
    // in this mode a day turn does not touch the hour wheel.
    turn('day', 10);
    state.onConfirm();
    expect(confirmed).toEqual([['2024-05-10 08:05', '2024-05-20 10:00', '00']]);
  });

  it.each([
    [undefined, false, 1],
    [2, true, 0],
  ])('end before start with type %j: closes %j, toasts %i times', (type, closes, toasts) => {
    const { state, confirmed } = open({ isRange: true, type, strVTime: '2024-05-09', endVTime: '2024-05-01' });
    // The end precedes the start by eight days. Only type 2 lets that through; otherwise confirm
    // returns false before any callback runs.
    expect(state.onConfirm()).toBe(closes);
    expect(confirmed.length).toBe(closes ? 1 : 0);
    expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual(toasts ? [['结束时间不能早于开始时间']] : []);
  });

  it('a confirm within 5 ms of a turn hands out the values from before it; a closed sheet drops its apply', () => {
    const { state, turn, confirmed, changes } = open({ initial: '2024-05-09' });
    turn('day', 3, false);
    vi.advanceTimersByTime(4);
    // Confirm reads the stored text one millisecond before the apply is due. It does not cancel
    // that apply; dispose does.
    state.onConfirm();
    expect(confirmed[0]?.[0]).toBe('2024-05-09');
    state.dispose();
    vi.advanceTimersByTime(10);
    expect(changes).toEqual([]);
  });
});

describe('MyDatePicker time nodes', () => {
  const nodes: TimeNodeModel[] = [
    { name: '今日', code: 1000, start: '2024-05-09', end: '2024-05-09' },
    { name: '本月', code: 1030, start: '2024-05-01', end: '2024-05-09' },
    { name: '自定义' },
  ];

  it('a chip with a code lays the veil and sets its range; "自定义" lifts it and keeps the texts', () => {
    const nodeConfirmed: unknown[][] = [];
    const { state } = open({
      isRange: true,
      timeNodeList: nodes,
      onTimeNodeConfirm: (...args) => nodeConfirmed.push(args),
    });
    // No code selected: the chip without a code shows selected (an absent code equals an absent code).
    expect(nodes.map((n) => state.isNodeSelected(n))).toEqual([false, false, true]);
    expect(state.veiled).toBe(false);
    state.selectTimeNode(nodes[1] as TimeNodeModel);
    expect([state.veiled, state.startShowText, state.endShowText]).toEqual([true, '2024-05-01', '2024-05-09']);
    // This node has no range, so the dates of the previous chip remain, and its absent code lifts
    // the veil.
    state.selectTimeNode(nodes[2] as TimeNodeModel);
    expect([state.veiled, state.startText, state.endText]).toEqual([false, '2024-05-01', '2024-05-09']);
    state.selectTimeNode(nodes[0] as TimeNodeModel);
    state.onConfirm();
    // Chips never write the hour text, so the hour is still the one set at opening.
    expect(nodeConfirmed).toEqual([['2024-05-09', '2024-05-09', '10', 1000]]);
  });

  it('a node with only a start changes the selection alone', () => {
    const { state } = open({ isRange: true, timeNodeSelectCode: 1000, strVTime: '2024-05-02' });
    expect(state.veiled).toBe(true);
    // Both ends are required before a node's dates are copied; the code is taken over regardless.
    state.selectTimeNode({ name: '半个', code: 5, start: '2024-01-01' });
    expect([state.selectedNodeCode, state.startText]).toEqual([5, '2024-05-02']);
  });
});
