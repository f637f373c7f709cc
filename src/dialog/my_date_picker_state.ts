import { localDate } from '../util/date_util';
import { MyDate } from '../util/my_date';
import { TimeUtil } from '../util/time_util';
import { ToastUtil } from '../util/toast_util';
import { MyPickerMode, type PickerWheel, wheelsOfMode } from './my_picker_mode';
import type { TimeNodeModel } from './time_node_model';

/** The options of one opening of the picker. */
export interface MyDatePickerOptions {
  initialDateTime: Date;
  /** The minimum. */
  start: Date;
  /** The maximum; absent: no upper bound. */
  end?: Date | null;
  mode: MyPickerMode;
  /** Turns the two tabs on. */
  isRange: boolean;
  title: string;
  /** 2: the end may lie before the start. */
  type?: number | null;
  strVTime?: string | null;
  endVTime?: string | null;
  timeNodeList?: readonly TimeNodeModel[] | null;
  timeNodeSelectCode?: number | null;
  /** Receives the combined date-time after each applied wheel change. */
  onChange: (dateTime: Date) => void;
  onConfirm: (start: string, end: string, hour: string) => void;
  onTimeNodeConfirm?: ((start: string, end: string, hour: string, code: number | null) => void) | null;
  onCancel: () => void;
}

export type PickerTab = 'start' | 'end';

/** The position of one wheel; a jump is reported like a turn by the user (a selection change, then its end). */
export class WheelScrollController {
  constructor(
    public selectedItem: number,
    private readonly onJump: (index: number) => void,
  ) {}

  jumpToItem(index: number): void {
    this.selectedItem = index;
    this.onJump(index);
  }
}

const APPLY_DELAY_MS = 5;

const ADMISSIBLE: Record<PickerWheel, (state: MyDatePickerState) => [number, number]> = {
  year: () => [-100, 100],
  month: () => [0, 11],
  day: (s) => [0, s.daysOfSelectedMonth() - 1],
  hour: () => [0, 23],
  minute: () => [0, 59],
};

const two = (n: number) => String(n).padStart(2, '0');

/** The state of an open date picker: wheel indices, tabs, chips and the texts that confirm hands out. */
export class MyDatePickerState {
  /** The year wheel counts from this date-time's year. */
  readonly reference: Date;
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  hourIndex = 0;
  minuteIndex = 0;
  readonly yearScrollCtrl: WheelScrollController;
  readonly monthScrollCtrl: WheelScrollController;
  readonly dayScrollCtrl: WheelScrollController;
  readonly hourScrollCtrl: WheelScrollController;
  readonly minuteScrollCtrl: WheelScrollController;
  selectedTab: PickerTab = 'start';
  startText = '';
  endText = '';
  hourText = '00';
  /** The texts shown in the tabs. */
  startShowText: string;
  endShowText: string;
  selectedNodeCode: number | null;
  lastApplied: Date | null = null;
  private pendingApply: ReturnType<typeof setTimeout> | null = null;
  private readonly wheels: readonly PickerWheel[];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;
  private opening = true;

  constructor(readonly options: MyDatePickerOptions) {
    this.reference = MyDate.getNow();
    this.wheels = wheelsOfMode[options.mode];
    this.startShowText = options.strVTime ?? '';
    this.endShowText = options.endVTime ?? '';
    this.selectedNodeCode = options.timeNodeSelectCode ?? null;
    const ctrl = (wheel: PickerWheel) =>
      new WheelScrollController(0, (index) => {
        this.changeOf(wheel)(index, true);
        this.wheelScrollEndListener();
      });
    this.yearScrollCtrl = ctrl('year');
    this.monthScrollCtrl = ctrl('month');
    this.dayScrollCtrl = ctrl('day');
    this.hourScrollCtrl = ctrl('hour');
    this.minuteScrollCtrl = ctrl('minute');
    this.refreshScrollOffset();
  }

  get mode(): MyPickerMode {
    return this.options.mode;
  }

  wheelsShown(): readonly PickerWheel[] {
    return this.wheels;
  }

  /** While a chip with a code is selected, a veil keeps the wheels from turning. */
  get veiled(): boolean {
    return this.selectedNodeCode !== null;
  }

