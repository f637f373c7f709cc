import type { ShowContext } from '../../../dialog/modal_route';
import { MyPicker } from '../../../dialog/my_picker';
import type { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';
import { MyDate } from '../../../util/my_date';

/** The range picker of the fuel lists: it starts on the chosen range, or on today. */
export function pickOilDateRange<T>(
  context: ShowContext,
  model: BaseTodoListViewModel<T>,
  onPicked: (start: string, end: string) => void,
): void {
  const today = MyDate.format('yyyy-MM-dd');
  MyPicker.showDatePicker(context, model.createTimeStrStart || null, true, {
    start: '2000-01-01',
    titleContent: '请选择日期',
    strVTime: model.createTimeStrStart || today,
    endVTime: model.createTimeStrEnd || today,
    onConfirm: (start, end) => onPicked(start, end),
  });
}
