import { unfocus } from '../host/keyboard';
import { MyDate } from '../util/my_date';
import type { ShowContext } from './modal_route';
import { MyPicker } from './my_picker';

/** The date picker of a form's date row: one date, from the row's value (today when empty or unreadable). */
export function showDataTimeSelectPick(
  context: ShowContext,
  value: string | null | undefined,
  onPicked: (date: string) => void,
): void {
  unfocus();
  MyPicker.showDatePicker(context, value ? MyDate.parse(value) : MyDate.getNow(), false, {
    titleContent: '选择日期',
    start: '1800-01-01',
    type: 2,
    onConfirm: (date) => onPicked(date),
  });
}