  private refreshScrollOffset(): void {
    let initial = this.options.initialDateTime;
    const year = this.reference.getFullYear();
    const latest = localDate(year + 100, 11, 31, 23, 59, 59);
    const earliest = localDate(year - 100, 0, 1);
    if (initial.getTime() > latest.getTime() || initial.getTime() < earliest.getTime()) initial = MyDate.getNow();
    this.yearIndex = initial.getFullYear() - year;
    this.monthIndex = initial.getMonth();
    this.dayIndex = initial.getDate() - 1;
    this.hourIndex = initial.getHours();
    this.minuteIndex = initial.getMinutes();
    for (const wheel of ['year', 'month', 'day', 'hour', 'minute'] as const) {
      this.ctrlOf(wheel).selectedItem = this.indexOf(wheel);
    }
    const { strVTime, endVTime } = this.options;
    this.endText = endVTime ? endVTime : TimeUtil.dateTime2YMD(MyDate.getNow());
    if (strVTime) {
      this.startText = strVTime;
    } else {
      this.startText = TimeUtil.dateTime2YMD(initial);
      this.hourText = String(initial.getHours());
    }
    // A wheel cannot rest where it has no label: one that opens there settles on its nearest label, but the
    // initial date is not corrected: the texts change only when the user turns a wheel.
    this.settleWheels();
    this.opening = false;
  }

  // ---- selected values --------------------------------------------------------------------------------

  selectedYear(): number {
    return this.reference.getFullYear() + this.yearIndex;
  }

  daysOfSelectedMonth(): number {
    return MyDate.daysInMonth(localDate(this.selectedYear(), this.monthIndex, 1));
  }

  indexOf(wheel: PickerWheel): number {
    switch (wheel) {
      case 'year':
        return this.yearIndex;
      case 'month':
        return this.monthIndex;
      case 'day':
        return this.dayIndex;
      case 'hour':
        return this.hourIndex;
      case 'minute':
        return this.minuteIndex;
    }
  }

  ctrlOf(wheel: PickerWheel): WheelScrollController {
    switch (wheel) {
      case 'year':
        return this.yearScrollCtrl;
      case 'month':
        return this.monthScrollCtrl;
      case 'day':
        return this.dayScrollCtrl;
      case 'hour':
        return this.hourScrollCtrl;
      case 'minute':
        return this.minuteScrollCtrl;
    }
  }

  // ---- wheel labels -----------------------------------------------------------------------------------

  private inRange(candidate: Date, lower: Date, upper: Date | null): boolean {
    return MyDate.isInRange(candidate, upper, lower);
  }

  stringIndexByYear(index: number): string | null {
    if (index < -100 || index > 100) return null;
    const { start: min, end: max } = this.options;
    const year = this.reference.getFullYear() + index;
    const ok = this.inRange(
      localDate(year, 0, 1),
      localDate(min.getFullYear(), 0, 1),
      max ? localDate(max.getFullYear(), 0, 1) : null,
    );
    return ok ? `${year}年` : null;
  }

  stringIndexByMonth(index: number): string | null {
    if (index < 0 || index > 11) return null;
    const { start: min, end: max } = this.options;
    const ok = this.inRange(
      localDate(this.selectedYear(), index, 1),
      localDate(min.getFullYear(), min.getMonth(), 1),
      max ? localDate(max.getFullYear(), max.getMonth(), 1) : null,
    );
    return ok ? `${index + 1}月` : null;
  }

  stringIndexByDay(index: number): string | null {
    if (index < 0 || index >= this.daysOfSelectedMonth()) return null;
    const { start: min, end: max } = this.options;
    const ok = this.inRange(
      localDate(this.selectedYear(), this.monthIndex, index + 1),
      localDate(min.getFullYear(), min.getMonth(), min.getDate()),
      max ? localDate(max.getFullYear(), max.getMonth(), max.getDate()) : null,
    );
    return ok ? `${index + 1}日` : null;
  }

  stringIndexByHour(index: number): string | null {
    if (index < 0 || index > 23) return null;
    const { start: min, end: max } = this.options;
    const hourOf = (d: Date) => localDate(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours());
    const ok = this.inRange(
      localDate(this.selectedYear(), this.monthIndex, this.dayIndex + 1, index),
      hourOf(min),
      max ? hourOf(max) : null,
    );
    return ok ? `${two(index)}时` : null;
  }

  stringIndexByMinute(index: number): string | null {
    if (index < 0 || index > 59) return null;
    const { start: min, end: max } = this.options;
    const minuteOf = (d: Date) => localDate(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
    const ok = this.inRange(
      localDate(this.selectedYear(), this.monthIndex, this.dayIndex + 1, this.hourIndex, index),
      minuteOf(min),
      max ? minuteOf(max) : null,
    );
    return ok ? `${two(index)}分` : null;
  }

  labelOf(wheel: PickerWheel, index: number): string | null {
    switch (wheel) {
      case 'year':
        return this.stringIndexByYear(index);
      case 'month':
        return this.stringIndexByMonth(index);
      case 'day':
        return this.stringIndexByDay(index);
      case 'hour':
        return this.stringIndexByHour(index);
      case 'minute':
        return this.stringIndexByMinute(index);
    }
  }

  /** The items a wheel shows: the labelled indices (the wheel ends where labels stop). */
  itemsOf(wheel: PickerWheel): Array<{ index: number; label: string }> {
    const [from, to] = ADMISSIBLE[wheel](this);
    const items: Array<{ index: number; label: string }> = [];
    for (let i = from; i <= to; i++) {
      const label = this.labelOf(wheel, i);
      if (label !== null) items.push({ index: i, label });
    }
    return items;
  }

  // ---- turning the wheels -----------------------------------------------------------------------------

  /** The user turned a wheel to `index` and it came to rest there. */
  turnWheel(wheel: PickerWheel, index: number): void {
    if (this.disposed) return;
    this.ctrlOf(wheel).selectedItem = index;
    this.changeOf(wheel)(index, false);
    this.wheelScrollEndListener();
  }

  private changeOf(wheel: PickerWheel): (index: number, relimit: boolean) => void {
    switch (wheel) {
      case 'year':
        return (i, r) => this.changeYear(i, r);
      case 'month':
        return (i, r) => this.changeMonth(i, r);
      case 'day':
        return (i, r) => this.changeDay(i, r);
      case 'hour':
        return (i, r) => this.changeHour(i, r);
      case 'minute':
        return (i, r) => this.changeMinute(i, r);
    }
  }

  // `relimit` marks a jump by the picker itself: the finer wheels are re-limited even when the index stayed,
  // because the labels around it may have changed.
  changeYear(index: number, relimit = false): void {
    if (!relimit && index === this.yearIndex) return;
    this.yearIndex = index;
    this.rebuild();
    if (this.wheels.includes('month')) this.setMonthCtrl();
  }

  changeMonth(index: number, relimit = false): void {
    if (!relimit && index === this.monthIndex) return;
    this.monthIndex = index;
    this.rebuild();
    if (this.wheels.includes('day')) this.setDayCtrl();
  }

  changeDay(index: number, relimit = false): void {
    if (!relimit && index === this.dayIndex) return;
    this.dayIndex = index;
    this.rebuild();
    if (this.mode === MyPickerMode.dateTime) this.setHourCtrl();
  }

  changeHour(index: number, relimit = false): void {
    if (!relimit && index === this.hourIndex) return;
    this.hourIndex = index;
    if (!this.opening) this.hourText = String(index);
    this.rebuild();
  }

  changeMinute(index: number, relimit = false): void {
    if (!relimit && index === this.minuteIndex) return;
    this.minuteIndex = index;
    this.rebuild();
  }

  private setMonthCtrl(): void {
    const { start: min, end: max } = this.options;
    const year = this.selectedYear();
    const lowest = year === min.getFullYear() ? min.getMonth() : 0;
    const highest = max && year === max.getFullYear() ? max.getMonth() : 11;
    this.scrollItem(this.monthScrollCtrl, lowest, highest);
  }

  private setDayCtrl(): void {
    const { start: min, end: max } = this.options;
    const year = this.selectedYear();
    const isMonthOf = (d: Date) => year === d.getFullYear() && this.monthIndex === d.getMonth();
    const highest = max && isMonthOf(max) ? max.getDate() - 1 : this.daysOfSelectedMonth() - 1;
    const lowest = isMonthOf(min) ? min.getDate() - 1 : 0;
    this.scrollItem(this.dayScrollCtrl, lowest, highest);
  }

  private setHourCtrl(): void {
    const { start: min, end: max } = this.options;
    const isDayOf = (d: Date) =>
      this.selectedYear() === d.getFullYear() && this.monthIndex === d.getMonth() && this.dayIndex + 1 === d.getDate();
    const highest = max && isDayOf(max) ? max.getHours() : 23;
    const lowest = isDayOf(min) ? min.getHours() : 0;
    this.scrollItem(this.hourScrollCtrl, lowest, highest);
  }

  private scrollItem(ctrl: WheelScrollController, lowest: number, highest: number): void {
    const current = ctrl.selectedItem;
    if (highest < current) ctrl.jumpToItem(highest);
    else if (current < lowest) ctrl.jumpToItem(lowest);
    else ctrl.jumpToItem(current);
  }

  /** Moves every shown wheel that rests on an index without a label to its nearest label, coarse to fine. */
  private settleWheels(): void {
    for (const wheel of this.wheels) {
      const items = this.itemsOf(wheel);
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) continue;
      const index = this.indexOf(wheel);
      if (index < first.index) this.ctrlOf(wheel).jumpToItem(first.index);
      else if (index > last.index) this.ctrlOf(wheel).jumpToItem(last.index);
    }
  }

  /** A wheel's turn ended: apply the combined date-time 5 ms later (the last end wins). */
  wheelScrollEndListener(): void {
    if (this.disposed) return;
    this.settleWheels();
    if (!this.opening) this.changeDate();
  }

  private changeDate(): void {
    const days = this.daysOfSelectedMonth();
    // Without a day wheel nothing ever moves the day into a shorter month: it is taken as the month's last.
    const dayIndex = this.wheels.includes('day') ? this.dayIndex : Math.min(this.dayIndex, days - 1);
    const candidate = localDate(this.selectedYear(), this.monthIndex, dayIndex + 1, this.hourIndex, this.minuteIndex);
    if (this.pendingApply !== null) clearTimeout(this.pendingApply);
    this.pendingApply = setTimeout(() => {
      this.pendingApply = null;
      if (this.lastApplied && this.lastApplied.getTime() === candidate.getTime()) return;
      if (dayIndex >= days) return;
      this.lastApplied = candidate;
      this.options.onChange(candidate);
      const text = MyDate.format(
        this.mode === MyPickerMode.dateTimeMinute ? 'yyyy-MM-dd HH:mm' : 'yyyy-MM-dd',
        candidate,
      );
      if (this.selectedTab === 'start') {
        this.startText = text;
        this.startShowText = text;
      } else {
        this.endText = text;
        this.endShowText = text;
      }
      this.rebuild();
    }, APPLY_DELAY_MS);
  }

  // ---- tabs, chips, buttons ---------------------------------------------------------------------------

  /** A tap on a tab selects it; the next applied change writes into it. */
  renderHeader(tab: PickerTab): void {
    this.selectedTab = tab;
    this.rebuild();
  }

  isNodeSelected(node: TimeNodeModel): boolean {
    return (node.code ?? null) === this.selectedNodeCode;
  }

  /** A tap on a chip: its code is selected, and a node with a whole range sets both texts. */
  selectTimeNode(node: TimeNodeModel): void {
    this.selectedNodeCode = node.code ?? null;
    if (node.start != null && node.end != null) {
      this.startText = node.start;
      this.startShowText = node.start;
      this.endText = node.end;
      this.endShowText = node.end;
    }
    this.rebuild();
  }

  /** "确定": true when the callbacks ran and the sheet is to close; false when the range was refused. */
  onConfirm(): boolean {
    const end = MyDate.parse(this.endText);
    const start = MyDate.parse(this.startText);
    if (end.getTime() < start.getTime() && this.options.type !== 2) {
      ToastUtil.showToast('结束时间不能早于开始时间');
      return false;
    }
    if (this.hourText.length < 2) this.hourText = `0${this.hourText}`;
    this.options.onConfirm(this.startText, this.endText, this.hourText);
    this.options.onTimeNodeConfirm?.(this.startText, this.endText, this.hourText, this.selectedNodeCode);
    return true;
  }

  onCancel(): void {
    this.options.onCancel();
  }

  /** The sheet went away: a pending apply is dropped with it. */
  dispose(): void {
    this.disposed = true;
    if (this.pendingApply !== null) clearTimeout(this.pendingApply);
    this.pendingApply = null;
    this.listeners.clear();
  }

  // ---- redraws ----------------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private rebuild(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
